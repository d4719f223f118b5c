/*
 * Serves the academy route of the drawer group with AcademyScreen.
 */
import { AcademyScreen } from "../../academy/catalogue/AcademyScreen";

export default function AcademyRoute() {
  return <AcademyScreen />;
}
