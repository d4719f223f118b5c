/*
 * Serves the personal trading journal, which the tools screen links to.
 */
import { TradingJournalContent } from "../../journal/list/TradingJournalContent";

export default function TradingJournalRoute() {
  return <TradingJournalContent />;
}
