import { MarketBriefingContent } from "../../case-studies/briefings/MarketBriefingContent";

export default function MarketBriefingScreen() {
  return <MarketBriefingContent />;
}
