// The guided course's completion percent as the Academy screen and Home read it. The guided
// course's screens invalidate it after each write (progressViews.ts).
import { useQuery } from "@tanstack/react-query";
import { riskManagementBasicsCourse } from "../guided/content/course";
import { computeCourseCompletionPercent, getCourseProgress } from "../guided/progress";
import { allSectionIds } from "../guided/sectionIds";
import { guidedProgressKey } from "./keys";

const guidedSectionIds = allSectionIds(riskManagementBasicsCourse);

export async function getGuidedCoursePercent(memberId?: string | null): Promise<number> {
  const { progress } = await getCourseProgress(riskManagementBasicsCourse.courseId, memberId);
  return computeCourseCompletionPercent(progress, guidedSectionIds);
}

export function useGuidedCoursePercent(memberId: string | null | undefined) {
  return useQuery({ queryKey: guidedProgressKey(memberId), queryFn: () => getGuidedCoursePercent(memberId) });
}

/** The guided course's lesson total over all its modules, for its Academy card. */
export const GUIDED_LESSON_COUNT = riskManagementBasicsCourse.modules.reduce((sum, module) => sum + module.lessons.length, 0);
