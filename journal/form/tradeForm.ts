/*
 * Holds the choices, default values and rules of the trade entry form, free of React so they can
 * be tested alone. A new plan starts from `initialPlanForm`, is checked by `isPlanSubmittable` and
 * becomes storage input through `planInput`. `formFromEntry` goes the other way and fills the gaps
 * of a stored entry with the same defaults. The text inputs remain strings throughout; nothing
 * here parses a price or a result.
 */
import type { BastrelChecklist, JournalEntry, TradePlanInput, TradeReviewInput } from "../journalTypes";

export const JOURNAL_DIRECTIONS = ["BUY", "SELL"] as const;
/**
 * Kept out of `JOURNAL_SESSIONS`, so it can be detected but is not offered as a choice.
 */
export const MARKET_CLOSED_SESSION = "Market Closed / Weekend";
export const JOURNAL_SESSIONS = ["Asia", "London", "London/New York Overlap", "New York", "Rollover / Low Liquidity"] as const;
/**
 * The highest count is tied to the four slots in `PlanForm`, the blanks in `initialPlanForm` and
 * the cap in `formFromEntry`. Adding a fifth level means changing all of them together.
 */
export const TAKE_PROFIT_COUNTS = [1, 2, 3, 4] as const;
export const JOURNAL_EMOTIONS = ["Calm", "Patient", "Rushed", "Fearful", "Greedy", "Revenge"] as const;
export const MISTAKE_TAGS = ["None", "Entered early", "Moved stop", "Over-risked", "No plan", "Chased price"] as const;

/**
 * `code` is what gets stored and `label` is what the member reads, so a label can be reworded
 * without touching saved entries.
 */
export type Choice = { code: string; label: string };

/**
 * Feeds both the checklist rows on the screen and `isBastrelComplete`, so an item added here also
 * becomes a condition for saving.
 */
export const BASTREL_CHECKLIST: { key: keyof BastrelChecklist; label: string }[] = [
  { key: "setupValidated", label: "Setup validated against the plan" },
  { key: "accountRiskDefined", label: "Account risk defined before entry" },
  { key: "invalidationDefined", label: "Invalidation defined before entry" },
  { key: "positionSizeCalculated", label: "Position size calculated, not guessed" },
  { key: "rewardRiskPlanned", label: "Reward-to-risk planned before entry" },
  { key: "exposureLimitChecked", label: "Combined exposure and limits checked" },
  { key: "readinessConfirmed", label: "Behavioural readiness confirmed" },
];

export const BASTREL_DECISIONS: Choice[] = [
  { code: "approved", label: "Approved" },
  { code: "review_required", label: "Review Required" },
  { code: "rejected", label: "Rejected" },
];

export const BASTREL_DEVIATIONS: Choice[] = [
  { code: "none", label: "None" },
  { code: "planning", label: "Planning" },
  { code: "calculation", label: "Calculation" },
  { code: "execution", label: "Execution" },
  { code: "behaviour", label: "Behaviour" },
  { code: "exposure", label: "Exposure" },
  { code: "system", label: "System" },
];

export const PROCESS_CLASSIFICATIONS: Choice[] = [
  { code: "good_process_win", label: "Good Process — Win" },
  { code: "good_process_loss", label: "Good Process — Loss" },
  { code: "poor_process_win", label: "Poor Process — Win" },
  { code: "poor_process_loss", label: "Poor Process — Loss" },
  { code: "correctly_rejected", label: "Correctly Rejected Setup" },
];

/** The trading session at this moment, read in UTC; the weekend runs from Friday 22:00 to Sunday 22:00. */
export function detectJournalSession(now: Date): string {
  const day = now.getUTCDay();
  const hour = now.getUTCHours();
  // Tested first, so the hour checks below need not know about the weekend. Friday 21:59 passes
  // and ends as rollover, while Friday 22:00 is closed.
  if (day === 6 || (day === 5 && hour >= 22) || (day === 0 && hour < 22)) return MARKET_CLOSED_SESSION;
  // Each bound is exclusive and relies on the ones before it: 13:00 fails `hour < 13` and becomes
  // the overlap. Hours 21 to 23 fall through to rollover, which on Sunday covers the time from
  // 22:00 until Asia begins at midnight.
  if (hour < 8) return "Asia";
  if (hour < 13) return "London";
  if (hour < 16) return "London/New York Overlap";
  if (hour < 21) return "New York";
  return "Rollover / Low Liquidity";
}

export type PlanForm = {
  symbol: string;
  direction: string;
  session: string;
  setupType: string;
  entryPrice: string;
  stopLoss: string;
  riskPercent: string;
  plannedRR: string;
  takeProfitCount: number;
  /** All four stay in the form; only the first `takeProfitCount` are shown and saved. */
  takeProfits: [string, string, string, string];
};

/**
 * The three choices are null until picked, and all three are needed before saving. The reflection
 * may stay empty.
 */
export type BastrelForm = BastrelChecklist & {
  decision: string | null;
  deviation: string | null;
  processClassification: string | null;
  reflection: string;
};

export function initialPlanForm(session: string): PlanForm {
  return {
    symbol: "XAUUSD",
    direction: "BUY",
    session,
    setupType: "",
    entryPrice: "",
    stopLoss: "",
    riskPercent: "",
    plannedRR: "",
    takeProfitCount: 3,
    takeProfits: ["", "", "", ""],
  };
}

export const INITIAL_REVIEW_FORM: TradeReviewInput = {
  exitPrice: "",
  resultR: "",
  emotion: "Calm",
  mistakeTag: "None",
  executionQuality: "",
  notes: "",
};

/**
 * A single shared object that also serves entries without a Bastrel review, so it must be copied
 * and never changed in place.
 */
export const INITIAL_BASTREL_FORM: BastrelForm = {
  setupValidated: false,
  accountRiskDefined: false,
  invalidationDefined: false,
  positionSizeCalculated: false,
  rewardRiskPlanned: false,
  exposureLimitChecked: false,
  readinessConfirmed: false,
  decision: null,
  deviation: null,
  processClassification: null,
  reflection: "",
};

export function isPlanSubmittable(plan: PlanForm): boolean {
  // Text made only of spaces counts as missing, but the content is not judged: "abc" passes as an
  // entry price.
  return plan.symbol.trim() !== "" && plan.entryPrice.trim() !== "" && plan.stopLoss.trim() !== "";
}

/** What the plan stores: texts untrimmed, the shown take-profits with blank ones kept. */
export function planInput(plan: PlanForm): TradePlanInput {
  // With a count of 2, the slots "1", "2", "3", "4" are stored as "1", "2". The count itself is
  // not stored, since `formFromEntry` takes it from the list's length; dropping blanks would lose
  // that and move later levels up.
  return {
    symbol: plan.symbol,
    direction: plan.direction,
    session: plan.session,
    setupType: plan.setupType,
    entryPrice: plan.entryPrice,
    stopLoss: plan.stopLoss,
    takeProfits: plan.takeProfits.slice(0, plan.takeProfitCount),
    riskPercent: plan.riskPercent,
    plannedRR: plan.plannedRR,
  };
}

export function isBastrelComplete(form: BastrelForm): boolean {
  // `!!` rejects an empty string as well as null.
  return BASTREL_CHECKLIST.every(({ key }) => form[key]) && !!form.decision && !!form.deviation && !!form.processClassification;
}

export type LoadedForm = { plan: PlanForm; review: TradeReviewInput; bastrel: BastrelForm; bastrelReviewedAt: string | null };

/** A saved entry laid into the form. Its Bastrel review may come from a backend row, which holds it unchecked. */
export function formFromEntry(entry: JournalEntry): LoadedForm {
  // An empty list is treated as one blank level, so the form has at least one input to show.
  const stored = entry.takeProfits.length > 0 ? entry.takeProfits : [""];
  // Missing levels become blanks and those past the fourth are left out: "1", "2" fills the slots
  // as "1", "2", "", "" with a count of 2.
  const takeProfits: PlanForm["takeProfits"] = [stored[0] ?? "", stored[1] ?? "", stored[2] ?? "", stored[3] ?? ""];
  const review = entry.bastrelReview;
  // In the review part, `??` fills in only null or undefined, so stored empty texts stay. The
  // Bastrel part is stricter because its values are unchecked: `=== true` leaves a flag unticked
  // if it holds 1 or "true", and `||` turns an empty choice into null, the form's mark for "not
  // picked".
  return {
    plan: {
      symbol: entry.symbol,
      direction: entry.direction,
      session: entry.session,
      setupType: entry.setupType,
      entryPrice: entry.entryPrice,
      stopLoss: entry.stopLoss,
      riskPercent: entry.riskPercent,
      plannedRR: entry.plannedRR,
      takeProfitCount: Math.min(4, Math.max(1, stored.length)),
      takeProfits,
    },
    review: {
      exitPrice: entry.exitPrice ?? "",
      resultR: entry.resultR ?? "",
      emotion: entry.emotion ?? "Calm",
      mistakeTag: entry.mistakeTag ?? "None",
      executionQuality: entry.executionQuality ?? "",
      notes: entry.notes ?? "",
    },
    bastrel: review
      ? {
          setupValidated: review.setupValidated === true,
          accountRiskDefined: review.accountRiskDefined === true,
          invalidationDefined: review.invalidationDefined === true,
          positionSizeCalculated: review.positionSizeCalculated === true,
          rewardRiskPlanned: review.rewardRiskPlanned === true,
          exposureLimitChecked: review.exposureLimitChecked === true,
          readinessConfirmed: review.readinessConfirmed === true,
          decision: review.decision || null,
          deviation: review.deviation || null,
          processClassification: review.processClassification || null,
          reflection: review.reflection ?? "",
        }
      : INITIAL_BASTREL_FORM,
    bastrelReviewedAt: review?.reviewedAt ?? null,
  };
}
