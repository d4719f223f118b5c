/*
 * Draws a shield in three stacked layers, a glow disc, a pulse ring and the body with its glyph,
 * and moves them through three Animated values. The level picks the colours and glow strength from
 * POSTURE_PALETTE and decides whether a ring exists. One effect drives the values: it waits while
 * the reduce-motion setting is pending, jumps to the end state when it is on, and otherwise starts
 * timed runs in parallel. A change of glow strength or ring stops the current run before the next
 * one starts.
 */
import { useEffect, useState } from "react";
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from "react-native-svg";

import { colors } from "../../ui/tokens";
import { useReduceMotion } from "../../ui/useReduceMotion";
import { POSTURE_PALETTE, type PostureLevel } from "./posture";

export type PostureShieldProps = {
  level: PostureLevel;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

const VIEW_BOX = "0 0 100 100";
/**
 * Drawn in view box units and mirrored about x = 50, from y = 4 to y = 97, so the 2.5 wide rim
 * still fits inside the 100 unit box.
 */
const SHIELD_OUTLINE = "M50 4 L89 19 L89 52 C89 76 68 90 50 97 C32 90 11 76 11 52 L11 19 Z";
const RESTING_SCALE = 0.85;

export function GlyphForLevel({ level, color }: { level: PostureLevel; color: string }) {
  if (level === "calm") {
    return (
      <Path
        testID="posture-glyph-check"
        d="M36 51 L46 61 L66 38"
        fill="none"
        stroke={color}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    );
  }
  // The bar's round cap reaches y = 63 and the dot starts at 68.4, which leaves a visible gap
  // between them.
  return (
    <>
      <Path testID="posture-glyph-exclamation" d="M50 32 V60" fill="none" stroke={color} strokeWidth={6} strokeLinecap="round" />
      <Circle cx={50} cy={72} r={3.6} fill={color} />
    </>
  );
}

/**
 * Runs on the JavaScript side, so the current value stays readable in the rendered styles.
 */
const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: false });

/**
 * The 460 ms delay equals the glow's 80 + 380, so the first beat starts as the glow reaches full
 * strength. One strong beat and two weaker, slower ones end at 4.9 s with the ring invisible.
 */
function pulseRun(pulse: Animated.Value): Animated.CompositeAnimation {
  return Animated.sequence([
    Animated.delay(460),
    timing(pulse, 0.5, 420),
    timing(pulse, 0, 420),
    timing(pulse, 0.3, 900),
    timing(pulse, 0, 900),
    timing(pulse, 0.3, 900),
    timing(pulse, 0, 900),
  ]);
}

export function PostureShield({ level, size = 96, style }: PostureShieldProps) {
  // The lazy initialiser creates each value once per mount; a new value on a later render would
  // lose the progress made so far.
  const [scale] = useState(() => new Animated.Value(RESTING_SCALE));
  const [glow] = useState(() => new Animated.Value(0));
  const [pulse] = useState(() => new Animated.Value(0));
  const reduceMotion = useReduceMotion();
  const palette = POSTURE_PALETTE[level];
  // Decides both whether the ring is mounted and whether its run is started, so the two stay in
  // step.
  const pulses = level !== "calm";

  useEffect(() => {
    // Until the setting is known the shield stands small and dark.
    if (reduceMotion === "pending") return;
    if (reduceMotion === "on") {
      scale.setValue(1);
      glow.setValue(palette.glowOpacity);
      pulse.setValue(0);
      return;
    }
    const runs = [
      timing(scale, 1, 320),
      Animated.sequence([Animated.delay(80), timing(glow, palette.glowOpacity, 380)]),
      ...(pulses ? [pulseRun(pulse)] : []),
    ];
    const run = Animated.parallel(runs);
    run.start();
    // A new level starts its run from wherever the values stand now.
    return () => run.stop();
  }, [glow, palette.glowOpacity, pulse, pulses, reduceMotion, scale]);

  const box = { width: size, height: size };
  // The gradient's id and the outline's fill must use this same string, or the fill finds no
  // gradient.
  const gradientId = `posture-shield-fill-${level}`;

  return (
    <View style={[box, style]} testID={`posture-shield-${level}`}>
      <Animated.View testID="posture-shield-glow" style={[StyleSheet.absoluteFill, { opacity: glow }]}>
        <Svg width={size} height={size} viewBox={VIEW_BOX}>
          <Circle cx={50} cy={52} r={46} fill={palette.glow} fillOpacity={0.14} />
        </Svg>
      </Animated.View>
      {pulses ? (
        <Animated.View
          testID="posture-shield-pulse"
          style={[StyleSheet.absoluteFill, styles.passThrough, { opacity: pulse }]}
        >
          <Svg width={size} height={size} viewBox={VIEW_BOX}>
            <Circle cx={50} cy={52} r={46} fill="none" stroke={palette.glow} strokeWidth={2} />
          </Svg>
        </Animated.View>
      ) : null}
      <Animated.View testID="posture-shield-body" style={[StyleSheet.absoluteFill, { transform: [{ scale }] }]}>
        <Svg width={size} height={size} viewBox={VIEW_BOX}>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor={colors.carbonWeave} />
              <Stop offset="1" stopColor={colors.background} />
            </LinearGradient>
          </Defs>
          <Path d={SHIELD_OUTLINE} fill={`url(#${gradientId})`} stroke={palette.rim} strokeWidth={2.5} />
          <GlyphForLevel level={level} color={palette.rim} />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  passThrough: {
    pointerEvents: "none",
  },
});
