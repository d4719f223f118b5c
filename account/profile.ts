import { MEMBER_PROGRESS_PREFIX } from "../academy/catalogue/keys";
import type { EarnedAcademyBadge } from "../academy/rewards";
import type { MemberProgressSummary } from "../data/academy";

export function memberProgressKey(memberId: string) {
  return [MEMBER_PROGRESS_PREFIX[0], memberId] as const;
}

/** The three badges latest in catalogue order, latest first. */
export function latestBadges<T extends Pick<EarnedAcademyBadge, "slug">>(earned: readonly T[]): T[] {
  return earned.slice(-3).reverse();
}

/** The avatar's letter: the display name's first character in upper case, or nothing. */
export function avatarInitial(displayName: string): string {
  const first = Array.from(displayName)[0] ?? "";
  return first.toUpperCase();
}

export type ProgressFigures = { percent: string; lessons: string; courses: string };

/** The progress card's values: the member's own figures only, "…" until they are read. */
export function progressFigures(summary: MemberProgressSummary | undefined): ProgressFigures {
  if (!summary) return { percent: "…", lessons: "…", courses: "…" };
  return {
    percent: `${summary.academyPercent}%`,
    lessons: String(summary.completedLessons),
    courses: String(summary.availableCourses),
  };
}
