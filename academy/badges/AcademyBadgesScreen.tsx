/*
 * Shows a member's Academy rank and splits the badges into earned and locked. The user's id feeds
 * the rewards query, and describeBadgeVault turns the query's outcome into one of three kinds:
 * loading, unavailable or shown. The screen draws one branch for that kind under a fixed header.
 * Rank, progress and both badge lists reach the view through the vault alone, so the components
 * here hold no state and do no XP arithmetic.
 */
import { StyleSheet, Text, View } from "react-native";

import { useAuth } from "../../session/AuthProvider";
import { ForgedCarbonPanel } from "../../ui/ForgedCarbonPanel";
import { PremiumCard } from "../../ui/PremiumCard";
import { PremiumScreen } from "../../ui/PremiumScreen";
import { SectionHeader } from "../../ui/SectionHeader";
import { colors, radius, spacing } from "../../ui/tokens";
import { useAcademyRewardsSummary } from "../rewards";
import { describeBadgeVault, rankLine, type BadgeVault } from "./badgeVault";
import { EarnedBadgeCard } from "./EarnedBadgeCard";
import { LockedBadgeCard } from "./LockedBadgeCard";

const RECONNECT_NOTICE = "Badge progress could not be reached -- reconnect to see your latest earned badges.";
const LOADING = "Loading your badges…";
const NO_BADGES_YET = "No badges earned yet -- complete a course or lesson in Orvane Academy to earn your first one.";

export function AcademyBadgesScreen() {
  const { user } = useAuth();
  // Signed out, the id is undefined and no read is made, so the data stays undefined as it does
  // during loading.
  const rewards = useAcademyRewardsSummary(user?.id);
  // signedIn tells those two cases apart: without a user the result is the zero vault with its
  // notice, not an endless loading line. A failed read gives the unavailable kind, so zeros are
  // not shown as the member's own.
  const vault = describeBadgeVault({ signedIn: Boolean(user), summary: rewards.data, failed: rewards.isError });

  return (
    <PremiumScreen>
      <SectionHeader
        eyebrow="ORVANE ACADEMY"
        title="Achievement Vault"
        body="Achievements earned through genuine Academy progress -- course completions and knowledge mastery, never trading outcomes."
      />
      {vault.kind === "loading" ? (
        <PremiumCard muted>
          <Text style={styles.notice}>{LOADING}</Text>
        </PremiumCard>
      ) : null}
      {vault.kind === "unavailable" ? <ReconnectNotice /> : null}
      {vault.kind === "shown" ? <Vault vault={vault} /> : null}
    </PremiumScreen>
  );
}

function ReconnectNotice() {
  return (
    <PremiumCard muted>
      <Text style={styles.notice}>{RECONNECT_NOTICE}</Text>
    </PremiumCard>
  );
}

/**
 * Extract narrows the union to the shown kind, so rank and lists can be read without further
 * checks.
 */
function Vault({ vault }: { vault: Extract<BadgeVault, { kind: "shown" }> }) {
  // The bar's width and its accessibility value come from the same progressPercent, so 4 gives a
  // fill of 4% and a spoken value of 4. An empty earned list gets a hint card, while an empty
  // locked list leaves just its heading, LOCKED (0).
  return (
    <>
      <ForgedCarbonPanel glow style={styles.rankPanel}>
        <View style={styles.rankRow}>
          <Text style={styles.rankCaption}>ACADEMY RANK</Text>
          <Text style={styles.rankTitle}>{vault.rank.rank.title}</Text>
        </View>
        <View
          style={styles.track}
          accessibilityRole="progressbar"
          accessibilityLabel="Academy rank progress"
          accessibilityValue={{ min: 0, max: 100, now: vault.rank.progressPercent }}
        >
          <View testID="rank-fill" style={[styles.fill, { width: `${vault.rank.progressPercent}%` }]} />
        </View>
        <Text style={styles.rankLine}>{rankLine(vault.rank)}</Text>
      </ForgedCarbonPanel>

      {vault.showReconnect ? <ReconnectNotice /> : null}

      <SectionHeader eyebrow={`EARNED (${vault.earned.length})`} title="Your badges" />
      {vault.earned.length > 0 ? (
        <View style={styles.grid}>
          {vault.earned.map((badge) => (
            <EarnedBadgeCard key={badge.slug} badge={badge} />
          ))}
        </View>
      ) : (
        <PremiumCard muted>
          <Text style={styles.notice}>{NO_BADGES_YET}</Text>
        </PremiumCard>
      )}

      <SectionHeader eyebrow={`LOCKED (${vault.locked.length})`} title="Still to earn" />
      <View style={styles.grid}>
        {vault.locked.map((badge) => (
          <LockedBadgeCard key={badge.slug} badge={badge} />
        ))}
      </View>
    </>
  );
}

/**
 * The grid wraps after two cards: two at 47% leave 6% of the width for the gap of 8, and a third
 * would not fit.
 */
const styles = StyleSheet.create({
  rankPanel: {
    padding: spacing.md,
    gap: spacing.sm,
  },
  rankRow: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
  },
  rankCaption: {
    color: colors.gold,
    fontSize: 10,
    fontWeight: "900",
    letterSpacing: 1.4,
  },
  rankTitle: {
    color: colors.text,
    fontSize: 18,
    fontWeight: "900",
  },
  track: {
    height: 8,
    borderRadius: radius.pill,
    overflow: "hidden",
    backgroundColor: colors.surfaceElevated,
  },
  fill: {
    height: "100%",
    borderRadius: radius.pill,
    backgroundColor: colors.emerald,
  },
  rankLine: {
    color: colors.textMuted,
    fontSize: 13,
    fontWeight: "700",
  },
  notice: {
    color: colors.textMuted,
    fontSize: 13,
    lineHeight: 20,
  },
  grid: {
    flexDirection: "row",
    flexWrap: "wrap",
    gap: 8,
  },
});
