/*
 * Draws two side-by-side buttons for choosing buy or sell. It holds no state: the parent passes
 * the chosen direction in, a press reports the direction back through onChange, and the highlight
 * moves once the parent renders with the new value.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";

import { colors, radius, spacing } from "../../ui/tokens";
import { choiceState } from "../../ui/choiceState";
import type { TradeDirection } from "../calculators";

/**
 * Drawn left to right in this order. label is the visible text, while name is what a screen reader
 * announces and what the tests look the button up by, such as "Buy idea" for BUY.
 */
const OPTIONS: { value: TradeDirection; label: string; name: string }[] = [
  { value: "buy", label: "BUY", name: "Buy idea" },
  { value: "sell", label: "SELL", name: "Sell idea" },
];

export function DirectionButtons({ value, onChange }: { value: TradeDirection; onChange: (direction: TradeDirection) => void }) {
  return (
    <View style={styles.row}>
      {OPTIONS.map((option) => {
        // One flag drives the accessibility state, the fill and the text colour, so what is seen
        // and what is announced agree.
        const selected = option.value === value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="button"
            accessibilityLabel={option.name}
            {...choiceState(selected)}
            hitSlop={{ top: 8, bottom: 8 }}
            onPress={() => onChange(option.value)}
            style={[styles.button, selected ? styles.selected : styles.idle]}
          >
            <Text style={[styles.label, selected ? styles.selectedLabel : styles.idleLabel]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", gap: spacing.sm },
  button: {
    flex: 1,
    minHeight: 48,
    alignItems: "center",
    justifyContent: "center",
    borderRadius: radius.md,
    borderWidth: 1,
  },
  selected: { backgroundColor: colors.gold, borderColor: colors.gold },
  idle: { backgroundColor: "transparent", borderColor: colors.border },
  label: { fontSize: 14, fontWeight: "900", letterSpacing: 1 },
  selectedLabel: { color: colors.background },
  idleLabel: { color: colors.textMuted },
});
