/*
 * Checks the course outline's progress figures, the lines written from them, and the rule for
 * which module is open. Outlines are built from completion flags, with ids such as "m3-l2" that
 * give the module and lesson positions. Each outline case computes progress once and passes that
 * same result to positionLine and moduleStatusLine, so the figures and the texts are checked
 * together.
 */
import {
  computeCourseDetailProgress,
  isModuleOpen,
  moduleStatusLine,
  positionLine,
  toggleModule,
  type DetailModule,
} from "./courseDetail";

// Each module is written as its lessons' completion flags.
const outline = (...modules: boolean[][]): DetailModule[] =>
  modules.map((flags, m) => ({
    id: `m${m + 1}`,
    title: `Module ${m + 1}`,
    lessons: flags.map((completed, l) => ({ id: `m${m + 1}-l${l + 1}`, title: `Lesson ${m + 1}.${l + 1}`, duration_minutes: 5, completed })),
  }));

describe("computeCourseDetailProgress", () => {
  // In the partly done case 3 of 6 lessons are complete, giving 50, and the first unfinished one
  // is m3-l2. Empty modules have no unfinished lesson, so the search passes over them; when
  // nothing is unfinished the index falls back to the last module. Two empty modules therefore
  // give index 1, yet the course is not complete, because completion needs at least one lesson.
  test.each([
    ["no modules", outline(), { percent: 0, currentModuleIndex: 0, next: undefined, complete: false, line: "CURRENT MODULE 01 - Preparing course", statuses: [] }],
    [
      "modules without lessons",
      outline([], []),
      { percent: 0, currentModuleIndex: 1, next: undefined, complete: false, line: "CURRENT MODULE 02 - Module 2", statuses: ["0 lessons", "CURRENT MODULE"] },
    ],
    [
      "every lesson completed",
      outline([true], [true, true]),
      {
        percent: 100,
        currentModuleIndex: 1,
        next: undefined,
        complete: true,
        line: "COURSE COMPLETED - revisit any lesson to reinforce the process.",
        statuses: ["COMPLETE", "COMPLETE"],
      },
    ],
    [
      "two modules done, the third partly",
      outline([true], [true], [true, false, false], [false]),
      {
        percent: 50,
        currentModuleIndex: 2,
        next: "m3-l2",
        complete: false,
        line: "CURRENT MODULE 03 - Module 3",
        statuses: ["COMPLETE", "COMPLETE", "CURRENT MODULE", "1 lessons"],
      },
    ],
    [
      "an empty module before unfinished lessons is passed over",
      outline([], [true, false]),
      { percent: 50, currentModuleIndex: 1, next: "m2-l2", complete: false, line: "CURRENT MODULE 02 - Module 2", statuses: ["0 lessons", "CURRENT MODULE"] },
    ],
  ])("%s", (_name, modules, expected) => {
    const progress = computeCourseDetailProgress(modules);
    expect(progress.percent).toBe(expected.percent);
    expect(progress.currentModuleIndex).toBe(expected.currentModuleIndex);
    expect(progress.nextLesson?.id).toBe(expected.next);
    expect(progress.courseComplete).toBe(expected.complete);
    expect(positionLine(progress)).toBe(expected.line);
    expect(modules.map((module, index) => moduleStatusLine(module, index, progress))).toEqual(expected.statuses);
  });

  // The rows cover exact halves, which must round up: 1 of 8 is 12.5 and gives 13, and 29 of 200
  // is 14.5 and gives 15. Dividing before multiplying can land just below the half and lose a
  // point.
  test.each([
    [1, 8, 13],
    [1, 3, 33],
    [2, 3, 67],
    [1, 200, 1],
    [23, 40, 58],
    [29, 200, 15],
  ])("%i of %i lessons is %i %", (done, total, percent) => {
    // Marks the first `done` lessons of a single module as complete.
    const flags = Array.from({ length: total }, (_, index) => index < done);
    expect(computeCourseDetailProgress(outline(flags)).percent).toBe(percent);
  });
});

describe("open module", () => {
  test("the current module is open until a header is pressed; then the member's choice rules", () => {
    // With no choice made, the module whose index equals the last argument is open, here index 1,
    // or m2.
    expect([0, 1, 2].map((index) => isModuleOpen({ kind: "none" }, `m${index + 1}`, index, 1))).toEqual([false, true, false]);

    // Closing yields "closed" rather than "none"; with "none" the current module would open again
    // at once.
    const closed = toggleModule(true, "m2");
    expect([0, 1, 2].map((index) => isModuleOpen(closed, `m${index + 1}`, index, 1))).toEqual([false, false, false]);

    const reopened = toggleModule(false, "m2");
    expect(reopened).toEqual({ kind: "open", moduleId: "m2" });
    // Opening m3 also shuts the current module, because a stored choice overrides the default.
    const other = toggleModule(false, "m3");
    expect([0, 1, 2].map((index) => isModuleOpen(other, `m${index + 1}`, index, 1))).toEqual([false, false, true]);
  });
});
