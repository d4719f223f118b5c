// The guided course's completion percent as the Academy screen and Home read it. The key holds no
// member id and is never invalidated: it refreshes under the cache's defaults only.
import { useQuery } from "@tanstack/react-query";
import { riskManagementBasicsCourse } from "../guided/content/course";
import { computeCourseCompletionPercent, getCourseProgress } from "../guided/progress";
import { allSectionIds } from "../guided/sectionIds";

export const GUIDED_PROGRESS_KEY = ["risk-management-basics-progress"] as const;

const guidedSectionIds = allSectionIds(riskManagementBasicsCourse);

export async function getGuidedCoursePercent(): Promise<number> {
  const { progress } = await getCourseProgress(riskManagementBasicsCourse.courseId);
  return computeCourseCompletionPercent(progress, guidedSectionIds);
}

export function useGuidedCoursePercent() {
  return useQuery({ queryKey: GUIDED_PROGRESS_KEY, queryFn: getGuidedCoursePercent });
}

/** The guided course's lesson total over all its modules, for its Academy card. */
export const GUIDED_LESSON_COUNT = riskManagementBasicsCourse.modules.reduce((sum, module) => sum + module.lessons.length, 0);
