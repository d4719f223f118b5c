/*
 * Draws one earned badge as a glowing card with its emblem, title, description and earned date.
 * The slug alone decides between the mastery and the plain earned emblem. The layout styles are
 * exported so that the locked card can share them.
 */
import { StyleSheet, Text } from "react-native";

import { ForgedCarbonPanel } from "../../ui/ForgedCarbonPanel";
import { colors, spacing } from "../../ui/tokens";
import { isMasteryBadgeSlug, type EarnedAcademyBadge } from "../rewards";
import { earnedLabel } from "./earnedDate";
import { OrvaneBadge } from "./OrvaneBadge";

export function EarnedBadgeCard({ badge }: { badge: EarnedAcademyBadge }) {
  return (
    <ForgedCarbonPanel glow style={styles.card}>
      <OrvaneBadge state={isMasteryBadgeSlug(badge.slug) ? "mastery" : "earned"} size={72} />
      <Text style={styles.title}>{badge.title}</Text>
      <Text style={styles.body}>
        {badge.description}
      </Text>
      <Text style={styles.stamp}>{earnedLabel(badge.earnedAt)}</Text>
    </ForgedCarbonPanel>
  );
}

/**
 * Holds no colours: each card adds its own. A change of size or spacing here therefore moves both
 * kinds of card, and the 47% width is what lets two stand side by side.
 */
export const badgeCardStyles = StyleSheet.create({
  card: {
    width: "47%",
    alignItems: "center",
    gap: spacing.sm,
    padding: spacing.md,
  },
  title: {
    fontSize: 15,
    fontWeight: "900",
    textAlign: "center",
  },
  body: {
    fontSize: 12,
    lineHeight: 17,
    textAlign: "center",
  },
  stamp: {
    fontSize: 10,
    fontWeight: "900",
    letterSpacing: 1,
    textAlign: "center",
  },
});

const styles = StyleSheet.create({
  card: badgeCardStyles.card,
  title: { ...badgeCardStyles.title, color: colors.text },
  body: { ...badgeCardStyles.body, color: colors.textMuted },
  stamp: { ...badgeCardStyles.stamp, color: colors.goldSoft },
});
