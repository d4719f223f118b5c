import { ScreenState } from "../../ui/ScreenState";

export default function MarketBriefingScreen() {
  return <ScreenState message="Market Briefing" />;
}
