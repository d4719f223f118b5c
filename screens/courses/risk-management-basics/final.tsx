import { ScreenState } from "../../../ui/ScreenState";

export default function FinalAssessmentScreen() {
  return <ScreenState message="Final Assessment" />;
}
