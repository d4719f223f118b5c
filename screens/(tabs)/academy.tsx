import { ScreenState } from "../../ui/ScreenState";

export default function AcademyScreen() {
  return <ScreenState message="Orvane Academy" />;
}
