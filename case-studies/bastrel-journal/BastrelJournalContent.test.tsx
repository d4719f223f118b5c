/*
 * Renders the journal screen against a fake backend and checks its counts, cards, empty states and
 * fallback. Each test first sets what the journal request answers, then opens the screen in a
 * two-route app, lets timers and requests settle, and reads the result. The scenarios are a
 * request that never ends, a mixed set of entries, a missing journal table, a failure of both
 * sources and an empty answer. Formatting is fixed for the whole run so that expected dates are
 * the same on any machine.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, renderRouter, screen, within } from "expo-router/testing-library";
import { StyleSheet, Text } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { configureFormatting } from "../../data/format";
import { http, HttpResponse, postgrestError, rest, startBackend } from "../../tests/backend";
import { makeJournalRow, makeSignal } from "../../tests/factories";
import { makeTestQueryClient } from "../../tests/render";
import { colors } from "../../ui/tokens";
import { BastrelJournalContent } from "./BastrelJournalContent";

// Replaces the session configuration with the fake backend's. The module is loaded inside the
// factory because Jest lifts the mock above the imports.
jest.mock("../../session/config", () => jest.requireActual("../../tests/backend").testBackendConfig);

const backend = startBackend();

// Without a fixed locale and time zone, a text such as "Mar 04, 8:00 AM" would depend on the
// machine running the test.
beforeAll(() => configureFormatting({ locale: "en-US", timeZone: "UTC" }));
afterAll(() => configureFormatting());

/**
 * Works only with Jest's fake timers. Moving them 100 ms in the async form also lets promises
 * between timers resolve, so requests and the renders after them can finish.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

function openJournal() {
  // A new client for each opening keeps one test's cached journal from answering the next test's
  // request.
  const queryClient = makeTestQueryClient();
  // The second route is just a target, there to show that pressing a card navigates to the right
  // address.
  renderRouter(
    { index: BastrelJournalContent, "signals/[id]": () => <Text>Case study detail</Text> },
    {
      initialUrl: "/",
      wrapper: ({ children }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>,
    },
  );
}

/** A metric row's value is the text right after its label. */
function metricValue(label: string): string {
  // The pattern matches any text that is not empty, in tree order. Values are turned into strings,
  // so a count of 0 passed as a number is read as "0".
  const texts = screen.getAllByText(/./).map((node) => String(node.props.children));
  return texts[texts.indexOf(label) + 1];
}

test("while the first load runs the counts read 0, the open block loads and the archive is already empty", async () => {
  // This promise never settles, which holds the query in its loading state for the whole test.
  backend.use(http.get(rest("signal_journal"), () => new Promise<never>(() => undefined)));
  openJournal();
  await settle();
  expect(screen.getByText("Loading Bastrel journal")).toBeTruthy();
  expect(screen.getByText("No completed trade journals yet")).toBeTruthy();
  expect(["Open studies", "Closed studies", "Bastrel updates"].map(metricValue)).toEqual(["0", "0", "0"]);
});

test("lists open entries and the closed archive with their counts, and a card opens the case study", async () => {
  // Two open entries and one closed one. The spread of values is deliberate input for the edge
  // cases below: a confidence of 0 against null, a missing update time, and a close reason on an
  // entry that is still open.
  const rows = [
    makeJournalRow({
      id: "j1",
      signal_id: "signal-1",
      status: "updated",
      direction: "SELL",
      confidence: 0,
      update_count: 3,
      target_updates: 1,
      latest_update: "TP1 reached; stop moved to entry.",
      latest_update_at: null,
    }),
    makeJournalRow({ id: "j2", status: "published", confidence: null, close_reason: "Reviewed before the open." }),
    makeJournalRow({
      id: "j3",
      status: "closed",
      direction: "SELL",
      update_count: 2,
      close_reason: "Invalidated above the sweep high.",
      symbol: "XAGUSD",
    }),
  ];
  backend.use(http.get(rest("signal_journal"), () => HttpResponse.json(rows)));
  openJournal();
  await settle();

  // The updates total is 3 from j1 plus 2 from j3, so j2 must add nothing. It covers open and
  // closed entries alike.
  expect(["Open studies", "Closed studies", "Bastrel updates"].map(metricValue)).toEqual(["2", "1", "5"]);
  const cards = screen.getAllByRole("button", { name: /^Open Bastrel journal for / });
  // Cards are expected in tree order, open entries first and the archive after them; the indexes
  // used below rely on this.
  expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
    "Open Bastrel journal for XAUUSD",
    "Open Bastrel journal for XAUUSD",
    "Open Bastrel journal for XAGUSD",
  ]);

  // Only the entry whose status is exactly "updated" glows.
  // The card's frame is the first view inside the button that draws a border.
  const frameOf = (card: ReactTestInstance) =>
    card.findAll((node) => typeof node.type === "string" && StyleSheet.flatten(node.props.style)?.borderWidth === 1)[0];
  const glows = cards.map((card) => StyleSheet.flatten(frameOf(card).props.style).borderColor);
  expect(glows).toEqual([colors.borderGlow, colors.border, colors.border]);

  const updated = within(cards[0]);
  expect(updated.getByText("XAUUSD BEARISH")).toBeTruthy();
  expect(updated.getByText("Mar 04, 8:00 AM · London")).toBeTruthy();
  expect(updated.getByText("UPDATED")).toBeTruthy();
  // A confidence of zero is a real value and has to be shown; only the null one on the next card
  // reads "N/A".
  expect(updated.getByText("0%")).toBeTruthy();
  expect(updated.getByText("3 total · 1 TP updates")).toBeTruthy();
  // The note is shown even though its time is null, with a placeholder where the time would be.
  expect(updated.getByText("LATEST JOURNAL NOTE · TIME PENDING")).toBeTruthy();
  expect(updated.getByText("TP1 reached; stop moved to entry.")).toBeTruthy();
  expect(updated.queryByText("CLOSE / INVALIDATION REVIEW")).toBeNull();

  const published = within(cards[1]);
  expect(published.getByText("N/A")).toBeTruthy();
  expect(published.getByText("Awaiting Bastrel management updates.")).toBeTruthy();
  // A closure review shows on an open entry too: the block follows the reason, not the status.
  expect(published.getByText("CLOSE / INVALIDATION REVIEW")).toBeTruthy();
  expect(published.getByText("Reviewed before the open.")).toBeTruthy();

  const closed = within(cards[2]);
  expect(closed.getByText("CLOSED")).toBeTruthy();
  expect(closed.getByText("CLOSE / INVALIDATION REVIEW")).toBeTruthy();
  expect(closed.getByText("Invalidated above the sweep high.")).toBeTruthy();
  expect(screen.queryByText("No completed trade journals yet")).toBeNull();
  expect(screen.getByText("JOURNAL PURPOSE")).toBeTruthy();

  fireEvent.press(cards[0]);
  await settle();
  // The address uses the entry's signal ID, not its own ID: "signal-1" rather than "j1".
  expect(screen).toHavePathname("/signals/signal-1");
  expect(screen.getByText("Case study detail")).toBeTruthy();
});

// 42P01 is the PostgreSQL code for an undefined table. The closed signal served by the second
// handler must then appear as one closed study and no open one.
test("falls back to the feed when the journal table cannot be read", async () => {
  backend.use(
    http.get(rest("signal_journal"), () => postgrestError("relation does not exist", 404, "42P01")),
    http.get(rest("signals"), () => HttpResponse.json([makeSignal({ status: "closed" })])),
  );
  openJournal();
  await settle();
  expect(["Open studies", "Closed studies"].map(metricValue)).toEqual(["0", "1"]);
  expect(screen.getByText("No active Bastrel case studies")).toBeTruthy();
});

// Both sources fail, so there are no entries to split: the counts stay at 0 and the archive shows
// its usual empty text.
test("when the fallback fails too, only the open block says the journal is unavailable", async () => {
  backend.use(
    http.get(rest("signal_journal"), () => postgrestError("boom", 500)),
    http.get(rest("signals"), () => postgrestError("boom", 500)),
  );
  openJournal();
  await settle();
  expect(screen.getByText("Journal unavailable")).toBeTruthy();
  expect(screen.getByText("No completed trade journals yet")).toBeTruthy();
  expect(metricValue("Open studies")).toBe("0");
  // The server's own message must not reach the member.
  expect(screen.queryByText("boom")).toBeNull();
});

// A successful empty answer reads differently from a failed one: the open block says there are no
// active studies, not that the journal is unavailable.
test("an empty journal shows both empty states", async () => {
  backend.use(http.get(rest("signal_journal"), () => HttpResponse.json([])));
  openJournal();
  await settle();
  expect(screen.getByText("No active Bastrel case studies")).toBeTruthy();
  expect(screen.getByText("No completed trade journals yet")).toBeTruthy();
});
