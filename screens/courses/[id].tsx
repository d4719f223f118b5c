/*
 * Opens the course named by the id in the path, passing an empty string when routeParam yields
 * none.
 */
import { useLocalSearchParams } from "expo-router";
import { CourseDetailScreen } from "../../academy/catalogue/CourseDetailScreen";
import { routeParam } from "../../session/routeParams";

export default function CourseDetailRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <CourseDetailScreen id={routeParam(id) ?? ""} />;
}
