import { ScreenState } from "../../ui/ScreenState";

export default function TradingLabScreen() {
  return <ScreenState message="Trade Lab" />;
}
