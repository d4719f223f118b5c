/*
 * Checks the course home against stored progress and a mocked rewards reader. Progress is real:
 * tests seed it in AsyncStorage before opening the page, then check the counts, the percentage and
 * where the resume button leads. Rewards answer with an empty summary unless a test queues another
 * one, so rank and badges are tested apart from progress. The last tests make the device store
 * fail, to show that an unknown value is not presented as zero and that what was on show survives.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import path from "node:path";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";

import { getAcademyRewardsSummary, summariseRewards, zeroRewardsSummary } from "../../rewards";
import { riskManagementBasicsContent as content } from "../../../tests/guidedCourseContent";
import { courseProgressStorageKey, setSectionProgress } from "../progress";
import { allSectionIds } from "../sectionIds";
import { OrvaneBadge } from "../../badges/OrvaneBadge";

// Jest lifts this call above the imports, so the screen and this test both receive the mocked
// reader. Spreading the actual module keeps its other exports real; only the read itself is
// replaced.
jest.mock("../../rewards/rewardsSummary", () => ({
  ...jest.requireActual("../../rewards/rewardsSummary"),
  getAcademyRewardsSummary: jest.fn(),
}));
/**
 * Changes the type only: it is the same mock function, now with the mock methods visible to
 * TypeScript.
 */
const readRewards = jest.mocked(getAcademyRewardsSummary);

const SCREENS = path.resolve(__dirname, "../../../screens");
const HOME = "/courses/risk-management-basics";
const settle = () => act(async () => undefined);

async function openHome() {
  renderRouter(SCREENS, { initialUrl: HOME });
  await settle();
}

async function press(label: string) {
  await act(async () => void fireEvent.press(screen.getByRole("button", { name: label })));
  await settle();
}

async function storeCompleted(...sectionIds: string[]) {
  for (const id of sectionIds) await setSectionProgress(content.courseId, id, "completed");
}

/**
 * Returns the state of each badge in render order, so comparing with a two-item array also fixes
 * how many badges the page shows.
 */
const badgeStates = () => screen.UNSAFE_getAllByType(OrvaneBadge).map((badge) => badge.props.state);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Reset removes recorded calls, queued one-time answers and the default implementation, so the
  // default has to be set again after it.
  readRewards.mockReset();
  readRewards.mockResolvedValue(zeroRewardsSummary());
});
afterEach(() => jest.useRealTimers());

test("a new member starts from the introduction, with every module still to begin", async () => {
  await openHome();

  expect(screen.getByText("ORVANE ACADEMY — FLAGSHIP COURSE")).toBeTruthy();
  expect(screen.getByText("Beginner · Trading Foundations · 90-120 minutes")).toBeTruthy();
  expect(screen.getByText("0 / 7 modules")).toBeTruthy();
  expect(screen.getByText("0%")).toBeTruthy();
  expect(screen.getByRole("button", { name: "Start course" })).toBeTruthy();
  expect(screen.getAllByText("NOT STARTED")).toHaveLength(7);
  expect(screen.getByText("COMPLETE THIS COURSE TO EARN — Risk Bastrel")).toBeTruthy();
  expect(screen.getByText("Unlocks after all seven modules are complete")).toBeTruthy();
  expect(badgeStates()).toEqual(["locked", "locked"]);
  // Demo mode: the device's progress, never marked stale, and no rank.
  expect(screen.queryByText(/reconnect to sync/)).toBeNull();
  // The pattern matches any text ending in " XP", whatever the rank or amount, as in "Analyst ·
  // 260 XP".
  expect(screen.queryByText(/ XP$/)).toBeNull();
});

test("the progress reads '…' until the first load answers", async () => {
  // A placeholder until getItem is called; only then does the promise hand over its resolve
  // function.
  let answer: (value: string | null) => void = () => undefined;
  // Holds back just the first read; later ones go to the store as usual.
  jest.spyOn(AsyncStorage, "getItem").mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  await openHome();
  expect(screen.getByText("…")).toBeTruthy();

  // null is what AsyncStorage gives for a key that was never written, so this answer means no
  // progress, and "…" becomes 0%.
  await act(async () => answer(null));
  await settle();
  expect(screen.getByText("0%")).toBeTruthy();
});

test("marking the introduction complete stores it, and the resume button then opens module 1", async () => {
  await openHome();
  await press("Mark introduction complete");

  expect(screen.getByText("Introduction complete")).toBeTruthy();
  expect(screen.queryByRole("button", { name: "Mark introduction complete" })).toBeNull();
  // One finished section out of all of them, rounded to a whole percent; in a course of 40
  // sections that would be 2.5, shown as 3%. Computing it keeps the test valid when sections are
  // added.
  const share = Math.round((1 / allSectionIds(content).length) * 100);
  expect(screen.getByText(`${share}%`)).toBeTruthy();
  const stored = JSON.parse((await AsyncStorage.getItem(courseProgressStorageKey(content.courseId))) ?? "{}");
  expect(stored.intro).toMatchObject({ status: "completed", synced: false });

  await press("Begin Module 1");
  expect(screen).toHavePathname("/courses/risk-management-basics/module/1");
});

test("'Start course' opens the full introduction on the course home itself", async () => {
  await openHome();
  expect(screen.getByText("Read full introduction")).toBeTruthy();

  await press("Start course");
  // The introduction has no route of its own, so starting the course unfolds the card and leaves
  // the path as it was.
  expect(screen).toHavePathname(HOME);
  expect(screen.getByText("Show less")).toBeTruthy();
});

test("the introduction card folds open and closed", async () => {
  await openHome();
  const firstParagraph = content.introBlocks.find((block) => block.kind === "paragraph");
  const laterHeading = content.introBlocks.find((block) => block.kind === "heading");
  // Narrows both blocks to kinds that have text and stops with a clear message if the content no
  // longer contains them.
  if (firstParagraph?.kind !== "paragraph" || laterHeading?.kind !== "heading") throw new Error("content changed");
  expect(screen.getByText(firstParagraph.text)).toBeTruthy();
  expect(screen.queryByText(laterHeading.text)).toBeNull();

  await press("Read full introduction");
  // The heading's text may occur more than once in the unfolded introduction, so one or more
  // matches are accepted.
  expect(screen.getAllByText(laterHeading.text).length).toBeGreaterThan(0);
  await press("Show less");
  expect(screen.queryByText(laterHeading.text)).toBeNull();
});

// Neither module has its predecessors done, so the look of a card does not stop it from opening.
test.each([
  [3, "/courses/risk-management-basics/module/3"],
  [7, "/courses/risk-management-basics/module/7"],
])("module %i opens from its card even while it looks locked", async (number, pathname) => {
  await openHome();
  const module = content.modules[number - 1];
  await press(`Open Module ${number}: ${module.title}`);
  expect(screen).toHavePathname(pathname);
});

test("resume leads to the module of the first incomplete section", async () => {
  // The introduction and one lesson are done, so the first gap lies within module 1, and resuming
  // leads there and not to module 2.
  await storeCompleted("intro", "m1-lesson-1.1");
  await openHome();
  expect(screen.getByText("IN PROGRESS")).toBeTruthy();
  await press("Resume course");
  expect(screen).toHavePathname("/courses/risk-management-basics/module/1");
});

test("a module completed with its activity and reflection skipped reads complete on its card, in the count and for resuming", async () => {
  const module1 = content.modules[0];
  // Leaves out m1-activity and m1-reflection. Both come before module 2, so resuming there shows
  // that optional gaps are passed over.
  await storeCompleted("intro", ...module1.lessons.map((lesson) => `m1-lesson-${lesson.number}`), "m1-knowledge-check", "m1-completion");
  await openHome();

  expect(screen.getByText("1 / 7 modules")).toBeTruthy();
  expect(screen.getByText("COMPLETE")).toBeTruthy();
  await press("Resume course");
  expect(screen).toHavePathname(`${HOME}/module/2`);
});

test("every section complete: 100 %, the review button to the final assessment and the complete note", async () => {
  await storeCompleted(...allSectionIds(content));
  await openHome();

  expect(screen.getByText("100%")).toBeTruthy();
  expect(screen.getByText("7 / 7 modules")).toBeTruthy();
  expect(screen.getByText("Course complete — you can still revisit any module or lesson below.")).toBeTruthy();
  expect(screen.getByText("Course completion, Risk Bastrel badge and completion record")).toBeTruthy();
  await press("Review course");
  expect(screen).toHavePathname("/courses/risk-management-basics/final");
});

test("every required step stored with the activities and reflections skipped: complete at 73 %, reviewed from the final assessment", async () => {
  // Drops ids ending in -activity or -reflection: "m1-activity" goes, "m1-completion" stays.
  await storeCompleted(...allSectionIds(content).filter((id) => !/-(activity|reflection)$/.test(id)));
  await openHome();

  // The percentage counts optional sections too, while the complete state asks only for the
  // required ones, so a finished course can read below 100%.
  expect(screen.getByText("73%")).toBeTruthy();
  expect(screen.getByText("Course complete — you can still revisit any module or lesson below.")).toBeTruthy();
  expect(screen.queryByRole("button", { name: "Resume course" })).toBeNull();
  await press("Review course");
  expect(screen).toHavePathname("/courses/risk-management-basics/final");
});

test("a synced summary shows the rank and the earned badge; a later unsynced read keeps them", async () => {
  // Queued for the first read only; the next one falls back to the empty summary set in
  // beforeEach.
  readRewards.mockResolvedValueOnce(
    summariseRewards([{ amount: 260, reference_type: "course" }], [{ earned_at: "2026-07-01T00:00:00Z", badges: { slug: "risk-bastrel" } }]),
  );
  await openHome();
  expect(readRewards).toHaveBeenCalledWith("demo-member");
  expect(screen.getByText("Analyst · 260 XP")).toBeTruthy();
  expect(screen.getByText("Risk Bastrel badge earned")).toBeTruthy();
  expect(badgeStates()).toEqual(["earned", "earned"]);

  // A second load (after the introduction is stored) answers unsynced.
  await press("Mark introduction complete");
  // Confirms that the second read took place; otherwise the unchanged rank below would prove
  // nothing.
  expect(readRewards).toHaveBeenCalledTimes(2);
  expect(screen.getByText("Analyst · 260 XP")).toBeTruthy();
});

test("a device store that fails on the first load leaves '…' in place", async () => {
  jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("disk"));
  await openHome();
  // A failed read says nothing about progress, so the page does not claim 0%.
  expect(screen.getByText("…")).toBeTruthy();
});

test("a device store that fails while the introduction is written keeps what was shown", async () => {
  // Opened before the failures are queued, so the first load succeeds and there is a known state
  // to keep.
  await openHome();
  // Read and write are both set to fail once, so the step fails whichever of them it reaches
  // first.
  jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("disk"));
  jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("disk"));
  await press("Mark introduction complete");

  expect(screen.getByText("0%")).toBeTruthy();
  // The button is still offered, so the member can try the step again.
  expect(screen.getByRole("button", { name: "Mark introduction complete" })).toBeTruthy();
});
