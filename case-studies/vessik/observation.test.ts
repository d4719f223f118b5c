/*
 * Pins down how a study is picked from the feed and how its fields become the text on the Vessik
 * view. The tables feed factory-made signals to pure functions, with no rendering and no backend.
 * Much of what they fix is the difference between null, undefined and an empty string, which the
 * functions do not treat alike.
 */
import { makeExplanation, makeSignal, makeUpdate } from "../../tests/factories";
import { findFeaturedStudy } from "./featuredStudy";
import {
  vessikBiasLabel,
  vessikKeyRisk,
  vessikReasoningText,
  vessikRegime,
  vessikSessionLine,
  vessikSymbolLine,
  vessikTechnicalObservation,
} from "./observation";

describe("findFeaturedStudy", () => {
  test("takes the first active row in feed order, whatever its age", () => {
    const completed = makeSignal({ lifecycle_status: "completed" });
    // Its stored status is still "open", but the invalidating update ends it, so the search has to
    // go by the effective status and not by the column.
    const endedByUpdate = makeSignal({ lifecycle_status: "open", signal_updates: [makeUpdate({ update_type: "invalidated" })] });
    const ancient = makeSignal({ lifecycle_status: "monitoring", published_at: "2020-01-01T00:00:00.000Z" });
    const newer = makeSignal({ lifecycle_status: "open" });

    // Two rows are skipped as ended, then the 2020 row wins over the newer one after it: feed
    // order decides, not the date. toBe checks that the very same object comes back.
    expect(findFeaturedStudy([completed, endedByUpdate, ancient, newer])).toBe(ancient);
  });

  test.each([
    [[makeSignal({ lifecycle_status: "completed" }), makeSignal({ lifecycle_status: "cancelled" })]],
    [[]],
    [null],
    [undefined],
  ])("%# has none", (list) => {
    // A feed of ended studies, an empty one and one not loaded yet give the same null, so callers
    // need a single test.
    expect(findFeaturedStudy(list)).toBeNull();
  });
});

describe("Vessik observation", () => {
  test.each([
    [makeSignal({ bias: "bullish" }), "BULLISH"],
    [makeSignal({ bias: "" }), "AWAITING DATA"],
    [makeSignal({ bias: null }), "AWAITING DATA"],
    [null, "AWAITING DATA"],
  ])("bias label %#", (study, expected) => {
    expect(vessikBiasLabel(study)).toBe(expected);
  });

  test.each([
    ["M15", "XAUUSD · M15"],
    [undefined, "XAUUSD"],
    ["", "XAUUSD"],
  ])("symbol line with timeframe %p leaves out an empty part", (timeframe, expected) => {
    // The cast lets the undefined row through the factory's string type. An empty part must take
    // its separator with it, or the line would end in " · ".
    expect(vessikSymbolLine(makeSignal({ timeframe: timeframe as string }))).toBe(expected);
  });

  // 2025-03-05 is a Wednesday, 2025-03-08 a Saturday.
  test.each([
    ["London", "2025-03-05T21:30:00Z", "London"],
    ["", "2025-03-05T21:30:00Z", ""],
    [null, "2025-03-05T21:30:00Z", "Rollover / low liquidity"],
    [undefined, "2025-03-08T12:00:00Z", "Market closed / weekend"],
    [null, "2025-03-05T03:00:00Z", "Asia"],
    [null, "2025-03-05T10:00:00Z", "London"],
    [null, "2025-03-05T14:00:00Z", "London / New York overlap"],
    [null, "2025-03-05T18:00:00Z", "New York"],
  ])("session name %p at %s reads %p", (sessionName, iso, expected) => {
    // The time is passed in, so the result does not hang on the real clock. An empty session name
    // is kept as it is; null and undefined fall through to the label for that time.
    expect(vessikSessionLine(makeSignal({ session_name: sessionName }), Date.parse(iso))).toBe(expected);
  });

  test.each([
    ["B", "B"],
    [null, "Awaiting verified regime"],
    [undefined, "Awaiting verified regime"],
  ])("regime %p reads %p", (grade, expected) => {
    expect(vessikRegime(makeSignal({ model_grade: grade }))).toBe(expected);
  });

  test.each([
    [[makeExplanation({ overview: "A", market_context: "B", setup_reasoning: "C" })], "A\n\nB\n\nC"],
    [[makeExplanation({ overview: "A", market_context: "", setup_reasoning: "C" })], "A\n\nC"],
    [[makeExplanation({ overview: "", market_context: "", setup_reasoning: "" })], ""],
    [[makeExplanation({ overview: "First" }), makeExplanation({ overview: "Second" })], /^First\n\n/],
    [[], "The summary."],
    [undefined, "The summary."],
  ])("reasoning %#", (explanations, expected) => {
    const study = makeSignal({ summary: "The summary.", signal_explanations: explanations as never });
    // The row with two explanations is matched by its beginning, because its other two texts come
    // from the factory; it shows that the second explanation is left out.
    if (expected instanceof RegExp) expect(vessikReasoningText(study)).toMatch(expected);
    else expect(vessikReasoningText(study)).toBe(expected);
  });

  test.each([
    ["Liquidity sweep", "Liquidity sweep"],
    ["", "Not supplied"],
    [null, "Not supplied"],
  ])("technical observation %p", (setupType, expected) => {
    expect(vessikTechnicalObservation(makeSignal({ setup_type: setupType }))).toBe(expected);
  });

  test.each([
    ["Mind the spread.", "Mind the spread."],
    ["", "Review the full case study before drawing conclusions."],
    [null, "Review the full case study before drawing conclusions."],
  ])("key risk %p", (note, expected) => {
    expect(vessikKeyRisk(makeSignal({ risk_note: note }))).toBe(expected);
  });
});
