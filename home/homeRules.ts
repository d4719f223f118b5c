// What Home derives from the feed, the member and the rewards summary. No React, no I/O.
import type { AuthUser } from "../session/authUser";
import type { Signal } from "../data/caseStudyTypes";
import { getEffectiveLifecycleStatus, isActiveLifecycle } from "../case-studies/lifecycle";
import { getRankProgress, type AcademyRewardsSummary, type RankProgress } from "../academy/rewards";
import { trainingLine } from "../academy/catalogue/academyTexts";
import type { GuidedCourseSummary } from "../academy/catalogue/guidedPercent";

/** The first study of the feed (newest published first) that is still active; expiry does not rule it out. */
export function getFeaturedStudy(signals: readonly Signal[] | null | undefined): Signal | null {
  return (signals ?? []).find((signal) => isActiveLifecycle(getEffectiveLifecycleStatus(signal))) ?? null;
}

export function welcomeEyebrow(user: Pick<AuthUser, "displayName"> | null | undefined): string {
  const name = user?.displayName ?? "";
  return `WELCOME ${name === "" ? "ORVANE MEMBER" : name.toUpperCase()}`;
}

export type ClassroomState = "featured" | "loading" | "failed" | "empty";

export type FeedState = {
  hasFeatured: boolean;
  isLoading: boolean;
  isError: boolean;
  /** When the feed's read last failed; 0 when it never has. */
  errorUpdatedAt: number;
};

/** A study in hand wins over every feed state, then the first load, then a failure. */
export function classroomState(feed: FeedState): ClassroomState {
  if (feed.hasFeatured) return "featured";
  // The cache sends a failed query that holds no data back to loading when it reads again;
  // that is no first load, so the failure stays until a read succeeds.
  if (feed.isError || (feed.isLoading && feed.errorUpdatedAt > 0)) return "failed";
  if (feed.isLoading) return "loading";
  return "empty";
}

/** One cached read as the hero sees it: its answer, if any, and whether it failed. */
export type HeldRead<T> = { data: T | undefined; failed: boolean };

export type AcademyStrip =
  | { kind: "none" }
  | { kind: "unavailable" }
  | { kind: "strip"; rank: RankProgress; courseLine: string };

/**
 * The hero's academy strip: shown once both the rewards and the guided course have answered, with the
 * rank only from a summary the backend actually answered. A read that failed with nothing in hand
 * leaves a note instead of figures; a failed refetch keeps what was shown.
 */
export function academyStrip(
  rewards: HeldRead<AcademyRewardsSummary>,
  guided: HeldRead<GuidedCourseSummary>,
  courseTitle: string,
): AcademyStrip {
  if ((!rewards.data && rewards.failed) || (!guided.data && guided.failed)) return { kind: "unavailable" };
  if (rewards.data?.synced !== true || !guided.data) return { kind: "none" };
  return {
    kind: "strip",
    rank: getRankProgress(rewards.data.totalXp),
    courseLine: `${courseTitle} · ${trainingLine(guided.data.percent, guided.data.complete)}`,
  };
}

/** An absent grade reads "Review"; an empty text is a value and stays empty. */
export function modelGradeText(grade: string | null | undefined): string {
  return grade ?? "Review";
}

/** The bias in capitals, or nothing for a study stored without one. */
export function biasLabel(bias: string | null | undefined): string | null {
  return bias === null || bias === undefined || bias === "" ? null : bias.toUpperCase();
}
