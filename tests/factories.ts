// Backend row factories, one per row type. Plain data: only type imports from the app and none
// from the test runner, so unit, backend and browser tests can all build their rows here.
import type {
  BotJournalEntry,
  BotStatus,
  EconomicCalendarEvent,
  MarketBriefing,
  Signal,
  SignalExplanation,
  SignalUpdate,
} from "../data/caseStudyTypes";
import type { NotificationPreferences } from "../data/notificationPreferences";

/**
 * Shared by the factories that create ids and never reset, so an id depends on how many were drawn
 * before it. Compare with the row's own id, not with a literal.
 */
let sequence = 0;

/** A fresh version-4-shaped id; deterministic within one run. */
export function nextId(): string {
  sequence += 1;
  // The first call gives 00000000-0000-4000-8000-000000000001. Padding to twelve digits keeps the
  // last group at its UUID length.
  return `00000000-0000-4000-8000-${String(sequence).padStart(12, "0")}`;
}

/**
 * As in the other row factories here, overrides are spread last and shallowly: a given
 * learning_points list replaces the default one whole, and a key passed as undefined also replaces
 * its default.
 */
export function makeExplanation(overrides: Partial<SignalExplanation> = {}): SignalExplanation {
  return {
    overview: "Price swept the overnight low and returned inside the range.",
    market_context: "The dollar softened into the London open.",
    setup_reasoning: "The sweep left a clear level to measure risk from.",
    risk_explanation: "A close below the sweep low ends the idea.",
    learning_points: ["Wait for acceptance back inside the range.", "Define the point of failure first."],
    related_lesson_id: null,
    ...overrides,
  };
}

export function makeUpdate(overrides: Partial<SignalUpdate> = {}): SignalUpdate {
  // The defaults form a plain note without target, price or lifecycle change; a test of those sets
  // the fields itself.
  return {
    id: nextId(),
    update_type: "note",
    content: "Price is holding above the entry zone.",
    created_at: "2025-03-04T10:00:00.000Z",
    target_label: null,
    current_price: null,
    resulting_lifecycle_status: null,
    ...overrides,
  };
}

export function makeSignal(overrides: Partial<Signal> = {}): Signal {
  // The id is settled before the row is built because external_id is derived from it: an id ending
  // in 000007 gives "bot-000007".
  const id = overrides.id ?? nextId();
  // The prices fit a bullish idea: invalidation at 2335, entry from 2340.5 to 2342.25, targets
  // rising from 2350. From the lower entry that is 5.5 at risk against 9.5 to the first target.
  // Overriding bias alone leaves these prices as they are.
  return {
    id,
    external_id: `bot-${id.slice(-6)}`,
    symbol: "XAUUSD",
    title: "London sweep of the Asian low",
    bias: "bullish",
    status: "published",
    lifecycle_status: "open",
    published_at: "2025-03-04T08:00:00.000Z",
    closed_at: null,
    closure_reason: null,
    session_name: "London",
    setup_type: "Liquidity sweep",
    timeframe: "M15",
    entry_low: 2340.5,
    entry_high: 2342.25,
    invalidation_price: 2335,
    targets: [2350, 2358.5, 2365, 2372],
    confidence: 68,
    model_grade: "B",
    summary: "A sweep of the Asian low with a return inside the range.",
    risk_note: "Size from the distance to the invalidation level.",
    rule_adherence: "followed",
    signal_explanations: [makeExplanation()],
    signal_updates: [],
    ...overrides,
  };
}

export function makeJournalRow(overrides: Partial<BotJournalEntry> = {}): BotJournalEntry {
  // Uses the same external_id formula as makeSignal, so passing signal_id: signal.id yields a row
  // that matches that signal's default external_id. Without it the signal id is drawn first and
  // the row's own id second.
  const signalId = overrides.signal_id ?? nextId();
  // Prices here are formatted text, for example "2,340.5" where makeSignal has 2340.5. They repeat
  // that factory's defaults and are not computed from a signal, so a test that changes a price has
  // to override it in both rows.
  return {
    id: nextId(),
    signal_id: signalId,
    external_id: `bot-${signalId.slice(-6)}`,
    symbol: "XAUUSD",
    direction: "BUY",
    status: "published",
    opened_at: "2025-03-04T08:00:00.000Z",
    closed_at: null,
    session_name: "London",
    setup_type: "Liquidity sweep",
    entry_zone: "2,340.5 - 2,342.25",
    stop_loss: "2,335",
    tp1: "2,350",
    tp2: "2,358.5",
    tp3: "2,365",
    tp4: "2,372",
    confidence: 68,
    model_grade: "B",
    thesis: "A sweep of the Asian low with a return inside the range.",
    update_count: 0,
    target_updates: 0,
    close_reason: null,
    latest_update_at: null,
    latest_update: null,
    lifecycle_status: "open",
    rule_adherence: "followed",
    ...overrides,
  };
}

/**
 * The heartbeat is a fixed time, so a test that depends on its age has to override it or set the
 * clock.
 */
export function makeBotStatus(overrides: Partial<BotStatus> = {}): BotStatus {
  return {
    source: "orvane_xauusd_bot",
    status: "online",
    heartbeat_at: "2025-03-04T10:00:00.000Z",
    latency_ms: 120,
    message: "Watching the London session.",
    updated_at: "2025-03-04T10:00:00.000Z",
    bot_instance: "primary",
    environment: "production",
    open_position_count: 0,
    active_study_count: 1,
    version_identifier: "1.0.0",
    ...overrides,
  };
}

/**
 * A complete briefing with empty metadata; overriding metadata replaces the object and does not
 * merge into it.
 */
export function makeBriefing(overrides: Partial<MarketBriefing> = {}): MarketBriefing {
  return {
    id: nextId(),
    kind: "daily_news",
    title: "Gold steadies ahead of US data",
    summary: "Range trade while the market waits for the jobs report.",
    content: "Gold held its range through the Asian session as traders waited for the US jobs report.",
    metadata: {},
    published_at: "2025-03-04T07:00:00.000Z",
    ...overrides,
  };
}

export function makeCalendarEvent(overrides: Partial<EconomicCalendarEvent> = {}): EconomicCalendarEvent {
  // An event before its release: forecast and previous are filled while actual is null. The
  // figures are text with their unit, such as "160K", not numbers.
  return {
    id: nextId(),
    title: "Non-Farm Payrolls",
    impact: "high",
    currency: "USD",
    starts_at: "2025-03-07T13:30:00.000Z",
    forecast: "160K",
    previous: "143K",
    actual: null,
    ...overrides,
  };
}

/** A stored row of `notification_preferences` holding the defaults, with a save time. */
export function makePreferencesRow(overrides: Partial<NotificationPreferences> = {}): NotificationPreferences {
  // Quiet hours are off, but the stored range runs from 22:00 to 07:00 across midnight. Enabling
  // only the switch therefore gives a case where the start is later than the end.
  return {
    user_id: "member-1",
    signal_notifications: true,
    academy_notifications: true,
    community_notifications: false,
    xauusd_notifications: true,
    educational_trade_notifications: true,
    trade_update_notifications: true,
    target_notifications: true,
    news_notifications: false,
    quiet_hours_enabled: false,
    quiet_hours_start: "22:00",
    quiet_hours_end: "07:00",
    updated_at: "2025-03-04T09:00:00.000Z",
    ...overrides,
  };
}

/** The auth server's answer to a successful password grant for this user, valid for an hour. */
export function makeAuthSession<User>(user: User) {
  // Unlike the rows above, this depends on the clock. expires_at is in whole seconds while
  // Date.now() is in milliseconds: 1741082400000 becomes 1741082400, plus 3600 gives 1741086000.
  // Keep the offset equal to expires_in.
  return {
    access_token: "access-member",
    refresh_token: "refresh-member",
    token_type: "bearer",
    expires_in: 3600,
    expires_at: Math.floor(Date.now() / 1000) + 3600,
    user,
  };
}
