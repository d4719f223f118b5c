/*
 * Serves the final assessment of the risk management course.
 */
import { FinalAssessmentScreen } from "../../../academy/guided/screens/FinalAssessmentScreen";

export default function FinalAssessmentRoute() {
  return <FinalAssessmentScreen />;
}
