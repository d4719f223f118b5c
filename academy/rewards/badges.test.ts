/*
 * Checks which catalogue badges count as locked for a set of earned ones, and which slugs are
 * drawn as mastery. The expected lists are literals, so reordering the catalogue or adding a badge
 * to it fails the table. Earned badges are passed as bare slugs because getLockedBadges reads
 * nothing else from them.
 */
import { ACADEMY_BADGE_CATALOG, getLockedBadges, isMasteryBadgeSlug } from "./badges";

const slugs = (badges: readonly { slug: string }[]) => badges.map((badge) => badge.slug);

describe("getLockedBadges", () => {
  test.each`
    earned                                   | locked
    ${[]}                                    | ${["first-lesson", "risk-bastrel", "risk-bastrel-mastery"]}
    ${["risk-bastrel"]}                      | ${["first-lesson", "risk-bastrel-mastery"]}
    ${["risk-bastrel-mastery", "first-lesson"]} | ${["risk-bastrel"]}
    ${["first-lesson", "risk-bastrel", "risk-bastrel-mastery"]} | ${[]}
    ${["not-in-catalogue"]}                  | ${["first-lesson", "risk-bastrel", "risk-bastrel-mastery"]}
  `("earned $earned leaves $locked locked, in catalogue order", ({ earned, locked }) => {
    const result = getLockedBadges((earned as string[]).map((slug) => ({ slug })));
    expect(slugs(result)).toEqual(locked);
    for (const badge of result) expect(badge.earned).toBe(false);
  });

  test("locked badges carry the catalogue's texts", () => {
    // Index 2 is the mastery entry, so both checks here depend on its place in the catalogue.
    expect(getLockedBadges([])[2]).toEqual({ ...ACADEMY_BADGE_CATALOG[2], earned: false });
    expect(ACADEMY_BADGE_CATALOG[2].title).toBe("Risk Bastrel — Mastery");
  });
});

// The ending decides: "mastery-first" has the word but not the "-mastery" suffix.
test.each`
  slug                      | mastery
  ${"risk-bastrel-mastery"} | ${true}
  ${"risk-bastrel"}         | ${false}
  ${"mastery-first"}        | ${false}
`("$slug is drawn as mastery: $mastery", ({ slug, mastery }) => {
  expect(isMasteryBadgeSlug(slug)).toBe(mastery);
});
