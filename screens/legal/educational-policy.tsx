import { ScreenState } from "../../ui/ScreenState";

export default function EducationalPolicyScreen() {
  return <ScreenState message="Legal" />;
}
