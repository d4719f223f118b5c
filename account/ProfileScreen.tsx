/*
 * Shows the member's account, Academy progress, rank and latest badges, with links to the account
 * pages and the sign-out button. Progress and rewards are two independent queries, so either can
 * fail and show its own notice while the other still displays. Pulling down refetches both under
 * the same keys the queries use. Rank and badge strip are derived on each render from the rewards
 * summary, and only when it is synced.
 */
import { useQueryClient } from "@tanstack/react-query";
import { Link, useRouter } from "expo-router";
import { useRef, useState } from "react";
import { RefreshControl, StyleSheet, Text, View } from "react-native";

import { OrvaneBadge } from "../academy/badges/OrvaneBadge";
import { academyRewardsKey, getRankProgress, isMasteryBadgeSlug, useAcademyRewardsSummary } from "../academy/rewards";
import { getMemberProgressSummary } from "../data/academy";
import { avatarInitial, latestBadges, memberProgressKey, progressFigures } from "./profile";
import { AUTH_MESSAGES, useAuth, type AuthResult } from "../session/AuthProvider";
import { ACADEMY_PROGRESS_UNAVAILABLE, ACADEMY_RANK_UNAVAILABLE } from "../session/messages";
import { useAppQuery } from "../session/useAppQuery";
import { showAlert } from "../ui/alerts";
import { AnimatedProgressBar } from "../ui/AnimatedProgressBar";
import { FeatureCard } from "../ui/FeatureCard";
import { ForgedCarbonPanel } from "../ui/ForgedCarbonPanel";
import { kitText } from "../ui/kitText";
import { MetricRow } from "../ui/MetricRow";
import { PremiumCard } from "../ui/PremiumCard";
import { PremiumScreen } from "../ui/PremiumScreen";
import { PrimaryButton } from "../ui/PrimaryButton";
import { SectionHeader } from "../ui/SectionHeader";
import { colors, radius, spacing } from "../ui/tokens";

export function ProfileScreen() {
  const { user, signOut, isDemoMode } = useAuth();
  const router = useRouter();
  const queryClient = useQueryClient();
  // The empty string only keeps the key and the query function typed as strings while signed out;
  // `enabled` stops any read for it.
  const memberId = user?.id ?? "";
  const progress = useAppQuery({
    queryKey: memberProgressKey(memberId),
    queryFn: () => getMemberProgressSummary(memberId),
    enabled: Boolean(user),
  });
  // Takes the id as it is, undefined included, and switches itself off without one.
  const rewards = useAcademyRewardsSummary(user?.id);
  const [refreshing, setRefreshing] = useState(false);
  const [busy, setBusy] = useState(false);
  // A ref rather than state, because a change to it is visible at once to a second press handled
  // before the next render.
  const signingOut = useRef(false);

  // Has to stay below the hooks so their order holds when the user goes away. If that happens
  // during sign-out, the handler already running still finishes and navigates.
  if (!user) return null;

  const handlePullToRefresh = async () => {
    setRefreshing(true);
    try {
      // Waits for both reads whatever their outcome, so one failing early does not end the spinner
      // while the other is still running. `exact` limits each call to this member's own key
      // instead of every key that begins with it.
      await Promise.allSettled([
        queryClient.refetchQueries({ queryKey: memberProgressKey(user.id), exact: true }),
        queryClient.refetchQueries({ queryKey: academyRewardsKey(user.id), exact: true }),
      ]);
    } finally {
      setRefreshing(false);
    }
  };

  const handleSignOut = async () => {
    // The ref closes the gap before the busy flag has re-rendered the button.
    if (signingOut.current) return;
    // Set before the first await. Of two quick taps, both may still see `busy` as false, but the
    // second finds the ref true and returns, so signOut runs once.
    signingOut.current = true;
    setBusy(true);
    let result: AuthResult;
    try {
      result = await signOut();
    } catch {
      // A throw is turned into an ordinary error result, so both kinds of failure reach the same
      // alert below.
      result = { error: AUTH_MESSAGES.signOut };
    }
    // An error takes precedence; the device-only notice appears just when there is none.
    if (result.error) showAlert("Sign out", result.error);
    else if (result.signedOutOnThisDeviceOnly) showAlert("Sign out", "You have been signed out on this device.");
    // Demo mode stays on this screen, so both guards are released and the button works again. The
    // live path leaves them set because it navigates away, which keeps the button blocked until
    // the screen is gone.
    if (isDemoMode) {
      signingOut.current = false;
      setBusy(false);
      return;
    }
    // Replacing instead of pushing means going back from the login page does not return to this
    // profile.
    router.replace("/(auth)/login");
  };

  // A failed refetch keeps what was read; a failed first read shows no figures at all.
  const progressFailed = !progress.data && progress.isError;
  // Also called with undefined during the first load, so progressFigures must accept that; its
  // result is what the three rows show meanwhile.
  const figures = progressFigures(progress.data);
  const rankFailed = !rewards.data && rewards.isError;
  // With a backend, readAcademyRewards turns an unsynced summary into an error, which the notice
  // covers. Without one the unsynced zeros arrive as data, and then neither the notice nor the
  // rank panel is drawn, so the zeros are not presented as the member's rank.
  const synced = rewards.data?.synced === true ? rewards.data : null;
  // For 400 XP this gives Analyst at 60 percent: 150 gained of the 250 between 250 and 500.
  const rank = synced ? getRankProgress(synced.totalXp) : null;
  // earnedBadges comes in catalogue order, not by date. An empty result leaves out the strip,
  // while the rank and the link to all badges stay.
  const strip = synced ? latestBadges(synced.earnedBadges) : [];

  return (
    <PremiumScreen
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void handlePullToRefresh()} tintColor={colors.gold} colors={[colors.gold]} />}
    >
      <SectionHeader
        eyebrow="PROFILE"
        title="Member command center"
        body="Your account, progress, notifications, support and educational disclaimer, gathered in one clean place."
      />
      <PremiumCard glow>
        <View style={styles.identity}>
          <View style={styles.avatar}>
            <Text style={styles.avatarText}>{avatarInitial(user.displayName)}</Text>
          </View>
          <View style={styles.identityText}>
            <Text style={kitText.featureTitle}>{user.displayName}</Text>
            <Text style={kitText.featureBody}>{user.email}</Text>
          </View>
        </View>
      </PremiumCard>
      <SectionHeader eyebrow="PROGRESS" title="Academy status" />
      <PremiumCard>
        {progressFailed ? (
          <Text style={kitText.featureBody}>{ACADEMY_PROGRESS_UNAVAILABLE}</Text>
        ) : (
          <>
            <MetricRow label="Academy completion" value={figures.percent} accent />
            <MetricRow label="Lessons completed" value={figures.lessons} />
            <MetricRow label="Available courses" value={figures.courses} />
          </>
        )}
      </PremiumCard>
      {rankFailed ? (
        <PremiumCard muted>
          <Text style={kitText.featureBody}>{ACADEMY_RANK_UNAVAILABLE}</Text>
        </PremiumCard>
      ) : null}
      {synced && rank ? (
        <ForgedCarbonPanel style={styles.rankPanel}>
          <View style={styles.rankRow}>
            <Text style={kitText.eyebrow}>ACADEMY RANK</Text>
            <Text style={styles.rankTitle}>{rank.rank.title}</Text>
          </View>
          <AnimatedProgressBar label="Academy rank progress" progress={rank.progressPercent} height={5} />
          <Text style={styles.xp}>{`${synced.totalXp} XP`}</Text>
          {strip.length > 0 ? (
            <View style={styles.strip}>
              {strip.map((badge) => (
                <View key={badge.slug} style={styles.stripBadge}>
                  <OrvaneBadge state={isMasteryBadgeSlug(badge.slug) ? "mastery" : "earned"} size={32} />
                  <Text style={styles.stripTitle} numberOfLines={1}>
                    {badge.title}
                  </Text>
                </View>
              ))}
            </View>
          ) : null}
          <Link href="/academy-badges" style={styles.badgesLink}>
            View all badges
          </Link>
        </ForgedCarbonPanel>
      ) : null}
      <SectionHeader eyebrow="ACCOUNT" title="Account controls" />
      <FeatureCard
        eyebrow="NOTIFICATIONS"
        title="Market-analysis updates"
        body="Choose which educational market analysis, case-study, market-context, and Academy updates reach this phone."
        action="MANAGE NOTIFICATIONS"
        href="/(tabs)/notifications"
      />
      <FeatureCard
        eyebrow="GETTING STARTED"
        title="How to use Orvane HQ"
        body="Review the short guide to the menu, Trade Lab, bot updates, and notification flow whenever you need it."
        action="OPEN GUIDE"
        href="/onboarding?mode=guide"
      />
      <FeatureCard
        eyebrow="LEGAL"
        title="Legal & Policies"
        body="Review terms, privacy, trading-risk information, AI boundaries, payments and account-data options."
        action="OPEN LEGAL & POLICIES"
        href="/legal"
      />
      <PremiumCard>
        <Text style={kitText.featureTitle}>Educational disclaimer</Text>
        <Text style={kitText.featureBody}>
          Haldria provides educational model case studies, tools, and learning content. It is not financial advice.
        </Text>
      </PremiumCard>
      <PremiumCard>
        <Text style={kitText.featureTitle}>Your Orvane account</Text>
        <Text style={kitText.featureBody}>
          {isDemoMode
            ? "Demo data is active. Connect a live Orvane HQ account to enable persistent member accounts and progress."
            : "Your profile and access are protected by Orvane HQ account security and access controls."}
        </Text>
        <PrimaryButton label="Sign out" variant="secondary" loading={busy} disabled={busy} onPress={() => void handleSignOut()} />
      </PremiumCard>
    </PremiumScreen>
  );
}

/**
 * The strip's badge and title share a width of 56, so with one line allowed a title like "Risk
 * Bastrel — Mastery" is cut rather than widening its column. Tabular figures give every digit the
 * same width, so the XP text does not shift when digits change. `flex: 1` on identityText keeps a
 * long name or email within the space beside the avatar.
 */
const styles = StyleSheet.create({
  identity: { flexDirection: "row", alignItems: "center", gap: spacing.md },
  avatar: {
    width: 58,
    height: 58,
    borderRadius: 8,
    backgroundColor: colors.gold,
    alignItems: "center",
    justifyContent: "center",
  },
  avatarText: { color: colors.background, fontSize: 26, fontWeight: "900" },
  identityText: { flex: 1, gap: 2 },
  rankPanel: { padding: spacing.md, gap: spacing.sm },
  rankRow: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", gap: spacing.sm },
  rankTitle: { color: colors.text, fontSize: 15, fontWeight: "900" },
  xp: { color: colors.textMuted, fontSize: 13, fontVariant: ["tabular-nums"] },
  strip: { flexDirection: "row", gap: spacing.sm },
  stripBadge: { width: 56, alignItems: "center", gap: spacing.xs },
  stripTitle: { color: colors.textMuted, fontSize: 10, textAlign: "center", width: 56 },
  badgesLink: { color: colors.emeraldGlow, fontSize: 13, fontWeight: "800", borderRadius: radius.sm },
});
