/*
 * Exercises the module screen's helpers with plain values and no rendering: a route parameter is
 * resolved to a module, stored progress becomes completion flags, answers and a reflection line,
 * and a module number leads to the next destination. The cases share one fixture course, while
 * each builds its own progress map. Section ids are written out as text instead of being built, so
 * a change to the stored id format fails here too.
 */
import { completed, fixtureCourse, fixtureModule, record } from "../../../tests/guidedCourseFixture";
import { describeModuleProgress, findModule, lessonBadge, nextAfterModule, reflectionDoneLine, storedAnswers } from "./moduleView";

const course = fixtureCourse();
const module1 = course.modules[0];

describe("findModule", () => {
  // A repeated parameter comes as an array whose first entry counts, so ["2", "3"] gives module 2.
  // "01" becomes 1 through Number, and "one" becomes NaN and is rejected. Empty text has to be
  // caught before the conversion, because Number("") is 0.
  test.each([
    ["1", 1],
    ["01", 1],
    ["3", 3],
    [["2", "3"], 2],
    ["9", null],
    ["0", null],
    ["one", null],
    ["", null],
    [undefined, null],
  ])("%p → module %p", (param, number) => {
    expect(findModule(course, param)?.number ?? null).toBe(number);
  });
});

describe("describeModuleProgress", () => {
  // A stored record is not enough to count: one with status in_progress leaves its lesson or check
  // undone, and so blocks canComplete.
  test.each([
    ["nothing stored", {}, { lessonsDone: false, checkDone: false, canComplete: false }],
    ["lessons only", completed("m1-lesson-1.1", "m1-lesson-1.2"), { lessonsDone: true, checkDone: false, canComplete: false }],
    ["lessons and a passed check", completed("m1-lesson-1.1", "m1-lesson-1.2", "m1-knowledge-check"), { lessonsDone: true, checkDone: true, canComplete: true }],
    [
      "lessons and a failed check",
      { ...completed("m1-lesson-1.1", "m1-lesson-1.2"), "m1-knowledge-check": record("m1-knowledge-check", "in_progress") },
      { checkDone: false, canComplete: false },
    ],
    ["one lesson set back", { ...completed("m1-lesson-1.2", "m1-knowledge-check"), "m1-lesson-1.1": record("m1-lesson-1.1", "in_progress") }, { lessonsDone: false, canComplete: false }],
    ["another module's sections", completed("m2-lesson-2.1", "m2-lesson-2.2", "m2-knowledge-check"), { lessonsDone: false, canComplete: false }],
  ])("%s", (_label, progress, expected) => {
    // Only the flags a row names are compared, so a row may leave out those it does not concern.
    expect(describeModuleProgress(module1, progress)).toMatchObject(expected);
  });

  test("activity and reflection do not count towards completing the module", () => {
    const state = describeModuleProgress(module1, completed("m1-lesson-1.1", "m1-lesson-1.2", "m1-knowledge-check"));
    expect(state).toMatchObject({ activityDone: false, reflectionDone: false, canComplete: true });
  });

  test("a module without lessons has its lessons done; without a check it can never be completed", () => {
    // An empty lesson list passes `every`, so lessonsDone is true with nothing stored, while
    // canComplete still waits for a completed check section.
    const bare = fixtureModule(4, { lessons: [], knowledgeCheck: undefined });
    expect(describeModuleProgress(bare, {})).toMatchObject({ lessonsDone: true, canComplete: false });
  });
});

// Done is decided first, so open makes a difference only for an unfinished lesson.
test.each([
  [true, false, { label: "DONE", tone: "default" }],
  [true, true, { label: "DONE", tone: "default" }],
  [false, true, { label: "OPEN", tone: "muted" }],
  [false, false, { label: "VIEW", tone: "muted" }],
])("a lesson done %p and open %p shows %p", (done, open, badge) => {
  expect(lessonBadge(done, open)).toEqual(badge);
});

describe("storedAnswers", () => {
  const result = { score: 1, total: 1, passed: true, answers: { q1: "B" } };
  // Completion is tested before the answers are read, which is why the failed check gives
  // undefined although its record holds answers. Filtering works per entry: q2 with the number 3
  // goes, q1 stays.
  test.each([
    ["a passed check", { "m1-knowledge-check": record("m1-knowledge-check", "completed", result) }, { q1: "B" }],
    ["a failed check is not restored", { "m1-knowledge-check": record("m1-knowledge-check", "in_progress", { ...result, passed: false }) }, undefined],
    ["nothing stored", {}, undefined],
    ["a completed section without answers", { "m1-knowledge-check": record("m1-knowledge-check", "completed", {}) }, undefined],
    ["answers that are not text are dropped", { "m1-knowledge-check": record("m1-knowledge-check", "completed", { answers: { q1: "B", q2: 3 } }) }, { q1: "B" }],
  ])("%s", (_label, progress, answers) => {
    expect(storedAnswers(progress, "m1-knowledge-check")).toEqual(answers);
  });
});

// Notes are quoted only when they are non-empty text; the number 4 falls back to the plain line.
test.each([
  [{}, "Reflection marked complete"],
  [{ notes: "" }, "Reflection marked complete"],
  [{ notes: "Sized too large twice" }, 'Reflection marked complete: "Sized too large twice"'],
  [{ notes: 4 }, "Reflection marked complete"],
])("reflection data %p reads %p", (data, line) => {
  expect(reflectionDoneLine({ "m1-reflection": record("m1-reflection", "completed", data) }, "m1-reflection")).toBe(line);
});

// Module 3 leads to the final assessment because the fixture course has no module 4.
test.each([
  [1, { pathname: "/courses/risk-management-basics/module/[number]", params: { number: "2" } }],
  [2, { pathname: "/courses/risk-management-basics/module/[number]", params: { number: "3" } }],
  [3, "/courses/risk-management-basics/final"],
])("after module %i comes %p", (number, href) => {
  expect(nextAfterModule(course, number)).toEqual(href);
});
