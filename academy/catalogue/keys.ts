// Query keys of the Academy catalogue, built here so every invalidation names the query's key.

export const COURSES_KEY = ["courses"] as const;
export const COURSE_OUTLINE_PREFIX = ["course-outline"] as const;
export const MEMBER_PROGRESS_PREFIX = ["member-progress"] as const;

export const courseOutlineKey = (courseId: string, userId: string | undefined) => ["course-outline", courseId, userId] as const;

export const lessonKey = (lessonId: string) => ["lesson", lessonId] as const;

export const lessonCompletionKey = (userId: string | undefined, lessonId: string) => ["lesson-completion", userId, lessonId] as const;

/** The guided course's percent, shared by the Academy screen and Home. */
export const GUIDED_PROGRESS_PREFIX = ["risk-management-basics-progress"] as const;

// The member id is part of the key: the device copy behind the percent is each member's own.
export const guidedProgressKey = (memberId: string | null | undefined) => ["risk-management-basics-progress", memberId ?? null] as const;
