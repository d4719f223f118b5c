/*
 * Shows the bot's connection state, its open positions and the active-study count, with up to two
 * warnings beneath. getBotFreshness judges the row first, and its online flag then goes into
 * getBotSnapshot with the caller's count; the card lays out what those two return. The warnings
 * are tested separately, so both can appear at once.
 */
import { StyleSheet, Text, View } from "react-native";

import type { BotStatus } from "../../data/caseStudyTypes";
import { colors, MetricRow, PremiumCard, spacing, StatusBadge } from "../../ui";
import { getBotFreshness } from "../lifecycle";
import { getBotSnapshot } from "./tradeLabRules";

export type BotConnectionCardProps = {
  bot: BotStatus | null | undefined;
  /**
   * Counted by the caller, not taken from the bot row, so that getBotSnapshot has a second figure
   * to hold against the row's own.
   */
  activeCount: number;
};

const SYNC_WARNING =
  "Lifecycle synchronization is pending: the status snapshot and published study feed do not agree.";
const EXPOSURE_WARNING =
  "Bot exposure is offline or stale. Active-study figures are unverified until a fresh broker reconciliation arrives.";

export function BotConnectionCard({ bot, activeCount }: BotConnectionCardProps) {
  const connection = getBotFreshness(bot);
  // Has to follow the freshness check, whose online flag it takes as input.
  const snapshot = getBotSnapshot(bot, activeCount, connection.online);
  return (
    <PremiumCard>
      <View style={styles.titleRow}>
        <Text style={styles.title}>Bot connection</Text>
        <StatusBadge label={connection.label} tone={connection.tone} />
      </View>
      <Text style={styles.detail}>{connection.detail}</Text>
      <MetricRow label="Open MT5 positions" value={snapshot.openPositions} accent />
      <MetricRow label="Active published studies" value={snapshot.activeStudies} />
      {snapshot.syncWarning ? (
        <Text style={styles.warning}>{SYNC_WARNING}</Text>
      ) : null}
      {snapshot.exposureWarning ? (
        <Text style={styles.warning}>{EXPOSURE_WARNING}</Text>
      ) : null}
    </PremiumCard>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    gap: spacing.sm,
  },
  title: {
    color: colors.text,
    fontSize: 16,
    fontWeight: "900",
  },
  detail: {
    color: colors.textMuted,
    fontSize: 13,
    lineHeight: 19,
  },
  warning: {
    color: colors.danger,
    fontSize: 12,
    lineHeight: 18,
    fontWeight: "800",
  },
});
