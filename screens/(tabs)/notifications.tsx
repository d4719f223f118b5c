/*
 * Serves the notifications route of the drawer group with NotificationsScreen.
 */
import { NotificationsScreen } from "../../account/NotificationsScreen";

export default function NotificationsRoute() {
  return <NotificationsScreen />;
}
