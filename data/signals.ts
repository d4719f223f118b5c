import { supabase } from "../session/supabase";
import { signalToBotJournalEntry } from "./botJournal";
import { readBotStatus, readJournalEntries, readMarketBriefings, readSignal, readSignals } from "./caseStudyRows";
import type { BotJournalEntry, BotStatus, MarketBriefing, Signal } from "./caseStudyTypes";
import { mockSignals } from "./demo";

export const FEED_SYMBOL = "XAUUSD";
export const BOT_SOURCE = "orvane_xauusd_bot";

const SIGNAL_SELECT = "*, signal_explanations(*), signal_updates(*)";
const FEED_STATUSES = ["published", "updated", "closed"];
const BOT_STATUS_SELECT =
  "source, status, heartbeat_at, latency_ms, message, updated_at, bot_instance, environment, open_position_count, active_study_count, version_identifier";
const BRIEFING_SELECT = "id, kind, title, summary, content, metadata, published_at";
const BRIEFING_LIMIT = 30;

/** The query cache's abort signal: a read it no longer wants stops on the wire. */
export type ReadOptions = { signal?: AbortSignal };
const NEVER_ABORTED = new AbortController().signal;

/** The published, updated and closed XAUUSD case studies, newest first. */
export async function getSignals({ signal = NEVER_ABORTED }: ReadOptions = {}): Promise<Signal[]> {
  if (!supabase) return [...mockSignals];
  const { data, error } = await supabase
    .from("signals")
    .select(SIGNAL_SELECT)
    .eq("symbol", FEED_SYMBOL)
    .in("status", FEED_STATUSES)
    .order("published_at", { ascending: false })
    .abortSignal(signal);
  if (error) throw error;
  return readSignals(data);
}

/** One case study of any status; no row (or several) is an error of the single-row read. */
export async function getSignal(id: string, { signal = NEVER_ABORTED }: ReadOptions = {}): Promise<Signal | null> {
  if (!supabase) return mockSignals.find((signal) => signal.id === id) ?? null;
  const { data, error } = await supabase
    .from("signals")
    .select(SIGNAL_SELECT)
    .eq("id", id)
    .abortSignal(signal)
    .single();
  if (error) throw error;
  return readSignal(data);
}

/** The Bastrel journal; when its table cannot be read, the feed mapped to the same fields. */
export async function getBotJournalEntries({ signal = NEVER_ABORTED }: ReadOptions = {}): Promise<BotJournalEntry[]> {
  if (!supabase) return mockSignals.map(signalToBotJournalEntry);
  const { data, error } = await supabase
    .from("signal_journal")
    .select("*")
    .order("opened_at", { ascending: false })
    .abortSignal(signal);
  if (error || data === null) {
    const signals = await getSignals({ signal });
    return signals.map(signalToBotJournalEntry);
  }
  return readJournalEntries(data);
}

/** The bot's heartbeat row, or null before its first heartbeat. */
export async function getBotStatus({ signal = NEVER_ABORTED }: ReadOptions = {}): Promise<BotStatus | null> {
  if (!supabase) return null;
  const { data, error } = await supabase
    .from("bot_status")
    .select(BOT_STATUS_SELECT)
    .eq("source", BOT_SOURCE)
    .abortSignal(signal)
    .maybeSingle();
  if (error) throw error;
  return readBotStatus(data);
}

/** The 30 newest market briefings. */
export async function getMarketBriefings({ signal = NEVER_ABORTED }: ReadOptions = {}): Promise<MarketBriefing[]> {
  if (!supabase) return [];
  const { data, error } = await supabase
    .from("market_briefings")
    .select(BRIEFING_SELECT)
    .order("published_at", { ascending: false })
    .limit(BRIEFING_LIMIT)
    .abortSignal(signal);
  if (error) throw error;
  return readMarketBriefings(data);
}
