import { ScreenState } from "../../ui/ScreenState";

export default function TradingRiskScreen() {
  return <ScreenState message="Legal" />;
}
