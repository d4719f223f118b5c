/*
 * Fades its children in while they rise ten units into place. Two animated values start at the
 * hidden position, and the effect either plays them to rest or sets them there directly when
 * motion is reduced.
 */
import { useEffect, useState, type ReactNode } from "react";
import { Animated, type StyleProp, type ViewStyle } from "react-native";

import { useReduceMotion } from "./useReduceMotion";

export type OrvaneEntranceProps = {
  delay?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const durationMs = 260;

export function OrvaneEntrance({ delay = 0, style, children }: OrvaneEntranceProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [translateY] = useState(() => new Animated.Value(10));
  const reduceMotion = useReduceMotion();

  useEffect(() => {
    // While the setting is pending the children are laid out but fully transparent.
    if (reduceMotion === "pending") return;
    if (reduceMotion === "on") {
      opacity.setValue(1);
      translateY.setValue(0);
      return;
    }
    // Both share one delay and duration, so a delay of 100 finishes at about 360 ms.
    const entrance = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: durationMs, delay, useNativeDriver: false }),
      Animated.timing(translateY, { toValue: 0, duration: durationMs, delay, useNativeDriver: false }),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [delay, opacity, reduceMotion, translateY]);

  // The animated styles come last and override any opacity or transform from the caller.
  return <Animated.View style={[style, { opacity, transform: [{ translateY }] }]}>{children}</Animated.View>;
}
