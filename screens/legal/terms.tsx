import { ScreenState } from "../../ui/ScreenState";

export default function TermsScreen() {
  return <ScreenState message="Legal" />;
}
