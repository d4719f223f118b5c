// The live market queries. Realtime changes carry nothing to the screens: each one only
// invalidates its query's key and the cache refetches.
import { useQueryClient, type QueryClient, type QueryKey } from "@tanstack/react-query";
import { useEffect } from "react";

import type { BotStatus, MarketBriefing, Signal } from "../data/caseStudyTypes";
import { BOT_SOURCE, FEED_SYMBOL, getBotStatus, getMarketBriefings, getSignals } from "../data/signals";
import { supabase } from "../session/supabase";
import { useAppQuery } from "../session/useAppQuery";

export const SIGNALS_QUERY_KEY = ["signals", FEED_SYMBOL] as const;
export const MARKET_BRIEFINGS_QUERY_KEY = ["market-briefings"] as const;
export const BOT_STATUS_QUERY_KEY = ["bot-status"] as const;

export const SIGNALS_CHANNEL_PREFIX = "xauusd-educational-signals-";
export const MARKET_BRIEFINGS_CHANNEL_PREFIX = "orvane-market-briefings-";
export const BOT_STATUS_CHANNEL_PREFIX = "orvane-bot-status-";

const LIVE_QUERY_OPTIONS = {
  staleTime: 30000,
  refetchInterval: 60000,
  refetchOnReconnect: "always",
} as const;

export type ChangeListener = {
  event: "*" | "INSERT";
  table: string;
  filter?: string;
};

const SIGNALS_LISTENERS: readonly ChangeListener[] = [
  { event: "*", table: "signals", filter: `symbol=eq.${FEED_SYMBOL}` },
  { event: "*", table: "signal_updates" },
];
const MARKET_BRIEFINGS_LISTENERS: readonly ChangeListener[] = [{ event: "INSERT", table: "market_briefings" }];
const BOT_STATUS_LISTENERS: readonly ChangeListener[] = [
  { event: "*", table: "bot_status", filter: `source=eq.${BOT_SOURCE}` },
];

/** Changes that arrive within this window of the first one cause one read between them. */
export const REALTIME_COALESCE_MS = 250;

const pendingInvalidations = new WeakMap<QueryClient, Set<string>>();

/**
 * Invalidates the key once for a burst of changes, on every channel together: a bot run that writes
 * fifty rows would otherwise start fifty reads of the whole feed.
 */
function invalidateSoon(queryClient: QueryClient, queryKey: QueryKey): void {
  let pending = pendingInvalidations.get(queryClient);
  if (!pending) {
    pending = new Set();
    pendingInvalidations.set(queryClient, pending);
  }
  const hash = JSON.stringify(queryKey);
  if (pending.has(hash)) return;
  pending.add(hash);
  const keys = pending;
  setTimeout(() => {
    keys.delete(hash);
    // A read still running for an older change is cancelled for this one.
    void queryClient.invalidateQueries({ queryKey });
  }, REALTIME_COALESCE_MS);
}

/** A fresh name for every opening, so two screens never share a channel. */
export function makeChannelName(prefix: string): string {
  return `${prefix}${Date.now()}-${Math.random().toString(36).slice(2)}`;
}

/** Holds one channel while the calling screen is mounted; without a backend client, none. Pass stable (module-level) listeners and key. */
export function useRealtimeInvalidation(prefix: string, listeners: readonly ChangeListener[], queryKey: QueryKey): void {
  const queryClient = useQueryClient();
  useEffect(() => {
    if (!supabase) return;
    const client = supabase;
    const channel = client.channel(makeChannelName(prefix));
    for (const { event, table, filter } of listeners) {
      channel.on(
        "postgres_changes",
        { event, schema: "public", table, ...(filter === undefined ? {} : { filter }) },
        () => invalidateSoon(queryClient, queryKey),
      );
    }
    // The client rejoins a channel whose connection dropped by itself; one the server closes stays closed, and
    // the interval refetch keeps the screen current until the screen opens a new one.
    channel.subscribe();
    return () => {
      void client.removeChannel(channel);
    };
    // The prefix, listeners and key are module constants, so the channel follows the cache alone.
  }, [queryClient, prefix, listeners, queryKey]);
}

export function useXauusdSignals() {
  const query = useAppQuery<Signal[]>({ queryKey: SIGNALS_QUERY_KEY, queryFn: getSignals, ...LIVE_QUERY_OPTIONS });
  useRealtimeInvalidation(SIGNALS_CHANNEL_PREFIX, SIGNALS_LISTENERS, SIGNALS_QUERY_KEY);
  return query;
}

export function useMarketBriefings() {
  const query = useAppQuery<MarketBriefing[]>({
    queryKey: MARKET_BRIEFINGS_QUERY_KEY,
    queryFn: getMarketBriefings,
    ...LIVE_QUERY_OPTIONS,
  });
  useRealtimeInvalidation(MARKET_BRIEFINGS_CHANNEL_PREFIX, MARKET_BRIEFINGS_LISTENERS, MARKET_BRIEFINGS_QUERY_KEY);
  return query;
}

export function useBotStatus() {
  const query = useAppQuery<BotStatus | null>({
    queryKey: BOT_STATUS_QUERY_KEY,
    queryFn: getBotStatus,
    ...LIVE_QUERY_OPTIONS,
  });
  useRealtimeInvalidation(BOT_STATUS_CHANNEL_PREFIX, BOT_STATUS_LISTENERS, BOT_STATUS_QUERY_KEY);
  return query;
}
