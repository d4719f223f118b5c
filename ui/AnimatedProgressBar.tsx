/*
 * Shows a percentage as a horizontal bar whose fill moves to each new value. The incoming number
 * is clamped first, and that one target feeds both the animation and the value announced to screen
 * readers.
 */
import { useEffect, useState } from "react";
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { colors, radius } from "./tokens";
import { useReduceMotion } from "./useReduceMotion";

export type AnimatedProgressBarProps = {
  progress: number;
  /** What the bar measures, for screen readers ("Course progress"). */
  label: string;
  color?: string;
  trackColor?: string;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * NaN needs its own check because Math.min and Math.max would pass it through. Otherwise 130
 * becomes 100 and -5 becomes 0.
 */
export function clampPercent(progress: number): number {
  if (Number.isNaN(progress)) return 0;
  return Math.min(100, Math.max(0, progress));
}

export function AnimatedProgressBar({
  progress,
  label,
  color = colors.emerald,
  trackColor = colors.surfaceElevated,
  height = 8,
  style,
}: AnimatedProgressBarProps) {
  const target = clampPercent(progress);
  const [fill] = useState(() => new Animated.Value(0));
  const reduceMotion = useReduceMotion();

  useEffect(() => {
    // Until the motion setting is known the fill stays put, so nobody sees a movement they turned
    // off.
    if (reduceMotion === "pending") return;
    if (reduceMotion === "on") {
      fill.stopAnimation();
      fill.setValue(target);
      return;
    }
    // Width is a layout property, so this animation cannot use the native driver.
    const animation = Animated.timing(fill, { toValue: target, duration: 500, useNativeDriver: false });
    animation.start();
    // Stopping leaves the fill where it is, so a new target continues from there.
    return () => animation.stop();
  }, [fill, reduceMotion, target]);

  const width = fill.interpolate({ inputRange: [0, 100], outputRange: ["0%", "100%"] });

  // Assistive technology gets the rounded target at once, 66.6 as 67, while the fill may still be
  // moving.
  return (
    <View
      style={[styles.track, { height, backgroundColor: trackColor }, style]}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(target) }}
    >
      <Animated.View testID="progress-fill" style={[styles.fill, { width, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    borderRadius: radius.pill,
    overflow: "hidden",
  },
  fill: {
    height: "100%",
    borderRadius: radius.pill,
  },
});
