/*
 * Renders the Vessik view with the economic calendar enabled and checks which line its event card
 * shows for an upcoming event, an empty answer and a failed one. Both the feed and the calendar
 * function are answered by the test backend, so the view's own requests and queries run. Each test
 * registers its calendar answer before rendering, since the view asks for it once mounted.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { renderRouter, screen } from "expo-router/testing-library";
import type { ReactNode } from "react";

import { supabase } from "../../session/supabase";
import { edgeFunction, http, HttpResponse, rest, startBackend } from "../../tests/backend";
import { makeCalendarEvent, makeSignal } from "../../tests/factories";
import { makeTestQueryClient } from "../../tests/render";
import { installFakeRealtime } from "../../tests/fakeRealtime";
import { VessikContent } from "./VessikContent";

jest.mock("../../session/config", () => jest.requireActual("../../tests/backend").testBackendConfig);
// Jest hoists this above the imports, so the view sees the switch on from the moment it loads.
jest.mock("../calendar/flag", () => ({ ECONOMIC_CALENDAR_ENABLED: true }));

const backend = startBackend();

beforeEach(() => {
  installFakeRealtime(supabase!);
  backend.use(http.get(rest("signals"), () => HttpResponse.json([makeSignal()])));
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A new query client for each render keeps one test's cached events from answering the next.
 */
function renderVessik() {
  const queryClient = makeTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  renderRouter({ vessik: () => <VessikContent /> }, { initialUrl: "/vessik", wrapper });
}

const KEY_RISK = "Key risk: scheduled economic data can change volatility and invalidate a market observation.";

describe("Vessik view with the calendar switched on", () => {
  test("shows the next event's card with the key-risk line", async () => {
    const next = makeCalendarEvent({ title: "Core CPI m/m", starts_at: "2030-01-02T13:30:00.000Z" });
    const later = makeCalendarEvent({ title: "Retail Sales m/m", starts_at: "2030-01-03T13:30:00.000Z" });
    // The later event is sent first, so taking the first entry of the answer instead of the
    // earliest start would fail the test.
    backend.use(http.post(edgeFunction("economic-calendar"), () => HttpResponse.json({ events: [later, next] })));
    renderVessik();

    expect(await screen.findByText("Core CPI m/m")).toBeTruthy();
    expect(screen.queryByText("Retail Sales m/m")).toBeNull();
    expect(screen.getByText(KEY_RISK)).toBeTruthy();
    expect(screen.queryByText("Economic event intelligence — coming soon")).toBeNull();
    // The monitor card's wording does not follow the switch.
    expect(
      screen.getByText("Economic calendar items and important events that can alter market conditions -- coming soon."),
    ).toBeTruthy();
  });

  // Two ways to have no event: a successful but empty answer gives the fixed line, while a 502
  // shows the message from the error body. In neither case may the key-risk line appear.
  test.each([
    [() => HttpResponse.json({ events: [] }), "No medium/high-impact USD events in the selected window."],
    [() => HttpResponse.json({ error: "Provider quota reached." }, { status: 502 }), "Provider quota reached."],
  ])("without an event shows the calendar's line %#", async (answer, line) => {
    backend.use(http.post(edgeFunction("economic-calendar"), answer));
    renderVessik();

    expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.queryByText(KEY_RISK)).toBeNull();
  });
});
