/*
 * Drives the module screen through the app's route tree and checks two things: the text a member
 * sees and the progress map left in AsyncStorage. A test that needs earlier progress writes it
 * with storeCompleted before opening the module, because the screen reads progress once it has
 * focus. Presses and loads run inside act and are followed by settle, so assertions see the state
 * after the pending promises have answered. Two tests swap loadModuleContent for promises they
 * settle by hand, which makes the loading and failed states observable.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import path from "node:path";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";

import { riskManagementBasicsContent as content } from "../../../tests/guidedCourseContent";
import * as course from "../content/course";
import { courseProgressStorageKey, setSectionProgress, type CourseProgressMap } from "../progress";
import { moduleSectionIds } from "../sectionIds";
import type { KnowledgeCheck, ModuleContent } from "../types";
import { answerCheck } from "../../../tests/knowledgeCheckDriver";
import { pendingCalls } from "../../../tests/pendingCalls";

/**
 * renderRouter builds its routes from the files in this directory, so the pathname checks below
 * run against the app's route files and not a hand-written table.
 */
const SCREENS = path.resolve(__dirname, "../../../screens");
/**
 * An empty async act lets queued promise callbacks run and flushes the renders they cause. Without
 * it an assertion could still see the loading state.
 */
const settle = () => act(async () => undefined);
/**
 * Takes text as well as numbers so that a test can put a malformed parameter such as "abc" or "01"
 * into the path unchanged.
 */
const modulePath = (n: number | string) => `/courses/risk-management-basics/module/${n}`;

async function openModule(n: number | string) {
  renderRouter(SCREENS, { initialUrl: modulePath(n) });
  await settle();
}

/**
 * getByRole throws unless exactly one button matches, so a press also asserts that the button is
 * there and is not duplicated.
 */
async function press(target: string | RegExp) {
  await act(async () => void fireEvent.press(screen.getByRole("button", { name: target })));
  await settle();
}

// The header row is the lesson's button; its caption is pressed as a member taps the row.
async function toggleLesson(number: string) {
  await act(async () => void fireEvent.press(screen.getByText(`LESSON ${number}`)));
  await settle();
}
/**
 * Module numbers start at 1 and the array at 0: lessonsOf(3) reads content.modules[2].
 */
const lessonsOf = (n: number) => content.modules[n - 1].lessons;
/**
 * The screen treats the check as optional and the cast drops that case, so use this only for a
 * module that has one.
 */
const checkOf = (n: number) => content.modules[n - 1].knowledgeCheck as KnowledgeCheck;

/**
 * Reads the stored map directly instead of trusting the screen. With nothing stored it yields an
 * empty map, so a missing section fails in the assertion and not in JSON.parse.
 */
async function stored(): Promise<CourseProgressMap> {
  return JSON.parse((await AsyncStorage.getItem(courseProgressStorageKey(content.courseId))) ?? "{}");
}

/**
 * The sections share one map under one storage key, so the writes are awaited in turn; started
 * together, they could overwrite each other's entries.
 */
async function storeCompleted(...sectionIds: string[]) {
  for (const id of sectionIds) await setSectionProgress(content.courseId, id, "completed");
}

/**
 * Spells the ids out instead of calling lessonSectionId, which pins the stored format: lesson 1.1
 * of module 1 is "m1-lesson-1.1".
 */
const lessonIds = (n: number) => lessonsOf(n).map((lesson) => `m${n}-lesson-${lesson.number}`);

// Progress outlives a rendered screen, so without this a lesson completed in one test would be
// done in the next.
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.useRealTimers());

// The three values cover a number past the last module, text that is no number and a number below
// the first. A retry could not change the answer for any of them, hence no button.
test.each([["9"], ["abc"], ["0"]])("the path module/%s shows that the module does not exist, with nothing to try again", async (param) => {
  await openModule(param);
  expect(screen.getByText("Module not found")).toBeTruthy();
  expect(screen.getByText("This module does not exist in Risk Management.")).toBeTruthy();
  expect(screen.queryByRole("button", { name: "Try again" })).toBeNull();
});

test("the module's content shows a loading state while it arrives; a failed load can be tried again and then opens the module", async () => {
  // Taken before the spy is installed; afterwards the same property would return the mock.
  const actualLoad = course.loadModuleContent;
  const loads = pendingCalls<ModuleContent | null>();
  // The first call stays pending until the test rejects it, and later calls reach the real loader,
  // so the retry brings real content.
  const load = jest.spyOn(course, "loadModuleContent").mockImplementationOnce(loads.call).mockImplementation(actualLoad);
  try {
    renderRouter(SCREENS, { initialUrl: modulePath(2) });
    await settle();
    expect(screen.getByText("Loading module…")).toBeTruthy();
    expect(load).toHaveBeenCalledWith(2);
    await act(async () => loads.failLatest(new Error("Loading chunk module2 failed")));
    expect(screen.getByText("This module could not be loaded")).toBeTruthy();
    expect(screen.getByText("Check your connection and try again.")).toBeTruthy();
    // A fetch that failed is not a module that does not exist.
    expect(screen.queryByText("Module not found")).toBeNull();
    expect(screen.queryByText("Loading module…")).toBeNull();

    await press("Try again");
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText("MODULE 2 OF 7")).toBeTruthy();
    expect(screen.getByText(content.modules[1].title)).toBeTruthy();
    expect(screen.queryByText("This module could not be loaded")).toBeNull();
  } finally {
    // Runs even when an assertion throws, so the mock cannot leak into the tests that follow.
    load.mockRestore();
  }
});

test("a retry that fails again keeps the could-not-load state, with the loading state while it runs", async () => {
  const loads = pendingCalls<ModuleContent | null>();
  // Here each call stays pending, the retry included, so the test can fail both loads in turn.
  const load = jest.spyOn(course, "loadModuleContent").mockImplementation(loads.call);
  try {
    renderRouter(SCREENS, { initialUrl: modulePath(3) });
    await settle();
    await act(async () => loads.failLatest(new Error("offline")));
    await press("Try again");
    expect(screen.getByText("Loading module…")).toBeTruthy();
    await act(async () => loads.failLatest(new Error("still offline")));
    expect(screen.getByText("This module could not be loaded")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Try again" })).toBeEnabled();
    // Two calls are the first load and the one press: a failure does not start another load by
    // itself.
    expect(load).toHaveBeenCalledTimes(2);
  } finally {
    load.mockRestore();
  }
});

test("a leading zero still opens the module; a fresh module shows every lesson to view and the check locked", async () => {
  await openModule("01");

  expect(screen.getByText("MODULE 1 OF 7")).toBeTruthy();
  expect(screen.getByText(content.modules[0].title)).toBeTruthy();
  expect(screen.getByText(`${lessonsOf(1).length} lessons in this module`)).toBeTruthy();
  // A lesson that is neither done nor open carries the VIEW badge, so on a fresh module the badges
  // number as many as the lessons.
  expect(screen.getAllByText("VIEW")).toHaveLength(lessonsOf(1).length);
  expect(screen.getByText("Complete every lesson above before attempting this check.")).toBeTruthy();
  expect(screen.getByText("Locked until all lessons in this module are marked complete.")).toBeTruthy();
  expect(screen.getByRole("button", { name: content.modules[0].completion?.navigation.primaryButton ?? "Continue" })).toBeDisabled();
});

test("one lesson opens at a time, and pressing the open one closes it", async () => {
  await openModule(1);
  const [first, second] = lessonsOf(1);

  await toggleLesson(first.number);
  // getByText also fails on a second match, so this proves that just one lesson is open.
  expect(screen.getByText("OPEN")).toBeTruthy();
  expect(screen.getByText(first.summary)).toBeTruthy();
  expect(screen.getByText("LESSON SUMMARY")).toBeTruthy();

  await toggleLesson(second.number);
  // Opening the second lesson replaces the first one's id in the screen's single open slot; nobody
  // pressed the first one again.
  expect(screen.queryByText(first.summary)).toBeNull();
  expect(screen.getByText(second.summary)).toBeTruthy();

  await toggleLesson(second.number);
  expect(screen.queryByText("OPEN")).toBeNull();
  expect(screen.queryByText("Mark lesson complete")).toBeNull();
});

test("marking a lesson complete stores it; pressing 'Marked complete' sets it back to in progress", async () => {
  await openModule(1);
  const [first] = lessonsOf(1);
  await toggleLesson(first.number);

  await press("Mark lesson complete");
  // The lesson is still open here, so DONE takes precedence over OPEN in the badge.
  expect(screen.getByText("DONE")).toBeTruthy();
  expect((await stored())["m1-lesson-1.1"]).toMatchObject({ status: "completed", data: {}, synced: false });

  await press("Marked complete");
  expect(screen.getByText("OPEN")).toBeTruthy();
  // Setting a lesson back keeps its entry in the map and changes the status; the entry is not
  // deleted.
  expect((await stored())["m1-lesson-1.1"]).toMatchObject({ status: "in_progress" });
});

test("with every lesson done the check opens; passing it enables completion, which opens the next module", async () => {
  await storeCompleted(...lessonIds(3));
  await openModule(3);
  expect(screen.getByText("Answer every question, then submit to see your result.")).toBeTruthy();

  // Called without a second argument, the driver gives the right answers: the stored score below
  // equals the number of questions.
  await answerCheck(checkOf(3));
  await settle();
  expect(screen.getByText("Knowledge check passed")).toBeTruthy();
  const check = (await stored())["m3-knowledge-check"];
  expect(check.status).toBe("completed");
  expect(check.data).toMatchObject({ passed: true, total: checkOf(3).questions.length, score: checkOf(3).questions.length });

  await press(content.modules[2].completion?.navigation.primaryButton ?? "Continue");
  expect((await stored())["m3-completion"]).toMatchObject({ status: "completed" });
  // The route changes only after the completion was saved, so the new pathname also confirms the
  // save's outcome.
  expect(screen).toHavePathname(modulePath(4));
});

test("completing module 7 opens the final assessment", async () => {
  // No activity or reflection is stored, yet the completion button works: lessons and check are
  // enough.
  await storeCompleted(...lessonIds(7), "m7-knowledge-check");
  await openModule(7);
  await press(content.modules[6].completion?.navigation.primaryButton ?? "Continue");
  expect(screen).toHavePathname("/courses/risk-management-basics/final");
});

test("a failed check is stored in progress, keeps completion disabled and opens empty on the next visit", async () => {
  await storeCompleted(...lessonIds(2));
  await openModule(2);
  // With 0 as the second argument none of the answers counts as right, which gives the score 0
  // expected below.
  await answerCheck(checkOf(2), 0);
  await settle();

  expect(screen.getByText("Review required")).toBeTruthy();
  expect((await stored())["m2-knowledge-check"]).toMatchObject({ status: "in_progress", data: { passed: false, score: 0 } });
  expect(screen.getByRole("button", { name: content.modules[1].completion?.navigation.primaryButton ?? "Continue" })).toBeDisabled();

  // Unmounting drops the component state, so what the second visit shows can come only from
  // storage. The failed result is still there, but its answers are not put back.
  screen.unmount();
  await openModule(2);
  expect(screen.getByText(`0 of ${checkOf(2).questions.length} answered`)).toBeTruthy();
  expect(screen.queryByText("Review required")).toBeNull();
  expect(screen.getByRole("button", { name: content.modules[1].completion?.navigation.primaryButton ?? "Continue" })).toBeDisabled();
});

test("after a passed check, setting a lesson back locks the check; marking it again shows the stored result", async () => {
  await storeCompleted(...lessonIds(1));
  await openModule(1);
  await answerCheck(checkOf(1));
  await settle();

  const [first] = lessonsOf(1);
  await toggleLesson(first.number);
  await press("Marked complete");
  // Setting back one lesson is enough to take the check off the screen, although its passed result
  // remains stored and returns with the lesson.
  expect(screen.getByText("Locked until all lessons in this module are marked complete.")).toBeTruthy();
  expect(screen.queryByText("Knowledge check passed")).toBeNull();

  await press("Mark lesson complete");
  expect(screen.getByText("Knowledge check passed")).toBeTruthy();
  expect(screen.queryByText("See final result")).toBeNull();
});

test("the activity stores as complete in both of its states, and its journal button opens the personal journal", async () => {
  await openModule(1);
  await press("I've completed this activity in my journal");
  expect((await stored())["m1-activity"]).toMatchObject({ status: "completed" });

  // Unlike a lesson, the activity does not toggle: a second press stores "completed" again.
  await press("Activity marked complete");
  expect((await stored())["m1-activity"]).toMatchObject({ status: "completed" });

  await press("Open Bastrel Journal to record this activity");
  expect(screen).toHavePathname("/trading-lab/journal");
});

test("marking the reflection complete stores an empty note and shows the line without one", async () => {
  await openModule(1);
  // Prompts are numbered from 1 and rendered as one string, so the index is shifted before
  // matching.
  content.modules[0].reflection.forEach((prompt, index) => expect(screen.getByText(`${index + 1}. ${prompt}`)).toBeTruthy());
  await press("Mark reflection complete");

  expect(screen.getByText("Reflection marked complete")).toBeTruthy();
  expect((await stored())["m1-reflection"]).toMatchObject({ status: "completed", data: { notes: "" } });
});

test("a completed module shows its next step without a button, also after a lesson is set back", async () => {
  await storeCompleted(...moduleSectionIds(content, 1));
  await openModule(1);
  const completion = content.modules[0].completion;
  const nextLine = `Next: ${completion?.navigation.next ?? "Course complete"}`;

  expect(screen.getByText("Module complete")).toBeTruthy();
  expect(screen.getByText(nextLine)).toBeTruthy();
  expect(screen.queryByRole("button", { name: completion?.navigation.primaryButton ?? "Continue" })).toBeNull();

  // Completion is its own stored section and is not worked out again from the lessons, so
  // reopening a lesson does not undo it.
  await toggleLesson(lessonsOf(1)[0].number);
  await press("Marked complete");
  expect(screen.getByText("Module complete")).toBeTruthy();
});

test("review terms, takeaways and the principle show as the content gives them", async () => {
  await openModule(1);
  const module = content.modules[0];
  for (const entry of module.review) expect(screen.getByText(entry.term)).toBeTruthy();
  // The dash belongs to the rendered string, so the match has to include it.
  for (const takeaway of module.takeaways) expect(screen.getByText(`- ${takeaway}`)).toBeTruthy();
  if (module.orvanePrinciple) expect(screen.getByText(`“${module.orvanePrinciple}”`)).toBeTruthy();
});
