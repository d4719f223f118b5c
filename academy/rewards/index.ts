export { ACADEMY_RANKS, getRankForXp, getRankProgress } from "./ranks";
export type { AcademyRank, RankProgress } from "./ranks";
export {
  ACADEMY_BADGE_CATALOG,
  FIRST_LESSON_BADGE_SLUG,
  RISK_BASTREL_BADGE_SLUG,
  RISK_BASTREL_MASTERY_BADGE_SLUG,
  getLockedBadges,
  isMasteryBadgeSlug,
} from "./badges";
export type { AcademyBadge, EarnedAcademyBadge, LockedAcademyBadge } from "./badges";
export { getAcademyRewardsSummary, summariseRewards, zeroRewardsSummary } from "./rewardsSummary";
export type { AcademyRewardsSummary, UserBadgeRow, XpTransactionRow } from "./rewardsSummary";
export { ACADEMY_REWARDS_KEY, academyRewardsKey, readAcademyRewards, useAcademyRewardsSummary } from "./queries";
