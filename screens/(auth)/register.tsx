/*
 * Serves the register route of the auth group with RegisterScreen.
 */
import { RegisterScreen } from "../../session/auth/RegisterScreen";

export default function RegisterRoute() {
  return <RegisterScreen />;
}
