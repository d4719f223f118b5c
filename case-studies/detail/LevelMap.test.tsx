/*
 * Renders the level map with fixed prices and checks its labels, formatted values, one pixel
 * offset and the case where nothing is drawn.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { configureFormatting } from "../../data/format";
import { colors } from "../../ui/tokens";
import { LevelMap } from "./LevelMap";

// Thousands separators as in "2,358.5" depend on the locale, so it is fixed for these tests.
beforeAll(() => configureFormatting({ locale: "en-US", timeZone: "UTC" }));
afterAll(() => configureFormatting());

test("draws each row at its position with the invalidation price in the danger colour", () => {
  render(<LevelMap entryLow={2340} entryHigh={2342} invalidationPrice={2335} targets={[2350, null, 2358.5]} />);
  expect(screen.getByText("LEVEL MAP")).toBeTruthy();
  // The null target takes no row and no number: 2358.5 is third in the input but is labelled TP2.
  for (const [label, value] of [
    ["TP1", "2,350"],
    ["TP2", "2,358.5"],
    ["ENTRY", "2,340 - 2,342"],
    ["INVALIDATION", "2,335"],
  ]) {
    expect(screen.getByTestId(`level-map-row-${label}`)).toHaveTextContent(`${label}${value}`);
  }
  expect(screen.getByText("2,335")).toHaveStyle({ color: colors.danger });
  // The highest level sits 23.08 px down, its row 8 px above that.
  expect(StyleSheet.flatten(screen.getByTestId("level-map-row-TP2").props.style).top).toBeCloseTo(15.08, 1);
  expect(screen.getByTestId("level-map-zone")).toBeTruthy();
});

test("draws nothing with fewer than two usable values", () => {
  // Only entryLow counts here. The target "2350" is a string, not a number, so one usable value is
  // left.
  render(<LevelMap entryLow={2340} entryHigh={null} invalidationPrice={null} targets={["2350"]} />);
  expect(screen.toJSON()).toBeNull();
});
