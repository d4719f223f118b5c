/*
 * Draws one case study as a pressable card that links to its detail screen. The values that depend
 * on time or on the update history are worked out together in one memo keyed on the signal, while
 * prices, title and direction are formatted afresh in each render. The lifecycle label serves
 * twice, in the badge and in the card's accessible name, so the two agree.
 */
import { Link } from "expo-router";
import { useMemo } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { Signal } from "../../data/caseStudyTypes";
import { formatEntryZone, formatPrice, formatSignalDirection, formatTimestamp } from "../../data/format";
import { colors, ForgedCarbonPanel, LaneIcon, radius, spacing, StatusBadge } from "../../ui";
import {
  getEffectiveLifecycleStatus,
  getFreshness,
  getLastActivityAt,
  resolveLifecyclePresentation,
  summarizeLatestChange,
} from "../lifecycle";
import { formatRelativeTime } from "./relativeTime";
import { caseStudyHref } from "./tradeLabRules";
import { namedByContent } from "../../ui/namedByContent";

export type CaseStudyCardProps = {
  signal: Signal;
};

/**
 * Matches the bias exactly. Another value, null and undefined included, gives null, which React
 * Native skips in a style array, so the pill keeps its plain border and no tint.
 */
function directionPillStyle(bias: string | null | undefined) {
  if (bias === "bullish") return styles.pillBullish;
  if (bias === "bearish") return styles.pillBearish;
  return null;
}

export function CaseStudyCard({ signal }: CaseStudyCardProps) {
  // Worked out per row, not per render: no timer refreshes these, so they keep the values of the
  // moment the row arrived until a refetch brings a changed row.
  const { lifecycle, freshness, updated, change, partialTarget } = useMemo(() => {
    // One activity time feeds the lifecycle, the freshness badge and the "Updated" text, so the
    // three rest on the same moment. The memo depends on the object's identity: a signal changed
    // in place would keep its old values, and an equal signal in a new object would have them
    // worked out again.
    const lastActivity = getLastActivityAt(signal);
    // The partial-target flag searches the whole update list, so the note stays when newer updates
    // follow the target. A signal without signal_updates counts as having none. The flag is
    // independent of the change summary, which is worked out separately.
    return {
      lifecycle: resolveLifecyclePresentation(getEffectiveLifecycleStatus(signal), lastActivity),
      freshness: getFreshness(lastActivity),
      updated: formatRelativeTime(lastActivity),
      change: summarizeLatestChange(signal),
      partialTarget: (signal.signal_updates ?? []).some((update) => update.update_type === "target_reached"),
    };
  }, [signal]);

  // asChild passes the link's behaviour to the Pressable, which makes the whole card the press
  // target. The status is lower-cased because it falls at the end of the spoken sentence. When the
  // summary is missing, the "No updates since publication." line takes the place of the WHAT
  // CHANGED box, so one of the two is shown. The title and the change text are each cut at two
  // lines, which limits how tall one card can grow.
  return (
    <Link href={caseStudyHref(signal.id)} asChild role="button">
      <Pressable
        accessibilityRole="button"
        {...namedByContent(`Open ${signal.symbol} educational case study, ${lifecycle.label.toLowerCase()}`)}
      >
        <ForgedCarbonPanel glow>
          <View style={styles.body}>
            <View style={styles.badges}>
              <StatusBadge label={lifecycle.label} tone={lifecycle.tone} />
              <StatusBadge label={freshness.label} tone={freshness.tone} />
            </View>
            <View style={styles.header}>
              <View style={styles.symbolRow}>
                <View style={styles.iconChip}>
                  <LaneIcon concept="trade-lab" size={18} />
                </View>
                <Text style={styles.symbol}>{signal.symbol}</Text>
              </View>
              <View style={[styles.pill, directionPillStyle(signal.bias)]}>
                <Text style={styles.pillText}>{formatSignalDirection(signal)}</Text>
              </View>
            </View>
            <Text style={styles.title} numberOfLines={2}>
              {signal.title}
            </Text>
            <View style={styles.timeRow}>
              <Text style={styles.meta}>{`Published ${formatTimestamp(signal.published_at)}`}</Text>
              <Text style={styles.meta}>{`Updated ${updated}`}</Text>
            </View>
            {change ? (
              <View style={styles.changeBox}>
                <Text style={styles.caption}>WHAT CHANGED</Text>
                <Text style={styles.change} numberOfLines={2}>
                  {change}
                </Text>
              </View>
            ) : (
              <Text style={styles.meta}>No updates since publication.</Text>
            )}
            <View style={styles.levels}>
              <View style={styles.level}>
                <Text style={styles.caption}>ENTRY AREA</Text>
                <Text style={styles.levelValue}>{formatEntryZone(signal)}</Text>
              </View>
              <View style={styles.level}>
                <Text style={styles.caption}>INVALIDATION</Text>
                <Text style={[styles.levelValue, styles.invalidation]}>{formatPrice(signal.invalidation_price)}</Text>
              </View>
            </View>
            {partialTarget ? (
              <Text style={styles.note}>A partial target has already been reached on this case study.</Text>
            ) : null}
            <Text style={styles.action}>OPEN FULL EDUCATIONAL TIMELINE</Text>
          </View>
        </ForgedCarbonPanel>
      </Pressable>
    </Link>
  );
}

/**
 * Later entries in a style array win, so pillBullish, pillBearish and invalidation hold just what
 * differs from the base style listed before them. Swapping that order in the card would bring back
 * the plain border or text colour. The two price columns share the width equally through flex: 1,
 * whatever the length of their values.
 */
const styles = StyleSheet.create({
  body: {
    padding: spacing.md,
    gap: spacing.sm,
  },
  badges: {
    flexDirection: "row",
    flexWrap: "wrap",
    gap: spacing.xs,
  },
  header: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    gap: spacing.sm,
  },
  symbolRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.sm,
  },
  iconChip: {
    borderWidth: 1,
    borderColor: colors.borderGlow,
    borderRadius: radius.md,
    padding: spacing.xs,
  },
  symbol: {
    color: colors.text,
    fontSize: 24,
    fontWeight: "900",
  },
  pill: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
  },
  pillBullish: {
    borderColor: colors.success,
    backgroundColor: "rgba(56,212,48,0.1)",
  },
  pillBearish: {
    borderColor: colors.danger,
    backgroundColor: "rgba(240,106,106,0.1)",
  },
  pillText: {
    color: colors.text,
    fontSize: 10,
    fontWeight: "900",
    letterSpacing: 0.8,
  },
  title: {
    color: colors.text,
    fontSize: 16,
    lineHeight: 22,
    fontWeight: "800",
  },
  timeRow: {
    flexDirection: "row",
    justifyContent: "space-between",
    gap: spacing.sm,
  },
  meta: {
    color: colors.textMuted,
    fontSize: 12,
  },
  changeBox: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    padding: spacing.sm,
    gap: spacing.xs,
  },
  caption: {
    color: colors.textMuted,
    fontSize: 10,
    fontWeight: "900",
    letterSpacing: 1,
  },
  change: {
    color: colors.text,
    fontSize: 13,
    lineHeight: 19,
  },
  levels: {
    flexDirection: "row",
    gap: spacing.md,
  },
  level: {
    flex: 1,
    gap: 2,
  },
  levelValue: {
    color: colors.text,
    fontSize: 14,
    fontWeight: "800",
  },
  invalidation: {
    color: colors.danger,
  },
  note: {
    color: colors.goldSoft,
    fontSize: 12,
    fontWeight: "700",
  },
  action: {
    color: colors.goldSoft,
    fontSize: 11,
    fontWeight: "900",
    letterSpacing: 0.7,
  },
});
