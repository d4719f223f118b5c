/*
 * Turns a case-study id into the full detail screen. The outer component reads the record through
 * useSignal and picks the loading, unavailable or loaded view. The body works out its shared
 * values once, ahead of the JSX, and hands plain strings, tones and colours to small badge, metric
 * and timeline components. The last activity time feeds the lifecycle label, the freshness badge
 * and the "Last updated" line, so these rest on the same moment. Formatting, sorting and colour
 * rules come from imported helpers, while this code decides which parts appear and in what order.
 */
import type { ReactNode } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import type { Signal, SignalUpdate } from "../../data/caseStudyTypes";
import {
  formatEntryZone,
  formatPrice,
  formatSignalDirection,
  formatTargets,
  formatTimestamp,
  joinLabelParts,
  updateLabel,
} from "../../data/format";
import type { BadgeTone } from "../../ui/BadgeTone";
import { ForgedCarbonPanel } from "../../ui/ForgedCarbonPanel";
import { OrvaneEntrance } from "../../ui/OrvaneEntrance";
import { ScreenState } from "../../ui/ScreenState";
import { colors, radius, spacing } from "../../ui/tokens";
import {
  getEffectiveLifecycleStatus,
  getFreshness,
  getLastActivityAt,
  resolveLifecyclePresentation,
} from "../lifecycle";
import { formatRelativeTime } from "../trade-lab/relativeTime";
import {
  badgeBorderColor,
  directionPillColors,
  formatConfidence,
  formatModelGrade,
  sortTimelineUpdates,
  timelineDotColor,
  timelineEntranceDelay,
} from "./detailRules";
import { ExplanationPanel } from "./ExplanationPanel";
import { hasLevelMapData, type LevelMapInput } from "./levelMap";
import { LevelMap } from "./LevelMap";
import { useSignal } from "./signalQuery";

const LOADING_MESSAGE = "Loading Bastrel educational market analysis...";
const UNAVAILABLE_MESSAGE = "This educational market analysis is unavailable.";
const NOTICE_TEXT =
  "These levels are published so members can study Bastrel's framework: example setup logic, invalidation, objectives and case-study management. Study this setup; it is not personal financial advice.";
/**
 * Text of the first timeline row. That row is built from published_at and not from an update
 * record, so it is there even when the update list is empty.
 */
const PUBLICATION_TEXT =
  "Bastrel published the original educational market-analysis case study with example setup, invalidation and objective references.";
/**
 * Shown below the publication row, not instead of it, when there are no updates.
 */
const EMPTY_TIMELINE_TEXT =
  "No management updates have been published yet. TP, invalidation and closure notes will appear here in order.";

/** `id` is the case study's id from the route or a notification; empty shows the unavailable state. */
export function SignalDetailContent({ id }: { id: string }) {
  // Called before both early returns, so the hook runs on each render whichever view is chosen.
  const query = useSignal(id);

  // isLoading covers a first load with no data yet, its retry included. A background refetch
  // leaves it false, so the body stays on screen instead of giving way to the loading view.
  if (query.isLoading) return <ScreenState loading message={LOADING_MESSAGE} />;
  // A failed refetch wins over a record still cached: the screen never shows data it could not confirm.
  if (query.error || !query.data) return <ScreenState message={UNAVAILABLE_MESSAGE} />;
  // Past the two checks the record is known to exist, so the body can take a plain Signal and
  // needs no guard for a missing one.
  return <SignalDetailBody signal={query.data} />;
}

function SignalDetailBody({ signal }: { signal: Signal }) {
  // Used twice, in the headline after the symbol and in the pill, so the two cannot disagree.
  const direction = formatSignalDirection(signal);
  // The colours depend on the bias alone. A null bias reads NEUTRAL in the text but still takes
  // the danger accent.
  const pill = directionPillColors(signal.bias);
  // With updates at 9:00 and 11:30 and publication at 8:00 this is 11:30; with no updates it falls
  // back to the publication time. It may be missing when the record has neither.
  const lastActivity = getLastActivityAt(signal);
  // Two steps: the status is first settled from the signal, then turned into a label and a tone
  // with the activity time taken into account. A record with a null status thus reads OPEN two
  // minutes after its last activity, but EXPIRED when no activity time is known.
  const lifecycle = resolveLifecyclePresentation(getEffectiveLifecycleStatus(signal), lastActivity);
  // Separate from the lifecycle: a completed case study can still read "RECENTLY UPDATED" half an
  // hour after its last update.
  const freshness = getFreshness(lastActivity);
  // Rows are drawn oldest first, whatever order the backend sent. The sorted position also sets
  // each row's entrance delay, and update.id is the React key, so ids must be unique within one
  // case study.
  const timeline = sortTimelineUpdates(signal.signal_updates);
  // Only the first explanation is shown. The optional chaining covers a missing list and the ??
  // covers an empty one, so the panel gets null in both cases.
  const explanation = signal.signal_explanations?.[0] ?? null;
  // Missing prices become null and missing targets an empty list. The same object goes to
  // hasLevelMapData and to LevelMap, so the check and the drawing work from the same input. All
  // targets are passed on, whereas the grid in the card stops at four: with six targets, TP5 and
  // TP6 appear only in the map.
  const levels: LevelMapInput = {
    entryLow: signal.entry_low ?? null,
    entryHigh: signal.entry_high ?? null,
    invalidationPrice: signal.invalidation_price ?? null,
    targets: signal.targets ?? [],
  };

  // Two parts are conditional. The closure box needs a non-empty reason, so "" hides it as null
  // does. The level map's panel is drawn only when hasLevelMapData agrees, because LevelMap
  // returns null without enough values and would leave an empty frame. The notice, the timeline,
  // the explanation panel and the risk card are drawn for any record. The top edge is not in the
  // safe-area list, so no top inset is added here.
  return (
    <SafeAreaView edges={["left", "right", "bottom"]} style={styles.frame}>
      <ScrollView contentContainerStyle={styles.content}>
        <ForgedCarbonPanel glow style={styles.panel}>
          <Text style={styles.eyebrow}>BASTREL MARKET ANALYSIS</Text>
          <View style={styles.headerRow}>
            <View style={styles.headerText}>
              <Text style={styles.headline}>{`${signal.symbol} ${direction}`}</Text>
              <Text style={styles.meta}>
                {joinLabelParts([
                  `Published ${formatTimestamp(signal.published_at)}`,
                  signal.session_name ?? "Session pending",
                  signal.timeframe,
                ])}
              </Text>
              <Text style={styles.meta}>
                {`Last updated ${formatTimestamp(lastActivity)} (${formatRelativeTime(lastActivity)})`}
              </Text>
            </View>
            <View testID="direction-pill" style={[styles.pill, { borderColor: pill.accent, backgroundColor: pill.fill }]}>
              <Text style={[styles.pillText, { color: pill.accent }]}>{direction}</Text>
            </View>
          </View>

          <View style={styles.badgeRow}>
            <DetailBadge label={lifecycle.label} tone={lifecycle.tone} />
            <DetailBadge label={freshness.label} tone={freshness.tone} />
          </View>

          <Text style={styles.title}>{signal.title}</Text>
          <Text style={styles.summary}>{signal.summary}</Text>

          {signal.closure_reason ? (
            <View style={styles.closureBox}>
              <Text style={styles.label}>CLOSURE REASON</Text>
              <Text style={styles.body}>{signal.closure_reason}</Text>
            </View>
          ) : null}

          <View style={styles.levels}>
            <Text style={styles.label}>{"Entry zone".toUpperCase()}</Text>
            <Text style={styles.levelValue}>{formatEntryZone(signal)}</Text>
            <Text style={styles.label}>{"Stop Loss".toUpperCase()}</Text>
            <Text style={[styles.levelValue, styles.danger]}>{formatPrice(signal.invalidation_price)}</Text>
            <View style={styles.targetGrid}>
              {formatTargets(signal.targets, 4).map((cell) => (
                <View key={cell.label} style={styles.targetCell}>
                  <Text style={styles.label}>{cell.label}</Text>
                  <Text style={styles.targetValue}>{cell.value}</Text>
                </View>
              ))}
            </View>
          </View>

          <View style={styles.metrics}>
            <Metric label="Confidence" value={formatConfidence(signal.confidence)} />
            <Metric label="Model grade" value={formatModelGrade(signal.model_grade)} />
            <Metric label="Status" value={lifecycle.label} />
          </View>
        </ForgedCarbonPanel>

        {hasLevelMapData(levels) ? (
          <ForgedCarbonPanel style={styles.panel}>
            <LevelMap {...levels} />
          </ForgedCarbonPanel>
        ) : null}

        <View style={styles.notice}>
          <Text style={[styles.label, styles.gold]}>{"Educational use only".toUpperCase()}</Text>
          <Text style={styles.body}>{NOTICE_TEXT}</Text>
        </View>

        <ForgedCarbonPanel style={styles.panel}>
          <Text style={styles.panelTitle}>Timestamped educational timeline</Text>
          <OrvaneEntrance delay={0}>
            <TimelineRow
              dotColor={colors.gold}
              meta={`Published · ${formatTimestamp(signal.published_at)}`}
              text={PUBLICATION_TEXT}
            />
          </OrvaneEntrance>
          {timeline.length === 0 ? (
            <Text style={styles.body}>{EMPTY_TIMELINE_TEXT}</Text>
          ) : (
            timeline.map((update, position) => (
              <OrvaneEntrance key={update.id} delay={timelineEntranceDelay(position)}>
                <UpdateRow update={update} />
              </OrvaneEntrance>
            ))
          )}
        </ForgedCarbonPanel>

        <ExplanationPanel explanation={explanation} />

        <View style={styles.riskCard}>
          <Text style={[styles.label, styles.danger]}>{"Bastrel risk note".toUpperCase()}</Text>
          <Text style={styles.body}>{signal.risk_note}</Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The tone changes only the border; the text keeps one colour, so the label has to carry the
 * meaning by itself.
 */
function DetailBadge({ label, tone }: { label: string; tone: BadgeTone }) {
  return (
    <View style={[styles.badge, { borderColor: badgeBorderColor(tone) }]}>
      <Text style={styles.badgeText}>{label}</Text>
    </View>
  );
}

/**
 * Takes a finished string, so callers format null values first. Each metric has flex 1, which
 * splits the row evenly among them.
 */
function Metric({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.metric}>
      <Text style={styles.label}>{label.toUpperCase()}</Text>
      <Text style={styles.metricValue}>{value}</Text>
    </View>
  );
}

/**
 * The price check is a strict comparison with null, and that matters in two cases: 0 still shows
 * as "Observed price: 0", and an undefined field reaches the formatter. A plain truthiness test
 * would drop both lines.
 */
function UpdateRow({ update }: { update: SignalUpdate }) {
  return (
    <TimelineRow
      dotColor={timelineDotColor(update.update_type)}
      meta={`${updateLabel(update)} · ${formatTimestamp(update.created_at)}`}
      text={update.content}
    >
      {/* A record without the field still shows the line, with the formatter's "Pending". */}
      {update.current_price === null ? null : (
        <Text style={styles.price}>{`Observed price: ${formatPrice(update.current_price)}`}</Text>
      )}
    </TimelineRow>
  );
}

/**
 * Shared by the fixed publication row and the update rows, so both get the same dot, label and
 * text layout.
 */
function TimelineRow({
  dotColor,
  meta,
  text,
  children,
}: {
  dotColor: string;
  /**
   * Uppercased when drawn, the date included: "Published · Mar 04, 8:00 AM" appears as "PUBLISHED
   * · MAR 04, 8:00 AM".
   */
  meta: string;
  /**
   * A null text leaves an empty line under the label; the row itself stays.
   */
  text: string | null;
  /**
   * Extra content below the text. Update rows pass their price line here, and the publication row
   * passes nothing.
   */
  children?: ReactNode;
}) {
  return (
    <View style={styles.timelineRow}>
      <View testID="timeline-dot" style={[styles.dot, { backgroundColor: dotColor }]} />
      <View style={styles.timelineText}>
        <Text style={styles.label}>{meta.toUpperCase()}</Text>
        <Text style={styles.body}>{text}</Text>
        {children}
      </View>
    </View>
  );
}

/**
 * The target cells are 50% wide, so four targets wrap into two rows of two. The grid sets only
 * rowGap for that reason: a column gap would push two half-width cells past the full width and put
 * each on its own row. The dot is a circle because its radius of 5 is half its 10 by 10 size.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: colors.background,
  },
  content: {
    padding: spacing.md,
    paddingBottom: spacing.xl,
    gap: spacing.md,
  },
  panel: {
    padding: spacing.md,
    gap: spacing.md,
  },
  eyebrow: {
    color: colors.gold,
    fontSize: 10,
    fontWeight: "900",
    letterSpacing: 1.4,
  },
  headerRow: {
    flexDirection: "row",
    alignItems: "flex-start",
    gap: spacing.md,
  },
  headerText: {
    flex: 1,
    gap: spacing.xs,
  },
  headline: {
    color: colors.text,
    fontSize: 26,
    fontWeight: "900",
  },
  meta: {
    color: colors.textMuted,
    fontSize: 12,
    lineHeight: 18,
  },
  pill: {
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  pillText: {
    fontSize: 11,
    fontWeight: "900",
    letterSpacing: 0.8,
  },
  badgeRow: {
    flexDirection: "row",
    flexWrap: "wrap",
    gap: spacing.sm,
  },
  badge: {
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
  },
  badgeText: {
    color: colors.text,
    fontSize: 10,
    fontWeight: "900",
  },
  title: {
    color: colors.text,
    fontSize: 19,
    lineHeight: 25,
    fontWeight: "900",
  },
  summary: {
    color: colors.textMuted,
    fontSize: 14,
    lineHeight: 21,
  },
  closureBox: {
    backgroundColor: colors.surfaceElevated,
    borderRadius: radius.md,
    padding: spacing.md,
    gap: spacing.xs,
  },
  levels: {
    gap: spacing.xs,
  },
  levelValue: {
    color: colors.text,
    fontSize: 22,
    fontWeight: "900",
    marginBottom: spacing.sm,
  },
  targetGrid: {
    flexDirection: "row",
    flexWrap: "wrap",
    rowGap: spacing.sm,
  },
  targetCell: {
    width: "50%",
    gap: 2,
  },
  targetValue: {
    color: colors.text,
    fontSize: 16,
    fontWeight: "900",
  },
  metrics: {
    flexDirection: "row",
    gap: spacing.sm,
  },
  metric: {
    flex: 1,
    gap: spacing.xs,
  },
  metricValue: {
    color: colors.text,
    fontSize: 15,
    fontWeight: "900",
  },
  label: {
    color: colors.textMuted,
    fontSize: 10,
    fontWeight: "900",
    letterSpacing: 1,
  },
  body: {
    color: colors.textMuted,
    fontSize: 14,
    lineHeight: 21,
  },
  danger: {
    color: colors.danger,
  },
  gold: {
    color: colors.gold,
  },
  notice: {
    borderLeftWidth: 3,
    borderLeftColor: colors.gold,
    paddingLeft: spacing.md,
    paddingVertical: spacing.xs,
    gap: spacing.xs,
  },
  panelTitle: {
    color: colors.text,
    fontSize: 18,
    fontWeight: "900",
  },
  timelineRow: {
    flexDirection: "row",
    gap: spacing.md,
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginTop: 3,
  },
  timelineText: {
    flex: 1,
    gap: spacing.xs,
  },
  price: {
    color: colors.text,
    fontSize: 13,
    fontWeight: "800",
  },
  riskCard: {
    backgroundColor: colors.surfaceElevated,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.md,
    gap: spacing.sm,
  },
});
