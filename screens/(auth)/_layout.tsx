/*
 * Frames the sign-in screens in a stack without headers, and holds the user on the password reset
 * screen while a recovery or a link error is pending.
 */
import { Redirect, Stack, useSegments } from "expo-router";
import { useAuth } from "../../session/AuthProvider";
import { colors } from "../../ui/tokens";

export { RouteErrorBoundary as ErrorBoundary } from "../../ui/RouteErrorBoundary";

export default function AuthLayout() {
  const { isPasswordRecovery, isLinkErrorPending } = useAuth();
  const segments = useSegments();
  const last = segments[segments.length - 1];
  // The reset screen lies inside this layout, so without the check on the last segment the
  // redirect would replace the very stack that shows it.
  if ((isPasswordRecovery || isLinkErrorPending) && last !== "reset-password") return <Redirect href="/(auth)/reset-password" />;
  return (
    <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.background } }}>
      <Stack.Screen name="login" />
      <Stack.Screen name="register" />
      <Stack.Screen name="forgot-password" />
      <Stack.Screen name="reset-password" />
    </Stack>
  );
}
