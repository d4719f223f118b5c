/*
 * Renders the market diagrams by module number and checks which numbers draw, what each drawing
 * shows and how the one selectable sequence behaves. The later tests look at details through
 * roles, test ids and styles that come from the shared drawing pieces, so they cover those pieces
 * too.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { MarketMechanicsVisuals } from "./MarketMechanicsVisuals";

// 0 and 11 sit just outside the range of 1 to 10, 1.5 lies inside it but is no whole number, and
// the last two stand for a module without a number.
test.each([0, 11, 1.5, undefined, null])("module number %p draws nothing", (moduleNumber) => {
  const { toJSON } = render(<MarketMechanicsVisuals moduleNumber={moduleNumber} />);
  expect(toJSON()).toBeNull();
});

// Each row pairs the frame's title with a text from inside its panel, so a module number mapped to
// the wrong diagram or an empty panel fails.
test.each([
  [1, "Direction is a relationship", "HIGHER LOW"],
  [2, "Mark where orders may rest", "SELL-STOP AREA"],
  [3, "Wait for the sweep", "REACTION OBSERVED"],
  [4, "A change needs context", "Prior structure is challenged"],
  [5, "See the unfilled area", "IMBALANCE AREA"],
  [6, "A zone is a location, not certainty", "DEMAND AREA"],
  [7, "Let price return to the area", "ZONE RETURN"],
  [8, "A trigger follows the framework", "REVIEW"],
  [9, "Map the next liquidity pool", "INVALIDATION"],
  [10, "Manage in phases", "Follow the process"],
])("module %i draws its diagram", (moduleNumber, title, text) => {
  render(<MarketMechanicsVisuals moduleNumber={moduleNumber} />);
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByText(text)).toBeOnTheScreen();
});

test("the sweep sequence starts on its first step and its note follows the selection", () => {
  render(<MarketMechanicsVisuals moduleNumber={3} />);
  expect(screen.getByRole("button", { name: "Show pool marked", selected: true })).toBeOnTheScreen();
  expect(screen.getByText("Mark the pool before price reaches it.")).toBeOnTheScreen();
  fireEvent.press(screen.getByRole("button", { name: "Show reaction observed" }));
  // The list has one entry, so the first step must have lost its selection when the third gained
  // it.
  expect(screen.getAllByRole("button", { selected: true }).map((row) => row.props.accessibilityLabel)).toEqual([
    "Show reaction observed",
  ]);
  expect(screen.getByText("Use the course confirmation framework after the event.")).toBeOnTheScreen();
  // A fresh mount goes back to the first step because the selection lives in the component's own
  // state.
  screen.unmount();
  render(<MarketMechanicsVisuals moduleNumber={3} />);
  expect(screen.getByRole("button", { name: "Show pool marked", selected: true })).toBeOnTheScreen();
});

test("the trigger steps are not pressable and the management phase marks DURING", () => {
  render(<MarketMechanicsVisuals moduleNumber={8} />);
  expect(screen.queryAllByRole("button")).toHaveLength(0);
  screen.unmount();
  render(<MarketMechanicsVisuals moduleNumber={10} />);
  // The title and the detail are separate texts, and their contents are joined without a space,
  // hence "DURINGFollow".
  expect(screen.getByTestId("state-active")).toHaveTextContent("DURINGFollow the process");
  // A string test id is matched whole, so "state" does not count the "state-active" box: three
  // phases less the active one leaves two.
  expect(screen.getAllByTestId("state")).toHaveLength(2);
});

test("the trend chart draws its second line as the accent", () => {
  render(<MarketMechanicsVisuals moduleNumber={1} />);
  // The accent line has a test id of its own, so the count of two covers just the plain lines of
  // the three.
  expect(screen.getAllByTestId("chart-line")).toHaveLength(2);
  expect(screen.getByTestId("chart-line-accent")).toHaveStyle({ top: 74, left: "22%", width: "42%" });
});
