/*
 * Pins the exact texts that the formatting helpers produce for prices, zones, targets, directions,
 * times and the combined alert. The helpers share two module-level formatters, so the locale and
 * zone are set once before the tests and returned to the device's defaults afterwards. A test that
 * switches locale must set the pinned one again before it ends, or the tests after it would see
 * other separators.
 */
import { makeSignal, makeUpdate } from "../tests/factories";
import {
  buildBastrelAlert,
  configureFormatting,
  formatDirectionLabel,
  formatEntryZone,
  formatPrice,
  formatSignalDirection,
  formatTargets,
  formatTimestamp,
  joinLabelParts,
  updateLabel,
} from "./format";

beforeAll(() => configureFormatting({ locale: "en-US", timeZone: "UTC" }));
afterAll(() => configureFormatting());

// Zero is a real price and must not read as missing. Rounding stops at five decimals and trailing
// zeros are not padded: 2345.123456 becomes 2,345.12346, while 2345.000004 rounds to a bare 2,345.
test.each<[number | null | undefined, string]>([
  [0, "0"],
  [null, "Pending"],
  [undefined, "Pending"],
  [2345.5, "2,345.5"],
  [2345.123456, "2,345.12346"],
  [2345.000004, "2,345"],
  [-12.5, "-12.5"],
  [Number.NaN, "Pending"],
  [Number.POSITIVE_INFINITY, "Pending"],
])("formatPrice(%p) is %p", (value, text) => {
  expect(formatPrice(value)).toBe(text);
});

test("formatPrice follows the locale it was set up with", () => {
  configureFormatting({ locale: "de-DE", timeZone: "UTC" });
  try {
    expect(formatPrice(2345.5)).toBe("2.345,5");
  } finally {
    // Runs even when the expectation fails, so one failure here does not spread to the later tests
    // that expect "2,340.5" style numbers.
    configureFormatting({ locale: "en-US", timeZone: "UTC" });
  }
});

// The bounds are printed in field order and not sorted, so 2350 and 2340 stay that way round. A
// zone of 0 and 0 is complete, because only a missing or non-finite bound makes it pending.
test.each<[number | null | undefined, number | null | undefined, string]>([
  [2340.5, 2342.25, "2,340.5 - 2,342.25"],
  [2350, 2340, "2,350 - 2,340"],
  [0, 0, "0 - 0"],
  [2340, null, "Pending"],
  [undefined, 2340, "Pending"],
  // Never half a zone: a bound that is no price makes the whole zone pending.
  ["NaN" as unknown as number, 2342, "Pending"],
  [2340, Number.NaN, "Pending"],
])("formatEntryZone of %p and %p is %p", (entry_low, entry_high, text) => {
  expect(formatEntryZone(makeSignal({ entry_low, entry_high }))).toBe(text);
});

test.each<[(string | null | undefined)[], string]>([
  [["Published 04 Mar", "London", "M15"], "Published 04 Mar · London · M15"],
  [["Published 04 Mar", "", "M15"], "Published 04 Mar · M15"],
  [["XAUUSD", null], "XAUUSD"],
  [[undefined, ""], ""],
])("joinLabelParts of %p is %p", (parts, line) => {
  expect(joinLabelParts(parts)).toBe(line);
});

// An undefined count falls back to the default of four. With [101, null, 103] and four cells, the
// second is pending because of the gap and the fourth because the list has ended.
test.each<[string, (number | null)[] | null | undefined, number | undefined, string[]]>([
  ["a gap is Pending", [101, null, 103], 4, ["101", "Pending", "103", "Pending"]],
  ["a missing list", undefined, 4, ["Pending", "Pending", "Pending", "Pending"]],
  ["six targets are cut to four", [1, 2, 3, 4, 5, 6], undefined, ["1", "2", "3", "4"]],
  ["another count", [1.5], 2, ["1.5", "Pending"]],
])("formatTargets: %s", (_case, targets, count, values) => {
  const cells = formatTargets(targets, count);
  expect(cells.map((cell) => cell.value)).toEqual(values);
  // Labels follow the position, not the number of known prices, so a price after a gap keeps its
  // own number: 103 stays TP3.
  expect(cells.map((cell) => cell.label)).toEqual(values.map((_value, index) => `TP${index + 1}`));
});

// The match is exact and case-sensitive; "Bullish" falls through to neutral like any unknown bias.
test.each<[string | null | undefined, string]>([
  ["bullish", "BULLISH"],
  ["bearish", "BEARISH"],
  ["Bullish", "NEUTRAL"],
  ["neutral", "NEUTRAL"],
  [null, "NEUTRAL"],
])("formatSignalDirection of bias %p is %p", (bias, label) => {
  expect(formatSignalDirection(makeSignal({ bias }))).toBe(label);
});

// Unlike a bias, an unknown code gives null, not neutral. "toString" guards against a plain lookup
// in the label table, which would find the inherited method instead of nothing.
test.each<[string | null | undefined, string | null]>([
  ["BUY", "BULLISH"],
  ["SELL", "BEARISH"],
  ["NEUTRAL", "NEUTRAL"],
  ["buy", null],
  ["toString", null],
  [null, null],
])("formatDirectionLabel(%p) is %p", (code, label) => {
  expect(formatDirectionLabel(code)).toBe(label);
});

// Five past midnight on 25 December at +02:00 is 22:05 UTC the day before, so both the day and the
// hour change in the pinned zone.
test.each<[string | null | undefined, string]>([
  ["2025-03-04T15:07:00.000Z", "Mar 04, 3:07 PM"],
  ["2025-12-25T00:05:00+02:00", "Dec 24, 10:05 PM"],
  ["", "Time pending"],
  ["not a time", "Time pending"],
  [null, "Time pending"],
  [undefined, "Time pending"],
])("formatTimestamp(%p) is %p", (value, text) => {
  expect(formatTimestamp(value)).toBe(text);
});

// The titles use `%#`, the row's index, because the rows hold whole update objects. A target
// update without a label falls back to "TP", and an unknown type reads as an education note.
test.each([
  [makeUpdate({ update_type: "target_reached", target_label: "TP2" }), "TP2 update"],
  [makeUpdate({ update_type: "target_reached", target_label: null }), "TP update"],
  [makeUpdate({ update_type: "invalidated" }), "Invalidation"],
  [makeUpdate({ update_type: "closed" }), "Case study closed"],
  [makeUpdate({ update_type: "note" }), "Education note"],
  [makeUpdate({ update_type: "anything" }), "Education note"],
])("updateLabel of %#", (update, label) => {
  expect(updateLabel(update)).toBe(label);
});

// A null target list still yields four target lines, so the alert has the same seven lines whether
// or not the levels are known.
test("buildBastrelAlert of a study with no levels reads Pending on every level line", () => {
  const signal = makeSignal({ bias: "bearish", entry_low: null, entry_high: null, invalidation_price: null, targets: null });
  expect(buildBastrelAlert(signal).split("\n")).toEqual([
    "Bastrel | XAUUSD BEARISH",
    "Entry zone: Pending",
    "SL: Pending",
    "TP1: Pending",
    "TP2: Pending",
    "TP3: Pending",
    "TP4: Pending",
  ]);
});

test("formatting builds no formatter per call", () => {
  // The spies go in after the shared formatters were built, so a recorded call can only mean that
  // a format function constructed a new one.
  const numberFormat = jest.spyOn(Intl, "NumberFormat");
  const dateFormat = jest.spyOn(Intl, "DateTimeFormat");
  try {
    formatPrice(1.5);
    formatTargets([1, 2, 3, 4]);
    formatTimestamp("2025-03-04T15:07:00.000Z");
    expect(numberFormat).not.toHaveBeenCalled();
    expect(dateFormat).not.toHaveBeenCalled();
  } finally {
    numberFormat.mockRestore();
    dateFormat.mockRestore();
  }
});
