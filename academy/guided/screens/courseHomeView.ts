import type { BadgeTone } from "../../../ui/BadgeTone";
import { getRankProgress, RISK_BASTREL_BADGE_SLUG, type AcademyRewardsSummary, type RankProgress } from "../../rewards";
import { isModuleComplete, resumeSectionIds } from "../moduleCompletion";
import { moduleConceptFor, type ModuleConcept } from "../ModuleIcon";
import {
  computeCourseCompletionPercent,
  getResumeSectionId,
  isGuidedCourseComplete,
  isSectionComplete,
  type CourseProgressMap,
} from "../progress";
import { allSectionIds, INTRO_SECTION_ID, moduleSectionIds, resolveSectionRoute } from "../sectionIds";
import type { ContentBlock, GuidedCourse } from "../types";
import { FINAL_ASSESSMENT_PATH, hrefForSectionRoute, type CourseHref } from "./paths";

export type ModuleStateLabel = "COMPLETE" | "IN PROGRESS" | "NOT STARTED";

export type ModuleCardView = {
  id: string;
  number: number;
  title: string;
  lessonCount: number;
  percent: number;
  /** The module's completion step is stored, as its own screen's "Module complete" says. */
  complete: boolean;
  stateLabel: ModuleStateLabel;
  tone: BadgeTone;
  lockedLook: boolean;
  concept: ModuleConcept;
};

export type CourseHomeView = {
  percent: number;
  introComplete: boolean;
  courseComplete: boolean;
  allModulesComplete: boolean;
  completedModuleCount: number;
  badgeEarned: boolean;
  /** Only while a synced rewards summary is held. */
  rank: RankProgress | null;
  primaryLabel: "Start course" | "Review course" | "Resume course" | "Begin Module 1";
  modules: ModuleCardView[];
};

export const INTRODUCTION_FALLBACK = "Trading begins with opportunity, but long-term participation depends on risk control.";

function stateLabelOf(progress: CourseProgressMap, ids: readonly string[], complete: boolean): ModuleStateLabel {
  if (complete) return "COMPLETE";
  // Any record counts as started, whatever its status.
  return ids.some((id) => progress[id] !== undefined) ? "IN PROGRESS" : "NOT STARTED";
}

export function describeCourseHome(
  content: GuidedCourse,
  progress: CourseProgressMap,
  rewards: AcademyRewardsSummary | null,
): CourseHomeView {
  const sectionIds = allSectionIds(content);
  const percent = computeCourseCompletionPercent(progress, sectionIds);
  const introComplete = isSectionComplete(progress, INTRO_SECTION_ID);

  const modules = content.modules.map((module, index): ModuleCardView => {
    const ids = moduleSectionIds(content, module.number);
    const modulePercent = computeCourseCompletionPercent(progress, ids);
    const previous = content.modules[index - 1];
    // Advised order only: the look is dimmed, the card still opens.
    const lockedLook =
      module.number > 1 &&
      !(previous && isModuleComplete(progress, previous.number)) &&
      modulePercent === 0;
    const complete = isModuleComplete(progress, module.number);
    const stateLabel = stateLabelOf(progress, ids, complete);
    return {
      id: module.id,
      number: module.number,
      title: module.title,
      lessonCount: module.lessons.length,
      percent: modulePercent,
      complete,
      stateLabel,
      tone: stateLabel === "NOT STARTED" ? "muted" : "default",
      lockedLook,
      concept: moduleConceptFor(module.number),
    };
  });

  const courseComplete = isGuidedCourseComplete(progress);
  const otherSectionDone = sectionIds.some((id) => id !== INTRO_SECTION_ID && isSectionComplete(progress, id));
  // A finished course offers its review first, whatever optional steps (or the introduction) it left out.
  const primaryLabel: CourseHomeView["primaryLabel"] = courseComplete
    ? "Review course"
    : !introComplete
      ? "Start course"
      : otherSectionDone
        ? "Resume course"
        : "Begin Module 1";

  return {
    percent,
    introComplete,
    courseComplete,
    allModulesComplete: modules.every((module) => module.complete),
    completedModuleCount: modules.filter((module) => module.complete).length,
    badgeEarned: rewards?.earnedBadges.some((badge) => badge.slug === RISK_BASTREL_BADGE_SLUG) ?? false,
    rank: rewards ? getRankProgress(rewards.totalXp) : null,
    primaryLabel,
    modules,
  };
}

/**
 * Where the resume button leads: the first section not yet complete outside the completed
 * modules, or the last when all are. A finished course is reviewed from its final assessment,
 * which holds its completion record.
 */
export function resumeHref(content: GuidedCourse, progress: CourseProgressMap): CourseHref | null {
  if (isGuidedCourseComplete(progress)) return FINAL_ASSESSMENT_PATH;
  const target = getResumeSectionId(progress, resumeSectionIds(content, progress));
  return target === null ? null : hrefForSectionRoute(resolveSectionRoute(content, target));
}

/** The collapsed introduction: the first paragraph, wherever it stands among the blocks. */
export function introductionTeaser(blocks: readonly ContentBlock[]): string {
  const paragraph = blocks.find((block) => block.kind === "paragraph");
  return paragraph?.kind === "paragraph" ? paragraph.text : INTRODUCTION_FALLBACK;
}
