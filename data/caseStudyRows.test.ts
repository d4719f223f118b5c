/*
 * Feeds malformed rows to the readers and checks what each bad value becomes. Most cases start
 * from a well-formed factory row and spoil a few fields, so the rest of the row shows that the
 * damage stays local. The substitute depends on the field: null, an empty text, an empty list,
 * zero or "Pending". Values that are no row at all, and case studies without a usable id, are
 * dropped, while other rows without an id get a key built from their position.
 */
import { makeBotStatus, makeBriefing, makeJournalRow, makeSignal, makeUpdate } from "../tests/factories";
import {
  readBotStatus,
  readCalendarEvent,
  readJournalEntries,
  readMarketBriefings,
  readSignal,
  readSignals,
} from "./caseStudyRows";
import type { Signal } from "./caseStudyTypes";

// Rows as JSON delivers them: anything may stand where the app expects a text, a number or a list.
const signalWith = (overrides: Record<string, unknown>) => ({ ...makeSignal(), ...overrides });

describe("readSignal", () => {
  test("a well-formed row reads unchanged", () => {
    const row = makeSignal({ signal_updates: [makeUpdate({ current_price: 2341.5 })] });
    // The trip through JSON gives the reader a separate plain object, as a response body would, so
    // equality cannot come from shared references.
    expect(readSignal(JSON.parse(JSON.stringify(row)))).toEqual(row);
  });

  // Numeric text is not converted: "2342.5" becomes null, while the other entry bound keeps the
  // factory's 2342.25. Unreadable targets become null in place, so 2365 remains the fourth target
  // instead of moving up to second. List entries that are no row are removed entirely.
  test.each<[string, Record<string, unknown>, Partial<Signal>]>([
    ["a lifecycle that is no text", { lifecycle_status: 42 }, { lifecycle_status: null }],
    ["a bias that is no text", { bias: { label: "bullish" } }, { bias: null }],
    ["a publication time that is no text", { published_at: 1741075200 }, { published_at: null }],
    ["a title, summary and timeframe that are no text", { title: null, summary: 7, timeframe: [] }, { title: "", summary: "", timeframe: "" }],
    ["a session that is no text", { session_name: false }, { session_name: null }],
    ["confidence sent as the text NaN", { confidence: "NaN" }, { confidence: null }],
    ["an entry bound sent as text", { entry_low: "2342.5" }, { entry_low: null, entry_high: 2342.25 }],
    ["an infinite invalidation price", { invalidation_price: Infinity }, { invalidation_price: null }],
    ["targets sent as text", { targets: "2350, 2358" }, { targets: [] }],
    ["targets with unreadable entries keep their places", { targets: [2350, "NaN", null, 2365] }, { targets: [2350, null, null, 2365] }],
    ["explanations sent as an object", { signal_explanations: { overview: "x" } }, { signal_explanations: [] }],
    ["updates sent as an object", { signal_updates: { 0: makeUpdate() } }, { signal_updates: [] }],
    ["updates holding a value that is no row", { signal_updates: [null, "note"] }, { signal_updates: [] }],
  ])("%s reads as missing", (_label, overrides, expected) => {
    expect(readSignal(signalWith(overrides))).toMatchObject(expected);
  });

  // A single text is not wrapped into a one-item list, and a field that was never sent, such as
  // market_context, reads as null.
  test("learning points given as text read as none; points that are no text are left out", () => {
    const asText = readSignal(signalWith({ signal_explanations: [{ overview: "o", learning_points: "Wait for acceptance." }] }));
    expect(asText?.signal_explanations[0]).toMatchObject({ overview: "o", learning_points: [], market_context: null });
    const mixed = readSignal(signalWith({ signal_explanations: [{ learning_points: ["Define risk first.", 3, null] }] }));
    expect(mixed?.signal_explanations[0].learning_points).toEqual(["Define risk first."]);
  });

  test("an update's fields of the wrong type read as missing; its id falls back to a key of its own", () => {
    // The made-up id joins the study's id and the update's position, giving "s-1:0". Positions are
    // counted after entries that are no row have been dropped.
    const signal = readSignal(
      signalWith({
        id: "s-1",
        signal_updates: [{ update_type: 5, content: { text: "x" }, created_at: 0, resulting_lifecycle_status: ["open"] }],
      }),
    );
    expect(signal?.signal_updates).toEqual([
      { id: "s-1:0", update_type: "", content: null, created_at: null, target_label: null, resulting_lifecycle_status: null },
    ]);
  });

  // Null and undefined mean different things here: null says that no price was observed, while an
  // absent field says that the price is unknown. The reader must not merge the two.
  test.each<[string, Record<string, unknown>, number | null | undefined]>([
    ["a price", { current_price: 2341 }, 2341],
    ["null, no price observed", { current_price: null }, null],
    ["the text NaN, an unreadable price", { current_price: "NaN" }, undefined],
    ["no field at all", {}, undefined],
  ])("an update's observed price: %s", (_label, fields, expected) => {
    // The factory's own price is removed first, otherwise the case with no field would still carry
    // one.
    const { current_price: _dropped, ...update } = makeUpdate();
    const signal = readSignal(signalWith({ signal_updates: [{ ...update, ...fields }] }));
    expect(signal?.signal_updates[0].current_price).toBe(expected);
    // Reading a key that holds undefined looks the same as reading an absent key, so the presence
    // of the key is checked separately.
    expect("current_price" in (signal?.signal_updates[0] ?? {})).toBe(expected !== undefined);
  });

  // Not every entry of this table is an array, so Jest passes each one whole and the list case
  // arrives as a list. A numeric id is not turned into text, and an empty id counts as none.
  test.each([null, "row", 42, [makeSignal()], { ...makeSignal(), id: 17 }, { ...makeSignal(), id: "" }])(
    "%p is no case study",
    (value) => {
      expect(readSignal(value)).toBeNull();
    },
  );
});

describe("readSignals", () => {
  // The text "[]" is not parsed; only a real array counts as a feed.
  test.each([null, { data: [makeSignal()] }, "[]"])("a feed that is no list (%p) is empty", (value) => {
    expect(readSignals(value)).toEqual([]);
  });

  test("rows that are no case study are left out; the others keep their order", () => {
    const first = makeSignal({ id: "a" });
    const second = makeSignal({ id: "b" });
    // Null fails as a row, and the titled object fails for lack of an id.
    expect(readSignals([first, null, { title: "no id" }, second]).map((signal) => signal.id)).toEqual(["a", "b"]);
  });
});

describe("readJournalEntries", () => {
  test("a row without a case-study id keeps its card, keyed by its own id", () => {
    // The null id is spread in last, so it replaces the factory's value.
    const [entry] = readJournalEntries([{ ...makeJournalRow({ id: "j-1" }), signal_id: null }]);
    expect(entry).toMatchObject({ id: "j-1", signal_id: null });
  });

  test("a row without any id is keyed by its place", () => {
    // Both ids must go, because the case-study id is the fallback before the position. The row
    // stands second, at index 1, hence "journal-row-1".
    const { id: _id, signal_id: _signal, ...row } = makeJournalRow();
    expect(readJournalEntries([makeJournalRow({ id: "j-0" }), row]).map((entry) => entry.id)).toEqual(["j-0", "journal-row-1"]);
  });

  test("fields of the wrong type read as missing", () => {
    // Levels fall back to "Pending", even for the number 2342, which is not formatted. Counts fall
    // back to 0 so that they can be summed, and "3" is not parsed; the other fields here become
    // null.
    const [entry] = readJournalEntries([
      {
        ...makeJournalRow(),
        entry_zone: 2342,
        tp2: null,
        confidence: "NaN",
        update_count: "3",
        target_updates: null,
        status: 1,
        session_name: {},
        latest_update: ["x"],
      },
    ]);
    expect(entry).toMatchObject({
      entry_zone: "Pending",
      tp2: "Pending",
      confidence: null,
      update_count: 0,
      target_updates: 0,
      status: null,
      session_name: null,
      latest_update: null,
    });
  });

  test.each([null, { rows: [] }, "rows"])("a journal that is no list (%p) is empty", (value) => {
    expect(readJournalEntries(value)).toEqual([]);
  });
});

describe("readBotStatus", () => {
  test("counts and times of the wrong type read as missing", () => {
    // Unlike the journal's counts, the heartbeat's counts become null, which keeps an unknown
    // count apart from zero. The valid status from the factory survives beside the bad fields.
    expect(
      readBotStatus({ ...makeBotStatus(), open_position_count: "NaN", active_study_count: "2", heartbeat_at: 0, message: 1 }),
    ).toMatchObject({ open_position_count: null, active_study_count: null, heartbeat_at: null, message: null, status: "online" });
  });

  test.each([null, [makeBotStatus()], "online"])("%p is no heartbeat row", (value) => {
    expect(readBotStatus(value)).toBeNull();
  });
});

describe("readMarketBriefings", () => {
  test("texts of the wrong type read as missing; a row without an id is keyed by its place", () => {
    const { id: _id, ...row } = makeBriefing();
    // Only the spoiled fields and the made-up id are compared; the remaining texts come from the
    // factory.
    expect(readMarketBriefings([{ ...row, kind: 3, title: null, published_at: 5 }])).toEqual([
      expect.objectContaining({ id: "briefing-0", kind: "", title: "", published_at: null }),
    ]);
  });

  // An object with numeric keys resembles a list but is not an array, so its row is not picked up.
  test("a list that is no list is empty", () => {
    expect(readMarketBriefings({ 0: makeBriefing() })).toEqual([]);
  });
});

test("a calendar event's figures keep texts and finite numbers only, the text NaN being no figure", () => {
  // With no id sent, the index 2 passed as second argument gives "event-2". The missing currency
  // reads as an empty text, and the start time is passed through as given.
  const event = readCalendarEvent(
    { starts_at: "2025-03-07T13:30:00.000Z", title: 7, impact: ["high"], forecast: "160K", previous: 143, actual: "NaN" },
    2,
  );
  expect(event).toEqual({
    id: "event-2",
    title: "",
    impact: null,
    currency: "",
    starts_at: "2025-03-07T13:30:00.000Z",
    forecast: "160K",
    previous: 143,
    actual: null,
  });
});
