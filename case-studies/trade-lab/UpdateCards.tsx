/*
 * Draws one management update as a pressable card that leads to the item's href, either as a full
 * glowing card or as a short muted one. Both forms take the same item and build their title
 * through one helper, which keeps the wording alike. Neither checks whether the update is new: the
 * caller decides that by choosing the component.
 */
import { Link } from "expo-router";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { formatTimestamp, joinLabelParts } from "../../data/format";
import { colors, PremiumCard, spacing, StatusBadge } from "../../ui";
import { formatRelativeTime } from "./relativeTime";
import { updateTypeLabel, type CaseStudyUpdateItem } from "./tradeLabRules";

export type UpdateCardProps = {
  item: CaseStudyUpdateItem;
};

/**
 * With the target wanted and a label of "TP1", " (TP1)" follows the joined symbol and type. A null
 * or empty label adds nothing, so empty brackets cannot appear.
 */
function headline(item: CaseStudyUpdateItem, withTarget: boolean): string {
  const target = withTarget && item.targetLabel ? ` (${item.targetLabel})` : "";
  return `${joinLabelParts([item.symbol, updateTypeLabel(item.updateType)])}${target}`;
}

/**
 * With asChild the link hands its navigation to the Pressable, so it needs exactly one child that
 * accepts those props. The significance is tested with a ternary because an empty string left as a
 * bare child would be text outside a Text element.
 */
export function NewUpdateCard({ item }: UpdateCardProps) {
  return (
    <Link href={item.href} asChild role="button">
      <Pressable accessibilityRole="button">
        <PremiumCard glow>
          <View style={styles.badgeRow}>
            <StatusBadge label="NEW" />
            <Text style={styles.meta}>{formatRelativeTime(item.timestamp)}</Text>
          </View>
          <Text style={styles.headline}>{headline(item, true)}</Text>
          <Text style={styles.summary} numberOfLines={2}>
            {item.changeSummary}
          </Text>
          {item.significance ? <Text style={styles.significance}>{item.significance}</Text> : null}
          <Text style={styles.resulting}>{`Resulting state: ${item.resultingStatus}`}</Text>
        </PremiumCard>
      </Pressable>
    </Link>
  );
}

/**
 * Gives the formatted timestamp instead of a relative time, and leaves out the target, summary and
 * resulting state.
 */
export function ViewedUpdateCard({ item }: UpdateCardProps) {
  return (
    <Link href={item.href} asChild role="button">
      <Pressable accessibilityRole="button">
        <PremiumCard muted>
          <View style={styles.badgeRow}>
            <StatusBadge label="VIEWED" tone="muted" />
            <Text style={styles.meta}>{formatTimestamp(item.timestamp)}</Text>
          </View>
          <Text style={styles.headline}>{headline(item, false)}</Text>
        </PremiumCard>
      </Pressable>
    </Link>
  );
}

const styles = StyleSheet.create({
  badgeRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.sm,
  },
  meta: {
    color: colors.textMuted,
    fontSize: 12,
  },
  headline: {
    color: colors.text,
    fontSize: 14,
    fontWeight: "900",
  },
  summary: {
    color: colors.text,
    fontSize: 13,
    lineHeight: 19,
  },
  significance: {
    color: colors.textMuted,
    fontSize: 12,
    lineHeight: 18,
    fontStyle: "italic",
  },
  resulting: {
    color: colors.goldSoft,
    fontSize: 11,
    fontWeight: "900",
    letterSpacing: 0.6,
    textTransform: "uppercase",
  },
});
