// Pure rules over one course's progress map.
import { COURSE_COMPLETE_SECTION_ID } from "../sectionIds";
import type { CourseProgressMap } from "./types";

export function isSectionComplete(map: CourseProgressMap, sectionId: string): boolean {
  return map[sectionId]?.status === "completed";
}

/** The first section not yet complete; the last one when all are; none for an empty list. */
export function getResumeSectionId(map: CourseProgressMap, sectionIds: readonly string[]): string | null {
  if (sectionIds.length === 0) return null;
  return sectionIds.find((id) => !isSectionComplete(map, id)) ?? sectionIds[sectionIds.length - 1];
}

/** Whole percent of the listed sections that are complete, halves up; sections outside the list do not count. */
export function computeCourseCompletionPercent(map: CourseProgressMap, sectionIds: readonly string[]): number {
  if (sectionIds.length === 0) return 0;
  const done = sectionIds.filter((id) => isSectionComplete(map, id)).length;
  // Multiplying first keeps exact halves exact: 23 / 40 × 100 lands just under 57.5 and would round down.
  return Math.round((done * 100) / sectionIds.length);
}

/**
 * The guided course is complete once its completion step is stored. That step is offered only after the
 * final check and every module's completion, so optional activities and reflections never hold it back,
 * whatever they leave of the percent.
 */
export function isGuidedCourseComplete(map: CourseProgressMap): boolean {
  return isSectionComplete(map, COURSE_COMPLETE_SECTION_ID);
}
