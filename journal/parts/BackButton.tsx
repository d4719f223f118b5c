/*
 * Draws a text-only back button that leaves the navigation itself to its caller's onPress.
 */
import { Pressable, StyleSheet, Text } from "react-native";

import { colors } from "../../ui/tokens";

export function BackButton({ label, accessibilityLabel, onPress }: { label: string; accessibilityLabel?: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel ?? label} onPress={onPress} style={styles.button}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * flex-start keeps the pressable area as wide as its label instead of stretching across the
 * parent.
 */
const styles = StyleSheet.create({
  button: { alignSelf: "flex-start", minHeight: 48, justifyContent: "center" },
  label: { color: colors.goldSoft, fontSize: 14, fontWeight: "800" },
});
