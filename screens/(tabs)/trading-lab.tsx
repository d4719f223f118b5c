import { TradingLabContent } from "../../case-studies/trade-lab/TradingLabContent";

export default function TradingLabScreen() {
  return <TradingLabContent />;
}
