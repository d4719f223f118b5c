// One rule for when a module counts as complete, shared by the module screen ("Module complete"),
// its card and the module count on the course home, the resume target and the final assessment's
// unlock: the module's completion step is stored. Its activity and reflection are optional; they
// count only towards the course percent.
import { isSectionComplete, type CourseProgressMap } from "./progress";
import { allSectionIds, completionSectionId, moduleSectionIds } from "./sectionIds";
import type { GuidedCourse } from "./types";

export function isModuleComplete(progress: CourseProgressMap, moduleNumber: number): boolean {
  return isSectionComplete(progress, completionSectionId(moduleNumber));
}

/**
 * The course's sections in resume order, leaving out those of completed modules, so that an
 * optional step skipped in a finished module never sends the member back to it.
 */
export function resumeSectionIds(content: GuidedCourse, progress: CourseProgressMap): string[] {
  const finished = new Set(
    content.modules
      .filter((module) => isModuleComplete(progress, module.number))
      .flatMap((module) => moduleSectionIds(content, module.number)),
  );
  return allSectionIds(content).filter((id) => !finished.has(id));
}
