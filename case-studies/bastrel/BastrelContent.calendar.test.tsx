/*
 * Renders the Bastrel screen with the economic calendar switched on and checks how the first event
 * changes the posture and the event-risk row. Each test first sets the calendar function's answer,
 * then mounts the screen, whose queries go through the fake backend. The feed holds one study with
 * a risk note throughout, so the posture is cautious unless an event overrides it.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { renderRouter, screen } from "expo-router/testing-library";
import type { ReactNode } from "react";
import { StyleSheet } from "react-native";

import type { EconomicCalendarEvent } from "../../data/caseStudyTypes";
import { supabase } from "../../session/supabase";
import { edgeFunction, http, HttpResponse, rest, startBackend } from "../../tests/backend";
import { makeCalendarEvent, makeSignal } from "../../tests/factories";
import { makeTestQueryClient } from "../../tests/render";
import { colors } from "../../ui/tokens";
import { configureEventTimeFormat } from "../calendar/CalendarEventCard";
import { installFakeRealtime } from "../../tests/fakeRealtime";
import { BastrelContent } from "./BastrelContent";
import { POSTURE_TEXT_HIGH_EVENT } from "./posture";

// Jest hoists these mocks above the imports, so the factory loads the backend helper itself with
// requireActual; an imported binding would not be ready yet.
jest.mock("../../session/config", () => jest.requireActual("../../tests/backend").testBackendConfig);
// The flag is read as a module constant, so it is replaced for the whole file and cannot vary by
// test.
jest.mock("../calendar/flag", () => ({ ECONOMIC_CALENDAR_ENABLED: true }));

const backend = startBackend();

// A fixed locale and zone keep the expected "Wed 13:30" the same on every machine.
beforeAll(() => configureEventTimeFormat({ locale: "en-GB", timeZone: "UTC" }));
afterAll(() => configureEventTimeFormat());

beforeEach(() => {
  installFakeRealtime(supabase!);
  backend.use(http.get(rest("signals"), () => HttpResponse.json([makeSignal({ risk_note: "Size from the sweep low." })])));
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Call it before rendering, since the calendar request starts when the screen mounts.
 */
function answerCalendar(answer: () => Response) {
  backend.use(http.post(edgeFunction("economic-calendar"), answer));
}

function renderBastrel() {
  const queryClient = makeTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  renderRouter({ bastrel: () => <BastrelContent /> }, { initialUrl: "/bastrel", wrapper });
}

// 2030-01-02 is a Wednesday.
const event = (overrides: Partial<EconomicCalendarEvent>) =>
  makeCalendarEvent({ starts_at: "2030-01-02T13:30:00.000Z", ...overrides });

describe("Bastrel with the calendar switched on", () => {
  test("a high-impact first event makes it defensive, over the study's note", async () => {
    // Only the first event counts: the high one sets posture and row, and the later medium one
    // leaves no trace in either.
    answerCalendar(() => HttpResponse.json({ events: [event({ impact: "high" }), event({ impact: "medium", starts_at: "2030-01-03T10:00:00.000Z" })] }));
    renderBastrel();

    expect(await screen.findByText("DEFENSIVE")).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText("DEFENSIVE").props.style).color).toBe(colors.danger);
    expect(screen.getByText(POSTURE_TEXT_HIGH_EVENT)).toBeTruthy();
    expect(screen.getByText("HIGH · Wed 13:30")).toBeTruthy();
    // One shield sits in the hero and one in the posture panel; both must follow the same level.
    expect(screen.getAllByTestId("posture-shield-danger")).toHaveLength(2);
    // The risk-warning card still carries the study's note.
    expect(screen.getByText("Size from the sweep low.")).toBeTruthy();
  });

  // The row upper-cases the impact for display, but the posture compares it exactly with "high".
  // "High" therefore reads HIGH in the row while the study's note keeps the posture cautious.
  test("an impact written High is not high", async () => {
    answerCalendar(() => HttpResponse.json({ events: [event({ impact: "High" })] }));
    renderBastrel();

    expect(await screen.findByText("HIGH · Wed 13:30")).toBeTruthy();
    expect(screen.getByText("CAUTIOUS")).toBeTruthy();
  });

  // An empty list and a failed call both leave the posture to the study, but the row words them
  // differently. The provider's own error text must not reach the screen. The title uses the case
  // index because the first argument is a function.
  test.each([
    [() => HttpResponse.json({ events: [] }), "No event currently supplied"],
    [() => HttpResponse.json({ error: "Provider quota reached." }, { status: 502 }), "Calendar unavailable"],
  ])("without an event the row reads %#", async (answer, text) => {
    answerCalendar(answer);
    renderBastrel();

    expect(await screen.findByText("CAUTIOUS")).toBeTruthy();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText("Provider quota reached.")).toBeNull();
  });
});
