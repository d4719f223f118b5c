// Turning backend rows and stored mirror text into progress records.
import type { CourseProgressMap, CourseProgressRow, SectionData, SectionProgress, SectionStatus } from "./types";

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function readStatus(value: unknown): SectionStatus {
  return value === "completed" ? "completed" : "in_progress";
}

// Only an object is a payload; anything else (null, a list, a bare value) reads as none.
export function readData(value: unknown): SectionData {
  return isPlainObject(value) ? value : {};
}

const textOrNull = (value: unknown): string | null => (typeof value === "string" ? value : null);

export function sectionFromRow(row: CourseProgressRow): SectionProgress {
  return {
    sectionId: row.section_id,
    status: readStatus(row.status),
    data: readData(row.data),
    completedAt: textOrNull(row.completed_at),
    updatedAt: row.updated_at,
    synced: true,
  };
}

/** A later row of the same section replaces an earlier one. */
export function mapFromRows(rows: readonly CourseProgressRow[]): CourseProgressMap {
  const map: CourseProgressMap = {};
  for (const row of rows) {
    // A row without a section id could never be found again; it is left out.
    if (typeof row.section_id === "string") map[row.section_id] = sectionFromRow(row);
  }
  return map;
}

/**
 * The stored mirror text as a map. Anything that is not a JSON object reads as an empty map;
 * an entry that is not a record is dropped so that no screen meets a malformed section.
 */
export function parseMirror(text: string | null): CourseProgressMap {
  if (!text) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (!isPlainObject(parsed)) return {};
  const map: CourseProgressMap = {};
  for (const [sectionId, entry] of Object.entries(parsed)) {
    if (!isPlainObject(entry)) continue;
    map[sectionId] = {
      sectionId,
      status: readStatus(entry.status),
      data: readData(entry.data),
      completedAt: textOrNull(entry.completedAt),
      updatedAt: textOrNull(entry.updatedAt) ?? "",
      synced: entry.synced === true,
    };
  }
  return map;
}
