/*
 * Draws a short label inside a small outlined pill. One tone picks both the border and the text
 * colour, and those two colours are laid over the fixed styles at each render.
 */
import { StyleSheet, Text, View } from "react-native";

import type { BadgeTone } from "./BadgeTone";
import { colors, radius, spacing } from "./tokens";

export type StatusBadgeProps = {
  label: string;
  tone?: BadgeTone;
};

// Tones also come from derived and stored labels; anything unknown draws as "default".
function toneColor(tone: BadgeTone): { border: string; text: string } {
  switch (tone) {
    case "muted":
      // This is the one tone that takes two different tokens; the others use the same colour for
      // border and text.
      return { border: colors.border, text: colors.textMuted };
    case "danger":
      return { border: colors.danger, text: colors.danger };
    case "caution":
      return { border: colors.caution, text: colors.caution };
    default:
      return { border: colors.gold, text: colors.gold };
  }
}

export function StatusBadge({ label, tone = "default" }: StatusBadgeProps) {
  // A caller that gives no tone arrives here with "default" and gets gold for both colours.
  const palette = toneColor(tone);

  return (
    <View style={[styles.pill, { borderColor: palette.border }]}>
      <Text style={[styles.label, { color: palette.text }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: radius.pill,
    borderWidth: 1,
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
    alignSelf: "flex-start",
  },
  label: {
    fontSize: 9,
    fontWeight: "900",
  },
});
