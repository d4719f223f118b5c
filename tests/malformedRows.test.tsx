// Rows of the wrong shape, sent by the backend, through the row readers into every screen that shows
// them: each screen still draws, and shows its own words for what is missing.
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import type { JsonBodyType } from "msw";
import type { ReactElement } from "react";
import { AccessibilityInfo } from "react-native";

import { BastrelContent } from "../case-studies/bastrel/BastrelContent";
import { BastrelJournalContent } from "../case-studies/bastrel-journal/BastrelJournalContent";
import { MarketBriefingContent } from "../case-studies/briefings/MarketBriefingContent";
import SignalDetailRoute from "../screens/signals/[id]";
import { installFakeRealtime } from "./fakeRealtime";
import { TradingLabContent } from "../case-studies/trade-lab/TradingLabContent";
import { VessikContent } from "../case-studies/vessik/VessikContent";
import { configureFormatting } from "../data/format";
import HomeScreen from "../screens/(tabs)/index";
import { supabase } from "../session/supabase";
import { http, HttpResponse, postgrestError, rest, startBackend } from "./backend";
import { makeBriefing, makeJournalRow, makeSignal } from "./factories";
import { makeTestQueryClient, TestProviders } from "./render";

type ScreenComponent = () => ReactElement | null;

// Jest lifts this call above the imports, so the factory loads the backend helper itself instead
// of using an imported name.
jest.mock("../session/config", () => jest.requireActual("./backend").testBackendConfig);

const backend = startBackend();
/**
 * Times count back from the run's own clock, so the studies have the same age whenever the tests
 * run.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60000).toISOString();

// The newest study, so every persona view and Home feature it; every field the screens read is of the wrong type.
const MALFORMED_ID = "5a0e7c1d-2b3f-4c5d-8e9f-0a1b2c3d4e5f";
/**
 * Starts from a sound signal and then breaks fields one by one, so what fails is the field and not
 * a missing row. "NaN" is text because JSON has no such number. entry_low is text beside a real
 * number in entry_high, which leaves room for a zone with just one readable end.
 */
const malformed = {
  ...makeSignal({ id: MALFORMED_ID, title: "Malformed study" }),
  published_at: minutesAgo(30),
  lifecycle_status: 42,
  bias: 7,
  confidence: "NaN",
  entry_low: "2342.5",
  entry_high: 2345,
  invalidation_price: "NaN",
  targets: "2350, 2358",
  session_name: 5,
  timeframe: null,
  model_grade: { grade: "A" },
  risk_note: 12,
  signal_explanations: [{ overview: 1, learning_points: "Wait for acceptance." }],
  signal_updates: [
    { id: "u-bad", update_type: "note", content: 3, created_at: minutesAgo(10), resulting_lifecycle_status: 9, current_price: "NaN" },
  ],
};
/**
 * Published 60 minutes ago against the malformed study's 30, so it comes second by date. Its empty
 * update list means that update texts on the screen come from the malformed study.
 */
const steady = makeSignal({ title: "Steady study", published_at: minutesAgo(60), signal_updates: [] });

/**
 * The second row keeps a readable thesis, so a test can find its card although the fields around
 * it are broken.
 */
const journalRows = [
  makeJournalRow({ thesis: "A well-formed journal row." }),
  {
    ...makeJournalRow({ thesis: "A journal row the bot wrote badly." }),
    signal_id: null,
    confidence: "NaN",
    entry_zone: 2342,
    session_name: 5,
    update_count: "3",
    status: 1,
  },
];

/**
 * The handlers look these up when a request arrives, so a test may replace a field at any time
 * before it opens its screen. A null journal makes the table answer as missing, which is a
 * different case from an empty list.
 */
type Answers = { feed: JsonBodyType; journal: JsonBodyType | null; briefings: JsonBodyType };
let answers: Answers;
let restoreRealtime: () => void = () => undefined;

// A fixed locale and time zone keep the drawn dates and numbers the same on every machine.
beforeAll(() => configureFormatting({ locale: "en-US", timeZone: "UTC" }));
afterAll(() => configureFormatting());

beforeEach(() => {
  // Rebuilt before each test, so a feed or journal replaced by one test does not carry over to the
  // next.
  answers = { feed: [malformed, steady], journal: journalRows, briefings: [] };
  jest.spyOn(AccessibilityInfo, "isReduceMotionEnabled").mockResolvedValue(true);
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as an assignment.
  ({ restore: restoreRealtime } = installFakeRealtime(supabase!));
  backend.use(
    // A single-row read asks for an object: the detail gets the malformed study itself.
    http.get(rest("signals"), ({ request }) =>
      request.headers.get("accept")?.includes("vnd.pgrst.object") ? HttpResponse.json(malformed) : HttpResponse.json(answers.feed),
    ),
    http.get(rest("signal_journal"), () =>
      answers.journal === null ? postgrestError("relation does not exist", 404, "42P01") : HttpResponse.json(answers.journal),
    ),
    http.get(rest("bot_status"), () => HttpResponse.json({ status: 5, heartbeat_at: {}, active_study_count: "NaN" })),
    http.get(rest("market_briefings"), () => HttpResponse.json(answers.briefings)),
    http.get(rest("course_progress"), () => HttpResponse.json([])),
  );
});
afterEach(() => {
  restoreRealtime();
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockRestore();
});

/**
 * Mounts the screen under both routes, so the url decides whether it receives an id, then waits
 * until no query is in flight. The checks that follow can therefore look at the screen at once.
 */
async function open(Screen: ScreenComponent, url = "/") {
  const queryClient = makeTestQueryClient();
  renderRouter(
    { index: Screen, "signals/[id]": Screen },
    {
      initialUrl: url,
      wrapper: ({ children }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>,
    },
  );
  // The wait below needs a clock that really runs while the backend answers.
  jest.useRealTimers();
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  // An empty act lets state updates queued by the last answers reach the screen before the test
  // reads it.
  await act(async () => undefined);
}

/**
 * Not anchored, so a raw value is found inside a longer text too, as in "Confidence NaN%".
 */
const NOTHING_RAW = /NaN|undefined|\[object Object\]|null/;

function expectNoRawValues() {
  // A text with several children gives an array, which String joins with commas: "Confidence " and
  // NaN become "Confidence ,NaN" and are caught. A null inside such an array joins as nothing,
  // just as React draws nothing for it.
  const texts = screen.queryAllByText(/./).map((node) => String(node.props.children));
  expect(texts.filter((text) => NOTHING_RAW.test(text))).toEqual([]);
}

describe("a feed with a malformed study beside a sound one", () => {
  // Each row ends with texts that must appear at least once. The detail holds the malformed study
  // alone, so its lines show the fallbacks directly: bias 7 reads as NEUTRAL and lifecycle 42 as
  // MONITORING. In the Trade Lab the count of 2 shows that the malformed study is kept, not
  // dropped.
  test.each<[string, ScreenComponent, string, string[]]>([
    [
      "Trade Lab",
      TradingLabContent,
      "/",
      ["Malformed study", "Steady study", "2 active educational case studies", "MONITORING", "Resulting state: monitoring"],
    ],
    [
      "case-study detail",
      SignalDetailRoute,
      `/signals/${MALFORMED_ID}`,
      ["Malformed study", "XAUUSD NEUTRAL", "N/A", "Review", "Observed price: Pending", "MONITORING"],
    ],
    ["Vessik view", VessikContent, "/", ["AWAITING DATA", "Not supplied", "Awaiting verified regime", "XAUUSD"]],
    [
      "Bastrel view",
      BastrelContent,
      "/",
      ["AWAITING INPUTS", "No verified risk note is available from the current educational observation."],
    ],
    ["Home", HomeScreen, "/", ["Malformed study", "Review", "MONITORING", "Study breakdown"]],
  ])("%s draws and shows its own words for what is missing", async (_label, Screen, url, texts) => {
    await open(Screen, url);
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expectNoRawValues();
  });

  test("the Trade Lab's entry and invalidation read Pending whole, never half a zone", async () => {
    await open(TradingLabContent);
    // Catches a half-read zone from either side, such as "Pending - 2345" when the lower end alone
    // is unreadable.
    expect(screen.queryByText(/Pending - |- Pending/)).toBeNull();
    // Entry area and invalidation of the malformed card.
    expect(screen.getAllByText("Pending")).toHaveLength(2);
  });

  // Targets arrive as the text "2350, 2358", which is not split into prices: the count of six is
  // one zone, one stop and four target cells.
  test("the detail's published line leaves out the missing timeframe, and its levels read Pending", async () => {
    await open(SignalDetailRoute, `/signals/${MALFORMED_ID}`);
    expect(screen.getByText(/^Published .* · Session pending$/)).toBeTruthy();
    // Entry zone, stop loss and the four target cells.
    expect(screen.getAllByText("Pending")).toHaveLength(6);
    // The explanation is folded until this press. Its heading then shows, but the learning points
    // do not, because they came as a text where a list belongs.
    fireEvent.press(screen.getByRole("button", { name: "Learn why this setup matters" }));
    expect(screen.getByText("LEARNING POINTS")).toBeTruthy();
    expect(screen.queryByText(/Wait for acceptance/)).toBeNull();
  });
});

// Three shapes on four screens give twelve tests. The object hides a study under rows, which must
// not be unwrapped, and "[]" is a string of two characters, so a check on length alone would take
// it for a filled list.
describe.each<[string, JsonBodyType]>([
  ["an object", { rows: [malformed] }],
  ["a text", "[]"],
  ["null", null],
])("a feed that is %s instead of a list reads as empty", (_label, feed) => {
  test.each<[string, ScreenComponent, string]>([
    ["Trade Lab", TradingLabContent, "None open right now"],
    ["Vessik view", VessikContent, "No active educational case studies currently published."],
    ["Bastrel view", BastrelContent, "AWAITING INPUTS"],
    ["Home", HomeScreen, "No active educational case studies currently published."],
  ])("%s", async (_screen, Screen, text) => {
    // Set before the screen opens, because the first read happens on mount.
    answers.feed = feed;
    await open(Screen);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe("the Bastrel journal", () => {
  test("a row without a case-study id shows its card without a link, beside the sound row", async () => {
    await open(BastrelJournalContent);
    expect(screen.getByText("A well-formed journal row.")).toBeTruthy();
    expect(screen.getByText("A journal row the bot wrote badly.")).toBeTruthy();
    // Both rows come from the same factory with no symbol of their own here, so the count of one,
    // not the name, tells that the row with a null signal_id has no link.
    expect(screen.getAllByRole("button", { name: "Open Bastrel journal for XAUUSD" })).toHaveLength(1);
    expect(screen.getAllByText("OPEN FULL CASE STUDY")).toHaveLength(1);
    // getByText throws on a second match, so these two lines also prove that the sound row adds no
    // placeholder.
    expect(screen.getByText("N/A")).toBeTruthy();
    expect(screen.getByText("Pending")).toBeTruthy();
    expectNoRawValues();
  });

  test("the feed's fallback maps a malformed study to a whole pending zone", async () => {
    // Makes the journal table answer 404 with code 42P01, Postgres's undefined table, which sends
    // the screen to the signals feed for its cards.
    answers.journal = null;
    await open(BastrelJournalContent);
    expect(screen.getAllByText("XAUUSD NEUTRAL").length).toBeGreaterThan(0);
    expect(screen.queryByText(/Pending - |- Pending/)).toBeNull();
    expect(screen.getAllByText("Pending").length).toBeGreaterThan(0);
    expectNoRawValues();
  });
});

// A published_at of 7 would give a date in 1970 if it were passed to Date. The screen must call
// the time pending instead, and must not lose the sound briefing next to it.
test("market briefings: a briefing of the wrong shape shows beside the others, its time pending", async () => {
  answers.briefings = [{ id: "b-bad", kind: 5, title: null, summary: ["x"], content: 3, published_at: 7 }, makeBriefing({ title: "Gold steadies" })];
  await open(MarketBriefingContent);
  expect(screen.getByText("Gold steadies")).toBeTruthy();
  expect(screen.getByText("Time pending")).toBeTruthy();
  expectNoRawValues();
});
