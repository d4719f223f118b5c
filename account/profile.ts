import { MEMBER_PROGRESS_PREFIX } from "../academy/catalogue/keys";
import type { EarnedAcademyBadge } from "../academy/rewards";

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
