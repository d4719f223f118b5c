import { RiskManagementBasicsCourseHome } from "../../../academy/guided/screens/RiskManagementBasicsCourseHome";

export default RiskManagementBasicsCourseHome;
