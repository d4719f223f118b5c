// The guided course's progress, one record per section. The backend is the source of truth; the
// device keeps a mirror per course, and in backend mode per member, that answers in demo mode and
// when a backend read fails. A write the backend does not take is kept on the device, unsynced,
// and never sent later.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { isSupabaseConfigured, supabase } from "../../session/supabase";
import { mapFromRows, parseMirror, sectionFromRow } from "./progress/rows";
import type {
  CourseProgressMap,
  CourseProgressResult,
  CourseProgressRow,
  SectionData,
  SectionProgress,
  SectionStatus,
} from "./progress/types";

export { computeCourseCompletionPercent, getResumeSectionId, isGuidedCourseComplete, isSectionComplete } from "./progress/rules";
export type * from "./progress/types";

/** Account deletion removes every key with this prefix. */
export const COURSE_PROGRESS_KEY_PREFIX = "orvane-course-progress.";

/** The device copy of one course: the member's own when a member id is given. */
export function courseProgressStorageKey(courseId: string, memberId?: string | null): string {
  const course = `${COURSE_PROGRESS_KEY_PREFIX}${courseId}`;
  return memberId ? `${course}.${memberId}` : course;
}

function backendClient() {
  return isSupabaseConfigured ? supabase : null;
}

/**
 * Where this device keeps the course for the member. Demo mode has one device member and keeps
 * the course's key; with the backend each member has a copy of their own, and nobody signed in
 * has none, so one member's steps never show to another on a shared phone.
 */
function mirrorKey(courseId: string, memberId: string | null | undefined): string | null {
  if (!backendClient()) return courseProgressStorageKey(courseId);
  return memberId ? courseProgressStorageKey(courseId, memberId) : null;
}

const PROGRESS_COLUMNS = "section_id, status, data, completed_at, updated_at";

async function readMirror(key: string | null): Promise<CourseProgressMap> {
  return key ? parseMirror(await AsyncStorage.getItem(key)) : {};
}

async function writeMirror(key: string | null, map: CourseProgressMap): Promise<void> {
  if (key) await AsyncStorage.setItem(key, JSON.stringify(map));
}

export async function getCourseProgress(courseId: string, memberId?: string | null): Promise<CourseProgressResult> {
  const client = backendClient();
  const key = mirrorKey(courseId, memberId);
  if (!client) return { progress: await readMirror(key), isStale: false };

  let rows: CourseProgressRow[] | null = null;
  try {
    const { data, error } = await client.from("course_progress").select(PROGRESS_COLUMNS).eq("course_id", courseId);
    if (!error && Array.isArray(data)) rows = data as CourseProgressRow[];
  } catch {
    rows = null;
  }
  if (!rows) return { progress: await readMirror(key), isStale: true };
  // The backend's rows alone: records kept only on this device are not shown once a read succeeds.
  return { progress: mapFromRows(rows), isStale: false };
}

function isRow(value: unknown): value is CourseProgressRow {
  return typeof value === "object" && value !== null && typeof (value as { section_id?: unknown }).section_id === "string";
}

/** The stored row the RPC answered, or null when it answered an error or nothing. */
async function storeOnBackend(
  courseId: string,
  sectionId: string,
  status: SectionStatus,
  data: SectionData,
): Promise<CourseProgressRow | null> {
  const client = backendClient();
  if (!client) return null;
  try {
    const { data: answer, error } = await client.rpc("set_course_section_progress", {
      p_course_id: courseId,
      p_section_id: sectionId,
      p_status: status,
      p_data: data,
    });
    if (error) return null;
    const row: unknown = Array.isArray(answer) ? answer[0] : answer;
    return isRow(row) ? row : null;
  } catch {
    return null;
  }
}

function localRecord(
  earlier: SectionProgress | undefined,
  sectionId: string,
  status: SectionStatus,
  data: SectionData,
  now: string,
): SectionProgress {
  return {
    sectionId,
    status,
    data: { ...earlier?.data, ...data },
    // A section keeps its first completion time, also when it is set back to in progress.
    completedAt: earlier?.completedAt ?? (status === "completed" ? now : null),
    updatedAt: now,
    synced: false,
  };
}

// Writes to one course's map run one after another, so that a write that overlaps another
// neither drops that one's section from the mirror nor lands on the backend out of order.
const writeQueues = new Map<string, Promise<unknown>>();

function enqueue<T>(queue: string, work: () => Promise<T>): Promise<T> {
  const previous = writeQueues.get(queue) ?? Promise.resolve();
  const next = previous.then(work, work);
  const settled = next.then(
    () => undefined,
    () => undefined,
  );
  writeQueues.set(queue, settled);
  void settled.then(() => {
    if (writeQueues.get(queue) === settled) writeQueues.delete(queue);
  });
  return next;
}

export function setSectionProgress(
  courseId: string,
  sectionId: string,
  status: SectionStatus,
  data: SectionData = {},
  memberId?: string | null,
): Promise<SectionProgress> {
  const now = new Date().toISOString();
  const key = mirrorKey(courseId, memberId);
  return enqueue(key ?? courseId, async () => {
    const row = await storeOnBackend(courseId, sectionId, status, data);
    const map = await readMirror(key);
    const record = row
      ? { ...sectionFromRow(row), sectionId }
      : localRecord(map[sectionId], sectionId, status, data, now);
    map[sectionId] = record;
    await writeMirror(key, map);
    return record;
  });
}

/**
 * True when a backend was asked and did not store the record: an error, a time-out or no row.
 * Demo mode's device writes are the only store there is and count as saved.
 */
export function wasRefusedByBackend(record: SectionProgress): boolean {
  return backendClient() !== null && !record.synced;
}
