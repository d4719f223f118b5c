/*
 * Serves the academy-badges route, pushed over the drawer, with AcademyBadgesScreen.
 */
import { AcademyBadgesScreen } from "../academy/badges/AcademyBadgesScreen";

export default function AcademyBadgesRoute() {
  return <AcademyBadgesScreen />;
}
