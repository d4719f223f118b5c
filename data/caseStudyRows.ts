// The bot's rows as the app reads them. The bot writes these tables, not the app, so one row of the
// wrong shape must never take a screen down: a field of the wrong type reads as missing (and each
// screen's own rule for a missing value applies), a list that is not a list reads as empty.
import type {
  BotJournalEntry,
  BotStatus,
  EconomicCalendarEvent,
  JsonValue,
  MarketBriefing,
  Signal,
  SignalExplanation,
  SignalUpdate,
} from "./caseStudyTypes";
import { PENDING } from "./format";

type Row = Record<string, unknown>;

function isRow(value: unknown): value is Row {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | null {
  return typeof value === "string" ? value : null;
}

/** Ids are keys and route parameters: an empty one names nothing. */
function key(value: unknown): string | null {
  return typeof value === "string" && value.length > 0 ? value : null;
}

// JSON has no NaN or infinity: a float column holding one arrives as the text "NaN", no number either.
function finite(value: unknown): number | null {
  return typeof value === "number" && Number.isFinite(value) ? value : null;
}

function rowsOf(value: unknown): Row[] {
  return Array.isArray(value) ? value.filter(isRow) : [];
}

function readUpdate(row: Row, fallbackId: string): SignalUpdate {
  const update: SignalUpdate = {
    id: key(row.id) ?? fallbackId,
    update_type: text(row.update_type) ?? "",
    content: text(row.content),
    created_at: text(row.created_at),
    target_label: text(row.target_label),
    resulting_lifecycle_status: text(row.resulting_lifecycle_status),
  };
  // Null means "no price observed" (no line); an unreadable price is left out, so the line reads "Pending".
  if (row.current_price === null) update.current_price = null;
  else if (finite(row.current_price) !== null) update.current_price = finite(row.current_price);
  return update;
}

function readExplanation(row: Row): SignalExplanation {
  return {
    overview: text(row.overview),
    market_context: text(row.market_context),
    setup_reasoning: text(row.setup_reasoning),
    risk_explanation: text(row.risk_explanation),
    learning_points: Array.isArray(row.learning_points)
      ? row.learning_points.filter((point): point is string => typeof point === "string")
      : [],
    related_lesson_id: text(row.related_lesson_id),
  };
}

/** One case study, or none for a value that is no row or has no id to open it by. */
export function readSignal(value: unknown): Signal | null {
  if (!isRow(value)) return null;
  const id = key(value.id);
  if (id === null) return null;
  return {
    id,
    external_id: text(value.external_id),
    symbol: text(value.symbol) ?? "",
    title: text(value.title) ?? "",
    bias: text(value.bias),
    status: text(value.status),
    lifecycle_status: text(value.lifecycle_status),
    published_at: text(value.published_at),
    closed_at: text(value.closed_at),
    closure_reason: text(value.closure_reason),
    session_name: text(value.session_name),
    setup_type: text(value.setup_type),
    timeframe: text(value.timeframe) ?? "",
    entry_low: finite(value.entry_low),
    entry_high: finite(value.entry_high),
    invalidation_price: finite(value.invalidation_price),
    // Positions matter (TP1 is the first), so an unreadable target stays in its place as missing.
    targets: Array.isArray(value.targets) ? value.targets.map(finite) : [],
    confidence: finite(value.confidence),
    model_grade: text(value.model_grade),
    summary: text(value.summary) ?? "",
    risk_note: text(value.risk_note),
    rule_adherence: text(value.rule_adherence),
    signal_explanations: rowsOf(value.signal_explanations).map(readExplanation),
    signal_updates: rowsOf(value.signal_updates).map((row, index) => readUpdate(row, `${id}:${index}`)),
  };
}

export function readSignals(value: unknown): Signal[] {
  if (!Array.isArray(value)) return [];
  return value.map(readSignal).filter((signal): signal is Signal => signal !== null);
}

function readJournalEntry(row: Row, index: number): BotJournalEntry {
  const signalId = key(row.signal_id);
  return {
    id: key(row.id) ?? signalId ?? `journal-row-${index}`,
    signal_id: signalId,
    external_id: text(row.external_id),
    symbol: text(row.symbol) ?? "",
    direction: text(row.direction),
    status: text(row.status),
    opened_at: text(row.opened_at),
    closed_at: text(row.closed_at),
    session_name: text(row.session_name),
    setup_type: text(row.setup_type),
    entry_zone: text(row.entry_zone) ?? PENDING,
    stop_loss: text(row.stop_loss) ?? PENDING,
    tp1: text(row.tp1) ?? PENDING,
    tp2: text(row.tp2) ?? PENDING,
    tp3: text(row.tp3) ?? PENDING,
    tp4: text(row.tp4) ?? PENDING,
    confidence: finite(row.confidence),
    model_grade: text(row.model_grade),
    thesis: text(row.thesis) ?? "",
    // A count the row does not carry adds nothing to the screen's totals.
    update_count: finite(row.update_count) ?? 0,
    target_updates: finite(row.target_updates) ?? 0,
    close_reason: text(row.close_reason),
    latest_update_at: text(row.latest_update_at),
    latest_update: text(row.latest_update),
    lifecycle_status: text(row.lifecycle_status) ?? "open",
    rule_adherence: text(row.rule_adherence) ?? "unspecified",
  };
}

/** The rows of `signal_journal`; a row without a case-study id still shows, without a link. */
export function readJournalEntries(value: unknown): BotJournalEntry[] {
  return rowsOf(value).map(readJournalEntry);
}

/** The heartbeat row, or none for a value that is no row. */
export function readBotStatus(value: unknown): BotStatus | null {
  if (!isRow(value)) return null;
  return {
    source: text(value.source) ?? "",
    status: text(value.status) ?? "",
    heartbeat_at: text(value.heartbeat_at),
    message: text(value.message),
    open_position_count: finite(value.open_position_count),
    active_study_count: finite(value.active_study_count),
    latency_ms: finite(value.latency_ms),
    updated_at: text(value.updated_at),
    bot_instance: text(value.bot_instance),
    environment: text(value.environment),
    version_identifier: text(value.version_identifier),
  };
}

export function readMarketBriefings(value: unknown): MarketBriefing[] {
  return rowsOf(value).map((row, index) => ({
    id: key(row.id) ?? `briefing-${index}`,
    kind: text(row.kind) ?? "",
    title: text(row.title) ?? "",
    summary: text(row.summary) ?? "",
    content: text(row.content) ?? "",
    // Carried, never shown or read.
    metadata: (row.metadata ?? null) as JsonValue,
    published_at: text(row.published_at),
  }));
}

const NON_FINITE_TEXTS: readonly string[] = ["NaN", "Infinity", "-Infinity"];

/** A figure may be written as text ("160K"), but a non-finite number sent as text is no figure. */
function figure(value: unknown): string | number | null {
  if (typeof value === "string") return NON_FINITE_TEXTS.includes(value) ? null : value;
  return finite(value);
}

/** One event of the calendar service; its start has already been checked by the caller. */
export function readCalendarEvent(row: Row & { starts_at: string }, index: number): EconomicCalendarEvent {
  return {
    id: key(row.id) ?? `event-${index}`,
    title: text(row.title) ?? "",
    impact: text(row.impact),
    currency: text(row.currency) ?? "",
    starts_at: row.starts_at,
    forecast: figure(row.forecast),
    previous: figure(row.previous),
    actual: figure(row.actual),
  };
}
