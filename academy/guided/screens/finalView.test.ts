/*
 * Checks the logic of the final assessment screen: what stored progress unlocks, when the
 * completion button is offered, and which rank change and bar movement a celebration shows.
 * Progress is built from completed section ids of a three-module fixture, and rewards pass through
 * the real summariseRewards, so the rank figures expected here also depend on the thresholds
 * behind it.
 */
import { summariseRewards } from "../../rewards";
import { completed, fixtureCourse } from "../../../tests/guidedCourseFixture";
import { computeCelebration, describeFinalAssessment } from "./finalView";

const course = fixtureCourse();

describe("describeFinalAssessment", () => {
  test.each([
    ["nothing stored", {}, { unlocked: false, finalCheckDone: false, courseDone: false }],
    ["two of three modules completed", completed("m1-completion", "m2-completion"), { unlocked: false }],
    ["every module completed, nothing else", completed("m1-completion", "m2-completion", "m3-completion"), { unlocked: true, finalCheckDone: false }],
    [
      "the final check passed and the course complete",
      completed("m1-completion", "m2-completion", "m3-completion", "final-knowledge-check", "course-complete"),
      { unlocked: true, finalCheckDone: true, courseDone: true },
    ],
    // Only the module completions unlock it; a course-complete record alone does not.
    ["course complete without the modules", completed("course-complete"), { unlocked: false, courseDone: true }],
  ])("%s", (_label, progress, expected) => {
    // Compares only the fields a row names, so rows may leave out flags they are not about.
    expect(describeFinalAssessment(course, progress)).toMatchObject(expected);
  });

  // Shared base for the button rows: with the modules already complete, each row varies just the
  // final check, the course's completion or the content itself.
  const modulesDone = completed("m1-completion", "m2-completion", "m3-completion");
  test.each([
    ["a passed final check", course, completed("final-knowledge-check"), true],
    ["no final check stored", course, {}, false],
    ["the course already complete", course, completed("final-knowledge-check", "course-complete"), false],
    ["a course without a final check, even with a stored one", fixtureCourse({ finalKnowledgeCheck: undefined }), completed("final-knowledge-check"), false],
  ])("the completion button with %s: %p", (_label, content, progress, offered) => {
    // Offered in one case only: the course has a final check, that check is stored as completed,
    // and the course is not yet complete.
    expect(describeFinalAssessment(content, { ...modulesDone, ...progress }).completionOffered).toBe(offered);
  });
});

describe("computeCelebration", () => {
  // Builds the summary as it stands after the award, so xp is the new total and not the amount
  // gained.
  const after = (xp: number, slugs: string[] = []) =>
    summariseRewards([{ amount: xp, reference_type: "course" }], slugs.map((slug) => ({ earned_at: "2026-07-01T00:00:00Z", badges: { slug } })));

  // The Analyst rows fit a rank that starts at 250 XP and spans 250: 260 is 10 of 250 or 4 %, 340
  // is 36 % and 360 is 44 %. On a promotion the old rank's share is dropped and the bar starts at
  // 0.
  test.each([
    ["a promotion starts the bar empty on the new rank", 240, 340, { rank: "Analyst", rankedUp: true, previousProgressPercent: 0, progressPercent: 36 }],
    ["within one rank the bar moves on", 260, 360, { rank: "Analyst", rankedUp: false, previousProgressPercent: 4, progressPercent: 44 }],
    ["at the top rank the bar stays full", 1300, 1400, { rank: "Veteran", rankedUp: false, previousProgressPercent: 100, progressPercent: 100 }],
    ["a synced baseline of 0 XP counts a change to the second rank", 0, 120, { rank: "Cadet", rankedUp: true, previousProgressPercent: 0, progressPercent: 13 }],
    // Without a synced baseline nothing is claimed: no rank-up, and the bar starts where it ends.
    ["no synced baseline: a Veteran stays a Veteran", null, 1450, { rank: "Veteran", rankedUp: false, previousProgressPercent: 100, progressPercent: 100 }],
    ["no synced baseline within a rank", null, 360, { rank: "Analyst", rankedUp: false, previousProgressPercent: 44, progressPercent: 44 }],
  ])("%s", (_label, before, xp, expected) => {
    const celebration = computeCelebration(before, after(xp));
    // The rank object is reduced to its title before an exact comparison, so each row also proves
    // that no mastery is reported without a badge.
    expect({ ...celebration, rank: celebration.rank.title }).toEqual({ masteryEarned: false, ...expected });
  });

  test.each([
    [["risk-bastrel", "risk-bastrel-mastery"], true],
    [["risk-bastrel-mastery"], true],
    [["risk-bastrel"], false],
  ])("earned badges %p: mastery %p", (slugs, mastery) => {
    // The XP step is the same in every row, so only the slugs can change the result; the mastery
    // slug counts even without the course badge.
    expect(computeCelebration(240, after(340, slugs)).masteryEarned).toBe(mastery);
  });
});
