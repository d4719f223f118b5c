// The demo road of the Academy data access: no backend configured, answers from the offline
// catalogue, the demo lessons and the device's completed-lesson set, and nothing is sent.
import AsyncStorage from "@react-native-async-storage/async-storage";
import {
  applyCourseProgress,
  completeLesson,
  getCourseOutline,
  getCourses,
  getLesson,
  getLessonCompletion,
  getMemberProgressSummary,
  wholePercent,
} from "./academy";
import { generatedCourses, generatedLessons, generatedModules } from "./catalogue";
import { COMPLETED_LESSONS_KEY } from "./completedLessons";
import { mockCourses, mockLessons, mockSignals } from "./demo";
import { server, startBackend } from "../tests/backend";

startBackend();
/**
 * Shared by the listener and the hooks below: it is emptied before each test and compared after
 * it, so an entry found there belongs to the test that just ran.
 */
const sent: string[] = [];
// Registered once for the whole file; adding it in beforeEach would stack listeners and record one
// request several times.
beforeAll(() => {
  server.events.on("request:start", ({ request }) => void sent.push(`${request.method} ${request.url}`));
});
// Setting length to 0 empties the same array the listener writes to. Storage is cleared too,
// because completed ids left by one test would shift the percentages of the next.
beforeEach(async () => {
  sent.length = 0;
  await AsyncStorage.clear();
});
// Turns every test here into a check that no request went out, whatever else it asserts.
afterEach(() => {
  expect(sent).toEqual([]);
});

const MEMBER = "demo-member";
/**
 * Sort orders count from 1 and the array from 0, so courseAt(9) reads index 8. This holds only
 * while the catalogue lists its courses by sort order without gaps.
 */
const courseAt = (sortOrder: number) => generatedCourses[sortOrder - 1];
/**
 * Filtering keeps catalogue order, which the slices and the outline flags below depend on.
 */
const lessonIdsOf = (courseId: string) =>
  generatedLessons.filter((lesson) => lesson.course_id === courseId).map((lesson) => lesson.id);
/**
 * Writes the stored form directly, a JSON array of ids under the key, so a test can set up
 * progress without going through completeLesson.
 */
const storeCompleted = (ids: string[]) => AsyncStorage.setItem(COMPLETED_LESSONS_KEY, JSON.stringify(ids));

describe("percentages", () => {
  // Halves round up: 3 of 8 is 37.5 and gives 38, 23 of 40 is 57.5 and gives 58. A whole of 0 must
  // give 0 rather than NaN, and 12 of 8 is held at 100.
  test.each([
    [3, 8, 38],
    [1, 8, 13],
    [23, 40, 58],
    [0, 8, 0],
    [0, 0, 0],
    [8, 8, 100],
    [12, 8, 100],
  ])("%i of %i gives %i", (part, whole, percent) => {
    expect(wholePercent(part, whole)).toBe(percent);
  });

  test.each([
    ["3 of the 8 lessons of course 1", 1, 3, 38],
    ["1 of the 8 lessons of course 1", 1, 1, 13],
    ["23 of the 40 lessons of course 8", 8, 23, 58],
    ["every lesson of course 9", 9, 55, 100],
  ])("getCourses with %s in the local set", async (_label, sortOrder, count, percent) => {
    const course = courseAt(sortOrder);
    // Ids of other courses and unknown ids in the set change nothing for this course.
    await storeCompleted(["unknown-id", lessonIdsOf(courseAt(2).id)[0], ...lessonIdsOf(course.id).slice(0, count)]);

    const courses = await getCourses();

    // Comparing the whole row shows that progress_percent is the only field that differs from the
    // catalogue.
    expect(courses.find((entry) => entry.id === course.id)).toEqual({ ...course, progress_percent: percent });
    expect(courses.map((entry) => entry.id)).toEqual(generatedCourses.map((entry) => entry.id));
  });

  // The demo course is not in the catalogue, so it has no lessons to count. Starting from 35 makes
  // a leftover value visible, since the result must be 0. The last check would catch progress
  // written into the shared catalogue rows instead of into copies.
  test("a course without lessons in the catalogue gets 0, and the original row is not changed", () => {
    const stranger = { ...mockCourses[0], progress_percent: 35 };
    expect(applyCourseProgress(stranger, new Set([mockLessons[0].id]))).toEqual({ ...stranger, progress_percent: 0 });
    expect(stranger.progress_percent).toBe(35);
    expect(generatedCourses.every((course) => course.progress_percent === 0)).toBe(true);
  });
});

describe("outline", () => {
  test("an offline course's modules in order with completion flags; lesson_ids stay as stored", async () => {
    // Course 9 has 55 lessons, so one completed lesson is 1.8 percent, which rounds to the 2
    // expected below.
    const course = courseAt(9);
    const firstLesson = course.first_lesson_id;
    await storeCompleted([firstLesson]);

    const outline = await getCourseOutline(course.id, MEMBER);

    expect(outline?.course).toEqual({ ...course, progress_percent: 2 });
    const stored = generatedModules.filter((module) => module.course_id === course.id);
    expect(outline?.modules.map((module) => module.sort_order)).toEqual(stored.map((_, index) => index + 1));
    expect(outline?.modules.map((module) => module.lesson_ids)).toEqual(stored.map((module) => module.lesson_ids));
    const flags = outline!.modules.flatMap((module) => module.lessons.map((lesson) => [lesson.id, lesson.completed]));
    // Flattening the modules must give the course's lessons in catalogue order, with true on the
    // stored id alone.
    expect(flags).toEqual(lessonIdsOf(course.id).map((id) => [id, id === firstLesson]));
  });

  test("an id that names no offline course gives no outline", async () => {
    await expect(getCourseOutline(mockCourses[0].id, MEMBER)).resolves.toBeNull();
  });

  test("a module listing a lesson the offline list lacks shows one lesson fewer and keeps lesson_ids", async () => {
    const [course] = generatedCourses;
    const [module] = generatedModules;
    // The module's second lesson is kept and an unknown id takes the first place, so the gap comes
    // before the lesson that must still appear.
    const kept = generatedLessons.find((lesson) => lesson.id === module.lesson_ids[1])!;
    const fixture = {
      generatedCourses: [course],
      generatedModules: [{ ...module, lesson_ids: ["no-such-lesson", kept.id] }],
      generatedLessons: [kept],
    };
    let outline: Awaited<ReturnType<typeof getCourseOutline>> = null;
    // The academy module imported at the top is already bound to the real catalogue. A separate
    // module registry lets a fresh copy load against the fixture, and doMock must run before that
    // copy is required. Unlike jest.mock it is not hoisted, so it can use the local fixture.
    await jest.isolateModulesAsync(async () => {
      jest.doMock("./catalogue", () => fixture);
      const academy = jest.requireActual<typeof import("./academy")>("./academy");
      outline = await academy.getCourseOutline(course.id, MEMBER);
    });

    expect(outline!.modules[0].lesson_ids).toEqual(["no-such-lesson", kept.id]);
    expect(outline!.modules[0].lessons).toEqual([{ ...kept, completed: false }]);
  });
});

describe("lessons and completion", () => {
  // A catalogue lesson gets a markdown body on top of its row, while the demo lessons come back
  // exactly as declared. An unknown id resolves to null instead of rejecting.
  test.each([
    [
      "an offline lesson, its body loaded with it",
      generatedLessons[100].id,
      { ...generatedLessons[100], content: expect.objectContaining({ format: "markdown", markdown: expect.stringMatching(/^# /) }) },
    ],
    ["the first demo lesson", mockLessons[0].id, mockLessons[0]],
    ["the second demo lesson", mockLessons[1].id, mockLessons[1]],
    ["an unknown id", "00000000-0000-4000-8000-000000000000", null],
  ])("getLesson with %s", async (_label, id, expected) => {
    await expect(getLesson(id)).resolves.toEqual(expected);
  });

  test("completeLesson adds to the local set that completion, outline, catalogue and summary read", async () => {
    const course = courseAt(1);
    const [first, second] = lessonIdsOf(course.id);

    await completeLesson(MEMBER, first);
    // A different member and an id outside the catalogue: both land in the same device-wide set,
    // which is not divided by member.
    await completeLesson("another-member", "not-a-catalogue-lesson");

    await expect(AsyncStorage.getItem(COMPLETED_LESSONS_KEY)).resolves.toBe(`["${first}","not-a-catalogue-lesson"]`);
    await expect(getLessonCompletion(MEMBER, first)).resolves.toBe(true);
    await expect(getLessonCompletion(MEMBER, second)).resolves.toBe(false);
    // One of 8 lessons is 12.5 percent, rounded to 13; the unknown id adds nothing to a course.
    expect((await getCourses())[0].progress_percent).toBe(13);
    // Every id in the set counts, also one that names no offline lesson.
    await expect(getMemberProgressSummary(MEMBER)).resolves.toEqual({
      academyPercent: 1,
      completedLessons: 2,
      availableCourses: 13,
    });
  });

  // The catalogue's 339 lessons plus two stale ids make 341. Uncapped, that would round to 101
  // percent; the percentage is capped while the completed count is not.
  test("the summary stays within 100 when the set holds more ids than the catalogue has lessons", async () => {
    await storeCompleted([...generatedLessons.map((lesson) => lesson.id), "stale-1", "stale-2"]);
    await expect(getMemberProgressSummary(MEMBER)).resolves.toEqual({
      academyPercent: 100,
      completedLessons: 341,
      availableCourses: 13,
    });
  });

  test("a failing local store fails the demo read", async () => {
    // The rejection is used up by the first read, so later reads work normally. The error has to
    // reach the caller rather than turn into zero progress.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error("storage unavailable"));
    await expect(getCourses()).rejects.toThrow("storage unavailable");
  });
});

describe("demo records", () => {
  test("no demo case studies; two demo lessons in the structured shape; two demo courses naming them", () => {
    expect(mockSignals).toEqual([]);
    expect(mockLessons.map((lesson) => [lesson.id, lesson.title, lesson.duration_minutes])).toEqual([
      ["40000000-0000-0000-0000-000000000001", "Liquidity Sweeps vs Genuine Breakouts", 12],
      ["40000000-0000-0000-0000-000000000002", "Building a Repeatable Risk Framework", 15],
    ]);
    expect(mockLessons.map((lesson) => [lesson.content.sections.length, lesson.content.keyTakeaways.length])).toEqual([
      [3, 3],
      [2, 3],
    ]);
    // Demo lessons carry structured sections in place of a markdown body and have no place in a
    // course or module. The summary pattern allows one closing mark at the very end, so a second
    // sentence, or even a decimal point, would fail it.
    for (const lesson of mockLessons) {
      expect(lesson).not.toHaveProperty("course_id");
      expect(lesson).not.toHaveProperty("module_id");
      expect(lesson).not.toHaveProperty("sort_order");
      expect(lesson.content).not.toHaveProperty("format");
      expect(lesson.content).not.toHaveProperty("markdown");
      expect(lesson.content.introduction.length).toBeGreaterThan(0);
      expect(lesson.summary).toMatch(/^[^.!?]+[.!?]$/);
    }
    expect(mockCourses.map((course) => [course.id, course.lesson_count, course.progress_percent, course.first_lesson_id])).toEqual([
      ["30000000-0000-0000-0000-000000000001", 6, 35, mockLessons[0].id],
      ["30000000-0000-0000-0000-000000000002", 8, 0, mockLessons[1].id],
    ]);
  });
});
