// After a progress write, what the Academy screen (course card percent, the Market Mechanics lock,
// the rank panel), Home and the profile show is read again: mounted screens refetch at once, the
// others when they next show. One place, so that every write names the queries' own keys.
import type { QueryClient, QueryKey } from "@tanstack/react-query";
import { ACADEMY_REWARDS_KEY } from "../rewards/queries";
import { COURSE_OUTLINE_PREFIX, COURSES_KEY, GUIDED_PROGRESS_PREFIX, lessonCompletionKey, MEMBER_PROGRESS_PREFIX } from "./keys";

// The backend may grant XP and badges for any step, so the rewards summary goes with every write.
const REWARDS_PREFIX = [ACADEMY_REWARDS_KEY] as const;

function invalidateAll(queryClient: QueryClient, keys: readonly QueryKey[]): Promise<void> {
  return Promise.all(keys.map((queryKey) => queryClient.invalidateQueries({ queryKey }))).then(() => undefined);
}

/** A section of the guided course was written. */
export function refreshAfterGuidedWrite(queryClient: QueryClient): Promise<void> {
  return invalidateAll(queryClient, [GUIDED_PROGRESS_PREFIX, REWARDS_PREFIX]);
}

/** A catalogue lesson was completed. */
export function refreshAfterLessonCompletion(queryClient: QueryClient, memberId: string, lessonId: string): Promise<void> {
  return invalidateAll(queryClient, [
    COURSES_KEY,
    COURSE_OUTLINE_PREFIX,
    MEMBER_PROGRESS_PREFIX,
    lessonCompletionKey(memberId, lessonId),
    REWARDS_PREFIX,
  ]);
}
