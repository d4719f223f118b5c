import { ScreenState } from "../ui/ScreenState";

export default function OnboardingScreen() {
  return <ScreenState message="Welcome to Orvane HQ" />;
}
