export type SectionStatus = "completed" | "in_progress";

/** A section's payload: a knowledge check's result, a reflection's `notes`, or nothing. */
export type SectionData = Record<string, unknown>;

export type SectionProgress = {
  sectionId: string;
  status: SectionStatus;
  data: SectionData;
  /** When the section was first completed. */
  completedAt: string | null;
  updatedAt: string;
  /** False when the record was written on this device only. */
  synced: boolean;
};

export type CourseProgressMap = Record<string, SectionProgress>;

export type CourseProgressResult = {
  progress: CourseProgressMap;
  /** True only when the backend read failed and the map is the device's. */
  isStale: boolean;
};

/** A row of `course_progress`, and the RPC's answer. */
export type CourseProgressRow = {
  section_id: string;
  status: string | null;
  data: unknown;
  completed_at: string | null;
  updated_at: string;
};
