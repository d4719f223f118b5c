/*
 * Translates journal entries between the app's shape, made mostly of text, and the backend's row
 * with its own column names. The two directions share the client id: reading fills it in, and
 * writing prefers it over the entry's id, so a row that was read and sent again keeps its
 * identity.
 */
import type { BastrelReview, JournalEntry, JournalEntryRow, JournalEntryRowWrite } from "./journalTypes";

/**
 * Names each column explicitly, so fields such as pending stay out of the row. Absent review
 * fields become null, since undefined would vanish from JSON and leave the column unmentioned.
 */
export function toRemoteEntry(entry: JournalEntry, userId: string): JournalEntryRowWrite {
  return {
    user_id: userId,
    // A row keeps the client id it was first stored under, so sending the entry again can only update that row.
    client_entry_id: entry.clientEntryId ?? entry.id,
    status: entry.status,
    symbol: entry.symbol,
    direction: entry.direction,
    session_name: entry.session,
    setup_type: entry.setupType,
    entry_price: entry.entryPrice,
    stop_loss: entry.stopLoss,
    take_profits: entry.takeProfits,
    risk_percent: entry.riskPercent,
    planned_rr: entry.plannedRR,
    exit_price: entry.exitPrice ?? null,
    result_r: entry.resultR ?? null,
    emotion: entry.emotion ?? null,
    mistake_tag: entry.mistakeTag ?? null,
    execution_quality: entry.executionQuality ?? null,
    notes: entry.notes ?? null,
    bastrel_review: entry.bastrelReview ?? null,
    created_at: entry.createdAt,
    updated_at: entry.updatedAt,
  };
}

const missing = (value: unknown): value is null | undefined => value === null || value === undefined;

/**
 * Only null and undefined take the fallback: 0 becomes "0" here, whereas optionalText treats 0 as
 * not set.
 */
const textOr = (value: unknown, fallback: string): string => (missing(value) ? fallback : String(value));

// Empty means missing, empty text, zero or false: such a review field reads as not set.
const optionalText = (value: unknown): string | undefined =>
  missing(value) || value === "" || value === 0 || value === false ? undefined : String(value);

/**
 * The optional text fields of an entry; this narrow type lets the loop below assign a string under
 * any of them.
 */
type ReviewField = "exitPrice" | "resultR" | "emotion" | "mistakeTag" | "executionQuality" | "notes";

/**
 * A row with key 7 and no client id gets "7" for both id and clientEntryId. Any status other than
 * "completed" reads as planned.
 */
export function fromRemoteEntry(row: JournalEntryRow): JournalEntry {
  const entry: JournalEntry = {
    id: String(row.id),
    status: row.status === "completed" ? "completed" : "planned",
    createdAt: String(row.created_at),
    updatedAt: String(row.updated_at),
    symbol: textOr(row.symbol, "XAUUSD"),
    direction: textOr(row.direction, "BUY"),
    session: textOr(row.session_name, ""),
    setupType: textOr(row.setup_type, ""),
    entryPrice: textOr(row.entry_price, ""),
    stopLoss: textOr(row.stop_loss, ""),
    takeProfits: Array.isArray(row.take_profits) ? row.take_profits.map((value: unknown) => String(value)) : [],
    riskPercent: textOr(row.risk_percent, ""),
    plannedRR: textOr(row.planned_rr, ""),
    clientEntryId: textOr(row.client_entry_id, String(row.id)),
  };
  const optional: [ReviewField, unknown][] = [
    ["exitPrice", row.exit_price],
    ["resultR", row.result_r],
    ["emotion", row.emotion],
    ["mistakeTag", row.mistake_tag],
    ["executionQuality", row.execution_quality],
    ["notes", row.notes],
  ];
  for (const [field, value] of optional) {
    const text = optionalText(value);
    // Assigned only when there is text, so an unset field is absent from the entry rather than
    // present as undefined.
    if (text !== undefined) entry[field] = text;
  }
  // Stored as the app wrote it; taken back unchecked.
  if (!missing(row.bastrel_review)) entry.bastrelReview = row.bastrel_review as BastrelReview;
  return entry;
}
