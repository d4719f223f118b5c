/*
 * Opens the market analysis named by the id in the path, with an empty string standing for no id.
 */
import { useLocalSearchParams } from "expo-router";
import { SignalDetailContent } from "../../case-studies/detail/SignalDetailContent";
import { routeParam } from "../../session/routeParams";

export default function SignalDetailRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <SignalDetailContent id={routeParam(id) ?? ""} />;
}
