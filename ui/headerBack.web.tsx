/*
 * Supplies header options that replace the left-hand control with an arrow button going back
 * through the router. The arrow glyph is hidden from screen readers, so the button's label names
 * it: a label of "Tools" is read as "Tools, back".
 */
import { router } from "expo-router";
import { Pressable, StyleSheet, Text } from "react-native";

import { spacing } from "./tokens";

type HeaderLeftProps = { tintColor?: string; canGoBack?: boolean; label?: string };

// The browser build's default back control is a 30 × 30 icon: this one keeps its name and reaches 48 × 48.
function HeaderBackButton({ tintColor, canGoBack, label }: HeaderLeftProps) {
  // With nothing to go back to, the header's left side stays empty.
  if (!canGoBack) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ? `${label}, back` : "Go back"}
      onPress={() => router.back()}
      style={styles.target}
    >
      <Text style={[styles.arrow, { color: tintColor }]} aria-hidden>
        ←
      </Text>
    </Pressable>
  );
}

export const headerBackOptions = {
  headerLeft: (props: HeaderLeftProps) => <HeaderBackButton {...props} />,
};

const styles = StyleSheet.create({
  target: { minWidth: 48, minHeight: 48, alignItems: "center", justifyContent: "center", marginRight: spacing.xs },
  arrow: { fontSize: 24, lineHeight: 28 },
});
