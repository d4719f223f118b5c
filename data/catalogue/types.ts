// Records of the Academy catalogue. Backend rows keep their column names; rows of the offline
// catalogue and the demo lessons have the same shapes.

/** One course of the catalogue (a `course_catalog` row, or an offline row). */
export type CourseCatalogEntry = {
  id: string;
  title: string;
  description: string;
  lesson_count: number;
  /** 0 to 100: the member's completion of the course. */
  progress_percent: number;
  /** Empty where the Academy screen builds an entry itself. */
  first_lesson_id: string;
  /** Key in the course-cover table; absent when the backend row has no cover image. */
  cover_key?: string;
  sort_order: number;
};

/** One module of a course, its lessons listed in order. */
export type CourseModuleRecord = {
  id: string;
  course_id: string;
  title: string;
  sort_order: number;
  lesson_ids: string[];
};

export type LessonSection = { heading: string; body: string };

/**
 * A lesson body: the markdown shape (`format` "markdown", empty `sections` and `keyTakeaways`)
 * or the older structured shape (no `format`, no `markdown`).
 */
export type LessonBody = {
  format?: "markdown";
  markdown?: string;
  introduction: string;
  sections: LessonSection[];
  keyTakeaways: string[];
};

export type LessonRecord = {
  id: string;
  /** Absent on the two demo lessons, as are `module_id` and `sort_order`. */
  course_id?: string;
  module_id?: string;
  title: string;
  summary: string;
  duration_minutes: number;
  sort_order?: number;
  content: LessonBody;
};

/**
 * The course of an outline: the backend's `courses` row with all its columns plus the derived
 * `cover_key`, or an offline catalogue entry.
 */
export type OutlineCourse = {
  id: string;
  title: string;
  description: string | null;
  cover_key?: string;
  [column: string]: unknown;
};

export type OutlineLesson = LessonRecord & { completed: boolean };

export type OutlineModule = CourseModuleRecord & { lessons: OutlineLesson[] };

export type CourseOutline = {
  course: OutlineCourse;
  modules: OutlineModule[];
};

export type MemberProgressSummary = {
  academyPercent: number;
  completedLessons: number;
  availableCourses: number;
};

// Source shapes of the offline catalogue: one reviewed file per course gives the ids, titles and
// reading times; lesson titles and bodies come from the generated lesson texts.

export type LessonSource = { id: string; duration_minutes: number };

export type ModuleSource = { id: string; title: string; lessons: LessonSource[] };

export type CourseSource = {
  sort_order: number;
  id: string;
  title: string;
  description: string;
  cover_key: string;
  modules: ModuleSource[];
};

/** One lesson's text as generated from its markdown file. */
export type LessonText = {
  title: string;
  /** The lesson's own summary, or null when it has none. */
  summary: string | null;
  markdown: string;
  introduction: string;
};
