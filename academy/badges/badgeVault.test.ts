/*
 * Checks the pure functions behind the badges screen with plain inputs and no rendering: which
 * state a rewards read leads to, the wording of the rank line, and the date label. The expected
 * strings pin the exact text, so a change in wording or rank thresholds shows up here.
 */
import { summariseRewards, zeroRewardsSummary, type AcademyRewardsSummary } from "../rewards";
import { describeBadgeVault, rankLine } from "./badgeVault";
import { earnedLabel } from "./earnedDate";

/**
 * A summary computed from no rows, with the total put in after the spread so that it replaces the
 * computed one.
 */
const synced = (totalXp: number): AcademyRewardsSummary => ({ ...summariseRewards([], []), totalXp });

describe("describeBadgeVault", () => {
  // Narrows the union to the shown variant, and throws with the actual kind so that a wrong state
  // fails with a clear message.
  const shown = (read: Parameters<typeof describeBadgeVault>[0]) => {
    const vault = describeBadgeVault(read);
    if (vault.kind !== "shown") throw new Error(`the vault is ${vault.kind}`);
    return vault;
  };

  test.each<[string, Parameters<typeof describeBadgeVault>[0], string]>([
    ["signed out: nothing is read", { signedIn: false, summary: undefined, failed: false }, "zeros with the notice"],
    ["first read under way", { signedIn: true, summary: undefined, failed: false }, "loading"],
    ["the read failed (or waits offline)", { signedIn: true, summary: undefined, failed: true }, "unavailable"],
    ["the zero, unsynced summary of demo mode", { signedIn: true, summary: zeroRewardsSummary(), failed: false }, "zeros with the notice"],
    ["a synced summary", { signedIn: true, summary: synced(40), failed: false }, "figures"],
    ["a synced summary kept through a failed refetch", { signedIn: true, summary: synced(40), failed: true }, "figures"],
  ])("%s → %s", (_label, read, expected) => {
    const vault = describeBadgeVault(read);
    const seen = vault.kind !== "shown" ? vault.kind : vault.showReconnect ? "zeros with the notice" : "figures";
    expect(seen).toBe(expected);
  });

  test("signed out the zero state stands: first rank and every badge locked", () => {
    const vault = shown({ signedIn: false, summary: undefined, failed: false });
    expect(vault.rank.rank.title).toBe("Recruit");
    expect(vault.earned).toEqual([]);
    expect(vault.locked.map((badge) => badge.title)).toEqual(["First Step", "Risk Bastrel", "Risk Bastrel — Mastery"]);
  });
});

describe("rankLine", () => {
  test.each([
    [0, "0 XP · 100 XP to Cadet"],
    [-40, "0 XP · 100 XP to Cadet"],
    [260, "260 XP · 240 XP to Strategist"],
    [1300, "1300 XP · Maximum V1 rank"],
    [2400, "2400 XP · Maximum V1 rank"],
  ])("%p XP reads %p", (xp, line) => {
    // The line prints rank.xp as it stands, so the row for -40 relies on the rank calculation to
    // lift negatives to 0.
    const vault = describeBadgeVault({ signedIn: true, summary: synced(xp), failed: false });
    expect(vault.kind === "shown" ? rankLine(vault.rank) : vault.kind).toBe(line);
  });
});

describe("earnedLabel", () => {
  test.each([
    ["2026-07-23T10:00:00.000Z", "EARNED Jul 23, 2026"],
    ["2026-12-31T23:30:00+00:00", "EARNED Dec 31, 2026"],
    ["", "EARNED"],
    [null, "EARNED"],
    ["soon", "EARNED"],
  ])("%p reads %p", (earnedAt, label) => {
    // Locale and zone are fixed so the result does not hang on the machine: in a zone one hour
    // ahead of UTC, 23:30 on Dec 31 would read Jan 1.
    expect(earnedLabel(earnedAt, "en-US", "UTC")).toBe(label);
  });
});
