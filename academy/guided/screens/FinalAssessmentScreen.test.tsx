/*
 * Drives the final assessment screen through the real router with progress kept in the device's
 * storage. Each test writes sections first, opens the route, acts through visible labels, and then
 * checks both the screen and the stored map. Progress has to be written before `openFinal`,
 * because the screen decides what is unlocked from what it loads. Storage is cleared before each
 * test, so no test inherits another's sections.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import path from "node:path";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";

import { riskManagementBasicsContent as content } from "../../../tests/guidedCourseContent";
import { courseProgressStorageKey, setSectionProgress, type CourseProgressMap } from "../progress";
import type { ContentBlock, KnowledgeCheck } from "../types";
import { BadgeEarnedCelebration } from "../../badges/BadgeEarnedCelebration";
import { answerCheck } from "../../../tests/knowledgeCheckDriver";

const SCREENS = path.resolve(__dirname, "../../../screens");
const FINAL = "/courses/risk-management-basics/final";
/**
 * An empty async `act` lets pending promise callbacks and the state updates they cause finish
 * before the next assertion.
 */
const settle = () => act(async () => undefined);
const finalCheck = content.finalKnowledgeCheck as KnowledgeCheck;
const completions = content.modules.map((module) => `m${module.number}-completion`);

async function openFinal() {
  renderRouter(SCREENS, { initialUrl: FINAL });
  await settle();
}

async function press(label: string) {
  await act(async () => void fireEvent.press(screen.getByRole("button", { name: label })));
  await settle();
}

/**
 * Sections are written one after another because they all live in one map under a single storage
 * key.
 */
async function storeCompleted(...sectionIds: string[]) {
  for (const id of sectionIds) await setSectionProgress(content.courseId, id, "completed");
}

async function stored(): Promise<CourseProgressMap> {
  return JSON.parse((await AsyncStorage.getItem(courseProgressStorageKey(content.courseId))) ?? "{}");
}

/**
 * Throws when the blocks hold no paragraph or heading, so a content change fails here with a clear
 * cause and not in a text lookup.
 */
function firstText(blocks: readonly ContentBlock[]): string {
  const block = blocks.find((entry) => entry.kind === "paragraph" || entry.kind === "heading");
  if (!block || (block.kind !== "paragraph" && block.kind !== "heading")) throw new Error("no text block");
  return block.text;
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.useRealTimers());

// Module 7 has one finished lesson but no `m7-completion`, which shows that unlocking depends on
// module completions and not on lessons.
test("six of seven modules completed: the locked view, whose button opens the course home", async () => {
  await storeCompleted(...completions.slice(0, 6), "m7-lesson-7.1");
  await openFinal();

  expect(screen.getByText("Not unlocked yet")).toBeTruthy();
  expect(screen.getByText("Complete all seven modules before starting the final assessment.")).toBeTruthy();
  expect(screen.queryByText("Final Knowledge Check")).toBeNull();
  await press("Back to course");
  expect(screen).toHavePathname("/courses/risk-management-basics");
});

// 10 of 20 is below the pass mark, so the result is kept as `in_progress` with its score.
// Unmounting and reopening forces a fresh load, and the failed answers must not come back with it.
test("a failed final check is stored in progress, keeps step 2 closed and opens empty on the next visit", async () => {
  await storeCompleted(...completions);
  await openFinal();
  expect(screen.getByText("Final knowledge check (20 questions)")).toBeTruthy();

  await answerCheck(finalCheck, 10);
  await settle();
  expect((await stored())["final-knowledge-check"]).toMatchObject({ status: "in_progress", data: { passed: false, score: 10, total: 20 } });
  expect(screen.getByText("Unlocks once the final knowledge check is passed.")).toBeTruthy();
  expect(screen.queryByRole("button", { name: "Complete Risk Management" })).toBeNull();

  screen.unmount();
  await openFinal();
  expect(screen.getByText("0 of 20 answered")).toBeTruthy();
});

// 18 of 20 is exactly 90%, enough to open step 2. The completion is stored with `synced: false`,
// so the screen's save callback stops before it reads rewards; the completion texts depend on
// progress alone and still appear.
test("demo mode: a passed check and the completion show the completion texts without a celebration", async () => {
  await storeCompleted(...completions);
  await openFinal();
  await answerCheck(finalCheck, 18);
  await settle();

  expect(screen.getByText("You have met every requirement for Risk Management.")).toBeTruthy();
  expect(screen.getByText("COMPLETE THIS COURSE TO EARN — Risk Bastrel")).toBeTruthy();
  await press("Complete Risk Management");

  expect((await stored())["course-complete"]).toMatchObject({ status: "completed", synced: false });
  expect(screen.queryByRole("button", { name: "Complete Risk Management" })).toBeNull();
  expect(screen.UNSAFE_queryAllByType(BadgeEarnedCelebration)).toHaveLength(0);
  expect(screen.queryByText("COURSE COMPLETE")).toBeNull();
  for (const blocks of [content.completion.messageBlocks, content.completion.certificateBlocks]) {
    expect(screen.getAllByText(firstText(blocks)).length).toBeGreaterThan(0);
  }
  expect(screen.getByText("Your certificate data")).toBeTruthy();
  expect(
    screen.getByText("“Trading Journal Foundations” is not yet published in Orvane Academy — it will appear here once available."),
  ).toBeTruthy();

  await press("Open Market Mechanics Mastery");
  expect(screen).toHavePathname("/courses/d1c684f8-56c4-445d-a47b-01bd7a57218a");
});

// The counterpart of the failed case: after the remount, the answers of a passed check are
// restored from storage.
test("a passed check opens finished with its stored answers on a later visit", async () => {
  await storeCompleted(...completions);
  await openFinal();
  await answerCheck(finalCheck);
  await settle();

  screen.unmount();
  await openFinal();
  expect(screen.getByText("Knowledge check passed")).toBeTruthy();
  expect(screen.getByText("20 of 20 answered")).toBeTruthy();
});
