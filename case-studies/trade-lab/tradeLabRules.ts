// How the Trade Lab sorts the feed into its lists. Pure: ages are read from the device clock.
import type { BotStatus, Signal } from "../../data/caseStudyTypes";
import {
  getEffectiveLifecycleStatus,
  getLastActivityAt,
  instantOf,
  isActiveLifecycle,
  resolveLifecyclePresentation,
} from "../lifecycle";
import { newSince } from "./activity";

export const NEW_UPDATES_SHOWN = 6;
export const COMPLETED_SHOWN = 5;
export const HISTORY_SHOWN = 20;
export const CALENDAR_EVENTS_SHOWN = 4;

export type CaseStudyHref = { pathname: "/signals/[id]"; params: { id: string } };

export type CaseStudyUpdateItem = {
  id: string;
  signalId: string;
  symbol: string;
  timestamp: string | null;
  updateType: string;
  targetLabel: string | null;
  changeSummary: string | null;
  resultingStatus: string;
  significance: string | null;
  href: CaseStudyHref;
};

const UPDATE_TYPES: Readonly<Record<string, { label: string; significance: string }>> = {
  note: {
    label: "NOTE",
    significance: "Bastrel is continuing to monitor the original thesis — nothing has structurally changed yet.",
  },
  target_reached: {
    label: "TARGET REACHED",
    significance: "Shows how planned partial profit-taking works once a level is reached.",
  },
  invalidated: {
    label: "INVALIDATED",
    significance: "Demonstrates why a predefined invalidation level matters more than the outcome.",
  },
  closed: {
    label: "CLOSED",
    significance: "Marks the end of this case study — the full review is now available.",
  },
};

function updateTypeOf(updateType: string) {
  return Object.prototype.hasOwnProperty.call(UPDATE_TYPES, updateType) ? UPDATE_TYPES[updateType] : null;
}

/** The list label of an update type; none for a type the app does not know. */
export function updateTypeLabel(updateType: string): string | null {
  return updateTypeOf(updateType)?.label ?? null;
}

export function caseStudyHref(id: string): CaseStudyHref {
  return { pathname: "/signals/[id]", params: { id } };
}

/** Stable, newest first; a time that does not parse ties with everything. */
function newestFirst<T>(list: readonly T[], instantOfItem: (item: T) => number): T[] {
  // Each time is read once, not once per comparison.
  const keyed = list.map((item) => ({ item, at: instantOfItem(item) }));
  keyed.sort((a, b) => {
    const difference = b.at - a.at;
    return Number.isNaN(difference) ? 0 : difference;
  });
  return keyed.map((entry) => entry.item);
}

type StudyFacts = { effective: string; lastActivityAt: string | null; lastActivity: number };

// What the three lists read of a row, worked out once per row object: the rows the cache holds are
// never changed in place, and a large feed would otherwise read every study's times once per list.
// Nothing here depends on the clock.
const studyFacts = new WeakMap<Signal, StudyFacts>();

function factsOf(signal: Signal): StudyFacts {
  let facts = studyFacts.get(signal);
  if (!facts) {
    const lastActivityAt = getLastActivityAt(signal);
    facts = { effective: getEffectiveLifecycleStatus(signal), lastActivityAt, lastActivity: instantOf(lastActivityAt) };
    studyFacts.set(signal, facts);
  }
  return facts;
}

/** Active and not presented as expired, latest activity first. */
export function getActiveCaseStudies(signals: readonly Signal[] | null | undefined): Signal[] {
  const active = (signals ?? []).filter((signal) => {
    const { effective, lastActivityAt } = factsOf(signal);
    return isActiveLifecycle(effective) && resolveLifecyclePresentation(effective, lastActivityAt).status !== "expired";
  });
  return newestFirst(active, (signal) => factsOf(signal).lastActivity);
}

/** Every study whose effective lifecycle is no longer active, latest closure first. */
export function getCompletedCaseStudies(signals: readonly Signal[] | null | undefined): Signal[] {
  const completed = (signals ?? []).filter((signal) => !isActiveLifecycle(factsOf(signal).effective));
  return newestFirst(completed, (signal) => instantOf(signal.closed_at ?? signal.published_at));
}

const statusShown = (status: string) => status.replace(/_/g, " ");

export function buildUpdateItems(signals: readonly Signal[] | null | undefined): CaseStudyUpdateItem[] {
  const items: CaseStudyUpdateItem[] = [];
  for (const signal of signals ?? []) {
    const updates = signal.signal_updates ?? [];
    if (updates.length === 0) continue;
    // Shared by the study's items, which only read them.
    const href = caseStudyHref(signal.id);
    let effectiveShown: string | null = null;
    for (const update of updates) {
      const stored = update.resulting_lifecycle_status;
      const resultingStatus =
        stored !== null && stored !== undefined ? statusShown(stored) : (effectiveShown ??= statusShown(factsOf(signal).effective));
      items.push({
        id: `update-${update.id}`,
        signalId: signal.id,
        symbol: signal.symbol,
        timestamp: update.created_at,
        updateType: update.update_type,
        targetLabel: update.target_label ?? null,
        changeSummary: update.content,
        resultingStatus,
        significance: updateTypeOf(update.update_type)?.significance ?? null,
        href,
      });
    }
  }
  return newestFirst(items, (item) => instantOf(item.timestamp));
}

/** Until the marker has been read once nothing is new, so nothing flashes as new and then moves. */
export function splitUpdateItems(
  items: readonly CaseStudyUpdateItem[],
  markerRead: boolean,
  lastViewedAt: string | null,
): { fresh: CaseStudyUpdateItem[]; history: CaseStudyUpdateItem[] } {
  if (!markerRead) return { fresh: [], history: [...items] };
  const fresh: CaseStudyUpdateItem[] = [];
  const history: CaseStudyUpdateItem[] = [];
  const isNew = newSince(lastViewedAt);
  for (const item of items) (isNew(item.timestamp) ? fresh : history).push(item);
  return { fresh, history };
}

export type BotSnapshot = {
  openPositions: string | number;
  activeStudies: number;
  syncWarning: boolean;
  exposureWarning: boolean;
};

export function getBotSnapshot(bot: BotStatus | null | undefined, activeCount: number, online: boolean): BotSnapshot {
  const reported = bot?.active_study_count ?? null;
  const activeStudies = reported ?? activeCount;
  return {
    openPositions: bot?.open_position_count ?? "Unavailable",
    activeStudies,
    syncWarning: bot !== null && bot !== undefined && reported !== activeCount,
    exposureWarning: !online && activeStudies > 0,
  };
}
