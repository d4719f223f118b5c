import { ScreenState } from "../../ui/ScreenState";

export default function SettingsScreen() {
  return <ScreenState message="Settings" />;
}
