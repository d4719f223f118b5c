/*
 * Reads the calendar events through React Query under one fixed key, with no automatic fetch while
 * the build flag is false.
 */
import { useQuery } from "@tanstack/react-query";

import type { EconomicCalendarEvent } from "../../data/caseStudyTypes";
import { getEconomicCalendarEvents } from "../../data/economicCalendar";
import { ECONOMIC_CALENDAR_ENABLED } from "./flag";

export const ECONOMIC_CALENDAR_QUERY_KEY = ["economic-calendar", "USD"] as const;

/**
 * 300000 ms is five minutes, used both as the stale age and as the polling interval.
 */
const CALENDAR_REFRESH_MS = 300000;

/** Every calendar place shares this one key, so one fetch serves them all. */
export function useEconomicCalendar() {
  return useQuery<EconomicCalendarEvent[]>({
    queryKey: ECONOMIC_CALENDAR_QUERY_KEY,
    queryFn: getEconomicCalendarEvents,
    enabled: ECONOMIC_CALENDAR_ENABLED,
    staleTime: CALENDAR_REFRESH_MS,
    refetchInterval: CALENDAR_REFRESH_MS,
    refetchOnMount: "always",
    refetchOnReconnect: "always",
  });
}
