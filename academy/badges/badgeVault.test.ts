import { summariseRewards, zeroRewardsSummary, type AcademyRewardsSummary } from "../rewards";
import { describeBadgeVault, rankLine } from "./badgeVault";
import { earnedLabel } from "./earnedDate";

const synced = (totalXp: number): AcademyRewardsSummary => ({ ...summariseRewards([], []), totalXp });

describe("describeBadgeVault", () => {
  test.each<[string, Parameters<typeof describeBadgeVault>[0], boolean]>([
    ["signed out: nothing is read", { signedIn: false, summary: undefined, failed: false }, true],
    ["first read under way", { signedIn: true, summary: undefined, failed: false }, false],
    ["the read failed", { signedIn: true, summary: undefined, failed: true }, true],
    ["an unsynced summary", { signedIn: true, summary: zeroRewardsSummary(), failed: false }, true],
    ["a synced summary", { signedIn: true, summary: synced(40), failed: false }, false],
    ["a synced summary kept through a failed refetch", { signedIn: true, summary: synced(40), failed: true }, false],
  ])("%s → reconnect notice %p", (_label, read, notice) => {
    expect(describeBadgeVault(read).showReconnect).toBe(notice);
  });

  test("without a summary the zero state stands: first rank and every badge locked", () => {
    const vault = describeBadgeVault({ signedIn: true, summary: undefined, failed: false });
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
    expect(rankLine(describeBadgeVault({ signedIn: true, summary: synced(xp), failed: false }).rank)).toBe(line);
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
    expect(earnedLabel(earnedAt, "en-US", "UTC")).toBe(label);
  });
});
