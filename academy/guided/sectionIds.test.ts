/*
 * Pins the section id format and order, and the way an id leads back to a screen. Small builders
 * create courses holding just what a case needs, and the expected ids are mostly literal text,
 * because stored progress is found only under exactly these keys. The cases go from single ids to
 * one module's list, then the whole course's list, and end with routes resolved from ids.
 */
import {
  activitySectionId,
  allSectionIds,
  completionSectionId,
  introSectionId,
  knowledgeCheckSectionId,
  lessonSectionId,
  moduleSectionIds,
  reflectionSectionId,
  resolveSectionRoute,
} from "./sectionIds";
import type { CourseContent, KnowledgeCheck, LessonContent, ModuleContent } from "./types";

/**
 * Only the presence of a check decides whether its id is listed, so it needs no questions.
 */
const check: KnowledgeCheck = { questions: [] };

function lesson(moduleNumber: number, number: string): LessonContent {
  return { id: `lesson-${number}`, moduleNumber, number, title: `Lesson ${number}`, blocks: [], summary: "" };
}

/**
 * The defaults give one lesson and no check, activity or reflection prompts, so an unchanged
 * module 2 yields just "m2-lesson-2.1" and "m2-completion". Overrides are spread last and replace
 * whole fields: a given lessons array takes the place of the default lesson.
 */
function module(number: number, overrides: Partial<ModuleContent> = {}): ModuleContent {
  return {
    id: `module-${number}`,
    number,
    title: `Module ${number}`,
    introBlocks: [],
    lessons: [lesson(number, `${number}.1`)],
    reflection: [],
    review: [],
    takeaways: [],
    ...overrides,
  };
}

function course(modules: ModuleContent[], overrides: Partial<CourseContent> = {}): CourseContent {
  return {
    courseId: "risk-management-basics",
    title: "Risk Management",
    level: "Beginner",
    category: "Trading Foundations",
    estimatedMinutes: "90-120 minutes",
    introBlocks: [],
    modules,
    completion: { messageBlocks: [], badgeBlocks: [], certificateBlocks: [], nextCourseBlocks: [] },
    ...overrides,
  };
}

/**
 * Has every optional part, so its list shows the position of each kind of id.
 */
const fullModule1 = module(1, {
  lessons: [lesson(1, "1.1"), lesson(1, "1.2"), lesson(1, "1.3")],
  knowledgeCheck: check,
  bastrelActivity: { title: "Log a plan", blocks: [] },
  reflection: ["What did you risk last week?"],
});

test("the id builders follow the stored format for any number", () => {
  // Two-digit numbers such as 12 and "12.10" show that numbers are inserted as they are, without
  // padding or a limit.
  expect([
    introSectionId(),
    lessonSectionId(1, "1.1"),
    lessonSectionId(12, "12.10"),
    knowledgeCheckSectionId(3),
    activitySectionId(4),
    reflectionSectionId(5),
    completionSectionId(99),
  ]).toEqual([
    "intro",
    "m1-lesson-1.1",
    "m12-lesson-12.10",
    "m3-knowledge-check",
    "m4-activity",
    "m5-reflection",
    "m99-completion",
  ]);
});

describe("moduleSectionIds", () => {
  test("a full module lists its lessons in order, then check, activity, reflection and completion", () => {
    expect(moduleSectionIds(course([fullModule1]), 1)).toEqual([
      "m1-lesson-1.1",
      "m1-lesson-1.2",
      "m1-lesson-1.3",
      "m1-knowledge-check",
      "m1-activity",
      "m1-reflection",
      "m1-completion",
    ]);
  });

  // Each row adds or removes one part of the default module. The completion id does not depend on
  // any part, so it remains even when there are no lessons.
  test.each`
    case                                 | mod                                                      | ids
    ${"no check, activity or prompts"}   | ${module(2)}                                             | ${["m2-lesson-2.1", "m2-completion"]}
    ${"only a check"}                    | ${module(2, { knowledgeCheck: check })}                  | ${["m2-lesson-2.1", "m2-knowledge-check", "m2-completion"]}
    ${"only an activity"}                | ${module(2, { bastrelActivity: { title: "A", blocks: [] } })} | ${["m2-lesson-2.1", "m2-activity", "m2-completion"]}
    ${"no lessons at all"}               | ${module(2, { lessons: [] })}                            | ${["m2-completion"]}
  `("a module with $case", ({ mod, ids }) => {
    expect(moduleSectionIds(course([mod]), 2)).toEqual(ids);
  });

  test("a number that no module has gives no ids", () => {
    expect(moduleSectionIds(course([fullModule1]), 8)).toEqual([]);
  });

  test("the first module of a repeated number is the one listed", () => {
    // Both modules have number 3 but different lessons, so the result reveals which was used:
    // "3.1" comes from the first, and "3.9" must not appear.
    const content = course([module(3, { lessons: [lesson(3, "3.1")] }), module(3, { lessons: [lesson(3, "3.9")] })]);
    expect(moduleSectionIds(content, 3)).toEqual(["m3-lesson-3.1", "m3-completion"]);
  });
});

describe("allSectionIds", () => {
  test("intro, every module in content order, the final check, the challenge, the course completion", () => {
    const content = course([fullModule1, module(2)], {
      finalKnowledgeCheck: check,
      bastrelChallenge: { title: "Challenge", blocks: [] },
    });
    // Module 1's ids are taken from moduleSectionIds, whose own list is checked above; what
    // matters here is where they stand between the intro and module 2.
    expect(allSectionIds(content)).toEqual([
      "intro",
      ...moduleSectionIds(content, 1),
      "m2-lesson-2.1",
      "m2-completion",
      "final-knowledge-check",
      "bastrel-challenge",
      "course-complete",
    ]);
  });

  test("without a final check or challenge, and even without modules, it runs from intro to course-complete", () => {
    expect(allSectionIds(course([module(1)]))).toEqual(["intro", "m1-lesson-1.1", "m1-completion", "course-complete"]);
    // The intro and course-complete ids are added unconditionally, so an empty course still lists
    // two sections.
    expect(allSectionIds(course([]))).toEqual(["intro", "course-complete"]);
  });
});

describe("resolveSectionRoute", () => {
  const content = course([fullModule1]);
  // The course holds only module 1, yet ids for modules 3 and 12 resolve, since the number is read
  // from the id alone. "m07-completion" gives 7 because its digits are converted to a number. A
  // module id must begin with "m", digits and a hyphen: "m-lesson" lacks the digits, "m4" the
  // hyphen, and "xm4-activity" starts with another letter, so all three fall back to the intro.
  test.each`
    id                         | route
    ${"intro"}                 | ${"intro"}
    ${"final-knowledge-check"} | ${"final"}
    ${"bastrel-challenge"}     | ${"final"}
    ${"course-complete"}       | ${"final"}
    ${"m1-lesson-1.2"}         | ${{ moduleNumber: 1 }}
    ${"m3-knowledge-check"}    | ${{ moduleNumber: 3 }}
    ${"m12-activity"}          | ${{ moduleNumber: 12 }}
    ${"m07-completion"}        | ${{ moduleNumber: 7 }}
    ${"m-lesson"}              | ${"intro"}
    ${"m4"}                    | ${"intro"}
    ${"xm4-activity"}          | ${"intro"}
    ${""}                      | ${"intro"}
  `("$id → $route", ({ id, route }) => {
    expect(resolveSectionRoute(content, id)).toEqual(route);
  });
});
