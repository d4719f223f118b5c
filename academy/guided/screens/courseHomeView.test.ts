/*
 * Checks the pure functions behind the course home: the view built from progress and rewards, the
 * target of the resume button and the introduction's teaser. A fixture course with three modules
 * of six sections each supplies the ids, and progress maps are built by naming which sections are
 * completed or left out. Expected percentages therefore depend on the fixture's 21 sections and
 * change if its shape does.
 */
import { summariseRewards } from "../../rewards";
import { allSectionIds, moduleSectionIds } from "../sectionIds";
import type { ContentBlock } from "../types";
import { completed, fixtureCourse, record } from "../../../tests/guidedCourseFixture";
import { describeCourseHome, INTRODUCTION_FALLBACK, introductionTeaser, resumeHref } from "./courseHomeView";

const course = fixtureCourse();
const every = allSectionIds(course);
const moduleIds = (n: number) => moduleSectionIds(course, n);
/**
 * Builds progress from the opposite side: every section is completed except the ids named. An id
 * that matches no section is silently ignored, so a typing slip here would yield a fully completed
 * course.
 */
const except = (...left: string[]) => completed(...every.filter((id) => !left.includes(id)));
/**
 * Anchored at the end of the id, so it picks just the activity and the reflection of each module:
 * six of the 21 sections.
 */
const optional = every.filter((id) => /-(activity|reflection)$/.test(id));

describe("describeCourseHome", () => {
  test("a new member: nothing started, later modules and the final card dimmed", () => {
    const view = describeCourseHome(course, {}, null);

    expect(view).toMatchObject({ percent: 0, primaryLabel: "Start course", introComplete: false, allModulesComplete: false });
    // Module 1 is not dimmed although it is equally untouched, because the dimmed look needs a
    // module number above 1.
    expect(view.modules.map((module) => [module.stateLabel, module.tone, module.lockedLook])).toEqual([
      ["NOT STARTED", "muted", false],
      ["NOT STARTED", "muted", true],
      ["NOT STARTED", "muted", true],
    ]);
  });

  // The rows fix the precedence of the label: a completed course wins over a missing introduction,
  // a missing introduction wins over finished lessons, and only then does it matter whether
  // anything beyond the introduction is done.
  test.each([
    ["only the introduction", completed("intro"), "Begin Module 1"],
    ["the introduction and a lesson", completed("intro", "m2-lesson-2.1"), "Resume course"],
    ["a lesson without the introduction", completed("m1-lesson-1.1"), "Start course"],
    ["every section", completed(...every), "Review course"],
    ["every required step, the activities and reflections skipped", except(...optional), "Review course"],
    ["the course's completion stored without the introduction", except("intro"), "Review course"],
    ["every step but the course's completion", except("course-complete"), "Resume course"],
  ])("%s → %s", (_label, progress, label) => {
    expect(describeCourseHome(course, progress, null).primaryLabel).toBe(label);
  });

  test("the percent is the share of every section, rounded", () => {
    // 21 sections: intro, 3 × (2 lessons, check, activity, reflection, completion), final check, course complete.
    expect(every).toHaveLength(21);
    // 1 of 21 is 4.76, rounded up to 5.
    expect(describeCourseHome(course, completed("intro"), null).percent).toBe(5);
    // 2 of 21 is 9.52…: rounded to the nearest whole percent.
    expect(describeCourseHome(course, completed("intro", "m1-lesson-1.1"), null).percent).toBe(10);
  });

  test("a started module is in progress and not dimmed, even before the one ahead of it is complete", () => {
    const view = describeCourseHome(course, completed("m2-lesson-2.1"), null);
    // One of the module's six sections is done, 16.7 rounded to 17. A percent above zero is enough
    // to lift the dimming while module 1 is still open.
    expect(view.modules[1]).toMatchObject({ stateLabel: "IN PROGRESS", tone: "default", lockedLook: false, percent: 17 });
  });

  test("a module with only in-progress records reads in progress at 0 % and stays dimmed", () => {
    // An in-progress record changes the label, which looks for any record at all, but adds nothing
    // to the percent, which counts completed sections; the dimming follows the percent.
    const view = describeCourseHome(course, { "m3-lesson-3.1": record("m3-lesson-3.1", "in_progress") }, null);
    expect(view.modules[2]).toMatchObject({ stateLabel: "IN PROGRESS", percent: 0, lockedLook: true });
  });

  test("the previous module's completion lifts the dimmed look", () => {
    // The completion record alone is stored, without module 1's lessons, so it is that step and
    // not the module's percent that opens up the look of module 2. Module 3 still waits for module
    // 2.
    const view = describeCourseHome(course, completed("m1-completion"), null);
    expect(view.modules.map((module) => module.lockedLook)).toEqual([false, false, true]);
  });

  test("a module completed with its optional steps skipped reads complete on its card and in the count, as on its screen", () => {
    // The two course-level sections are left out as well, to show that the module count does not
    // depend on them.
    const view = describeCourseHome(course, except("m2-activity", "m2-reflection", "final-knowledge-check", "course-complete"), null);
    expect(view.allModulesComplete).toBe(true);
    expect(view.completedModuleCount).toBe(3);
    // The bar keeps the module's share of all its steps; the optional ones are still open.
    expect(view.modules[1]).toMatchObject({ stateLabel: "COMPLETE", tone: "default", percent: 67 });
  });

  test("every step of a module but its completion is not a complete module", () => {
    const view = describeCourseHome(course, except("m1-completion"), null);
    // Five of six sections give 83.3, rounded to 83; however high the percent, the label waits for
    // the completion step.
    expect(view.modules[0]).toMatchObject({ stateLabel: "IN PROGRESS", percent: 83 });
    expect(view.completedModuleCount).toBe(2);
  });

  test("a course completed with its optional steps skipped is done, at the percent its steps give", () => {
    const view = describeCourseHome(course, except(...optional), null);
    // Skipping the six optional sections leaves 15 of 21, which is 71.4 and rounds to 71.
    // Completion is thus not the same as 100 percent.
    expect(view).toMatchObject({ percent: 71, courseComplete: true, completedModuleCount: 3, primaryLabel: "Review course" });
  });

  test("every section complete: the whole course is done", () => {
    const view = describeCourseHome(course, completed(...every), null);
    expect(view).toMatchObject({ percent: 100, courseComplete: true, completedModuleCount: 3 });
    expect(view.modules.every((module) => module.stateLabel === "COMPLETE")).toBe(true);
  });

  // The badge slug has to match in full: the mastery slug begins with the same text, yet does not
  // count as the course badge. That row also passes the joined badge as an array where the one
  // above passes an object, so both shapes are covered.
  test.each([
    ["no summary", null, false, null],
    ["a synced summary without the badge", summariseRewards([{ amount: 120, reference_type: "course" }], []), false, "Cadet"],
    [
      "a synced summary with the badge",
      summariseRewards([{ amount: 260, reference_type: "course" }], [{ earned_at: "2026-07-01T00:00:00Z", badges: { slug: "risk-bastrel" } }]),
      true,
      "Analyst",
    ],
    ["the mastery badge alone", summariseRewards([], [{ earned_at: "2026-07-01T00:00:00Z", badges: [{ slug: "risk-bastrel-mastery" }] }]), false, "Recruit"],
  ])("%s: badge earned %p, rank %p", (_label, rewards, earned, rank) => {
    const view = describeCourseHome(course, {}, rewards);
    expect(view.badgeEarned).toBe(earned);
    // Without a summary the optional chain gives undefined, which is turned into null to match the
    // table.
    expect(view.rank?.rank.title ?? null).toBe(rank);
  });
});

describe("resumeHref", () => {
  // Expected href of a module screen. The number is a string because route parameters are text.
  const module = (n: number) => ({ pathname: "/courses/risk-management-basics/module/[number]", params: { number: String(n) } });

  // The first three rows with a module target show that order in the course decides, not the
  // latest activity: with module 2 finished and module 1 untouched, the button leads back to
  // module 1. Optional steps left open hold the member back only while their module is not
  // complete.
  test.each([
    ["a new member stays on the course home", {}, null],
    ["after the introduction, module 1", completed("intro"), module(1)],
    ["the first incomplete section decides", completed("intro", ...moduleIds(1), "m2-lesson-2.1"), module(2)],
    ["an earlier gap comes first", completed("intro", ...moduleIds(2)), module(1)],
    [
      "a completed module's skipped activity and reflection are passed over",
      completed("intro", ...moduleIds(1).filter((id) => !/activity|reflection/.test(id)), "m2-lesson-2.1"),
      module(2),
    ],
    [
      "every module completed with optional steps skipped: the final assessment",
      except("m1-activity", "m3-reflection", "final-knowledge-check", "course-complete"),
      "/courses/risk-management-basics/final",
    ],
    ["only course-level sections left: the final assessment", except("final-knowledge-check", "course-complete"), "/courses/risk-management-basics/final"],
    ["everything complete: the final assessment", completed(...every), "/courses/risk-management-basics/final"],
    ["a finished course with the introduction never marked: the final assessment", except("intro"), "/courses/risk-management-basics/final"],
  ])("%s", (_label, progress, href) => {
    // A deep comparison, since a target may be an object, a plain path or null.
    expect(resumeHref(course, progress)).toEqual(href);
  });
});

describe("introductionTeaser", () => {
  // Carries text of its own, so a teaser that took the first block with text would fail the first
  // row.
  const heading: ContentBlock = { id: "b-1", kind: "heading", text: "Overview", level: 4 };
  const paragraph = (text: string): ContentBlock => ({ id: `p-${text}`, kind: "paragraph", text });

  test.each([
    ["the first paragraph, after other blocks", [heading, paragraph("First"), paragraph("Second")], "First"],
    ["no paragraph at all", [heading], INTRODUCTION_FALLBACK],
    ["no blocks", [], INTRODUCTION_FALLBACK],
  ])("%s", (_label, blocks, text) => {
    expect(introductionTeaser(blocks)).toBe(text);
  });
});
