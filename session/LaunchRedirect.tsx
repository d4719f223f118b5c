/*
 * Sends the launch to one screen by auth state, testing recovery and failed links before the user,
 * because a recovery session also has a user.
 */
import { Redirect } from "expo-router";
import { useAuth } from "./AuthProvider";
import { ScreenState } from "../ui/ScreenState";

export function LaunchRedirect() {
  const { loading, user, isPasswordRecovery, isLinkErrorPending } = useAuth();
  if (loading) return <ScreenState loading message="Opening Orvane…" />;
  if (isPasswordRecovery || isLinkErrorPending) return <Redirect href="/(auth)/reset-password" />;
  if (user) return <Redirect href="/(tabs)" />;
  return <Redirect href="/(auth)/login" />;
}
