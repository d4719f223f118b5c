import { ScreenState } from "../../ui/ScreenState";

export default function ProfileScreen() {
  return <ScreenState message="Profile" />;
}
