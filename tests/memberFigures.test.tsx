// Every screen that shows a member's own Academy or notification figures, opened while they cannot be
// read: offline (the read waits for the network) and with the backend answering errors. None may show
// zeros, "START", empty lists or switch positions as the member's; each fills in by itself once the
// network is back.
import { onlineManager } from "@tanstack/react-query";
import Constants from "expo-constants";
import { screen, waitFor } from "expo-router/testing-library";
import { AccessibilityInfo } from "react-native";

import { riskManagementBasicsContent } from "./guidedCourseContent";
import { allSectionIds } from "../academy/guided/sectionIds";
import AcademyRoute from "../screens/(tabs)/academy";
import HomeRoute from "../screens/(tabs)/index";
import NotificationsRoute from "../screens/(tabs)/notifications";
import ProfileRoute from "../screens/(tabs)/profile";
import BadgesRoute from "../screens/academy-badges";
import CourseDetailRoute from "../screens/courses/[id]";
import LessonRoute from "../screens/lessons/[id]";
import { ACADEMY_PROGRESS_UNAVAILABLE, ACADEMY_RANK_UNAVAILABLE, LESSON_PROGRESS_UNAVAILABLE } from "../session/messages";
import { supabase } from "../session/supabase";
import { authPath, http, HttpResponse, memberSession, postgrestError, rest, startBackend } from "./backend";
import { makeCatalogRow, makeCourseRow, makeLessonRow, makeModuleRow } from "./catalogueFactories";
import { openRoutes } from "./catalogueRoutes";
import { followDeviceNetworkInFile, setConnected } from "./deviceNetwork";
import { makePreferencesRow } from "./factories";
import { installFakeRealtime } from "./fakeRealtime";

// The factory runs before this file's imports are ready, because Jest lifts the call to the top,
// so it fetches the helper with requireActual.
jest.mock("../session/config", () => jest.requireActual("./backend").testBackendConfig);
// A phone that has granted notifications, so the device status is read from the backend.
jest.mock("expo-device", () => jest.requireActual("./grantedPhone").physicalDevice);
jest.mock("expo-notifications", () => jest.requireActual("./grantedPhone").grantedNotifications("ExponentPushToken[abcdefghijklmnopqrstuvwxyz]"));

const backend = startBackend();
const MEMBER_ID = "5d1f0c2a-8b7e-4c3d-9a1f-2e3b4c5d6e7f";
const NOW = "2027-01-01T00:00:00.000Z";
/**
 * The section ids come from the course content itself, so the progress rows below refer to
 * sections that exist in it.
 */
const SECTIONS = allSectionIds(riskManagementBasicsContent);
/**
 * Written out here rather than imported like the other notices, so it has to change together with
 * the screen's wording.
 */
const BADGE_NOTICE = "Badge progress could not be reached -- reconnect to see your latest earned badges.";
const lesson = makeLessonRow({ title: "Reading a Liquidity Sweep" });
const course = makeCourseRow({ title: "Trading Automation Foundations", course_modules: [makeModuleRow({ lessons: [lesson] })] });

/** Which of the member's reads answer errors. */
let failing = false;
/** The lesson row itself, which fails with the member's reads unless a test keeps it answering. */
let lessonRow = () => (failing ? postgrestError("unavailable", 503) : HttpResponse.json(lesson));
/**
 * Wraps an answer in a handler that checks the flag at each request. Flipping failing therefore
 * changes the next answers at once, with no handler registered again.
 */
const unlessFailing = (answer: () => Response) => () => (failing ? postgrestError("unavailable", 503) : answer());

/**
 * Does nothing until the fake is installed, so the cleanup can run even if the setup stops early.
 */
let restoreRealtime: () => void = () => undefined;
followDeviceNetworkInFile();

// The order matters: the auth handlers must stand before the sign-out and sign-in call them, and
// the member must be signed in before a test opens a screen. The sign-in happens while the device
// is online and failing is false.
beforeEach(async () => {
  failing = false;
  // Set back here because one test replaces it with a row that keeps answering.
  lessonRow = () => (failing ? postgrestError("unavailable", 503) : HttpResponse.json(lesson));
  jest.spyOn(AccessibilityInfo, "isReduceMotionEnabled").mockResolvedValue(true);
  // The type declares this as read-only, hence the cast; the screens get a project id without a
  // real build.
  (Constants as unknown as { easConfig: object }).easConfig = { projectId: "build-project" };
  backend.use(
    http.post(authPath("logout"), () => new HttpResponse(null, { status: 204 })),
    http.post(authPath("token"), () => HttpResponse.json(memberSession(MEMBER_ID, { email: "ada@orvane.example", displayName: "Ada" }))),
  );
  // The client is shared by the whole file, so a session left by the previous test is dropped
  // before the new sign-in.
  await supabase!.auth.signOut({ scope: "local" });
  await supabase!.auth.signInWithPassword({ email: "ada@orvane.example", password: "pw" });
  ({ restore: restoreRealtime } = installFakeRealtime(supabase!));
  // Thirteen finished sections; guidedPercent below uses the same 13, so the two must change
  // together.
  const completed = SECTIONS.slice(0, 13).map((section_id) => ({ section_id, status: "completed", data: {}, completed_at: NOW, updated_at: NOW }));
  backend.use(
    http.get(rest("signals"), () => HttpResponse.json([])),
    http.get(rest("course_catalog"), () => HttpResponse.json([makeCatalogRow({ title: "Market Mechanics Mastery" })])),
    http.get(rest("course_progress"), unlessFailing(() => HttpResponse.json(completed))),
    http.get(rest("xp_transactions"), unlessFailing(() => HttpResponse.json([{ amount: 120, reference_type: "lesson" }]))),
    http.get(rest("user_badges"), () => HttpResponse.json([{ earned_at: NOW, badges: { slug: "first-lesson" } }])),
    // The lesson screen reads its one row; the progress summary counts them all.
    http.get(rest("lessons"), ({ request }) => {
      // A read filtered to this lesson's id is the lesson screen's. Other reads of the table get
      // two ids, of which lesson_progress marks one as completed.
      if (new URL(request.url).searchParams.get("id") === `eq.${lesson.id}`) return lessonRow();
      return failing ? postgrestError("unavailable", 503) : HttpResponse.json([{ id: lesson.id }, { id: "other-lesson" }]);
    }),
    http.get(rest("lesson_progress"), unlessFailing(() => HttpResponse.json([{ lesson_id: lesson.id, status: "completed", progress_percent: 100 }]))),
    http.head(rest("courses"), unlessFailing(() => new HttpResponse(null, { headers: { "content-range": "*/13" } }))),
    http.get(rest("courses"), unlessFailing(() => HttpResponse.json(course))),
    http.get(rest("notification_preferences"), unlessFailing(() => HttpResponse.json(makePreferencesRow({ user_id: MEMBER_ID })))),
    http.get(rest("push_devices"), unlessFailing(() => HttpResponse.json({ enabled: true }))),
  );
});
// Puts back the realtime client and the accessibility call, so the next setup installs its fakes
// on the originals.
afterEach(() => {
  restoreRealtime();
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockRestore();
});

/**
 * One case drives both the offline and the failing test of a screen. Texts are matched whole, so a
 * notShown of "0" rejects a lone zero but not "10".
 */
type Case = {
  screen: string;
  route: Record<string, () => React.JSX.Element>;
  url: string;
  /** What the screen says while the figures cannot be read: offline, and with the backend failing. */
  offline: string;
  /**
   * Differs from offline for the Academy alone: its catalogue still answers while the backend
   * fails the member's reads, so the page opens and just the progress is reported as unavailable.
   */
  failed: string;
  /** Figures and states that must not stand in for the member's. */
  notShown: string[];
  /** The member's own figures, once read. */
  loaded: string;
};

/**
 * Worked out from the real number of sections so that it stays right when the course grows: with
 * 20 sections, 13 finished ones give 65% complete.
 */
const guidedPercent = `${Math.round((13 * 100) / SECTIONS.length)}% complete`;

/**
 * The profile has two cases, since its completion and its rank each have their own notice. Several
 * notShown lists also hold the loading text, so a screen that waits forever does not pass as
 * unavailable. The rank's 120 XP is the single transaction of 120 from the setup.
 */
const CASES: Case[] = [
  {
    screen: "the Academy",
    route: { academy: AcademyRoute },
    url: "/academy",
    offline: "Orvane Academy content could not be loaded.",
    failed: ACADEMY_PROGRESS_UNAVAILABLE,
    notShown: ["0% complete", "START", "Vessik is opening Orvane Academy..."],
    loaded: guidedPercent,
  },
  {
    screen: "the profile",
    route: { profile: ProfileRoute },
    url: "/profile",
    offline: ACADEMY_PROGRESS_UNAVAILABLE,
    failed: ACADEMY_PROGRESS_UNAVAILABLE,
    notShown: ["Academy completion", "0%", "0"],
    loaded: "50%",
  },
  {
    screen: "the profile's rank",
    route: { profile: ProfileRoute },
    url: "/profile",
    offline: ACADEMY_RANK_UNAVAILABLE,
    failed: ACADEMY_RANK_UNAVAILABLE,
    notShown: ["ACADEMY RANK", "0 XP"],
    loaded: "120 XP",
  },
  {
    screen: "the badges screen",
    route: { "academy-badges": BadgesRoute },
    url: "/academy-badges",
    offline: BADGE_NOTICE,
    failed: BADGE_NOTICE,
    notShown: ["Recruit", "0 XP · 100 XP to Cadet", "EARNED (0)", "LOCKED (3)"],
    loaded: "EARNED (1)",
  },
  {
    screen: "Home",
    route: { home: HomeRoute },
    url: "/home",
    offline: ACADEMY_PROGRESS_UNAVAILABLE,
    failed: ACADEMY_PROGRESS_UNAVAILABLE,
    notShown: ["Risk Management · 0% complete", "0 XP"],
    loaded: `Risk Management · ${guidedPercent}`,
  },
  {
    screen: "the notifications screen",
    route: { notifications: NotificationsRoute },
    url: "/notifications",
    offline: "Notification controls could not be loaded.",
    failed: "Notification controls could not be loaded.",
    notShown: ["Register this phone", "XAUUSD alerts", "Loading notification controls..."],
    loaded: "This phone is registered",
  },
  {
    screen: "the course detail",
    route: { "courses/[id]": CourseDetailRoute },
    url: `/courses/${course.id}`,
    offline: "This training program is unavailable right now.",
    failed: "This training program is unavailable right now.",
    notShown: ["0 of 1 lessons complete", "Vessik is loading the training program…"],
    loaded: "1 of 1 lessons complete",
  },
  {
    screen: "a lesson",
    route: { "lessons/[id]": LessonRoute },
    url: `/lessons/${lesson.id}`,
    offline: "This lesson could not be loaded",
    failed: "This lesson could not be loaded",
    notShown: ["Mark lesson complete", "Loading lesson…"],
    loaded: "Lesson complete ✓",
  },
];

/**
 * Leaves out the auth calls, which the setup has already made by the time a test looks.
 */
const memberReads = () => backend.requests.filter((request) => request.path.startsWith("/rest/v1/"));

/** The connection drops and comes back: the cache reads again what failed. */
function reconnect() {
  // The failing tests run while online, so the drop has to come first: the cache reads again on a
  // change from offline to online.
  setConnected(false);
  setConnected(true);
}

/** Opens the screen, expects its unavailable state without the stand-in figures, then `recover` and the member's own. */
async function unavailableThenFilledIn({ route, url, notShown, loaded }: Case, unavailable: string, recover: () => void) {
  // recover runs while the notice is on the screen, so a caller can put checks of that state in it
  // before it restores the network or the backend.
  await openRoutes(route, url);
  // Waiting for the notice first means the checks below look at the settled state, not at an early
  // frame in which the figures would be absent anyway.
  expect(await screen.findByText(unavailable)).toBeTruthy();
  for (const text of notShown) expect(screen.queryByText(text)).toBeNull();
  recover();
  // The figure may appear in more than one place, so one match or more is enough. The notice must
  // then be gone, which rules out a screen that shows both.
  await waitFor(() => expect(screen.getAllByText(loaded).length).toBeGreaterThan(0));
  expect(screen.queryByText(unavailable)).toBeNull();
}

test.each(CASES)("$screen opened offline shows its unavailable state, then fills in by itself online", async (figures) => {
  // Goes offline before the screen opens, so its very first read is held back. The next line
  // confirms that the query cache has noticed, without which the test would prove nothing about
  // being offline.
  setConnected(false);
  expect(onlineManager.isOnline()).toBe(false);
  await unavailableThenFilledIn(figures, figures.offline, () => {
    // Offline the screen asks the backend for nothing.
    expect(memberReads()).toEqual([]);
    setConnected(true);
  });
});

test.each(CASES)("$screen with the backend failing shows no figures as the member's, and fills in once it answers", async (figures) => {
  failing = true;
  await unavailableThenFilledIn(figures, figures.failed, () => {
    // The flag is cleared before the reconnect; the other way round, the new reads could meet the
    // errors again.
    failing = false;
    reconnect();
  });
});

test("a failed device-status read is not shown as an unregistered phone", async () => {
  // Registered after the setup's handler, so it answers first, and it ignores failing: the
  // preferences load while the device status does not.
  backend.use(http.get(rest("notification_preferences"), () => HttpResponse.json(makePreferencesRow({ user_id: MEMBER_ID }))));
  failing = true;
  await openRoutes({ notifications: NotificationsRoute }, "/notifications");

  expect(await screen.findByText("Status unavailable")).toBeTruthy();
  expect(screen.getByText("This phone's registration could not be checked. It will refresh when the connection returns.")).toBeTruthy();
  expect(screen.queryByText("Register this phone")).toBeNull();
  // With the status unknown, the screen may claim neither state: no invitation to register and no
  // token line.
  expect(screen.queryByText(/^Token:/)).toBeNull();
  // The switches are the member's stored ones and stay usable.
  expect(screen.getByRole("switch", { name: "XAUUSD alerts" }).props.value).toBe(true);

  // The switches were there all along; what the reconnect must bring is the device status.
  failing = false;
  reconnect();
  expect(await screen.findByText("This phone is registered")).toBeTruthy();
});

test("a lesson whose completion cannot be read offers no completion as the member's, then shows theirs", async () => {
  // The lesson itself can now be read while its completion cannot, which is a different state from
  // the table's case, where the whole lesson is missing.
  lessonRow = () => HttpResponse.json(lesson);
  failing = true;
  // Reuses the table's route, url and figures but not its failed text. The lookup depends on the
  // screen name, so renaming that case breaks this test.
  const lessonCase = CASES.find((figures) => figures.screen === "a lesson")!;
  await unavailableThenFilledIn(lessonCase, LESSON_PROGRESS_UNAVAILABLE, () => {
    // Runs while the notice is shown, and proves that the lesson stays readable next to it.
    expect(screen.getByText("Reading a Liquidity Sweep")).toBeTruthy();
    failing = false;
    reconnect();
  });
});
