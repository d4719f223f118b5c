import { ScreenState } from "../../ui/ScreenState";

export default function ForgotPasswordScreen() {
  return <ScreenState message="Forgot password" />;
}
