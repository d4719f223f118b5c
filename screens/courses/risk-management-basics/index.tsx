/*
 * Serves the guided course's home; this fixed path wins over courses/[id].
 */
import { RiskManagementBasicsCourseHome } from "../../../academy/guided/screens/RiskManagementBasicsCourseHome";

export default function GuidedCourseHomeRoute() {
  return <RiskManagementBasicsCourseHome />;
}
