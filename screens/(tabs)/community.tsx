import { ScreenState } from "../../ui/ScreenState";

export default function CommunityScreen() {
  return <ScreenState message="Community" />;
}
