/*
 * Wraps content in the bordered, padded surface that other cards build on. The flags layer in
 * order, so glow and muted can be combined, and the caller's style comes last and wins. Muted
 * lowers the opacity of the whole card, children included.
 */
import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { colors, radius, spacing } from "./tokens";

export type PremiumCardProps = {
  children?: ReactNode;
  glow?: boolean;
  muted?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function PremiumCard({ children, glow = false, muted = false, style }: PremiumCardProps) {
  return (
    <View style={[styles.card, glow ? styles.glow : null, muted ? styles.muted : null, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg,
    padding: spacing.md,
    gap: spacing.sm,
    overflow: "hidden",
  },
  glow: {
    borderColor: colors.borderGlow,
    backgroundColor: colors.surfaceElevated,
  },
  muted: {
    opacity: 0.78,
  },
});
