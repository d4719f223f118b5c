// What the Vessik view reads off its featured study. The clock is read at each call, like the freshness rules.
import type { Signal } from "../../data/caseStudyTypes";
import { joinLabelParts } from "../../data/format";
import { getTradingSession, type TradingSession } from "../sessions/tradingSession";

export const AWAITING_BIAS = "AWAITING DATA";
export const NOT_SUPPLIED = "Not supplied";
export const AWAITING_REGIME = "Awaiting verified regime";
export const DEFAULT_KEY_RISK = "Review the full case study before drawing conclusions.";

/** Vessik's own names for the sessions, used when a study does not name its session. */
export const VESSIK_SESSION_LABELS: Readonly<Record<TradingSession, string>> = {
  closed: "Market closed / weekend",
  asia: "Asia",
  london: "London",
  overlap: "London / New York overlap",
  newyork: "New York",
  rollover: "Rollover / low liquidity",
};

function hasText(value: string | null | undefined): value is string {
  return typeof value === "string" && value.length > 0;
}

export function vessikBiasLabel(study: Signal | null): string {
  return study !== null && hasText(study.bias) ? study.bias.toUpperCase() : AWAITING_BIAS;
}

export function vessikSymbolLine(study: Signal): string {
  return joinLabelParts([study.symbol, study.timeframe]);
}

/** The study's own session name (an empty one included), else Vessik's label for the hour. */
export function vessikSessionLine(study: Signal, now: number = Date.now()): string {
  const named = study.session_name;
  if (named !== null && named !== undefined) return named;
  return VESSIK_SESSION_LABELS[getTradingSession(now)];
}

export function vessikRegime(study: Signal): string {
  return study.model_grade ?? AWAITING_REGIME;
}

/**
 * The first explanation's overview, context and reasoning, blank-line separated; only a study
 * without explanations falls back to its summary (an explanation of empty texts gives an empty text).
 */
export function vessikReasoningText(study: Signal): string {
  const first = Array.isArray(study.signal_explanations) ? study.signal_explanations[0] : undefined;
  if (first === undefined) return study.summary;
  return [first.overview, first.market_context, first.setup_reasoning].filter(hasText).join("\n\n");
}

export function vessikTechnicalObservation(study: Signal): string {
  return hasText(study.setup_type) ? study.setup_type : NOT_SUPPLIED;
}

export function vessikKeyRisk(study: Signal): string {
  return hasText(study.risk_note) ? study.risk_note : DEFAULT_KEY_RISK;
}
