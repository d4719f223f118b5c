/*
 * Serves reset-password, the route both layouts redirect to during recovery.
 */
import { ResetPasswordScreen } from "../../session/auth/ResetPasswordScreen";

export default function ResetPasswordRoute() {
  return <ResetPasswordScreen />;
}
