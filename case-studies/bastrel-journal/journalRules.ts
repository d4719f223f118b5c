// How the Bastrel journal sorts and labels the bot's journal rows. A row that lacks its counts reads
// them as 0 where it is read (data/caseStudyRows); a row without a status stays among the open ones.
import type { BotJournalEntry } from "../../data/caseStudyTypes";
import { formatDirectionLabel } from "../../data/format";
import type { BadgeTone } from "../../ui/BadgeTone";

export type JournalSplit = {
  open: BotJournalEntry[];
  closed: BotJournalEntry[];
  totalUpdates: number;
};

/** By stored status alone: only "closed" goes to the archive, whatever the lifecycle says. */
export function splitJournalEntries(entries: readonly BotJournalEntry[] | null | undefined): JournalSplit {
  const list = entries ?? [];
  return {
    open: list.filter((entry) => entry.status !== "closed"),
    closed: list.filter((entry) => entry.status === "closed"),
    totalUpdates: list.reduce((sum, entry) => sum + entry.update_count, 0),
  };
}

export function journalTitle(entry: Pick<BotJournalEntry, "symbol" | "direction">): string {
  const label = formatDirectionLabel(entry.direction);
  return label === null ? entry.symbol : `${entry.symbol} ${label}`;
}

export function journalStatusBadge(entry: Pick<BotJournalEntry, "status" | "direction">): { label: string; tone: BadgeTone } {
  const tone: BadgeTone = entry.status === "closed" ? "muted" : entry.direction === "SELL" ? "danger" : "default";
  return { label: (entry.status ?? "").toUpperCase(), tone };
}

export function journalUpdatesLine(entry: Pick<BotJournalEntry, "update_count" | "target_updates">): string {
  return `${entry.update_count} total · ${entry.target_updates} TP updates`;
}
