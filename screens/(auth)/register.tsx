import { ScreenState } from "../../ui/ScreenState";

export default function RegisterScreen() {
  return <ScreenState message="Create account" />;
}
