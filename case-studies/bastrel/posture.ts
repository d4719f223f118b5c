// Bastrel's risk posture and the lines around it, from the featured study and the next event.
import type { EconomicCalendarEvent, Signal } from "../../data/caseStudyTypes";
import type { BadgeTone } from "../../ui/BadgeTone";
import { colors } from "../../ui/tokens";
import type { FreshnessCategory } from "../lifecycle";
import { getEffectiveLifecycleStatus, isActiveLifecycle } from "../lifecycle";

export type PostureLevel = "calm" | "caution" | "danger";

/**
 * The rim colour also draws the glyph, and the glow colour also draws the pulse ring. glowOpacity
 * is the strength at which the glow comes to rest, between 0 and 1.
 */
export type PosturePalette = { rim: string; glow: string; glowOpacity: number };

/**
 * The Record type makes the compiler demand an entry here for every level.
 */
export const POSTURE_PALETTE: Readonly<Record<PostureLevel, PosturePalette>> = {
  calm: { rim: colors.platinum, glow: colors.emeraldGlow, glowOpacity: 0.35 },
  caution: { rim: colors.caution, glow: colors.caution, glowOpacity: 0.55 },
  danger: { rim: colors.danger, glow: colors.danger, glowOpacity: 0.7 },
};

export const POSTURE_DEFENSIVE = "DEFENSIVE";
export const POSTURE_CAUTIOUS = "CAUTIOUS";
export const POSTURE_AWAITING = "AWAITING INPUTS";
export const POSTURE_ASSESSING = "ASSESSING RISK";

export const POSTURE_TEXT_ASSESSING = "Bastrel is checking event risk and the current educational case study.";
export const POSTURE_TEXT_HIGH_EVENT =
  "A high-impact USD event is approaching. Slow down, confirm risk limits, and avoid treating any market observation as certainty.";
export const POSTURE_TEXT_AWAITING =
  "Bastrel will establish a verified posture when risk, exposure and event inputs are available.";
export const NO_RISK_NOTE = "No verified risk note is available from the current educational observation.";

/**
 * The featured study and the event are null when there is none; derivePosture relies on that to
 * tell \"nothing yet\" from \"something to show\".
 */
export type PostureInputs = {
  featured: Signal | null;
  /** Already none when the calendar is switched off. */
  nextEvent: EconomicCalendarEvent | null;
  feedLoading: boolean;
  /** Counts only while the calendar is switched on. */
  calendarLoading: boolean;
  calendarEnabled: boolean;
};

export type Posture = {
  /**
   * Keeps the underlying posture even during assessing, when badgeLabel shows ASSESSING RISK
   * instead.
   */
  posture: string;
  level: PostureLevel;
  assessing: boolean;
  badgeLabel: string;
  badgeTone: BadgeTone;
  text: string;
};

/**
 * Also narrows the type, so callers can use string methods on the value after the check.
 */
function hasText(value: string | null | undefined): value is string {
  return typeof value === "string" && value.length > 0;
}

/**
 * Works in two steps: the event and the note settle posture and level, then loading may replace
 * the label and text. A high event comes first, a non-empty risk note second, and awaiting is what
 * remains.
 */
export function derivePosture({ featured, nextEvent, feedLoading, calendarLoading, calendarEnabled }: PostureInputs): Posture {
  // With the calendar off, an event passed in anyway has no effect on any result.
  const event = calendarEnabled ? nextEvent : null;
  // The match is exact and case-sensitive: \"High\" does not raise the posture.
  const highEvent = event !== null && event.impact === "high";
  const loading = feedLoading || (calendarEnabled && calendarLoading);
  // Loading alone is not enough: a study or event already held is shown during a refetch.
  // Assessing therefore implies the calm level and a muted badge, since neither a note nor a high
  // event can be present.
  const assessing = loading && featured === null && event === null;

  let posture = POSTURE_AWAITING;
  let level: PostureLevel = "calm";
  if (highEvent) {
    posture = POSTURE_DEFENSIVE;
    level = "danger";
  } else if (hasText(featured?.risk_note)) {
    posture = POSTURE_CAUTIOUS;
    level = "caution";
  }

  // Danger goes with DEFENSIVE, default with CAUTIOUS and muted with AWAITING INPUTS, which is
  // also the tone while assessing.
  const badgeTone: BadgeTone = highEvent ? "danger" : posture !== POSTURE_AWAITING ? "default" : "muted";

  // A note that is present but empty is shown as it is, while the posture stays awaiting.
  const note = featured?.risk_note;
  let text = POSTURE_TEXT_AWAITING;
  if (assessing) text = POSTURE_TEXT_ASSESSING;
  else if (highEvent) text = POSTURE_TEXT_HIGH_EVENT;
  else if (featured !== null && note !== null && note !== undefined) text = note;

  return {
    posture,
    level,
    assessing,
    badgeLabel: assessing ? POSTURE_ASSESSING : posture,
    badgeTone,
    text,
  };
}

/**
 * Null means that no warning line is needed, which covers fresh categories as well as an absent
 * one.
 */
export function freshnessWarning(category: FreshnessCategory | null | undefined): string | null {
  if (category === "aging") {
    return "This case study has had no update in several hours. Confirm freshness before relying on it.";
  }
  if (category === "stale") {
    return "This case study has had no update in over 24 hours. Treat its levels as aging context, not a live read of the market.";
  }
  return null;
}

export type EventRiskInputs = {
  calendarEnabled: boolean;
  nextEvent: EconomicCalendarEvent | null;
  calendarFailed: boolean;
  /** The event's start as the view shows it. */
  formatStart: (startsAt: string) => string;
};

/**
 * The order of the checks matters: the switch comes first, then the event, and calendarFailed
 * counts only when no event is held. An event with impact \"medium\" and a formatted start of \"at
 * T\" gives \"MEDIUM · at T\".
 */
export function eventRiskValue({ calendarEnabled, nextEvent, calendarFailed, formatStart }: EventRiskInputs): string {
  if (!calendarEnabled) return "Economic event intelligence — coming soon";
  if (nextEvent === null) return calendarFailed ? "Calendar unavailable" : "No event currently supplied";
  const start = formatStart(nextEvent.starts_at);
  // An event the service sent without an impact shows its time alone rather than a dangling separator.
  return hasText(nextEvent.impact) ? `${nextEvent.impact.toUpperCase()} · ${start}` : start;
}

/** The newest non-active study that says why it closed; an active study never counts. */
export function findLastClosedStudy(signals: readonly Signal[] | null | undefined): Signal | null {
  // Null and undefined end here. The search below returns the first match, so the result is the
  // newest only if the list arrives newest first.
  if (!Array.isArray(signals)) return null;
  return (
    signals.find(
      (signal) => !isActiveLifecycle(getEffectiveLifecycleStatus(signal)) && hasText(signal.closure_reason),
    ) ?? null
  );
}

/**
 * Replaces only a missing note or study; an empty note is returned unchanged, in line with the
 * text derivePosture gives.
 */
export function riskWarningText(featured: Signal | null): string {
  const note = featured?.risk_note;
  return note === null || note === undefined ? NO_RISK_NOTE : note;
}
