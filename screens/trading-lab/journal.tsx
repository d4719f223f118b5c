import { ScreenState } from "../../ui/ScreenState";

export default function TradingJournalScreen() {
  return <ScreenState message="Trading Journal" />;
}
