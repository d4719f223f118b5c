/*
 * Pins the rules that turn journal entries into displayed text and figures: reading a result such
 * as "+1.8R", the date line, the seven-flag review check, the four statistics and the take-profit
 * line. Each table row feeds one input to a function and compares the exact output, so rows share
 * no state and need no order. Many rows sit on an edge of rounding, trimming or emptiness.
 */
import {
  formatJournalDate,
  isQualifyingBastrelReview,
  journalStatistics,
  parseResultR,
  takeProfitLine,
} from "./journalRules";
import type { JournalEntry } from "./journalTypes";
import { COMPLETE_BASTREL_INPUT, makeJournalEntry } from "../tests/journalEntries";

// The first R and the plus are removed wherever they stand, so "2R5" becomes "25" and reads as 25.
// Exponents count, so "1e2R" is 100, while a text that parses to Infinity gives null.
test.each<[string | undefined, number | null]>([
  ["+1.8R", 1.8],
  ["-1R", -1],
  ["2r", 2],
  ["0R", 0],
  ["1.5 R", 1.5],
  ["R", null],
  ["BE", null],
  ["2R5", 25],
  [undefined, null],
  ["", null],
  ["  +3.25R  ", 3.25],
  ["1e2R", 100],
  ["Infinity", null],
])("parseResultR(%j) = %p", (text, value) => {
  expect(parseResultR(text)).toBe(value);
});

// With the zone pinned to UTC, 23:30 stays on 7 March wherever the tests run.
test.each([
  ["2026-03-07T14:05:09.123Z", "en-GB", "07 Mar 2026"],
  ["2026-03-07T14:05:09.123Z", "en-US", "Mar 07, 2026"],
  ["2026-03-07T23:30:00+00:00", "en-GB", "07 Mar 2026"],
  ["not a time", "en-GB", "Unknown date"],
  ["null", "en-GB", "Unknown date"],
  ["undefined", "en-US", "Unknown date"],
])("formatJournalDate(%j) in %s", (value, locale, text) => {
  expect(formatJournalDate(value, { locale, timeZone: "UTC" })).toBe(text);
});

describe("isQualifyingBastrelReview", () => {
  const complete = { ...COMPLETE_BASTREL_INPUT, reviewedAt: "2026-03-07T15:00:00.000Z" };
  test.each([
    ["all flags, a decision and a classification, no deviation", { ...complete, deviation: "" }, true],
    ["six flags", { ...complete, readinessConfirmed: false }, false],
    ["no decision", { ...complete, decision: "" }, false],
    ["no classification", { ...complete, processClassification: "" }, false],
    ["absent", undefined, false],
  ])("%s", (_name, review, qualifies) => {
    expect(isQualifyingBastrelReview(review)).toBe(qualifies);
  });
});

describe("journalStatistics", () => {
  const completed = (resultR: string | undefined): JournalEntry => makeJournalEntry({ status: "completed", resultR });
  // BE counts as an entry but not as a result: +2R and -1R give one win in two and a mean of 0.5.
  // A 0R result is no win.
  test.each<[string, JournalEntry[], [string, string, string, string]]>([
    ["no entries", [], ["0", "0", "—", "—"]],
    ["+2R, -1R and BE", [completed("+2R"), completed("-1R"), completed("BE")], ["3", "0", "50%", "+0.50R"]],
    ["+1R, +1R and -1R", [completed("+1R"), completed("+1R"), completed("-1R")], ["3", "0", "67%", "+0.33R"]],
    ["a single 0R", [completed("0R")], ["1", "0", "0%", "+0.00R"]],
    ["a mean of -0.004", [completed("-0.004R")], ["1", "0", "0%", "-0.00R"]],
    ["one win in eight rounds the half upwards", [completed("1R"), ...Array.from({ length: 7 }, () => completed("-1R"))], ["8", "0", "13%", "-0.75R"]],
    ["a plan and a completed entry without result", [makeJournalEntry(), completed(undefined)], ["2", "1", "—", "—"]],
    ["a result too large to show", [completed("1e22R")], ["1", "0", "100%", "Out of range"]],
    ["a planned entry's result does not count", [makeJournalEntry({ resultR: "+5R" }), completed("-1R")], ["2", "1", "0%", "-1.00R"]],
  ])("%s", (_name, entries, [totalEntries, plansOpen, winRate, averageR]) => {
    expect(journalStatistics(entries)).toEqual({ totalEntries, plansOpen, winRate, averageR });
  });
});

// A lone space counts as a value, so it joins with the separator's own space into two leading
// spaces.
test.each<[string[] | undefined, string | null]>([
  [["2372", "", "2380"], "2372 / 2380"],
  [["", ""], "Not specified"],
  [[" ", "2380"], "  / 2380"],
  [[], null],
  [undefined, null],
])("takeProfitLine(%j) = %p", (values, line) => {
  expect(takeProfitLine(values)).toBe(line);
});
