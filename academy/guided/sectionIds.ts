// Section ids: the text keys under which the guided course's progress is stored, in the backend's
// `course_progress.section_id` and in the device mirror. They are a wire format: stored progress is
// found again only under exactly these ids.
import type { GuidedCourse } from "./types";

export const INTRO_SECTION_ID = "intro";
export const FINAL_KNOWLEDGE_CHECK_SECTION_ID = "final-knowledge-check";
export const BASTREL_CHALLENGE_SECTION_ID = "bastrel-challenge";
export const COURSE_COMPLETE_SECTION_ID = "course-complete";

/** Where a section is shown: the course home, the final assessment or a module screen. */
export type SectionRoute = "intro" | "final" | { moduleNumber: number };

export function introSectionId(): string {
  return INTRO_SECTION_ID;
}

export function lessonSectionId(moduleNumber: number, lessonNumber: string): string {
  return `m${moduleNumber}-lesson-${lessonNumber}`;
}

export function knowledgeCheckSectionId(moduleNumber: number): string {
  return `m${moduleNumber}-knowledge-check`;
}

export function activitySectionId(moduleNumber: number): string {
  return `m${moduleNumber}-activity`;
}

export function reflectionSectionId(moduleNumber: number): string {
  return `m${moduleNumber}-reflection`;
}

export function completionSectionId(moduleNumber: number): string {
  return `m${moduleNumber}-completion`;
}

/** One module's section ids in course order; empty when the course has no such module. */
export function moduleSectionIds(content: GuidedCourse, moduleNumber: number): string[] {
  const module = content.modules.find((entry) => Number(entry.number) === Number(moduleNumber));
  if (!module) return [];
  const n = module.number;
  const ids = module.lessons.map((lesson) => lessonSectionId(n, lesson.number));
  if (module.knowledgeCheck) ids.push(knowledgeCheckSectionId(n));
  if (module.bastrelActivity) ids.push(activitySectionId(n));
  if (module.reflection.length > 0) ids.push(reflectionSectionId(n));
  ids.push(completionSectionId(n));
  return ids;
}

/** Every section id of the course, in the order the course home resumes. */
export function allSectionIds(content: GuidedCourse): string[] {
  const ids = [INTRO_SECTION_ID];
  for (const module of content.modules) ids.push(...moduleSectionIds(content, module.number));
  if (content.finalKnowledgeCheck) ids.push(FINAL_KNOWLEDGE_CHECK_SECTION_ID);
  if (content.bastrelChallenge) ids.push(BASTREL_CHALLENGE_SECTION_ID);
  ids.push(COURSE_COMPLETE_SECTION_ID);
  return ids;
}

const FINAL_SECTIONS: ReadonlySet<string> = new Set([
  FINAL_KNOWLEDGE_CHECK_SECTION_ID,
  BASTREL_CHALLENGE_SECTION_ID,
  COURSE_COMPLETE_SECTION_ID,
]);

const MODULE_SECTION = /^m(\d+)-/;

/** Taken from the id alone: the module need not exist in the course. */
export function resolveSectionRoute(_content: GuidedCourse, sectionId: string): SectionRoute {
  if (sectionId === INTRO_SECTION_ID) return "intro";
  if (FINAL_SECTIONS.has(sectionId)) return "final";
  const match = MODULE_SECTION.exec(sectionId);
  if (match) return { moduleNumber: Number(match[1]) };
  return "intro";
}
