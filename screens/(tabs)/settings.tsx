/*
 * Serves the settings route of the drawer group with SettingsScreen.
 */
import { SettingsScreen } from "../../account/SettingsScreen";

export default function SettingsRoute() {
  return <SettingsScreen />;
}
