// Records of the case-study world. Field names are the backend's column names, kept as they are;
// "?: T | null" marks a column the backend may send as null or leave out.

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** One row of `signal_explanations`; the first one of a case study is the one shown. */
export type SignalExplanation = {
  overview: string | null;
  market_context: string | null;
  setup_reasoning: string | null;
  risk_explanation: string | null;
  learning_points: string[];
  related_lesson_id?: string | null;
};

/** One row of `signal_updates`: "target_reached", "invalidated", "closed", anything else is a note. */
export type SignalUpdate = {
  id: string;
  update_type: string;
  content: string | null;
  created_at: string | null;
  target_label?: string | null;
  current_price?: number | null;
  resulting_lifecycle_status?: string | null;
};

/** One educational case study: a row of `signals` with its embedded explanations and updates. */
export type Signal = {
  id: string;
  external_id: string | null;
  symbol: string;
  title: string;
  bias?: string | null;
  status: string | null;
  lifecycle_status?: string | null;
  published_at: string | null;
  closed_at?: string | null;
  closure_reason?: string | null;
  session_name?: string | null;
  setup_type?: string | null;
  timeframe: string;
  entry_low?: number | null;
  entry_high?: number | null;
  invalidation_price?: number | null;
  targets?: (number | null)[] | null;
  confidence?: number | null;
  model_grade?: string | null;
  summary: string;
  risk_note?: string | null;
  rule_adherence?: string | null;
  /** In the backend's order. */
  signal_explanations: SignalExplanation[];
  /** In the backend's order; readers sort by `created_at`. */
  signal_updates: SignalUpdate[];
};

export type DirectionCode = "BUY" | "SELL" | "NEUTRAL";

/** A row of `signal_journal`, or a case study mapped to the same fields. Display fields are texts. */
export type BotJournalEntry = {
  id: string;
  /** Missing on a row the bot wrote without it: the card then opens nothing. */
  signal_id: string | null;
  external_id: string | null;
  symbol: string;
  direction: string | null;
  status: string | null;
  opened_at: string | null;
  closed_at: string | null;
  session_name: string | null;
  setup_type?: string | null;
  entry_zone: string;
  stop_loss: string;
  tp1: string;
  tp2: string;
  tp3: string;
  tp4: string;
  confidence: number | null;
  model_grade: string | null;
  thesis: string;
  update_count: number;
  target_updates: number;
  close_reason: string | null;
  latest_update_at: string | null;
  latest_update: string | null;
  lifecycle_status: string;
  rule_adherence: string;
};

/** The bot's heartbeat row of `bot_status`. */
export type BotStatus = {
  source: string;
  /** "online", "degraded", anything else is offline. */
  status: string;
  heartbeat_at: string | null;
  message?: string | null;
  open_position_count?: number | null;
  active_study_count?: number | null;
  latency_ms?: number | null;
  updated_at?: string | null;
  bot_instance?: string | null;
  environment?: string | null;
  version_identifier?: string | null;
};

/** One row of `market_briefings`. */
export type MarketBriefing = {
  id: string;
  /** "daily_news", "market_intelligence", "market_watch", "market_closure", or another kind. */
  kind: string;
  title: string;
  summary: string;
  content: string;
  metadata: JsonValue;
  published_at: string | null;
};

/** One event of the economic-calendar service. */
export type EconomicCalendarEvent = {
  id: string;
  title: string;
  impact?: string | null;
  currency: string;
  starts_at: string;
  forecast?: string | number | null;
  previous?: string | number | null;
  actual?: string | number | null;
};
