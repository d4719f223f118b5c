import { useMutation, useQueryClient } from "@tanstack/react-query";
import { useRef } from "react";
import { completeLesson, getLessonCompletion } from "../../data/academy";
import { lessonCompletionKey } from "./keys";
import { refreshAfterLessonCompletion } from "./progressViews";
import { useAppQuery } from "../../session/useAppQuery";

export type LessonCompletion = {
  complete: boolean;
  /** The member's completion could not be read (a failed read, or one waiting offline): shown as neither state. */
  unknown: boolean;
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
  // Two presses can land before the running state has re-rendered the button: one completion only.
  const inFlight = useRef(false);
  const completion = useAppQuery({
    queryKey: lessonCompletionKey(userId, lessonId),
    queryFn: () => getLessonCompletion(userId ?? "", lessonId),
    enabled: Boolean(userId) && lessonId.length > 0,
  });
  const mutation = useMutation({
    mutationFn: (memberId: string) => completeLesson(memberId, lessonId),
    onSuccess: (_result, memberId) => refreshAfterLessonCompletion(queryClient, memberId, lessonId),
  });

  const complete = completion.data === true || mutation.isSuccess;
  const running = mutation.isPending;
  const unknown = Boolean(userId) && !complete && completion.data === undefined && completion.isError;
  const canComplete = Boolean(userId) && lessonId.length > 0 && !complete && !running && !unknown;
  return {
    complete,
    unknown,
    running,
    failed: mutation.isError,
    canComplete,
    markComplete: () => {
      if (!userId || !canComplete || inFlight.current) return;
      inFlight.current = true;
      mutation
        .mutateAsync(userId)
        .catch(() => undefined)
        .finally(() => {
          inFlight.current = false;
        });
    },
  };
}
