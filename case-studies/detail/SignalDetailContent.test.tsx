/*
 * Opens the detail screen through the app's own route tree and checks what it shows for given
 * backend rows. The usual order is to set the backend's answer, open the route, and then settle so
 * that the request and a possible retry finish. Locale and time zone are fixed for the whole run,
 * and openDetail also sets the clock, which makes absolute and relative times predictable.
 */
import { focusManager } from "@tanstack/react-query";
import path from "node:path";
import { act, fireEvent, renderRouter, screen, within } from "expo-router/testing-library";

import { configureFormatting } from "../../data/format";
import { http, HttpResponse, postgrestError, rest, startBackend } from "../../tests/backend";
import { makeExplanation, makeSignal, makeUpdate } from "../../tests/factories";
import { colors } from "../../ui/tokens";
import { configureRelativeTimeFormat } from "../trade-lab/relativeTime";

jest.mock("../../session/config", () => jest.requireActual("../../tests/backend").testBackendConfig);

const backend = startBackend();
const SCREENS = path.resolve(__dirname, "../../screens");
/**
 * The record times below are chosen against this noon: an update at 11:30 reads "30m ago".
 */
const NOW = Date.parse("2025-03-04T12:00:00.000Z");
const UNAVAILABLE = "This educational market analysis is unavailable.";
const LOADING = "Loading Bastrel educational market analysis...";

beforeAll(() => {
  configureFormatting({ locale: "en-US", timeZone: "UTC" });
  configureRelativeTimeFormat({ locale: "en-US", timeZone: "UTC" });
});
afterAll(() => {
  configureFormatting();
  configureRelativeTimeFormat();
});

// The app's cache retries once after a delay; fake timers (set by renderRouter) carry it through.
const settle = () => act(() => jest.advanceTimersByTimeAsync(5000));

/**
 * The clock can be set only after renderRouter, because that call installs the fake timers
 * setSystemTime works on.
 */
function openDetail(id: string) {
  renderRouter(SCREENS, { initialUrl: `/signals/${id}` });
  jest.setSystemTime(NOW);
}

/**
 * Call this before openDetail, since the request goes out once the screen mounts. The row is
 * answered as a single object, not as a list.
 */
function answerSignal(row: object) {
  backend.use(http.get(rest("signals"), () => HttpResponse.json(row)));
}

/**
 * Returns the texts in tree order, which is what lets a test check the order of the sections.
 */
const textsOf = () => screen.getAllByText(/./).map((node) => String(node.props.children));

describe("a loaded case study", () => {
  // The updates are listed as closed, TP1, note, although the closing is the latest, so the
  // timeline has to sort them. The six targets exceed the grid's four cells, and the two
  // explanations exceed the one that is shown.
  const signal = makeSignal({
    published_at: "2025-03-04T08:00:00.000Z",
    targets: [2350, 2358.5, 2365, 2372, 2380, 2390],
    confidence: 72.5,
    closure_reason: "Closed into the London close.",
    signal_updates: [
      makeUpdate({ id: "u3", update_type: "closed", content: "Closed at the session end.", created_at: "2025-03-04T11:30:00.000Z", current_price: 0 }),
      makeUpdate({ id: "u1", update_type: "target_reached", target_label: "TP1", content: "TP1 reached.", created_at: "2025-03-04T09:00:00.000Z", current_price: 2350.25 }),
      makeUpdate({ id: "u2", update_type: "note", content: "Holding above the zone.", created_at: "2025-03-04T09:00:00.000Z", current_price: null }),
    ],
    signal_explanations: [makeExplanation({ overview: "First breakdown." }), makeExplanation({ overview: "Second breakdown." })],
  });

  test("shows the analysis card, the level map, the notice, the timeline, the explanation and the risk card in order", async () => {
    answerSignal(signal);
    openDetail(signal.id);
    await settle();

    const texts = textsOf();
    const order = [
      "BASTREL MARKET ANALYSIS",
      "XAUUSD BULLISH",
      "Published Mar 04, 8:00 AM · London · M15",
      "Last updated Mar 04, 11:30 AM (30m ago)",
      "COMPLETED",
      "RECENTLY UPDATED",
      signal.title,
      signal.summary,
      "CLOSURE REASON",
      "Closed into the London close.",
      "ENTRY ZONE",
      "2,340.5 - 2,342.25",
      "STOP LOSS",
      "2,335",
      "TP1",
      "2,350",
      "TP4",
      "2,372",
      "CONFIDENCE",
      "72.5%",
      "MODEL GRADE",
      "B",
      "STATUS",
      "LEVEL MAP",
      "EDUCATIONAL USE ONLY",
      "Timestamped educational timeline",
      "PUBLISHED · MAR 04, 8:00 AM",
      "TP1 UPDATE · MAR 04, 9:00 AM",
      "EDUCATION NOTE · MAR 04, 9:00 AM",
      "CASE STUDY CLOSED · MAR 04, 11:30 AM",
      "ORVANE LEARNING LAYER",
      "BASTREL RISK NOTE",
      signal.risk_note ?? "",
    ];
    let from = 0;
    // Each search starts just after the last hit, so order is checked while other texts may stand
    // between. A missing text gives -1, which is below from, and comparing objects puts the
    // missing text into the failure message.
    for (const text of order) {
      const at = texts.indexOf(text, from);
      expect({ text, found: at >= from }).toEqual({ text, found: true });
      from = at + 1;
    }
    // The grid stops at four targets; the map draws all six.
    expect(screen.getAllByText("TP4")).toHaveLength(2);
    expect(screen.getAllByText("TP5")).toHaveLength(1);
    expect(screen.getByTestId("level-map-row-TP6")).toBeTruthy();
    expect(screen.getByTestId("direction-pill")).toHaveStyle({ borderColor: colors.success });
    // Once in the badge and once as the Status metric, since both show the same lifecycle label.
    expect(screen.getAllByText("COMPLETED")).toHaveLength(2);
  });

  test("the timeline shows observed prices only where the update carries a price, and red dots for endings", async () => {
    const noField = makeUpdate({ id: "u4", created_at: "2025-03-04T11:45:00.000Z" });
    // Deleting the key makes the value undefined, which the row treats differently from null.
    delete (noField as { current_price?: number | null }).current_price;
    answerSignal({ ...signal, signal_updates: [...signal.signal_updates, noField] });
    openDetail(signal.id);
    await settle();

    // Four updates give three lines: the note has a null price and gets none, 0 counts as a real
    // price, and the update without the field reads "Pending".
    expect(screen.getAllByText(/^Observed price: /).map((node) => node.props.children)).toEqual([
      "Observed price: 2,350.25",
      "Observed price: 0",
      "Observed price: Pending",
    ]);
    // Index 1 of the style array is the inline object with the row's colour; index 0 is the shared
    // dot style.
    const dots = screen.getAllByTestId("timeline-dot").map((dot) => dot.props.style[1].backgroundColor);
    // Five dots for four updates, because the publication row comes first. The red one is the
    // closing at 11:30, followed by the added update of 11:45.
    expect(dots).toEqual([colors.gold, colors.gold, colors.gold, colors.danger, colors.gold]);
  });

  test("the explanation panel shows the first explanation", async () => {
    answerSignal(signal);
    openDetail(signal.id);
    await settle();
    fireEvent.press(screen.getByRole("button", { name: "Learn why this setup matters" }));
    expect(screen.getByText("First breakdown.")).toBeTruthy();
    expect(screen.queryByText("Second breakdown.")).toBeNull();
  });
});

test("a sparse case study: neutral red pill, stand-in words, no closure box or level map, the empty timeline", async () => {
  const signal = makeSignal({
    bias: null,
    session_name: null,
    confidence: null,
    model_grade: null,
    closure_reason: "",
    entry_high: null,
    invalidation_price: null,
    targets: null,
    risk_note: "",
    lifecycle_status: null,
    published_at: "2025-03-04T11:58:00.000Z",
    signal_updates: [],
    signal_explanations: [],
  });
  answerSignal(signal);
  openDetail(signal.id);
  await settle();

  expect(screen.getByText("XAUUSD NEUTRAL")).toBeTruthy();
  expect(screen.getByTestId("direction-pill")).toHaveStyle({ borderColor: colors.danger });
  expect(screen.getByText("Published Mar 04, 11:58 AM · Session pending · M15")).toBeTruthy();
  // With no updates the publication time stands in as the last activity: 11:58 is two minutes
  // before the fixed noon.
  expect(screen.getByText("Last updated Mar 04, 11:58 AM (2m ago)")).toBeTruthy();
  expect(screen.getByText("LIVE")).toBeTruthy();
  // The stored status is null, yet recent activity resolves to OPEN, shown in the badge and in the
  // Status metric.
  expect(screen.getAllByText("OPEN")).toHaveLength(2);
  expect(screen.getByText("N/A")).toBeTruthy();
  expect(screen.getByText("Review")).toBeTruthy();
  // Six places: the entry zone, which lacks its upper bound, the stop loss and the four target
  // cells.
  expect(screen.getAllByText("Pending")).toHaveLength(6);
  expect(screen.queryByText("CLOSURE REASON")).toBeNull();
  // Only entry_low is left as a usable level, and the map needs two.
  expect(screen.queryByText("LEVEL MAP")).toBeNull();
  expect(
    screen.getByText(
      "No management updates have been published yet. TP, invalidation and closure notes will appear here in order.",
    ),
  ).toBeTruthy();
  // The risk card has no condition around it, so its title shows even above an empty note.
  expect(screen.getByText("BASTREL RISK NOTE")).toBeTruthy();

  fireEvent.press(screen.getByRole("button", { name: "Learn why this setup matters" }));
  expect(screen.getByText("The education team is preparing the learning breakdown for this setup.")).toBeTruthy();
});

test("without any time the activity line reads Time pending with the relative time of the epoch", async () => {
  const signal = makeSignal({ published_at: null as unknown as string, signal_updates: [] });
  answerSignal(signal);
  openDetail(signal.id);
  await settle();
  expect(screen.getByText("Last updated Time pending (Jan 01)")).toBeTruthy();
  expect(screen.getByText("UNAVAILABLE")).toBeTruthy();
  // Without an activity time the null status resolves to EXPIRED, where the sparse record above,
  // two minutes old, gave OPEN.
  expect(screen.getAllByText("EXPIRED")).toHaveLength(2);
});

describe("states", () => {
  test("loading lasts through the one retry, then a failure shows the calm unavailable state", async () => {
    let calls = 0;
    backend.use(
      http.get(rest("signals"), () => {
        calls += 1;
        return postgrestError("JSON object requested, multiple (or no) rows returned", 406, "PGRST116");
      }),
    );
    openDetail("00000000-0000-4000-8000-00000000abcd");
    // Advancing by 0 ms lets pending work run without reaching the retry delay, so the loading
    // message must still be there.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText(LOADING)).toBeTruthy();
    await settle();
    // The first request and one retry.
    expect(calls).toBe(2);
    expect(screen.getByText(UNAVAILABLE)).toBeTruthy();
    // The backend's own error text must not reach the screen.
    expect(screen.queryByText(/PGRST116|JSON object/)).toBeNull();
  });

  test("a failed refetch replaces the content although the record is still cached", async () => {
    const signal = makeSignal();
    let fail = false;
    backend.use(
      http.get(rest("signals"), () => (fail ? postgrestError("boom", 500) : HttpResponse.json(signal))),
    );
    renderRouter(SCREENS, { initialUrl: `/signals/${signal.id}` });
    await settle();
    expect(screen.getByText("BASTREL MARKET ANALYSIS")).toBeTruthy();

    fail = true;
    // A return to the foreground after the data went stale refetches it.
    await act(async () => {
      jest.advanceTimersByTime(61000);
      // Going from unfocused to focused is what React Query takes as a return to the app.
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    // The refetch also gets its retry, so the error appears only after the delay has passed.
    await settle();
    expect(screen.getByText(UNAVAILABLE)).toBeTruthy();
    expect(screen.queryByText("BASTREL MARKET ANALYSIS")).toBeNull();
  });

  test("the route reads the case study named by its id", async () => {
    const signal = makeSignal({ id: "00000000-0000-4000-8000-0000000000aa" });
    answerSignal(signal);
    openDetail(signal.id);
    await settle();
    expect(screen).toHavePathname(`/signals/${signal.id}`);
    const [request] = await backend.settled();
    // PostgREST writes an equality filter as eq. before the value, so this proves that the id from
    // the route reached the query.
    expect(request.params).toContainEqual(["id", `eq.${signal.id}`]);
    expect(within(screen.getByTestId("direction-pill")).getByText("BULLISH")).toBeTruthy();
  });
});
