/*
 * Drives the tools screen through a small in-memory router and checks the figures it prints. The
 * tests type into fields and press buttons as a user would, so they cover the screen and the real
 * calculators together.
 */
import { Text } from "react-native";
import { fireEvent, renderRouter, screen } from "expo-router/testing-library";

import { BUY_STOP_WARNING, SELL_STOP_WARNING } from "../calculators";
import { ToolsContent } from "./ToolsContent";

/**
 * The journal route is a stub, which lets a press on the journal card be checked by path without
 * loading the real journal.
 */
function open() {
  renderRouter({ tools: ToolsContent, "trading-lab/journal": () => <Text>Personal journal</Text> }, { initialUrl: "/tools" });
}


describe("ToolsContent", () => {
  test("shows the initial results, and follows the direction and the shared entry field", () => {
    open();
    // 1% of 1000 is $10; 2350 to 2345 is 5.00, and 10 / 5 / 100 gives 0.02 lots. The reward of
    // 10.00 over 5.00 is 1:2.00, and 0.10 lots over +10.00 earn +$100.00.
    for (const text of ["5.00", "0.02", "10.00", "1:2.00", "+10.00", "+$100.00"]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The chosen risk and the risk of the suggested size.
    expect(screen.getAllByText("$10.00")).toHaveLength(2);
    expect(screen.queryByText("Direction check")).toBeNull();
    expect(screen.queryByText("Minimum lot warning")).toBeNull();

    // A stop of 2345 lies below the entry of 2350, the wrong side for a sell, and the same price
    // rise now counts as a loss.
    fireEvent.press(screen.getByRole("button", { name: "Sell idea" }));
    expect(screen.getByText(SELL_STOP_WARNING)).toBeTruthy();
    expect(screen.getByText("-$100.00")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Sell idea" }).props.accessibilityState).toMatchObject({ selected: true });

    fireEvent.press(screen.getByRole("button", { name: "Buy idea" }));
    // The entry of the profit/loss card is the same value as the position card's.
    const [, profitEntry] = screen.getAllByLabelText("Entry Price");
    fireEvent.changeText(profitEntry, "");
    // Both entry boxes empty after one edit, which shows that they share one value.
    expect(screen.getAllByDisplayValue("")).toHaveLength(2);
    expect(screen.getByText(BUY_STOP_WARNING)).toBeTruthy();
    expect(
      screen.getByText(
        "If your broker only allows 0.01 lots, this idea would risk about $2345.00, roughly 234.50% of your account.",
      ),
    ).toBeTruthy();
    // The empty entry counts as 0, so the stop distance is 2345 and 10 / 2345 / 100 is far below
    // one lot step.
    expect(screen.getByText("0.000")).toBeTruthy();
    expect(screen.getByText("+2360.00")).toBeTruthy();
  });

  test("the suggested size is rounded down and shows what it risks at the stop", () => {
    open();
    fireEvent.changeText(screen.getByLabelText("Account Size"), "10000");
    fireEvent.changeText(screen.getByLabelText("Stop Loss Price"), "2348.5");
    // Text matches in full, so the "+$100.00" of the profit card does not count here.
    expect(screen.getByText("$100.00")).toBeTruthy();
    // The stop distance is 1.5 and 100 / 1.5 / 100 is 0.666..., cut to 0.66; that size risks 0.66
    // * 1.5 * 100 = $99.00, under the chosen $100.
    expect(screen.getByText("0.66")).toBeTruthy();
    expect(screen.getByText("$99.00")).toBeTruthy();
  });

  test("the journal card opens the personal journal; the locked cards do not press", () => {
    open();
    expect(screen.getAllByText("COMING SOON")).toHaveLength(2);
    fireEvent.press(screen.getByText("XAUUSD Economic Calendar"));
    expect(screen).toHavePathname("/tools");
    fireEvent.press(screen.getByText("OPEN JOURNAL"));
    expect(screen).toHavePathname("/trading-lab/journal");
  });
});
