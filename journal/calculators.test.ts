/*
 * Pins the calculators' arithmetic together with the text shown for it. The calculation tables
 * start from typed strings and go through parsing, calculation and formatting, so a change in one
 * of these stages shows up in the final text. Their rows override a few fields of a shared input
 * and leave the rest constant. The format functions are then tested alone at their rounding and
 * size limits, and the last test pushes the whole chain past the display limit.
 */
import {
  BUY_STOP_WARNING,
  calculatePositionSize,
  estimateProfitLoss,
  formatFixed,
  formatLotSize,
  formatMoney,
  formatPriceMovement,
  formatProfitLoss,
  minimumLotWarning,
  OUT_OF_RANGE,
  parseDecimalInput,
  positionSizeRows,
  SELL_STOP_WARNING,
  type PositionSizeInput,
} from "./calculators";

/**
 * Risk is 1% of 1000, or $10. One lot loses 5.00 × 100 = $500 at the stop, so the size is 0.02,
 * and a reward of 10.00 against 5.00 gives 1:2. Changing a value here shifts the expected results
 * below.
 */
const INITIAL: PositionSizeInput = { direction: "buy", account: "1000", risk: "1", entry: "2350", stop: "2345", target: "2360" };

describe("parseDecimalInput", () => {
  // Only the first comma becomes a point: "1,000" turns into "1.000" and reads as 1, while
  // "1,000,5" turns into "1.000,5", fails the pattern and reads as 0. "1e400" passes the pattern
  // but overflows to Infinity, which also counts as 0.
  test.each([
    ["2350", 2350],
    ["2350,5", 2350.5],
    ["1,000", 1],
    ["1,000,5", 0],
    ["12abc", 0],
    ["", 0],
    ["   ", 0],
    ["  42.5 ", 42.5],
    ["-3", -3],
    ["+3", 3],
    [".5", 0.5],
    ["1e3", 1000],
    ["0x10", 0],
    ["Infinity", 0],
    ["1e400", 0],
  ])("%j reads as %p", (text, value) => {
    expect(parseDecimalInput(text)).toBe(value);
  });
});

describe("position size", () => {
  // With the entry emptied, the distance is 2345 and $10 buys about 0.00004 lots. That is above
  // zero but under even the 0.001 step, so the size reads "0.000" and the flag is set. With the
  // account emptied, the size is exactly 0, which does not count as below the minimum.
  test.each<[string, Partial<PositionSizeInput>, ReturnType<typeof positionSizeRows>, string, boolean]>([
    [
      "initial values",
      {},
      { riskAmount: "$10.00", stopDistance: "5.00", lotSize: "0.02", lotRisk: "$10.00", rewardDistance: "10.00", riskToReward: "1:2.00" },
      "",
      false,
    ],
    [
      "SELL at the initial values",
      { direction: "sell" },
      { riskAmount: "$10.00", stopDistance: "5.00", lotSize: "0.02", lotRisk: "$10.00", rewardDistance: "10.00", riskToReward: "1:2.00" },
      SELL_STOP_WARNING,
      false,
    ],
    [
      "stop equal to entry (buy)",
      { stop: "2350" },
      { riskAmount: "$10.00", stopDistance: "0.00", lotSize: "0.00", lotRisk: "$0.00", rewardDistance: "0.00", riskToReward: "1:0.00" },
      BUY_STOP_WARNING,
      false,
    ],
    [
      "stop equal to entry (sell)",
      { stop: "2350", direction: "sell" },
      { riskAmount: "$10.00", stopDistance: "0.00", lotSize: "0.00", lotRisk: "$0.00", rewardDistance: "0.00", riskToReward: "1:0.00" },
      SELL_STOP_WARNING,
      false,
    ],
    [
      "a wide stop below the minimum lot",
      { risk: "0.5", stop: "2300" },
      { riskAmount: "$5.00", stopDistance: "50.00", lotSize: "0.001", lotRisk: "$5.00", rewardDistance: "10.00", riskToReward: "1:0.20" },
      "",
      true,
    ],
    [
      "entry emptied",
      { entry: "" },
      { riskAmount: "$10.00", stopDistance: "0.00", lotSize: "0.000", lotRisk: "$0.00", rewardDistance: "0.00", riskToReward: "1:0.00" },
      BUY_STOP_WARNING,
      true,
    ],
    [
      "account emptied",
      { account: "" },
      { riskAmount: "$0.00", stopDistance: "0.00", lotSize: "0.00", lotRisk: "$0.00", rewardDistance: "0.00", riskToReward: "1:0.00" },
      "",
      false,
    ],
    [
      "entry typed with a comma",
      { entry: "2350,5" },
      { riskAmount: "$10.00", stopDistance: "5.50", lotSize: "0.01", lotRisk: "$5.50", rewardDistance: "9.50", riskToReward: "1:1.73" },
      "",
      false,
    ],
  ])("%s", (_name, overrides, rows, warning, belowMinLot) => {
    const calculation = calculatePositionSize({ ...INITIAL, ...overrides });
    // An incomplete input blanks the distance and ratio rows, while the risk amount, the direction
    // warning and the minimum-lot flag are still worked out from whatever was read.
    expect(positionSizeRows(calculation)).toEqual(rows);
    expect(calculation.directionWarning).toBe(warning);
    expect(calculation.isBelowMinLot).toBe(belowMinLot);
  });

  // Rounded down to the 0.01 step, never up: the size at the stop never risks more than chosen.
  test.each([
    ["$100 at a 1.50 stop", { account: "10000", stop: "2348.5" }, 0.66, "0.66", "$99.00"],
    ["0.025 lots", { account: "1250", risk: "2", stop: "2340" }, 0.02, "0.02", "$20.00"],
    ["an exact 0.16 lots", { account: "16000", stop: "2340" }, 0.16, "0.16", "$160.00"],
    ["an exact 0.10 lots through a noisy stop distance", { risk: "0.3", stop: "2349.7" }, 0.1, "0.10", "$3.00"],
    ["an exact 0.25 lots through a noisy stop distance", { account: "2500", risk: "2.3", stop: "2347.7" }, 0.25, "0.25", "$57.50"],
    ["an exact 1000.00 lots", { account: "1000000", risk: "10", stop: "2349" }, 1000, "1000.00", "$100000.00"],
    ["just under a step", { account: "1000", risk: "1.999", stop: "2340" }, 0.01, "0.01", "$10.00"],
    ["an exact minimum lot through noise", { account: "1000", risk: "0.7", stop: "2343" }, 0.01, "0.01", "$7.00"],
    ["0.0099 lots below the minimum, cut to three decimals", { account: "990", stop: "2340" }, 0.009, "0.009", "$9.00"],
  ])("lots for %s", (_name, overrides, lots, shown, risk) => {
    const calculation = calculatePositionSize({ ...INITIAL, ...overrides });
    // Exact equality holds because the size is a whole count of steps divided by 100 or 1000, for
    // example 16 / 100, which gives the same double as the literal 0.16.
    expect(calculation.roundedLotSize).toBe(lots);
    // The margin covers floating-point noise: a quotient a hair below a step is counted as
    // reaching it, which can lift the risk just as slightly above the chosen amount.
    expect(calculation.roundedRiskAmount).toBeLessThanOrEqual(calculation.riskAmount + 1e-9);
    const rows = positionSizeRows(calculation);
    expect([rows.lotSize, rows.lotRisk]).toEqual([shown, risk]);
    expect(calculation.isBelowMinLot).toBe(lots < 0.01);
  });

  // The minimum lot loses distance × 100 × 0.01, so its dollar risk equals the stop distance:
  // 50.00 gives $50, or 5% of 1000. A stop of 1e30 passes the display limit and takes the text
  // without figures.
  test.each([
    [{ risk: "0.5", stop: "2300" }, "If your broker only allows 0.01 lots, this idea would risk about $50.00, roughly 5.00% of your account."],
    [{ entry: "" }, "If your broker only allows 0.01 lots, this idea would risk about $2345.00, roughly 234.50% of your account."],
    [{ stop: "1e30" }, "If your broker only allows 0.01 lots, this idea would risk more than this calculator can show."],
  ])("the minimum-lot warning for %j", (overrides, text) => {
    expect(minimumLotWarning(calculatePositionSize({ ...INITIAL, ...overrides }))).toBe(text);
  });
});

describe("profit / loss", () => {
  const base = { direction: "buy" as const, entry: "2350", exit: "2360", lotSize: "0.10" };
  // Direction flips the movement and the outcome follows it, while a negative lot size flips the
  // outcome alone. An emptied exit reads as 0, so the movement is -2350 and the outcome -2350 ×
  // 100 × 0.10. Zero counts as a gain and gets a plus sign.
  test.each([
    ["initial BUY", {}, "+10.00", "+$100.00"],
    ["SELL", { direction: "sell" as const }, "-10.00", "-$100.00"],
    ["exit emptied", { exit: "" }, "-2350.00", "-$23500.00"],
    ["negative lot size", { lotSize: "-0.10" }, "+10.00", "-$100.00"],
    ["entry with a comma", { entry: "2350,5" }, "+9.50", "+$95.00"],
    ["no movement", { exit: "2350" }, "+0.00", "+$0.00"],
  ])("%s", (_name, overrides, movement, outcome) => {
    const estimate = estimateProfitLoss({ ...base, ...overrides });
    expect(formatPriceMovement(estimate.movement)).toBe(movement);
    expect(formatProfitLoss(estimate.outcome)).toBe(outcome);
  });
});

describe("display formats", () => {
  // In binary, 1.005 × 100 comes out just under 100.5. Cutting it to 15 digits restores 100.5,
  // which rounds to 101 and shows as 1.01; the sign is put back afterwards, so negatives mirror
  // positives.
  test.each([
    [1.005, 2, "1.01"],
    [2.675, 2, "2.68"],
    [-1.005, 2, "-1.01"],
    [0.0005, 3, "0.001"],
    [1234567.891, 2, "1234567.89"],
    [123456789012.34, 2, "123456789012.34"],
    [Number.NaN, 2, "0.00"],
  ])("formatFixed(%p, %p) = %p", (value, decimals, text) => {
    expect(formatFixed(value, decimals)).toBe(text);
  });

  // Infinity is caught by the finiteness check and reads as zero money, not as out of range. The
  // limit itself is excluded, so -1e21 already gives the text.
  test.each([
    [Number.POSITIVE_INFINITY, "$0.00"],
    [12.5, "$12.50"],
    [1e20, "$100000000000000000000.00"],
    [1e23, OUT_OF_RANGE],
    [-1e21, OUT_OF_RANGE],
  ])("formatMoney(%p) = %p", (value, text) => {
    expect(formatMoney(value)).toBe(text);
  });

  // Two decimals would show 0.009 as 0.01, a size larger than the one calculated, so sizes under
  // 0.01 get three.
  test.each([
    [0, "0.00"],
    [-0.5, "0.00"],
    [Number.NaN, "0.00"],
    [0.009, "0.009"],
    [0.01, "0.01"],
    [1.234, "1.23"],
  ])("formatLotSize(%p) = %p", (value, text) => {
    expect(formatLotSize(value)).toBe(text);
  });
});

test("values beyond plain notation read as out of range, never in exponent text", () => {
  // Risk is 1% of 1e25, or 1e23, and the 0.01 stop distance makes one lot lose about $1, so the
  // lot size is near 1e23 too.
  const huge = calculatePositionSize({ ...INITIAL, account: "1e25", stop: "2349.99", target: "1e25" });
  const rows = positionSizeRows(huge);
  expect(rows.riskAmount).toBe(OUT_OF_RANGE);
  expect(rows.lotSize).toBe(OUT_OF_RANGE);
  expect(rows.riskToReward).toBe(OUT_OF_RANGE);
  const estimate = estimateProfitLoss({ direction: "buy", entry: "0", exit: "1e25", lotSize: "1" });
  expect([formatPriceMovement(estimate.movement), formatProfitLoss(estimate.outcome)]).toEqual([OUT_OF_RANGE, OUT_OF_RANGE]);
  expect(formatProfitLoss(-1e22)).toBe(OUT_OF_RANGE);
  // This also covers the rows not named above. The minimum-lot risk stays near $0.01 here, as it
  // depends on the stop distance and not on the account.
  for (const text of [...Object.values(rows), minimumLotWarning(huge)]) expect(text).not.toMatch(/e\+/);
});
