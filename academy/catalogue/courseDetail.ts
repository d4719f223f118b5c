// Progress of one course outline as the course detail screen shows it. Pure: no React, no I/O.

export type DetailLesson = { id: string; title: string; duration_minutes?: number | null; completed: boolean };
export type DetailModule = { id: string; title: string; lessons: readonly DetailLesson[] };

export type CourseDetailProgress = {
  totalLessons: number;
  completedLessons: number;
  percent: number;
  /** The first module with an unfinished lesson, else the last module; 0 without modules. */
  currentModuleIndex: number;
  currentModule: DetailModule | undefined;
  nextLesson: DetailLesson | undefined;
  courseComplete: boolean;
};

export function computeCourseDetailProgress(modules: readonly DetailModule[]): CourseDetailProgress {
  const lessons = modules.flatMap((module) => module.lessons);
  const totalLessons = lessons.length;
  const completedLessons = lessons.filter((lesson) => lesson.completed).length;
  // Multiplying first keeps exact halves exact (23 of 40 must give 58, not 57).
  const percent = totalLessons === 0 ? 0 : Math.round((completedLessons * 100) / totalLessons);
  const firstUnfinished = modules.findIndex((module) => module.lessons.some((lesson) => !lesson.completed));
  const currentModuleIndex = firstUnfinished !== -1 ? firstUnfinished : Math.max(0, modules.length - 1);
  const currentModule = modules[currentModuleIndex];
  return {
    totalLessons,
    completedLessons,
    percent,
    currentModuleIndex,
    currentModule,
    nextLesson: currentModule?.lessons.find((lesson) => !lesson.completed),
    courseComplete: totalLessons > 0 && completedLessons === totalLessons,
  };
}

/** 1 → "01": module positions are written with two digits. */
export function twoDigits(position: number): string {
  return String(position).padStart(2, "0");
}

export function positionLine(progress: CourseDetailProgress): string {
  if (progress.courseComplete) return "COURSE COMPLETED - revisit any lesson to reinforce the process.";
  const title = progress.currentModule?.title ?? "Preparing course";
  return `CURRENT MODULE ${twoDigits(progress.currentModuleIndex + 1)} - ${title}`;
}

export function moduleStatusLine(module: DetailModule, index: number, progress: CourseDetailProgress): string {
  if (module.lessons.length > 0 && module.lessons.every((lesson) => lesson.completed)) return "COMPLETE";
  if (index === progress.currentModuleIndex && !progress.courseComplete) return "CURRENT MODULE";
  return `${module.lessons.length} lessons`;
}

/** No choice yet, all closed, or one module's id. */
export type OpenModuleChoice = { kind: "none" } | { kind: "closed" } | { kind: "open"; moduleId: string };

export function isModuleOpen(choice: OpenModuleChoice, moduleId: string, index: number, currentModuleIndex: number): boolean {
  if (choice.kind === "none") return index === currentModuleIndex;
  return choice.kind === "open" && choice.moduleId === moduleId;
}

/** Pressing the open module closes every module; pressing a closed one opens it alone. */
export function toggleModule(wasOpen: boolean, moduleId: string): OpenModuleChoice {
  return wasOpen ? { kind: "closed" } : { kind: "open", moduleId };
}
