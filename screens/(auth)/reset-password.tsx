import { ScreenState } from "../../ui/ScreenState";

export default function ResetPasswordScreen() {
  return <ScreenState message="Reset password" />;
}
