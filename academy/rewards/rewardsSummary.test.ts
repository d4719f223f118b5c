/*
 * Runs getAcademyRewardsSummary against faked REST answers for its two tables, checking the
 * requests sent as well as the summary derived. The cases separate three outcomes: rows that
 * count, rows that are dropped one by one, and a failed read, which discards everything.
 */
import { http, HttpResponse, param, postgrestError, rest, startBackend } from "../../tests/backend";
import { getAcademyRewardsSummary, zeroRewardsSummary } from "./rewardsSummary";

// Jest hoists this call above the imports, so the factory loads the test config itself instead of
// using an imported name.
jest.mock("../../session/config", () => jest.requireActual("../../tests/backend").testBackendConfig);

const backend = startBackend();
const MEMBER = "member-1";

/**
 * A ready Response, such as an error, is sent as it is; any other value becomes the JSON body.
 */
function answer(xp: unknown, badges: unknown) {
  backend.use(
    http.get(rest("xp_transactions"), () => (xp instanceof Response ? xp : HttpResponse.json(xp as never))),
    http.get(rest("user_badges"), () => (badges instanceof Response ? badges : HttpResponse.json(badges as never))),
  );
}

/**
 * An undefined slug gives no embedded badge at all, while a null slug gives a badge whose slug is
 * null. With asList either one is wrapped in a list of one.
 */
const badgeRow = (slug: string | null | undefined, earned_at: string, asList = false) => {
  const embedded = slug === undefined ? null : { slug };
  return { earned_at, badges: asList ? [embedded] : embedded };
};

test("reads both tables for the member and derives the summary", async () => {
  // All four amounts count, 40 + 250 + 10 + 100 = 400, but "Course" with a capital is not a
  // completed course, which leaves 2.
  answer(
    [
      { amount: 40, reference_type: "lesson" },
      { amount: 250, reference_type: "course" },
      { amount: 10, reference_type: "Course" },
      { amount: 100, reference_type: "course" },
    ],
    [badgeRow("risk-bastrel-mastery", "2026-05-02T10:00:00Z", true), badgeRow("first-lesson", "2026-05-01T10:00:00Z")],
  );

  const summary = await getAcademyRewardsSummary(MEMBER);

  expect(summary).toMatchObject({ totalXp: 400, coursesCompleted: 2, synced: true });
  // Catalogue order, not row order.
  expect(summary.earnedBadges.map((badge) => [badge.slug, badge.earnedAt])).toEqual([
    ["first-lesson", "2026-05-01T10:00:00Z"],
    ["risk-bastrel-mastery", "2026-05-02T10:00:00Z"],
  ]);
  expect(summary.earnedBadges[0].title).toBe("First Step");

  const requests = await backend.settled();
  const xpRead = requests.find((request) => request.path === "/rest/v1/xp_transactions");
  const badgeRead = requests.find((request) => request.path === "/rest/v1/user_badges");
  // The query is written with a space after the comma; the Supabase client strips such whitespace
  // before sending.
  expect(xpRead && param(xpRead, "select")).toBe("amount,reference_type");
  expect(xpRead && param(xpRead, "user_id")).toBe(`eq.${MEMBER}`);
  expect(badgeRead && param(badgeRead, "select")).toBe("earned_at,badges(slug)");
  expect(badgeRead && param(badgeRead, "user_id")).toBe(`eq.${MEMBER}`);
});

test("a member with no rows is synced with zeros", async () => {
  answer([], []);
  // The synced flag is all that tells a member without rewards from a failed read.
  await expect(getAcademyRewardsSummary(MEMBER)).resolves.toEqual({ ...zeroRewardsSummary(), synced: true });
});

test("badge rows without a catalogue slug are dropped; a repeated slug keeps the later row's time", async () => {
  // The first four rows yield no slug. "weekly-streak" has one, but the summary is built by
  // walking the catalogue, so it is never picked up. For the repeated slug the row order decides,
  // not a comparison of times.
  answer(
    [],
    [
      badgeRow(undefined, "2026-01-01T00:00:00Z"),
      badgeRow(null, "2026-01-02T00:00:00Z", true),
      { earned_at: "2026-01-03T00:00:00Z", badges: [] },
      { earned_at: "2026-01-03T00:00:00Z", badges: {} },
      badgeRow("weekly-streak", "2026-01-04T00:00:00Z"),
      badgeRow("risk-bastrel", "2026-01-05T00:00:00Z"),
      badgeRow("risk-bastrel", "2026-01-06T00:00:00Z", true),
    ],
  );
  const summary = await getAcademyRewardsSummary(MEMBER);
  expect(summary.earnedBadges.map((badge) => [badge.slug, badge.earnedAt])).toEqual([
    ["risk-bastrel", "2026-01-06T00:00:00Z"],
  ]);
});

test("an amount that is missing or not numeric adds nothing to the total", async () => {
  // 25 + 0 + 15 + 0 = 40: null counts as 0, the string "15" is converted, and "lots" becomes NaN
  // and is replaced by 0.
  answer(
    [
      { amount: 25, reference_type: "lesson" },
      { amount: null, reference_type: "lesson" },
      { amount: "15", reference_type: "lesson" },
      { amount: "lots", reference_type: "lesson" },
    ],
    [],
  );
  await expect(getAcademyRewardsSummary(MEMBER)).resolves.toMatchObject({ totalXp: 40, synced: true });
});

// A single object instead of a list carries no error, so only the Array.isArray check catches it.
// When just the badge read fails, the 50 XP already read must not show up in the result.
test.each`
  case                          | xp                                                  | badges
  ${"the XP read fails"}        | ${postgrestError("permission denied", 401)}         | ${[badgeRow("first-lesson", "2026-01-01T00:00:00Z")]}
  ${"the badge read fails"}     | ${[{ amount: 50, reference_type: "course" }]}       | ${postgrestError("boom", 500)}
  ${"the network is down"}      | ${HttpResponse.error()}                             | ${HttpResponse.error()}
  ${"a read answers no list"}   | ${{ amount: 50, reference_type: "course" }}         | ${[]}
`("$case: the zero summary, even when the other read succeeded", async ({ xp, badges }) => {
  answer(xp, badges);
  await expect(getAcademyRewardsSummary(MEMBER)).resolves.toEqual(zeroRewardsSummary());
});
