// The badges the app knows. The backend grants them; the app only reads which ones a member holds.

export type AcademyBadge = {
  /** The badge's key in the backend table `badges`. */
  slug: string;
  title: string;
  description: string;
  /** A symbolic icon name; the badge graphic draws by state instead. */
  iconKey: string;
  requirement: string;
};

export type EarnedAcademyBadge = AcademyBadge & {
  /** The backend's `earned_at`. */
  earnedAt: string;
};

export type LockedAcademyBadge = AcademyBadge & {
  earned: false;
};

export const FIRST_LESSON_BADGE_SLUG = "first-lesson";
export const RISK_BASTREL_BADGE_SLUG = "risk-bastrel";
export const RISK_BASTREL_MASTERY_BADGE_SLUG = "risk-bastrel-mastery";

/** In the order of every badge list the app shows. */
export const ACADEMY_BADGE_CATALOG: readonly AcademyBadge[] = [
  {
    slug: FIRST_LESSON_BADGE_SLUG,
    title: "First Step",
    description: "Completed your first Orvane Academy lesson.",
    iconKey: "book-open",
    requirement: "Complete any Academy lesson.",
  },
  {
    slug: RISK_BASTREL_BADGE_SLUG,
    title: "Risk Bastrel",
    description: "Completed Risk Management — Orvane Academy's flagship risk course.",
    iconKey: "shield-check",
    requirement: "Complete Risk Management.",
  },
  {
    slug: RISK_BASTREL_MASTERY_BADGE_SLUG,
    title: "Risk Bastrel — Mastery",
    description: "Scored 90% or higher on the Risk Management final knowledge check.",
    iconKey: "shield-star",
    requirement: "Score 90%+ on the Risk Management final knowledge check.",
  },
];

/** Mastery badges are drawn in the badge graphic's mastery state. */
export function isMasteryBadgeSlug(slug: string): boolean {
  return slug.endsWith("-mastery");
}

/** The catalogue badges not among the given ones, in catalogue order. */
export function getLockedBadges(earned: readonly { slug: string }[]): LockedAcademyBadge[] {
  const held = new Set(earned.map((badge) => badge.slug));
  return ACADEMY_BADGE_CATALOG.filter((badge) => !held.has(badge.slug)).map((badge) => ({ ...badge, earned: false }));
}
