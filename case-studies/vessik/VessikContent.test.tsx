import { QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import type { ReactNode } from "react";
import { StyleSheet, Text } from "react-native";

import type { Signal } from "../../data/caseStudyTypes";
import { supabase } from "../../session/supabase";
import { http, HttpResponse, postgrestError, rest, startBackend } from "../../tests/backend";
import { makeExplanation, makeSignal, makeUpdate } from "../../tests/factories";
import { makeTestQueryClient } from "../../tests/render";
import { colors } from "../../ui/tokens";
import { installFakeRealtime } from "../../tests/fakeRealtime";
import { SIGNALS_QUERY_KEY } from "../queries";
import { VessikContent } from "./VessikContent";

// The call is hoisted above the imports, so its factory loads the test config itself instead of
// using an imported name.
jest.mock("../../session/config", () => jest.requireActual("../../tests/backend").testBackendConfig);

const backend = startBackend();

// A Wednesday, 14:00 UTC: the London / New York overlap.
const NOW = Date.parse("2025-03-05T14:00:00.000Z");
const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60000).toISOString();

/**
 * The answer to the next feed request. It can be replaced in the middle of a test, which is how a
 * good first load is followed by a failing refetch.
 */
let feed: () => Response | Promise<Response>;

beforeEach(() => {
  installFakeRealtime(supabase!);
  feed = () => HttpResponse.json([]);
  // The arrow reads the variable at request time. Passing the function itself would tie every test
  // to the empty answer set just above.
  backend.use(http.get(rest("signals"), () => feed()));
});

afterEach(() => {
  jest.restoreAllMocks();
});

function answerFeed(rows: Signal[]) {
  feed = () => HttpResponse.json(rows);
}

async function renderVessik() {
  const queryClient = makeTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  renderRouter(
    {
      vessik: () => <VessikContent />,
      "signals/[id]": () => <Text>Case study detail</Text>,
      "(tabs)/trading-lab": () => <Text>Trade Lab screen</Text>,
      "(tabs)/academy": () => <Text>Academy screen</Text>,
    },
    { initialUrl: "/vessik", wrapper },
  );
  // The rows arrive after this point, so the ages worked out from them are measured from NOW. The
  // call needs Jest's fake timers to be on already.
  jest.setSystemTime(NOW);
  // Waits for "not pending" and not for success, so the same helper serves the tests whose first
  // load fails.
  await waitFor(() => expect(queryClient.getQueryState(SIGNALS_QUERY_KEY)?.status).not.toBe("pending"));
  return queryClient;
}

/**
 * A style prop may be a nested array; flattening gives the colour that finally applies.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe("Vessik view with an active study", () => {
  test("shows the observation, its reasoning and the fixed cards; the reasoning opens the case study", async () => {
    // Published 90 minutes ago but updated two minutes ago, and expected to read LIVE.
    const study = makeSignal({
      published_at: minutesAgo(90),
      signal_updates: [makeUpdate({ update_type: "target_reached", target_label: "TP1", content: "First target met.", created_at: minutesAgo(2) })],
      signal_explanations: [makeExplanation({ overview: "Overview.", market_context: "Context.", setup_reasoning: "Reasoning." })],
    });
    // The completed study comes first in the feed, so the view has to look past it. The pathname
    // check at the end proves that the second row was the one featured.
    answerFeed([makeSignal({ lifecycle_status: "completed" }), study]);
    await renderVessik();

    expect(await screen.findByText("Current market bias")).toBeTruthy();
    expect(screen.getAllByText("BULLISH")).toHaveLength(2);
    expect(screen.getByText("LIVE")).toBeTruthy();
    expect(screen.getByText("XAUUSD · M15")).toBeTruthy();
    expect(screen.getByText("68%")).toBeTruthy();
    expect(screen.getByText("Market regime")).toBeTruthy();
    expect(screen.getByText("SESSION OVERVIEW")).toBeTruthy();
    expect(screen.getByText("London")).toBeTruthy();
    expect(screen.getByText("TP1 reached — First target met.")).toBeTruthy();
    // The three explanation texts are joined in this order with a blank line between them.
    expect(screen.getByText("Overview.\n\nContext.\n\nReasoning.")).toBeTruthy();
    expect(screen.getByText("Liquidity sweep")).toBeTruthy();
    expect(screen.getByText("Size from the distance to the invalidation level.")).toBeTruthy();
    expect(screen.getByText("Economic event intelligence — coming soon")).toBeTruthy();
    for (const text of [
      "Market discovery with context.",
      "Observe the market before acting.",
      "Important event watch",
      "Why this observation exists",
      "What Vessik monitors",
      "Economic calendar items and important events that can alter market conditions -- coming soon.",
      "Study the full Trade Lab context",
      "Build market-reading skill",
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The calendar isn't switched on here, so the view must show its "coming soon" text without
    // calling the function at all.
    expect(backend.requests.some((request) => request.path.includes("economic-calendar"))).toBe(false);

    fireEvent.press(screen.getByRole("button", { name: "Open Vessik market reasoning" }));
    await waitFor(() => expect(screen).toHavePathname(`/signals/${study.id}`));
  });

  test.each([
    ["OPEN ORVANE TRADE LAB", "/trading-lab", "Trade Lab screen"],
    ["OPEN ORVANE ACADEMY", "/academy", "Academy screen"],
  ])("%s opens %s", async (action, pathname, landing) => {
    await renderVessik();

    fireEvent.press(screen.getByText(action));
    expect(await screen.findByText(landing)).toBeTruthy();
    expect(screen).toHavePathname(pathname);
  });

  test("an active study 20 days old is still featured, as STALE in the danger tone", async () => {
    // 20 * 24 * 60 minutes is 20 days. Age alone doesn't remove a study from this view, unlike the
    // Trade Lab's active list, which leaves out a 15-day-old one.
    answerFeed([makeSignal({ published_at: minutesAgo(20 * 24 * 60), signal_updates: [] })]);
    await renderVessik();

    expect(await screen.findByText("STALE")).toBeTruthy();
    expect(colorOf("STALE")).toBe(colors.danger);
    expect(screen.queryByText("Since last update")).toBeNull();
  });

  // The text repeats the stored number, while the bar is limited to 100 and rounded: 150 gives
  // 100, and 42.5 gives 43. Zero is a value here, not a missing confidence.
  test.each([
    [0, "0%", 0],
    [150, "150%", 100],
    [42.5, "42.5%", 43],
  ])("confidence %p reads %p with the bar at %p", async (confidence, text, bar) => {
    answerFeed([makeSignal({ confidence })]);
    await renderVessik();

    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ accessibilityRole: "progressbar" }).props.accessibilityValue).toMatchObject({ now: bar });
  });

  test("a missing confidence, regime, setup and note read their fixed words", async () => {
    // The cast lets a row lack its timeframe although the type requires one; the heading must then
    // be the bare symbol, with no separator left behind.
    answerFeed([makeSignal({ confidence: null, model_grade: null, setup_type: "", risk_note: null, timeframe: undefined as unknown as string })]);
    await renderVessik();

    // The two are the confidence and the setup. The regime and the risk note have wordings of
    // their own, checked below.
    expect(await screen.findAllByText("Not supplied")).toHaveLength(2);
    expect(screen.UNSAFE_queryByProps({ accessibilityRole: "progressbar" })).toBeNull();
    expect(screen.getByText("Awaiting verified regime")).toBeTruthy();
    expect(screen.getByText("Review the full case study before drawing conclusions.")).toBeTruthy();
    expect(screen.getByText("XAUUSD")).toBeTruthy();
  });

  // Null falls back to the session worked out from the clock, which at 14:00 UTC is the London /
  // New York overlap. An empty string counts as given, so no fallback name appears.
  test.each([
    [null, "London / New York overlap"],
    ["", null],
  ])("session name %p shows %p", async (sessionName, label) => {
    answerFeed([makeSignal({ session_name: sessionName })]);
    await renderVessik();

    await screen.findByText("SESSION OVERVIEW");
    // The strip highlights the same session whichever line stands under it.
    expect(colorOf("LDN/NY")).toBe(colors.emeraldGlow);
    if (label) expect(screen.getByText(label)).toBeTruthy();
    else expect(screen.queryByText("London / New York overlap")).toBeNull();
  });

  test("an empty bias shows AWAITING DATA in both places while the study is shown", async () => {
    answerFeed([makeSignal({ bias: "" })]);
    await renderVessik();

    // This card appears only with a featured study, so its presence shows that an empty bias
    // doesn't make the view treat the study as absent.
    expect(await screen.findByText("Current market bias")).toBeTruthy();
    expect(screen.getAllByText("AWAITING DATA")).toHaveLength(2);
  });

  test("an empty explanation list gives the summary", async () => {
    answerFeed([makeSignal({ signal_explanations: [], summary: "Only the summary." })]);
    await renderVessik();

    expect(await screen.findByText("Only the summary.")).toBeTruthy();
  });
});

describe("Vessik view without an active study", () => {
  // Ended studies must lead to the empty state, not the scanning one: the feed has loaded and
  // simply holds nothing active.
  test("a feed of ended studies says none is published and offers no reasoning", async () => {
    answerFeed([
      makeSignal({ lifecycle_status: "completed" }),
      makeSignal({ lifecycle_status: "invalidated" }),
      makeSignal({ lifecycle_status: "cancelled" }),
    ]);
    await renderVessik();

    expect(await screen.findByText("No active educational case studies currently published.")).toBeTruthy();
    expect(screen.queryByText("SCANNING MARKET DATA")).toBeNull();
    expect(screen.getByText("AWAITING DATA")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Open Vessik market reasoning" })).toBeNull();
  });

  test("while the first load runs it is scanning", async () => {
    // A promise that never settles keeps the query pending. The view is rendered by hand here
    // because renderVessik would wait for that state to end until it timed out.
    feed = () => new Promise<Response>(() => undefined);
    const queryClient = makeTestQueryClient();
    renderRouter(
      { vessik: () => <VessikContent /> },
      {
        initialUrl: "/vessik",
        wrapper: ({ children }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>,
      },
    );

    expect(await screen.findByText("SCANNING MARKET DATA")).toBeTruthy();
    expect(screen.getByText("AWAITING DATA")).toBeTruthy();
  });

  test("a first failed load shows the reconnecting state and no raw error", async () => {
    // The database's message is sent so that the test can prove it never reaches the screen.
    feed = () => postgrestError("relation does not exist", 500);
    await renderVessik();

    expect(await screen.findByText("Vessik is reconnecting")).toBeTruthy();
    expect(screen.queryByText(/relation does not exist/)).toBeNull();
    expect(screen.getByText("AWAITING DATA")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Open Vessik market reasoning" })).toBeNull();
  });
});

// React Query keeps the last good data when a refetch fails, so the view has an error and a study
// at once. The bias card gives way to the reconnecting state, while the chip and the reasoning
// card go on using the cached row.
test("a failed refetch keeps the cached study in the chip and the reasoning card", async () => {
  const study = makeSignal({ bias: "bearish" });
  answerFeed([study]);
  const queryClient = await renderVessik();
  expect(await screen.findByText("Current market bias")).toBeTruthy();

  feed = () => postgrestError("timeout", 503);
  // Wrapped in act so that the renders caused by the failed refetch are applied before the checks.
  await act(async () => {
    await queryClient.refetchQueries({ queryKey: SIGNALS_QUERY_KEY });
  });

  expect(await screen.findByText("Vessik is reconnecting")).toBeTruthy();
  expect(screen.queryByText("Current market bias")).toBeNull();
  // A single match is expected: the bias card that would repeat the word is gone, which leaves the
  // chip.
  expect(screen.getByText("BEARISH")).toBeTruthy();

  fireEvent.press(screen.getByRole("button", { name: "Open Vessik market reasoning" }));
  await waitFor(() => expect(screen).toHavePathname(`/signals/${study.id}`));
});
