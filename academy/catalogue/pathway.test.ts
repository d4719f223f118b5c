/*
 * Pins how buildAcademyContent turns fetched courses, offline courses and the guided course's
 * progress into a seven-entry pathway and a library, and the title form that its matching rests
 * on. Cases make small course stubs and hand them to build, which fills in the inputs a case does
 * not care about. The stub counter runs on through the whole file, so expectations take ids from
 * the stubs instead of spelling out numbered ones. The last case feeds the generated catalogue in
 * as both the fetched and the offline list.
 */
import { generatedCourses } from "../../data/catalogue";
import type { CourseCatalogEntry } from "../../data/catalogue/types";
import { buildAcademyContent, normaliseTitle, type AcademyInputs } from "./pathway";

const MIS_EM = "\u00E2\u20AC\u201D";
const MM_ID = "d1c684f8-56c4-445d-a47b-01bd7a57218a";

/**
 * Gives each stub its own id, so two stubs with the same title can still be told apart by the
 * library filter, which compares ids.
 */
let counter = 0;
/**
 * Overrides are spread last and win over the defaults, a generated id included.
 */
const course = (title: string, overrides: Partial<CourseCatalogEntry> = {}): CourseCatalogEntry => {
  counter += 1;
  return {
    id: `course-${counter}`,
    title,
    description: `${title} description`,
    lesson_count: 4,
    progress_percent: 0,
    first_lesson_id: "",
    cover_key: undefined,
    sort_order: counter,
    ...overrides,
  };
};

/**
 * By default nothing is fetched, the guided percent has not answered and the guided course is
 * incomplete, so market mechanics stays waiting unless a case passes guidedComplete.
 */
const build = (overrides: Partial<AcademyInputs>) =>
  buildAcademyContent({ courses: [], guidedPercent: undefined, guidedComplete: false, guidedLessonCount: 21, offlineCourses: [], ...overrides });

/**
 * A missing note becomes null, so an expected row can state it outright.
 */
const summary = (content: ReturnType<typeof build>) =>
  content.pathway.map((entry) => [entry.course.id, entry.locked, entry.lockNote ?? null]);

describe("normaliseTitle", () => {
  test.each([
    ["Think Like a Trader — Before You Touch a Chart"],
    ["Think Like a Trader – Before You Touch a Chart"],
    [`Think Like a Trader ${MIS_EM} Before You Touch a Chart`],
    ["  think like a   TRADER - before you touch a chart "],
  ])("%j matches the pathway title", (title) => {
    expect(normaliseTitle(title)).toBe("think like a trader - before you touch a chart");
  });
});

describe("buildAcademyContent", () => {
  // The lock follows guidedComplete and not the percent: 99 without completion keeps market
  // mechanics locked, while 73 with completion opens it.
  test.each`
    case                                                        | guidedPercent | guidedComplete | mmLocked
    ${"guided course started"}                                  | ${99}         | ${false}       | ${true}
    ${"guided course complete with its optional steps skipped"} | ${73}         | ${true}        | ${false}
    ${"every step stored"}                                      | ${100}        | ${true}        | ${false}
  `("the guided course leads; market mechanics waits for its completion ($case)", ({ guidedPercent, guidedComplete, mmLocked }) => {
    const mm = course("Market Mechanics Mastery", { id: MM_ID });
    const content = build({ courses: [mm], guidedPercent, guidedComplete });
    expect(content.pathway[0]).toMatchObject({
      comingSoon: false,
      locked: false,
      course: { id: "risk-management-basics", progress_percent: guidedPercent, lesson_count: 21 },
    });
    // toEqual treats an undefined lockNote like an absent one, so the open row holds either way.
    expect(content.pathway[1]).toEqual(
      mmLocked
        ? { course: mm, comingSoon: false, locked: true, lockNote: 'Locked — complete "Risk Management" first' }
        : { course: mm, comingSoon: false, locked: false, lockNote: undefined },
    );
  });

  test("the guided percent reads 0 until it answers", () => {
    const content = build({ courses: [course("Market Mechanics Mastery")] });
    expect(content.pathway[0].course.progress_percent).toBe(0);
    expect(content.pathway[1].lockNote).toBe('Locked — complete "Risk Management" first');
  });

  test("entries three to seven are always coming soon, even after a completed market-mechanics course", () => {
    // Market mechanics at 100 leaves nothing to wait for at the third entry; it stays locked
    // because its title is not among the openable ones.
    const courses = [
      course("Market Mechanics Mastery", { progress_percent: 100 }),
      course("Think Like a Trader — Before You Touch a Chart", { progress_percent: 100 }),
      course("Getting Started With Trading Automation"),
    ];
    const content = build({ courses, guidedPercent: 100, guidedComplete: true });
    expect(content.pathway.slice(2).map((entry) => [entry.comingSoon, entry.locked, entry.lockNote])).toEqual(
      Array(5).fill([true, true, "Coming soon"]),
    );
  });

  test("titles missing from the fetched list come from the offline catalogue, else a placeholder", () => {
    // Complete or not, an offline course only supplies the card: an entry that was not fetched
    // counts as coming soon.
    const offline = [course("Market Mechanics Mastery", { id: "offline-mm", progress_percent: 100 })];
    const content = build({ offlineCourses: offline, guidedPercent: 100, guidedComplete: true });
    expect(content.pathway[1]).toMatchObject({ course: { id: "offline-mm" }, comingSoon: true, lockNote: "Coming soon" });
    // Positions count from 0, so the seventh title gets the id coming-soon-6 and sort order 6.
    expect(content.pathway[6].course).toEqual({
      id: "coming-soon-6",
      title: "How to Add an Expert Advisor on MT5",
      description: "This program is being finalised for Orvane Academy.",
      lesson_count: 0,
      progress_percent: 0,
      first_lesson_id: "",
      sort_order: 6,
    });
    expect(content.pathway[6].course.cover_key).toBeUndefined();
    // The library is filtered from the fetched courses alone; offline ones never reach it.
    expect(content.library).toEqual([]);
  });

  test("hides the catalogue copy of the guided course; a plain Risk Management course goes to the library", () => {
    const hidden = [
      course("Risk Management Basics"),
      course("  risk   management BASICS "),
      course("Risk\tManagement Basics"),
    ];
    const plain = course("Risk Management");
    // Its title is not a hidden one; it drops out of the library because its id equals that of the
    // guided entry. The plain course has another id and stays.
    const guidedCopy = course("Risk Management", { id: "risk-management-basics" });
    const other = course("IT Basics");
    const content = build({ courses: [...hidden, plain, other, guidedCopy] });
    expect(content.library.map((entry) => entry.id)).toEqual([plain.id, other.id]);
    expect(content.pathway[0].course.title).toBe("Risk Management");
  });

  test("a later course with the same normalised title is the one matched", () => {
    const first = course("Market Mechanics Mastery");
    const second = course("market  mechanics mastery");
    const content = build({ courses: [first, second], guidedPercent: 100, guidedComplete: true });
    // toBe checks that the very object fetched last is used; the earlier one, its id absent from
    // the pathway, falls to the library.
    expect(content.pathway[1].course).toBe(second);
    expect(content.library).toEqual([first]);
  });

  test("demo mode: the offline catalogue fills the pathway and leaves six courses in the library", () => {
    const content = build({ courses: generatedCourses, offlineCourses: generatedCourses, guidedPercent: 0 });
    // The ids from the third entry on are read from the result itself, so this checks their locks
    // and notes; the next expectation checks that none is a placeholder.
    expect(summary(content)).toEqual([
      ["risk-management-basics", false, null],
      [MM_ID, true, 'Locked — complete "Risk Management" first'],
      ...content.pathway.slice(2).map((entry) => [entry.course.id, true, "Coming soon"]),
    ]);
    expect(content.pathway.slice(2).every((entry) => !entry.course.id.startsWith("coming-soon"))).toBe(true);
    // Filtering keeps the fetched order, so this list also pins the order of the generated
    // catalogue.
    expect(content.library.map((entry) => entry.title)).toEqual([
      "Simple Business Automation",
      "Beginner Coding With Python",
      "Web Development From Zero",
      "B2B Automated Workflow Systems",
      "Beginner Computer Confidence",
      "IT Basics",
    ]);
  });
});
