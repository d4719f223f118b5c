import { onlineManager, useQuery, type QueryKey, type UseQueryOptions, type UseQueryResult } from "@tanstack/react-query";
import { isSupabaseConfigured } from "./supabase";

/** A first read that is waiting for the network: screens show it as their failure state, never as an empty answer. */
export class OfflineError extends Error {
  constructor() {
    super("The device is offline.");
    this.name = "OfflineError";
  }
}

const OFFLINE = new OfflineError();

// What a held-back first read reports: a failed first load.
const HELD_BACK: Partial<Record<PropertyKey, unknown>> = {
  error: OFFLINE,
  status: "error",
  isError: true,
  isLoadingError: true,
  isPending: false,
};

/**
 * `useQuery` for the app's reads. Offline, the cache holds a read back instead of failing it; with
 * nothing cached yet that read would look like an empty answer, so it reports `OfflineError` until the
 * network returns and the held read goes on by itself. Without a backend every read is the device's own,
 * so none waits for the network.
 */
export function useAppQuery<TData, TKey extends QueryKey = QueryKey>(
  options: UseQueryOptions<TData, Error, TData, TKey>,
): UseQueryResult<TData, Error> {
  const result = useQuery(isSupabaseConfigured ? options : { networkMode: "always", ...options });
  // A proxy, so the cache still re-renders a screen only for the fields it reads.
  return new Proxy(result, {
    get(target, key, receiver) {
      if (Object.prototype.hasOwnProperty.call(HELD_BACK, key)) {
        const heldBack = target.status === "pending" && target.fetchStatus === "paused" && !onlineManager.isOnline();
        if (heldBack) return HELD_BACK[key];
      }
      return Reflect.get(target, key, receiver);
    },
  });
}
