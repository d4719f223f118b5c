// Backend row factories for the Academy catalogue tables, one per row type. Plain data with type
// imports only, so unit, backend and browser tests can all build their rows here.
import type { CourseCatalogEntry, LessonRecord } from "../data/catalogue/types";

let sequence = 0;

/** A fresh v4-shaped id, distinct from those of tests/factories.ts. */
export function nextCatalogueId(): string {
  sequence += 1;
  return `c0000000-0000-4000-8000-${String(sequence).padStart(12, "0")}`;
}

export type CatalogRow = CourseCatalogEntry & { cover_image_path?: string | null };

/** A row of `course_catalog`. */
export function makeCatalogRow(overrides: Partial<CatalogRow> = {}): CatalogRow {
  return {
    id: nextCatalogueId(),
    title: "Market Mechanics Mastery",
    description: "Connect trend, liquidity and management into one educational framework.",
    lesson_count: 8,
    progress_percent: 0,
    first_lesson_id: nextCatalogueId(),
    cover_image_path: "course-covers/market-mechanics.png",
    sort_order: 1,
    ...overrides,
  };
}

export type LessonRow = LessonRecord & { created_at?: string };

/** A row of `lessons`, in the markdown body shape. */
export function makeLessonRow(overrides: Partial<LessonRow> = {}): LessonRow {
  const title = overrides.title ?? "Reading a Liquidity Sweep";
  return {
    id: nextCatalogueId(),
    course_id: nextCatalogueId(),
    module_id: nextCatalogueId(),
    title,
    summary: "How a quick run through a level differs from a move that is accepted beyond it.",
    duration_minutes: 3,
    sort_order: 1,
    content: {
      format: "markdown",
      markdown: `# ${title}\n\nA sweep runs through a level and closes back inside the range.\n`,
      introduction: "A sweep runs through a level and closes back inside the range.",
      sections: [],
      keyTakeaways: [],
    },
    ...overrides,
  };
}

export type ModuleRow = {
  id: string;
  course_id: string;
  title: string;
  sort_order?: number | null;
  lessons?: LessonRow[] | null;
  [column: string]: unknown;
};

/** A row of `course_modules` as embedded in a `courses` read, with its `lessons` rows. */
export function makeModuleRow(overrides: Partial<ModuleRow> = {}): ModuleRow {
  return {
    id: nextCatalogueId(),
    course_id: nextCatalogueId(),
    title: "Identify Trend Direction",
    sort_order: 1,
    lessons: [],
    ...overrides,
  };
}

export type CourseRow = {
  id: string;
  title: string;
  description: string | null;
  cover_image_path?: string | null;
  cover_key?: string;
  course_modules?: ModuleRow[] | null;
  [column: string]: unknown;
};

/** A row of `courses` with its embedded `course_modules`. */
export function makeCourseRow(overrides: Partial<CourseRow> = {}): CourseRow {
  return {
    id: nextCatalogueId(),
    title: "Market Mechanics Mastery",
    description: "Connect trend, liquidity and management into one educational framework.",
    slug: "market-mechanics",
    cover_image_path: "course-covers/market-mechanics.png",
    course_modules: [],
    ...overrides,
  };
}

export type LessonProgressRow = {
  user_id: string;
  lesson_id: string;
  status: string | null;
  progress_percent: number | null;
};

/** A row of `lesson_progress`. */
export function makeLessonProgressRow(overrides: Partial<LessonProgressRow> = {}): LessonProgressRow {
  return {
    user_id: "member-1",
    lesson_id: nextCatalogueId(),
    status: "completed",
    progress_percent: 100,
    ...overrides,
  };
}
