/*
 * Serves the trading-lab route of the drawer group with TradingLabContent.
 */
import { TradingLabContent } from "../../case-studies/trade-lab/TradingLabContent";

export default function TradingLabRoute() {
  return <TradingLabContent />;
}
