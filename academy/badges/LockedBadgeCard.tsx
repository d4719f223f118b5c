/*
 * Draws one badge still to be earned, with its requirement where the earned card has a description
 * and a fixed stamp instead of a date. The panel has no glow.
 */
import { StyleSheet, Text } from "react-native";

import { ForgedCarbonPanel } from "../../ui/ForgedCarbonPanel";
import { colors } from "../../ui/tokens";
import type { LockedAcademyBadge } from "../rewards";
import { badgeCardStyles } from "./EarnedBadgeCard";
import { OrvaneBadge } from "./OrvaneBadge";

export function LockedBadgeCard({ badge }: { badge: LockedAcademyBadge }) {
  return (
    <ForgedCarbonPanel style={styles.card}>
      <OrvaneBadge state="locked" size={72} />
      <Text style={styles.title}>{badge.title}</Text>
      <Text style={styles.body}>
        {badge.requirement}
      </Text>
      <Text style={styles.stamp}>NOT YET EARNED</Text>
    </ForgedCarbonPanel>
  );
}

/**
 * Layout comes from the earned card, so both grids line up; muted text sets this one apart.
 */
const styles = StyleSheet.create({
  card: badgeCardStyles.card,
  title: { ...badgeCardStyles.title, color: colors.textMuted },
  body: { ...badgeCardStyles.body, color: colors.textMuted },
  stamp: { ...badgeCardStyles.stamp, color: colors.textMuted },
});
