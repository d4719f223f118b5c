import { ScreenState } from "../../ui/ScreenState";

export default function LegalIndexScreen() {
  return <ScreenState message="Legal" />;
}
