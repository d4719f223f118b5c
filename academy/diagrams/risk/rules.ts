// Fixed figures of the risk course diagrams and the few values that follow a learner's choice.

export const FIXED_RISK_CAPITAL = 100;
export const MIN_STOP_DISTANCE = 1;
export const MAX_STOP_DISTANCE = 5;

/** Units that keep the risk at $100 over a stop of `distance` dollars, written with at most one decimal. */
export function positionSizeText(distance: number): string {
  const size = Math.round((FIXED_RISK_CAPITAL / distance) * 10) / 10;
  return Number.isInteger(size) ? String(size) : size.toFixed(1);
}

export function decreaseStopDistance(distance: number): number {
  return Math.max(MIN_STOP_DISTANCE, distance - 1);
}

export function increaseStopDistance(distance: number): number {
  return Math.min(MAX_STOP_DISTANCE, distance + 1);
}

export function directionNote(distance: number): string {
  return distance === MIN_STOP_DISTANCE ? "NARROWER STOP -> LARGER POSITION" : "WIDER STOP -> SMALLER POSITION";
}

export const RESET_STEPS = ["STOP", "SECURE", "RECORD", "REVIEW", "DIAGNOSE", "CORRECT", "RESET"] as const;

/** Index of the step after `index`; the last step returns to the first. */
export function nextResetStep(index: number): number {
  return (index + 1) % RESET_STEPS.length;
}

export function resetButton(index: number): { text: string; accessibilityLabel: string } {
  if (index === RESET_STEPS.length - 1) return { text: "Restart protocol", accessibilityLabel: "Restart reset protocol" };
  const next = RESET_STEPS[index + 1];
  return { text: `Continue to ${next}`, accessibilityLabel: `Advance from ${RESET_STEPS[index]} to ${next}` };
}

export type StopBasis = "STRUCTURE" | "VOLATILITY";
export const STOP_BASES: readonly StopBasis[] = ["STRUCTURE", "VOLATILITY"];

export function boundaryLabel(basis: StopBasis): string {
  return basis === "STRUCTURE" ? "STRUCTURE BOUNDARY" : "VOLATILITY BUFFER";
}

export type GateState = "APPROVED" | "REVIEW REQUIRED" | "REJECTED" | "LOCKED";
export const GATE_STATES: readonly GateState[] = ["APPROVED", "REVIEW REQUIRED", "REJECTED", "LOCKED"];

export const GATE_NOTES: Readonly<Record<GateState, string>> = {
  APPROVED: "All required risk checks are complete.",
  "REVIEW REQUIRED": "A condition needs review before a decision proceeds.",
  REJECTED: "The risk state fails a required condition.",
  LOCKED: "Trading remains paused until the protective condition is resolved.",
};

/** Only the whole numbers 1 to 7 name a module diagram. */
export function isRiskModuleNumber(value: unknown): value is 1 | 2 | 3 | 4 | 5 | 6 | 7 {
  return typeof value === "number" && Number.isInteger(value) && value >= 1 && value <= 7;
}
