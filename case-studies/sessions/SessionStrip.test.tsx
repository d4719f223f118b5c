/*
 * Renders the strip under a faked clock and checks which label carries the highlight colour, or
 * that the weekend row has replaced the segments. Each case sets the system time before rendering,
 * because the strip reads the clock as it mounts. Fake timers go in before each test and come out
 * after it, so no set time leaks into the next.
 */
import { act, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { colors } from "../../ui/tokens";
import { SessionStrip } from "./SessionStrip";

const LABELS = ["ASIA", "LONDON", "LDN/NY", "NEW YORK", "ROLLOVER"];

/**
 * Judges a label by its flattened text colour, so a test can assert that exactly one is lit.
 * getByText throws on an absent label, so this works only while the segments are shown.
 */
function highlighted(): string[] {
  return LABELS.filter((label) => StyleSheet.flatten(screen.getByText(label).props.style).color === colors.emeraldGlow);
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe("SessionStrip", () => {
  test.each([
    ["2025-03-07T21:59:00Z", "ROLLOVER"],
    ["2025-03-09T22:00:00Z", "ROLLOVER"],
    ["2025-03-03T00:00:00Z", "ASIA"],
    ["2025-03-03T08:00:00Z", "LONDON"],
    ["2025-03-03T13:00:00Z", "LDN/NY"],
    ["2025-03-03T16:00:00Z", "NEW YORK"],
  ])("at %p highlights only %p", (iso, label) => {
    jest.setSystemTime(new Date(iso));
    render(<SessionStrip />);

    expect(highlighted()).toEqual([label]);
    // The host text's parent is the Text component; the segment's box is the next one up.
    const segment = screen.getByText(label).parent?.parent;
    expect(StyleSheet.flatten(segment?.props.style)).toMatchObject({
      borderColor: colors.borderGlow,
      backgroundColor: "rgba(56,212,48,0.12)",
    });
    expect(screen.queryByText("MARKET CLOSED — WEEKEND")).toBeNull();
  });

  test.each(["2025-03-07T22:00:00Z", "2025-03-08T00:00:00Z", "2025-03-08T23:59:00Z", "2025-03-09T21:59:00Z"])(
    "at %p shows the closed row without segments",
    (iso) => {
      jest.setSystemTime(new Date(iso));
      render(<SessionStrip />);

      expect(screen.getByText("MARKET CLOSED — WEEKEND")).toBeTruthy();
      expect(screen.queryByText("ASIA")).toBeNull();
    },
  );

  test("keeps the session it read at mount while it stays mounted", () => {
    jest.setSystemTime(new Date("2025-03-03T07:59:00Z"));
    const view = render(<SessionStrip />);

    // 07:59 plus six minutes is 08:05, past the change to London, yet the highlight moves only
    // with the fresh mount below.
    act(() => {
      jest.advanceTimersByTime(6 * 60 * 1000);
    });
    view.rerender(<SessionStrip />);
    expect(highlighted()).toEqual(["ASIA"]);

    view.unmount();
    render(<SessionStrip />);
    expect(highlighted()).toEqual(["LONDON"]);
  });
});
