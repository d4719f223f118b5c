/*
 * Runs the guided course's screens against an in-memory HTTP backend, mostly with a signed-in
 * member, to check what they show when reads and writes succeed, fail, repeat or answer late. The
 * handlers look at the shared `standIn` object on every request, so a test steers the backend by
 * changing its fields, even halfway through. Results are checked on the screen, in the props of
 * the celebration, and in the list of recorded requests. `beforeEach` rebuilds the state, signs in
 * and then empties that list, so counts cover only the test's own traffic.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import path from "node:path";
import { router } from "expo-router";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";

import { supabase } from "../../../session/supabase";
import { authPath, http, HttpResponse, postgrestError, rest, rpc, startBackend } from "../../../tests/backend";
import { BadgeEarnedCelebration } from "../../badges/BadgeEarnedCelebration";
import { riskManagementBasicsContent as content } from "../../../tests/guidedCourseContent";
import { courseProgressStorageKey, setSectionProgress, type CourseProgressRow, type SectionData } from "../progress";
import type { KnowledgeCheck } from "../types";
import { answerCheck } from "../../../tests/knowledgeCheckDriver";

// The test values are spread last so that they win over the real ones. `requireActual` is called
// inside the factory because Jest lifts `jest.mock` above the imports, where imported names are
// not ready yet.
jest.mock("../../../session/config", () => ({
  ...jest.requireActual("../../../session/config"),
  ...jest.requireActual("../../../tests/backend").testBackendConfig,
}));
// No phone here: push registration ends at once and no tap listener matters.
jest.mock("expo-device", () => ({ __esModule: true, isDevice: false, modelName: null }));
// The listener returns an object with `remove`, so an effect's cleanup that ends the subscription
// has something to call.
jest.mock("expo-notifications", () => ({
  __esModule: true,
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));
// The calls return resolved promises, so code that awaits them or chains a `catch` works as it
// would on a device.
jest.mock("expo-haptics", () => ({
  notificationAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
  NotificationFeedbackType: { Success: "success" },
  ImpactFeedbackStyle: { Medium: "medium" },
}));

const SCREENS = path.resolve(__dirname, "../../../screens");
const backend = startBackend();
const MEMBER_ID = "7b0c9f4e-2d3a-4c55-9a61-1f2e3d4c5b6a";
/**
 * A function, so that the expiry is worked out at sign-in: the current time in whole seconds plus
 * 3600, one hour ahead.
 */
const session = () => ({
  access_token: "access-ada",
  refresh_token: "refresh-ada",
  token_type: "bearer",
  expires_in: 3600,
  expires_at: Math.floor(Date.now() / 1000) + 3600,
  user: { id: MEMBER_ID, aud: "authenticated", role: "authenticated", email: "ada@orvane.example", app_metadata: {}, user_metadata: {} },
});

/**
 * Builds a row in the backend's own column names. The timestamps are fixed, so rows differ only by
 * section, status and data.
 */
const row = (section_id: string, data: unknown = {}, status = "completed"): CourseProgressRow => ({
  section_id,
  status,
  data,
  completed_at: "2026-12-01T00:00:00.000Z",
  updated_at: "2026-12-01T00:00:00.000Z",
});

/** The stand-in backend: what it holds, and what it grants when the course is completed. */
type StandIn = {
  rows: CourseProgressRow[];
  /**
   * The member's total, which the handler reports as a single transaction.
   */
  xp: number;
  badges: string[];
  /**
   * Added to `xp` and `badges` when a write for `course-complete` is accepted.
   */
  grantOnCompletion: { xp: number; badges: string[] };
  /**
   * Affects progress reads only; rewards reads have their own counter below.
   */
  failRead: boolean;
  failWrite: boolean;
  /** How many of the next XP reads fail. */
  failXpReads: number;
  /** When set, the first progress read whose rows match answers them only once `until` settles. */
  readGate: { matches: (rows: CourseProgressRow[]) => boolean; until: Promise<void>; taken: boolean } | null;
};
let standIn: StandIn;

function answerBackend() {
  backend.use(
    http.post(authPath("token"), () => HttpResponse.json(session())),
    http.get(rest("course_progress"), async () => {
      if (standIn.failRead) return postgrestError("down", 503);
      // The rows are captured before any wait, so a held read later answers with the state it
      // found on arrival, not with what was written meanwhile.
      const found = [...standIn.rows];
      const gate = standIn.readGate;
      // `taken` makes the gate work once: later reads that match as well pass straight through.
      if (gate && !gate.taken && gate.matches(found)) {
        gate.taken = true;
        await gate.until;
      }
      return HttpResponse.json(found);
    }),
    http.post(rpc("set_course_section_progress"), async ({ request }) => {
      if (standIn.failWrite) return postgrestError("down", 503);
      const body = (await request.json()) as { p_section_id: string; p_status: string; p_data: unknown };
      const stored = row(body.p_section_id, body.p_data, body.p_status);
      standIn.rows = [...standIn.rows.filter((entry) => entry.section_id !== body.p_section_id), stored];
      // The grant is repeated for each accepted completion write. Two writes would take 240 XP to
      // 440 instead of 340, so a duplicate would also distort the celebration.
      if (body.p_section_id === "course-complete") {
        standIn.xp += standIn.grantOnCompletion.xp;
        standIn.badges.push(...standIn.grantOnCompletion.badges);
      }
      return HttpResponse.json(stored);
    }),
    http.get(rest("xp_transactions"), () => {
      // Each failing read uses up one of the planned failures, so `failXpReads = 1` spoils the
      // first read and lets the next succeed.
      if (standIn.failXpReads > 0) {
        standIn.failXpReads -= 1;
        return postgrestError("down", 503);
      }
      return HttpResponse.json([{ amount: standIn.xp, reference_type: "lesson" }]);
    }),
    http.get(rest("user_badges"), () =>
      HttpResponse.json(standIn.badges.map((slug) => ({ earned_at: "2026-12-01T00:00:00.000Z", badges: { slug } }))),
    ),
  );
}

const passedFinal = { score: 19, total: 20, passed: true, answers: Object.fromEntries(content.finalKnowledgeCheck!.questions.map((q) => [q.id, q.correctOptionId])) };
/**
 * All module completions plus a passed final check, which leaves the course's completion button as
 * the one open step. `course-complete` itself is absent.
 */
const unlockedRows = () => [...content.modules.map((module) => row(`m${module.number}-completion`)), row("final-knowledge-check", passedFinal)];

/**
 * Waits for the backend to settle before counting, so requests still under way are not missed.
 */
const readsOf = async (table: string) => (await backend.settled()).filter((request) => request.path === `/rest/v1/${table}`).length;

// The order matters: `standIn` and the handlers must be in place before the sign-in sends its
// request. Signing out first drops the session a previous test left in the shared client. The
// request list is emptied in place, last of all, so the sign-in's own traffic is not counted.
beforeEach(async () => {
  await AsyncStorage.clear();
  standIn = { rows: unlockedRows(), xp: 240, badges: [], grantOnCompletion: { xp: 100, badges: ["risk-bastrel"] }, failRead: false, failWrite: false, failXpReads: 0, readGate: null };
  answerBackend();
  await supabase!.auth.signOut({ scope: "local" });
  await supabase!.auth.signInWithPassword({ email: "ada@orvane.example", password: "pw" });
  await backend.settled();
  backend.requests.length = 0;
});
afterEach(() => jest.useRealTimers());

/** Opens the final assessment once the member's baseline XP has been read. */
async function openFinalWithBaseline() {
  renderRouter(SCREENS, { initialUrl: "/courses/risk-management-basics/final" });
  await screen.findByRole("button", { name: "Complete Risk Management" });
  // Pressing before this read would leave the screen without a baseline, and the celebration could
  // not show a rank change.
  await waitFor(async () => expect(await readsOf("xp_transactions")).toBeGreaterThan(0));
}

async function completeCourse() {
  await act(async () => void fireEvent.press(screen.getByRole("button", { name: "Complete Risk Management" })));
}

async function completeCourseWhenShown() {
  await screen.findByRole("button", { name: "Complete Risk Management" });
  await completeCourse();
}

/**
 * Looks the component up anew on each call, and throws unless exactly one celebration is on
 * screen.
 */
const celebrationProps = () => screen.UNSAFE_getByType(BadgeEarnedCelebration).props;

// XP goes from 240 to 340. The figures here and in the next test fit a rank that starts at 250 XP
// and spans 250: 90 / 250 gives 36%. As the member was below 250 before, the bar of the new rank
// starts at 0.
test("a synced completion celebrates the badge with the rank change the member's XP shows", async () => {
  standIn.grantOnCompletion = { xp: 100, badges: ["risk-bastrel", "risk-bastrel-mastery"] };
  await openFinalWithBaseline();
  await completeCourse();

  await screen.findByText("COURSE COMPLETE");
  expect(celebrationProps()).toMatchObject({
    badgeTitle: "Risk Bastrel",
    mastery: true,
    xpAwarded: 100,
    rankedUp: true,
    previousProgressPercent: 0,
    progressPercent: 36,
  });
  expect(celebrationProps().rank.title).toBe("Analyst");
  expect(screen.getByText("+100 XP")).toBeTruthy();
  expect(screen.getByText("RISK BASTREL — MASTERY EARNED")).toBeTruthy();
  const write = (await backend.settled()).find((request) => request.path === "/rest/v1/rpc/set_course_section_progress");
  expect(write?.body).toEqual({ p_course_id: "risk-management-basics", p_section_id: "course-complete", p_status: "completed", p_data: {} });
});

// Both totals lie in the same rank: 260 gives 10 / 250 = 4% and 360 gives 110 / 250 = 44%. The
// default grant holds no mastery badge, hence no mastery line.
test("within one rank the bar moves from the old share to the new, and no mastery line shows", async () => {
  standIn.xp = 260;
  await openFinalWithBaseline();
  await completeCourse();

  await screen.findByText("COURSE COMPLETE");
  expect(celebrationProps()).toMatchObject({ mastery: false, rankedUp: false, previousProgressPercent: 4, progressPercent: 44 });
  expect(screen.queryByText("RISK BASTREL — MASTERY EARNED")).toBeNull();
});

test("a completion the backend did not take reads no rewards, and the backend's rows bring the button back", async () => {
  standIn.failWrite = true;
  await openFinalWithBaseline();
  const rewardReads = await readsOf("xp_transactions");
  await completeCourse();

  // Waits for the reads that follow the refused write. Without this, the checks for missing texts
  // could pass merely because nothing had happened yet.
  await waitFor(async () => expect(await readsOf("course_progress")).toBeGreaterThan(2));
  expect(await screen.findByRole("button", { name: "Complete Risk Management" })).toBeTruthy();
  expect(screen.queryByText("COURSE COMPLETE")).toBeNull();
  // The load after the press reads the baseline again; no read is made for a celebration.
  expect(await readsOf("xp_transactions")).toBe(rewardReads + 1);
});

test("a completion neither stored nor read back shows the device's copy, but not the refused step as done", async () => {
  // The modules and the check were stored through this device, so its mirror holds them too.
  standIn.rows = [];
  for (const entry of unlockedRows()) await setSectionProgress(content.courseId, entry.section_id, "completed", entry.data as SectionData, MEMBER_ID);
  await openFinalWithBaseline();
  // The failures start only after the screen has loaded, so the modules and the check are already
  // known when the completion is refused.
  standIn.failWrite = true;
  standIn.failRead = true;
  await completeCourse();

  await screen.findByText("Showing progress saved on this device — reconnect to sync the latest.");
  expect(screen.getByText("This step was not saved. Please try again.")).toBeTruthy();
  expect(screen.getByRole("button", { name: "Complete Risk Management" })).toBeTruthy();
  expect(screen.queryByText("Your certificate data")).toBeNull();
  // The device keeps its unsynced copy, as it keeps every write the backend did not take.
  const mirror = JSON.parse((await AsyncStorage.getItem(courseProgressStorageKey(content.courseId, MEMBER_ID))) ?? "{}");
  expect(mirror["course-complete"]).toMatchObject({ status: "completed", synced: false });
});

test("with nobody signed in no rewards are read and no celebration shows; the completion texts do", async () => {
  await supabase!.auth.signOut({ scope: "local" });
  backend.requests.length = 0;
  renderRouter(SCREENS, { initialUrl: "/courses/risk-management-basics/final" });
  await completeCourseWhenShown();

  await screen.findByText("Your certificate data");
  expect(screen.queryByText("COURSE COMPLETE")).toBeNull();
  expect(await readsOf("xp_transactions")).toBe(0);
});

test.each([
  ["the course home", "/courses/risk-management-basics", "Introduction complete"],
  ["a module screen", "/courses/risk-management-basics/module/1", "DONE"],
])("%s shows the device's copy with the stale note when the read fails", async (_label, url, storedText) => {
  standIn.rows = [];
  // Both sections are written while the backend still answers; the screen then opens with reads
  // failing, so the texts can only come from the device's copy.
  await setSectionProgress(content.courseId, "intro", "completed", {}, MEMBER_ID);
  await setSectionProgress(content.courseId, "m1-lesson-1.1", "completed", {}, MEMBER_ID);
  standIn.failRead = true;
  renderRouter(SCREENS, { initialUrl: url });

  await screen.findByText("Showing progress saved on this device — reconnect to sync the latest.");
  expect(screen.getByText(storedText)).toBeTruthy();
});

/**
 * All sections are written through the same RPC path, so the section has to be told from the
 * request body.
 */
const writesOf = async (sectionId: string) =>
  (await backend.settled()).filter(
    (request) => request.path === "/rest/v1/rpc/set_course_section_progress" && (request.body as { p_section_id: string }).p_section_id === sectionId,
  ).length;

const NOT_SAVED = "This step was not saved. Please try again.";

async function openModuleLesson(lessonNumber: string) {
  await act(async () => void fireEvent.press(screen.getByText(`LESSON ${lessonNumber}`)));
}

test("a refused lesson write shows the notice beside the button, which stays as it was; a second press saves it", async () => {
  standIn.rows = [];
  standIn.failWrite = true;
  renderRouter(SCREENS, { initialUrl: "/courses/risk-management-basics/module/1" });
  await screen.findByText("MODULE 1 OF 7");
  await openModuleLesson("1.1");
  await act(async () => void fireEvent.press(screen.getByRole("button", { name: "Mark lesson complete" })));

  expect(await screen.findByText(NOT_SAVED)).toBeTruthy();
  expect(screen.getByRole("button", { name: "Mark lesson complete" })).toBeTruthy();
  expect(screen.queryByText("DONE")).toBeNull();

  // The handlers see the change at once, so the second press is accepted without reopening the
  // screen.
  standIn.failWrite = false;
  await act(async () => void fireEvent.press(screen.getByRole("button", { name: "Mark lesson complete" })));
  expect(await screen.findByText("DONE")).toBeTruthy();
  expect(screen.getByRole("button", { name: "Marked complete" })).toBeTruthy();
  expect(screen.queryByText(NOT_SAVED)).toBeNull();
});

// After the refusal the device holds an unsynced completed copy of the lesson. The screen must not
// take it for done, and the second press must send `completed` again, not some other status.
test("a refused write over a failing read still shows the step as before the press; another press writes the same step", async () => {
  standIn.rows = [];
  renderRouter(SCREENS, { initialUrl: "/courses/risk-management-basics/module/1" });
  await screen.findByText("MODULE 1 OF 7");
  standIn.failWrite = true;
  standIn.failRead = true;
  await openModuleLesson("1.1");
  await act(async () => void fireEvent.press(screen.getByRole("button", { name: "Mark lesson complete" })));

  await screen.findByText("Showing progress saved on this device — reconnect to sync the latest.");
  expect(screen.getByText(NOT_SAVED)).toBeTruthy();
  expect(screen.queryByText("DONE")).toBeNull();
  await act(async () => void fireEvent.press(screen.getByRole("button", { name: "Mark lesson complete" })));
  await waitFor(async () => expect(await writesOf("m1-lesson-1.1")).toBe(2));
  const statuses = (await backend.settled())
    .filter((request) => request.path === "/rest/v1/rpc/set_course_section_progress")
    .map((request) => (request.body as { p_status: string }).p_status);
  expect(statuses).toEqual(["completed", "completed"]);
});

test("a refused introduction shows the notice on the course home and keeps its button", async () => {
  standIn.rows = [];
  standIn.failWrite = true;
  renderRouter(SCREENS, { initialUrl: "/courses/risk-management-basics" });
  const markIntroduction = await screen.findByRole("button", { name: "Mark introduction complete" });
  await act(async () => void fireEvent.press(markIntroduction));

  expect(await screen.findByText(NOT_SAVED)).toBeTruthy();
  expect(screen.getByRole("button", { name: "Mark introduction complete" })).toBeTruthy();
  expect(screen.queryByText("Introduction complete")).toBeNull();
});

// The opening read finds no rows and passes, the read after lesson 1.1 finds one and is held, and
// the read after lesson 1.2 finds two and passes. When the held one finally answers with its
// single row, both lessons must still show as done.
test("an older read that answers after a newer one never replaces it", async () => {
  standIn.rows = [];
  // A promise's executor runs at once, so the real `resolve` has replaced this placeholder by the
  // time the gate is in use.
  let release: () => void = () => undefined;
  const gate = {
    // The read after the first lesson's write: it finds that lesson alone and is answered last.
    matches: (rows: CourseProgressRow[]) => rows.length === 1,
    until: new Promise<void>((resolve) => (release = resolve)),
    taken: false,
  };
  standIn.readGate = gate;
  renderRouter(SCREENS, { initialUrl: "/courses/risk-management-basics/module/1" });
  await screen.findByText("MODULE 1 OF 7");

  await openModuleLesson("1.1");
  await act(async () => void fireEvent.press(screen.getByRole("button", { name: "Mark lesson complete" })));
  // The second lesson must not be pressed until the first read is held, or the two reads would not
  // overlap in the intended order.
  await waitFor(() => expect(gate.taken).toBe(true));
  expect(screen.queryByText("DONE")).toBeNull();

  await openModuleLesson("1.2");
  await act(async () => void fireEvent.press(screen.getByRole("button", { name: "Mark lesson complete" })));
  await waitFor(() => expect(screen.getAllByText("DONE")).toHaveLength(2));

  const before = await readsOf("course_progress");
  await act(async () => release());
  // Lets the late answer arrive and any state change it causes be drawn, so the unchanged screen
  // is a real result and not an early look.
  await backend.settled();
  await act(async () => undefined);
  expect(screen.getAllByText("DONE")).toHaveLength(2);
  expect(await readsOf("course_progress")).toBe(before);
});

test("a double press on the module's completion writes once and opens the next module once", async () => {
  // Every lesson and the check are done but `m1-completion` is missing, which is the state in
  // which the completion button is enabled.
  standIn.rows = [...content.modules[0].lessons.map((lesson) => row(`m1-lesson-${lesson.number}`)), row("m1-knowledge-check")];
  renderRouter(SCREENS, { initialUrl: "/courses/risk-management-basics/module/1" });
  const complete = await screen.findByRole("button", { name: "Complete Module 1" });
  await waitFor(() => expect(complete).toBeEnabled());
  // Both presses share one `act`, so nothing is drawn between them and the button's `busy` prop
  // cannot yet stop the second. The repeat has to be refused further down, where the save starts.
  await act(async () => {
    fireEvent.press(complete);
    fireEvent.press(complete);
  });

  await waitFor(() => expect(screen).toHavePathname("/courses/risk-management-basics/module/2"));
  expect(await writesOf("m1-completion")).toBe(1);
  // Going back once must land on module 1; if module 2 had been opened twice, it would still be
  // showing.
  await act(async () => router.back());
  expect(screen).toHavePathname("/courses/risk-management-basics/module/1");
});

test("a refused module completion stays on the module with the notice", async () => {
  standIn.rows = [...content.modules[0].lessons.map((lesson) => row(`m1-lesson-${lesson.number}`)), row("m1-knowledge-check")];
  standIn.failWrite = true;
  renderRouter(SCREENS, { initialUrl: "/courses/risk-management-basics/module/1" });
  const complete = await screen.findByRole("button", { name: "Complete Module 1" });
  await waitFor(() => expect(complete).toBeEnabled());
  await act(async () => void fireEvent.press(complete));

  expect(await screen.findByText(NOT_SAVED)).toBeTruthy();
  expect(screen).toHavePathname("/courses/risk-management-basics/module/1");
  expect(screen.getByRole("button", { name: "Complete Module 1" })).toBeTruthy();
});

// The same two presses within one `act`, here on a step that also grants XP and starts a rewards
// read, so a repeat would show up in both counts.
test("a double press on the course's completion writes once and reads the rewards once for it", async () => {
  await openFinalWithBaseline();
  const rewardReads = await readsOf("xp_transactions");
  const complete = screen.getByRole("button", { name: "Complete Risk Management" });
  await act(async () => {
    fireEvent.press(complete);
    fireEvent.press(complete);
  });

  await screen.findByText("COURSE COMPLETE");
  await waitFor(async () => expect(await readsOf("course_progress")).toBeGreaterThan(1));
  expect(await writesOf("course-complete")).toBe(1);
  // One read for the celebration, one by the load after it.
  await waitFor(async () => expect(await readsOf("xp_transactions")).toBe(rewardReads + 2));
});

test("without a synced baseline the celebration claims no rank-up and the bar does not start from empty", async () => {
  // A Veteran at 1350 XP whose rewards read failed when the screen opened.
  standIn.xp = 1350;
  standIn.failXpReads = 1;
  renderRouter(SCREENS, { initialUrl: "/courses/risk-management-basics/final" });
  await screen.findByRole("button", { name: "Complete Risk Management" });
  // The planned failure must be used up by the opening read. If the press came sooner, the read
  // for the celebration could be the one to fail, and no celebration would appear.
  await waitFor(async () => expect(await readsOf("xp_transactions")).toBe(1));
  await completeCourse();

  await screen.findByText("COURSE COMPLETE");
  // With no earlier total to compare, the bar starts where it ends, at 100, and so stands still.
  expect(celebrationProps()).toMatchObject({ rankedUp: false, previousProgressPercent: 100, progressPercent: 100 });
  expect(celebrationProps().rank.title).toBe("Veteran");
});

// The lessons are stored but the check is not, so the module's completion button depends on this
// result alone. It must stay disabled after the refusal, and the count back at 0 shows that the
// check was mounted anew.
test("a refused check result shows the notice and the check starts over, as it stood before it was answered", async () => {
  const module1 = content.modules[0];
  const check = module1.knowledgeCheck as KnowledgeCheck;
  standIn.rows = module1.lessons.map((lesson) => row(`m1-lesson-${lesson.number}`));
  standIn.failWrite = true;
  renderRouter(SCREENS, { initialUrl: "/courses/risk-management-basics/module/1" });
  await screen.findByText("Answer every question, then submit to see your result.");
  await answerCheck(check);

  expect(await screen.findByText(NOT_SAVED)).toBeTruthy();
  expect(screen.queryByText("Knowledge check passed")).toBeNull();
  expect(screen.getByText(`0 of ${check.questions.length} answered`)).toBeTruthy();
  expect(screen.getByRole("button", { name: "Complete Module 1" })).toBeDisabled();
});
