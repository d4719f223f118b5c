// Academy catalogue data access: the backend when it is configured, otherwise the offline
// catalogue, the demo lessons and the device's completed-lesson set.
import { supabase } from "../session/supabase";
import { generatedCourses, generatedLessons, generatedModules, loadOfflineLesson } from "./catalogue";
import type {
  CourseCatalogEntry,
  CourseModuleRecord,
  CourseOutline,
  LessonRecord,
  MemberProgressSummary,
  OutlineCourse,
  OutlineLesson,
  OutlineModule,
} from "./catalogue/types";
import { getLocalCompletedLessonIds, markLocalLessonComplete } from "./completedLessons";
import { mockLessons } from "./demo";

export type {
  CourseCatalogEntry,
  CourseModuleRecord,
  CourseOutline,
  LessonBody,
  LessonRecord,
  MemberProgressSummary,
} from "./catalogue/types";

/**
 * Shared by the query filter, the single-lesson check and the completed count, so the three cannot
 * drift apart in what counts as completed.
 */
const COMPLETED = "completed";

/** Whole percent of `part` in `whole`, halves up, 0 for an empty whole, kept within 0 to 100. */
export function wholePercent(part: number, whole: number): number {
  // Has to come before the division: 0 / 0 is NaN, and the clamp below would let NaN through.
  if (whole <= 0) return 0;
  // For 1 of 8 this is 100 / 8 = 12.5, rounded to 13. For 5 of 4 it is 125, held to 100.
  return clampPercent(Math.round((part * 100) / whole));
}

function clampPercent(value: number): number {
  return Math.min(100, Math.max(0, value));
}

/** Each offline course's lesson ids in course order, for the demo percentages. */
const lessonIdsByCourse: ReadonlyMap<string, readonly string[]> = (() => {
  // Built once when the module loads, so the percentages need no search through the lessons for
  // each course.
  const byCourse = new Map<string, string[]>();
  for (const lesson of generatedLessons) {
    // A lesson without a course cannot count towards one, so it is left out of the map.
    if (!lesson.course_id) continue;
    const list = byCourse.get(lesson.course_id);
    if (list) list.push(lesson.id);
    else byCourse.set(lesson.course_id, [lesson.id]);
  }
  return byCourse;
})();

/** A copy of the course with its demo-road percent. */
export function applyCourseProgress<T extends { id: string; progress_percent: number }>(
  course: T,
  completed: ReadonlySet<string>,
): T {
  // A course without listed lessons gets an empty list and so 0 percent.
  const ids = lessonIdsByCourse.get(course.id) ?? [];
  // Counts within the course's own ids, so completed lessons of other courses have no effect. With
  // 2 of 3 done the percent is 67.
  const done = ids.filter((id) => completed.has(id)).length;
  return { ...course, progress_percent: wholePercent(done, ids.length) };
}

/**
 * cover_key is optional here because withCoverKey deletes it, which strict TypeScript allows for
 * optional properties alone.
 */
type CoverImageRow = { cover_image_path?: string | null; cover_key?: string };

/** The cover key from a row's `cover_image_path`: its last path segment without one ".png". */
export function coverKeyFromPath(path: string): string {
  // Without a slash lastIndexOf gives -1, so the slice starts at 0 and keeps the whole name.
  const name = path.slice(path.lastIndexOf("/") + 1);
  return name.replace(/\.png$/i, "");
}

/** The row with `cover_key` derived from `cover_image_path`, replacing any it carried. */
export function withCoverKey<T extends CoverImageRow>(row: T): T {
  // The copy is shallow, which is enough: the key is set or deleted on the copy and the caller's
  // row stays as it was.
  const copy: T = { ...row };
  const path = row.cover_image_path;
  // An empty path is not covered by this test; it goes on to the derivation and gives an empty
  // key.
  if (path === undefined || path === null) delete copy.cover_key;
  else copy.cover_key = coverKeyFromPath(path);
  return copy;
}

type CatalogRow = CourseCatalogEntry & { cover_image_path?: string | null };

/**
 * Reads the device's completed set once for the whole offline catalogue and computes the percents
 * from it. On the backend road the percent comes with the row, and the cover key is the one field
 * worked out here.
 */
export async function getCourses(): Promise<CourseCatalogEntry[]> {
  if (!supabase) {
    const completed = await getLocalCompletedLessonIds();
    return generatedCourses.map((course) => applyCourseProgress(course, completed));
  }
  const { data, error } = await supabase
    .from("course_catalog")
    .select("*")
    .order("sort_order", { ascending: true })
    .overrideTypes<CatalogRow[], { merge: false }>();
  // The client reports a failed query in the result instead of rejecting, so without this line a
  // failure would look like an empty catalogue.
  if (error) throw error;
  return (data ?? []).map(withCoverKey);
}

// Backend rows keep every column; a module row has no stored `lesson_ids` but its embedded lessons.
type BackendModuleRow = Omit<CourseModuleRecord, "lesson_ids"> & { lessons?: LessonRecord[] | null };
type BackendCourseRow = OutlineCourse & CoverImageRow & { course_modules?: BackendModuleRow[] | null };

// A backend row without a sort order counts as 0.
const bySortOrder = (a: { sort_order?: number | null }, b: { sort_order?: number | null }) =>
  (a.sort_order ?? 0) - (b.sort_order ?? 0);

/**
 * An unknown id ends differently on the two roads: null from the offline catalogue, a thrown error
 * from the backend. Without a memberId the outline is still built, with every backend lesson
 * unmarked.
 */
export async function getCourseOutline(courseId: string, memberId?: string | null): Promise<CourseOutline | null> {
  if (!supabase) return demoCourseOutline(courseId);

  const { data: course, error } = await supabase
    .from("courses")
    .select("*, course_modules(*, lessons(*))")
    .eq("id", courseId)
    .single<BackendCourseRow>();
  if (error) throw error;

  // Sorted on a copy, because sort works in place and the fetched course, with its embedded
  // modules, is returned as well.
  const moduleRows = [...(course.course_modules ?? [])].sort(bySortOrder);
  const lessonIds = moduleRows.flatMap((module) => (module.lessons ?? []).map((lesson) => lesson.id));
  const completed = new Set<string>();
  // The set stays empty when this is skipped, so each lesson comes out as not completed. Testing
  // for ids also spares a request whose filter could match nothing.
  if (memberId && lessonIds.length > 0) {
    const { data: progress, error: progressError } = await supabase
      .from("lesson_progress")
      .select("lesson_id")
      .eq("user_id", memberId)
      .eq("status", COMPLETED)
      .in("lesson_id", lessonIds)
      .overrideTypes<{ lesson_id: string }[], { merge: false }>();
    if (progressError) throw progressError;
    for (const row of progress ?? []) completed.add(row.lesson_id);
  }

  const modules: OutlineModule[] = moduleRows.map((module) => {
    const lessons = [...(module.lessons ?? [])].sort(bySortOrder);
    // The spread comes first so that the sorted, marked lessons replace the raw embedded ones.
    // lesson_ids is rebuilt from the same sorted list, which keeps the two in step.
    return {
      ...module,
      lesson_ids: lessons.map((lesson) => lesson.id),
      lessons: lessons.map((lesson): OutlineLesson => ({ ...lesson, completed: completed.has(lesson.id) })),
    };
  });
  return { course: withCoverKey(course), modules };
}

async function demoCourseOutline(courseId: string): Promise<CourseOutline | null> {
  const course = generatedCourses.find((entry) => entry.id === courseId);
  // Settled before the device's completed set is read, so an unknown course costs no storage
  // access.
  if (!course) return null;
  const completed = await getLocalCompletedLessonIds();
  const lessonsById = new Map(generatedLessons.map((lesson) => [lesson.id, lesson]));
  // filter returns a new array, so the sort after it leaves the shared generatedModules in its own
  // order.
  const modules: OutlineModule[] = generatedModules
    .filter((module) => module.course_id === courseId)
    .sort(bySortOrder)
    .map((module) => ({
      ...module,
      lessons: module.lesson_ids.flatMap((id) => {
        // Lessons follow the order of lesson_ids, and an id that matches no lesson is dropped by
        // the empty array rather than leaving a gap.
        const lesson = lessonsById.get(id);
        return lesson ? [{ ...lesson, completed: completed.has(id) }] : [];
      }),
    }));
  return { course: applyCourseProgress(course, completed), modules };
}

export async function getLesson(lessonId: string): Promise<LessonRecord | null> {
  if (!supabase) {
    // The offline catalogue has precedence; the demo lessons are searched when it has nothing for
    // this id, and null means neither knows it.
    return (await loadOfflineLesson(lessonId)) ?? mockLessons.find((lesson) => lesson.id === lessonId) ?? null;
  }
  const { data, error } = await supabase.from("lessons").select("*").eq("id", lessonId).single<LessonRecord>();
  if (error) throw error;
  return data;
}

export async function getLessonCompletion(memberId: string, lessonId: string): Promise<boolean> {
  if (!supabase) return (await getLocalCompletedLessonIds()).has(lessonId);
  // maybeSingle gives null data for no row, without an error, so a lesson never started comes out
  // as false.
  const { data, error } = await supabase
    .from("lesson_progress")
    .select("status")
    .eq("user_id", memberId)
    .eq("lesson_id", lessonId)
    .maybeSingle<{ status: string | null }>();
  if (error) throw error;
  return data?.status === COMPLETED;
}

/** The backend records the completion for the signed-in member, so no member id is sent. */
export async function completeLesson(_memberId: string, lessonId: string): Promise<void> {
  if (!supabase) {
    // The device keeps one set, read and written without a member id, so offline completions are
    // not told apart by member.
    await markLocalLessonComplete(lessonId);
    return;
  }
  const { error } = await supabase.rpc("record_lesson_completion", { p_lesson_id: lessonId });
  if (error) throw error;
}

export async function getMemberProgressSummary(memberId: string): Promise<MemberProgressSummary> {
  if (!supabase) {
    const completed = await getLocalCompletedLessonIds();
    return {
      // Ids that name no offline lesson still count, so the share is kept within 100.
      academyPercent: wholePercent(completed.size, generatedLessons.length),
      completedLessons: completed.size,
      availableCourses: generatedCourses.length,
    };
  }
  // A failed query settles with an error field, so Promise.all still waits for the other two and
  // the checks below run in a fixed order. The course query asks for the exact count with head
  // set, so no course rows are transferred.
  const [visibleLessons, progress, courses] = await Promise.all([
    supabase.from("lessons").select("id").overrideTypes<{ id: string }[], { merge: false }>(),
    supabase
      .from("lesson_progress")
      .select("status, progress_percent")
      .eq("user_id", memberId)
      .overrideTypes<{ status: string | null; progress_percent: number | null }[], { merge: false }>(),
    supabase.from("courses").select("id", { count: "exact", head: true }),
  ]);
  if (visibleLessons.error) throw visibleLessons.error;
  if (progress.error) throw progress.error;
  if (courses.error) throw courses.error;

  const lessonCount = visibleLessons.data?.length ?? 0;
  const progressRows = progress.data ?? [];
  // A null percent adds 0. The sum is divided by the number of visible lessons, not of progress
  // rows, so lessons never started pull the average down: one row at 50 over four lessons gives
  // 12.5, shown as 13.
  const percentSum = progressRows.reduce((sum, row) => sum + (row.progress_percent ?? 0), 0);
  return {
    // Progress rows of lessons the member can no longer see must not lift the figure past 100.
    academyPercent: lessonCount === 0 ? 0 : clampPercent(Math.round(percentSum / lessonCount)),
    completedLessons: progressRows.filter((row) => row.status === COMPLETED).length,
    availableCourses: courses.count ?? 0,
  };
}
