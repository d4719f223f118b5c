/*
 * Plays a one-time celebration for a newly earned badge: the shield pops in, its rim is drawn,
 * sparks and a light sweep pass, then the texts and the XP bar follow. Two pieces of state made at
 * mount carry it: plan holds the targets and values holds the animated numbers the view is bound
 * to. One effect waits for the reduce-motion answer, then either sets the final values directly or
 * buzzes and plays the timeline. Texts and colours follow the current props, whereas the motion
 * keeps to the plan.
 */
import { useEffect, useId, useState } from "react";
import { Animated, StyleSheet, Text, View } from "react-native";
import * as Haptics from "expo-haptics";
import Svg, { Circle, Defs, G, LinearGradient, Path, Stop } from "react-native-svg";

import { clampPercent } from "../../ui/AnimatedProgressBar";
import type { AcademyRank } from "../rewards";
import { colors } from "../../ui/tokens";
import { useReduceMotion } from "../../ui/useReduceMotion";
import { CORE_PATH, SHIELD_PATH } from "./outlines";
import { Particle } from "./Particle";

export type BadgeEarnedCelebrationProps = {
  badgeTitle: string;
  mastery?: boolean;
  xpAwarded: number;
  rank: AcademyRank;
  rankedUp: boolean;
  /**
   * Percentages from 0 to 100. The bar starts at this one and runs to progressPercent; the caller
   * decides both, for instance 0 as the start after a rank-up.
   */
  previousProgressPercent: number;
  progressPercent: number;
};

/**
 * Side of the badge in points. The drawing inside uses a 100-unit view box, so one unit is 1.4
 * points.
 */
const BOX = 140;
/**
 * Length of both the dash and the gap on the rim. At offset 320 the gap covers the outline and
 * nothing shows; at 0 the dash covers it. It must not be shorter than the outline, or part of the
 * finished rim would stay undrawn.
 */
const RIM_DASH = 320;
/**
 * Six directions 60° apart, in radians: step 1 gives π/3. Screen y grows downwards, so that spark
 * flies to the lower right.
 */
const SPARK_ANGLES = [0, 1, 2, 3, 4, 5].map((step) => (step / 6) * 2 * Math.PI);

const AnimatedPath = Animated.createAnimatedComponent(Path);

// Haptics are a courtesy: a phone that refuses them still gets the animation.
function buzz(feedback: Promise<void>) {
  // Without the catch, a refusal would surface as an unhandled promise rejection.
  feedback.catch(() => undefined);
}

export function BadgeEarnedCelebration({
  badgeTitle,
  mastery = false,
  xpAwarded,
  rank,
  rankedUp,
  previousProgressPercent,
  progressPercent,
}: BadgeEarnedCelebrationProps) {
  const reduceMotion = useReduceMotion();
  // SVG gradients are looked up by id, so each instance needs its own. Punctuation from useId is
  // stripped to keep the id valid inside url(#…); an id like :r1: becomes celebr1.
  const prefix = `celeb${useId().replace(/[^a-zA-Z0-9]/g, "")}`;
  // What the one playing of the animation aims at, fixed when the block is first shown.
  const [plan] = useState(() => ({
    glow: mastery ? 0.9 : 0.6,
    barTo: clampPercent(progressPercent),
    rankUp: rankedUp ? 1 : 0,
  }));
  // Created once, so re-renders stay bound to the same values the running animation changes. These
  // starting numbers are also what shows while the reduce-motion answer is pending.
  const [values] = useState(() => ({
    badgeScale: new Animated.Value(0.6),
    glowOpacity: new Animated.Value(0),
    rimDashOffset: new Animated.Value(RIM_DASH),
    particleProgress: new Animated.Value(0),
    sweepOpacity: new Animated.Value(0),
    sweepOffset: new Animated.Value(-84),
    textOpacity: new Animated.Value(0),
    textOffset: new Animated.Value(10),
    barPercent: new Animated.Value(clampPercent(previousProgressPercent)),
    rankUpOpacity: new Animated.Value(0),
  }));

  useEffect(() => {
    // Starting before the answer is known could show motion to someone who has turned it off.
    if (reduceMotion === "pending") return;
    const v = values;
    if (reduceMotion === "on") {
      // Final state at once; the sweep and the sparks are simply not played.
      v.badgeScale.setValue(1);
      v.glowOpacity.setValue(plan.glow);
      v.rimDashOffset.setValue(0);
      v.textOpacity.setValue(1);
      v.textOffset.setValue(0);
      v.barPercent.setValue(plan.barTo);
      v.rankUpOpacity.setValue(plan.rankUp);
      return;
    }

    buzz(Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success));
    if (plan.rankUp) buzz(Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium));

    // The native driver cannot animate a layout width such as the bar's, so these animations run
    // in JavaScript.
    const timed = (value: Animated.Value, toValue: number, duration: number, delay = 0) =>
      Animated.timing(value, { toValue, duration, delay, useNativeDriver: false });
    // Delays count from one common start, since the motions run in parallel. The badge grows until
    // 320 ms and then springs back, the rim is drawn from 200 to 720, and the sparks fly from 320
    // to 940. The sweep's fade (420 + 120 + 260) and its travel (420 + 380) both end at 800, so a
    // change to one needs the other. The texts appear from 650 to 950 and the bar runs from 900 to
    // 1400.
    const motions = [
      Animated.sequence([
        timed(v.badgeScale, 1.1, 320),
        Animated.spring(v.badgeScale, { toValue: 1, damping: 9, stiffness: 140, useNativeDriver: false }),
      ]),
      timed(v.glowOpacity, plan.glow, 420, 120),
      timed(v.rimDashOffset, 0, 520, 200),
      timed(v.particleProgress, 1, 620, 320),
      Animated.sequence([Animated.delay(420), timed(v.sweepOpacity, 0.5, 120), timed(v.sweepOpacity, 0, 260)]),
      timed(v.sweepOffset, 84, 380, 420),
      timed(v.textOpacity, 1, 300, 650),
      timed(v.textOffset, 0, 300, 650),
      timed(v.barPercent, plan.barTo, 500, 900),
    ];
    // Begins at 1250 ms, just before the bar stops at 1400, and is complete at 1550.
    if (plan.rankUp) motions.push(timed(v.rankUpOpacity, 1, 300, 1250));
    const playing = Animated.parallel(motions);
    playing.start();
    // Stops the motions on unmount, or when the reduce-motion answer changes, before the effect
    // runs again.
    return () => playing.stop();
  }, [plan, reduceMotion, values]);

  // Turns the number into a width string, 44 into "44%". interpolate extends past its range by
  // default, which is why both ends of the bar pass through clampPercent first.
  const barWidth = values.barPercent.interpolate({ inputRange: [0, 100], outputRange: ["0%", "100%"] });

  // The glow lies outside the scaled box and comes first, so it sits behind the badge and keeps
  // its size. The sweep and the sparks are inside the box and scale with it.
  return (
    <View style={styles.column}>
      <View style={styles.stage}>
        <Animated.View testID="celebration-glow" style={[styles.glow, { opacity: values.glowOpacity }]} />
        <Animated.View testID="celebration-badge" style={[styles.box, { transform: [{ scale: values.badgeScale }] }]}>
          <Svg width={BOX} height={BOX} viewBox="0 0 100 100">
            <Defs>
              <LinearGradient id={`${prefix}celebFill`} x1="0" y1="0" x2="1" y2="1">
                <Stop offset="0" stopColor={colors.carbonWeave} />
                <Stop offset="1" stopColor={colors.background} />
              </LinearGradient>
              <LinearGradient id={`${prefix}celebCore`} x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={mastery ? colors.emeraldGlow : colors.emerald} />
                <Stop offset="1" stopColor={colors.emerald} />
              </LinearGradient>
            </Defs>
            <G testID="celebration-halo" opacity={mastery ? 0.9 : 0.6}>
              <Circle cx={50} cy={52} r={44} fill={colors.emerald} opacity={0.08} />
              <Circle cx={50} cy={52} r={34} fill={colors.emeraldGlow} opacity={0.1} />
            </G>
            <Path
              testID="celebration-shield"
              d={SHIELD_PATH}
              fill={`url(#${prefix}celebFill)`}
              stroke={mastery ? colors.masteryGold : colors.platinum}
              strokeWidth={2}
            />
            <AnimatedPath
              testID="celebration-rim"
              d={SHIELD_PATH}
              fill="none"
              stroke={colors.emeraldGlow}
              strokeWidth={2.5}
              strokeDasharray={[RIM_DASH, RIM_DASH]}
              strokeDashoffset={values.rimDashOffset}
            />
            <Path
              testID="celebration-core"
              d={CORE_PATH}
              fill={`url(#${prefix}celebCore)`}
              stroke={mastery ? colors.masteryGold : colors.emeraldGlow}
              strokeWidth={1}
            />
          </Svg>
          <Animated.View
            testID="celebration-sweep"
            style={[
              styles.sweep,
              { opacity: values.sweepOpacity, transform: [{ translateX: values.sweepOffset }, { rotate: "20deg" }] },
            ]}
          />
          <View style={styles.anchor}>
            {SPARK_ANGLES.map((angle) => (
              <Particle key={angle} angle={angle} progress={values.particleProgress} />
            ))}
          </View>
        </Animated.View>
      </View>

      <Animated.View
        testID="celebration-text"
        style={[styles.texts, { opacity: values.textOpacity, transform: [{ translateY: values.textOffset }] }]}
      >
        <Text style={styles.caption}>BADGE EARNED</Text>
        <Text style={styles.title}>{badgeTitle}</Text>
        <Text style={styles.xp}>{`+${xpAwarded} XP`}</Text>
        <View style={styles.track}>
          <Animated.View testID="celebration-xp-fill" style={[styles.fill, { width: barWidth }]} />
        </View>
        <Text style={styles.rank}>{rank.title}</Text>
        {/* Always laid out, so a rank-up never shifts the block. */}
        <Animated.Text testID="celebration-rank-up" style={[styles.rankUp, { opacity: values.rankUpOpacity }]}>
          ACADEMY RANK ADVANCED
        </Animated.Text>
      </Animated.View>
    </View>
  );
}

/**
 * Diameter of the glow disc. It is wider than the badge, so its left offset is (140 - 200) / 2 =
 * -30, which centres it.
 */
const GLOW = 200;
export const XP_TRACK = "rgba(166,176,184,0.4)";

/**
 * The sweep is 12 wide at left 64, so it rests on the centre at 70; offsets of -84 and 84 put its
 * middle at -14 and 154, outside the 140 box on either side. The anchor is a point of no size at
 * the centre, from which the sparks measure their flight.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: "center",
    pointerEvents: "none",
    gap: 16,
    paddingVertical: 24,
  },
  // As tall as the glow disc, so the texts below start under the disc rather than on it.
  stage: {
    width: BOX,
    height: GLOW,
    alignItems: "center",
    justifyContent: "center",
  },
  glow: {
    position: "absolute",
    left: (BOX - GLOW) / 2,
    top: 0,
    width: GLOW,
    height: GLOW,
    borderRadius: GLOW / 2,
    backgroundColor: colors.emerald,
  },
  box: {
    width: BOX,
    height: BOX,
  },
  sweep: {
    position: "absolute",
    top: -20,
    left: 64,
    width: 12,
    height: 180,
    backgroundColor: colors.white,
    pointerEvents: "none",
  },
  anchor: {
    position: "absolute",
    left: BOX / 2,
    top: BOX / 2,
    width: 0,
    height: 0,
    pointerEvents: "none",
  },
  texts: {
    alignItems: "center",
    gap: 4,
  },
  caption: {
    color: colors.goldSoft,
    fontSize: 11,
    fontWeight: "900",
    letterSpacing: 1.4,
  },
  title: {
    color: colors.text,
    fontSize: 22,
    fontWeight: "900",
    textAlign: "center",
  },
  xp: {
    color: colors.emeraldGlow,
    fontSize: 16,
    fontWeight: "800",
  },
  track: {
    width: 200,
    height: 8,
    borderRadius: 999,
    overflow: "hidden",
    // The card under the block is surfaceElevated itself: a lighter track shows where the bar ends.
    backgroundColor: XP_TRACK,
  },
  fill: {
    height: "100%",
    backgroundColor: colors.emerald,
  },
  rank: {
    color: colors.text,
    fontSize: 14,
    fontWeight: "700",
  },
  rankUp: {
    color: colors.masteryGold,
    fontSize: 11,
    fontWeight: "900",
    letterSpacing: 1.2,
  },
});
