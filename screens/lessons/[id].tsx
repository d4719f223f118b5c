/*
 * Opens the lesson named by the id in the path; without one the screen gets an empty string.
 */
import { useLocalSearchParams } from "expo-router";
import { LessonScreen } from "../../academy/catalogue/LessonScreen";
import { routeParam } from "../../session/routeParams";

export default function LessonRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <LessonScreen id={routeParam(id) ?? ""} />;
}
