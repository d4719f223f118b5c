import { Pressable, StyleSheet, View } from "react-native";

import { colors } from "./tokens";

import type { ToggleSwitchProps } from "./ToggleSwitch";

export type { ToggleSwitchProps } from "./ToggleSwitch";

// The browser's stock switch is a 40 × 20 box in its own teal: this one draws the same track and thumb in the
// app's colours inside a pressable area of 48 × 48.
export function ToggleSwitch({ value, onValueChange, accessibilityLabel }: ToggleSwitchProps) {
  return (
    <Pressable
      role="switch"
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      onPress={() => onValueChange(!value)}
      style={styles.target}
    >
      <View style={[styles.track, { backgroundColor: value ? colors.borderGlow : colors.border }]}>
        <View
          testID="switch-thumb"
          style={[styles.thumb, value ? styles.thumbOn : null, { backgroundColor: value ? colors.emerald : colors.textMuted }]}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: 48, minHeight: 48, alignItems: "center", justifyContent: "center" },
  track: { width: 40, height: 20, borderRadius: 10, justifyContent: "center" },
  thumb: { width: 20, height: 20, borderRadius: 10 },
  thumbOn: { transform: [{ translateX: 20 }] },
});
