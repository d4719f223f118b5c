/*
 * Checks how a briefing's kind becomes a label, tone and glow, and how its publishing time is
 * written for a given locale and zone or replaced when it cannot be read.
 */
import { briefingKindPresentation, configureBriefingTimeFormat, formatBriefingTime } from "./briefingRules";

// The \"toString\" row guards against a lookup that finds names every object inherits; it must be
// treated like any unknown kind.
test.each([
  ["daily_news", { label: "NEWS RISK", tone: "danger", glow: false }],
  ["market_intelligence", { label: "MARKET INTELLIGENCE", tone: "default", glow: true }],
  ["market_watch", { label: "MARKET WATCH", tone: "default", glow: false }],
  ["market_closure", { label: "MARKET HOURS", tone: "danger", glow: false }],
  ["weekly_outlook", { label: "", tone: "default", glow: false }],
  ["toString", { label: "", tone: "default", glow: false }],
  ["", { label: "", tone: "default", glow: false }],
  [null, { label: "", tone: "default", glow: false }],
])("kind %p is presented as %p", (kind, presentation) => {
  expect(briefingKindPresentation(kind)).toEqual(presentation);
});

describe("formatBriefingTime", () => {
  // The format is shared module state, so it is reset after each case.
  afterEach(() => configureBriefingTimeFormat());

  // The zone can move the date too: 02:00 UTC on 4 March is 9 PM on 3 March in New York.
  test.each([
    ["en-US", "UTC", "2025-03-04T07:05:00.000Z", "Tue, Mar 4, 7:05 AM"],
    ["en-GB", "Europe/London", "2025-07-04T17:05:00.000Z", "Fri 4 Jul, 18:05"],
    ["en-US", "America/New_York", "2025-03-04T02:00:00.000Z", "Mon, Mar 3, 9:00 PM"],
  ])("%s in %s shows %s as %s", (locale, timeZone, time, text) => {
    configureBriefingTimeFormat({ locale, timeZone });
    expect(formatBriefingTime(time)).toBe(text);
  });

  test.each(["", "not a time", null, undefined])("%p reads Time pending", (time) => {
    expect(formatBriefingTime(time)).toBe("Time pending");
  });
});
