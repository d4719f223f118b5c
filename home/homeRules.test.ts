import type { Signal } from "../data/caseStudyTypes";
import { makeSignal, makeUpdate } from "../tests/factories";
import { biasLabel, classroomState, getFeaturedStudy, homeRankProgress, modelGradeText, welcomeEyebrow } from "./homeRules";

const DAY = 86400000;
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();

describe("getFeaturedStudy", () => {
  const completed = makeSignal({ title: "newest, completed", lifecycle_status: "completed" });
  const monitoring = makeSignal({ title: "older, monitoring", lifecycle_status: "monitoring" });
  const closedByUpdate = makeSignal({
    title: "stored open, closed by its update",
    lifecycle_status: "open",
    signal_updates: [makeUpdate({ update_type: "note", created_at: ago(2 * DAY) }), makeUpdate({ update_type: "closed", created_at: ago(DAY) })],
  });
  const expired = makeSignal({ title: "open, quiet for 15 days", lifecycle_status: "open", published_at: ago(15 * DAY) });
  const partial = makeSignal({ title: "no stored status, target reached", lifecycle_status: null, signal_updates: [makeUpdate({ update_type: "target_reached" })] });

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

test.each([
  [{ displayName: "Ada Lovelace" }, "WELCOME ADA LOVELACE"],
  [{ displayName: "Orvane Member" }, "WELCOME ORVANE MEMBER"],
  [{ displayName: "" }, "WELCOME ORVANE MEMBER"],
  [null, "WELCOME ORVANE MEMBER"],
])("welcome eyebrow for %p", (user, text) => {
  expect(welcomeEyebrow(user)).toBe(text);
});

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

test.each([
  ["synced, 120 XP", { totalXp: 120, coursesCompleted: 0, earnedBadges: [], synced: true }, { title: "Cadet", xp: 120 }],
  ["synced, nothing earned", { totalXp: 0, coursesCompleted: 0, earnedBadges: [], synced: true }, { title: "Recruit", xp: 0 }],
  ["unsynced", { totalXp: 0, coursesCompleted: 0, earnedBadges: [], synced: false }, null],
  ["not read", undefined, null],
])("rank in the hero: %s", (_label, summary, expected) => {
  const rank = homeRankProgress(summary);
  expect(rank === null ? null : { title: rank.rank.title, xp: rank.xp }).toEqual(expected);
});

test.each([
  ["B", "B"],
  [null, "Review"],
  [undefined, "Review"],
  ["", ""],
])("model grade %p reads %p", (grade, text) => {
  expect(modelGradeText(grade)).toBe(text);
});

test.each([
  ["bullish", "BULLISH"],
  ["neutral", "NEUTRAL"],
  [null, null],
  ["", null],
])("bias %p shows %p", (bias, label) => {
  expect(biasLabel(bias)).toBe(label);
});
