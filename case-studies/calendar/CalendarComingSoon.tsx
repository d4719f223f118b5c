/*
 * Renders a static placeholder panel for the economic calendar: three fixed texts, with no state
 * and no data request. The one input, compact, lays a second padding and a smaller title over the
 * base styles.
 */
import { StyleSheet, Text, View } from "react-native";

import { colors, ForgedCarbonPanel, spacing } from "../../ui";

export type CalendarComingSoonProps = {
  compact?: boolean;
};

/**
 * Later entries in a style array win, so compactTitle only takes the title from 18 down to 15; its
 * colour and weight still come from the base style.
 */
export function CalendarComingSoon({ compact = false }: CalendarComingSoonProps) {
  return (
    <ForgedCarbonPanel>
      <View style={[styles.body, compact ? styles.compactBody : null]}>
        <Text style={styles.eyebrow}>XAUUSD ECONOMIC CALENDAR</Text>
        <Text style={[styles.title, compact ? styles.compactTitle : null]}>Coming soon</Text>
        <Text style={styles.text}>
          Scheduled high-impact events relevant to XAUUSD are being prepared for Orvane HQ.
        </Text>
      </View>
    </ForgedCarbonPanel>
  );
}

const styles = StyleSheet.create({
  body: {
    padding: spacing.md,
    gap: spacing.xs,
  },
  compactBody: {
    padding: spacing.sm,
  },
  eyebrow: {
    color: colors.textMuted,
    fontSize: 10,
    fontWeight: "900",
    letterSpacing: 1.2,
  },
  title: {
    color: colors.text,
    fontSize: 18,
    fontWeight: "900",
  },
  compactTitle: {
    fontSize: 15,
  },
  text: {
    color: colors.textMuted,
    fontSize: 13,
    lineHeight: 19,
  },
});
