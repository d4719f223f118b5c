/*
 * Turns case studies into journal entries and compares the results. One complete study is checked
 * field by field, then a table of small overrides covers closing, ordering, missing values and
 * direction, each case comparing only the fields it names. The factories fill in everything a case
 * leaves out, so some expected values rest on their defaults. The last tests cover a missing
 * update list and make sure the conversion leaves its input alone.
 */
import { makeSignal, makeUpdate } from "../tests/factories";
import { signalToBotJournalEntry } from "./botJournal";
import type { BotJournalEntry, Signal } from "./caseStudyTypes";
import { configureFormatting } from "./format";

// Levels are expected as formatted text such as "2,345.5", so the locale must be fixed before any
// conversion runs, or the result could vary with the machine.
beforeAll(() => configureFormatting({ locale: "en-US", timeZone: "UTC" }));
afterAll(() => configureFormatting());

/**
 * Takes minutes from 0 to 59; padding turns 5 into "10:05", keeping the ISO form that Date.parse
 * reads reliably.
 */
const at = (minute: number) => `2025-03-04T10:${String(minute).padStart(2, "0")}:00.000Z`;

test("a full study maps every field", () => {
  // The updates are listed newest first, minute 30 before minute 10, so taking the last listed one
  // as the latest would give the wrong text. The symbol is not set here and comes from the
  // factory.
  const signal = makeSignal({
    id: "study-1",
    external_id: "bot-77",
    bias: "bearish",
    status: "updated",
    lifecycle_status: "partially_completed",
    published_at: "2025-03-04T08:00:00.000Z",
    session_name: "London",
    setup_type: "Breakdown",
    entry_low: 2345.5,
    entry_high: 2347,
    invalidation_price: 2352.125,
    targets: [2338, 2330.5, 2321, 2310],
    confidence: 72,
    model_grade: "A",
    summary: "Acceptance below the range low.",
    rule_adherence: "partial",
    signal_updates: [
      makeUpdate({ update_type: "target_reached", target_label: "TP1", content: "TP1 reached", created_at: at(30) }),
      makeUpdate({ update_type: "note", content: "Holding below the level", created_at: at(10) }),
    ],
  });

  // Neither update is a closing one, so both close fields stay null. The target update counts once
  // among the two updates.
  expect(signalToBotJournalEntry(signal)).toEqual<BotJournalEntry>({
    id: "study-1",
    signal_id: "study-1",
    external_id: "bot-77",
    symbol: "XAUUSD",
    direction: "SELL",
    status: "updated",
    opened_at: "2025-03-04T08:00:00.000Z",
    closed_at: null,
    session_name: "London",
    setup_type: "Breakdown",
    entry_zone: "2,345.5 - 2,347",
    stop_loss: "2,352.125",
    tp1: "2,338",
    tp2: "2,330.5",
    tp3: "2,321",
    tp4: "2,310",
    confidence: 72,
    model_grade: "A",
    thesis: "Acceptance below the range low.",
    update_count: 2,
    target_updates: 1,
    close_reason: null,
    // Newest by time, not by place in the list.
    latest_update_at: at(30),
    latest_update: "TP1 reached",
    lifecycle_status: "partially_completed",
    rule_adherence: "partial",
  });
});

/**
 * Shared by several cases; the note comes 20 minutes after the close, so the latest update and the
 * closing update are different ones.
 */
const closedUpdate = makeUpdate({ update_type: "closed", content: "Closed at TP2", created_at: at(20) });
const laterNote = makeUpdate({ update_type: "note", content: "Review written", created_at: at(40) });

// The study's own close fields win, then the last closing update, then null. That fallback skips
// only null and undefined, so an empty reason stays empty. At equal times the listed position
// decides: both updates at minute 15 leave the second as the latest. Bias is matched exactly,
// which is why "Bullish" with a capital gives NEUTRAL, and a single missing entry bound makes the
// whole zone "Pending".
test.each<[string, Partial<Signal>, Partial<BotJournalEntry>]>([
  [
    "no updates",
    { signal_updates: [], closed_at: null, closure_reason: null },
    { update_count: 0, target_updates: 0, latest_update: null, latest_update_at: null, closed_at: null, close_reason: null },
  ],
  [
    "no updates, closed on the study itself",
    { signal_updates: [], closed_at: at(50), closure_reason: "Session ended" },
    { closed_at: at(50), close_reason: "Session ended" },
  ],
  [
    "two updates at one instant: the later-listed one is the latest",
    {
      signal_updates: [
        makeUpdate({ content: "first listed", created_at: at(15) }),
        makeUpdate({ content: "second listed", created_at: at(15) }),
      ],
    },
    { latest_update: "second listed", latest_update_at: at(15), update_count: 2 },
  ],
  [
    "a note after a closed update keeps the close from the closed one",
    { signal_updates: [laterNote, closedUpdate], closed_at: null, closure_reason: null },
    { closed_at: at(20), close_reason: "Closed at TP2", latest_update: "Review written" },
  ],
  [
    "an invalidation closes like a close",
    { signal_updates: [makeUpdate({ update_type: "invalidated", content: "Stop level traded", created_at: at(5) })] },
    { closed_at: at(5), close_reason: "Stop level traded" },
  ],
  [
    "the study's own close wins over the closing update",
    { signal_updates: [closedUpdate], closed_at: at(59), closure_reason: "Closed by the desk" },
    { closed_at: at(59), close_reason: "Closed by the desk" },
  ],
  [
    "an empty closure reason stays empty",
    { signal_updates: [closedUpdate], closure_reason: "" },
    { close_reason: "" },
  ],
  ["two targets", { targets: [2350, 2360] }, { tp1: "2,350", tp2: "2,360", tp3: "Pending", tp4: "Pending" }],
  [
    "six targets give the first four",
    { targets: [1, 2, 3, 4, 5, 6] },
    { tp1: "1", tp2: "2", tp3: "3", tp4: "4" },
  ],
  ["no targets", { targets: null }, { tp1: "Pending", tp2: "Pending", tp3: "Pending", tp4: "Pending" }],
  [
    "no levels",
    { entry_low: 2340, entry_high: null, invalidation_price: null },
    { entry_zone: "Pending", stop_loss: "Pending" },
  ],
  [
    "no stored lifecycle or adherence",
    { lifecycle_status: null, rule_adherence: undefined },
    { lifecycle_status: "open", rule_adherence: "unspecified" },
  ],
  [
    "missing session, confidence and grade",
    { session_name: undefined, confidence: undefined, model_grade: undefined },
    { session_name: null, confidence: null, model_grade: null },
  ],
  ["bias other than the two", { bias: "Bullish" }, { direction: "NEUTRAL" }],
  ["bullish", { bias: "bullish" }, { direction: "BUY" }],
])("%s", (_case, overrides, expected) => {
  expect(signalToBotJournalEntry(makeSignal(overrides))).toMatchObject(expected);
});

test("a study whose updates list is missing maps as one without updates", () => {
  // Null is set after the factory has run so no default can replace it, and the cast is needed
  // because the type promises a list.
  const signal = { ...makeSignal(), signal_updates: null } as unknown as Signal;
  expect(signalToBotJournalEntry(signal)).toMatchObject({ update_count: 0, latest_update: null });
});

test("the study's own update list is left in its order", () => {
  // Listed newest first on purpose: sorting the study's own array in place would swap the two and
  // fail the check below.
  const updates = [makeUpdate({ created_at: at(30) }), makeUpdate({ created_at: at(10) })];
  const signal = makeSignal({ signal_updates: updates });
  signalToBotJournalEntry(signal);
  expect(signal.signal_updates.map((update) => update.created_at)).toEqual([at(30), at(10)]);
});
