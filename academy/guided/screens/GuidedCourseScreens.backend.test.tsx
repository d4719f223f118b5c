import AsyncStorage from "@react-native-async-storage/async-storage";
import path from "node:path";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";

import { supabase } from "../../../session/supabase";
import { authPath, http, HttpResponse, postgrestError, rest, rpc, startBackend } from "../../../tests/backend";
import { BadgeEarnedCelebration } from "../../badges/BadgeEarnedCelebration";
import { riskManagementBasicsContent as content } from "../content";
import { setSectionProgress, type CourseProgressRow, type SectionData } from "../progress";

jest.mock("../../../session/config", () => ({
  ...jest.requireActual("../../../session/config"),
  ...jest.requireActual("../../../tests/backend").testBackendConfig,
}));
// No phone here: push registration ends at once and no tap listener matters.
jest.mock("expo-device", () => ({ __esModule: true, isDevice: false, modelName: null }));
jest.mock("expo-notifications", () => ({
  __esModule: true,
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));
jest.mock("expo-haptics", () => ({
  notificationAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
  NotificationFeedbackType: { Success: "success" },
  ImpactFeedbackStyle: { Medium: "medium" },
}));

const SCREENS = path.resolve(__dirname, "../../../screens");
const backend = startBackend();
const MEMBER_ID = "7b0c9f4e-2d3a-4c55-9a61-1f2e3d4c5b6a";
const session = () => ({
  access_token: "access-ada",
  refresh_token: "refresh-ada",
  token_type: "bearer",
  expires_in: 3600,
  expires_at: Math.floor(Date.now() / 1000) + 3600,
  user: { id: MEMBER_ID, aud: "authenticated", role: "authenticated", email: "ada@orvane.example", app_metadata: {}, user_metadata: {} },
});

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
  xp: number;
  badges: string[];
  grantOnCompletion: { xp: number; badges: string[] };
  failRead: boolean;
  failWrite: boolean;
};
let standIn: StandIn;

function answerBackend() {
  backend.use(
    http.post(authPath("token"), () => HttpResponse.json(session())),
    http.get(rest("course_progress"), () => (standIn.failRead ? postgrestError("down", 503) : HttpResponse.json(standIn.rows))),
    http.post(rpc("set_course_section_progress"), async ({ request }) => {
      if (standIn.failWrite) return postgrestError("down", 503);
      const body = (await request.json()) as { p_section_id: string; p_status: string; p_data: unknown };
      const stored = row(body.p_section_id, body.p_data, body.p_status);
      standIn.rows = [...standIn.rows.filter((entry) => entry.section_id !== body.p_section_id), stored];
      if (body.p_section_id === "course-complete") {
        standIn.xp += standIn.grantOnCompletion.xp;
        standIn.badges.push(...standIn.grantOnCompletion.badges);
      }
      return HttpResponse.json(stored);
    }),
    http.get(rest("xp_transactions"), () => HttpResponse.json([{ amount: standIn.xp, reference_type: "lesson" }])),
    http.get(rest("user_badges"), () =>
      HttpResponse.json(standIn.badges.map((slug) => ({ earned_at: "2026-12-01T00:00:00.000Z", badges: { slug } }))),
    ),
  );
}

const passedFinal = { score: 19, total: 20, passed: true, answers: Object.fromEntries(content.finalKnowledgeCheck!.questions.map((q) => [q.id, q.correctOptionId])) };
const unlockedRows = () => [...content.modules.map((module) => row(`m${module.number}-completion`)), row("final-knowledge-check", passedFinal)];

const readsOf = async (table: string) => (await backend.settled()).filter((request) => request.path === `/rest/v1/${table}`).length;

beforeEach(async () => {
  await AsyncStorage.clear();
  standIn = { rows: unlockedRows(), xp: 240, badges: [], grantOnCompletion: { xp: 100, badges: ["risk-bastrel"] }, failRead: false, failWrite: false };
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
  await waitFor(async () => expect(await readsOf("xp_transactions")).toBeGreaterThan(0));
}

async function completeCourse() {
  await act(async () => void fireEvent.press(screen.getByRole("button", { name: "Complete Risk Management" })));
}

async function completeCourseWhenShown() {
  await screen.findByRole("button", { name: "Complete Risk Management" });
  await completeCourse();
}

const celebrationProps = () => screen.UNSAFE_getByType(BadgeEarnedCelebration).props;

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

  await waitFor(async () => expect(await readsOf("course_progress")).toBeGreaterThan(2));
  expect(await screen.findByRole("button", { name: "Complete Risk Management" })).toBeTruthy();
  expect(screen.queryByText("COURSE COMPLETE")).toBeNull();
  // The load after the press reads the baseline again; no read is made for a celebration.
  expect(await readsOf("xp_transactions")).toBe(rewardReads + 1);
});

test("a failed progress read shows the device's copy with the stale note", async () => {
  // The modules and the check were stored through this device, so its mirror holds them too.
  standIn.rows = [];
  for (const entry of unlockedRows()) await setSectionProgress(content.courseId, entry.section_id, "completed", entry.data as SectionData, MEMBER_ID);
  await openFinalWithBaseline();
  standIn.failWrite = true;
  standIn.failRead = true;
  await completeCourse();

  await screen.findByText("Showing progress saved on this device — reconnect to sync the latest.");
  // Stored on the device, unsynced: the completion texts show without a celebration.
  expect(screen.getByText("Your certificate data")).toBeTruthy();
  expect(screen.queryByText("COURSE COMPLETE")).toBeNull();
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
  await setSectionProgress(content.courseId, "intro", "completed", {}, MEMBER_ID);
  await setSectionProgress(content.courseId, "m1-lesson-1.1", "completed", {}, MEMBER_ID);
  standIn.failRead = true;
  renderRouter(SCREENS, { initialUrl: url });

  await screen.findByText("Showing progress saved on this device — reconnect to sync the latest.");
  expect(screen.getByText(storedText)).toBeTruthy();
});
