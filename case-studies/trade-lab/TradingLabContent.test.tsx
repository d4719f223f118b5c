/*
 * Runs the whole lab screen in a test router against a mock backend and checks what the reader
 * sees for each state of the feed, the bot row, the last-viewed marker and the calendar. The
 * request handlers read the shared feed and bot variables when a request arrives, so a test sets
 * them before openLab and may change them again before a refetch. openLab mounts the screen,
 * returns to real timers and waits for the queries. beforeEach resets the shared values and the
 * storage, so each test starts as a first visit.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { QueryClientProvider } from "@tanstack/react-query";
import { router, Stack } from "expo-router";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { AccessibilityInfo, Text } from "react-native";

import type { BotStatus, Signal } from "../../data/caseStudyTypes";
import { supabase } from "../../session/supabase";
import { edgeFunction, http, HttpResponse, postgrestError, rest, startBackend } from "../../tests/backend";
import { makeBotStatus, makeCalendarEvent, makeSignal, makeUpdate } from "../../tests/factories";
import { makeTestQueryClient } from "../../tests/render";
import { installFakeRealtime, type FakeChannel } from "../../tests/fakeRealtime";
import { TradingLabContent } from "./TradingLabContent";

// Jest hoists this call above the imports, so the factory loads the module itself and cannot use
// an imported name.
jest.mock("../../session/config", () => jest.requireActual("../../tests/backend").testBackendConfig);
// Off as built; a test may switch it on to see the calendar's place in the panel.
const mockCalendar = { enabled: false };
// The getter reads the flag at each access. A plain value would be fixed when the module loads,
// before a test could switch it. Jest lets the factory use the outer variable because its name
// starts with "mock".
jest.mock("../calendar/flag", () => ({
  get ECONOMIC_CALENDAR_ENABLED() {
    return mockCalendar.enabled;
  },
}));

const backend = startBackend();

// Fixtures are dated from the real clock: the screen runs on real timers so that the
// backend's answers, the query cache and the storage calls interleave as they do in the app.
let now = Date.now();
const ago = (ms: number) => new Date(now - ms).toISOString();
const M = 60000;
const H = 60 * M;
const D = 24 * H;
/**
 * The storage key under which the departure time is kept; tests read it back, or seed it to
 * imitate an earlier visit.
 */
const MARKER = "orvane-activity.last-viewed.trade-lab";

/**
 * Plain data is served as JSON, while a function supplies the whole response, which is how a test
 * produces a failure.
 */
let feed: Signal[] | (() => Response) = [];
let bot: BotStatus | null | (() => Response) = null;
let channels: FakeChannel[] = [];
let restoreRealtime: () => void = () => undefined;

beforeEach(async () => {
  now = Date.now();
  mockCalendar.enabled = false;
  // The cards' entrances would otherwise animate on real timers, outside the test's act().
  jest.spyOn(AccessibilityInfo, "isReduceMotionEnabled").mockResolvedValue(true);
  await AsyncStorage.clear();
  feed = [];
  bot = null;
  ({ opened: channels, restore: restoreRealtime } = installFakeRealtime(supabase!));
  // A null bot is answered with 406, the status PostgREST gives when a single row was asked for
  // and none matched.
  backend.use(
    http.get(rest("signals"), () => (typeof feed === "function" ? feed() : HttpResponse.json(feed))),
    http.get(rest("bot_status"), () =>
      typeof bot === "function" ? bot() : bot === null ? HttpResponse.json(null, { status: 406 }) : HttpResponse.json(bot),
    ),
  );
});
afterEach(() => {
  restoreRealtime();
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockRestore();
});

/**
 * Lets promise callbacks that are already waiting run inside act, so their state updates are
 * rendered before the next assertion.
 */
const settle = () => act(async () => undefined);

/**
 * Pass awaitFetches: false when a test holds a request open, since the wait for zero running
 * fetches would then time out. The query client is returned so that a test can trigger refetches
 * itself.
 */
async function openLab({ awaitFetches = true } = {}) {
  const queryClient = makeTestQueryClient();
  renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={queryClient}>
          <Stack />
        </QueryClientProvider>
      ),
      // The other two routes are bare texts: they give navigation somewhere to land without
      // bringing in real screens.
      index: () => <TradingLabContent />,
      elsewhere: () => <Text>elsewhere</Text>,
      "signals/[id]": () => <Text>detail screen</Text>,
    },
    { initialUrl: "/" },
  );
  // renderRouter switches to fake timers; the lab's own timing is what these tests look at.
  jest.useRealTimers();
  if (awaitFetches) await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  await settle();
  return queryClient;
}

/**
 * The overrides are spread last, so they can replace even the type and the time.
 */
const noteAt = (time: string, overrides = {}) => makeUpdate({ update_type: "note", created_at: time, ...overrides });

test("an empty feed and no bot row: every empty state, nothing warned", async () => {
  await openLab();
  for (const text of [
    "Live market learning",
    "Workspace idle -- no open case study right now",
    "None open right now",
    "No active educational case studies currently published.",
    "You are caught up",
    "No new updates",
    "AWAITING HEARTBEAT",
    "Unavailable",
    "Nothing completed yet",
    "No completed case studies yet",
    "View full activity history (0)",
    "Bastrel risk notice",
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.queryByText(/Lifecycle synchronization is pending/)).toBeNull();
  expect(screen.queryByText(/Bot exposure is offline/)).toBeNull();
});

test("first visit: every update is new, six cards show, the history is empty; active studies are counted", async () => {
  // The notes are one to eight minutes old, newest first, so a limit of six cards keeps Note 1 to
  // Note 6.
  const updates = Array.from({ length: 8 }, (_, index) => noteAt(ago((index + 1) * M), { content: `Note ${index + 1}` }));
  // The first study has no lifecycle status and still counts as active. That makes two, equal to
  // the bot's active_study_count, so no synchronization warning is due.
  feed = [makeSignal({ lifecycle_status: null, published_at: ago(D), signal_updates: updates }), makeSignal({ published_at: ago(3 * H) })];
  bot = makeBotStatus({ heartbeat_at: ago(M), active_study_count: 2 });
  await openLab();

  expect(screen.getByText("8 new since your last visit")).toBeTruthy();
  expect(screen.getAllByText("NEW")).toHaveLength(6);
  expect(screen.getAllByText("Note 6")).toHaveLength(1);
  expect(screen.queryByText("Note 7")).toBeNull();
  // Notes 7 and 8 get no card but are still new: the header counts all eight, and they do not slip
  // into the history.
  expect(screen.getByText("View full activity history (0)")).toBeTruthy();
  expect(screen.getByText("2 active educational case studies")).toBeTruthy();
  expect(screen.getByText("LIVE · most recent activity")).toBeTruthy();
  expect(screen.getByText("BOT ONLINE")).toBeTruthy();
  expect(screen.queryByText(/Lifecycle synchronization is pending/)).toBeNull();
});

test("while the feed's first load runs, the active place says it is checking", async () => {
  let release: () => void = () => undefined;
  backend.use(
    http.get(rest("signals"), async () => {
      // Holds the answer until the test calls release, which is assigned only once the request has
      // reached this handler.
      await new Promise<void>((resolve) => (release = resolve));
      return HttpResponse.json([makeSignal({ published_at: ago(H) })]);
    }),
  );
  await openLab({ awaitFetches: false });
  expect(screen.getByText("LOADING CASE STUDIES")).toBeTruthy();
  expect(screen.getByText("Orvane HQ is checking for an active XAUUSD educational case study.")).toBeTruthy();
  expect(screen.getByText("None open right now")).toBeTruthy();

  act(() => release());
  await waitFor(() => expect(screen.getByText("1 active educational case studies")).toBeTruthy());
  expect(screen.queryByText("LOADING CASE STUDIES")).toBeNull();
});

test("before the marker's first read completes nothing is new and every update is history", async () => {
  // Only the first read hangs, on a promise that does not settle, so the marker stays unknown for
  // the whole test.
  jest.spyOn(AsyncStorage, "getItem").mockImplementationOnce(() => new Promise(() => undefined));
  feed = [makeSignal({ signal_updates: [noteAt(ago(M)), noteAt(ago(2 * M))] })];
  await openLab();
  expect(screen.getByText("You are caught up")).toBeTruthy();
  expect(screen.getByText("View full activity history (2)")).toBeTruthy();
});

test("leaving stamps the departure; on return only updates created after it are new", async () => {
  feed = [makeSignal({ published_at: ago(H), signal_updates: [noteAt(ago(10 * M))] })];
  await openLab();
  expect(screen.getByText("1 new since your last visit")).toBeTruthy();

  // A lower bound for the stamp, which has to be taken at the departure and not at mount.
  const before = Date.now();
  act(() => router.push("/elsewhere"));
  // Storage is written asynchronously after the push, so the test polls until the marker is there.
  await waitFor(async () => expect(await AsyncStorage.getItem(MARKER)).not.toBeNull());
  const departure = (await AsyncStorage.getItem(MARKER))!;
  expect(departure).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  expect(Date.parse(departure)).toBeGreaterThanOrEqual(before);

  // One note is older than the departure, one carries exactly its time and one is a millisecond
  // later. Only the last is new, because a time equal to the marker counts as seen; the other two
  // make up the history.
  feed = [
    makeSignal({
      published_at: ago(H),
      signal_updates: [
        noteAt(ago(10 * M)),
        noteAt(departure, { content: "At the departure." }),
        noteAt(new Date(Date.parse(departure) + 1).toISOString(), { content: "Just after." }),
      ],
    }),
  ];
  // The first channel opened is the signals one, as the name check below shows. The event arrives
  // while the lab is under the other screen.
  act(() => channels[0].emit());
  act(() => router.back());
  await settle();
  // Still mounted under the other screen: coming back opens no second channel.
  expect(channels.map((channel) => channel.name.replace(/\d{13}-[0-9a-z]+$/, ""))).toEqual([
    "xauusd-educational-signals-",
    "orvane-bot-status-",
  ]);
  await waitFor(() => expect(screen.getByText("1 new since your last visit")).toBeTruthy());
  expect(screen.getAllByText("Just after.").length).toBeGreaterThan(0);
  expect(screen.getByText("View full activity history (2)")).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "View full activity history (2)" }));
  expect(screen.getAllByText("VIEWED")).toHaveLength(2);
});

test("the cards and the header keep their time labels until the row changes; the update cards' times follow each rebuild", async () => {
  const study = makeSignal({ published_at: ago(H), signal_updates: [noteAt(ago(4 * M), { content: "Holding the zone." })] });
  feed = [study];
  const queryClient = await openLab();
  expect(screen.getByText("Updated 4m ago")).toBeTruthy();
  expect(screen.getByText("4m ago")).toBeTruthy();

  // Moves the clock two minutes on without firing a timer, so a label can change only when
  // something renders it again.
  const clock = jest.spyOn(Date, "now").mockReturnValue(now + 2 * M);
  try {
    // Opening the history renders the screen again: the update card goes from 4m to 6m, while the
    // study card and the header keep their memoised labels.
    fireEvent.press(screen.getByRole("button", { name: "View full activity history (0)" }));
    expect(screen.getByText("6m ago")).toBeTruthy();
    expect(screen.getByText("Updated 4m ago")).toBeTruthy();
    expect(screen.getByText("LIVE")).toBeTruthy();
    expect(screen.getByText("LIVE · most recent activity")).toBeTruthy();

    // A different title makes this a changed row, so its labels are worked out again. At six
    // minutes the activity no longer reads as LIVE.
    feed = [{ ...study, title: "Retitled by the bot" }];
    await act(async () => {
      await queryClient.refetchQueries({ queryKey: ["signals", "XAUUSD"] });
    });
    await waitFor(() => expect(screen.getByText("Retitled by the bot")).toBeTruthy());
    expect(screen.getByText("Updated 6m ago")).toBeTruthy();
    expect(screen.getByText("RECENTLY UPDATED")).toBeTruthy();
    expect(screen.getByText("RECENTLY UPDATED · most recent activity")).toBeTruthy();
  } finally {
    // Restored even when an assertion fails; otherwise later tests would run on the frozen clock.
    clock.mockRestore();
  }
});

test("an active study last active 15 days ago gets no card and no count, but its updates still show", async () => {
  // The latest activity is the note of 15 days ago, not the publication of 20 days ago. The study
  // drops out of the active list without moving to the completed one, and its note is still new
  // because no marker has been stored.
  feed = [
    makeSignal({
      lifecycle_status: "monitoring",
      published_at: ago(20 * D),
      signal_updates: [noteAt(ago(15 * D), { content: "Old note." })],
    }),
  ];
  await openLab();
  expect(screen.getByText("None open right now")).toBeTruthy();
  expect(screen.getByText("Workspace idle -- no open case study right now")).toBeTruthy();
  expect(screen.getByText("1 new since your last visit")).toBeTruthy();
  expect(screen.getByText("Old note.")).toBeTruthy();
  expect(screen.getByText("Nothing completed yet")).toBeTruthy();
});

test("eight completed studies show five; twenty-five history items show twenty when opened", async () => {
  // A marker at the present moment puts all 25 notes, which are 1 to 25 minutes old, into the
  // history.
  await AsyncStorage.setItem(MARKER, new Date(now).toISOString());
  // The studies closed one to eight hours ago in order, so study 5 is the last one shown and study
  // 6 the first left out. Only the first study carries updates.
  const completed = Array.from({ length: 8 }, (_, index) =>
    makeSignal({
      title: `Closed study ${index + 1}`,
      lifecycle_status: "completed",
      closed_at: ago((index + 1) * H),
      signal_updates: index === 0 ? Array.from({ length: 25 }, (_, n) => noteAt(ago((n + 1) * M))) : [],
    }),
  );
  feed = completed;
  await openLab();
  expect(screen.getByText("8 to review")).toBeTruthy();
  expect(screen.getAllByRole("button", { name: /^Open completed XAUUSD case study review$/ })).toHaveLength(5);
  expect(screen.getByText("XAUUSD BULLISH — Closed study 5")).toBeTruthy();
  expect(screen.queryByText("XAUUSD BULLISH — Closed study 6")).toBeNull();

  // The button gives the full total of 25, although opening it lists no more than 20.
  fireEvent.press(screen.getByRole("button", { name: "View full activity history (25)" }));
  expect(screen.getAllByText("VIEWED")).toHaveLength(20);
  fireEvent.press(screen.getByRole("button", { name: "Hide full activity history" }));
  expect(screen.queryByText("VIEWED")).toBeNull();
});

test("the bot card warns when its figures disagree with the feed", async () => {
  feed = [makeSignal({ published_at: ago(H) }), makeSignal({ published_at: ago(2 * H) })];
  // The row claims 0 active studies against two in the feed, which raises the synchronization
  // warning. The online status with a heartbeat one minute old keeps the exposure warning away.
  bot = makeBotStatus({ status: "online", heartbeat_at: ago(M), active_study_count: 0, open_position_count: 1 });
  await openLab();
  expect(screen.getByText(/Lifecycle synchronization is pending/)).toBeTruthy();
  expect(screen.queryByText(/Bot exposure is offline/)).toBeNull();
});

test("an offline bot row without a count: the feed's count shows and both warnings appear", async () => {
  feed = [makeSignal({ published_at: ago(H) })];
  // A missing count is not taken as agreement: the synchronization warning appears beside the
  // offline one.
  bot = makeBotStatus({ status: "offline", heartbeat_at: ago(M), active_study_count: null, message: null });
  await openLab();
  expect(screen.getByText("BOT OFFLINE")).toBeTruthy();
  expect(screen.getByText(/Lifecycle synchronization is pending/)).toBeTruthy();
  expect(screen.getByText(/Bot exposure is offline or stale/)).toBeTruthy();
});

test("an update of an unknown type shows the symbol alone and no significance", async () => {
  // A finished study, so the update's text shows only on its update card.
  feed = [
    makeSignal({
      lifecycle_status: "completed",
      signal_updates: [makeUpdate({ update_type: "rescheduled", content: "Moved.", created_at: ago(M) })],
    }),
  ];
  await openLab();
  // getByText matches the whole string, so the completed card's title, which only begins with the
  // symbol, does not count. The match is the update card's heading.
  expect(screen.getByText("XAUUSD")).toBeTruthy();
  expect(screen.getByText("Moved.")).toBeTruthy();
  expect(screen.queryByText(/Bastrel is continuing|Shows how planned|Demonstrates why|Marks the end/)).toBeNull();
});

test("a new-update card opens its case study", async () => {
  // Completed, so that the note's text appears once and getByText does not fail on a second match.
  const signal = makeSignal({ id: "s-9", lifecycle_status: "completed", signal_updates: [noteAt(ago(M), { content: "Press me." })] });
  feed = [signal];
  await openLab();
  fireEvent.press(screen.getByText("Press me."));
  await settle();
  expect(screen).toHavePathname("/signals/s-9");
});

test("failures: the feed's unavailable state replaces cards held; the system panel says the bot status will retry", async () => {
  feed = [makeSignal({ published_at: ago(H), signal_updates: [noteAt(ago(M))] })];
  bot = makeBotStatus({ heartbeat_at: ago(M) });
  const queryClient = await openLab();
  expect(screen.getByText("1 active educational case studies")).toBeTruthy();

  // From here the same handlers answer 503, while the results of the first load stay in the query
  // cache.
  feed = () => postgrestError("upstream timeout", 503);
  bot = () => postgrestError("upstream timeout", 503);
  await act(async () => {
    await queryClient.refetchQueries();
  });
  await waitFor(() => expect(screen.getByText("Current market data is unavailable")).toBeTruthy());
  expect(screen.queryByRole("button", { name: /educational case study/ })).toBeNull();
  // The held data still feeds the header's count and the bot's badge; only the study cards give
  // way to the unavailable state.
  expect(screen.getByText("1 active educational case studies")).toBeTruthy();
  expect(screen.getByText("BOT ONLINE")).toBeTruthy();

  // The retry note sits inside the system panel, so it is absent until the panel is opened.
  expect(screen.queryByText("Connection status will retry automatically.")).toBeNull();
  fireEvent.press(screen.getByRole("button", { name: "System status and economic calendar" }));
  expect(screen.getByText("Connection status will retry automatically.")).toBeTruthy();
  expect(screen.getByText("Coming soon")).toBeTruthy();
  expect(screen.getByText("Open Bastrel bot journal (automated case-study review)")).toBeTruthy();
  expect(screen.getByText("Open your personal journal (manual trade review)")).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "Hide system status and calendar" }));
  expect(screen.queryByText("Coming soon")).toBeNull();
  // With the flag off, not even opening the panel may cause a calendar request.
  expect(backend.requests.some((request) => request.path.includes("economic-calendar"))).toBe(false);
});

describe("with the calendar switched on", () => {
  // Counts from the backend's request log at the moment of the call, so it can be asked again
  // after each step.
  const calendarCalls = () => backend.requests.filter((request) => request.path === "/functions/v1/economic-calendar").length;
  const openPanel = () => fireEvent.press(screen.getByRole("button", { name: "System status and economic calendar" }));

  test("the panel lists the first four upcoming events and refreshes on demand", async () => {
    mockCalendar.enabled = true;
    const events = [1, 2, 3, 4, 5].map((n) =>
      makeCalendarEvent({ title: `Release ${n}`, starts_at: new Date(now + n * H).toISOString() }),
    );
    let release: () => void = () => undefined;
    // Stays false for the first load and is set before the refresh, so only the second request
    // waits for release.
    let hold = false;
    backend.use(
      http.post(edgeFunction("economic-calendar"), async () => {
        if (hold) await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ events });
      }),
    );
    await openLab();
    // Fetched with the screen, before the panel is opened.
    expect(calendarCalls()).toBe(1);
    openPanel();
    expect(screen.getByText("Upcoming USD news (7 days)")).toBeTruthy();
    expect(screen.queryByText("Coming soon")).toBeNull();
    for (const n of [1, 2, 3, 4]) expect(screen.getByText(`Release ${n}`)).toBeTruthy();
    expect(screen.queryByText("Release 5")).toBeNull();
    // Still one: opening the panel shows what was already fetched.
    expect(calendarCalls()).toBe(1);

    hold = true;
    fireEvent.press(screen.getByRole("button", { name: "Refresh economic calendar" }));
    // The held request keeps the query fetching long enough to see the busy label and the disabled
    // button.
    await waitFor(() => expect(screen.getByText("REFRESHING")).toBeTruthy());
    expect(screen.getByRole("button", { name: "Refresh economic calendar" })).toBeDisabled();
    act(() => release());
    await waitFor(() => expect(screen.getByText("REFRESH")).toBeTruthy());
    expect(calendarCalls()).toBe(2);
  });

  // An empty list leads to the fixed sentence, while the 429 answer shows the error text from its
  // own body word for word.
  test.each([
    ["an empty answer", () => HttpResponse.json({ events: [] }), "No medium/high-impact USD events in the selected window."],
    ["a failure with the service's text", () => HttpResponse.json({ error: "Provider quota reached." }, { status: 429 }), "Provider quota reached."],
  ])("%s shows the calendar's status line", async (_name, answer, text) => {
    // Has to be set before openLab, because the request goes out with the screen and not with the
    // panel.
    mockCalendar.enabled = true;
    backend.use(http.post(edgeFunction("economic-calendar"), answer));
    await openLab();
    openPanel();
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  });
});
