/*
 * Opens one module of the guided course, handing on the number from the path as routeParam returns
 * it, without a fallback.
 */
import { useLocalSearchParams } from "expo-router";
import { ModuleScreen } from "../../../../academy/guided/screens/ModuleScreen";
import { routeParam } from "../../../../session/routeParams";

export default function ModuleRoute() {
  const { number } = useLocalSearchParams<{ number?: string | string[] }>();
  return <ModuleScreen number={routeParam(number)} />;
}
