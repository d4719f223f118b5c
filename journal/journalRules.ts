import { DISPLAY_LIMIT, formatFixed, OUT_OF_RANGE } from "./calculators";
import type { BastrelReview, JournalEntry } from "./journalTypes";

/** A result such as "+1.8R" as a number; null when it holds none. */
export function parseResultR(text: string | null | undefined): number | null {
  if (!text) return null;
  const cleaned = text.replace("R", "").replace("r", "").replace("+", "").trim();
  // parseFloat reads the longest leading decimal number and ignores the rest.
  const value = Number.parseFloat(cleaned);
  return Number.isFinite(value) ? value : null;
}

export type JournalDateSettings = { locale?: string; timeZone?: string };

/** The date line of an entry, in the device's locale and zone unless a test pins them. */
export function formatJournalDate(value: string, settings: JournalDateSettings = {}): string {
  const time = new Date(value);
  if (Number.isNaN(time.getTime())) return "Unknown date";
  return time.toLocaleDateString(settings.locale, {
    day: "2-digit",
    month: "short",
    year: "numeric",
    ...(settings.timeZone ? { timeZone: settings.timeZone } : {}),
  });
}

export const BASTREL_CHECKLIST_KEYS = [
  "setupValidated",
  "accountRiskDefined",
  "invalidationDefined",
  "positionSizeCalculated",
  "rewardRiskPlanned",
  "exposureLimitChecked",
  "readinessConfirmed",
] as const;

export function isQualifyingBastrelReview(review: BastrelReview | null | undefined): boolean {
  if (!review) return false;
  return BASTREL_CHECKLIST_KEYS.every((key) => review[key] === true) && !!review.decision && !!review.processClassification;
}

export type JournalStatistics = {
  totalEntries: string;
  plansOpen: string;
  winRate: string;
  averageR: string;
};

export function journalStatistics(entries: readonly JournalEntry[]): JournalStatistics {
  const planned = entries.filter((entry) => entry.status === "planned");
  const results = entries
    .filter((entry) => entry.status === "completed")
    .map((entry) => parseResultR(entry.resultR))
    .filter((value): value is number => value !== null);
  const count = results.length;
  const wins = results.filter((value) => value > 0).length;
  const mean = count > 0 ? results.reduce((sum, value) => sum + value, 0) / count : 0;
  return {
    totalEntries: String(entries.length),
    plansOpen: String(planned.length),
    // wins × 100 / count keeps exact halves exact, so they round upwards.
    winRate: count > 0 ? `${Math.round((wins * 100) / count)}%` : "—",
    averageR: count === 0 ? "—" : Math.abs(mean) >= DISPLAY_LIMIT ? OUT_OF_RANGE : `${mean >= 0 ? "+" : ""}${formatFixed(mean, 2)}R`,
  };
}

/** The take-profit line of a row: null when the entry holds no values at all. */
export function takeProfitLine(takeProfits: readonly string[] | undefined): string | null {
  // Local entries are taken as stored, so an old or hand-edited one may lack the list.
  if (!Array.isArray(takeProfits) || takeProfits.length === 0) return null;
  // Only an empty text is left out: a value of spaces is what was typed and stored.
  const typed = takeProfits.filter((value) => String(value) !== "");
  return typed.length > 0 ? typed.join(" / ") : "Not specified";
}
