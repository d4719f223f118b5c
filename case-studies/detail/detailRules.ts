// What the case-study detail derives from its record, apart from the shared lifecycle rules.
import type { SignalUpdate } from "../../data/caseStudyTypes";
import type { BadgeTone } from "../../ui/BadgeTone";
import { colors } from "../../ui/tokens";
import { instantOf } from "../lifecycle";

const TIMELINE_STAGGER_MS = 50;

/** Earliest first, on a copy; equal instants (and times that do not parse) keep the record's order. */
export function sortTimelineUpdates(updates: readonly SignalUpdate[] | null | undefined): SignalUpdate[] {
  return [...(updates ?? [])].sort((a, b) => {
    const difference = instantOf(a.created_at) - instantOf(b.created_at);
    return Number.isNaN(difference) ? 0 : difference;
  });
}

/** The publication row enters at once; the update at `position` (from 0) follows it. */
export function timelineEntranceDelay(position: number): number {
  return (position + 1) * TIMELINE_STAGGER_MS;
}

/** Closing and invalidating updates mark the end of an idea, so their dot turns red. */
export function timelineDotColor(updateType: string): string {
  return updateType === "invalidated" || updateType === "closed" ? colors.danger : colors.gold;
}

/** The plain number form, never the locale's: 72.5 reads 72.5%. */
export function formatConfidence(confidence: number | null | undefined): string {
  return confidence === null || confidence === undefined ? "N/A" : `${String(confidence)}%`;
}

export function formatModelGrade(grade: string | null | undefined): string {
  return grade ?? "Review";
}

export function badgeBorderColor(tone: BadgeTone): string {
  if (tone === "danger") return colors.danger;
  if (tone === "muted") return colors.border;
  return colors.gold;
}

/** Only an exact "bullish" is green; every other bias, "NEUTRAL" included, draws like "BEARISH". */
export function directionPillColors(bias: string | null | undefined): { accent: string; fill: string } {
  return bias === "bullish"
    ? { accent: colors.success, fill: "rgba(56,212,48,0.12)" }
    : { accent: colors.danger, fill: "rgba(240,106,106,0.12)" };
}
