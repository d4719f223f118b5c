/*
 * Demonstrates that a wider stop calls for a smaller position when the money at risk is fixed. The
 * stop distance is the only state; the size text, the direction note and the disabled state of
 * both buttons are recalculated from it on each render. The arithmetic and the limits come from
 * the rules module. Two buttons change the distance, and each is disabled at its own end of the
 * range.
 */
import { useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { ForgedCarbonPanel } from "../../../ui/ForgedCarbonPanel";
import { colors, radius, spacing } from "../../../ui/tokens";
import { Note, PanelLabel, VisualHeader, VisualStack, panelStyle, tint } from "./pieces";
import {
  MAX_STOP_DISTANCE,
  MIN_STOP_DISTANCE,
  decreaseStopDistance,
  directionNote,
  increaseStopDistance,
  positionSizeText,
} from "./rules";

/**
 * The $100 and the two trade examples are literal text, separate from the calculation, so they
 * must be kept in step with positionSizeText. They agree now: 100 / 1 = 100 units and 100 / 5 = 20
 * units.
 */
export function PositionSizingVisual() {
  // Opens at the narrowest stop, which is also where the position is largest and the decrease
  // button is disabled.
  const [distance, setDistance] = useState(MIN_STOP_DISTANCE);
  // Already formatted for display, for example "33.3" at a distance of 3, so it is not meant for
  // further arithmetic. The visible result and its accessibility label both use this string and
  // therefore can't disagree.
  const size = positionSizeText(distance);
  // Exact equality is enough only while the steps land precisely on the limits, as they do when
  // moving from 1 to 5 in whole dollars. A fractional step could miss a limit and leave the button
  // enabled there.
  const atMin = distance === MIN_STOP_DISTANCE;
  const atMax = distance === MAX_STOP_DISTANCE;
  return (
    <VisualStack>
      <VisualHeader
        eyebrow="INTERACTIVE DEMONSTRATION"
        title="Risk capital stays constant"
        body="Adjust the stop distance to see the position size adapt while the planned risk remains $100."
      />
      <ForgedCarbonPanel glow style={panelStyle}>
        <View style={styles.fixedRisk}>
          <Text style={styles.fixedLabel}>FIXED RISK CAPITAL</Text>
          <Text style={styles.fixedValue}>$100</Text>
        </View>
        <View style={styles.stepper}>
          <StepButton sign="-" label="Decrease stop distance" disabled={atMin} onPress={() => setDistance(decreaseStopDistance)} />
          <View style={styles.readout} accessible accessibilityLabel={`Stop distance ${distance} dollars`}>
            <PanelLabel>STOP DISTANCE</PanelLabel>
            <Text style={styles.readoutValue}>{`$${distance}`}</Text>
          </View>
          <StepButton sign="+" label="Increase stop distance" disabled={atMax} onPress={() => setDistance(increaseStopDistance)} />
        </View>
        <View style={styles.result} accessible accessibilityLabel={`Position size ${size} units`}>
          <PanelLabel>POSITION SIZE</PanelLabel>
          <Text style={styles.resultValue}>{`${size} units`}</Text>
          <Note>{directionNote(distance)}</Note>
        </View>
        <Text style={styles.example}>Trade A: $1 stop = 100 units</Text>
        <Text style={styles.example}>Trade B: $5 stop = 20 units</Text>
      </ForgedCarbonPanel>
    </VisualStack>
  );
}

/**
 * The sign is decoration for sighted users; the accessible name comes from label, since "-" or "+"
 * says little when read aloud. The parent decides when the button is disabled and passes the
 * change in through onPress, so no limit is known here.
 */
function StepButton({ sign, label, disabled, onPress }: { sign: string; label: string; disabled: boolean; onPress: () => void }) {
  // With disabled set, Pressable does not call onPress, so a press at a limit leaves the distance
  // alone. The dimmed style only makes that visible.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      aria-disabled={disabled}
      onPress={onPress}
      style={[styles.stepButton, disabled ? styles.dimmed : null]}
    >
      <Text style={styles.sign}>{sign}</Text>
    </Pressable>
  );
}

/**
 * Tabular figures give digits equal width, which keeps the large numbers from shifting as the
 * distance changes. The readout takes the space left between two buttons of fixed width, so the
 * buttons stay put as well.
 */
const styles = StyleSheet.create({
  fixedRisk: {
    alignItems: "center",
    padding: spacing.md,
    gap: spacing.xs,
    backgroundColor: tint(colors.emerald, 0.1),
    borderWidth: 1,
    borderColor: colors.borderGlow,
    borderRadius: radius.sm,
  },
  fixedLabel: { fontSize: 10, fontWeight: "900", letterSpacing: 1, color: colors.emeraldGlow },
  fixedValue: { fontSize: 28, fontWeight: "900", fontVariant: ["tabular-nums"], color: colors.text },
  stepper: { flexDirection: "row", alignItems: "center", gap: spacing.sm },
  stepButton: {
    width: 52,
    height: 52,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.surfaceElevated,
    borderWidth: 1,
    borderColor: colors.borderGlow,
    borderRadius: radius.sm,
  },
  dimmed: { opacity: 0.35 },
  sign: { fontSize: 26, color: colors.emeraldGlow },
  readout: { flex: 1, alignItems: "center", gap: spacing.xs },
  readoutValue: { fontSize: 27, fontWeight: "900", fontVariant: ["tabular-nums"], color: colors.text },
  result: {
    alignItems: "center",
    padding: spacing.md,
    gap: spacing.xs,
    backgroundColor: colors.surfaceCarbon,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
  },
  resultValue: { fontSize: 24, fontWeight: "900", fontVariant: ["tabular-nums"], color: colors.emeraldGlow },
  example: { fontSize: 12, color: colors.textMuted },
});
