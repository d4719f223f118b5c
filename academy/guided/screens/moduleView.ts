import type { BadgeTone } from "../../../ui/BadgeTone";
import { isSectionComplete, type CourseProgressMap } from "../progress";
import { isModuleComplete } from "../moduleCompletion";
import {
  activitySectionId,
  knowledgeCheckSectionId,
  lessonSectionId,
  reflectionSectionId,
} from "../sectionIds";
import type { GuidedCourse, KnowledgeCheckResult, ModuleOutline } from "../types";
import { FINAL_ASSESSMENT_PATH, moduleHref, type CourseHref } from "./paths";

/** The module named by the route parameter read as a number ("01" is module 1); none when no module has it. */
export function findModule(content: GuidedCourse, param: string | string[] | undefined): ModuleOutline | null {
  const raw = Array.isArray(param) ? param[0] : param;
  if (raw === undefined || raw.trim() === "") return null;
  const number = Number(raw);
  if (!Number.isFinite(number)) return null;
  return content.modules.find((module) => module.number === number) ?? null;
}

export type ModuleProgress = {
  lessonsDone: boolean;
  /** Read whether or not the module has a check: a module without one can never be completed. */
  checkDone: boolean;
  activityDone: boolean;
  reflectionDone: boolean;
  moduleDone: boolean;
  canComplete: boolean;
};

export function describeModuleProgress(module: ModuleOutline, progress: CourseProgressMap): ModuleProgress {
  const n = module.number;
  const lessonsDone = module.lessons.every((lesson) => isSectionComplete(progress, lessonSectionId(n, lesson.number)));
  const checkDone = isSectionComplete(progress, knowledgeCheckSectionId(n));
  return {
    lessonsDone,
    checkDone,
    activityDone: isSectionComplete(progress, activitySectionId(n)),
    reflectionDone: isSectionComplete(progress, reflectionSectionId(n)),
    moduleDone: isModuleComplete(progress, n),
    // Activity and reflection count only towards the course percent, not towards completing the module.
    canComplete: lessonsDone && checkDone,
  };
}

export function lessonBadge(done: boolean, open: boolean): { label: "DONE" | "OPEN" | "VIEW"; tone: BadgeTone } {
  if (done) return { label: "DONE", tone: "default" };
  return { label: open ? "OPEN" : "VIEW", tone: "muted" };
}

/** The answers of a stored check result, only when the section is complete (a passed result). */
export function storedAnswers(progress: CourseProgressMap, sectionId: string): KnowledgeCheckResult["answers"] | undefined {
  if (!isSectionComplete(progress, sectionId)) return undefined;
  const answers = progress[sectionId]?.data.answers;
  if (!answers || typeof answers !== "object" || Array.isArray(answers)) return undefined;
  // Stored data came from the backend or the device: keep only question → option pairs of text.
  return Object.fromEntries(
    Object.entries(answers as Record<string, unknown>).filter((entry): entry is [string, string] => typeof entry[1] === "string"),
  );
}

export function reflectionDoneLine(progress: CourseProgressMap, sectionId: string): string {
  const notes = progress[sectionId]?.data.notes;
  return typeof notes === "string" && notes.length > 0
    ? `Reflection marked complete: "${notes}"`
    : "Reflection marked complete";
}

/** After module n: the next module when the course has one, else the final assessment. */
export function nextAfterModule(content: GuidedCourse, moduleNumber: number): CourseHref {
  const next = content.modules.some((module) => module.number === moduleNumber + 1);
  return next ? moduleHref(moduleNumber + 1) : FINAL_ASSESSMENT_PATH;
}
