/*
 * Runs the Academy screen as a signed-in member against a mocked HTTP backend, so the client,
 * queries and rendering are exercised together. Before each test a fresh session is set up; the
 * test then calls serve to register the table answers and opens the routes, in that order, because
 * the screen reads as soon as it mounts. The tests cover the rank panel, the locks that hang on
 * stored guided-course progress, and failed reads.
 */
import { act, fireEvent, screen, within } from "expo-router/testing-library";
import { Text } from "react-native";
import AcademyScreen from "../../screens/(tabs)/academy";
import { supabase } from "../../session/supabase";
import { authPath, http, HttpResponse, memberSession, postgrestError, rest, startBackend } from "../../tests/backend";
import { makeCatalogRow } from "../../tests/catalogueFactories";
import { riskManagementBasicsContent } from "../../tests/guidedCourseContent";
import { allSectionIds } from "../guided/sectionIds";
import { RiskManagementBasicsCourseHome } from "../guided/screens/RiskManagementBasicsCourseHome";
import { ACADEMY_RANK_UNAVAILABLE } from "../../session/messages";
import { COURSES_KEY } from "./keys";
import { openRoutes } from "../../tests/catalogueRoutes";

// Jest lifts this call above the imports, so the Supabase client is created with the test
// configuration. The factory requires the module itself because the imported bindings are not
// ready at that point.
jest.mock("../../session/config", () => jest.requireActual("../../tests/backend").testBackendConfig);

const backend = startBackend();
const MEMBER_ID = "5d1f0c2a-8b7e-4c3d-9a1f-2e3b4c5d6e7f";
const MM_ID = "d1c684f8-56c4-445d-a47b-01bd7a57218a";

// The logout answer is registered before signOut and the token answer before signInWithPassword,
// since each call may go to the network. Signing out first drops the session left by the previous
// test.
beforeEach(async () => {
  backend.use(http.post(authPath("logout"), () => new HttpResponse(null, { status: 204 })));
  await supabase!.auth.signOut({ scope: "local" });
  backend.use(
    http.post(authPath("token"), () => HttpResponse.json(memberSession(MEMBER_ID))),
  );
  await supabase!.auth.signInWithPassword({ email: "m@orvane.example", password: "pw" });
});
afterEach(() => jest.useRealTimers());

/**
 * The catalogue is a function so that a test can change the answer between requests. A null xp
 * stands for a failed read, whereas an empty list is a member with no transactions.
 */
type Serve = {
  catalogue?: () => Response;
  completedSections?: string[];
  xp?: number[] | null;
  badges?: string[];
};

/**
 * Registers the answers for four reads. With an empty argument it describes a new member: no
 * completed sections, XP or badges, and a catalogue holding just market mechanics.
 */
function serve({ catalogue, completedSections = [], xp = [], badges = [] }: Serve) {
  const now = "2027-01-01T00:00:00.000Z";
  backend.use(
    http.get(rest("course_catalog"), () => (catalogue ? catalogue() : HttpResponse.json([makeCatalogRow({ id: MM_ID, title: "Market Mechanics Mastery" })]))),
    http.get(rest("course_progress"), () =>
      HttpResponse.json(completedSections.map((section_id) => ({ section_id, status: "completed", data: {}, completed_at: now, updated_at: now }))),
    ),
    http.get(rest("xp_transactions"), () =>
      xp === null ? postgrestError("boom", 500) : HttpResponse.json(xp.map((amount) => ({ amount, reference_type: "lesson" }))),
    ),
    http.get(rest("user_badges"), () => HttpResponse.json(badges.map((slug) => ({ earned_at: now, badges: { slug } })))),
  );
}

/**
 * Mounts the real Academy screen with text stubs at the places it links to, and hands back the
 * query client.
 */
const openAcademy = () =>
  openRoutes(
    {
      academy: AcademyScreen,
      "academy-badges": () => <Text>badges screen</Text>,
      "courses/risk-management-basics": () => <Text>guided course home</Text>,
      "courses/[id]": () => <Text>course detail</Text>,
    },
    "/academy",
  );

const ALL_SECTIONS = allSectionIds(riskManagementBasicsContent);

describe("rank panel", () => {
  // Columns after the name: XP amounts, badge slugs, completed sections, expected texts, whether
  // the badge is lit, and the count on the button. For the cadet, 100 + 75 gives 175, and 75 more
  // reaches Analyst at 250.
  test.each([
    ["a new member", [], [], [], ["Recruit", "0 XP · 100 XP to Cadet", "0% complete", "START"], false, "0"],
    ["a cadet mid-way", [100, 75], ["first-lesson"], ["intro"], ["Cadet", "175 XP · 75 XP to Analyst", "RESUME"], true, "1"],
    [
      "a veteran who finished the guided course",
      [1400],
      ["first-lesson", "risk-bastrel"],
      ALL_SECTIONS,
      ["Veteran", "1400 XP · Maximum V1 rank", "Complete — revisit anytime", "RESUME"],
      true,
      "2",
    ],
  ])("%s", async (_name, xp, badges, completedSections, texts, earned, count) => {
    serve({ xp, badges, completedSections });
    await openAcademy();
    expect(await screen.findByText("ACADEMY RANK")).toBeTruthy();
    for (const text of [...texts, "CURRENT TRAINING"]) expect(await screen.findAllByText(text)).not.toHaveLength(0);
    const badgeButton = screen.getByRole("button", { name: "Orvane Academy Badges" });
    expect(within(badgeButton).getByText(count)).toBeTruthy();
    // The halo is drawn for unlocked badges alone, so its presence tells whether the emblem is
    // lit.
    expect(within(badgeButton).queryByTestId("badge-halo") !== null).toBe(earned);
  });

  test("the badge button opens the badges screen", async () => {
    serve({});
    await openAcademy();
    fireEvent.press(await screen.findByRole("button", { name: "Orvane Academy Badges" }));
    expect(await screen.findByText("badges screen")).toBeTruthy();
  });

  test("the current-training row opens the guided course", async () => {
    serve({});
    await openAcademy();
    fireEvent.press(await screen.findByTestId("current-training"));
    expect(await screen.findByText("guided course home")).toBeTruthy();
  });

  test("a failed rewards read leaves a calm note in place of the panel, and nothing else changes", async () => {
    // A null xp makes the transactions read answer 500 while the catalogue and progress reads
    // still succeed.
    serve({ xp: null });
    await openAcademy();
    expect(await screen.findByText(ACADEMY_RANK_UNAVAILABLE)).toBeTruthy();
    expect(screen.getByText("Learn in this order")).toBeTruthy();
    expect(screen.queryByText("ACADEMY RANK")).toBeNull();
    expect(screen.queryByText("Recruit")).toBeNull();
  });
});

describe("the catalogue", () => {
  test("the market-mechanics course stays locked until the course's completion is stored, at 98 % of the guided course", async () => {
    // Stores every section id but the last, which is enough for 98 % but not for completion.
    serve({ completedSections: ALL_SECTIONS.slice(0, -1) });
    await openAcademy();
    expect(await screen.findByText('Locked — complete "Risk Management" first')).toBeTruthy();
    expect(screen.getAllByText("98% complete")).not.toHaveLength(0);
  });

  test("every required step stored, the activities and reflections skipped: market mechanics opens and the course home offers its review", async () => {
    // The pattern drops ids ending in -activity or -reflection; the ones that remain come to 73 %
    // of the steps.
    serve({ xp: [260], completedSections: ALL_SECTIONS.filter((id) => !/-(activity|reflection)$/.test(id)) });
    await openRoutes(
      {
        academy: AcademyScreen,
        "courses/risk-management-basics/index": RiskManagementBasicsCourseHome,
        "courses/risk-management-basics/final": () => <Text>final assessment</Text>,
        "courses/[id]": () => <Text>course detail</Text>,
      },
      "/academy",
    );
    // The percent still counts every step; the completion alone decides.
    expect(await screen.findByText("73% complete")).toBeTruthy();
    expect(screen.getByText("Complete — revisit anytime")).toBeTruthy();
    expect(screen.queryByText('Locked — complete "Risk Management" first')).toBeNull();
    expect(screen.getByRole("button", { name: "Open Market Mechanics Mastery" })).toBeTruthy();

    fireEvent.press(screen.getByRole("button", { name: "Open Risk Management" }));
    expect(await screen.findByRole("button", { name: "Review course" })).toBeTruthy();
    expect(screen.getByText("73%")).toBeTruthy();
    expect(screen.getByText("Course complete — you can still revisit any module or lesson below.")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Resume course" })).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Review course" }));
    expect(await screen.findByText("final assessment")).toBeTruthy();
  });

  test("a failed read, also of a refresh over a cached list, replaces the whole screen", async () => {
    // Read inside the answer at request time, so setting it later makes the next fetch fail.
    let fail = false;
    serve({ catalogue: () => (fail ? postgrestError("boom", 500) : HttpResponse.json([])) });
    const queryClient = await openAcademy();
    expect(await screen.findByText("The Orvane trading pathway")).toBeTruthy();
    // An empty catalogue still lists all seven programmes, without a library.
    expect(screen.getAllByTestId("course-card")).toHaveLength(7);
    expect(screen.queryByText("Technical and business skills")).toBeNull();

    fail = true;
    await act(async () => {
      await queryClient.refetchQueries({ queryKey: COURSES_KEY });
    });
    expect(await screen.findByText("Orvane Academy content could not be loaded.")).toBeTruthy();
    expect(screen.queryByText("The Orvane trading pathway")).toBeNull();
  });
});
