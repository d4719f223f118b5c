// The rewards summary in the query cache. The key is built only here, so every reader and the
// profile's refresh name the same key.
import { BackendReadFailure } from "../../session/readFailure";
import { isSupabaseConfigured } from "../../session/supabase";
import { useAppQuery } from "../../session/useAppQuery";
import { getAcademyRewardsSummary, type AcademyRewardsSummary } from "./rewardsSummary";

export const ACADEMY_REWARDS_KEY = "academy-rewards";

export function academyRewardsKey(memberId: string) {
  return [ACADEMY_REWARDS_KEY, memberId] as const;
}

/**
 * The summary for the screens that show it as the member's. With a backend an unsynced summary means a
 * read failed, and its zeros are not the member's: it is reported as a failure. Without one the zero,
 * unsynced summary is the answer.
 */
export async function readAcademyRewards(memberId: string): Promise<AcademyRewardsSummary> {
  const summary = await getAcademyRewardsSummary(memberId);
  if (isSupabaseConfigured && !summary.synced) throw new BackendReadFailure("The rewards summary");
  return summary;
}

/** Reads only while a member is signed in. */
export function useAcademyRewardsSummary(memberId: string | null | undefined) {
  return useAppQuery<AcademyRewardsSummary>({
    queryKey: academyRewardsKey(memberId ?? ""),
    queryFn: () => readAcademyRewards(memberId ?? ""),
    enabled: Boolean(memberId),
  });
}
