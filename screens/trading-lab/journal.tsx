import { TradingJournalContent } from "../../journal/list/TradingJournalContent";

export default function TradingJournalScreen() {
  return <TradingJournalContent />;
}
