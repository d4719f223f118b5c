/*
 * Frames its children in a rounded panel painted with two stacked gradients. The gradients come
 * before the children, so content is drawn on top of them, and the frame's hidden overflow cuts
 * them to the rounded corners.
 */
import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { LinearGradient } from "expo-linear-gradient";

import { colors, radius } from "./tokens";

export type ForgedCarbonPanelProps = {
  glow?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Paired by position with the three locations passed below; a stop added here needs a location
 * too.
 */
const carbonStops = [colors.carbonWeave, colors.surfaceCarbon, colors.background] as const;
/**
 * Both stops share one colour and differ only in alpha, so the sheen fades out without shifting
 * hue.
 */
const sheenStops = ["rgba(56,212,48,0.08)", "rgba(56,212,48,0)"] as const;

export function ForgedCarbonPanel({ glow = false, style, children }: ForgedCarbonPanelProps) {
  return (
    <View style={[styles.frame, glow ? styles.glow : null, style]}>
      <LinearGradient
        colors={carbonStops}
        locations={[0, 0.5, 1]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient
        colors={sheenStops}
        start={{ x: 0, y: 0 }}
        end={{ x: 0.6, y: 0.5 }}
        style={styles.sheen}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: "hidden",
  },
  glow: {
    borderColor: colors.borderGlow,
  },
  sheen: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    pointerEvents: "none",
  },
});
