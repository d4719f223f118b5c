import type { BotJournalEntry, Signal, SignalUpdate } from "./caseStudyTypes";
import { formatEntryZone, formatPrice, formatTargets, signalDirectionCode } from "./format";

function instantOf(time: string | null | undefined): number {
  const parsed = typeof time === "string" ? Date.parse(time) : Number.NaN;
  // An update without a readable time sorts before every dated one.
  return Number.isNaN(parsed) ? Number.NEGATIVE_INFINITY : parsed;
}

/** Oldest first; updates at the same instant keep their listed order. */
function updatesOldestFirst(updates: readonly SignalUpdate[] | null | undefined): SignalUpdate[] {
  if (!Array.isArray(updates) || updates.length === 0) return [];
  const keyed = updates.map((update, index) => ({ update, index, at: instantOf(update.created_at) }));
  keyed.sort((a, b) => (a.at < b.at ? -1 : a.at > b.at ? 1 : a.index - b.index));
  return keyed.map((entry) => entry.update);
}

function isClosing(update: SignalUpdate): boolean {
  return update.update_type === "closed" || update.update_type === "invalidated";
}

/**
 * A case study as a Bastrel journal entry, for when the journal table cannot be read.
 * Among updates at one instant the later-listed one counts as the latest.
 */
export function signalToBotJournalEntry(signal: Signal): BotJournalEntry {
  const updates = updatesOldestFirst(signal.signal_updates);
  const latest = updates.length > 0 ? updates[updates.length - 1] : undefined;
  let closing: SignalUpdate | undefined;
  let targetUpdates = 0;
  for (const update of updates) {
    if (isClosing(update)) closing = update;
    if (update.update_type === "target_reached") targetUpdates += 1;
  }
  const [tp1, tp2, tp3, tp4] = formatTargets(signal.targets, 4);

  return {
    id: signal.id,
    signal_id: signal.id,
    external_id: signal.external_id,
    symbol: signal.symbol,
    direction: signalDirectionCode(signal),
    status: signal.status,
    opened_at: signal.published_at,
    closed_at: signal.closed_at ?? closing?.created_at ?? null,
    session_name: signal.session_name ?? null,
    setup_type: signal.setup_type,
    entry_zone: formatEntryZone(signal),
    stop_loss: formatPrice(signal.invalidation_price),
    tp1: tp1.value,
    tp2: tp2.value,
    tp3: tp3.value,
    tp4: tp4.value,
    confidence: signal.confidence ?? null,
    model_grade: signal.model_grade ?? null,
    thesis: signal.summary,
    update_count: updates.length,
    target_updates: targetUpdates,
    close_reason: signal.closure_reason ?? closing?.content ?? null,
    latest_update_at: latest?.created_at ?? null,
    latest_update: latest?.content ?? null,
    lifecycle_status: signal.lifecycle_status ?? "open",
    rule_adherence: signal.rule_adherence ?? "unspecified",
  };
}
