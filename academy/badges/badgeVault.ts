import {
  getLockedBadges,
  getRankProgress,
  type AcademyRewardsSummary,
  type EarnedAcademyBadge,
  type LockedAcademyBadge,
  type RankProgress,
} from "../rewards";

export type BadgeVault = {
  earned: EarnedAcademyBadge[];
  locked: LockedAcademyBadge[];
  rank: RankProgress;
  /** The reconnect notice: no synced summary to show, and no first read under way. */
  showReconnect: boolean;
};

export type RewardsRead = {
  signedIn: boolean;
  summary: AcademyRewardsSummary | undefined;
  failed: boolean;
};

/** What the badges screen shows for the cached rewards read; zeros stand in until a summary arrives. */
export function describeBadgeVault({ signedIn, summary, failed }: RewardsRead): BadgeVault {
  const earned = summary?.earnedBadges ?? [];
  // A summary already held stays the answer through a later failed refetch.
  const showReconnect = !signedIn || (summary ? !summary.synced : failed);
  return {
    earned,
    locked: getLockedBadges(earned),
    rank: getRankProgress(summary?.totalXp ?? 0),
    showReconnect,
  };
}

export function rankLine(rank: RankProgress): string {
  const next = rank.nextRank ? ` · ${rank.xpToNext} XP to ${rank.nextRank.title}` : " · Maximum V1 rank";
  return `${rank.xp} XP${next}`;
}
