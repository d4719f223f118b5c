/*
 * Draws a decorative gradient band that swings sideways in an endless loop while active. One
 * animated offset lives as long as the component; the effect rebuilds the timer and loop around it
 * whenever its inputs change, and the render only reads it as a translation. With reduced motion
 * on, nothing is started or drawn.
 */
import { useEffect, useState } from "react";
import { Animated, Easing, StyleSheet } from "react-native";
import { LinearGradient } from "expo-linear-gradient";

import { useReduceMotion } from "./useReduceMotion";

export type AmbientSweepProps = {
  active: boolean;
  durationMs?: number;
};

const restingOffset = -140;
const farOffset = 340;
const startDelayMs = 200;
const bandStops = ["rgba(107,255,87,0)", "rgba(107,255,87,0.06)", "rgba(107,255,87,0)"] as const;

/** A faint light band drifting across a hero panel; the panel must clip it. */
export function AmbientSweep({ active, durationMs = 7000 }: AmbientSweepProps) {
  // The lazy initialiser creates the value once, so re-renders keep the band's position.
  const [offset] = useState(() => new Animated.Value(restingOffset));
  const reduceMotion = useReduceMotion();

  useEffect(() => {
    offset.stopAnimation();
    if (!active || reduceMotion === "on") return;

    let sweep: Animated.CompositeAnimation | null = null;
    // The effect returns before this fires, so its cleanup has to handle both a waiting timer and
    // a running loop.
    const timer = setTimeout(() => {
      // Restart from wherever the band stands, then swing between there and the far side.
      offset.stopAnimation((from) => {
        const pass = (toValue: number) =>
          Animated.timing(offset, {
            toValue,
            duration: durationMs,
            easing: Easing.inOut(Easing.sin),
            useNativeDriver: false,
          });
        // On a first run the band goes from -140 to 340 and back, 7000 ms each way by default.
        // Each round ends where it began, so no reset is needed between rounds.
        sweep = Animated.loop(Animated.sequence([pass(farOffset), pass(from)]), {
          resetBeforeIteration: false,
        });
        sweep.start();
      });
    }, startDelayMs);

    return () => {
      clearTimeout(timer);
      sweep?.stop();
    };
  }, [active, durationMs, offset, reduceMotion]);

  if (reduceMotion === "on") return null;

  return (
    <Animated.View
      testID="ambient-sweep"
      style={[styles.band, { transform: [{ translateX: offset }, { rotate: "18deg" }] }]}
    >
      <LinearGradient colors={bandStops} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.fill} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: "absolute",
    top: -40,
    bottom: -40,
    left: -20,
    width: 90,
    pointerEvents: "none",
  },
  fill: {
    flex: 1,
  },
});
