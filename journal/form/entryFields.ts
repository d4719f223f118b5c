/*
 * Describes the trade entry form as data: each list holds the fields of one section, and the
 * screen hands it to `FormFields` together with the matching form state. A field's `key` names the
 * property it reads and changes, so it has to exist on the form type given to `FieldSpec`. The
 * plan is split into three lists because the session card, the take-profit inputs and other
 * controls are drawn between them. The order within a list is the order on screen.
 */
import type { TradeReviewInput } from "../journalTypes";
import { asChoices } from "../parts/ChoiceButtons";
import type { FieldSpec } from "../parts/FormFields";
import {
  BASTREL_DECISIONS,
  BASTREL_DEVIATIONS,
  JOURNAL_DIRECTIONS,
  JOURNAL_EMOTIONS,
  JOURNAL_SESSIONS,
  MISTAKE_TAGS,
  PROCESS_CLASSIFICATIONS,
  TAKE_PROFIT_COUNTS,
  type BastrelForm,
  type Choice,
  type PlanForm,
} from "./tradeForm";

/**
 * Keeps the stored code apart from the text shown: `{ code: "review_required", label: "Review
 * Required" }` becomes an option with the value "review_required". The lists of plain strings go
 * through `asChoices` instead.
 */
const asOptions = (choices: Choice[]) => choices.map(({ code, label }) => ({ value: code, label }));

/**
 * Option values are strings while the form holds a number, so the screen converts both ways: a
 * count of 3 is matched as "3", shown as "TP3" and turned back with `Number`.
 */
export const TAKE_PROFIT_COUNT_CHOICES = TAKE_PROFIT_COUNTS.map((count) => ({ value: String(count), label: `TP${count}` }));

// The trade entry form's sections, in the order the member fills them in.

export const PLAN_SETUP_FIELDS: readonly FieldSpec<PlanForm>[] = [
  { kind: "text", key: "symbol", label: "Symbol", placeholder: "XAUUSD" },
  { kind: "choice", key: "direction", label: "Direction", options: asChoices(JOURNAL_DIRECTIONS), row: true },
  { kind: "choice", key: "session", label: "Session", options: asChoices(JOURNAL_SESSIONS) },
  { kind: "text", key: "setupType", label: "Setup Type", placeholder: "Liquidity sweep, breakout, rejection, continuation..." },
];

/** Before the take-profit levels. */
export const PLAN_PRICE_FIELDS: readonly FieldSpec<PlanForm>[] = [
  { kind: "text", key: "entryPrice", label: "Entry Price", placeholder: "Example: 2365.50", keyboardType: "decimal-pad" },
  { kind: "text", key: "stopLoss", label: "Stop Loss", placeholder: "Example: 2358.00", keyboardType: "decimal-pad" },
];

/** After the take-profit levels. */
export const PLAN_RISK_FIELDS: readonly FieldSpec<PlanForm>[] = [
  { kind: "text", key: "riskPercent", label: "Risk %", placeholder: "Example: 1", keyboardType: "decimal-pad" },
  { kind: "text", key: "plannedRR", label: "Planned R:R", placeholder: "Example: 1:2" },
];

/**
 * `resultR` does more than record the outcome: the Bastrel card stays closed while it is empty. It
 * is free text, so "+1.8R" is kept as typed.
 */
export const REVIEW_FIELDS: readonly FieldSpec<TradeReviewInput>[] = [
  { kind: "text", key: "exitPrice", label: "Exit Price", placeholder: "Example: 2378.00", keyboardType: "decimal-pad" },
  { kind: "text", key: "resultR", label: "Result in R", placeholder: "Example: +1.8R or -1R" },
  { kind: "choice", key: "emotion", label: "Emotion After Trade", options: asChoices(JOURNAL_EMOTIONS) },
  { kind: "choice", key: "mistakeTag", label: "Mistake Tag", options: asChoices(MISTAKE_TAGS) },
  {
    kind: "text",
    key: "executionQuality",
    label: "Execution Quality",
    placeholder: "Did you follow the plan? What changed during the trade?",
    multiline: true,
  },
  {
    kind: "text",
    key: "notes",
    label: "Review Notes",
    placeholder: "What happened? What did you learn? What should improve?",
    multiline: true,
  },
];

/** After the checklist. */
export const BASTREL_FIELDS: readonly FieldSpec<BastrelForm>[] = [
  { kind: "choice", key: "decision", label: "Bastrel Decision", options: asOptions(BASTREL_DECISIONS), row: true },
  { kind: "choice", key: "deviation", label: "Deviation From Plan", options: asOptions(BASTREL_DEVIATIONS) },
  { kind: "choice", key: "processClassification", label: "Process Classification", options: asOptions(PROCESS_CLASSIFICATIONS) },
  {
    kind: "text",
    key: "reflection",
    label: "Post-Trade Reflection",
    placeholder: "What was done well? What should improve? One lesson from this trade.",
    multiline: true,
  },
];
