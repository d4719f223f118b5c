/*
 * Covers the calendar while it is switched off, its two placeholders and its status line. The
 * session config is replaced by the test backend's, and that backend runs for the whole file, so
 * the first test can show that the hook sends nothing. The remaining tests only render components
 * and read their texts and styles.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { render, renderHook, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { StyleSheet } from "react-native";

import { startBackend } from "../../tests/backend";
import { makeTestQueryClient } from "../../tests/render";
import { colors } from "../../ui";
import { CalendarComingSoon } from "./CalendarComingSoon";
import { CalendarComingSoonInline } from "./CalendarComingSoonInline";
import { CalendarStateMessage } from "./CalendarStateMessage";
import { ECONOMIC_CALENDAR_ENABLED } from "./flag";
import { useEconomicCalendar } from "./useEconomicCalendar";

// Jest lifts this call above the imports, so the factory loads the backend module itself instead
// of using an imported name.
jest.mock("../../session/config", () => jest.requireActual("../../tests/backend").testBackendConfig);

// No handler is installed: any calendar request would fail the test.
const backend = startBackend();

const COMING_SOON_TEXTS = [
  "XAUUSD ECONOMIC CALENDAR",
  "Coming soon",
  "Scheduled high-impact events relevant to XAUUSD are being prepared for Orvane HQ.",
];

test("the calendar is switched off in this build: the query stays idle and sends nothing", async () => {
  expect(ECONOMIC_CALENDAR_ENABLED).toBe(false);
  // A client of its own means the cache entry found below can only come from this hook.
  const queryClient = makeTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const { result } = renderHook(() => useEconomicCalendar(), { wrapper });
  // Gives a request that should not happen 50 ms to start; checking at once could pass before it
  // was sent.
  await new Promise((resolve) => setTimeout(resolve, 50));

  expect(result.current.data).toBeUndefined();
  expect(result.current.isLoading).toBe(false);
  expect(result.current.error).toBeNull();
  // The cached key proves that the hook did register its query, so the missing data above comes
  // from an idle query and not from an absent one.
  expect(queryClient.getQueryCache().find({ queryKey: ["economic-calendar", "USD"] })).toBeDefined();
  expect(await backend.settled()).toEqual([]);
});

// Both sizes must show the same texts; only the title size tells them apart here, 15 when compact
// and 18 otherwise.
test.each([false, true])("CalendarComingSoon (compact %s) shows the three texts", (compact) => {
  render(<CalendarComingSoon compact={compact} />);
  for (const text of COMING_SOON_TEXTS) expect(screen.getByText(text)).toBeTruthy();
  const titleSize = StyleSheet.flatten(screen.getByText("Coming soon").props.style).fontSize;
  expect(titleSize).toBe(compact ? 15 : 18);
});

test("CalendarComingSoonInline reads one line", () => {
  render(<CalendarComingSoonInline />);
  expect(screen.getByText("Economic event intelligence — coming soon")).toBeTruthy();
});

describe("CalendarStateMessage", () => {
  const failure = new Error("Could not reach the calendar service. Check your connection and try again.");
  // The second row passes loading and an error together to fix their order. Null and undefined
  // errors must both lead to the empty text, and only a failure changes the text colour from muted
  // to the normal one.
  test.each([
    ["loading", true, null, "Loading calendar...", colors.textMuted],
    ["loading wins over an error", true, failure, "Loading calendar...", colors.textMuted],
    ["empty", false, null, "No medium/high-impact USD events in the selected window.", colors.textMuted],
    ["empty, error undefined", false, undefined, "No medium/high-impact USD events in the selected window.", colors.textMuted],
    ["failed", false, failure, failure.message, colors.text],
    ["service's own text", false, new Error("Quota exceeded for today."), "Quota exceeded for today.", colors.text],
  ])("%s", (_name, isLoading, error, text, textColor) => {
    render(<CalendarStateMessage isLoading={isLoading} error={error} />);
    const line = screen.getByText(text);
    expect(StyleSheet.flatten(line.props.style).color).toBe(textColor);
  });
});
