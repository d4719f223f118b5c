/*
 * Shows a member's rank beside a badge button, then the current training row, each part with its
 * own progress bar. All the figures arrive as props; the panel fetches nothing and keeps no state.
 * Total XP goes through getRankProgress, whose result feeds the title, the first bar and the XP
 * line, while the guided course's percent and completion flag go through the text helpers. Two
 * links lead out, to the badge page and to the course.
 */
import { Link } from "expo-router";
import { useMemo } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { AnimatedProgressBar } from "../../ui/AnimatedProgressBar";
import { ForgedCarbonPanel } from "../../ui/ForgedCarbonPanel";
import { colors, spacing } from "../../ui/tokens";
import { OrvaneBadge } from "../badges/OrvaneBadge";
import { getRankProgress, type AcademyRewardsSummary } from "../rewards";
import { trainingAction, trainingLine, xpLine } from "./academyTexts";

export type RankPanelProps = {
  summary: AcademyRewardsSummary;
  /**
   * Drives three things: the lower bar, the "% complete" text and the action word. At 0 the action
   * reads START, and above 0 it reads RESUME.
   */
  guidedPercent: number;
  /**
   * Kept apart from the percent because optional steps count towards the percent but not towards
   * completion. With 80 and true, the line reads "Complete — revisit anytime" while the bar stays
   * at 80 and the action stays RESUME.
   */
  guidedComplete: boolean;
};

/** The member's rank and current training; shown only for a synced rewards summary. */
export function RankPanel({ summary, guidedPercent, guidedComplete }: RankPanelProps) {
  // Depends on the XP number alone, so a new summary object with the same total reuses the
  // computed rank.
  const rank = useMemo(() => getRankProgress(summary.totalXp), [summary.totalXp]);
  const badgeCount = summary.earnedBadges.length;
  // With asChild, each Link hands its navigation to the element inside it, so it must wrap exactly
  // one pressable child.
  return (
    <ForgedCarbonPanel glow style={styles.panel}>
      <View style={styles.rankRow}>
        <View style={styles.rankText}>
          <Text style={styles.label}>ACADEMY RANK</Text>
          <Text style={styles.rankTitle}>{rank.rank.title}</Text>
        </View>
        <Link href="/academy-badges" asChild role="button">
          <Pressable accessibilityRole="button" accessibilityLabel="Orvane Academy Badges" style={styles.badgeButton}>
            <OrvaneBadge state={badgeCount > 0 ? "earned" : "locked"} size={40} />
            <Text style={styles.badgeCount}>{badgeCount}</Text>
          </Pressable>
        </Link>
      </View>
      <AnimatedProgressBar label="Academy rank progress" progress={rank.progressPercent} />
      <Text style={styles.xp}>{xpLine(rank)}</Text>
      <View style={styles.divider} />
      <Text style={styles.label}>CURRENT TRAINING</Text>
      <Link href="/courses/risk-management-basics" asChild role="button">
        <Pressable accessibilityRole="button" style={styles.trainingRow} testID="current-training">
          <View style={styles.rankText}>
            <Text style={styles.trainingTitle}>Risk Management</Text>
            <Text style={styles.trainingLine}>{trainingLine(guidedPercent, guidedComplete)}</Text>
          </View>
          <Text style={styles.action}>{trainingAction(guidedPercent)}</Text>
        </Pressable>
      </Link>
      <AnimatedProgressBar label="Risk Management progress" progress={guidedPercent} height={5} />
    </ForgedCarbonPanel>
  );
}

/**
 * rankText is used in both rows: its flex takes the spare width and pushes the badge button or the
 * action word to the right edge.
 */
const styles = StyleSheet.create({
  panel: { padding: spacing.md, gap: spacing.sm },
  rankRow: { flexDirection: "row", alignItems: "center", gap: spacing.md },
  rankText: { flex: 1, gap: 2 },
  label: { color: colors.gold, fontSize: 10, fontWeight: "900", letterSpacing: 1.4 },
  rankTitle: { color: colors.text, fontSize: 22, fontWeight: "900" },
  badgeButton: { alignItems: "center", gap: 2 },
  badgeCount: { color: colors.text, fontSize: 12, fontWeight: "900" },
  xp: { color: colors.textMuted, fontSize: 12, fontWeight: "700" },
  divider: { height: 1, backgroundColor: colors.border, marginVertical: spacing.xs },
  trainingRow: { flexDirection: "row", alignItems: "center", gap: spacing.md, minHeight: 44 },
  trainingTitle: { color: colors.text, fontSize: 16, fontWeight: "900" },
  trainingLine: { color: colors.textMuted, fontSize: 12 },
  action: { color: colors.goldSoft, fontSize: 12, fontWeight: "900", letterSpacing: 1 },
});
