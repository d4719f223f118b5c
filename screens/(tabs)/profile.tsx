/*
 * Serves the profile route of the drawer group with ProfileScreen.
 */
import { ProfileScreen } from "../../account/ProfileScreen";

export default function ProfileRoute() {
  return <ProfileScreen />;
}
