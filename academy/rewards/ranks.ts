// Academy ranks: derived on the device from the member's XP total; the backend stores no rank.

export type AcademyRank = {
  key: string;
  title: string;
  minXp: number;
};

export type RankProgress = {
  rank: AcademyRank;
  /** The XP total used, never below 0. */
  xp: number;
  nextRank: AcademyRank | null;
  xpToNext: number;
  /** Whole percent of the way from `rank` to `nextRank`; 100 at the top. */
  progressPercent: number;
};

/** In order of promotion. Ranks are compared by `key`. */
export const ACADEMY_RANKS: readonly AcademyRank[] = [
  { key: "recruit", title: "Recruit", minXp: 0 },
  { key: "cadet", title: "Cadet", minXp: 100 },
  { key: "analyst", title: "Analyst", minXp: 250 },
  { key: "strategist", title: "Strategist", minXp: 500 },
  { key: "specialist", title: "Specialist", minXp: 850 },
  { key: "veteran", title: "Veteran", minXp: 1300 },
];

const FIRST_RANK = ACADEMY_RANKS[0];

export function getRankForXp(xp: number): AcademyRank {
  let found = FIRST_RANK;
  for (const rank of ACADEMY_RANKS) {
    if (rank.minXp <= xp) found = rank;
  }
  return found;
}

export function getRankProgress(totalXp: number): RankProgress {
  // A total that is not a number (a broken sum) counts as none rather than poisoning every field.
  const xp = Number.isFinite(totalXp) ? Math.max(0, totalXp) : 0;
  const rank = getRankForXp(xp);
  const index = ACADEMY_RANKS.findIndex((entry) => entry.key === rank.key);
  const nextRank = ACADEMY_RANKS[index + 1] ?? null;
  if (!nextRank) return { rank, xp, nextRank: null, xpToNext: 0, progressPercent: 100 };

  const span = nextRank.minXp - rank.minXp;
  const gained = xp - rank.minXp;
  // Multiplying first keeps exact halves exact (14.5 of 100 must give 15, not 14).
  const progressPercent = span > 0 ? Math.min(100, Math.round((gained * 100) / span)) : 100;
  return { rank, xp, nextRank, xpToNext: Math.max(0, nextRank.minXp - xp), progressPercent };
}
