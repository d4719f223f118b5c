/*
 * Tests the home screen as a whole, with its real queries and sign-in client running against a
 * mocked backend. Before each test a member signs in and the answers for the feed, the XP, the
 * course progress and the calendar are reset; a test then replaces the ones it cares about and
 * calls openHome. The request handlers look up those answers anew on each request, so a test can
 * also change them while the screen is open. Realtime channels are faked and recorded, which lets
 * a test deliver a change by hand.
 */
import { router, Stack } from "expo-router";
import { act, fireEvent, renderRouter, screen, waitFor, within } from "expo-router/testing-library";
import type { JsonBodyType } from "msw";
import { AccessibilityInfo, Text } from "react-native";

import { riskManagementBasicsContent } from "../tests/guidedCourseContent";
import { allSectionIds } from "../academy/guided/sectionIds";
import { configureEventTimeFormat } from "../case-studies/calendar/CalendarEventCard";
import { ECONOMIC_CALENDAR_QUERY_KEY } from "../case-studies/calendar/useEconomicCalendar";
import { installFakeRealtime, type FakeChannel } from "../tests/fakeRealtime";
import { REALTIME_COALESCE_MS } from "../case-studies/queries";
import type { Signal } from "../data/caseStudyTypes";
import HomeScreen from "../screens/(tabs)/index";
import { useAuth } from "../session/AuthProvider";
import { supabase } from "../session/supabase";
import { authPath, edgeFunction, http, HttpResponse, memberSession, postgrestError, rest, startBackend } from "../tests/backend";
import { makeCalendarEvent, makeSignal, makeUpdate } from "../tests/factories";
import { makeTestQueryClient, TestProviders } from "../tests/render";
import { ACADEMY_PROGRESS_UNAVAILABLE } from "../session/messages";
import { colors } from "../ui/tokens";

// Points the sign-in client at the test backend. Jest lifts this call above the imports, so the
// factory loads what it needs by itself.
jest.mock("../session/config", () => jest.requireActual("../tests/backend").testBackendConfig);
// Off as built; a test may switch it on to see the calendar card's live form.
const mockCalendar = { enabled: false };
// The getter reads the switch at each access, so a test can turn it on after the screen's modules
// have loaded. The variable's name has to begin with "mock", or Jest refuses to let the factory
// refer to it.
jest.mock("../case-studies/calendar/flag", () => ({
  get ECONOMIC_CALENDAR_ENABLED() {
    return mockCalendar.enabled;
  },
}));
// Shows whether the hero's light band is asked to run.
jest.mock("../ui/AmbientSweep", () => {
  // Mock factories run before this file's imports are ready, so the component is fetched here
  // under a name Jest accepts.
  const { Text: MockText } = jest.requireActual<typeof import("react-native")>("react-native");
  return { AmbientSweep: ({ active }: { active: boolean }) => <MockText>{active ? "sweep running" : "sweep stopped"}</MockText> };
});

// Each lane's entrance shows its delay, so the order in which they rise can be read.
jest.mock("../ui/OrvaneEntrance", () => {
  const { View: MockView } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    // A delay left out counts as 0, so such an entrance is found as "entrance-0".
    OrvaneEntrance: ({ delay = 0, children }: { delay?: number; children: import("react").ReactNode }) => (
      <MockView testID={`entrance-${delay}`}>{children}</MockView>
    ),
  };
});

const backend = startBackend();
const MEMBER_ID = "5d1f0c2a-8b7e-4c3d-9a1f-2e3b4c5d6e7f";
const M = 60000;
/**
 * A day in milliseconds, 86,400,000, built from the minute above; ago(15 * D) is the time fifteen
 * days back.
 */
const D = 24 * 60 * M;
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();
/**
 * Taken from the course content itself, so the expected percentages follow when sections are added
 * or removed.
 */
const SECTIONS = allSectionIds(riskManagementBasicsContent);

/**
 * An answer is a function and not a finished response, because a response body can be read only
 * once and the same answer may serve several requests.
 */
type Answer = () => Response | Promise<Response>;
let feed: Answer;
let xp: Answer;
let progress: Answer;
let calendar: Answer;
let channels: FakeChannel[] = [];
let restoreRealtime: () => void = () => undefined;

const json = (body: JsonBodyType) => () => HttpResponse.json(body);
const failing = () => postgrestError("boom", 500);
/** An answer the test releases when it wants to look at the screen mid-read. */
function held(answer: Answer) {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // The gate is awaited first and the inner answer runs only afterwards. Once released the gate
  // stays open, so later requests are answered without waiting. The resolver can be returned here
  // because the promise has already stored it in release.
  return { answer: async () => (await gate, answer()), release };
}

beforeEach(async () => {
  mockCalendar.enabled = false;
  // Event times depend on language and time zone; fixing both keeps the expected texts the same on
  // any machine.
  configureEventTimeFormat({ locale: "en-US", timeZone: "UTC" });
  jest.spyOn(AccessibilityInfo, "isReduceMotionEnabled").mockResolvedValue(true);
  feed = json([]);
  xp = json([]);
  progress = json([]);
  calendar = json({ events: [] });
  // Signing out may call the backend, so its handler has to be registered before the next line.
  backend.use(http.post(authPath("logout"), () => new HttpResponse(null, { status: 204 })));
  // Clears the session an earlier test left in the shared client, so each test starts from a fresh
  // sign-in.
  await supabase!.auth.signOut({ scope: "local" });
  backend.use(
    http.post(authPath("token"), () => HttpResponse.json(memberSession(MEMBER_ID, { email: "ada@orvane.example", displayName: "Ada" }))),
  );
  await supabase!.auth.signInWithPassword({ email: "ada@orvane.example", password: "pw" });
  // The fake has to be in place before the screen renders, so that the channels it opens are
  // recorded in this list and no real socket is tried.
  ({ opened: channels, restore: restoreRealtime } = installFakeRealtime(supabase!));
  // The small wrappers matter: passing feed itself would tie the handler to the answer set at this
  // moment and ignore what a test assigns later.
  backend.use(
    http.get(rest("signals"), () => feed()),
    http.get(rest("xp_transactions"), () => xp()),
    http.get(rest("user_badges"), () => HttpResponse.json([])),
    http.get(rest("course_progress"), () => progress()),
    http.post(edgeFunction("economic-calendar"), () => calendar()),
  );
});
// The sign-in client outlives a single test, so its real channel function must be put back before
// the fake is installed again.
afterEach(() => {
  restoreRealtime();
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockRestore();
});

/**
 * A plain screen that prints the member's id, giving openHome something to wait for before home is
 * opened.
 */
function MemberProbe() {
  return <Text>{`member: ${useAuth().user?.id ?? "none"}`}</Text>;
}

/**
 * An empty async act lets promises that are already resolved reach the components, and applies the
 * state updates they cause.
 */
const settle = () => act(async () => undefined);

/** Lets the restored session reach the auth state first: a new member empties the cache. */
async function openHome() {
  const queryClient = makeTestQueryClient();
  renderRouter(
    {
      // The query client is made outside the layout, so the test holds the same cache the screens
      // use and can watch or refetch it.
      _layout: () => (
        <TestProviders queryClient={queryClient}>
          <Stack />
        </TestProviders>
      ),
      probe: MemberProbe,
      "(tabs)/index": HomeScreen,
      "(tabs)/academy": () => <Text>academy screen</Text>,
      "(tabs)/trading-lab": () => <Text>trade lab screen</Text>,
      "signals/[id]": () => <Text>detail screen</Text>,
    },
    { initialUrl: "/probe" },
  );
  // renderRouter switches Jest to fake timers. Real ones are needed from here on, because the
  // mocked requests and the waits below depend on time actually passing.
  jest.useRealTimers();
  await screen.findByText(`member: ${MEMBER_ID}`);
  // Home is opened only after the member is known. Opened sooner, its first reads could be thrown
  // away when the new member empties the cache.
  await act(async () => router.push("/"));
  await screen.findByText("Your Orvane HQ");
  return queryClient;
}

/**
 * Waits until no query is being fetched, then lets the last results be drawn. Checks that
 * something is absent need this, or they could pass merely because the data has not arrived.
 */
const idle = (queryClient: ReturnType<typeof makeTestQueryClient>) =>
  waitFor(() => expect(queryClient.isFetching()).toBe(0)).then(settle);

/** Delivers a realtime change of the feed, which makes the cache read it again once the burst window has passed. */
const feedChanged = async () => {
  // Changes that come close together are gathered into one read. The wait starts after the events
  // are sent and lasts as long as that window, so the new read has begun when this returns, though
  // it may not be finished.
  await act(async () => channels.forEach((channel) => channel.emit()));
  await act(() => new Promise((resolve) => setTimeout(resolve, REALTIME_COALESCE_MS)));
};

/**
 * Styles can be nested lists, so they are flattened first. The last colour found wins, as it does
 * when React Native merges styles.
 */
const textColor = (text: string) => [screen.getByText(text).props.style].flat(Infinity).reduce((color, style) => style?.color ?? color, undefined);

describe("the featured case study", () => {
  // Each row gives the study's fields and the texts expected, in the order bias, lifecycle,
  // freshness, grade, updates. In the first, a null grade reads "Review". In the second, the
  // newest note is two minutes old, which makes the study LIVE although it was published twenty
  // minutes ago.
  test.each<[string, Partial<Signal>, string[]]>([
    [
      "quiet for 15 days, no grade, no updates",
      { model_grade: null, published_at: ago(15 * D), signal_updates: [], bias: "bearish" },
      ["BEARISH", "EXPIRED", "STALE", "Review", "0"],
    ],
    [
      "fresh, monitoring after two notes",
      {
        lifecycle_status: null,
        published_at: ago(20 * M),
        model_grade: "A",
        signal_updates: [makeUpdate({ created_at: ago(2 * M) }), makeUpdate({ created_at: ago(10 * M) })],
      },
      ["BULLISH", "MONITORING", "LIVE", "A", "2"],
    ],
  ])("%s", async (_label, overrides, texts) => {
    const study = makeSignal({ title: "Featured study", summary: "Why this study matters.", ...overrides });
    // The newer study comes first but is completed, so the card has to pass over it and feature
    // the second.
    feed = json([makeSignal({ title: "Newest but completed", lifecycle_status: "completed", published_at: ago(M) }), study]);
    await idle(await openHome());

    expect(screen.queryByText("Newest but completed")).toBeNull();
    for (const text of ["Featured study", "Why this study matters.", "Model grade", "Updates", ...texts]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The lifecycle is always drawn calm; freshness keeps its own tone.
    expect(textColor(texts[1])).toBe(colors.gold);
    // Only STALE is drawn in the danger colour here; LIVE shares the calm gold of the lifecycle
    // badge.
    expect(textColor(texts[2])).toBe(texts[2] === "STALE" ? colors.danger : colors.gold);
  });

  test("an empty grade stays empty; the breakdown opens the detail and the light band follows focus", async () => {
    const study = makeSignal({ title: "Range study", model_grade: "" });
    feed = json([study]);
    await idle(await openHome());
    expect(screen.queryByText("Review")).toBeNull();
    expect(screen.getByText("sweep running")).toBeTruthy();

    fireEvent.press(screen.getByRole("button", { name: "Study breakdown for Range study" }));
    await screen.findByText("detail screen");
    expect(screen).toHavePathname(`/signals/${study.id}`);
    // Home stays mounted under the detail, hidden from the reader.
    expect(screen.getByText("sweep stopped", { includeHiddenElements: true })).toBeTruthy();

    await act(async () => router.back());
    await screen.findByText("sweep running");
  });
});

describe("the classroom card without a featured study", () => {
  test("first load, then the no-study state, which stays while the feed is read again", async () => {
    // An invalidated study is no candidate for the card, so this answer leads to the no-study
    // state although the feed is not empty.
    const first = held(json([makeSignal({ lifecycle_status: "invalidated" })]));
    feed = first.answer;
    const queryClient = await openHome();
    expect(screen.getByText("LOADING CASE STUDIES")).toBeTruthy();
    expect(screen.getByText("Orvane HQ is checking Trade Lab for the current educational classroom.")).toBeTruthy();
    first.release();
    await screen.findByText("No active educational case studies currently published.");
    expect(screen.getByText("When the Python bot publishes a case study, it will appear here and in Trade Lab.")).toBeTruthy();

    const again = held(json([]));
    feed = again.answer;
    await feedChanged();
    // Confirms that the second read is really under way; without it the two checks below could
    // pass because nothing was happening.
    expect(queryClient.isFetching()).toBeGreaterThan(0);
    // The loading text belongs to the first read only. A later read must not replace a known
    // result with a loading state.
    expect(screen.queryByText("LOADING CASE STUDIES")).toBeNull();
    expect(screen.getByText("No active educational case studies currently published.")).toBeTruthy();
    again.release();
    await idle(queryClient);
  });

  test("a failed first load says so, keeps saying so while retrying, and gives way to a study that arrives", async () => {
    feed = failing;
    const queryClient = await openHome();
    await screen.findByText("Case studies are unavailable right now.");
    expect(screen.getByText("Orvane HQ could not reach the case-study feed just now. It will retry automatically.")).toBeTruthy();

    // The recovery is held back so that the screen can be looked at while the retry is still
    // running.
    const recovery = held(json([makeSignal({ title: "Back online study" })]));
    feed = recovery.answer;
    await feedChanged();
    expect(screen.getByText("Case studies are unavailable right now.")).toBeTruthy();
    recovery.release();
    await screen.findByText("Back online study");
    expect(screen.queryByText("Case studies are unavailable right now.")).toBeNull();

    // Once in hand, a study stays through a failed refetch.
    feed = failing;
    // The read now fails with a study in the cache, a different case from the failed first load at
    // the start of this test.
    await feedChanged();
    await idle(queryClient);
    expect(screen.getByText("Back online study")).toBeTruthy();
    expect(screen.queryByText("Case studies are unavailable right now.")).toBeNull();
  });
});

describe("the hero", () => {
  // Builds one completed progress row for each section id, in the shape the course_progress table
  // returns. Sections that are left out count as not done.
  const rows = (sections: readonly string[]) => {
    const now = new Date().toISOString();
    return sections.map((section_id) => ({ section_id, status: "completed", data: {}, completed_at: now, updated_at: now }));
  };

  test("a synced summary shows the rank, the XP and the guided course's percent, once the percent is read", async () => {
    xp = json([{ amount: 120, reference_type: "lesson" }]);
    const read = held(json(rows(SECTIONS.slice(0, 5))));
    progress = read.answer;
    await openHome();
    expect(screen.getByText("WELCOME ADA")).toBeTruthy();
    // Lets the other reads arrive while the progress is still held, so the missing percent is due
    // to that read alone.
    await settle();
    // No figure stands in for the percent while it is read.
    expect(screen.queryByText(/% complete$/)).toBeNull();
    expect(screen.queryByText("Cadet")).toBeNull();

    read.release();
    // The share of completed sections is rounded to a whole number: with 40 sections, 5 of them
    // done would be 12.5 and show as 13%.
    await screen.findByText(`Risk Management · ${Math.round((5 / SECTIONS.length) * 100)}% complete`);
    // Two buttons carry this name, the progress strip in the hero and the academy's own button;
    // the strip comes first on the page.
    const [strip] = screen.getAllByRole("button", { name: "Open Orvane Academy" });
    expect(within(strip).getByText("Cadet")).toBeTruthy();
    expect(within(strip).getByText("120 XP")).toBeTruthy();
    fireEvent.press(strip);
    await screen.findByText("academy screen");
  });

  test("a course finished with its activities and reflections skipped reads complete", async () => {
    xp = json([{ amount: 260, reference_type: "course" }]);
    // Leaves out the ids ending in "-activity" or "-reflection". The course must count as finished
    // without them, so the percentage has to give way to the completed text.
    progress = json(rows(SECTIONS.filter((id) => !/-(activity|reflection)$/.test(id))));
    await openHome();
    expect(await screen.findByText("Risk Management · Complete — revisit anytime")).toBeTruthy();
    expect(screen.queryByText(/% complete$/)).toBeNull();
  });

  // Either read can fail alone. In the second case the XP is given a good answer, so that the
  // missing figures can be blamed only on the course's read.
  test.each<[string, () => void]>([
    ["the rewards read", () => (xp = failing)],
    ["the guided course's read", () => ((xp = json([{ amount: 120, reference_type: "lesson" }])), (progress = failing))],
  ])("a failure of %s leaves a calm note and no figures; the two buttons still open their areas", async (_label, arrange) => {
    arrange();
    await idle(await openHome());
    expect(screen.getByText(ACADEMY_PROGRESS_UNAVAILABLE)).toBeTruthy();
    expect(screen.queryByText(/ XP$/)).toBeNull();
    expect(screen.queryByText(/% complete$/)).toBeNull();
    // The strip with the figures is gone, which leaves one button of this name instead of two.
    expect(screen.getAllByRole("button", { name: "Open Orvane Academy" })).toHaveLength(1);
    for (const text of ["Automate · Analyze · Achieve", " An AI-powered trading education ecosystem.", "Live Market Learning"]) {
      expect(screen.getByText(text)).toBeTruthy();
    }

    fireEvent.press(screen.getByRole("button", { name: "Open Live Market Learning in Trade Lab" }));
    await screen.findByText("trade lab screen");
    // Home has to be back in front before the second button can be found and pressed.
    await act(async () => router.back());
    fireEvent.press(await screen.findByRole("button", { name: "Open Orvane Academy" }));
    await screen.findByText("academy screen");
  });
});

// The first number is the lane's entrance delay in milliseconds. The lanes follow each other 70 ms
// apart, so the order of the rows is also the order in which they rise.
test.each([
  [0, "ACADEMY", "Orvane Academy", "Structured trading education, psychology, risk management, market structure, and automation lessons.", "OPEN ACADEMY"],
  [70, "TRADE LAB", "Live model case studies", "Live XAUUSD educational model case studies, trade management updates, and market context.", "OPEN TRADE LAB"],
  [140, "TOOLS", "Risk and planning tools", "Position sizing, risk-to-reward, profit tools, economic calendar, and journal features.", "OPEN TOOLS"],
  [210, "ORVANE AI", "Vessik, Bastrel, Ydrel, Orvane", "AI roles built to guide analysis, risk, data, automation, and discipline.", "MEET ORVANE AI"],
])("the lane entering after %i ms is %s", async (delay, eyebrow, title, body, action) => {
  await idle(await openHome());
  // The mocked entrance carries the delay in its test id. Searching only inside it proves that the
  // texts belong to this lane and not to a neighbour.
  const lane = within(screen.getByTestId(`entrance-${delay}`));
  for (const text of [eyebrow, body, action]) expect(lane.getByText(text)).toBeTruthy();
  expect(lane.getByRole("button", { name: title })).toBeTruthy();
});

describe("the calendar card", () => {
  test("switched off: the compact coming-soon panel, and the calendar is never asked", async () => {
    await idle(await openHome());
    expect(screen.getByText("XAUUSD ECONOMIC CALENDAR")).toBeTruthy();
    expect(screen.getByText("Coming soon")).toBeTruthy();
    expect(screen.queryByText("Upcoming USD event")).toBeNull();
    // The backend's recorded requests are looked at only once they have settled, so a late
    // calendar request would still be noticed.
    expect((await backend.settled()).some((request) => request.path.includes("economic-calendar"))).toBe(false);
  });

  // The date lies far ahead, so the event does not slip into the past. With the format fixed to
  // en-US and UTC, 13:30 reads "1:30 PM". The last row expects the service's own message to be
  // shown.
  test.each<[string, Answer, string[]]>([
    [
      "the first event",
      json({ events: [makeCalendarEvent({ starts_at: "2099-03-06T13:30:00.000Z", impact: "high", title: "Non-Farm Payrolls" })] }),
      ["Fri 1:30 PM - HIGH", "Non-Farm Payrolls"],
    ],
    ["no event", json({ events: [] }), ["No medium/high-impact USD events in the selected window."]],
    ["the service's error", () => HttpResponse.json({ error: "Calendar quota reached." }, { status: 503 }), ["Calendar quota reached."]],
  ])("switched on: %s", async (_label, answer, texts) => {
    // The switch has to be on before home renders, since it decides both whether the calendar is
    // read and which form the card takes.
    mockCalendar.enabled = true;
    calendar = answer;
    await idle(await openHome());
    expect(screen.getByText("Upcoming USD event")).toBeTruthy();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText("Coming soon")).toBeNull();
  });

  test("switched on: an event in hand stays when a later read fails", async () => {
    mockCalendar.enabled = true;
    calendar = json({ events: [makeCalendarEvent({ starts_at: "2099-03-06T13:30:00.000Z", impact: "medium", title: "ISM Services" })] });
    const queryClient = await openHome();
    await screen.findByText("Fri 1:30 PM - MEDIUM");
    // From now on the calendar answers with an error, while the event from the first read is still
    // in the cache.
    calendar = () => HttpResponse.json({ error: "Calendar quota reached." }, { status: 503 });
    // The refetch is started by hand because nothing else on the screen would ask for the calendar
    // again during the test.
    await act(async () => queryClient.refetchQueries({ queryKey: ECONOMIC_CALENDAR_QUERY_KEY }));
    await idle(queryClient);
    // The query now holds both the old event and a new error; the card has to prefer the event and
    // keep quiet about the error.
    expect(screen.getByText("ISM Services")).toBeTruthy();
    expect(screen.queryByText("Calendar quota reached.")).toBeNull();
  });
});
