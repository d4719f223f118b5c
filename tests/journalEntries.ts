/*
 * Supplies journal data as the app's camelCase entry and as the table's snake_case row, plus one
 * complete review input; both builders spread the overrides last, so a test names only the fields
 * it cares about.
 */
import type { BastrelReviewInput, JournalEntry, JournalEntryRow } from "../journal/journalTypes";

// Fixtures for the journal's tests.

export function makeJournalEntry(overrides: Partial<JournalEntry> = {}): JournalEntry {
  // Overrides replace whole fields: a takeProfits list is not merged by position, and a key passed
  // as undefined still wipes its default.
  return {
    id: "1767225600000",
    status: "planned",
    createdAt: "2026-03-07T14:05:09.123Z",
    updatedAt: "2026-03-07T14:05:09.123Z",
    symbol: "XAUUSD",
    direction: "BUY",
    session: "London",
    setupType: "Liquidity sweep",
    entryPrice: "2365.50",
    stopLoss: "2358.00",
    takeProfits: ["2372.00", "2373.00", ""],
    riskPercent: "1",
    plannedRR: "1:2",
    ...overrides,
  };
}

/**
 * client_entry_id holds the same text as the id in makeJournalEntry, while id is the row's own
 * number.
 */
export function makeJournalEntryRow(overrides: JournalEntryRow = {}): JournalEntryRow {
  return {
    id: 41,
    user_id: "member-1",
    client_entry_id: "1767225600000",
    status: "planned",
    symbol: "XAUUSD",
    direction: "SELL",
    session_name: "New York",
    setup_type: "Breakout",
    entry_price: "2380.1",
    stop_loss: "2386",
    take_profits: ["2370"],
    risk_percent: "0.5",
    planned_rr: "1:3",
    exit_price: null,
    result_r: null,
    emotion: null,
    mistake_tag: null,
    execution_quality: null,
    notes: null,
    bastrel_review: null,
    created_at: "2026-03-08T09:00:00+00:00",
    updated_at: "2026-03-08T09:30:00+00:00",
    ...overrides,
  };
}

/**
 * One shared object: spread it to vary a field, since a change in place would reach later tests in
 * the same file.
 */
export const COMPLETE_BASTREL_INPUT: BastrelReviewInput = {
  setupValidated: true,
  accountRiskDefined: true,
  invalidationDefined: true,
  positionSizeCalculated: true,
  rewardRiskPlanned: true,
  exposureLimitChecked: true,
  readinessConfirmed: true,
  decision: "approved",
  deviation: "none",
  processClassification: "good_process_win",
  reflection: "",
};
