/*
 * Shows one market briefing as a card, with its kind badge and time on top, then title, summary
 * and content as supplied, and a fixed educational notice at the end.
 */
import { StyleSheet, Text, View } from "react-native";

import type { MarketBriefing } from "../../data/caseStudyTypes";
import { PremiumCard } from "../../ui/PremiumCard";
import { StatusBadge } from "../../ui/StatusBadge";
import { colors, spacing } from "../../ui/tokens";
import { briefingKindPresentation, formatBriefingTime } from "./briefingRules";

export type BriefingCardProps = {
  briefing: MarketBriefing;
};

export function BriefingCard({ briefing }: BriefingCardProps) {
  // One lookup supplies the card's glow and the badge's label and tone, so the three cannot
  // disagree. A kind without a presentation of its own gets an empty label, the default tone and
  // no glow, and the rest of the card is still drawn.
  const kind = briefingKindPresentation(briefing.kind);

  return (
    <PremiumCard glow={kind.glow}>
      <View style={styles.topRow}>
        <StatusBadge label={kind.label} tone={kind.tone} />
        <Text style={styles.time}>{formatBriefingTime(briefing.published_at)}</Text>
      </View>
      <Text style={styles.title}>{briefing.title}</Text>
      <Text style={styles.summary}>{briefing.summary}</Text>
      <Text style={styles.content}>{briefing.content}</Text>
      <Text style={styles.closing}>
        Educational market context only. It is not personalised advice or an execution instruction.
      </Text>
    </PremiumCard>
  );
}

/**
 * The top row pushes badge and time to opposite edges, with the gap as the least distance between
 * them.
 */
const styles = StyleSheet.create({
  topRow: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    gap: spacing.md,
  },
  time: {
    color: colors.textMuted,
    fontSize: 11,
  },
  title: {
    color: colors.text,
    fontSize: 19,
    lineHeight: 25,
    fontWeight: "900",
  },
  summary: {
    color: colors.goldSoft,
    fontSize: 14,
    lineHeight: 21,
    fontWeight: "700",
  },
  content: {
    color: colors.textMuted,
    fontSize: 14,
    lineHeight: 21,
  },
  closing: {
    color: colors.textMuted,
    fontSize: 11,
    lineHeight: 16,
    fontStyle: "italic",
  },
});
