/*
 * Wraps the shared Checkbox in the journal's row layout; the checked state belongs to the caller.
 */
import { StyleSheet, Text } from "react-native";

import { Checkbox } from "../../ui/Checkbox";
import { colors, spacing } from "../../ui/tokens";

export function ChecklistRow({ label, checked, onToggle }: { label: string; checked: boolean; onToggle: () => void }) {
  return (
    <Checkbox label={label} checked={checked} onToggle={onToggle} style={styles.row} boxStyle={styles.box} tickStyle={styles.tick}>
      <Text style={styles.label}>{label}</Text>
    </Checkbox>
  );
}

/**
 * flex on the label gives it the width left beside the box, so a long text wraps instead of
 * overflowing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: spacing.md, minHeight: 40 },
  box: { width: 24, height: 24 },
  tick: { fontSize: 15 },
  label: { flex: 1, color: colors.text, fontSize: 14 },
});
