/*
 * Renders one economic calendar event as a panel with its impact, currency, start time, title and
 * three figures, plus an explanation that can be opened for releases with a known title. Raw event
 * fields pass through small formatters first, so missing values become fixed texts or are left
 * out. The start-time formatter is module state shared by all cards and is built once at load.
 * Whether an explanation is open is kept by each card itself.
 */
import { useMemo, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { EconomicCalendarEvent } from "../../data/caseStudyTypes";
import { TIME_PENDING, type FormatSettings } from "../../data/format";
import { ForgedCarbonPanel } from "../../ui/ForgedCarbonPanel";
import { colors, radius, spacing } from "../../ui/tokens";
import { findEconomicEventEducation } from "./eventEducation";

export type CalendarEventCardProps = {
  event: EconomicCalendarEvent;
};

const NOT_AVAILABLE = "n/a";

/**
 * Has no initial value: the configure call below runs while the module loads, so it is set before
 * an importer can format a time. A later configure call changes only times formatted after it; a
 * card already on screen keeps its text until it renders again.
 */
let startFormat: Intl.DateTimeFormat;

/** Builds the event-time formatter: the device's locale and zone unless a test pins them. */
export function configureEventTimeFormat(settings: FormatSettings = {}): void {
  // The locale decides between 12 and 24 hours: the same instant reads "Fri 13:30" in en-GB with
  // UTC and "Fri 8:30 AM" in en-US with New York. An empty timeZone is left out of the options,
  // because Intl rejects an empty zone name with a RangeError.
  startFormat = new Intl.DateTimeFormat(settings.locale, {
    weekday: "short",
    hour: "numeric",
    minute: "2-digit",
    ...(settings.timeZone ? { timeZone: settings.timeZone } : {}),
  });
}

configureEventTimeFormat();

/** Short weekday, hour and two-digit minute of an event's start; no date. */
export function formatEventStart(startsAt: string | null | undefined): string {
  const instant = typeof startsAt === "string" ? Date.parse(startsAt) : Number.NaN;
  // One check covers a missing value, an empty text and a text that does not parse, since all of
  // them arrive here as NaN. Without it, format would throw a RangeError on NaN.
  if (Number.isNaN(instant)) return TIME_PENDING;
  return startFormat.format(instant);
}

/** A figure exactly as the service wrote it; nothing, or an empty text, reads "n/a". */
export function formatEventFigure(value: string | number | null | undefined): string {
  // Compared strictly instead of by truthiness, so the number 0 is a real figure and reads "0".
  if (value === null || value === undefined || value === "") return NOT_AVAILABLE;
  // No rounding, grouping or unit is applied: 1234.5678 stays "1234.5678" and "160K" stays "160K".
  return String(value);
}

/**
 * Matches the exact lower-case words. Null means no tone of its own, so "low", "High" or an
 * unknown word gets the chip's muted base colours.
 */
function impactColor(impact: string | null | undefined): string | null {
  if (impact === "high") return colors.danger;
  if (impact === "medium") return colors.caution;
  return null;
}

function EducationRow({ label, body }: { label: string; body: string }) {
  return (
    <View style={styles.educationRow}>
      <Text style={styles.educationLabel}>{label}</Text>
      <Text style={styles.educationBody}>{body}</Text>
    </View>
  );
}

/**
 * The caller decides on the highlight, because a formatted value alone does not say which of the
 * three figures it is. The highlight changes the colour only.
 */
function Figure({ label, value, highlight }: { label: string; value: string; highlight: boolean }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={[styles.figureValue, highlight ? styles.figureHighlight : null]}>{value}</Text>
    </View>
  );
}

export function CalendarEventCard({ event }: CalendarEventCardProps) {
  // Belongs to the card instance, not to the event: if the same instance gets another event, an
  // open explanation stays open and shows the new entry. A title without an entry hides the
  // section but does not reset the flag.
  const [open, setOpen] = useState(false);
  const title = event.title;
  // Depends on the title alone, so opening or closing the explanation does not search the table
  // again. Null removes both the toggle and the texts.
  const education = useMemo(() => findEconomicEventEducation(title), [title]);

  // Anything but a string becomes null, so toUpperCase below is called on text only. An empty
  // string passes here and is dropped by the chip's own condition.
  const impact = typeof event.impact === "string" ? event.impact : null;
  const tone = impactColor(impact);
  // Kept in a variable because it is both shown and compared with the "n/a" text: 0 gives "0" and
  // is highlighted, while null and "" give "n/a" and are not.
  const actual = formatEventFigure(event.actual);

  return (
    <ForgedCarbonPanel glow={impact === "high"} style={styles.panel}>
      <View style={styles.topRow}>
        {impact !== null && impact !== "" ? (
          <View style={[styles.chip, tone ? { borderColor: tone } : null]}>
            <Text style={[styles.chipText, tone ? { color: tone } : null]}>{impact.toUpperCase()}</Text>
          </View>
        ) : null}
        <Text style={styles.currency}>{event.currency}</Text>
        <Text style={styles.time}>{formatEventStart(event.starts_at)}</Text>
      </View>
      <Text style={styles.title}>{typeof title === "string" ? title : ""}</Text>
      <View style={styles.figures}>
        <Figure label="FORECAST" value={formatEventFigure(event.forecast)} highlight={false} />
        <Figure label="PREVIOUS" value={formatEventFigure(event.previous)} highlight={false} />
        {/* Only a published figure is highlighted: "n/a" never is, however it came about. */}
        <Figure label="ACTUAL" value={actual} highlight={actual !== NOT_AVAILABLE} />
      </View>
      {education ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={open ? "Hide event education" : "What is this event?"}
            onPress={() => setOpen((value) => !value)}
            style={styles.toggle}
          >
            <Text style={styles.toggleText}>{open ? "HIDE EXPLANATION" : "WHAT IS THIS?"}</Text>
          </Pressable>
          {open ? (
            <View style={styles.education}>
              <View style={styles.divider} />
              <EducationRow label="WHAT IS THIS?" body={education.whatIsThis} />
              <EducationRow label="WHAT IT MEASURES" body={education.whatItMeasures} />
              <EducationRow label="WHY TRADERS WATCH IT" body={education.whyTradersWatch} />
              <EducationRow label="MARKETS AFFECTED" body={education.marketsAffected} />
              <EducationRow label="XAUUSD RELEVANCE" body={education.xauusdRelevance} />
              <EducationRow label="RISK CONSIDERATIONS" body={education.riskConsiderations} />
            </View>
          ) : null}
        </>
      ) : null}
    </ForgedCarbonPanel>
  );
}

/**
 * The base chip and chipText colours are the fallback for an impact without a tone; the inline
 * tone comes after them in the array and replaces them. The automatic left margin on time takes up
 * the row's free space and pushes the start to the right edge.
 */
const styles = StyleSheet.create({
  panel: {
    padding: spacing.md,
    gap: spacing.sm,
  },
  topRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.sm,
  },
  chip: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  chipText: {
    color: colors.textMuted,
    fontSize: 9,
    fontWeight: "900",
    letterSpacing: 0.6,
  },
  currency: {
    color: colors.emeraldGlow,
    fontSize: 11,
    fontWeight: "900",
  },
  time: {
    marginLeft: "auto",
    color: colors.textMuted,
    fontSize: 11,
    fontWeight: "700",
  },
  title: {
    color: colors.text,
    fontSize: 16,
    lineHeight: 22,
    fontWeight: "900",
  },
  figures: {
    flexDirection: "row",
    gap: spacing.sm,
  },
  figure: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
    padding: spacing.sm,
    gap: 2,
  },
  figureLabel: {
    color: colors.textMuted,
    fontSize: 9,
    fontWeight: "900",
    letterSpacing: 0.6,
  },
  figureValue: {
    color: colors.text,
    fontSize: 14,
    fontWeight: "800",
  },
  figureHighlight: {
    color: colors.emeraldGlow,
  },
  toggle: {
    alignSelf: "flex-start",
    paddingVertical: spacing.xs,
  },
  toggleText: {
    color: colors.goldSoft,
    fontSize: 11,
    fontWeight: "900",
    letterSpacing: 0.7,
  },
  education: {
    gap: spacing.sm,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
  },
  educationRow: {
    gap: 2,
  },
  educationLabel: {
    color: colors.textMuted,
    fontSize: 9,
    fontWeight: "900",
    letterSpacing: 0.8,
  },
  educationBody: {
    color: colors.text,
    fontSize: 13,
    lineHeight: 19,
  },
});
