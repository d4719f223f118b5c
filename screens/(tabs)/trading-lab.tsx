import { TradingLabContent } from "../../case-studies/trade-lab/TradingLabContent";
import { PremiumScreen } from "../../ui";

export default function TradingLabScreen() {
  return (
    <PremiumScreen>
      <TradingLabContent />
    </PremiumScreen>
  );
}
