/*
 * Serves the forgot-password route of the auth group with ForgotPasswordScreen.
 */
import { ForgotPasswordScreen } from "../../session/auth/ForgotPasswordScreen";

export default function ForgotPasswordRoute() {
  return <ForgotPasswordScreen />;
}
