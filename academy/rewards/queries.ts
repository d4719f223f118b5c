// The rewards summary in the query cache. The key is built only here, so every reader and the
// profile's refresh name the same key.
import { useQuery } from "@tanstack/react-query";
import { getAcademyRewardsSummary, type AcademyRewardsSummary } from "./rewardsSummary";

export const ACADEMY_REWARDS_KEY = "academy-rewards";

export function academyRewardsKey(memberId: string) {
  return [ACADEMY_REWARDS_KEY, memberId] as const;
}

/** Reads only while a member is signed in. */
export function useAcademyRewardsSummary(memberId: string | null | undefined) {
  return useQuery<AcademyRewardsSummary>({
    queryKey: academyRewardsKey(memberId ?? ""),
    queryFn: () => getAcademyRewardsSummary(memberId ?? ""),
    enabled: Boolean(memberId),
  });
}
