/*
 * Serves the market-briefing route of the drawer group with MarketBriefingContent.
 */
import { MarketBriefingContent } from "../../case-studies/briefings/MarketBriefingContent";

export default function MarketBriefingRoute() {
  return <MarketBriefingContent />;
}
