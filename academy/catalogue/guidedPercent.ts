// The guided course as the Academy screen and Home read it: its percent and whether it is complete.
// The guided course's screens invalidate it after each write (progressViews.ts).
import { BackendReadFailure } from "../../session/readFailure";
import { useAppQuery } from "../../session/useAppQuery";
import { riskManagementBasicsCourse } from "../guided/content/course";
import { computeCourseCompletionPercent, getCourseProgress, isGuidedCourseComplete } from "../guided/progress";
import { allSectionIds } from "../guided/sectionIds";
import { guidedProgressKey } from "./keys";

const guidedSectionIds = allSectionIds(riskManagementBasicsCourse);

export type GuidedCourseSummary = {
  /** For display only: optional steps count towards it. */
  percent: number;
  /** Unlocks the next programme and marks the course done. */
  complete: boolean;
};

/**
 * Throws when the backend read failed: the device's copy it would fall back to is no figure to show
 * as the member's here (the guided course's own screens show it with their stale note).
 */
export async function getGuidedCourseSummary(memberId?: string | null): Promise<GuidedCourseSummary> {
  const { progress, isStale } = await getCourseProgress(riskManagementBasicsCourse.courseId, memberId);
  if (isStale) throw new BackendReadFailure("The guided course's progress");
  return { percent: computeCourseCompletionPercent(progress, guidedSectionIds), complete: isGuidedCourseComplete(progress) };
}

export function useGuidedCourseSummary(memberId: string | null | undefined) {
  return useAppQuery<GuidedCourseSummary>({ queryKey: guidedProgressKey(memberId), queryFn: () => getGuidedCourseSummary(memberId) });
}

/** The guided course's lesson total over all its modules, for its Academy card. */
export const GUIDED_LESSON_COUNT = riskManagementBasicsCourse.modules.reduce((sum, module) => sum + module.lessons.length, 0);
