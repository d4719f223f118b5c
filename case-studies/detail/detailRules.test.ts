/*
 * Exercises the pure display rules of the case-study detail: timeline order and delay, dot, badge
 * and pill colours, and the texts for confidence and grade. Inputs are literals and colours are
 * compared with the shared tokens, so a changed palette value does not break the expectations.
 * Much of each table goes to the fallback a rule takes for null, empty or unlisted values.
 */
import { makeUpdate } from "../../tests/factories";
import { colors } from "../../ui/tokens";
import {
  badgeBorderColor,
  directionPillColors,
  formatConfidence,
  formatModelGrade,
  sortTimelineUpdates,
  timelineDotColor,
  timelineEntranceDelay,
} from "./detailRules";

describe("sortTimelineUpdates", () => {
  test("lists earliest first without touching the record, keeping the record's order on equal instants", () => {
    const late = makeUpdate({ id: "late", created_at: "2025-03-04T12:00:00.000Z" });
    const tieFirst = makeUpdate({ id: "tie-first", created_at: "2025-03-04T10:00:00.000Z" });
    const early = makeUpdate({ id: "early", created_at: "2025-03-04T09:00:00+00:00" });
    // The same instant written with another offset.
    const tieSecond = makeUpdate({ id: "tie-second", created_at: "2025-03-04T12:00:00.000+02:00" });
    // Both ties are 10:00 UTC, so a comparison of the raw strings would order them by their text
    // instead of leaving them as listed.
    const record = [late, tieFirst, early, tieSecond];

    expect(sortTimelineUpdates(record).map((update) => update.id)).toEqual(["early", "tie-first", "tie-second", "late"]);
    // Array sort works in place, so this fails if the function stops copying its input first.
    expect(record.map((update) => update.id)).toEqual(["late", "tie-first", "early", "tie-second"]);
  });

  test.each([null, undefined, []])("no list (%p) is an empty timeline", (list) => {
    expect(sortTimelineUpdates(list)).toEqual([]);
  });
});

// The delay is (position + 1) * 50, so position 0 waits 50 ms rather than starting at 0.
test.each([
  [0, 50],
  [1, 100],
  [2, 150],
])("the update at position %i enters after %i ms", (position, delay) => {
  expect(timelineEntranceDelay(position)).toBe(delay);
});

test.each([
  ["invalidated", colors.danger],
  ["closed", colors.danger],
  ["target_reached", colors.gold],
  ["note", colors.gold],
  ["something_new", colors.gold],
])("a %s update has a dot of %s", (type, color) => {
  expect(timelineDotColor(type)).toBe(color);
});

// Zero is a real confidence: a truthiness check in place of the null check would turn it into
// "N/A".
test.each<[number | null | undefined, string]>([
  [0, "0%"],
  [72.5, "72.5%"],
  [1234.5, "1234.5%"],
  [null, "N/A"],
  [undefined, "N/A"],
])("confidence %p reads %s", (confidence, text) => {
  expect(formatConfidence(confidence)).toBe(text);
});

// Only null and undefined fall back; an empty grade passes through as it is.
test.each<[string | null | undefined, string]>([
  ["A", "A"],
  ["", ""],
  [null, "Review"],
  [undefined, "Review"],
])("model grade %p reads %p", (grade, text) => {
  expect(formatModelGrade(grade)).toBe(text);
});

test.each([
  ["danger", colors.danger],
  ["muted", colors.border],
  ["default", colors.gold],
  ["caution", colors.gold],
] as const)("a %s badge has the border %s", (tone, color) => {
  expect(badgeBorderColor(tone)).toBe(color);
});

// The match is case-sensitive, so "Bullish" takes the danger colour.
test.each<[string | null | undefined, string]>([
  ["bullish", colors.success],
  ["bearish", colors.danger],
  ["neutral", colors.danger],
  ["Bullish", colors.danger],
  ["", colors.danger],
  [null, colors.danger],
])("bias %p draws the pill in %s", (bias, accent) => {
  expect(directionPillColors(bias).accent).toBe(accent);
});
