// XAUUSD calculators: every value is read from the member's typed text and recomputed on each keystroke.

/** Money gained or lost per 1.00 of price movement by one lot. */
export const CONTRACT_MULTIPLIER = 100;
/** The smallest lot size a broker is assumed to allow, and the step lot sizes move in. */
export const MINIMUM_LOT = 0.01;
/** From here on toFixed answers in exponent notation; such values read as this text instead. */
export const DISPLAY_LIMIT = 1e21;
export const OUT_OF_RANGE = "Out of range";

export type TradeDirection = "buy" | "sell";

export type PositionSizeCalculation = {
  account: number;
  risk: number;
  entry: number;
  stop: number;
  riskAmount: number;
  stopDistance: number;
  rewardDistance: number;
  calculatedLotSize: number;
  /** The size to trade: rounded down to the 0.01 step, or to 0.001 below the minimum lot, so it never risks more than chosen. */
  roundedLotSize: number;
  /** The money at the stop for the rounded size. */
  roundedRiskAmount: number;
  minLotRiskAmount: number;
  minLotRiskPercent: number;
  riskRewardRatio: number;
  isBelowMinLot: boolean;
  directionWarning: string;
  /** Governs only the distance and risk-to-reward rows. */
  isComplete: boolean;
};

export type ProfitLossEstimate = {
  entry: number;
  exit: number;
  lotSize: number;
  movement: number;
  outcome: number;
};

// Plain decimals only: Number() would also take "0x10", "Infinity" or "1_0" style texts.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The first comma is the decimal separator; a blank or unreadable text counts as 0. */
export function parseDecimalInput(text: string): number {
  const trimmed = text.replace(",", ".").trim();
  if (!DECIMAL.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}

export const BUY_STOP_WARNING = "For a BUY idea, the stop loss is normally below the entry price.";
export const SELL_STOP_WARNING = "For a SELL idea, the stop loss is normally above the entry price.";

export type PositionSizeInput = {
  direction: TradeDirection;
  account: string;
  risk: string;
  entry: string;
  stop: string;
  target: string;
};

/**
 * Rounds a size down to whole steps. Prices such as 2350 − 2349.7 carry floating-point noise
 * (0.29999999999972715), so a quotient within a billionth of the next step counts as reaching it:
 * an exact 0.10 lots is not shown as 0.09.
 */
export function roundLotsDown(lots: number, step: number): number {
  if (!Number.isFinite(lots) || lots <= 0) return 0;
  const steps = Math.floor((lots / step) * (1 + 1e-9));
  // Dividing by the count of steps per lot gives the nearest double, where steps × step may not.
  return steps / Math.round(1 / step);
}

export function calculatePositionSize(input: PositionSizeInput): PositionSizeCalculation {
  const account = parseDecimalInput(input.account);
  const risk = parseDecimalInput(input.risk);
  const entry = parseDecimalInput(input.entry);
  const stop = parseDecimalInput(input.stop);
  const target = parseDecimalInput(input.target);

  const riskAmount = account > 0 && risk > 0 ? account * (risk / 100) : 0;
  const stopDistance = Math.abs(entry - stop);
  const rewardDistance = Math.abs(target - entry);
  const calculatedLotSize =
    riskAmount > 0 && stopDistance > 0 ? riskAmount / (stopDistance * CONTRACT_MULTIPLIER) : 0;
  const belowMinLot = calculatedLotSize > 0 && roundLotsDown(calculatedLotSize, MINIMUM_LOT) === 0;
  const roundedLotSize = roundLotsDown(calculatedLotSize, belowMinLot ? MINIMUM_LOT / 10 : MINIMUM_LOT);
  const roundedRiskAmount = roundedLotSize * stopDistance * CONTRACT_MULTIPLIER;
  const minLotRiskAmount = stopDistance * CONTRACT_MULTIPLIER * MINIMUM_LOT;
  const minLotRiskPercent = account > 0 ? (minLotRiskAmount / account) * 100 : 0;
  const riskRewardRatio = stopDistance > 0 ? rewardDistance / stopDistance : 0;

  let directionWarning = "";
  if (input.direction === "buy" && stop >= entry) directionWarning = BUY_STOP_WARNING;
  if (input.direction === "sell" && stop <= entry) directionWarning = SELL_STOP_WARNING;

  return {
    account,
    risk,
    entry,
    stop,
    riskAmount,
    stopDistance,
    rewardDistance,
    calculatedLotSize,
    roundedLotSize,
    roundedRiskAmount,
    minLotRiskAmount,
    minLotRiskPercent,
    riskRewardRatio,
    isBelowMinLot: belowMinLot,
    directionWarning,
    isComplete: account > 0 && risk > 0 && entry > 0 && stop > 0 && stopDistance > 0,
  };
}

export type ProfitLossInput = { direction: TradeDirection; entry: string; exit: string; lotSize: string };

export function estimateProfitLoss(input: ProfitLossInput): ProfitLossEstimate {
  const entry = parseDecimalInput(input.entry);
  const exit = parseDecimalInput(input.exit);
  const lotSize = parseDecimalInput(input.lotSize);
  const movement = input.direction === "buy" ? exit - entry : entry - exit;
  return { entry, exit, lotSize, movement, outcome: movement * CONTRACT_MULTIPLIER * lotSize };
}

/**
 * Fixed-point text with halves rounded away from zero. The scaled value is first cut to 15
 * significant digits, all a double holds, so that 1.005 counts as the half it was typed as,
 * not 1.00499999…, while large amounts keep every digit.
 */
export function formatFixed(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return (0).toFixed(decimals);
  if (Math.abs(value) >= DISPLAY_LIMIT) return OUT_OF_RANGE;
  const factor = 10 ** decimals;
  const scaled = Number((Math.abs(value) * factor).toPrecision(15));
  const text = (Math.round(scaled) / factor).toFixed(decimals);
  return value < 0 ? `-${text}` : text;
}

const outOfRange = (value: number) => Number.isFinite(value) && Math.abs(value) >= DISPLAY_LIMIT;

export function formatMoney(value: number): string {
  if (!Number.isFinite(value)) return "$0.00";
  if (outOfRange(value)) return OUT_OF_RANGE;
  return `$${formatFixed(value, 2)}`;
}

export function formatLotSize(lots: number): string {
  if (!Number.isFinite(lots) || lots <= 0) return "0.00";
  return formatFixed(lots, lots < MINIMUM_LOT ? 3 : 2);
}

export type PositionSizeRows = {
  riskAmount: string;
  stopDistance: string;
  lotSize: string;
  lotRisk: string;
  rewardDistance: string;
  riskToReward: string;
};

export function positionSizeRows(calculation: PositionSizeCalculation): PositionSizeRows {
  const complete = calculation.isComplete;
  return {
    riskAmount: formatMoney(calculation.riskAmount),
    stopDistance: complete ? formatFixed(calculation.stopDistance, 2) : "0.00",
    // Below the minimum lot the size keeps three decimals, so 0.001 lots does not read as nothing.
    lotSize: calculation.isBelowMinLot ? formatFixed(calculation.roundedLotSize, 3) : formatLotSize(calculation.roundedLotSize),
    lotRisk: formatMoney(calculation.roundedRiskAmount),
    rewardDistance: complete ? formatFixed(calculation.rewardDistance, 2) : "0.00",
    riskToReward: !complete ? "1:0.00" : outOfRange(calculation.riskRewardRatio) ? OUT_OF_RANGE : `1:${formatFixed(calculation.riskRewardRatio, 2)}`,
  };
}

export function minimumLotWarning(calculation: PositionSizeCalculation): string {
  if (outOfRange(calculation.minLotRiskAmount) || outOfRange(calculation.minLotRiskPercent)) {
    return "If your broker only allows 0.01 lots, this idea would risk more than this calculator can show.";
  }
  return (
    "If your broker only allows 0.01 lots, this idea would risk about " +
    formatMoney(calculation.minLotRiskAmount) +
    ", roughly " +
    formatFixed(calculation.minLotRiskPercent, 2) +
    "% of your account."
  );
}

export function formatPriceMovement(movement: number): string {
  if (outOfRange(movement)) return OUT_OF_RANGE;
  return movement >= 0 ? `+${formatFixed(movement, 2)}` : formatFixed(movement, 2);
}

export function formatProfitLoss(outcome: number): string {
  if (outOfRange(outcome)) return OUT_OF_RANGE;
  return `${outcome >= 0 ? "+" : "-"}${formatMoney(Math.abs(outcome))}`;
}
