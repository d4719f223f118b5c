/*
 * Walks the reader through a reset checklist one step at a time with a single button. The index of
 * the current step is the whole state; row appearance, button text and accessible name are all
 * derived from it on each render. The step names and the rule for moving on live in the rules
 * module, so this component only displays them and forwards presses.
 */
import { useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { ForgedCarbonPanel } from "../../../ui/ForgedCarbonPanel";
import { colors, radius, spacing } from "../../../ui/tokens";
import { PanelLabel, VisualHeader, VisualStack, panelStyle, tint } from "./pieces";
import { RESET_STEPS, nextResetStep, resetButton } from "./rules";
import { namedByContent } from "../../../ui/namedByContent";

export function CircuitBreakerVisuals() {
  // Zero-based position in RESET_STEPS, beginning at the first step.
  const [current, setCurrent] = useState(0);
  // Derived from the index rather than stored, so the wording can't drift from the highlighted
  // row: at index 0 it offers to continue to SECURE, at index 6 to restart. The press handler
  // hands nextResetStep to the setter as an updater, so React supplies the latest index and quick
  // presses don't work from a stale one.
  const button = resetButton(current);
  return (
    <VisualStack>
      <VisualHeader
        eyebrow="PROTECTIVE CONTROLS"
        title="Pause, document, then reset"
        body="A circuit breaker protects decision quality when a predefined limit or warning condition is reached."
      />
      <ForgedCarbonPanel style={panelStyle}>
        <PanelLabel>RESET PROTOCOL</PanelLabel>
        <View style={styles.steps}>
          {RESET_STEPS.map((name, index) => {
            // Exactly one row is current. At index 2, rows 0 and 1 are completed, row 2 is current
            // and the rest are upcoming.
            const state = index === current ? "current" : index < current ? "completed" : "upcoming";
            // The state name picks the edge colour and also ends up in the testID, which the tests
            // query, so renaming a state means changing edgeColor and the tests too.
            return (
              <View key={name} style={[styles.row, state === "current" ? styles.rowCurrent : null]} testID={`reset-step-${state}`}>
                <View style={[styles.edge, edgeColor[state]]} />
                <Text style={[styles.rowText, state === "current" ? styles.rowTextCurrent : null]}>{`${index + 1}. ${name}`}</Text>
              </View>
            );
          })}
        </View>
        <Pressable
          accessibilityRole="button"
          {...namedByContent(button.accessibilityLabel)}
          onPress={() => setCurrent(nextResetStep)}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{button.text}</Text>
        </Pressable>
      </ForgedCarbonPanel>
    </VisualStack>
  );
}

/**
 * Keys must match the three state names computed per row.
 */
const edgeColor = StyleSheet.create({
  current: { backgroundColor: colors.emeraldGlow },
  completed: { backgroundColor: colors.platinum },
  upcoming: { backgroundColor: colors.border },
});

/**
 * The edge has no height of its own and relies on alignSelf stretch to fill the row; overflow
 * hidden clips it to the row's rounded corners.
 */
const styles = StyleSheet.create({
  steps: { gap: spacing.xs },
  row: {
    minHeight: 40,
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.sm,
    backgroundColor: colors.surfaceElevated,
    borderRadius: radius.sm,
    overflow: "hidden",
  },
  rowCurrent: { backgroundColor: tint(colors.emerald, 0.12) },
  edge: { width: 3, alignSelf: "stretch" },
  rowText: { fontSize: 12, fontWeight: "800", color: colors.textMuted },
  rowTextCurrent: { color: colors.text },
  button: {
    minHeight: 48,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.emerald,
    borderRadius: radius.md,
  },
  buttonText: { fontSize: 13, fontWeight: "900", color: colors.background },
});
