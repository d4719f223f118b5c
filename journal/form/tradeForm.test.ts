/*
 * Pins down the pure rules behind the trade entry form: which session a moment falls in, when a
 * plan or a Bastrel review may be saved, and how entries are turned into form values and back.
 * Most cases sit on an edge, such as the minute before a session changes or a list longer than the
 * form can hold. Entries come from shared test helpers, with only the fields under test
 * overridden.
 */
import { COMPLETE_BASTREL_INPUT, makeJournalEntry } from "../../tests/journalEntries";
import {
  detectJournalSession,
  formFromEntry,
  INITIAL_BASTREL_FORM,
  initialPlanForm,
  isBastrelComplete,
  isPlanSubmittable,
  planInput,
} from "./tradeForm";

// 6 March 2026 is a Friday, so the first five rows walk through both ends of the weekend, and the
// Monday rows then step through the day's sessions. A time exactly on the hour belongs to the
// session that starts there.
test.each([
  ["2026-03-06T21:59:00Z", "Rollover / Low Liquidity"],
  ["2026-03-06T22:00:00Z", "Market Closed / Weekend"],
  ["2026-03-07T12:00:00Z", "Market Closed / Weekend"],
  ["2026-03-08T21:59:00Z", "Market Closed / Weekend"],
  ["2026-03-08T22:00:00Z", "Rollover / Low Liquidity"],
  ["2026-03-09T00:00:00Z", "Asia"],
  ["2026-03-09T07:59:00Z", "Asia"],
  ["2026-03-09T08:00:00Z", "London"],
  ["2026-03-09T12:59:00Z", "London"],
  ["2026-03-09T13:00:00Z", "London/New York Overlap"],
  ["2026-03-09T16:00:00Z", "New York"],
  ["2026-03-09T21:00:00Z", "Rollover / Low Liquidity"],
  // The zone of the device plays no part: this is Monday 01:30 in UTC.
  ["2026-03-08T23:30:00-02:00", "Asia"],
])("at %s the session is %s", (time, label) => {
  expect(detectJournalSession(new Date(time))).toBe(label);
});

// Each row spoils or changes one field of a plan that could otherwise be submitted; the symbol is
// already filled in by `initialPlanForm`. The last row shows that only presence is checked, not
// whether a price is a number.
test.each([
  ["a symbol of spaces", { symbol: "   " }, false],
  ["an empty entry price", { entryPrice: "" }, false],
  ["a blank stop loss", { stopLoss: " " }, false],
  ["an entry price of letters", { entryPrice: "abc" }, true],
])("%s: submittable %p", (_name, overrides, submittable) => {
  const plan = { ...initialPlanForm("London"), entryPrice: "2365", stopLoss: "2358", ...overrides };
  expect(isPlanSubmittable(plan)).toBe(submittable);
});

describe("planInput", () => {
  test("stores the shown take-profits, blank ones kept, and the texts untrimmed", () => {
    // The cast is needed because the array would otherwise be inferred as `string[]`, which does
    // not fit the form's tuple of four.
    const plan = { ...initialPlanForm("Asia"), symbol: " XAUUSD ", takeProfits: ["1", "2", "3", "4"] as [string, string, string, string] };
    expect(planInput({ ...plan, takeProfitCount: 2 }).takeProfits).toEqual(["1", "2"]);
    expect(planInput({ ...plan, takeProfitCount: 3 }).takeProfits).toEqual(["1", "2", "3"]);
    expect(planInput(plan).symbol).toBe(" XAUUSD ");
    // An untouched form shows three levels, so three blanks are stored.
    expect(planInput(initialPlanForm("Asia")).takeProfits).toEqual(["", "", ""]);
  });
});

// The columns are the stored list, the number of inputs shown and the four slots. An empty list
// still shows one input, and a fifth level has no slot and is dropped.
describe("formFromEntry", () => {
  test.each<[string, string[], number, string[]]>([
    ["no take-profits", [], 1, ["", "", "", ""]],
    ["two take-profits", ["1", "2"], 2, ["1", "2", "", ""]],
    ["five take-profits", ["1", "2", "3", "4", "5"], 4, ["1", "2", "3", "4"]],
  ])("%s", (_name, takeProfits, count, values) => {
    const { plan } = formFromEntry(makeJournalEntry({ takeProfits }));
    expect(plan.takeProfitCount).toBe(count);
    expect(plan.takeProfits).toEqual(values);
  });

  test("a review-less entry takes the review defaults; a stored Bastrel review comes back with its time", () => {
    const plain = formFromEntry(makeJournalEntry());
    expect(plain.review).toEqual({ exitPrice: "", resultR: "", emotion: "Calm", mistakeTag: "None", executionQuality: "", notes: "" });
    expect(plain.bastrel).toEqual(INITIAL_BASTREL_FORM);
    expect(plain.bastrelReviewedAt).toBeNull();

    const bastrelReview = {
      ...INITIAL_BASTREL_FORM,
      setupValidated: true,
      decision: "rejected",
      deviation: "none",
      processClassification: "correctly_rejected",
      reflection: "Waited",
      reviewedAt: "2026-03-07T15:00:00.000Z",
    };
    const loaded = formFromEntry(makeJournalEntry({ emotion: "Rushed", resultR: "-1R", bastrelReview }));
    expect(loaded.review).toMatchObject({ emotion: "Rushed", resultR: "-1R", mistakeTag: "None" });
    // `toMatchObject` compares only the listed keys, so the remaining flags are not checked here.
    expect(loaded.bastrel).toMatchObject({ setupValidated: true, accountRiskDefined: false, decision: "rejected", reflection: "Waited" });
    expect(loaded.bastrelReviewedAt).toBe("2026-03-07T15:00:00.000Z");
  });
});

// Starts from a complete review and takes away one requirement per row, so each `false` can be
// traced to a single missing answer.
describe("isBastrelComplete", () => {
  const full = COMPLETE_BASTREL_INPUT;
  test.each([
    ["everything chosen, no reflection", full, true],
    ["six flags", { ...full, exposureLimitChecked: false }, false],
    ["no deviation", { ...full, deviation: null }, false],
    ["no decision", { ...full, decision: null }, false],
    ["no classification", { ...full, processClassification: null }, false],
  ])("%s", (_name, form, complete) => {
    expect(isBastrelComplete(form)).toBe(complete);
  });
});
