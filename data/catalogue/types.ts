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

/** A lesson without its body: what the catalogue carries from the start for every lesson. */
export type LessonHead = Omit<LessonRecord, "content">;

/** Offline lessons carry no body in an outline; backend rows arrive whole and keep theirs. */
export type OutlineLesson = LessonHead & { content?: LessonBody; completed: boolean };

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
// reading times; lesson titles and summaries come from the generated lesson heads, bodies from each course's generated module.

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

/** One lesson's title and one-line summary (its own, else its introduction), as generated. */
export type LessonHeadText = { title: string; summary: string };

/** One course's lesson bodies as generated, by lesson key. */
export type LessonBodyTexts = Readonly<Record<string, { introduction: string; markdown: string }>>;
