import { ScreenState } from "../../ui/ScreenState";

export default function DisclaimerScreen() {
  return <ScreenState message="Legal" />;
}
