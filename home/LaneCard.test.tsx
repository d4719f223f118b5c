/*
 * Mounts lane cards in a small in-memory router to check their texts, their navigation and how
 * they cope with an unknown icon concept. The stub screens hold only a line of text, so a test
 * depends on the card and its href alone.
 */
import { Stack } from "expo-router";
import { fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { Text } from "react-native";
import Svg, { Circle, Line, Path, Rect } from "react-native-svg";

import type { LaneConcept } from "../ui/LaneIcon";
import { LaneCard } from "./LaneCard";
import { HOME_LANES } from "./lanes";

/**
 * The cards are keyed by title, so the lanes passed in need distinct titles.
 */
function openLanes(lanes: Parameters<typeof LaneCard>[0][]) {
  renderRouter(
    {
      _layout: () => <Stack />,
      index: () => (
        <>
          {lanes.map((lane) => (
            <LaneCard key={lane.title} {...lane} />
          ))}
        </>
      ),
      "(tabs)/academy": () => <Text>academy screen</Text>,
      "(tabs)/trading-lab": () => <Text>trade lab screen</Text>,
      "(tabs)/tools": () => <Text>tools screen</Text>,
      "(tabs)/ai": () => <Text>ai screen</Text>,
    },
    { initialUrl: "/" },
  );
}

// A pathname omits route groups, hence the "/(tabs)" part is removed from the href before
// comparing.
test.each(HOME_LANES.map((lane) => [lane.title, lane] as const))("the %s lane shows its texts and opens its area", (_title, lane) => {
  openLanes([...HOME_LANES]);
  for (const text of [lane.eyebrow, lane.body, lane.action]) expect(screen.getByText(text)).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: lane.title }));
  expect(screen).toHavePathname(String(lane.href).replace("/(tabs)", ""));
});

test("a concept the icon set does not know leaves the chip empty, and the card still opens", () => {
  // The cast gets a value past the type checker that LaneConcept does not list; title and href
  // stay those of the third lane.
  const unknown = { ...HOME_LANES[2], concept: "compass" as LaneConcept };
  openLanes([unknown, HOME_LANES[0]]);
  // Chips come back in render order, so the unknown lane must be passed first.
  const [emptyChip, academyChip] = screen.getAllByTestId("lane-icon-chip");
  // Counts drawn SVG primitives, so an empty chip gives 0 even if its container is still rendered.
  const shapes = (chip: typeof emptyChip) => [Path, Line, Circle, Rect].flatMap((type) => chip.findAllByType(type)).length;
  expect(shapes(emptyChip)).toBe(0);
  expect(shapes(academyChip)).toBeGreaterThan(0);
  expect(academyChip.findByType(Svg).props).toMatchObject({ width: 22, height: 22 });
  expect(screen.getByText("OPEN TOOLS")).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: unknown.title }));
  expect(screen).toHavePathname("/tools");
});
