import { useMutation, useQuery, useQueryClient } from "@tanstack/react-query";
import { completeLesson, getLessonCompletion } from "../../data/academy";
import { COURSE_OUTLINE_PREFIX, COURSES_KEY, lessonCompletionKey, MEMBER_PROGRESS_PREFIX } from "./keys";

export type LessonCompletion = {
  complete: boolean;
  running: boolean;
  failed: boolean;
  canComplete: boolean;
  markComplete: () => void;
};

/**
 * The member's completion of one lesson. A completion counts once the backend took it and the
 * screens that show progress have refetched; from then on this screen keeps it, whatever the
 * refetched read says.
 */
export function useLessonCompletion(userId: string | undefined, lessonId: string): LessonCompletion {
  const queryClient = useQueryClient();
  const completion = useQuery({
    queryKey: lessonCompletionKey(userId, lessonId),
    queryFn: () => getLessonCompletion(userId ?? "", lessonId),
    enabled: Boolean(userId) && lessonId.length > 0,
  });
  const mutation = useMutation({
    mutationFn: (memberId: string) => completeLesson(memberId, lessonId),
    onSuccess: (_result, memberId) =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: COURSES_KEY }),
        queryClient.invalidateQueries({ queryKey: COURSE_OUTLINE_PREFIX }),
        queryClient.invalidateQueries({ queryKey: MEMBER_PROGRESS_PREFIX }),
        queryClient.invalidateQueries({ queryKey: lessonCompletionKey(memberId, lessonId) }),
      ]),
  });

  const complete = completion.data === true || mutation.isSuccess;
  const running = mutation.isPending;
  const canComplete = Boolean(userId) && lessonId.length > 0 && !complete && !running;
  return {
    complete,
    running,
    failed: mutation.isError,
    canComplete,
    markComplete: () => {
      if (userId && canComplete) mutation.mutate(userId);
    },
  };
}
