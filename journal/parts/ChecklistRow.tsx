import { Pressable, StyleSheet, Text, View } from "react-native";

import { colors, radius, spacing } from "../../ui/tokens";

export function ChecklistRow({ label, checked, onToggle }: { label: string; checked: boolean; onToggle: () => void }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onToggle}
      style={styles.row}
    >
      <View style={[styles.box, checked ? styles.boxChecked : null]}>
        <Text style={styles.tick}>{checked ? "✓" : ""}</Text>
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: spacing.md, minHeight: 40 },
  box: {
    width: 24,
    height: 24,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: "center",
    justifyContent: "center",
  },
  boxChecked: { backgroundColor: colors.gold, borderColor: colors.gold },
  tick: { color: colors.background, fontSize: 15, fontWeight: "900" },
  label: { flex: 1, color: colors.text, fontSize: 14 },
});
