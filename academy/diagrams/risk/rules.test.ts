/*
 * Checks the pure risk rules with fixed inputs: size text, clamped stop steps, the reset cycle,
 * boundary labels and the module number guard. No state is shared, so the tests can run in any
 * order.
 */
import {
  boundaryLabel,
  decreaseStopDistance,
  directionNote,
  increaseStopDistance,
  isRiskModuleNumber,
  nextResetStep,
  positionSizeText,
  resetButton,
} from "./rules";

// 100 / 3 is rounded to "33.3", while a whole result such as 100 / 4 prints as "25" with no
// decimal.
test.each([
  [1, "100"],
  [2, "50"],
  [3, "33.3"],
  [4, "25"],
  [5, "20"],
])("a $%i stop keeps $100 at risk with %s units", (distance, units) => {
  expect(positionSizeText(distance)).toBe(units);
});

test("the stop distance never leaves 1 to 5", () => {
  expect(decreaseStopDistance(1)).toBe(1);
  expect(decreaseStopDistance(3)).toBe(2);
  expect(increaseStopDistance(4)).toBe(5);
  expect(increaseStopDistance(5)).toBe(5);
  // The note compares with the minimum, not with a previous distance, so 2 already counts as
  // wider.
  expect([1, 2, 5].map(directionNote)).toEqual([
    "NARROWER STOP -> LARGER POSITION",
    "WIDER STOP -> SMALLER POSITION",
    "WIDER STOP -> SMALLER POSITION",
  ]);
});

test("the reset protocol cycles and its button names the next step", () => {
  // The index wraps by remainder over seven steps: (6 + 1) % 7 = 0.
  expect([0, 5, 6].map(nextResetStep)).toEqual([1, 6, 0]);
  expect(resetButton(0)).toEqual({ text: "Continue to SECURE", accessibilityLabel: "Advance from STOP to SECURE" });
  expect(resetButton(5)).toEqual({ text: "Continue to RESET", accessibilityLabel: "Advance from CORRECT to RESET" });
  expect(resetButton(6)).toEqual({ text: "Restart protocol", accessibilityLabel: "Restart reset protocol" });
});

test("the boundary label follows the stop basis", () => {
  expect(boundaryLabel("STRUCTURE")).toBe("STRUCTURE BOUNDARY");
  expect(boundaryLabel("VOLATILITY")).toBe("VOLATILITY BUFFER");
});

test.each([
  [1, true],
  [7, true],
  [0, false],
  [8, false],
  [2.5, false],
  ["3", false],
  [undefined, false],
  [Number.NaN, false],
])("module number %p selects a diagram: %p", (value, selects) => {
  expect(isRiskModuleNumber(value)).toBe(selects);
});
