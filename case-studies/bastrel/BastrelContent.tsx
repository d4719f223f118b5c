/*
 * Builds the Bastrel risk screen from two queries, the signals feed and the economic calendar.
 * From the feed it picks a featured study and the last closed one; the study, the next event and
 * the loading flags then go into derivePosture, whose single result drives both shields, the
 * badge, the panel's glow and its text. Most of the remaining cards are fixed guidance that shows
 * whatever the queries return. A feed error adds a notice at the foot and does not replace the
 * screen.
 */
import { StyleSheet, Text, View } from "react-native";

import { EmptyState } from "../../ui/EmptyState";
import { FeatureCard } from "../../ui/FeatureCard";
import { ForgedCarbonPanel } from "../../ui/ForgedCarbonPanel";
import { orvaneAssets } from "../../ui/images";
import { kitText } from "../../ui/kitText";
import { LaneIcon } from "../../ui/LaneIcon";
import { MetricRow } from "../../ui/MetricRow";
import { OrvaneEntrance } from "../../ui/OrvaneEntrance";
import { PremiumCard } from "../../ui/PremiumCard";
import { PremiumScreen } from "../../ui/PremiumScreen";
import { SectionHeader } from "../../ui/SectionHeader";
import { StatusBadge } from "../../ui/StatusBadge";
import { colors, radius, spacing } from "../../ui/tokens";
import { formatEventStart } from "../calendar/CalendarEventCard";
import { ECONOMIC_CALENDAR_ENABLED } from "../calendar/flag";
import { useEconomicCalendar } from "../calendar/useEconomicCalendar";
import { getFreshness, getLastActivityAt } from "../lifecycle";
import { useXauusdSignals } from "../queries";
import { findFeaturedStudy } from "../vessik/featuredStudy";
import { PersonaHero } from "../vessik/PersonaHero";
import { derivePosture, eventRiskValue, findLastClosedStudy, freshnessWarning, riskWarningText } from "./posture";
import { PostureShield } from "./PostureShield";
import { useScreenFocus } from "../../ui/useScreenFocus";

/**
 * The order sets the printed numbers, and each sentence doubles as its React key, so no two may be
 * the same.
 */
const CHECKLIST = [
  "I know the maximum amount I am willing to risk.",
  "My stop-loss and invalidation point are defined before entry.",
  "The risk-to-reward relationship is understood—not assumed.",
  "I checked for relevant economic-event risk.",
  "I am calm enough to follow the plan without revenge or FOMO behaviour.",
] as const;

/**
 * Each row enters this much after the one before: the five items start at 0, 40, 80, 120 and 160
 * ms.
 */
const CHECKLIST_STAGGER_MS = 40;

/**
 * Numbers come from the index plus one, padded to two digits, so the first row reads "01" and the
 * fifth "05". The list is display only: it stores no ticks and takes no input.
 */
function Checklist() {
  return (
    <ForgedCarbonPanel style={styles.panel}>
      <View style={styles.checklistHeader}>
        <View style={styles.iconChip}>
          <LaneIcon concept="bastrel" size={18} color={colors.emeraldGlow} />
        </View>
        <Text style={styles.checklistTitle}>Run this before every study</Text>
      </View>
      {CHECKLIST.map((item, index) => (
        <OrvaneEntrance key={item} delay={index * CHECKLIST_STAGGER_MS}>
          <View style={styles.checkRow}>
            <Text style={styles.checkNumber}>{String(index + 1).padStart(2, "0")}</Text>
            <Text style={styles.checkText}>{item}</Text>
          </View>
        </OrvaneEntrance>
      ))}
    </ForgedCarbonPanel>
  );
}

/**
 * The data-dependent parts are the posture panel, the last-closure card, the risk warning and the
 * closing notice. All of them cope with an empty or unloaded feed, so there is no separate loading
 * or error screen, and cached content stays visible when a refetch fails.
 */
export function BastrelContent() {
  // Goes only to the hero; no query or posture here depends on focus.
  const focused = useScreenFocus();

  const feed = useXauusdSignals();
  // Called even when the calendar is switched off, because hooks must run in the same order on
  // every render. The flag is applied to its result instead.
  const calendar = useEconomicCalendar();
  const featured = findFeaturedStudy(feed.data);
  // Takes the first event as the next one without sorting, so it relies on the order the hook
  // returns. Not loaded, empty and switched off all become null; the loading, error and flag
  // values passed below tell them apart.
  const nextEvent = ECONOMIC_CALENDAR_ENABLED ? (calendar.data?.[0] ?? null) : null;
  // The loading flags are true only during a first load without data. A background refetch
  // therefore keeps the current posture and does not drop back to assessing. A high-impact event
  // outranks the study's note: with both present the level is danger, not caution.
  const posture = derivePosture({
    featured,
    nextEvent,
    feedLoading: feed.isLoading,
    calendarLoading: calendar.isLoading,
    calendarEnabled: ECONOMIC_CALENDAR_ENABLED,
  });
  // Chains last activity to a freshness category to a sentence, or null when no warning is due. A
  // study last active 300 minutes ago gets the "several hours" text, one at 1500 minutes the "over
  // 24 hours" text. The age is taken at render and no timer here refreshes it, so the wording can
  // change only when the component renders again.
  const warning = featured ? freshnessWarning(getFreshness(getLastActivityAt(featured)).category) : null;
  // Gives the row a text in every state: coming soon when switched off, separate messages for no
  // event and for a failed calendar, and otherwise impact and start, such as "HIGH · Wed 13:30".
  // The start formatter is passed in from the calendar card's module, so both places share its
  // locale and time zone settings.
  const eventRisk = eventRiskValue({
    calendarEnabled: ECONOMIC_CALENDAR_ENABLED,
    nextEvent,
    calendarFailed: Boolean(calendar.error),
    formatStart: formatEventStart,
  });
  // Searches the same feed rows but is independent of the featured study, so both can be on screen
  // at once. The card prints closure_reason straight into a template string, so this must return
  // only studies that have one; otherwise the word "null" would be shown.
  const lastClosed = findLastClosedStudy(feed.data);

  // Both shields take the same posture.level, so hero and panel cannot disagree. The glow is on
  // for every level except calm. The closing notice depends on feed.error alone, so it can stand
  // beneath a posture still drawn from cached rows.
  return (
    <PremiumScreen>
      <PersonaHero
        source={orvaneAssets.bastrel}
        eyebrow="BASTREL"
        title="Discipline made visible."
        focused={focused}
        badge={
          <View style={styles.shieldChip}>
            <PostureShield level={posture.level} size={40} />
          </View>
        }
      />
      <SectionHeader
        eyebrow="BASTREL RISK & DISCIPLINE"
        title="Protect the process first."
        body="Bastrel keeps risk, rules and review visible. It provides educational planning support—not financial advice or execution instructions."
      />
      <ForgedCarbonPanel glow={posture.level !== "calm"} style={styles.panel}>
        <View style={styles.postureRow}>
          <PostureShield level={posture.level} size={72} />
          <View style={styles.postureHeading}>
            <Text style={styles.panelTitle}>Bastrel posture</Text>
            <StatusBadge label={posture.badgeLabel} tone={posture.badgeTone} />
          </View>
        </View>
        <Text style={styles.postureText}>{posture.text}</Text>
        {warning ? <Text style={styles.warning}>{warning}</Text> : null}
        <MetricRow label="Event risk" value={eventRisk} accent />
        <MetricRow label="Open-position risk" value="Awaiting connected exposure data" />
        <MetricRow label="Drawdown monitoring" value="Awaiting connected account data" />
      </ForgedCarbonPanel>
      {lastClosed ? (
        <PremiumCard>
          <Text style={kitText.featureTitle}>Why the last case study closed</Text>
          <Text style={kitText.featureBody}>{`${lastClosed.symbol}: ${lastClosed.closure_reason}`}</Text>
        </PremiumCard>
      ) : null}
      <SectionHeader eyebrow="RISK OVERVIEW" title="Know what is" />
      <PremiumCard>
        <Text style={kitText.featureTitle}>Daily risk budget</Text>
        <Text style={kitText.featureBody}>
          Set and review this in your trading plan. Bastrel does not infer a personal limit.
        </Text>
      </PremiumCard>
      <PremiumCard>
        <Text style={kitText.featureTitle}>Exposure overview</Text>
        <Text style={kitText.featureBody}>
          Account and position feeds are not connected yet, so live exposure is intentionally not estimated.
        </Text>
      </PremiumCard>
      <PremiumCard>
        <Text style={kitText.featureTitle}>Risk warning</Text>
        <Text style={kitText.featureBody}>{riskWarningText(featured)}</Text>
      </PremiumCard>
      <SectionHeader
        eyebrow="PRE-TRADE DISCIPLINE"
        title="Bastrel checklist"
        body="Use this as a process check before studying or planning an idea."
      />
      <Checklist />
      <PremiumCard>
        <Text style={kitText.featureTitle}>Emotional-state check-in</Text>
        <Text style={kitText.featureBody}>
          If you feel rushed, frustrated, overconfident, or focused on recovering a loss, pause and journal before
          continuing. Bastrel should reduce impulsive decisions, not validate them.
        </Text>
      </PremiumCard>
      <FeatureCard
        eyebrow="BASTREL TOOL"
        title="Position size and risk-to-reward"
        body="Use the calculator to make stop distance, position size and planned risk visible before a scenario becomes emotional."
        action="OPEN ORVANE TOOLS"
        href="/(tabs)/tools"
      />
      <FeatureCard
        eyebrow="BASTREL TOOL"
        title="Profit / loss scenario check"
        body="Estimate how a possible exit price and lot size would affect an educational planning scenario before relying on emotion or hope."
        action="OPEN ORVANE TOOLS"
        href="/(tabs)/tools"
      />
      <FeatureCard
        eyebrow="BASTREL JOURNAL"
        title="Case-study review"
        body="Review educational market-analysis management, invalidation notes and closure logic across the full case-study lifecycle."
        action="OPEN BASTREL JOURNAL"
        href="/(tabs)/journal"
      />
      {feed.error ? (
        <EmptyState
          title="UNABLE TO LOAD BASTREL"
          body="Current educational risk context could not be loaded. Bastrel will retry automatically when the connection returns."
        />
      ) : null}
    </PremiumScreen>
  );
}

/**
 * A few sizes depend on each other. The chip's radius of 26 is half its 52 side, which makes it a
 * circle, and the 40-point shield inside leaves 5 points on each side within the 1-point border.
 * The fixed width of 22 for the check number keeps the sentences aligned whatever digits stand
 * before them, and flex 1 on the text makes long sentences wrap inside the row.
 */
const styles = StyleSheet.create({
  shieldChip: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(3,6,7,0.78)",
    borderWidth: 1,
    borderColor: colors.border,
  },
  panel: {
    padding: spacing.md,
    gap: spacing.sm,
  },
  postureRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.md,
  },
  postureHeading: {
    flex: 1,
    gap: spacing.xs,
  },
  panelTitle: {
    color: colors.text,
    fontSize: 18,
    fontWeight: "900",
  },
  postureText: {
    color: colors.text,
    fontSize: 14,
    lineHeight: 21,
  },
  warning: {
    color: colors.danger,
    fontSize: 13,
    lineHeight: 19,
    fontWeight: "700",
  },
  checklistHeader: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.sm,
    marginBottom: spacing.xs,
  },
  iconChip: {
    width: 30,
    height: 30,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.borderGlow,
    alignItems: "center",
    justifyContent: "center",
  },
  checklistTitle: {
    color: colors.text,
    fontSize: 12,
    fontWeight: "900",
    letterSpacing: 1,
    textTransform: "uppercase",
  },
  checkRow: {
    flexDirection: "row",
    gap: spacing.sm,
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  checkNumber: {
    color: colors.emeraldGlow,
    fontSize: 12,
    fontWeight: "900",
    width: 22,
  },
  checkText: {
    flex: 1,
    color: colors.text,
    fontSize: 13,
    lineHeight: 19,
  },
});
