// Test helper: a small course in the content's own shape, so the screens' rules can be read case by case.
import type { KnowledgeCheck, ModuleContent, CourseContent } from "../academy/guided/types";
import type { CourseProgressMap, SectionProgress } from "../academy/guided/progress";

/**
 * One question with B as the right answer. The same object serves every fixture module and the
 * final check, so a test must not mutate it.
 */
export const fixtureCheck: KnowledgeCheck = {
  questions: [
    {
      id: "q1",
      number: 1,
      prompt: "How much of the account does one trade risk?",
      options: [
        { id: "A", text: "All of it" },
        { id: "B", text: "A fixed small share" },
      ],
      correctOptionId: "B",
      explanation: "A fixed small share keeps a losing run survivable.",
    },
  ],
};

/**
 * Ids and titles follow from the number: fixtureModule(3) holds lesson-31 and lesson-32, titled
 * "Lesson 3.1" and "Lesson 3.2", each with one paragraph.
 */
export function fixtureModule(number: number, overrides: Partial<ModuleContent> = {}): ModuleContent {
  return {
    id: `module-${number}`,
    number,
    title: `Module title ${number}`,
    introBlocks: [],
    lessons: [1, 2].map((place) => ({
      id: `lesson-${number}${place}`,
      moduleNumber: number,
      number: `${number}.${place}`,
      title: `Lesson ${number}.${place}`,
      blocks: [{ id: `b-${number}${place}`, kind: "paragraph", text: `Body of lesson ${number}.${place}` }],
      summary: "",
    })),
    knowledgeCheck: fixtureCheck,
    bastrelActivity: { title: `Activity ${number}`, blocks: [] },
    reflection: ["What did you notice?"],
    review: [],
    takeaways: [],
    completion: { understandingBullets: [], navigation: {} },
    ...overrides,
  };
}

/**
 * Three modules of two lessons each, six lessons in all; overriding modules replaces the whole
 * list.
 */
export function fixtureCourse(overrides: Partial<CourseContent> = {}): CourseContent {
  return {
    courseId: "risk-management-basics",
    title: "Risk Management",
    level: "Beginner",
    category: "Trading Foundations",
    estimatedMinutes: "90-120 minutes",
    introBlocks: [],
    modules: [fixtureModule(1), fixtureModule(2), fixtureModule(3)],
    finalKnowledgeCheck: fixtureCheck,
    completion: { messageBlocks: [], badgeBlocks: [], certificateBlocks: [], nextCourseBlocks: [] },
    ...overrides,
  };
}

/**
 * Only status and data vary. completedAt stays null even for a completed section, so a test that
 * needs a completion time has to set it on the result.
 */
export function record(sectionId: string, status: SectionProgress["status"] = "completed", data = {}): SectionProgress {
  return { sectionId, status, data, completedAt: null, updatedAt: "2026-12-01T00:00:00.000Z", synced: true };
}

/** A progress map with the given sections completed. */
export function completed(...sectionIds: string[]): CourseProgressMap {
  // Each key equals its record's sectionId. Sections not named have no entry, a repeated id
  // collapses into one, and no arguments give an empty map.
  return Object.fromEntries(sectionIds.map((id) => [id, record(id)]));
}
