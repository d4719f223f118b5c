/*
 * Lays out the system panel: a retry note when the bot status failed, the calendar or its
 * coming-soon card, and links to the two journals. The calendar query belongs to the caller and
 * arrives whole, so opening the panel starts no request of its own; events, loading state, error
 * and manual refresh are all read from that one object.
 */
import { Link } from "expo-router";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { colors, radius, spacing } from "../../ui";
import { CalendarComingSoon } from "../calendar/CalendarComingSoon";
import { CalendarEventCard } from "../calendar/CalendarEventCard";
import { CalendarStateMessage } from "../calendar/CalendarStateMessage";
import { ECONOMIC_CALENDAR_ENABLED } from "../calendar/flag";
import type { useEconomicCalendar } from "../calendar/useEconomicCalendar";
import { CALENDAR_EVENTS_SHOWN } from "./tradeLabRules";

/**
 * Derived from the hook through a type-only import, so the prop follows the hook's return type
 * without the hook being called here.
 */
type CalendarQuery = ReturnType<typeof useEconomicCalendar>;

export type SystemPanelProps = {
  botStatusFailed: boolean;
  calendar: CalendarQuery;
};

function UpcomingEvents({ calendar }: { calendar: CalendarQuery }) {
  // Data not yet loaded counts as an empty list. The slice keeps the query's order, so five events
  // with a limit of four lose the last one.
  const events = (calendar.data ?? []).slice(0, CALENDAR_EVENTS_SHOWN);
  // Events already held win over the status message, so the cards stay up during a refresh. The
  // button is disabled while a fetch runs, which keeps repeated presses from asking again.
  return (
    <View style={styles.calendar}>
      <View style={styles.calendarHeader}>
        <Text style={styles.calendarTitle}>Upcoming USD news (7 days)</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Refresh economic calendar"
          accessibilityState={{ disabled: calendar.isFetching }}
          disabled={calendar.isFetching}
          onPress={() => void calendar.refetch()}
          style={styles.refresh}
        >
          <Text style={styles.refreshText}>{calendar.isFetching ? "REFRESHING" : "REFRESH"}</Text>
        </Pressable>
      </View>
      {events.length > 0 ? (
        events.map((event) => <CalendarEventCard key={event.id} event={event} />)
      ) : (
        <CalendarStateMessage isLoading={calendar.isLoading} error={calendar.error} />
      )}
    </View>
  );
}

/**
 * With the flag off, UpcomingEvents is not mounted and the calendar prop goes unread, though
 * callers must still pass it.
 */
export function SystemPanel({ botStatusFailed, calendar }: SystemPanelProps) {
  return (
    <View style={styles.panel}>
      {botStatusFailed ? <Text style={styles.retry}>Connection status will retry automatically.</Text> : null}
      {ECONOMIC_CALENDAR_ENABLED ? <UpcomingEvents calendar={calendar} /> : <CalendarComingSoon />}
      <Link href="/journal" style={styles.link}>
        Open Bastrel bot journal (automated case-study review)
      </Link>
      <Link href="/trading-lab/journal" style={styles.link}>
        Open your personal journal (manual trade review)
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    gap: spacing.md,
  },
  retry: {
    color: colors.danger,
    fontSize: 12,
    fontWeight: "800",
  },
  calendar: {
    gap: spacing.sm,
  },
  calendarHeader: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    gap: spacing.sm,
  },
  calendarTitle: {
    color: colors.text,
    fontSize: 14,
    fontWeight: "900",
  },
  refresh: {
    borderWidth: 1,
    borderColor: colors.borderGlow,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  refreshText: {
    color: colors.goldSoft,
    fontSize: 10,
    fontWeight: "900",
    letterSpacing: 0.8,
  },
  link: {
    color: colors.goldSoft,
    fontSize: 13,
    fontWeight: "800",
  },
});
