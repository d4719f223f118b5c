import { ScreenState } from "../../ui/ScreenState";

export default function NotificationsScreen() {
  return <ScreenState message="Notifications" />;
}
