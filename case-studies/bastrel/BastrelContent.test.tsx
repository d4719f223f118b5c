/*
 * Renders the Bastrel screen against a fake signals feed and checks what each state of that feed
 * shows: posture, shields, freshness warning, last-closure card and failure state. The calendar
 * flag is not mocked here, so the event row shows its coming-soon text. Tests choose the feed's
 * answer first, then call renderBastrel, which mounts the screen with its own query client and
 * normally waits for the feed to settle. The last test builds its own client because it has to
 * trigger refetches.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import type { ReactNode } from "react";
import { StyleSheet, Text } from "react-native";

import type { Signal } from "../../data/caseStudyTypes";
import { supabase } from "../../session/supabase";
import { http, HttpResponse, postgrestError, rest, startBackend } from "../../tests/backend";
import { makeSignal } from "../../tests/factories";
import { makeTestQueryClient } from "../../tests/render";
import { colors } from "../../ui/tokens";
import { installFakeRealtime } from "../../tests/fakeRealtime";
import { SIGNALS_QUERY_KEY } from "../queries";
import { BastrelContent } from "./BastrelContent";
import { NO_RISK_NOTE, POSTURE_TEXT_ASSESSING, POSTURE_TEXT_AWAITING } from "./posture";

jest.mock("../../session/config", () => jest.requireActual("../../tests/backend").testBackendConfig);

const backend = startBackend();

/**
 * All study ages are counted back from this instant, to which renderBastrel also sets the clock;
 * minutesAgo(300) is 09:00 UTC on the same day.
 */
const NOW = Date.parse("2025-03-05T14:00:00.000Z");
const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60000).toISOString();

/**
 * The current answer of the signals endpoint. The handler looks it up on each request, so a test
 * can swap it between fetches without registering a new handler; beforeEach resets it to an empty
 * list so no answer leaks into the next test.
 */
let feed: () => Response | Promise<Response>;

beforeEach(() => {
  installFakeRealtime(supabase!);
  feed = () => HttpResponse.json([]);
  backend.use(http.get(rest("signals"), () => feed()));
});

afterEach(() => {
  jest.restoreAllMocks();
});

function answerFeed(rows: Signal[]) {
  feed = () => HttpResponse.json(rows);
}

/**
 * The tools and journal routes are stubs that give the feature cards somewhere to land. Pass
 * waitForFeed as false when the feed never answers, or the wait below would time out.
 */
async function renderBastrel({ waitForFeed = true } = {}) {
  const queryClient = makeTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  renderRouter(
    {
      bastrel: () => <BastrelContent />,
      "(tabs)/tools": () => <Text>Tools screen</Text>,
      "(tabs)/journal": () => <Text>Bastrel journal screen</Text>,
    },
    { initialUrl: "/bastrel", wrapper },
  );
  // The clock is set before the feed is awaited, so a study's age is worked out against NOW once
  // its rows arrive.
  jest.setSystemTime(NOW);
  if (waitForFeed) {
    // Waits for "not pending" instead of "success", so a failed load also ends the wait and the
    // failure test can use this helper.
    await waitFor(() => expect(queryClient.getQueryState(SIGNALS_QUERY_KEY)?.status).not.toBe("pending"));
  }
}

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * Uses queryAll, so a level that is not on screen counts as 0 instead of throwing.
 */
const shields = (level: string) => screen.queryAllByTestId(`posture-shield-${level}`).length;

/**
 * Climbs from the panel's title to the nearest ancestor with a border colour, which is the panel
 * itself. A border added to one of the rows in between would be found first and change what these
 * tests measure.
 */
function panelBorder() {
  let node = screen.getByText("Bastrel posture").parent;
  while (node && !StyleSheet.flatten(node.props.style)?.borderColor) node = node.parent;
  return StyleSheet.flatten(node?.props.style).borderColor;
}

describe("Bastrel posture", () => {
  test("during the first load it is assessing, calm and without glow", async () => {
    // A promise that never settles holds the query in its first load for the whole test.
    feed = () => new Promise<Response>(() => undefined);
    await renderBastrel({ waitForFeed: false });

    expect(await screen.findByText("ASSESSING RISK")).toBeTruthy();
    expect(colorOf("ASSESSING RISK")).toBe(colors.textMuted);
    expect(screen.getByText(POSTURE_TEXT_ASSESSING)).toBeTruthy();
    expect(shields("calm")).toBe(2);
    expect(screen.getAllByTestId("posture-glyph-check")).toHaveLength(2);
    // The plain border stands for no glow; the panel glows at any level other than calm.
    expect(panelBorder()).toBe(colors.border);
    expect(screen.getByText("Economic event intelligence — coming soon")).toBeTruthy();
    expect(screen.queryByText("UNABLE TO LOAD BASTREL")).toBeNull();
  });

  test("an active study with a risk note makes it cautious, with the note twice", async () => {
    // Ten minutes is recent enough that no freshness warning may appear, which the last check
    // confirms with a phrase found in both warnings.
    answerFeed([makeSignal({ risk_note: "Size from the sweep low.", published_at: minutesAgo(10) })]);
    await renderBastrel();

    expect(await screen.findByText("CAUTIOUS")).toBeTruthy();
    expect(colorOf("CAUTIOUS")).toBe(colors.gold);
    expect(shields("caution")).toBe(2);
    expect(screen.getAllByTestId("posture-shield-pulse")).toHaveLength(2);
    expect(screen.getAllByTestId("posture-glyph-exclamation")).toHaveLength(2);
    expect(panelBorder()).toBe(colors.borderGlow);
    // Once as the posture text and once in the risk-warning card.
    expect(screen.getAllByText("Size from the sweep low.")).toHaveLength(2);
    expect(screen.queryByText(/no update in/)).toBeNull();
  });

  // Level and wording are decided separately: the note is too empty to raise the posture to
  // cautious, yet it still counts as supplied, so neither stock sentence takes its place.
  test("an empty risk note leaves it awaiting and calm, showing the empty note", async () => {
    answerFeed([makeSignal({ risk_note: "" })]);
    await renderBastrel();

    expect(await screen.findByText("AWAITING INPUTS")).toBeTruthy();
    expect(colorOf("AWAITING INPUTS")).toBe(colors.textMuted);
    expect(shields("calm")).toBe(2);
    expect(screen.queryByText(POSTURE_TEXT_AWAITING)).toBeNull();
    expect(screen.queryByText(NO_RISK_NOTE)).toBeNull();
  });

  test("a loaded feed without an active study awaits inputs", async () => {
    // A completed study is not featured, so its note may appear neither as posture text nor in the
    // risk-warning card, and both fall back to their stock sentences.
    answerFeed([makeSignal({ lifecycle_status: "completed", risk_note: "Old note." })]);
    await renderBastrel();

    expect(await screen.findByText("AWAITING INPUTS")).toBeTruthy();
    expect(screen.getByText(POSTURE_TEXT_AWAITING)).toBeTruthy();
    expect(screen.getByText(NO_RISK_NOTE)).toBeTruthy();
    expect(screen.queryByText("Old note.")).toBeNull();
  });

  // After a failure the feed is no longer loading, so the posture moves on from assessing to
  // awaiting. The failure state is added below the normal content, and the database message stays
  // hidden.
  test("a first failed load awaits inputs and adds the failure state at the foot, without the raw error", async () => {
    feed = () => postgrestError("permission denied for table signals", 500);
    await renderBastrel();

    expect(await screen.findByText("UNABLE TO LOAD BASTREL")).toBeTruthy();
    expect(screen.getByText("AWAITING INPUTS")).toBeTruthy();
    expect(screen.queryByText(/permission denied/)).toBeNull();
  });
});

describe("Bastrel freshness warning", () => {
  // The ages are 300 and 1500 minutes, one for each wording: several hours, and over 24 hours.
  test.each([
    [5 * 60, "This case study has had no update in several hours. Confirm freshness before relying on it."],
    [
      25 * 60,
      "This case study has had no update in over 24 hours. Treat its levels as aging context, not a live read of the market.",
    ],
  ])("a study last active %p minutes ago warns", async (minutes, warning) => {
    // With no updates on the study, its publication time is its last activity, so the age under
    // test is exact.
    answerFeed([makeSignal({ published_at: minutesAgo(minutes), signal_updates: [] })]);
    await renderBastrel();

    expect(await screen.findByText(warning)).toBeTruthy();
    expect(colorOf(warning)).toBe(colors.danger);
  });
});

test("the last-closure card skips a newer closed study without a reason and any active one", async () => {
  // The rows stand in feed order. The first has a reason but is still open, the second is closed
  // but has no reason, so the third is the one shown.
  answerFeed([
    makeSignal({ lifecycle_status: "open", closure_reason: "Not closed yet." }),
    makeSignal({ lifecycle_status: "completed", closure_reason: null }),
    makeSignal({ lifecycle_status: "invalidated", closure_reason: "Price closed below the sweep low." }),
  ]);
  await renderBastrel();

  expect(await screen.findByText("Why the last case study closed")).toBeTruthy();
  expect(screen.getByText("XAUUSD: Price closed below the sweep low.")).toBeTruthy();
  expect(screen.queryByText(/Not closed yet/)).toBeNull();
});

test("without a closed study there is no last-closure card", async () => {
  answerFeed([makeSignal()]);
  await renderBastrel();

  // Waiting for the cautious posture proves the study has reached the screen; without it the
  // absence check could pass before the data was drawn.
  await screen.findByText("CAUTIOUS");
  expect(screen.queryByText("Why the last case study closed")).toBeNull();
});

// Runs on the default empty feed, so these texts must not depend on a study. "01" and "05" check
// both ends of the padded numbering.
test("shows the fixed rows, cards and the numbered checklist", async () => {
  await renderBastrel();

  for (const text of [
    "Discipline made visible.",
    "Protect the process first.",
    "Awaiting connected exposure data",
    "Awaiting connected account data",
    "Daily risk budget",
    "Exposure overview",
    "Run this before every study",
    "01",
    "05",
    "I am calm enough to follow the plan without revenge or FOMO behaviour.",
    "Emotional-state check-in",
  ]) {
    expect(await screen.findByText(text)).toBeTruthy();
  }
});

// The cards link to paths inside the (tabs) group, but a group name is not part of the URL, so the
// expected pathname is /tools and not /(tabs)/tools.
test.each([
  ["Position size and risk-to-reward", "/tools", "Tools screen"],
  ["Profit / loss scenario check", "/tools", "Tools screen"],
  ["Case-study review", "/journal", "Bastrel journal screen"],
])("%s opens %s", async (title, pathname, landing) => {
  await renderBastrel();

  fireEvent.press(screen.getByText(title));
  expect(await screen.findByText(landing)).toBeTruthy();
  expect(screen).toHavePathname(pathname);
});

test("a failed refetch keeps the cached posture; a later feed moves both shields to the new level", async () => {
  const study = makeSignal({ risk_note: "Size from the sweep low." });
  answerFeed([study]);
  const queryClient = makeTestQueryClient();
  renderRouter(
    { bastrel: () => <BastrelContent /> },
    {
      initialUrl: "/bastrel",
      wrapper: ({ children }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>,
    },
  );
  expect(await screen.findByText("CAUTIOUS")).toBeTruthy();

  // A failed refetch leaves the earlier rows in the query cache and sets the error beside them, so
  // the cautious posture and the failure state appear together.
  feed = () => postgrestError("timeout", 503);
  // Awaiting the refetch inside act lets the resulting state updates reach the screen before the
  // next check.
  await act(async () => {
    await queryClient.refetchQueries({ queryKey: SIGNALS_QUERY_KEY });
  });
  expect(await screen.findByText("UNABLE TO LOAD BASTREL")).toBeTruthy();
  expect(screen.getByText("CAUTIOUS")).toBeTruthy();
  expect(shields("caution")).toBe(2);

  // The same study comes back completed, so nothing is featured any more. The successful fetch
  // also clears the error, and the pulse must go with the caution level.
  answerFeed([{ ...study, lifecycle_status: "completed" }]);
  await act(async () => {
    await queryClient.refetchQueries({ queryKey: SIGNALS_QUERY_KEY });
  });
  expect(await screen.findByText("AWAITING INPUTS")).toBeTruthy();
  expect(shields("calm")).toBe(2);
  expect(screen.queryByTestId("posture-shield-pulse")).toBeNull();
  expect(screen.queryByText("UNABLE TO LOAD BASTREL")).toBeNull();
});
