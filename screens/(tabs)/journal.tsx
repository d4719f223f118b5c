/*
 * Shows the Bastrel journal; the personal journal is at trading-lab/journal.
 */
import { BastrelJournalContent } from "../../case-studies/bastrel-journal/BastrelJournalContent";

export default function BastrelJournalRoute() {
  return <BastrelJournalContent />;
}
