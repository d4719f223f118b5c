// Pure helpers for the Academy screen's rank panel.
import type { RankProgress } from "../rewards";

export function xpLine(rank: RankProgress): string {
  const base = `${rank.xp} XP`;
  return rank.nextRank ? `${base} · ${rank.xpToNext} XP to ${rank.nextRank.title}` : `${base} · Maximum V1 rank`;
}

/** A finished course reads complete whatever optional steps it leaves out of the percent. */
export function trainingLine(guidedPercent: number, guidedComplete: boolean): string {
  return guidedComplete ? "Complete — revisit anytime" : `${guidedPercent}% complete`;
}

export function trainingAction(guidedPercent: number): "RESUME" | "START" {
  return guidedPercent > 0 ? "RESUME" : "START";
}
