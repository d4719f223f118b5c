import { ScreenState } from "../../ui/ScreenState";

export default function LoginScreen() {
  return <ScreenState message="Sign in" />;
}
