/*
 * Shows a schematic with three horizontal levels and a selector for what the stop is based on. The
 * chosen basis is the only state, and it feeds the selector highlight and the label of the top
 * level. The lines never move: the drawing teaches the relationship between the levels and plots
 * no prices.
 */
import { useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { ForgedCarbonPanel } from "../../../ui/ForgedCarbonPanel";
import { colors, radius, spacing } from "../../../ui/tokens";
import { choiceState } from "../../../ui/choiceState";
import { Note, VisualHeader, VisualStack, panelStyle, tint } from "./pieces";
import { STOP_BASES, boundaryLabel, type StopBasis } from "./rules";

export function InvalidationVisual() {
  // Must be one of the STOP_BASES for a segment to appear selected; the diagram opens on
  // STRUCTURE.
  const [basis, setBasis] = useState<StopBasis>("STRUCTURE");
  return (
    <VisualStack>
      <VisualHeader
        eyebrow="EDUCATIONAL SCHEMATIC"
        title="Stop follows invalidation"
        body="First identify the condition that makes the original idea unsupported. Then size exposure around that boundary."
      />
      <ForgedCarbonPanel style={panelStyle}>
        <View style={styles.selector}>
          {STOP_BASES.map((option) => {
            // One stored basis means one highlighted segment at a time.
            const selected = option === basis;
            // The visible text keeps the uppercase option, while the accessible name lowercases it
            // into a phrase: STRUCTURE is announced as "Show structure based stop". Tests find the
            // segments by that phrase.
            return (
              <Pressable
                key={option}
                accessibilityRole="button"
                accessibilityLabel={`Show ${option.toLowerCase()} based stop`}
                {...choiceState(selected)}
                onPress={() => setBasis(option)}
                style={[styles.segment, selected ? styles.segmentSelected : null]}
              >
                <Text style={[styles.segmentText, selected ? styles.segmentTextSelected : null]}>{option}</Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.schematic}>
          <Level top={55} label={boundaryLabel(basis)} labelColor={colors.platinum} line={styles.boundary} />
          <Level top={120} label="PLANNED ENTRY" labelColor={colors.emeraldGlow} line={styles.entry} />
          <Level top={185} label="STOP LEVEL" labelColor={colors.danger} line={styles.stop} />
        </View>
        <Note>This is a learning diagram, not a live chart or a trade instruction.</Note>
      </ForgedCarbonPanel>
    </VisualStack>
  );
}

/**
 * Draws one labelled line of the schematic. It returns a fragment, so the label and the line
 * become direct children of the schematic box and their absolute offsets are measured from that
 * box. Used elsewhere, it needs a parent of known height.
 */
function Level({ top, label, labelColor, line }: { top: number; label: string; labelColor: string; line: object }) {
  // The label sits 24 above its line: a line at 120 has its label at 96. A top below 24 would push
  // the label past the upper edge, where the box clips it. With the present values the labels
  // start at 31, 96 and 161, all within the height of 220.
  return (
    <>
      <Text style={[styles.levelLabel, { top: top - 24, color: labelColor }]}>{label}</Text>
      <View style={[styles.line, { top }, line]} />
    </>
  );
}

/**
 * A level line is a view of zero height stretched from left to right, so what shows is its top
 * border. That is why boundary, entry and stop each set a border width, style and colour; a level
 * given a line style without a border width would be invisible.
 */
const styles = StyleSheet.create({
  selector: {
    flexDirection: "row",
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
    overflow: "hidden",
  },
  segment: { flex: 1, minHeight: 42, alignItems: "center", justifyContent: "center" },
  segmentSelected: { backgroundColor: tint(colors.emerald, 0.16) },
  segmentText: { fontSize: 11, fontWeight: "900", color: colors.textMuted },
  segmentTextSelected: { color: colors.emeraldGlow },
  schematic: {
    height: 220,
    backgroundColor: colors.surfaceCarbon,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
    overflow: "hidden",
  },
  levelLabel: { position: "absolute", left: spacing.sm, fontSize: 10, fontWeight: "900" },
  line: { position: "absolute", left: 0, right: 0, height: 0 },
  boundary: { borderTopWidth: 1, borderStyle: "dashed", borderColor: colors.platinum },
  entry: { borderTopWidth: 2, borderStyle: "solid", borderColor: colors.emerald },
  stop: { borderTopWidth: 2, borderStyle: "dashed", borderColor: colors.danger },
});
