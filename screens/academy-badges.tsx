import { ScreenState } from "../ui/ScreenState";

export default function AcademyBadgesScreen() {
  return <ScreenState message="Orvane Academy Badges" />;
}
