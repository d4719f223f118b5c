/*
 * Pins the rank ladder from both sides: getRankProgress with literal totals and results,
 * getRankForXp with the thresholds taken from ACADEMY_RANKS itself. Changing a threshold therefore
 * fails the table but not the boundary loop.
 */
import { ACADEMY_RANKS, getRankForXp, getRankProgress } from "./ranks";

describe("getRankProgress", () => {
  // For 186.25 the rank is Cadet: 86.25 of 150 gained is 57.5 percent, which rounds to 58.
  // Rounding can also show 100 before promotion: 499 is 249 of 250, or 99.6 percent, with 1 XP
  // still to go.
  test.each`
    total        | rank            | next            | toGo   | percent
    ${0}         | ${"Recruit"}    | ${"Cadet"}      | ${100} | ${0}
    ${-40}       | ${"Recruit"}    | ${"Cadet"}      | ${100} | ${0}
    ${50}        | ${"Recruit"}    | ${"Cadet"}      | ${50}  | ${50}
    ${14.5}      | ${"Recruit"}    | ${"Cadet"}      | ${85.5} | ${15}
    ${186.25}    | ${"Cadet"}      | ${"Analyst"}    | ${63.75} | ${58}
    ${100}       | ${"Cadet"}      | ${"Analyst"}    | ${150} | ${0}
    ${175}       | ${"Cadet"}      | ${"Analyst"}    | ${75}  | ${50}
    ${249}       | ${"Cadet"}      | ${"Analyst"}    | ${1}   | ${99}
    ${499}       | ${"Analyst"}    | ${"Strategist"} | ${1}   | ${100}
    ${500}       | ${"Strategist"} | ${"Specialist"} | ${350} | ${0}
    ${1299}      | ${"Specialist"} | ${"Veteran"}    | ${1}   | ${100}
    ${1300}      | ${"Veteran"}    | ${null}         | ${0}   | ${100}
    ${99999}     | ${"Veteran"}    | ${null}         | ${0}   | ${100}
    ${Number.NaN} | ${"Recruit"}   | ${"Cadet"}      | ${100} | ${0}
  `("$total XP → $rank, next $next, $toGo to go, $percent %", ({ total, rank, next, toGo, percent }) => {
    const progress = getRankProgress(total);
    expect(progress.rank.title).toBe(rank);
    expect(progress.nextRank?.title ?? null).toBe(next);
    expect(progress.xpToNext).toBe(toGo);
    expect(progress.progressPercent).toBe(percent);
  });

  test("the XP used is never below 0", () => {
    expect(getRankProgress(-5).xp).toBe(0);
    expect(getRankProgress(320).xp).toBe(320);
  });

  test("halves of the span round up", () => {
    // Analyst spans 250 XP: 1.25 XP is half a percent.
    expect(getRankProgress(251.25).progressPercent).toBe(1);
    // 1.2 of 250 XP is 0.48 percent, just under the half.
    expect(getRankProgress(251.2).progressPercent).toBe(0);
  });
});

describe("getRankForXp", () => {
  test("each rank holds from its own minimum up to one below the next", () => {
    ACADEMY_RANKS.forEach((rank, index) => {
      expect(getRankForXp(rank.minXp).key).toBe(rank.key);
      // The first rank has no predecessor, so it is skipped. For Cadet this asks for 99 and
      // expects Recruit.
      if (index > 0) expect(getRankForXp(rank.minXp - 1).key).toBe(ACADEMY_RANKS[index - 1].key);
    });
  });

  test("below every minimum it is the first rank", () => {
    // getRankForXp does not clamp: no minimum is at or below -1, so its starting value stands.
    expect(getRankForXp(-1).key).toBe("recruit");
  });
});
