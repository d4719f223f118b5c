/*
 * Checks the pure rules that turn a featured study, the next calendar event and the loading flags
 * into posture, warnings and risk lines. Shared fixtures cover the three states of a risk note
 * (text, empty, null) and the spellings of an event's impact. The derivePosture cases lay a few
 * overrides over a neutral base, so each row names only the inputs that matter to it. The other
 * groups feed the small text helpers and the search for the last closed study, with emphasis on
 * what happens when input is empty or absent.
 */
import { makeCalendarEvent, makeSignal, makeUpdate } from "../../tests/factories";
import {
  derivePosture,
  eventRiskValue,
  findLastClosedStudy,
  freshnessWarning,
  NO_RISK_NOTE,
  POSTURE_TEXT_ASSESSING,
  POSTURE_TEXT_AWAITING,
  POSTURE_TEXT_HIGH_EVENT,
  riskWarningText,
  type PostureInputs,
} from "./posture";

const noted = makeSignal({ risk_note: "Size from the invalidation distance." });
/**
 * Empty and null notes are kept apart because the rules differ: neither raises the posture, but an
 * empty note is still shown while null falls back to a standard text.
 */
const emptyNote = makeSignal({ risk_note: "" });
const noNote = makeSignal({ risk_note: null });
const high = makeCalendarEvent({ impact: "high" });
const capitalHigh = makeCalendarEvent({ impact: "High" });
const medium = makeCalendarEvent({ impact: "medium" });

/**
 * With nothing loaded and nothing loading, this base alone yields AWAITING INPUTS at the calm
 * level.
 */
const base: PostureInputs = {
  featured: null,
  nextEvent: null,
  feedLoading: false,
  calendarLoading: false,
  calendarEnabled: false,
};

describe("derivePosture", () => {
  // The expected tuple reads badge label, badge tone, level, text and assessing. The rows also fix
  // precedence: a high event outranks a note, and having either a study or an event ends the
  // assessing state even while a feed is still loading.
  test.each([
    ["first load, calendar off", { feedLoading: true }, ["ASSESSING RISK", "muted", "calm", POSTURE_TEXT_ASSESSING, true]],
    ["loaded feed without a study", {}, ["AWAITING INPUTS", "muted", "calm", POSTURE_TEXT_AWAITING, false]],
    ["a study with a risk note", { featured: noted }, ["CAUTIOUS", "default", "caution", noted.risk_note, false]],
    ["a study with an empty note", { featured: emptyNote }, ["AWAITING INPUTS", "muted", "calm", "", false]],
    ["a study without a note", { featured: noNote }, ["AWAITING INPUTS", "muted", "calm", POSTURE_TEXT_AWAITING, false]],
    [
      "a high event beats the note",
      { calendarEnabled: true, featured: noted, nextEvent: high },
      ["DEFENSIVE", "danger", "danger", POSTURE_TEXT_HIGH_EVENT, false],
    ],
    [
      "\"High\" is not high",
      { calendarEnabled: true, featured: noted, nextEvent: capitalHigh },
      ["CAUTIOUS", "default", "caution", noted.risk_note, false],
    ],
    [
      "a medium event leaves the study's posture",
      { calendarEnabled: true, nextEvent: medium },
      ["AWAITING INPUTS", "muted", "calm", POSTURE_TEXT_AWAITING, false],
    ],
    [
      "calendar off ignores any event handed in",
      { calendarEnabled: false, nextEvent: high },
      ["AWAITING INPUTS", "muted", "calm", POSTURE_TEXT_AWAITING, false],
    ],
    [
      "calendar loading assesses while on",
      { calendarEnabled: true, calendarLoading: true },
      ["ASSESSING RISK", "muted", "calm", POSTURE_TEXT_ASSESSING, true],
    ],
    ["calendar loading is ignored while off", { calendarLoading: true }, ["AWAITING INPUTS", "muted", "calm", POSTURE_TEXT_AWAITING, false]],
    [
      "a cached study ends assessing during a load",
      { feedLoading: true, featured: noted },
      ["CAUTIOUS", "default", "caution", noted.risk_note, false],
    ],
    [
      "an event ends assessing during a feed load",
      { feedLoading: true, calendarEnabled: true, nextEvent: high },
      ["DEFENSIVE", "danger", "danger", POSTURE_TEXT_HIGH_EVENT, false],
    ],
  ] as const)("%s", (_name, overrides, [badgeLabel, badgeTone, level, text, assessing]) => {
    // Overrides are spread last so that they replace the base fields.
    const result = derivePosture({ ...base, ...overrides });
    expect(result).toMatchObject({ badgeLabel, badgeTone, level, text, assessing });
  });
});

describe("freshnessWarning", () => {
  test.each([
    ["aging", /several hours/],
    ["stale", /over 24 hours/],
  ] as const)("%s warns", (category, pattern) => {
    expect(freshnessWarning(category)).toMatch(pattern);
  });

  // Both a missing category and \"unavailable\" stay silent; only the two ageing categories
  // produce a text.
  test.each(["live", "recent", "unavailable", null] as const)("%p gives no warning", (category) => {
    expect(freshnessWarning(category)).toBeNull();
  });
});

describe("eventRiskValue", () => {
  // A plain stub keeps date formatting out of the expected strings: a start of \"T\" reads \"at
  // T\".
  const formatStart = (startsAt: string) => `at ${startsAt}`;
  const event = makeCalendarEvent({ impact: "medium", starts_at: "T" });

  // The rows fix the order of the checks. A disabled calendar hides even a supplied event, an
  // event wins over a failed load, and the failure shows only when there is no event to display.
  test.each([
    [{ calendarEnabled: false, nextEvent: event, calendarFailed: true }, "Economic event intelligence — coming soon"],
    [{ calendarEnabled: true, nextEvent: event, calendarFailed: false }, "MEDIUM · at T"],
    [{ calendarEnabled: true, nextEvent: event, calendarFailed: true }, "MEDIUM · at T"],
    [{ calendarEnabled: true, nextEvent: null, calendarFailed: true }, "Calendar unavailable"],
    [{ calendarEnabled: true, nextEvent: null, calendarFailed: false }, "No event currently supplied"],
    [{ calendarEnabled: true, nextEvent: { ...event, impact: null }, calendarFailed: false }, "at T"],
  ])("%p reads %p", (inputs, expected) => {
    expect(eventRiskValue({ ...inputs, formatStart })).toBe(expected);
  });
});

describe("findLastClosedStudy", () => {
  test("passes over active studies and closed ones without a reason", () => {
    const activeWithReason = makeSignal({ lifecycle_status: "open", closure_reason: "Still running" });
    const closedNoReason = makeSignal({ lifecycle_status: "completed", closure_reason: null });
    const closedEmptyReason = makeSignal({ lifecycle_status: "cancelled", closure_reason: "" });
    const older = makeSignal({ lifecycle_status: "invalidated", closure_reason: "Price closed below the sweep low." });
    const oldest = makeSignal({ lifecycle_status: "completed", closure_reason: "All targets reached." });

    // The first three each miss one condition: the first is still active, the others have a null
    // or empty reason. Both remaining studies qualify, so the identity check proves that the
    // earlier one in the list wins.
    expect(findLastClosedStudy([activeWithReason, closedNoReason, closedEmptyReason, older, oldest])).toBe(older);
  });

  test("goes by the effective lifecycle: a closing update ends a stored open study", () => {
    // The stored status says open, so this study is found only if its updates are taken into
    // account.
    const closedByUpdate = makeSignal({
      lifecycle_status: "open",
      closure_reason: "Closed at the second target.",
      signal_updates: [makeUpdate({ update_type: "closed" })],
    });
    expect(findLastClosedStudy([closedByUpdate])).toBe(closedByUpdate);
  });

  // The outer brackets are table rows, so the first case passes an empty list as its argument.
  test.each([[[]], [null], [undefined]])("%p has none", (list) => {
    expect(findLastClosedStudy(list)).toBeNull();
  });
});

describe("riskWarningText", () => {
  // The empty note must come back as an empty string, which a plain truthiness test in the helper
  // would turn into NO_RISK_NOTE. The title prints the row's index.
  test.each([
    [noted, noted.risk_note],
    [emptyNote, ""],
    [noNote, NO_RISK_NOTE],
    [null, NO_RISK_NOTE],
  ])("%#", (featured, expected) => {
    expect(riskWarningText(featured)).toBe(expected);
  });
});
