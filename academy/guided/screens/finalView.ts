import { getRankProgress, RISK_BASTREL_MASTERY_BADGE_SLUG, type AcademyRank, type AcademyRewardsSummary } from "../../rewards";
import { isSectionComplete, type CourseProgressMap } from "../progress";
import { isModuleComplete } from "../moduleCompletion";
import { COURSE_COMPLETE_SECTION_ID, FINAL_KNOWLEDGE_CHECK_SECTION_ID } from "../sectionIds";
import type { GuidedCourse } from "../types";

export type FinalAssessmentState = {
  /** Every module's completion is done; activities, reflections and the introduction do not count. */
  unlocked: boolean;
  finalCheckDone: boolean;
  courseDone: boolean;
  /** The completion button: a passed final check and the course not yet complete. */
  completionOffered: boolean;
};

export function describeFinalAssessment(content: GuidedCourse, progress: CourseProgressMap): FinalAssessmentState {
  const finalCheckDone = isSectionComplete(progress, FINAL_KNOWLEDGE_CHECK_SECTION_ID);
  const courseDone = isSectionComplete(progress, COURSE_COMPLETE_SECTION_ID);
  return {
    unlocked: content.modules.every((module) => isModuleComplete(progress, module.number)),
    finalCheckDone,
    courseDone,
    // A course without a final check never offers it, whatever record an earlier version stored.
    completionOffered: Boolean(content.finalKnowledgeCheck) && finalCheckDone && !courseDone,
  };
}

export type CompletionCelebration = {
  masteryEarned: boolean;
  rank: AcademyRank;
  rankedUp: boolean;
  previousProgressPercent: number;
  progressPercent: number;
};

/**
 * Compares the XP held before the completion with the summary read after it. Without a synced
 * reading from before (null) nothing is known to have changed: the new rank shows without a
 * rank-up and the bar stands at its new share instead of rising from empty.
 */
export function computeCelebration(xpBefore: number | null, after: AcademyRewardsSummary): CompletionCelebration {
  const now = getRankProgress(after.totalXp);
  const before = xpBefore === null ? null : getRankProgress(xpBefore);
  const rankedUp = before !== null && now.rank.key !== before.rank.key;
  return {
    // The backend grants mastery; holding it from an earlier completion counts as well.
    masteryEarned: after.earnedBadges.some((badge) => badge.slug === RISK_BASTREL_MASTERY_BADGE_SLUG),
    rank: now.rank,
    rankedUp,
    // After a promotion the bar starts empty on the new rank.
    previousProgressPercent: before === null ? now.progressPercent : rankedUp ? 0 : before.progressPercent,
    progressPercent: now.progressPercent,
  };
}
