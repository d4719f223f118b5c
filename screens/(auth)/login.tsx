/*
 * Opens the login screen and turns the resetSuccess URL parameter, which may arrive repeated, into
 * a plain flag.
 */
import { useLocalSearchParams } from "expo-router";
import { LoginScreen } from "../../session/auth/LoginScreen";
import { isRouteFlagSet } from "../../session/routeParams";

export default function LoginRoute() {
  const { resetSuccess } = useLocalSearchParams<{ resetSuccess?: string | string[] }>();
  return <LoginScreen resetSuccess={isRouteFlagSet(resetSuccess)} />;
}
