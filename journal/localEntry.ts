import { parseStoredList } from "../data/storedList";
import { BASTREL_CHECKLIST_KEYS } from "./journalRules";
import type { BastrelReview, JournalEntry } from "./journalTypes";

// Entries kept on the device are read back from whatever the store holds: an old build, a hand edit or a half
// write may have left any value in any field, and one bad field must not take the whole journal down.

type Stored = Record<string, unknown>;

const isRecord = (value: unknown): value is Stored => typeof value === "object" && value !== null && !Array.isArray(value);

/** Text as stored; a number or a flag as its text; anything else is missing. */
function textOf(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return undefined;
}

const OPTIONAL_FIELDS = ["exitPrice", "resultR", "emotion", "mistakeTag", "executionQuality", "notes"] as const;

function reviewOf(value: unknown): BastrelReview | undefined {
  if (!isRecord(value)) return undefined;
  const review = {} as BastrelReview;
  for (const key of BASTREL_CHECKLIST_KEYS) review[key] = value[key] === true;
  review.decision = textOf(value.decision) ?? "";
  review.deviation = textOf(value.deviation) ?? "";
  review.processClassification = textOf(value.processClassification) ?? "";
  review.reflection = textOf(value.reflection) ?? "";
  review.reviewedAt = textOf(value.reviewedAt) ?? "";
  return review;
}

/** One stored element as an entry; null when it is no entry at all (no object, or no id to name it by). */
export function entryFromStored(value: unknown): JournalEntry | null {
  if (!isRecord(value)) return null;
  const id = textOf(value.id);
  if (id === undefined || id === "" || typeof value.id === "boolean") return null;
  const entry: JournalEntry = {
    id,
    status: value.status === "completed" ? "completed" : "planned",
    createdAt: textOf(value.createdAt) ?? "",
    updatedAt: textOf(value.updatedAt) ?? "",
    symbol: textOf(value.symbol) ?? "",
    direction: textOf(value.direction) ?? "",
    session: textOf(value.session) ?? "",
    setupType: textOf(value.setupType) ?? "",
    entryPrice: textOf(value.entryPrice) ?? "",
    stopLoss: textOf(value.stopLoss) ?? "",
    takeProfits: Array.isArray(value.takeProfits) ? value.takeProfits.map((price: unknown) => textOf(price) ?? "") : [],
    riskPercent: textOf(value.riskPercent) ?? "",
    plannedRR: textOf(value.plannedRR) ?? "",
  };
  for (const field of OPTIONAL_FIELDS) {
    const text = textOf(value[field]);
    if (text !== undefined) entry[field] = text;
  }
  const review = reviewOf(value.bastrelReview);
  if (review) entry.bastrelReview = review;
  const clientEntryId = textOf(value.clientEntryId);
  if (clientEntryId) entry.clientEntryId = clientEntryId;
  return entry;
}

/** A stored list: a missing, unreadable or non-list value is an empty list. */
export function entriesFromStored(stored: string | null): JournalEntry[] {
  return parseStoredList(stored).map(entryFromStored).filter((entry): entry is JournalEntry => entry !== null);
}

/** What goes into the store: the entry without the flag that only a read sets. */
export function entriesToStored(entries: readonly JournalEntry[]): string {
  return JSON.stringify(entries.map(({ pending: _pending, ...entry }) => entry));
}
