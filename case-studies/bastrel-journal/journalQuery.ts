import type { BotJournalEntry } from "../../data/caseStudyTypes";
import { getBotJournalEntries } from "../../data/signals";
import { useAppQuery } from "../../session/useAppQuery";

// Holds no member id: the cache is cleared whenever the member changes.
export const BASTREL_JOURNAL_QUERY_KEY = ["bastrel-bot-journal"] as const;

/** Under the cache's defaults only: no interval and no realtime channel refresh it. */
export function useBastrelJournal() {
  return useAppQuery<BotJournalEntry[]>({ queryKey: BASTREL_JOURNAL_QUERY_KEY, queryFn: getBotJournalEntries });
}
