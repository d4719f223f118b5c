import {
  getLockedBadges,
  getRankProgress,
  type AcademyRewardsSummary,
  type EarnedAcademyBadge,
  type LockedAcademyBadge,
  type RankProgress,
} from "../rewards";

export type BadgeVault =
  /** The first read is under way: no figures yet, so none are guessed. */
  | { kind: "loading" }
  /** The read failed with nothing in hand: the reconnect notice alone, no zeros shown as the member's. */
  | { kind: "unavailable" }
  | {
      kind: "shown";
      earned: EarnedAcademyBadge[];
      locked: LockedAcademyBadge[];
      rank: RankProgress;
      /** Signed out, or a summary that is only the zero answer (demo mode): the figures are no member's. */
      showReconnect: boolean;
    };

export type RewardsRead = {
  signedIn: boolean;
  summary: AcademyRewardsSummary | undefined;
  failed: boolean;
};

/** What the badges screen shows for the cached rewards read. */
export function describeBadgeVault({ signedIn, summary, failed }: RewardsRead): BadgeVault {
  // A summary already held stays the answer through a later failed refetch.
  if (signedIn && !summary) return failed ? { kind: "unavailable" } : { kind: "loading" };
  const earned = summary?.earnedBadges ?? [];
  return {
    kind: "shown",
    earned,
    locked: getLockedBadges(earned),
    rank: getRankProgress(summary?.totalXp ?? 0),
    showReconnect: !signedIn || summary?.synced !== true,
  };
}

export function rankLine(rank: RankProgress): string {
  const next = rank.nextRank ? ` · ${rank.xpToNext} XP to ${rank.nextRank.title}` : " · Maximum V1 rank";
  return `${rank.xp} XP${next}`;
}
