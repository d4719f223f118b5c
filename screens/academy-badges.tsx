import { AcademyBadgesScreen } from "../academy/badges/AcademyBadgesScreen";

export default AcademyBadgesScreen;
