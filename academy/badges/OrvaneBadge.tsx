/*
 * Draws a badge as layered SVG on a 100 by 100 grid, with the state choosing both the colours and
 * the layers. The state is first reduced to two flags, the flags pick the gradient colours, and
 * the shapes then refer to those gradients by ids built from a per-instance prefix. Later elements
 * paint over earlier ones, so the halo and the gold frame lie behind the shield, and the padlock
 * or core lies on top.
 */
import { useId } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import Svg, { Circle, Defs, G, LinearGradient, Path, Stop } from "react-native-svg";

import { colors } from "../../ui/tokens";
import { CORE_PATH, SHIELD_PATH, shieldPath } from "./outlines";

export type BadgeState = "locked" | "earned" | "mastery";

export type OrvaneBadgeProps = {
  state: BadgeState;
  /**
   * Side length of the square box. The drawing scales to it through the view box, so at the
   * default 96 one drawing unit is 0.96 points.
   */
  size?: number;
  /**
   * Merged after the width and height, so a width or height given here resizes the outer box while
   * the drawing inside keeps the size prop.
   */
  style?: StyleProp<ViewStyle>;
};

const RIM_GREY = "#6B7580";
const CORE_DEEP_GREEN = "#1F8A1B";
/**
 * Built once at load, since it does not depend on props. Scaling by 1.1 about (50, 50) moves the
 * right edge from x 89 to 50 + 39 × 1.1 = 92.9, which leaves a gap around the shield.
 */
const MASTERY_FRAME_PATH = shieldPath(1.1);

/**
 * Each list holds the colours for offsets 0, 0.55 and 1 in that order, and the component reads
 * them by index. Earned and mastery share the lit list.
 */
const SHIELD_STOPS = {
  locked: [colors.surface, colors.surfaceElevated, colors.surface],
  lit: [colors.carbonWeave, colors.surfaceCarbon, colors.background],
} as const;

/** The Academy's badge emblem; anything but "locked" or "mastery" draws as "earned". */
export function OrvaneBadge({ state, size = 96, style }: OrvaneBadgeProps) {
  // Gradient ids are global on the web page, and several badges in different states share a screen.
  const prefix = `badge${useId().replace(/[^a-zA-Z0-9]/g, "")}`;
  const locked = state === "locked";
  const mastery = state === "mastery";
  const shieldStops = locked ? SHIELD_STOPS.locked : SHIELD_STOPS.lit;
  const rimStops = locked ? [colors.border, colors.surfaceElevated] : [colors.platinum, RIM_GREY];
  const coreStops = mastery ? [colors.emeraldGlow, colors.emerald] : [colors.emerald, CORE_DEEP_GREEN];

  return (
    <View style={[{ width: size, height: size }, style]}>
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Defs>
          <LinearGradient id={`${prefix}shieldFill`} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={shieldStops[0]} />
            <Stop offset="0.55" stopColor={shieldStops[1]} />
            <Stop offset="1" stopColor={shieldStops[2]} />
          </LinearGradient>
          <LinearGradient id={`${prefix}rimStroke`} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={rimStops[0]} />
            <Stop offset="1" stopColor={rimStops[1]} />
          </LinearGradient>
          {locked ? null : (
            <LinearGradient id={`${prefix}coreFill`} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={coreStops[0]} />
              <Stop offset="1" stopColor={coreStops[1]} />
            </LinearGradient>
          )}
        </Defs>

        {locked ? null : (
          <G testID="badge-halo" opacity={mastery ? 0.9 : 0.6}>
            <Circle cx={50} cy={52} r={44} fill={colors.emerald} opacity={0.06} />
            <Circle cx={50} cy={52} r={34} fill={colors.emeraldGlow} opacity={0.08} />
          </G>
        )}

        {mastery ? (
          <Path
            testID="badge-mastery-frame"
            d={MASTERY_FRAME_PATH}
            fill="none"
            stroke={colors.masteryGold}
            strokeWidth={1.5}
            opacity={0.55}
          />
        ) : null}

        <Path
          testID="badge-shield"
          d={SHIELD_PATH}
          fill={`url(#${prefix}shieldFill)`}
          stroke={`url(#${prefix}rimStroke)`}
          strokeWidth={2.5}
        />

        {locked ? (
          <G testID="badge-padlock" opacity={0.5}>
            <Path
              d="M43 46 L43 40 A7 7 0 0 1 57 40 L57 46"
              fill="none"
              stroke={colors.textMuted}
              strokeWidth={2.5}
              strokeLinecap="round"
            />
            <Path d="M40 46 H60 V62 A2 2 0 0 1 58 64 H42 A2 2 0 0 1 40 62 Z" fill={colors.textMuted} />
          </G>
        ) : (
          <Path
            testID="badge-core"
            d={CORE_PATH}
            fill={`url(#${prefix}coreFill)`}
            stroke={mastery ? colors.masteryGold : colors.emeraldGlow}
            strokeWidth={1}
            opacity={0.95}
          />
        )}
      </Svg>
    </View>
  );
}
