/*
 * Draws the journal's tab bar and reports presses, holding no selection of its own. The caller
 * passes the selected tab and has to feed the value from `onSelect` back in, or the highlight
 * stays where it was. Pressing the tab already selected reports it again.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";

import { colors, radius, spacing } from "../../ui/tokens";

export type JournalTab = "dashboard" | "saved" | "playbook";

/**
 * Array order is the order on screen. `label` is the visible text and `name` the spoken one, which
 * the screen's tests look tabs up by. A value added to `JournalTab` without a row here still
 * compiles but gets no tab.
 */
const TABS: { value: JournalTab; label: string; name: string }[] = [
  { value: "dashboard", label: "Dashboard", name: "Dashboard tab" },
  { value: "saved", label: "Saved Journals", name: "Saved journals tab" },
  { value: "playbook", label: "Playbook", name: "Playbook tab" },
];

export function JournalTabs({ selected, onSelect }: { selected: JournalTab; onSelect: (tab: JournalTab) => void }) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TABS.map((tab) => {
        const active = tab.value === selected;
        return (
          <Pressable
            key={tab.value}
            accessibilityRole="tab"
            accessibilityLabel={tab.name}
            accessibilityState={{ selected: active }}
            aria-selected={active}
            onPress={() => onSelect(tab.value)}
            style={[styles.tab, active ? styles.active : null]}
          >
            <Text style={[styles.label, active ? styles.activeLabel : null]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    gap: spacing.xs,
    padding: spacing.xs,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  tab: { flex: 1, minHeight: 42, alignItems: "center", justifyContent: "center", borderRadius: radius.sm, paddingHorizontal: spacing.xs },
  active: { backgroundColor: colors.gold },
  label: { color: colors.textMuted, fontSize: 11, fontWeight: "900", textAlign: "center", textTransform: "uppercase" },
  activeLabel: { color: colors.background },
});
