/*
 * Draws prices on a vertical axis. The layout function turns the input into rows and an optional
 * zone with pixel offsets, and the component only places them, so price arithmetic and value texts
 * stay out of the JSX.
 */
import { StyleSheet, Text, View } from "react-native";

import { colors, spacing } from "../../ui/tokens";
import { LEVEL_MAP_HEIGHT, layoutLevelMap, type LevelMapInput, type LevelMapRowKind } from "./levelMap";

export type LevelMapProps = LevelMapInput;

/**
 * Typed as a Record over the row kinds, so a newly added kind fails to compile until it gets a
 * tick. Entry and invalidation ticks are 14 by 3, larger than the 10 by 2 of a target.
 */
const tickStyles: Record<LevelMapRowKind, { width: number; height: number; backgroundColor: string }> = {
  target: { width: 10, height: 2, backgroundColor: colors.emeraldGlow },
  entry: { width: 14, height: 3, backgroundColor: colors.platinum },
  invalidation: { width: 14, height: 3, backgroundColor: colors.danger },
};

export function LevelMap(props: LevelMapProps) {
  const layout = layoutLevelMap(props);
  // Without a layout even the title is left out. A caller that frames the map in a panel has to
  // check for data first, or an empty frame remains.
  if (!layout) return null;

  return (
    <View>
      <Text style={styles.title}>LEVEL MAP</Text>
      <View style={styles.axis} testID="level-map-axis">
        {layout.zone ? (
          <View testID="level-map-zone" style={[styles.zone, { top: layout.zone.top, height: layout.zone.height }]} />
        ) : null}
        {/* Rows keep their price positions even when they overlap: nothing is moved apart. */}
        {layout.rows.map((row, index) => (
          <View key={`${row.kind}-${index}`} testID={`level-map-row-${row.label}`} style={[styles.row, { top: row.top }]}>
            <View style={tickStyles[row.kind]} />
            <Text style={styles.label}>{row.label}</Text>
            <Text style={[styles.value, row.kind === "invalidation" ? styles.danger : null]}>{row.value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The zone and rows are absolutely positioned and add no height, so the axis needs its explicit
 * one or it would collapse. LEVEL_MAP_HEIGHT comes from the layout module, which keeps the box and
 * the offsets on one scale.
 */
const styles = StyleSheet.create({
  title: {
    color: colors.textMuted,
    fontSize: 10,
    fontWeight: "900",
    letterSpacing: 1.2,
    marginBottom: spacing.sm,
  },
  axis: {
    height: LEVEL_MAP_HEIGHT,
    marginLeft: spacing.xs,
  },
  zone: {
    position: "absolute",
    left: 0,
    width: 3,
    borderRadius: 2,
    backgroundColor: "rgba(56,212,48,0.35)",
  },
  row: {
    position: "absolute",
    left: 0,
    right: 0,
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.sm,
  },
  // Small enough that "INVALIDATION" fits the fixed label width on one line.
  label: {
    width: 78,
    color: colors.textMuted,
    fontSize: 8.5,
    fontWeight: "900",
    letterSpacing: 0.3,
  },
  value: {
    color: colors.text,
    fontSize: 13,
    fontWeight: "900",
  },
  danger: {
    color: colors.danger,
  },
});
