/*
 * Pins the journal's pure rules: how rows split into open and closed, and how title, badge and
 * updates line are worded. The functions are called directly on factory rows or small literals, so
 * nothing is rendered or fetched.
 */
import { makeJournalRow } from "../../tests/factories";
import { journalStatusBadge, journalTitle, journalUpdatesLine, splitJournalEntries } from "./journalRules";

describe("splitJournalEntries", () => {
  test("only an exact closed status goes to the archive; updates count over every entry", () => {
    // The odd rows matter most: "Closed" with a capital stays open because the match is exact, and
    // an invalidated lifecycle does not archive a row whose status is "updated".
    const entries = [
      makeJournalRow({ id: "published", status: "published", update_count: 2 }),
      makeJournalRow({ id: "closed", status: "closed", update_count: 3 }),
      makeJournalRow({ id: "invalidated-but-updated", status: "updated", lifecycle_status: "invalidated", update_count: 1 }),
      makeJournalRow({ id: "open", status: "open" }),
      makeJournalRow({ id: "Closed", status: "Closed" }),
    ];
    const split = splitJournalEntries(entries);
    expect(split.open.map((entry) => entry.id)).toEqual(["published", "invalidated-but-updated", "open", "Closed"]);
    expect(split.closed.map((entry) => entry.id)).toEqual(["closed"]);
    // 2 + 3 + 1 = 6, closed row included; the two rows that set no count must therefore add 0 by
    // the factory's default.
    expect(split.totalUpdates).toBe(6);
  });

  test("a row without a status stays open", () => {
    const split = splitJournalEntries([makeJournalRow({ id: "bare", status: null }), makeJournalRow({ update_count: 4 })]);
    expect(split.open).toHaveLength(2);
    expect(split.totalUpdates).toBe(4);
  });

  test.each([null, undefined])("no list (%p) is empty", (list) => {
    expect(splitJournalEntries(list)).toEqual({ open: [], closed: [], totalUpdates: 0 });
  });
});

// LONG is a direction without a label, so the title falls back to the bare symbol.
test.each([
  ["BUY", "XAUUSD BULLISH"],
  ["SELL", "XAUUSD BEARISH"],
  ["NEUTRAL", "XAUUSD NEUTRAL"],
  ["LONG", "XAUUSD"],
])("direction %s titles the card %s", (direction, title) => {
  expect(journalTitle({ symbol: "XAUUSD", direction })).toBe(title);
});

// The closed SELL case fixes the order of the checks: closed is tested before direction, so it
// reads muted and not danger. A null status gives an empty label.
test.each([
  ["updated", "BUY", "UPDATED", "default"],
  ["updated", "SELL", "UPDATED", "danger"],
  ["closed", "SELL", "CLOSED", "muted"],
  ["published", "NEUTRAL", "PUBLISHED", "default"],
  [null, "BUY", "", "default"],
])("status %p with direction %s shows %p in the %s tone", (status, direction, label, tone) => {
  expect(journalStatusBadge({ status, direction })).toEqual({ label, tone });
});

test.each<[number, number, string]>([
  [3, 1, "3 total · 1 TP updates"],
  [0, 0, "0 total · 0 TP updates"],
])("updates %p and targets %p read %s", (updates, targets, line) => {
  expect(journalUpdatesLine({ update_count: updates, target_updates: targets })).toBe(line);
});
