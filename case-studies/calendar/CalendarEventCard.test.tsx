/*
 * Checks the event card and its two formatters through what they return or render. The start-time
 * formatter is shared module state, so it is pinned to en-GB and UTC before the first test and put
 * back afterwards; the card tests depend on that pin too, for example for "Fri 13:30". Colours and
 * borders are read from the flattened styles of rendered nodes, found by their visible text.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { makeCalendarEvent } from "../../tests/factories";
import { colors } from "../../ui/tokens";
import { CalendarEventCard, configureEventTimeFormat, formatEventFigure, formatEventStart } from "./CalendarEventCard";

/**
 * Flattening merges the style array, so the result is the colour that wins. getByText throws on
 * zero or several matches, so the text must be unique on the card.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/**
 * Climbs from a text to its nearest ancestor with a border colour. Chip and figure texts would
 * stop at their own boxes, so the panel's frame is reached through the event title, which has no
 * bordered box in between.
 */
function frameOf(text: string) {
  let node = screen.getByText(text).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.borderColor) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

beforeAll(() => {
  configureEventTimeFormat({ locale: "en-GB", timeZone: "UTC" });
});

afterAll(() => {
  configureEventTimeFormat();
});

describe("formatEventFigure", () => {
  test.each([
    [null, "n/a"],
    [undefined, "n/a"],
    ["", "n/a"],
    [0, "0"],
    [3.1, "3.1"],
    [1234.5678, "1234.5678"],
    ["160K", "160K"],
    ["-0.20%", "-0.20%"],
  ])("%p reads %p", (value, expected) => {
    expect(formatEventFigure(value)).toBe(expected);
  });
});

describe("formatEventStart", () => {
  test.each([
    ["2025-03-07T13:30:00.000Z", "Fri 13:30"],
    ["2025-03-09T00:05:00.000Z", "Sun 00:05"],
    ["not a time", "Time pending"],
    [null, "Time pending"],
  ])("%p shows %p", (value, expected) => {
    expect(formatEventStart(value)).toBe(expected);
  });

  // On 7 March 2025 New York is still on winter time, five hours behind UTC, so 13:30 becomes 8:30
  // AM.
  test("follows the locale and zone it is given", () => {
    configureEventTimeFormat({ locale: "en-US", timeZone: "America/New_York" });
    try {
      expect(formatEventStart("2025-03-07T13:30:00.000Z")).toBe("Fri 8:30 AM");
    } finally {
      // Restored in finally so that a failed expectation cannot leave the US format in place for
      // the tests that follow.
      configureEventTimeFormat({ locale: "en-GB", timeZone: "UTC" });
    }
  });
});

describe("CalendarEventCard", () => {
  test("shows the impact, currency, start, title and the three figures", () => {
    render(<CalendarEventCard event={makeCalendarEvent({ forecast: 0, previous: "", actual: null })} />);

    for (const text of ["HIGH", "USD", "Fri 13:30", "Non-Farm Payrolls", "FORECAST", "PREVIOUS", "ACTUAL", "0"]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The two are the empty previous and the null actual; the forecast of 0 must read "0" instead.
    expect(screen.getAllByText("n/a")).toHaveLength(2);
  });

  // The last row shows that the label is upper-cased but the tone is matched on the exact text:
  // "High" reads HIGH, yet stays muted and without glow.
  test.each([
    ["high", "HIGH", colors.danger, true],
    ["medium", "MEDIUM", colors.caution, false],
    ["low", "LOW", colors.textMuted, false],
    ["High", "HIGH", colors.textMuted, false],
  ])("impact %p shows the chip %p in its tone; glow %p", (impact, label, tone, glow) => {
    render(<CalendarEventCard event={makeCalendarEvent({ impact, title: "Unemployment Rate" })} />);

    expect(colorOf(label)).toBe(tone);
    expect(frameOf("Unemployment Rate").borderColor).toBe(glow ? colors.borderGlow : colors.border);
  });

  test("an event without an impact shows no chip", () => {
    render(<CalendarEventCard event={makeCalendarEvent({ impact: null, title: "Unemployment Rate" })} />);

    expect(screen.queryByText("HIGH")).toBeNull();
    expect(screen.getByText("Unemployment Rate")).toBeTruthy();
  });

  // Zero counts as a published figure. The forecast "x" and previous "y" keep "0" and "n/a" unique
  // on the card, as getByText needs.
  test.each([
    [3.1, "3.1", colors.emeraldGlow],
    [0, "0", colors.emeraldGlow],
    [null, "n/a", colors.text],
    ["", "n/a", colors.text],
  ])("actual %p reads %p in its colour", (actual, text, colour) => {
    render(<CalendarEventCard event={makeCalendarEvent({ actual, forecast: "x", previous: "y" })} />);

    expect(colorOf(text)).toBe(colour);
  });

  test("forecast and previous are never highlighted", () => {
    render(<CalendarEventCard event={makeCalendarEvent({ forecast: 2.5, previous: 2.4, actual: 2.6 })} />);

    expect(colorOf("2.5")).toBe(colors.text);
    expect(colorOf("2.4")).toBe(colors.text);
  });

  test("opens and closes the explanation of a known release", () => {
    render(<CalendarEventCard event={makeCalendarEvent({ title: "Core CPI m/m" })} />);

    expect(screen.queryByText("WHAT IT MEASURES")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "What is this event?" }));

    // "WHAT IS THIS?" is found once although two places use it: while open, the toggle reads "HIDE
    // EXPLANATION" and only the first row carries that label. After closing, the toggle has it
    // again.
    for (const label of [
      "WHAT IS THIS?",
      "WHAT IT MEASURES",
      "WHY TRADERS WATCH IT",
      "MARKETS AFFECTED",
      "XAUUSD RELEVANCE",
      "RISK CONSIDERATIONS",
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText(/consumer price inflation report/)).toBeTruthy();
    expect(screen.getByText("HIDE EXPLANATION")).toBeTruthy();

    fireEvent.press(screen.getByRole("button", { name: "Hide event education" }));
    expect(screen.queryByText("WHAT IT MEASURES")).toBeNull();
    expect(screen.getByText("WHAT IS THIS?")).toBeTruthy();
  });

  test.each(["Unemployment Rate", "Empire State Manufacturing Index"])(
    "%p offers no explanation",
    (title) => {
      render(<CalendarEventCard event={makeCalendarEvent({ title })} />);

      expect(screen.queryByRole("button")).toBeNull();
      expect(screen.queryByText("WHAT IS THIS?")).toBeNull();
    },
  );

  // A rerender at the same position keeps the component's state, so the card stays open, while the
  // changed title makes it look up another entry.
  test("a new title with another entry keeps the card's open state but shows the new texts", () => {
    const view = render(<CalendarEventCard event={makeCalendarEvent({ title: "Core CPI m/m" })} />);
    fireEvent.press(screen.getByRole("button", { name: "What is this event?" }));

    view.rerender(<CalendarEventCard event={makeCalendarEvent({ title: "Advance GDP q/q" })} />);

    expect(screen.getByText(/gross domestic product from the Bureau/)).toBeTruthy();
  });
});
