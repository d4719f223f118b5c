/*
 * Pins down the pure rules behind the home page: which study is featured, how the welcome reads,
 * which classroom state applies, what the academy strip shows, and how grades and bias are
 * labelled. The tables feed plain values to each helper, without rendering or network access.
 * Factories supply full signals, so a case spells out only the fields that matter to it.
 */
import type { Signal } from "../data/caseStudyTypes";
import { makeSignal, makeUpdate } from "../tests/factories";
import { academyStrip, biasLabel, classroomState, getFeaturedStudy, modelGradeText, welcomeEyebrow } from "./homeRules";

const DAY = 86400000;
/**
 * Timestamps are relative to the current time, so ages such as 15 days hold whenever the suite
 * runs.
 */
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();

describe("getFeaturedStudy", () => {
  const completed = makeSignal({ title: "newest, completed", lifecycle_status: "completed" });
  const monitoring = makeSignal({ title: "older, monitoring", lifecycle_status: "monitoring" });
  // The stored status still says open, but the newer of the two updates, one day old against two,
  // closes the study.
  const closedByUpdate = makeSignal({
    title: "stored open, closed by its update",
    lifecycle_status: "open",
    signal_updates: [makeUpdate({ update_type: "note", created_at: ago(2 * DAY) }), makeUpdate({ update_type: "closed", created_at: ago(DAY) })],
  });
  const expired = makeSignal({ title: "open, quiet for 15 days", lifecycle_status: "open", published_at: ago(15 * DAY) });
  // With no stored status, the target_reached update alone has to make this study count as active.
  const partial = makeSignal({ title: "no stored status, target reached", lifecycle_status: null, signal_updates: [makeUpdate({ update_type: "target_reached" })] });

  // Feed order decides between active studies, and inactive ones are skipped: [completed,
  // monitoring] gives the second entry, [monitoring, expired] the first. Undefined data and an
  // empty list both give null.
  test.each<[string, Signal[] | null | undefined, string | null]>([
    ["an older active study behind a completed one", [completed, monitoring], "older, monitoring"],
    ["a closing update outranks the stored status", [closedByUpdate, partial], "no stored status, target reached"],
    ["an expired active study still counts", [completed, expired], "open, quiet for 15 days"],
    ["the first active study wins", [monitoring, expired], "older, monitoring"],
    ["nothing active", [completed, closedByUpdate], null],
    ["an empty feed", [], null],
    ["no data yet", undefined, null],
  ])("%s", (_label, feed, title) => {
    expect(getFeaturedStudy(feed)?.title ?? null).toBe(title);
  });
});

// A missing user and an empty display name both fall back to the generic member greeting.
test.each([
  [{ displayName: "Ada Lovelace" }, "WELCOME ADA LOVELACE"],
  [{ displayName: "Orvane Member" }, "WELCOME ORVANE MEMBER"],
  [{ displayName: "" }, "WELCOME ORVANE MEMBER"],
  [null, "WELCOME ORVANE MEMBER"],
])("welcome eyebrow for %p", (user, text) => {
  expect(welcomeEyebrow(user)).toBe(text);
});

// Rows follow the precedence: a featured study beats loading and error flags. Without one, a past
// error timestamp turns loading into "failed", yet once loading and error are both false the same
// timestamp gives "empty".
test.each([
  [{ hasFeatured: true, isLoading: false, isError: true, errorUpdatedAt: 5 }, "featured"],
  [{ hasFeatured: true, isLoading: true, isError: false, errorUpdatedAt: 0 }, "featured"],
  [{ hasFeatured: false, isLoading: true, isError: false, errorUpdatedAt: 0 }, "loading"],
  [{ hasFeatured: false, isLoading: false, isError: true, errorUpdatedAt: 5 }, "failed"],
  [{ hasFeatured: false, isLoading: true, isError: false, errorUpdatedAt: 5 }, "failed"],
  [{ hasFeatured: false, isLoading: false, isError: false, errorUpdatedAt: 5 }, "empty"],
  [{ hasFeatured: false, isLoading: false, isError: false, errorUpdatedAt: 0 }, "empty"],
])("classroom for %p is %s", (feed, state) => {
  expect(classroomState(feed)).toBe(state);
});

describe("academyStrip", () => {
  // Synced by default, because an unsynced summary yields no strip whatever its XP.
  const summary = (totalXp: number, synced = true) => ({ totalXp, coursesCompleted: 0, earnedBadges: [], synced });
  const read = <T,>(data: T | undefined, failed = false) => ({ data, failed });
  // Complete is separate from percent, since skipped optional steps can leave a finished course at
  // 73.
  const guided = (percent: number, complete = false) => ({ percent, complete });

  // Data outranks a failed flag, so 120 XP kept through a failed refetch still shows. With no
  // data, a failure on either side gives "unavailable", even while the other is loading; plain
  // waiting gives "none".
  test.each<[string, Parameters<typeof academyStrip>[0], Parameters<typeof academyStrip>[1], unknown]>([
    ["synced, 120 XP, course started", read(summary(120)), read(guided(25)), { rank: "Cadet", xp: 120, line: "Risk Management · 25% complete" }],
    ["synced, nothing earned", read(summary(0)), read(guided(0)), { rank: "Recruit", xp: 0, line: "Risk Management · 0% complete" }],
    [
      "course complete with its optional steps skipped",
      read(summary(260)),
      read(guided(73, true)),
      { rank: "Analyst", xp: 260, line: "Risk Management · Complete — revisit anytime" },
    ],
    ["a synced summary kept through a failed refetch", read(summary(120), true), read(guided(25)), { rank: "Cadet", xp: 120, line: "Risk Management · 25% complete" }],
    ["unsynced (demo mode)", read(summary(0, false)), read(guided(40)), "none"],
    ["rewards still being read", read(undefined), read(guided(40)), "none"],
    ["the percent still being read", read(summary(120)), read(undefined), "none"],
    ["the rewards read failed", read(undefined, true), read(guided(40)), "unavailable"],
    ["the guided course's read failed", read(summary(120)), read(undefined, true), "unavailable"],
    ["the guided course's read failed while rewards load", read(undefined), read(undefined, true), "unavailable"],
  ])("%s", (_label, rewards, course, expected) => {
    const strip = academyStrip(rewards, course, "Risk Management");
    // Reduces the strip to the three displayed values, or to its bare kind, so one expected column
    // serves both shapes.
    const shown = strip.kind === "strip" ? { rank: strip.rank.rank.title, xp: strip.rank.xp, line: strip.courseLine } : strip.kind;
    expect(shown).toEqual(expected);
  });
});

// Only null and undefined become "Review"; an empty grade passes through unchanged.
test.each([
  ["B", "B"],
  [null, "Review"],
  [undefined, "Review"],
  ["", ""],
])("model grade %p reads %p", (grade, text) => {
  expect(modelGradeText(grade)).toBe(text);
});

// Unlike the grade, an empty bias is treated as absent and gives null, the same as a null bias.
test.each([
  ["bullish", "BULLISH"],
  ["neutral", "NEUTRAL"],
  [null, null],
  ["", null],
])("bias %p shows %p", (bias, label) => {
  expect(biasLabel(bias)).toBe(label);
});
