/*
 * Shows one case study as a card on the home screen: its title, bias, state, freshness, summary,
 * model grade and number of updates, with a link to the full breakdown. The card keeps no state
 * and reads nothing itself. The caller chooses the study, and shared lifecycle and home rules turn
 * its raw fields into labels.
 */
import { Link } from "expo-router";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { getEffectiveLifecycleStatus, getFreshness, getLastActivityAt, resolveLifecyclePresentation } from "../case-studies/lifecycle";
import { caseStudyHref } from "../case-studies/trade-lab/tradeLabRules";
import type { Signal } from "../data/caseStudyTypes";
import { MetricRow } from "../ui/MetricRow";
import { PremiumCard } from "../ui/PremiumCard";
import { StatusBadge } from "../ui/StatusBadge";
import { colors, spacing } from "../ui/tokens";
import { biasLabel, modelGradeText } from "./homeRules";

export type FeaturedStudyCardProps = {
  study: Signal;
};

export function FeaturedStudyCard({ study }: FeaturedStudyCardProps) {
  // The same last activity feeds both the lifecycle and the freshness, so the two badges cannot be
  // judged by different times. A study quiet for 15 days reads EXPIRED and STALE together.
  const lastActivity = getLastActivityAt(study);
  const lifecycle = resolveLifecyclePresentation(getEffectiveLifecycleStatus(study), lastActivity);
  const freshness = getFreshness(lastActivity);
  // A null label means there is no bias to show, and the badge is then left out instead of being
  // drawn empty.
  const bias = biasLabel(study.bias);

  // The updates may be missing from the study, in which case the row shows 0. The link hands its
  // navigation to the Pressable through asChild, so both carry the button role and the web page
  // names it as a button, not a link.
  return (
    <PremiumCard glow>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{study.title}</Text>
        {bias !== null ? <StatusBadge label={bias} /> : null}
      </View>
      <View style={styles.badgeRow}>
        {/* The lifecycle reads calm here whatever its tone elsewhere; freshness keeps its warning. */}
        <StatusBadge label={lifecycle.label} />
        <StatusBadge label={freshness.label} tone={freshness.tone} />
      </View>
      <Text style={styles.summary}>{study.summary}</Text>
      <MetricRow label="Model grade" value={modelGradeText(study.model_grade)} accent />
      <MetricRow label="Updates" value={study.signal_updates?.length ?? 0} />
      <Link href={caseStudyHref(study.id)} asChild role="button">
        <Pressable accessibilityRole="button" accessibilityLabel={`Study breakdown for ${study.title}`} style={styles.action}>
          <Text style={styles.actionText}>Study breakdown</Text>
        </Pressable>
      </Link>
    </PremiumCard>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: "row",
    alignItems: "flex-start",
    gap: spacing.sm,
  },
  title: {
    flex: 1,
    color: colors.text,
    fontSize: 18,
    lineHeight: 24,
    fontWeight: "900",
  },
  badgeRow: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    gap: spacing.sm,
  },
  summary: {
    color: colors.textMuted,
    fontSize: 13,
    lineHeight: 20,
  },
  action: {
    alignSelf: "flex-start",
    paddingVertical: spacing.xs,
  },
  actionText: {
    color: colors.emeraldGlow,
    fontSize: 13,
    fontWeight: "900",
  },
});
