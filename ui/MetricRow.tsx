import { StyleSheet, Text, View } from "react-native";

import { colors, spacing } from "./tokens";

export type MetricRowProps = {
  label: string;
  value: string | number;
  accent?: boolean;
};

export function MetricRow({ label, value, accent = false }: MetricRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, accent ? styles.accent : null]}>{String(value)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    gap: spacing.md,
  },
  // The label keeps its one line; a sentence-long value wraps beside it instead.
  label: {
    flexShrink: 0,
    color: colors.textMuted,
    fontSize: 12,
    fontWeight: "800",
  },
  // Shrinks and wraps so a long value never pushes the label out of the row.
  value: {
    flexShrink: 1,
    color: colors.text,
    fontSize: 14,
    fontWeight: "900",
    textAlign: "right",
  },
  accent: {
    color: colors.gold,
  },
});
