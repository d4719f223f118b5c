import type { Signal } from "../../data/caseStudyTypes";
import { getSignal } from "../../data/signals";
import { useAppQuery } from "../../session/useAppQuery";

export const signalQueryKey = (id: string) => ["signal", id] as const;

/** One case study under the cache's defaults; no realtime channel invalidates it. */
export function useSignal(id: string) {
  return useAppQuery<Signal | null>({
    queryKey: signalQueryKey(id),
    queryFn: ({ signal }) => getSignal(id, { signal }),
    enabled: id.length > 0,
  });
}
