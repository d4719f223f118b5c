/*
 * Reads a member's notification preferences through React Query and saves single switches,
 * changing the cached copy before the server answers. A save passes through onMutate, mutationFn
 * and then onSuccess or onError, which all work on the same cache entry. The pending map carries
 * the newest unsettled value of each switch between those steps, and both outcomes lay it over
 * what they write.
 */
import { useMutation, useQueryClient } from "@tanstack/react-query";
import { useRef } from "react";

import {
  getNotificationPreferences,
  updateNotificationPreferences,
  type NotificationPreferences,
} from "../data/notificationPreferences";
import { useAppQuery } from "../session/useAppQuery";
import type { NotificationToggleKey } from "./notificationToggles";

export const NOTIFICATION_PREFERENCES_KEY = "notification-preferences";

export function notificationPreferencesKey(userId: string | null | undefined) {
  return [NOTIFICATION_PREFERENCES_KEY, userId] as const;
}

type Change = { key: NotificationToggleKey; value: boolean };
type Pending = Map<NotificationToggleKey, { value: boolean; id: number }>;

function withPending(preferences: NotificationPreferences, pending: Pending): NotificationPreferences {
  const next = { ...preferences };
  for (const [key, change] of pending) next[key] = change.value;
  return next;
}

/**
 * The member's preferences and an optimistic save of one switch. Saves that overlap keep each
 * other's changes: an answer or a rollback only settles its own switch and leaves the switches
 * still being saved where the member put them.
 */
export function useNotificationPreferences(userId: string | null | undefined) {
  const queryClient = useQueryClient();
  const queryKey = notificationPreferencesKey(userId);
  const pending = useRef<Pending>(new Map());
  const nextId = useRef(0);

  const query = useAppQuery({
    queryKey,
    queryFn: () => getNotificationPreferences(userId!),
    enabled: Boolean(userId),
  });

  const settle = (key: NotificationToggleKey, id: number) => {
    // Only the newest save of a switch may clear it. If save 1 turns it on and save 2 off, the
    // answer to save 1 finds id 2 and leaves the entry, so the switch stays off.
    if (pending.current.get(key)?.id === id) pending.current.delete(key);
  };

  const mutation = useMutation({
    mutationFn: ({ key, value }: Change) => updateNotificationPreferences(userId!, { [key]: value }),
    onMutate: async ({ key, value }: Change) => {
      // A read still in flight could otherwise land after the optimistic write and put the old
      // value back.
      await queryClient.cancelQueries({ queryKey });
      const snapshot = queryClient.getQueryData<NotificationPreferences>(queryKey);
      nextId.current += 1;
      const id = nextId.current;
      pending.current.set(key, { value, id });
      if (snapshot) queryClient.setQueryData<NotificationPreferences>(queryKey, { ...snapshot, [key]: value });
      return { snapshot, id };
    },
    onSuccess: (answer, { key }, context) => {
      // Settling comes before the merge; otherwise this save's own pending value would cover the
      // server's answer.
      settle(key, context.id);
      queryClient.setQueryData<NotificationPreferences>(queryKey, withPending(answer, pending.current));
    },
    onError: (_error, { key }, context) => {
      if (!context) return;
      settle(key, context.id);
      const current = queryClient.getQueryData<NotificationPreferences>(queryKey);
      if (!context.snapshot || !current) return;
      // Only the failed switch returns to its snapshot value. Restoring the whole snapshot would
      // undo other switches saved since it was taken.
      queryClient.setQueryData<NotificationPreferences>(
        queryKey,
        withPending({ ...current, [key]: context.snapshot[key] }, pending.current),
      );
    },
  });

  return { query, save: (key: NotificationToggleKey, value: boolean) => mutation.mutate({ key, value }) };
}
