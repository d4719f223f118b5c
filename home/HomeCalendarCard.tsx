/*
 * Shows the next economic event on the home screen, or says why there is none. The caller does the
 * reading and passes in the result; this card only chooses between the coming-soon panel, the
 * first event and a state message.
 */
import { StyleSheet, Text, View } from "react-native";

import { CalendarComingSoon } from "../case-studies/calendar/CalendarComingSoon";
import { formatEventStart } from "../case-studies/calendar/CalendarEventCard";
import { CalendarStateMessage } from "../case-studies/calendar/CalendarStateMessage";
import type { EconomicCalendarEvent } from "../data/caseStudyTypes";
import { PremiumCard } from "../ui/PremiumCard";
import { colors, spacing } from "../ui/tokens";

export type HomeCalendarCardProps = {
  enabled: boolean;
  /**
   * Undefined means that no answer is in hand, while an empty list means the answer held no
   * events. The first entry is taken as the next event, so the caller must supply them in order of
   * time.
   */
  events: readonly EconomicCalendarEvent[] | undefined;
  isLoading: boolean;
  error: { message: string } | null;
};

export function HomeCalendarCard({ enabled, events, isLoading, error }: HomeCalendarCardProps) {
  // The switch is checked first, so events or errors passed in while it is off are ignored.
  if (!enabled) return <CalendarComingSoon compact />;
  // An event already in hand stays shown while a later read fails.
  const next = events?.[0];
  // An event takes precedence over loading and error alike. Its line joins the start and the
  // impact in capitals, for example "Fri 1:30 PM - HIGH"; a missing impact leaves the part after
  // the dash blank.
  return (
    <PremiumCard>
      <Text style={styles.title}>Upcoming USD event</Text>
      {next ? (
        <View style={styles.event}>
          <Text style={styles.when}>{`${formatEventStart(next.starts_at)} - ${(next.impact ?? "").toUpperCase()}`}</Text>
          <Text style={styles.eventTitle}>{next.title}</Text>
        </View>
      ) : (
        <CalendarStateMessage isLoading={isLoading} error={error} />
      )}
    </PremiumCard>
  );
}

const styles = StyleSheet.create({
  title: {
    color: colors.text,
    fontSize: 16,
    fontWeight: "900",
  },
  event: {
    gap: spacing.xs,
  },
  when: {
    color: colors.emeraldGlow,
    fontSize: 11,
    fontWeight: "900",
    letterSpacing: 0.8,
  },
  eventTitle: {
    color: colors.text,
    fontSize: 14,
    fontWeight: "800",
  },
});
