/*
 * Pins down how a journal entry is translated from a backend row and into one. The reading tests
 * cover defaults, text conversion and fields that must be absent; the writing tests cover the
 * client id, explicit nulls and what is left out. The factories supply complete objects, and each
 * case overrides only the fields it is about.
 */
import type { JournalEntry } from "./journalTypes";
import { fromRemoteEntry, toRemoteEntry } from "./remoteEntry";
import { COMPLETE_BASTREL_INPUT, makeJournalEntry, makeJournalEntryRow } from "../tests/journalEntries";

describe("fromRemoteEntry", () => {
  // The numeric exit price 2390 is expected as the text "2390". No mistake tag or execution
  // quality is listed, since the row sets neither.
  test("a full row reads into the entry, the key turned into text", () => {
    expect(
      fromRemoteEntry(makeJournalEntryRow({ status: "completed", exit_price: 2390, result_r: "+1.8R", emotion: "Calm", notes: "ok" })),
    ).toEqual<JournalEntry>({
      id: "41",
      status: "completed",
      createdAt: "2026-03-08T09:00:00+00:00",
      updatedAt: "2026-03-08T09:30:00+00:00",
      symbol: "XAUUSD",
      direction: "SELL",
      session: "New York",
      setupType: "Breakout",
      entryPrice: "2380.1",
      stopLoss: "2386",
      takeProfits: ["2370"],
      riskPercent: "0.5",
      plannedRR: "1:3",
      exitPrice: "2390",
      resultR: "+1.8R",
      emotion: "Calm",
      notes: "ok",
      clientEntryId: "1767225600000",
    });
  });

  // Each case gives its title, the columns to override and the entry fields expected from them.
  test.each<[string, Parameters<typeof makeJournalEntryRow>[0], Partial<JournalEntry>]>([
    ["another status reads as planned", { status: "archived" }, { status: "planned" }],
    ["a missing status reads as planned", { status: null }, { status: "planned" }],
    ["missing symbol and direction take their defaults", { symbol: null, direction: undefined }, { symbol: "XAUUSD", direction: "BUY" }],
    ["missing plan texts read empty", { session_name: null, setup_type: null, entry_price: null, planned_rr: null }, { session: "", setupType: "", entryPrice: "", plannedRR: "" }],
    ["numeric columns read as text", { entry_price: 2380.5, risk_percent: 1 }, { entryPrice: "2380.5", riskPercent: "1" }],
    ["null take-profits read as an empty list", { take_profits: null }, { takeProfits: [] }],
    ["a take-profit text that is no list reads empty", { take_profits: "2370" }, { takeProfits: [] }],
    ["take-profit numbers turn into text", { take_profits: [2370, null] }, { takeProfits: ["2370", "null"] }],
    ["missing times read as their text", { created_at: null, updated_at: undefined }, { createdAt: "null", updatedAt: "undefined" }],
    ["a row without a client id is matched by its own key", { id: 7, client_entry_id: null }, { clientEntryId: "7" }],
  ])("%s", (_name, row, expected) => {
    // toMatchObject compares only the fields named in the case, so the remaining defaults of the
    // row may change without breaking it.
    expect(fromRemoteEntry(makeJournalEntryRow(row))).toMatchObject(expected);
  });

  // Each of the four values goes into two columns at once, a price and a tag, to show that the
  // rule does not depend on the column.
  test.each([[""], [0], [false], [null]])("an exit price of %j leaves the field absent", (value) => {
    // Checks that the key itself is absent; a comparison with toEqual would also accept a key
    // holding undefined.
    expect(fromRemoteEntry(makeJournalEntryRow({ exit_price: value, mistake_tag: value }))).not.toHaveProperty("exitPrice");
    expect(fromRemoteEntry(makeJournalEntryRow({ exit_price: value, mistake_tag: value }))).not.toHaveProperty("mistakeTag");
  });

  test("a stored review comes back unchanged and unchecked", () => {
    // The extra key matches no known review field; it would be lost if the reader rebuilt the
    // review key by key.
    const review = { decision: "approved", extra: 1 };
    // toBe demands the very same object, so even an equal copy would fail here.
    expect(fromRemoteEntry(makeJournalEntryRow({ bastrel_review: review })).bastrelReview).toBe(review);
    expect(fromRemoteEntry(makeJournalEntryRow())).not.toHaveProperty("bastrelReview");
  });
});

describe("toRemoteEntry", () => {
  // The entire row is compared, so a column added to the writer has to be added here too. The
  // entry has no clientEntryId, which is why its id "41" appears as the client id.
  test("writes every column but the key, the entry's id as its client id and nulls for absent review fields", () => {
    expect(toRemoteEntry(makeJournalEntry({ id: "41" }), "member-1")).toEqual({
      user_id: "member-1",
      client_entry_id: "41",
      status: "planned",
      symbol: "XAUUSD",
      direction: "BUY",
      session_name: "London",
      setup_type: "Liquidity sweep",
      entry_price: "2365.50",
      stop_loss: "2358.00",
      take_profits: ["2372.00", "2373.00", ""],
      risk_percent: "1",
      planned_rr: "1:2",
      exit_price: null,
      result_r: null,
      emotion: null,
      mistake_tag: null,
      execution_quality: null,
      notes: null,
      bastrel_review: null,
      created_at: "2026-03-07T14:05:09.123Z",
      updated_at: "2026-03-07T14:05:09.123Z",
    });
  });

  test("a backend entry keeps the client id its row was stored under; the read-only flag is not sent", () => {
    // The two ids differ on purpose: sending "41" would show that the entry's own id had won over
    // the stored client id.
    const row = toRemoteEntry(makeJournalEntry({ id: "41", clientEntryId: "1767", pending: true }), "member-1");
    expect(row.client_entry_id).toBe("1767");
    expect(row).not.toHaveProperty("pending");
  });

  // An empty exit price goes out as empty text, not null, because only null and undefined are
  // replaced. The reader turns that empty text into an absent field.
  test("review fields and the nested review travel as they are", () => {
    const review = { ...COMPLETE_BASTREL_INPUT, reviewedAt: "2026-03-07T15:00:00.000Z" };
    const row = toRemoteEntry(makeJournalEntry({ exitPrice: "", resultR: "-1R", bastrelReview: review }), "m");
    expect(row).toMatchObject({ exit_price: "", result_r: "-1R", bastrel_review: review });
  });
});
