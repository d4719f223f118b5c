/*
 * Opens each screen with the device offline, checks what it shows, then reconnects and checks that
 * it fills in without a remount or a tap. Every case runs against the same fake backend, whose
 * answers are registered before each test, and a connection switch that also drives React Query's
 * online state. The last test covers the other way to lose a read: the request goes out, fails,
 * and has to be repeated once the connection returns.
 */
import { onlineManager } from "@tanstack/react-query";
import { Stack } from "expo-router";
import { renderRouter, screen, waitFor } from "expo-router/testing-library";
import type { ReactElement } from "react";
import { AccessibilityInfo, Text } from "react-native";

import { BastrelJournalContent } from "./bastrel-journal/BastrelJournalContent";
import { BastrelContent } from "./bastrel/BastrelContent";
import { MarketBriefingContent } from "./briefings/MarketBriefingContent";
import { installFakeRealtime } from "../tests/fakeRealtime";
import { TradingLabContent } from "./trade-lab/TradingLabContent";
import { VessikContent } from "./vessik/VessikContent";
import { HomeContent } from "../home/HomeContent";
import { supabase } from "../session/supabase";
import { http, HttpResponse, rest, startBackend } from "../tests/backend";
import { followDeviceNetworkInFile, setConnected } from "../tests/deviceNetwork";
import { makeBriefing, makeJournalRow, makeSignal } from "../tests/factories";
import { makeTestQueryClient, TestProviders } from "../tests/render";

// Jest hoists this call above the imports, so the factory loads its module with requireActual
// instead of using an imported binding.
jest.mock("../session/config", () => jest.requireActual("../tests/backend").testBackendConfig);

const backend = startBackend();
/**
 * A no-op until the first setup replaces it, so the teardown has something to call even when setup
 * stops early.
 */
let restoreRealtime: () => void = () => undefined;

followDeviceNetworkInFile();
beforeEach(() => {
  jest.spyOn(AccessibilityInfo, "isReduceMotionEnabled").mockResolvedValue(true);
  ({ restore: restoreRealtime } = installFakeRealtime(supabase!));
  // Published at the present moment, so its age is near zero and far below the 14 days after which
  // an open study is presented as expired.
  const study = makeSignal({ title: "Asian range breakout", published_at: new Date().toISOString() });
  backend.use(
    http.get(rest("signals"), () => HttpResponse.json([study])),
    http.get(rest("bot_status"), () => HttpResponse.json(null, { status: 406 })),
    http.get(rest("signal_journal"), () => HttpResponse.json([makeJournalRow({ thesis: "Asian range breakout" })])),
    http.get(rest("market_briefings"), () => HttpResponse.json([makeBriefing({ title: "Asian range breakout" })])),
    // Home also reads the guided course's progress.
    http.get(rest("course_progress"), () => HttpResponse.json([])),
  );
});
afterEach(() => {
  restoreRealtime();
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockRestore();
});

// Each screen's own failure texts while offline, and the empty-feed texts that must not stand in for them.
test.each<[string, () => ReactElement, string, string[], string]>([
  ["Trade Lab", TradingLabContent, "Current market data is unavailable", ["No active educational case studies currently published.", "LOADING CASE STUDIES"], "Asian range breakout"],
  ["Vessik", VessikContent, "Vessik is reconnecting", ["No active educational case studies currently published.", "SCANNING MARKET DATA"], "Current market bias"],
  ["Bastrel", BastrelContent, "UNABLE TO LOAD BASTREL", ["ASSESSING RISK"], "CAUTIOUS"],
  ["Bastrel journal", BastrelJournalContent, "Journal unavailable", ["No active Bastrel case studies", "Loading Bastrel journal"], "Asian range breakout"],
  ["market briefings", MarketBriefingContent, "Briefing feed is reconnecting", ["No briefings yet", "Loading briefings"], "Asian range breakout"],
  ["Home", HomeContent, "Case studies are unavailable right now.", ["No active educational case studies currently published.", "LOADING CASE STUDIES"], "Asian range breakout"],
])("%s opened offline shows its reconnecting state, then fills in by itself online", async (_name, Content, failure, notShown, loaded) => {
  // The connection drops before the screen mounts, so its queries begin offline with an empty
  // cache instead of losing data they already had.
  setConnected(false);
  // Confirms that the switch reached React Query; without it the checks below would describe an
  // online screen.
  expect(onlineManager.isOnline()).toBe(false);
  const queryClient = makeTestQueryClient();
  renderRouter(
    {
      _layout: () => (
        <TestProviders queryClient={queryClient}>
          <Stack />
        </TestProviders>
      ),
      index: Content,
      "signals/[id]": () => <Text>detail screen</Text>,
    },
    { initialUrl: "/" },
  );
  // From here findByText, waitFor and the backend's answers need the real clock, whatever timers
  // the router's render helper left in place.
  jest.useRealTimers();

  expect(await screen.findByText(failure)).toBeTruthy();
  for (const text of notShown) expect(screen.queryByText(text)).toBeNull();
  // The failure text must come from being offline, not from a request that was tried and refused.
  expect(backend.requests.filter((request) => request.path.startsWith("/rest/v1/"))).toEqual([]);

  setConnected(true);
  await waitFor(() => expect(screen.getAllByText(loaded).length).toBeGreaterThan(0));
  expect(screen.queryByText(failure)).toBeNull();
});

test("a Bastrel journal read that failed when the connection dropped is read again as soon as it returns", async () => {
  // Both handlers read this flag at request time, so flipping it changes later answers without
  // registering new ones.
  let down = true;
  backend.use(
    http.get(rest("signal_journal"), () =>
      down ? HttpResponse.error() : HttpResponse.json([makeJournalRow({ thesis: "Asian range breakout" })]),
    ),
    http.get(rest("signals"), () => (down ? HttpResponse.error() : HttpResponse.json([]))),
  );
  renderRouter(
    {
      _layout: () => (
        <TestProviders queryClient={makeTestQueryClient()}>
          <Stack />
        </TestProviders>
      ),
      index: BastrelJournalContent,
    },
    { initialUrl: "/" },
  );
  jest.useRealTimers();
  expect(await screen.findByText("Journal unavailable")).toBeTruthy();

  setConnected(false);
  // The backend recovers before the connection does, because the reconnect itself may start the
  // repeated read. Going offline first matters too: only a change from offline to online counts as
  // a reconnect.
  down = false;
  setConnected(true);
  // The signals table now answers with an empty list, so this text can only come from the journal
  // row.
  expect(await screen.findByText("Asian range breakout")).toBeTruthy();
  expect(screen.queryByText("Journal unavailable")).toBeNull();
});
