// The guided course's progress as its screens hold it: the latest-started read, one write at a
// time per section, and the steps the backend refused, each shown until it is tried again.
import { useQueryClient } from "@tanstack/react-query";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";

import { refreshAfterGuidedWrite } from "../catalogue/progressViews";
import { riskManagementBasicsCourse as content } from "./content/course";
import {
  getCourseProgress,
  setSectionProgress,
  wasRefusedByBackend,
  type CourseProgressMap,
  type SectionData,
  type SectionProgress,
  type SectionStatus,
} from "./progress";

export type SaveOutcome = { record: SectionProgress; saved: boolean };

/** The record a refused section had when it was pressed; none when it had no record. */
type Refused = Record<string, SectionProgress | null>;

export type GuidedProgress = {
  /** The course's progress; a refused step shows as it was before its press. */
  progress: CourseProgressMap;
  stale: boolean;
  /** False until the first read has answered. */
  loaded: boolean;
  /** Reads the progress again; an answer older than the one shown is dropped. */
  load: () => Promise<void>;
  /**
   * Writes one section, then `after` (given the outcome), then reads again. A press on a section
   * whose write is still running does nothing and answers null, as does a failed device store.
   */
  save: (
    sectionId: string,
    status: SectionStatus,
    data?: SectionData,
    after?: (outcome: SaveOutcome) => Promise<void> | void,
  ) => Promise<SaveOutcome | null>;
  saving: (sectionId: string) => boolean;
  notSaved: (sectionId: string) => boolean;
};

/**
 * Hands out tickets in the order reads start; a ticket is admitted only when no later one has
 * been, so an older answer never replaces a newer one.
 */
export function useLatestFirst(): () => () => boolean {
  const started = useRef(0);
  const admitted = useRef(0);
  return useCallback(() => {
    const ticket = ++started.current;
    return () => {
      if (ticket <= admitted.current) return false;
      admitted.current = ticket;
      return true;
    };
  }, []);
}

function showRefused(map: CourseProgressMap, refused: Refused): CourseProgressMap {
  const shown = { ...map };
  for (const [sectionId, before] of Object.entries(refused)) {
    if (before) shown[sectionId] = before;
    else delete shown[sectionId];
  }
  return shown;
}

/**
 * `afterRead` (kept stable by the caller) runs after each progress read that is shown: the
 * screens' rewards read, on focus and after each write alike.
 */
export function useGuidedProgress(memberId: string | null, afterRead?: () => Promise<void>): GuidedProgress {
  const queryClient = useQueryClient();
  const [map, setMap] = useState<CourseProgressMap>({});
  const [stale, setStale] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [refused, setRefused] = useState<Refused>({});
  const [running, setRunning] = useState<ReadonlySet<string>>(new Set());
  const inFlight = useRef(new Set<string>());
  const nextRead = useLatestFirst();

  // The device copy still holds a refused step; over it the step shows as it was before the press.
  const progress = useMemo(() => (stale ? showRefused(map, refused) : map), [map, refused, stale]);
  const shownRef = useRef(progress);
  useEffect(() => {
    shownRef.current = progress;
  }, [progress]);

  const load = useCallback(async () => {
    const admit = nextRead();
    try {
      const result = await getCourseProgress(content.courseId, memberId);
      if (!admit()) return;
      setMap(result.progress);
      setStale(result.isStale);
      setLoaded(true);
      await afterRead?.();
    } catch {
      // The device store failed: keep what is shown until a later read succeeds.
    }
  }, [afterRead, memberId, nextRead]);

  const markRunning = (sectionId: string, on: boolean) =>
    setRunning((current) => {
      const next = new Set(current);
      if (on) next.add(sectionId);
      else next.delete(sectionId);
      return next;
    });

  const save = useCallback<GuidedProgress["save"]>(
    async (sectionId, status, data, after) => {
      if (inFlight.current.has(sectionId)) return null;
      inFlight.current.add(sectionId);
      markRunning(sectionId, true);
      const before = shownRef.current[sectionId] ?? null;
      setRefused((current) => {
        if (!(sectionId in current)) return current;
        const next = { ...current };
        delete next[sectionId];
        return next;
      });
      try {
        let record: SectionProgress;
        try {
          record = await setSectionProgress(content.courseId, sectionId, status, data, memberId);
        } catch {
          // The device store failed: nothing was stored, and the screen keeps what it showed.
          return null;
        }
        const outcome = { record, saved: !wasRefusedByBackend(record) };
        if (!outcome.saved) setRefused((current) => ({ ...current, [sectionId]: before }));
        void refreshAfterGuidedWrite(queryClient);
        try {
          await after?.(outcome);
        } finally {
          // The press counts as running until its own read has answered, so a quick second press
          // never decides from the progress as it was before the first.
          await load();
        }
        return outcome;
      } finally {
        inFlight.current.delete(sectionId);
        markRunning(sectionId, false);
      }
    },
    [load, memberId, queryClient],
  );

  const saving = useCallback((sectionId: string) => running.has(sectionId), [running]);
  const notSaved = useCallback((sectionId: string) => sectionId in refused, [refused]);

  return { progress, stale, loaded, load, save, saving, notSaved };
}
