import { FinalAssessmentScreen } from "../../../academy/guided/screens/FinalAssessmentScreen";

export default FinalAssessmentScreen;
