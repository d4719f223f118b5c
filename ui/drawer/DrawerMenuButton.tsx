/*
 * Draws a header button out of three plain bars and calls onPress when it is pressed. The bars
 * hold no text, so the accessibility label is the button's only name.
 */
import { Pressable, StyleSheet, View, type ColorValue } from "react-native";

import { spacing } from "../tokens";

export type DrawerMenuButtonProps = { tintColor?: ColorValue; onPress: () => void };

/** The header's menu button: three bars inside a pressable area of at least 48 × 48. */
export function DrawerMenuButton({ tintColor, onPress }: DrawerMenuButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Show navigation menu" onPress={onPress} style={styles.target}>
      {[0, 1, 2].map((bar) => (
        <View key={bar} style={[styles.bar, { backgroundColor: tintColor }]} />
      ))}
    </Pressable>
  );
}

/**
 * Three bars of 2 with two gaps of 4 make a stack 14 high, centred in the 48 of the pressable
 * area.
 */
const styles = StyleSheet.create({
  target: {
    minWidth: 48,
    minHeight: 48,
    marginLeft: spacing.xs,
    alignItems: "center",
    justifyContent: "center",
    gap: 4,
  },
  bar: { width: 20, height: 2, borderRadius: 1 },
});
