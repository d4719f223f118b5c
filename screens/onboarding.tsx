/*
 * Shows onboarding, as a guide only for mode=guide; the drawer layout's redirect sends no mode.
 */
import { useLocalSearchParams } from "expo-router";
import { OnboardingScreen } from "../session/OnboardingScreen";
import { routeParam } from "../session/routeParams";

export default function OnboardingRoute() {
  const { mode } = useLocalSearchParams<{ mode?: string | string[] }>();
  return <OnboardingScreen guide={routeParam(mode) === "guide"} />;
}
