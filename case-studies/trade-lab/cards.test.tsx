/*
 * Renders the case-study cards inside a small test router and checks the texts, colours and
 * navigation a reader gets. The show helper pins the clock and mounts one card at "/", beside a
 * plain detail route, so a press can be followed to its path. Times are offsets from one fixed
 * instant and formatting is set to British English and UTC, so the expected strings do not depend
 * on the machine.
 */
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import type { ReactElement } from "react";
import { StyleSheet, Text } from "react-native";

import { configureFormatting } from "../../data/format";
import type { Signal } from "../../data/caseStudyTypes";
import { makeSignal, makeUpdate } from "../../tests/factories";
import { colors } from "../../ui";
import { CaseStudyCard } from "./CaseStudyCard";
import { CompletedCaseStudyCard } from "./CompletedCaseStudyCard";
import { NoActiveCaseStudiesState } from "./NoActiveCaseStudiesState";
import { configureRelativeTimeFormat } from "./relativeTime";

const NOW = Date.parse("2025-03-10T12:00:00.000Z");
/**
 * Gives an ISO time in UTC that many milliseconds before NOW: ago(2 * H) is 10:00 on 10 March,
 * which a card prints as "10 Mar, 10:00".
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const H = 3600000;

// Both formatters keep their settings between calls, so setting them once covers each test here.
// The calls without options afterwards drop these choices again.
beforeAll(() => {
  configureFormatting({ locale: "en-GB", timeZone: "UTC" });
  configureRelativeTimeFormat({ locale: "en-GB", timeZone: "UTC" });
});
afterAll(() => {
  configureFormatting();
  configureRelativeTimeFormat();
});

function show(card: ReactElement) {
  // The cards read the clock while rendering, so it is pinned first; renderRouter keeps fake timers.
  jest.useFakeTimers({ now: NOW });
  // The detail route has to exist for the press tests: they check both the path and the text this
  // route draws.
  renderRouter(
    {
      index: () => card,
      "signals/[id]": () => <Text>detail screen</Text>,
    },
    { initialUrl: "/" },
  );
  // Fails at once if mounting the router moved the clock, instead of leaving a puzzling mismatch
  // in some relative time further down.
  expect(Date.now()).toBe(NOW);
}

/**
 * Flattening merges a style array into one object, with later entries winning, so the colour is
 * the one in effect. getByText throws unless exactly one element matches, so this also proves that
 * the text is there once.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe("CaseStudyCard", () => {
  // With no updates, the publication time stands in as the latest activity: two hours back gives
  // both "Updated 2h ago" and the RECENTLY UPDATED label. The null lifecycle status leaves the
  // OPEN badge to be derived.
  test("without updates: no change, relative time of publication, freshness from publication", () => {
    const signal = makeSignal({ id: "s-1", published_at: ago(2 * H), signal_updates: [], lifecycle_status: null });
    show(<CaseStudyCard signal={signal} />);
    expect(screen.getByText("OPEN")).toBeTruthy();
    expect(screen.getByText("RECENTLY UPDATED")).toBeTruthy();
    expect(screen.getByText("No updates since publication.")).toBeTruthy();
    expect(screen.getByText("Updated 2h ago")).toBeTruthy();
    expect(screen.getByText("Published 10 Mar, 10:00")).toBeTruthy();
    expect(screen.queryByText("A partial target has already been reached on this case study.")).toBeNull();
    expect(screen.getByText("BULLISH")).toBeTruthy();
    expect(screen.getByText("London sweep of the Asian low")).toBeTruthy();
    expect(screen.getByText("OPEN FULL EDUCATIONAL TIMELINE")).toBeTruthy();
  });

  // The newest update, two minutes old, sets the badge, the LIVE label and the text under WHAT
  // CHANGED. The partial-target note must still appear although the target is the older of the two
  // updates.
  test("a target then a note: monitoring, the note under WHAT CHANGED and the partial-target note", () => {
    const signal = makeSignal({
      lifecycle_status: null,
      published_at: ago(5 * H),
      signal_updates: [
        makeUpdate({ update_type: "target_reached", target_label: "TP1", created_at: ago(3 * H) }),
        makeUpdate({ update_type: "note", content: "Trailing the rest.", created_at: ago(60000 * 2) }),
      ],
    });
    show(<CaseStudyCard signal={signal} />);
    expect(screen.getByText("MONITORING")).toBeTruthy();
    expect(screen.getByText("LIVE")).toBeTruthy();
    expect(screen.getByText("WHAT CHANGED")).toBeTruthy();
    expect(screen.getByText("Trailing the rest.")).toBeTruthy();
    expect(screen.getByText("A partial target has already been reached on this case study.")).toBeTruthy();
  });

  // An update exists here, but its text is empty: the card must fall back to the plain sentence
  // and not put a heading over nothing.
  test("a latest note with empty content reads as no updates", () => {
    show(<CaseStudyCard signal={makeSignal({ signal_updates: [makeUpdate({ content: "", created_at: ago(H) })] })} />);
    expect(screen.getByText("No updates since publication.")).toBeTruthy();
    expect(screen.queryByText("WHAT CHANGED")).toBeNull();
  });

  // One missing end makes the whole entry range "Pending", not half a range. In the second row
  // "Pending" is the invalidation text, which shows that the danger colour stays even without a
  // price.
  test.each<[string, Partial<Signal>, string, string]>([
    ["entry high absent", { entry_high: null }, "Pending", "2,335"],
    ["invalidation absent", { invalidation_price: null }, "2,340.5 - 2,342.25", "Pending"],
  ])("%s", (_name, overrides, entry, invalidation) => {
    show(<CaseStudyCard signal={makeSignal({ published_at: ago(H), ...overrides })} />);
    expect(screen.getByText(entry)).toBeTruthy();
    expect(colorOf(invalidation)).toBe(colors.danger);
  });

  // The target is the latest update this time, so the badge reads partially completed, where a
  // later note gave MONITORING above. The button's name carries that badge in lower case.
  test("the whole card is one button, labelled with the badge, opening the study's detail", async () => {
    const signal = makeSignal({
      id: "s-42",
      lifecycle_status: null,
      published_at: ago(H),
      signal_updates: [makeUpdate({ update_type: "target_reached", created_at: ago(H / 2) })],
    });
    show(<CaseStudyCard signal={signal} />);
    const card = screen.getByRole("button", { name: "Open XAUUSD educational case study, partially completed" });
    fireEvent.press(card);
    // Lets the navigation started by the press settle before the path is read.
    await act(async () => undefined);
    expect(screen).toHavePathname("/signals/s-42");
    expect(screen.getByText("detail screen")).toBeTruthy();
  });
});

describe("CompletedCaseStudyCard", () => {
  // The title line is put together from the symbol, the bias in capitals and the study's own
  // title. The closing time is given in UTC and printed unshifted, because the formatter is set to
  // UTC.
  test("shows the closure, the one-line title, the reason and the adherence badge, and opens the detail", async () => {
    const signal = makeSignal({
      id: "s-7",
      bias: "bearish",
      title: "New York fade",
      lifecycle_status: "completed",
      closed_at: "2025-03-09T15:30:00.000Z",
      closure_reason: "All targets reached.",
      rule_adherence: "followed",
    });
    show(<CompletedCaseStudyCard signal={signal} />);
    expect(screen.getByText("COMPLETED")).toBeTruthy();
    expect(screen.getByText("Closed 09 Mar, 15:30")).toBeTruthy();
    expect(screen.getByText("XAUUSD BEARISH — New York fade")).toBeTruthy();
    expect(screen.getByText("All targets reached.")).toBeTruthy();
    expect(screen.getByText("Risk rules followed")).toBeTruthy();
    expect(screen.getByText("OPEN FOR FULL REVIEW AND LESSON")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Open completed XAUUSD case study review" }));
    await act(async () => undefined);
    expect(screen).toHavePathname("/signals/s-7");
  });

  // Missing closure data is stated in words, not left blank, and both the adherence badge and the
  // cancelled status take the muted colour.
  test("without closure time, adherence or reason", () => {
    show(
      <CompletedCaseStudyCard
        signal={makeSignal({ lifecycle_status: "cancelled", closed_at: null, rule_adherence: null, closure_reason: null })}
      />,
    );
    expect(screen.getByText("Closure time not recorded")).toBeTruthy();
    expect(colorOf("Rule adherence not recorded")).toBe(colors.textMuted);
    expect(colorOf("CANCELLED")).toBe(colors.textMuted);
    expect(screen.queryByText("All targets reached.")).toBeNull();
  });

  // A value outside the known set, such as "improvised", reads the same as "unspecified". Partial
  // adherence shares its muted colour with the unrecorded case, so only the label tells those two
  // apart.
  test.each([
    ["followed", "Risk rules followed", colors.gold],
    ["partial", "Risk rules partially followed", colors.textMuted],
    ["not_followed", "Risk rules not followed", colors.danger],
    ["unspecified", "Rule adherence not recorded", colors.textMuted],
    ["improvised", "Rule adherence not recorded", colors.textMuted],
  ])("adherence %s", (value, label, color) => {
    show(<CompletedCaseStudyCard signal={makeSignal({ lifecycle_status: "completed", rule_adherence: value })} />);
    expect(colorOf(label)).toBe(color);
  });

  // The stored status still says open, yet the invalidating update decides the badge.
  test("an invalidated study reads INVALIDATED in the danger tone", () => {
    const signal = makeSignal({
      lifecycle_status: "open",
      signal_updates: [makeUpdate({ update_type: "invalidated", created_at: ago(H) })],
    });
    show(<CompletedCaseStudyCard signal={signal} />);
    expect(colorOf("INVALIDATED")).toBe(colors.danger);
  });
});

// queryByRole returns null where getByRole would throw, so the absence of a button can be asserted
// directly.
test("NoActiveCaseStudiesState says so and is not pressable", () => {
  show(<NoActiveCaseStudiesState />);
  expect(screen.getByText("No active educational case studies currently published.")).toBeTruthy();
  expect(screen.queryByRole("button")).toBeNull();
});
