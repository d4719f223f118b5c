/*
 * Renders a small absolutely placed dot whose movement and opacity are both interpolated from one
 * animated value supplied by the parent.
 */
import { Animated, StyleSheet } from "react-native";

import { colors } from "../../ui/tokens";

const SPARK_REACH = 70;

/** One spark of the celebration: flies 70 points out along its angle and fades as the shared progress runs. */
export function Particle({ angle, progress }: { angle: number; progress: Animated.Value }) {
  // Maps progress 0 to 1 onto 0 to the offset: at angle 0, halfway gives x 35 and y 0.
  const reach = (offset: number) => progress.interpolate({ inputRange: [0, 1], outputRange: [0, offset] });
  return (
    <Animated.View
      testID="celebration-particle"
      style={[
        styles.particle,
        {
          opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
          transform: [{ translateX: reach(SPARK_REACH * Math.cos(angle)) }, { translateY: reach(SPARK_REACH * Math.sin(angle)) }],
        },
      ]}
    />
  );
}

/**
 * Offsets of minus half the 5-point size centre the dot on its container's top left corner.
 */
const styles = StyleSheet.create({
  particle: {
    position: "absolute",
    left: -2.5,
    top: -2.5,
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: colors.emeraldGlow,
  },
});
