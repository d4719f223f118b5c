// How the Bastrel journal sorts and labels the bot's journal rows. A `signal_journal` row may lack
// `status`, `update_count`, `target_updates` or `confidence`; the feed's mapped rows always carry them.
import type { BotJournalEntry } from "../../data/caseStudyTypes";
import { formatDirectionLabel } from "../../data/format";
import type { BadgeTone } from "../../ui/BadgeTone";

export type JournalSplit = {
  open: BotJournalEntry[];
  closed: BotJournalEntry[];
  totalUpdates: number;
};

// Counts that are not whole numbers add nothing, so one odd row cannot turn the total into NaN.
function countOf(value: number | null | undefined): number {
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

/** By stored status alone: only "closed" goes to the archive, whatever the lifecycle says. */
export function splitJournalEntries(entries: readonly BotJournalEntry[] | null | undefined): JournalSplit {
  const list = entries ?? [];
  return {
    open: list.filter((entry) => entry.status !== "closed"),
    closed: list.filter((entry) => entry.status === "closed"),
    totalUpdates: list.reduce((sum, entry) => sum + countOf(entry.update_count), 0),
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
  return `${countOf(entry.update_count)} total · ${countOf(entry.target_updates)} TP updates`;
}
