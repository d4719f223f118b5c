import { useQuery } from "@tanstack/react-query";

import type { Signal } from "../../data/caseStudyTypes";
import { getSignal } from "../../data/signals";

export const signalQueryKey = (id: string) => ["signal", id] as const;

/** One case study under the cache's defaults; no realtime channel invalidates it. */
export function useSignal(id: string) {
  return useQuery<Signal | null>({
    queryKey: signalQueryKey(id),
    queryFn: () => getSignal(id),
    enabled: id.length > 0,
  });
}
