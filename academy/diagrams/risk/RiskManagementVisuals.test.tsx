/*
 * Exercises the risk diagrams through the component that picks one by module number, so selection,
 * rendering and interaction are covered together. Tests find elements by visible text, role,
 * accessible name or testID, which makes those strings part of what the diagrams must keep. The
 * rules module is not mocked, so its limits, wording and step order are checked as well. Each test
 * renders afresh and shares no state with the others.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { RiskManagementVisuals } from "./RiskManagementVisuals";

// 0 and 8 lie just outside the range, 2.5 is within it but not whole, and undefined is an omitted
// prop. The string "3" is cast past the type check because a plain object lookup would accept it
// as key 3, so the guard itself has to reject it.
test.each([0, 8, 2.5, undefined, "3" as unknown as number])("module number %p draws nothing", (moduleNumber) => {
  const { toJSON } = render(<RiskManagementVisuals moduleNumber={moduleNumber} />);
  expect(toJSON()).toBeNull();
});

// Titles are unique per diagram, so finding one proves which diagram was chosen.
test.each([
  [1, "Protection before outcome"],
  [2, "Convert a limit into planned exposure"],
  [3, "Stop follows invalidation"],
  [4, "Risk capital stays constant"],
  [5, "Compare potential reward to fixed risk"],
  [6, "Pause, document, then reset"],
  [7, "The complete risk process"],
])("module %i draws its own diagram", (moduleNumber, title) => {
  render(<RiskManagementVisuals moduleNumber={moduleNumber} />);
  expect(screen.getByText(title)).toBeOnTheScreen();
});

test("module 1 marks only the last three escalation steps as danger", () => {
  render(<RiskManagementVisuals moduleNumber={1} />);
  // The two spaces after the prefix are part of the rendered string.
  expect(screen.getByText("CHECK  Account risk")).toBeOnTheScreen();
  expect(screen.getByText("OBSERVE  Market outcome")).toBeOnTheScreen();
  const danger = screen.getAllByTestId("sequence-step-danger");
  expect(danger).toHaveLength(3);
  // Number and label are separate Text elements whose contents are joined without a space, hence
  // "3Impulse". Comparing by position also checks the order of the steps.
  ["3Impulse", "4Rule break", "5More risk"].forEach((text, index) => expect(danger[index]).toHaveTextContent(text));
  expect(screen.getAllByTestId("sequence-step")).toHaveLength(2);
});

// Follows the distance from the minimum to the maximum and checks the size, the note and the
// buttons on the way.
test("module 4 keeps the stop within $1 to $5 and the size follows it", () => {
  render(<RiskManagementVisuals moduleNumber={4} />);
  const decrease = screen.getByRole("button", { name: "Decrease stop distance" });
  const increase = screen.getByRole("button", { name: "Increase stop distance" });
  expect(screen.getByText("$1")).toBeOnTheScreen();
  expect(screen.getByText("100 units")).toBeOnTheScreen();
  expect(screen.getByText("NARROWER STOP -> LARGER POSITION")).toBeOnTheScreen();
  expect(decrease).toBeDisabled();
  expect(increase).toBeEnabled();

  // Two presses take the stop from $1 to $3. There 100 / 3 is shown as 33.3, which covers rounding
  // to one decimal.
  fireEvent.press(increase);
  fireEvent.press(increase);
  expect(screen.getByLabelText("Stop distance 3 dollars")).toBeOnTheScreen();
  expect(screen.getByLabelText("Position size 33.3 units")).toBeOnTheScreen();
  expect(screen.getByText("WIDER STOP -> SMALLER POSITION")).toBeOnTheScreen();

  // Two of these three presses reach $5; the third lands on a disabled button and must not go
  // beyond it.
  fireEvent.press(increase);
  fireEvent.press(increase);
  fireEvent.press(increase);
  expect(screen.getByText("$5")).toBeOnTheScreen();
  expect(screen.getByText("20 units")).toBeOnTheScreen();
  expect(increase).toBeDisabled();
});

test("module 6 walks the reset protocol and starts again after RESET", () => {
  render(<RiskManagementVisuals moduleNumber={6} />);
  expect(screen.getByTestId("reset-step-current")).toHaveTextContent("1. STOP");
  expect(screen.queryAllByTestId("reset-step-completed")).toHaveLength(0);
  // A function, so that each use queries the current tree after the name has changed. Querying by
  // role alone works because this diagram has a single button.
  const button = () => screen.getByRole("button");
  expect(button()).toHaveAccessibleName("Advance from STOP to SECURE");
  expect(screen.getByText("Continue to SECURE")).toBeOnTheScreen();

  // Six presses move from the first of seven steps to the last, leaving six completed rows behind.
  for (let press = 0; press < 6; press += 1) fireEvent.press(button());
  expect(screen.getByTestId("reset-step-current")).toHaveTextContent("7. RESET");
  expect(screen.getAllByTestId("reset-step-completed")).toHaveLength(6);
  expect(screen.getByText("Restart protocol")).toBeOnTheScreen();
  expect(button()).toHaveAccessibleName("Restart reset protocol");

  // The seventh press wraps round to the first step, which also clears the completed rows, since
  // they are derived from the index.
  fireEvent.press(button());
  expect(screen.getByTestId("reset-step-current")).toHaveTextContent("1. STOP");
  expect(screen.queryAllByTestId("reset-step-completed")).toHaveLength(0);
});

// Switching the basis must replace the top label while the entry and stop labels stay.
test("module 3 changes only the boundary label", () => {
  render(<RiskManagementVisuals moduleNumber={3} />);
  expect(screen.getByRole("button", { name: "Show structure based stop", selected: true })).toBeOnTheScreen();
  expect(screen.getByText("STRUCTURE BOUNDARY")).toBeOnTheScreen();
  fireEvent.press(screen.getByRole("button", { name: "Show volatility based stop" }));
  expect(screen.getByRole("button", { name: "Show volatility based stop", selected: true })).toBeOnTheScreen();
  expect(screen.getByText("VOLATILITY BUFFER")).toBeOnTheScreen();
  // Shows that the old label was replaced, not merely joined by the new one.
  expect(screen.queryByText("STRUCTURE BOUNDARY")).toBeNull();
  expect(screen.getByText("PLANNED ENTRY")).toBeOnTheScreen();
  expect(screen.getByText("STOP LEVEL")).toBeOnTheScreen();
});

test("module 7 shows the note of the selected gate state", () => {
  render(<RiskManagementVisuals moduleNumber={7} />);
  expect(screen.getByText("All required risk checks are complete.")).toBeOnTheScreen();
  fireEvent.press(screen.getByRole("button", { name: "Bastrel Gate LOCKED" }));
  // Checking both options confirms that selecting LOCKED also released APPROVED.
  expect(screen.getByRole("button", { name: "Bastrel Gate LOCKED", selected: true })).toBeOnTheScreen();
  expect(screen.getByRole("button", { name: "Bastrel Gate APPROVED", selected: false })).toBeOnTheScreen();
  expect(screen.getByText("Trading remains paused until the protective condition is resolved.")).toBeOnTheScreen();
  expect(screen.getByText("POST-TRADE REVIEW")).toBeOnTheScreen();
});

// Covers two ways of losing local state: moving to another module and back within one mounted
// tree, and unmounting completely.
test("a diagram opened again, or reached from another module, starts from its initial state", () => {
  const { rerender, unmount } = render(<RiskManagementVisuals moduleNumber={4} />);
  fireEvent.press(screen.getByRole("button", { name: "Increase stop distance" }));
  expect(screen.getByText("$2")).toBeOnTheScreen();
  // Passing through module 6 removes the module 4 diagram, so its $2 is discarded and coming back
  // creates a new one at $1.
  rerender(<RiskManagementVisuals moduleNumber={6} />);
  rerender(<RiskManagementVisuals moduleNumber={4} />);
  expect(screen.getByText("$1")).toBeOnTheScreen();
  unmount();
  render(<RiskManagementVisuals moduleNumber={4} />);
  expect(screen.getByText("$1")).toBeOnTheScreen();
});
