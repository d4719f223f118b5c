import { ScreenState } from "../../ui/ScreenState";

export default function AiDisclaimerScreen() {
  return <ScreenState message="Legal" />;
}
