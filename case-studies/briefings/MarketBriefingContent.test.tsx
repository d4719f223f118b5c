/*
 * Runs the briefing screen through a router and a real query client against a fake backend, and
 * checks which notices and cards each query state shows. A test installs its response for the
 * briefings table first, then opens the screen and lets time pass so the request can finish.
 * Realtime is faked as well, and the channels opened for a test are kept so that it can emit a
 * change by hand. Time formatting is pinned for the whole file and reset at the end.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { act, renderRouter, screen } from "expo-router/testing-library";
import { StyleSheet } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { supabase } from "../../session/supabase";
import { http, HttpResponse, postgrestError, rest, startBackend } from "../../tests/backend";
import { makeBriefing } from "../../tests/factories";
import { makeTestQueryClient } from "../../tests/render";
import { colors } from "../../ui/tokens";
import { installFakeRealtime, type FakeChannel } from "../../tests/fakeRealtime";
import { configureBriefingTimeFormat } from "./briefingRules";
import { REALTIME_COALESCE_MS } from "../queries";
import { MarketBriefingContent } from "./MarketBriefingContent";

// Jest lifts this call above the imports, so the factory loads the config itself instead of using
// an imported name.
jest.mock("../../session/config", () => jest.requireActual("../../tests/backend").testBackendConfig);

const backend = startBackend();
/**
 * These strings must match the screen's wording exactly: a stale copy would let the checks for an
 * absent notice pass without proving anything.
 */
const LOADING = "Loading briefings";
const RECONNECTING = "Briefing feed is reconnecting";
const EMPTY = "No briefings yet";
const CLOSING = "Educational market context only. It is not personalised advice or an execution instruction.";

let channels: FakeChannel[] = [];
// A fixed locale and zone make the expected time text independent of the machine that runs the
// tests.
beforeAll(() => configureBriefingTimeFormat({ locale: "en-US", timeZone: "UTC" }));
afterAll(() => configureBriefingTimeFormat());
beforeEach(() => {
  // Takes the list of channels for the coming test. The outer parentheses are needed because a
  // statement that begins with a brace would be read as a block.
  ({ opened: channels } = installFakeRealtime(supabase!));
});
afterEach(() => jest.restoreAllMocks());

const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

/** The border of the card frame that holds the given title. */
function cardBorderOf(title: string): unknown {
  let node: ReactTestInstance | null = screen.getByText(title);
  // Climbs from the title to the nearest host element with a border of width 1. Component nodes
  // are passed over, since only host elements have a string type.
  while (node && !(typeof node.type === "string" && StyleSheet.flatten(node.props.style)?.borderWidth === 1)) {
    node = node.parent;
  }
  return node ? StyleSheet.flatten(node.props.style).borderColor : undefined;
}

/**
 * Gives each call its own query client, so no cached briefings leak between tests, and returns it
 * for tests that trigger a refetch.
 */
function openBriefings() {
  const queryClient = makeTestQueryClient();
  renderRouter(
    { index: MarketBriefingContent },
    {
      initialUrl: "/",
      wrapper: ({ children }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>,
    },
  );
  return queryClient;
}

test("during the first load only the loading notice shows", async () => {
  // A promise that never settles holds the query in its first load.
  backend.use(http.get(rest("market_briefings"), () => new Promise<never>(() => undefined)));
  openBriefings();
  await settle();
  expect(screen.getByText("Context before conviction.")).toBeTruthy();
  expect(screen.getByText(LOADING)).toBeTruthy();
  expect(screen.queryByText(EMPTY)).toBeNull();
  expect(screen.queryByText(CLOSING)).toBeNull();
});

test("shows every briefing held, newest first, with its kind badge, time, texts and closing line", async () => {
  const kinds = ["market_intelligence", "daily_news", "market_watch", "market_closure", "weekly_outlook"];
  // Each briefing is one hour older than the one before, from 07:00 UTC on 4 March back to 02:00
  // on 3 March, so the list is already newest first.
  const list = Array.from({ length: 30 }, (_, index) =>
    makeBriefing({
      title: `Briefing ${index + 1}`,
      kind: kinds[index % kinds.length],
      published_at: new Date(Date.UTC(2025, 2, 4, 7, 0) - index * 3600000).toISOString(),
    }),
  );
  backend.use(http.get(rest("market_briefings"), () => HttpResponse.json(list)));
  openBriefings();
  await settle();

  expect(screen.getAllByText(/^Briefing \d+$/).map((node) => node.props.children)).toEqual(
    list.map((briefing) => briefing.title),
  );
  expect(screen.getAllByText(CLOSING)).toHaveLength(30);
  // Thirty briefings over five kinds give six of each.
  expect(screen.getAllByText("MARKET INTELLIGENCE")).toHaveLength(6);
  expect(screen.getAllByText("NEWS RISK")).toHaveLength(6);
  expect(screen.getAllByText("MARKET HOURS")).toHaveLength(6);
  expect(screen.getByText("Tue, Mar 4, 7:00 AM")).toBeTruthy();
  // The fixtures do not set a summary, so all thirty cards share the same one.
  expect(screen.getAllByText(list[0].summary)).toHaveLength(30);
  expect(screen.queryByText(LOADING)).toBeNull();
  expect(screen.queryByText(EMPTY)).toBeNull();
  expect(screen.queryByText(RECONNECTING)).toBeNull();
  // Market intelligence alone glows; an unknown kind is drawn plain.
  expect(["Briefing 1", "Briefing 2", "Briefing 3", "Briefing 5"].map(cardBorderOf)).toEqual([
    colors.borderGlow,
    colors.border,
    colors.border,
    colors.border,
  ]);
});

test("a failed refetch after a success shows the reconnecting notice above the cards already shown", async () => {
  let fail = false;
  // The handler reads the flag on each request, so flipping it later makes only the refetch fail.
  backend.use(
    http.get(rest("market_briefings"), () =>
      fail ? postgrestError("permission denied", 500) : HttpResponse.json([makeBriefing({ title: "Held briefing" })]),
    ),
  );
  const queryClient = openBriefings();
  await settle();
  fail = true;
  await act(() => queryClient.refetchQueries({ queryKey: ["market-briefings"] }));
  await settle();

  const texts = screen.getAllByText(/./).map((node) => node.props.children);
  // Checked first because indexOf gives -1 for a missing notice, and that would satisfy the order
  // check below.
  expect(texts.indexOf(RECONNECTING)).toBeGreaterThan(-1);
  expect(texts.indexOf(RECONNECTING)).toBeLessThan(texts.indexOf("Held briefing"));
  // The server's own message must not reach the screen.
  expect(screen.queryByText("permission denied")).toBeNull();
});

test("a first load that fails shows only the reconnecting notice", async () => {
  backend.use(http.get(rest("market_briefings"), () => postgrestError("boom", 500)));
  openBriefings();
  await settle();
  expect(screen.getByText(RECONNECTING)).toBeTruthy();
  // The empty notice needs a successful load, so a failure is not mistaken for a feed without
  // briefings.
  expect(screen.queryByText(EMPTY)).toBeNull();
  expect(screen.queryByText(LOADING)).toBeNull();
});

test("an empty list says no briefings yet, and a new briefing from the bot shows at once", async () => {
  let list = [] as ReturnType<typeof makeBriefing>[];
  backend.use(http.get(rest("market_briefings"), () => HttpResponse.json(list)));
  openBriefings();
  await settle();
  expect(screen.getByText(EMPTY)).toBeTruthy();

  // The handler returns whatever this variable holds at request time, so the next fetch brings the
  // new briefing.
  list = [makeBriefing({ title: "Fresh briefing" })];
  act(() => channels[0].emit());
  // Moves past the window in which realtime changes are gathered; the settle after it leaves time
  // for the refetch to answer.
  await act(() => jest.advanceTimersByTimeAsync(REALTIME_COALESCE_MS));
  await settle();
  expect(screen.getByText("Fresh briefing")).toBeTruthy();
  expect(screen.queryByText(EMPTY)).toBeNull();
});
