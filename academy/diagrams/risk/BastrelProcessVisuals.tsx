/*
 * Shows the risk process as a numbered list, a selector for the gate state, and a small grid that
 * sets process quality against trade result. The selected gate state is the one piece of state:
 * pressing an option stores it, and the next render derives both the highlighted option and the
 * note below from it. The list and the grid are fixed and don't react to the selection. The states
 * and their notes come from the rules module, while their colours are decided here.
 */
import { useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { ForgedCarbonPanel } from "../../../ui/ForgedCarbonPanel";
import { colors, radius, spacing } from "../../../ui/tokens";
import { choiceState } from "../../../ui/choiceState";
import { Note, PanelLabel, VisualHeader, VisualStack, panelStyle, tint } from "./pieces";
import { GATE_NOTES, GATE_STATES, type GateState } from "./rules";

/**
 * Array order is display order, and the numbers come from the index, so inserting a step renumbers
 * the ones after it. Names double as React keys and must not repeat.
 */
const PROCESS = [
  "SETUP VALIDATION",
  "ACCOUNT RISK",
  "INVALIDATION / STOP",
  "POSITION SIZE",
  "REWARD ASSESSMENT",
  "COMBINED EXPOSURE & LIMITS",
  "BASTREL GATE",
  "POST-TRADE REVIEW",
];

/**
 * Look of an option while it is selected; unselected options fall back to the neutral base style.
 * Because the Record is keyed by GateState, adding a state to that type fails the type check until
 * it gets a look here. LOCKED uses a plain surface colour instead of a tint, which sets it apart
 * from the three coloured outcomes.
 */
const GATE_LOOK: Readonly<Record<GateState, { backgroundColor: string; borderColor: string; color: string }>> = {
  APPROVED: { backgroundColor: tint(colors.emerald, 0.14), borderColor: colors.emerald, color: colors.emeraldGlow },
  "REVIEW REQUIRED": { backgroundColor: tint(colors.caution, 0.14), borderColor: colors.caution, color: colors.caution },
  REJECTED: { backgroundColor: tint(colors.danger, 0.12), borderColor: colors.danger, color: colors.danger },
  LOCKED: { backgroundColor: colors.surfaceCarbon, borderColor: colors.platinum, color: colors.platinum },
};

/**
 * Each process row pairs a numbered circle with its name, and a short connector hangs below the
 * circle to lead to the next row. The check against PROCESS.length - 1 leaves the connector out of
 * the last row: with eight steps, indexes 0 to 6 draw one and index 7 does not.
 */
export function BastrelProcessVisuals() {
  // Lives in the component, so it is lost on unmount and a newly opened diagram begins at
  // APPROVED. The value is a GateState, which lets it index GATE_NOTES without a fallback.
  const [gate, setGate] = useState<GateState>("APPROVED");
  return (
    <VisualStack>
      <VisualHeader
        eyebrow="BASTREL PROTOCOL"
        title="The complete risk process"
        body="A valid setup does not override an incomplete or unsafe risk state."
      />
      <ForgedCarbonPanel glow style={panelStyle}>
        <View>
          {PROCESS.map((name, index) => (
            <View key={name} style={styles.processRow}>
              <View style={styles.marker}>
                <View style={styles.circle}>
                  <Text style={styles.circleText}>{index + 1}</Text>
                </View>
                {index < PROCESS.length - 1 ? <View style={styles.connector} /> : null}
              </View>
              <Text style={styles.processName}>{name}</Text>
            </View>
          ))}
        </View>
      </ForgedCarbonPanel>
      <ForgedCarbonPanel style={panelStyle}>
        <PanelLabel>BASTREL GATE</PanelLabel>
        <View style={styles.options}>
          {GATE_STATES.map((option) => {
            // Comparing with the single stored state keeps the choice exclusive: selecting one
            // option deselects the previous one in the same render.
            const selected = option === gate;
            // Null for an unselected option, which makes the style arrays below keep the base
            // border and the muted text.
            const look = selected ? GATE_LOOK[option] : null;
            // The look is split in two because the background and border belong to the Pressable
            // while the colour has to go on the Text. Pressing the option that is already selected
            // stores the same value and changes nothing.
            return (
              <Pressable
                key={option}
                accessibilityRole="button"
                accessibilityLabel={`Bastrel Gate ${option}`}
                {...choiceState(selected)}
                onPress={() => setGate(option)}
                style={[styles.option, look ? { backgroundColor: look.backgroundColor, borderColor: look.borderColor } : null]}
              >
                <Text style={[styles.optionText, look ? { color: look.color } : null]}>{option}</Text>
              </Pressable>
            );
          })}
        </View>
        <Note>{GATE_NOTES[gate]}</Note>
      </ForgedCarbonPanel>
      <ForgedCarbonPanel style={panelStyle}>
        <PanelLabel>PROCESS QUALITY IS NOT THE SAME AS OUTCOME</PanelLabel>
        <View style={styles.grid}>
          <View style={styles.gridRow}>
            <Text style={[styles.cell, styles.firstCell, styles.corner]}>PROCESS / RESULT</Text>
            <Text style={[styles.cell, styles.heading]}>WINNING</Text>
            <Text style={[styles.cell, styles.heading]}>LOSING</Text>
          </View>
          <View style={styles.gridRow}>
            <Text style={[styles.cell, styles.firstCell, styles.rowName]}>GOOD PROCESS</Text>
            <Text style={[styles.cell, styles.verdict, styles.valid]}>Valid decision</Text>
            <Text style={[styles.cell, styles.verdict, styles.valid]}>Valid decision</Text>
          </View>
          <View style={styles.gridRow}>
            <Text style={[styles.cell, styles.firstCell, styles.rowName]}>POOR PROCESS</Text>
            <Text style={[styles.cell, styles.verdict, styles.poor]}>Outcome does not excuse it</Text>
            <Text style={[styles.cell, styles.verdict, styles.poor]}>Review the failure</Text>
          </View>
        </View>
      </ForgedCarbonPanel>
    </VisualStack>
  );
}

/**
 * Grid lines are shared out so that none is doubled: the grid draws the top and left edges, and
 * each cell draws its own right and bottom. Column widths add up to the full row, 34% + 33% + 33%,
 * so widening one means narrowing another. firstCell has to come after cell in a style array for
 * its 34% to override the 33%.
 */
const styles = StyleSheet.create({
  processRow: { minHeight: 48, flexDirection: "row", alignItems: "flex-start", gap: spacing.sm },
  marker: { alignItems: "center" },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.surfaceElevated,
    borderWidth: 1,
    borderColor: colors.borderGlow,
  },
  circleText: { fontSize: 12, fontWeight: "900", color: colors.emeraldGlow },
  connector: { width: 1, height: 12, backgroundColor: colors.borderGlow },
  processName: { flex: 1, paddingTop: 5, fontSize: 12, lineHeight: 17, fontWeight: "900", color: colors.text },
  options: { gap: spacing.xs },
  option: {
    minHeight: 42,
    alignItems: "center",
    justifyContent: "center",
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
  },
  optionText: { fontSize: 12, fontWeight: "900", color: colors.textMuted },
  grid: { borderTopWidth: 1, borderLeftWidth: 1, borderColor: colors.border },
  gridRow: { flexDirection: "row" },
  cell: {
    width: "33%",
    padding: spacing.xs,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.border,
  },
  firstCell: { width: "34%" },
  corner: { fontSize: 9, color: colors.textMuted },
  heading: { fontSize: 9, textAlign: "center", color: colors.platinum },
  rowName: { fontSize: 10, fontWeight: "900", color: colors.text },
  verdict: { fontSize: 10, lineHeight: 14 },
  valid: { color: colors.emeraldGlow },
  poor: { color: colors.caution },
});
