// The member's rewards as the backend granted them: XP total, completed courses and catalogue badges.
import { isSupabaseConfigured, supabase } from "../../session/supabase";
import { ACADEMY_BADGE_CATALOG, type EarnedAcademyBadge } from "./badges";

export type AcademyRewardsSummary = {
  totalXp: number;
  coursesCompleted: number;
  /** Catalogue badges only, in catalogue order. */
  earnedBadges: EarnedAcademyBadge[];
  /** False when nothing could be read; the numbers are then zeros and must not be shown as the member's. */
  synced: boolean;
};

export type XpTransactionRow = {
  amount: number | null;
  reference_type: string | null;
};

type EmbeddedBadge = { slug?: string | null } | null;

export type UserBadgeRow = {
  earned_at: string;
  /** The related `badges` row, embedded either as one object or as a list of one. */
  badges: EmbeddedBadge | EmbeddedBadge[];
};

export function zeroRewardsSummary(): AcademyRewardsSummary {
  return { totalXp: 0, coursesCompleted: 0, earnedBadges: [], synced: false };
}

// A grant whose amount is missing or not numeric adds nothing instead of turning the total into NaN.
function xpAmount(value: unknown): number {
  const amount = typeof value === "number" ? value : Number(value ?? 0);
  return Number.isFinite(amount) ? amount : 0;
}

/** Derives the synced summary from the two row lists. */
export function summariseRewards(xpRows: readonly XpTransactionRow[], badgeRows: readonly UserBadgeRow[]): AcademyRewardsSummary {
  let totalXp = 0;
  let coursesCompleted = 0;
  for (const row of xpRows) {
    totalXp += xpAmount(row.amount);
    if (row.reference_type === "course") coursesCompleted += 1;
  }

  const earnedAtBySlug = new Map<string, string>();
  for (const row of badgeRows) {
    const badge = Array.isArray(row.badges) ? row.badges[0] : row.badges;
    const slug = badge?.slug;
    if (slug) earnedAtBySlug.set(slug, row.earned_at);
  }
  const earnedBadges: EarnedAcademyBadge[] = [];
  for (const badge of ACADEMY_BADGE_CATALOG) {
    const earnedAt = earnedAtBySlug.get(badge.slug);
    if (earnedAt !== undefined) earnedBadges.push({ ...badge, earnedAt });
  }

  return { totalXp, coursesCompleted, earnedBadges, synced: true };
}

/** Never fails for a backend failure: it answers the zero summary, marked unsynced. */
export async function getAcademyRewardsSummary(memberId: string): Promise<AcademyRewardsSummary> {
  const client = supabase;
  if (!isSupabaseConfigured || !client) return zeroRewardsSummary();
  try {
    const [xp, badges] = await Promise.all([
      client.from("xp_transactions").select("amount, reference_type").eq("user_id", memberId),
      client.from("user_badges").select("earned_at, badges(slug)").eq("user_id", memberId),
    ]);
    if (xp.error || badges.error || !Array.isArray(xp.data) || !Array.isArray(badges.data)) {
      return zeroRewardsSummary();
    }
    return summariseRewards(xp.data as XpTransactionRow[], badges.data as unknown as UserBadgeRow[]);
  } catch {
    return zeroRewardsSummary();
  }
}
