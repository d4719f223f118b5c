import { useQuery } from "@tanstack/react-query";

import type { BotJournalEntry } from "../../data/caseStudyTypes";
import { getBotJournalEntries } from "../../data/signals";

// Holds no member id: the cache is cleared whenever the member changes.
export const BASTREL_JOURNAL_QUERY_KEY = ["bastrel-bot-journal"] as const;

/** Under the cache's defaults only: no interval and no realtime channel refresh it. */
export function useBastrelJournal() {
  return useQuery<BotJournalEntry[]>({ queryKey: BASTREL_JOURNAL_QUERY_KEY, queryFn: getBotJournalEntries });
}
