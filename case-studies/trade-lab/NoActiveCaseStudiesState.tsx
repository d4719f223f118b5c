/*
 * Draws a fixed card, a muted icon above one centred sentence, for a list with no active case
 * studies; it takes no props, so the caller decides when it applies.
 */
import { StyleSheet, Text, View } from "react-native";

import { colors, LaneIcon, radius, spacing } from "../../ui";

export function NoActiveCaseStudiesState() {
  return (
    <View style={styles.card}>
      <LaneIcon concept="trade-lab" color={colors.textMuted} />
      <Text style={styles.text}>No active educational case studies currently published.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: "center",
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg,
    padding: spacing.lg,
    gap: spacing.sm,
  },
  text: {
    color: colors.textMuted,
    fontSize: 13,
    textAlign: "center",
  },
});
