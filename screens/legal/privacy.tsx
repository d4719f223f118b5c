import { ScreenState } from "../../ui/ScreenState";

export default function PrivacyScreen() {
  return <ScreenState message="Legal" />;
}
