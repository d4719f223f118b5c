/*
 * Stacks a full-bleed picture, a dark gradient, a moving light band, a corner chip and a caption
 * in one fixed-height panel. Later children paint over earlier ones, so the order in the markup is
 * what keeps the text readable above the shade. The component holds no state: the caller passes
 * the focus flag that runs the band and supplies the chip ready-made.
 */
import { LinearGradient } from "expo-linear-gradient";
import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";

import { AmbientSweep } from "../../ui/AmbientSweep";
import type { BuiltInImage } from "../../ui/images";
import { Picture } from "../../ui/Picture";
import { colors, radius, spacing } from "../../ui/tokens";
import { heading } from "../../ui/heading";

export type PersonaHeroProps = {
  source: BuiltInImage;
  eyebrow: string;
  title: string;
  /** Drives the light band: it runs only while the screen has focus. */
  focused: boolean;
  /** The chip at the top right. */
  badge: ReactNode;
};

/**
 * Pairs one to one with the gradient's three locations, so both lists must keep the same length.
 * The shade stays light down to the middle and is nearly opaque at the foot, behind the caption.
 */
const shadeStops = ["rgba(3,6,7,0.05)", "rgba(3,6,7,0.45)", "rgba(3,6,7,0.94)"] as const;

/** A persona's picture panel with its light band, a corner chip and the eyebrow and title at its foot. */
export function PersonaHero({ source, eyebrow, title, focused, badge }: PersonaHeroProps) {
  return (
    <View style={styles.hero}>
      <Picture decorative source={source} style={StyleSheet.absoluteFill} contentFit="cover" contentPosition="top" />
      <LinearGradient colors={shadeStops} locations={[0, 0.55, 1]} style={[StyleSheet.absoluteFill, styles.passThrough]} />
      <AmbientSweep active={focused} />
      <View style={styles.badge}>{badge}</View>
      <View style={styles.caption}>
        <Text style={styles.eyebrow}>{eyebrow}</Text>
        <Text style={styles.title} {...heading(1)}>
          {title}
        </Text>
      </View>
    </View>
  );
}

/**
 * The clipping on the hero cuts the absolutely filled layers to its rounded corners.
 */
const styles = StyleSheet.create({
  hero: {
    height: 300,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: "hidden",
    backgroundColor: colors.surfaceCarbon,
    justifyContent: "flex-end",
  },
  passThrough: {
    pointerEvents: "none",
  },
  badge: {
    position: "absolute",
    top: spacing.md,
    right: spacing.md,
  },
  caption: {
    padding: spacing.md,
    gap: spacing.xs,
  },
  eyebrow: {
    color: colors.goldSoft,
    fontSize: 11,
    fontWeight: "900",
    letterSpacing: 1.6,
  },
  title: {
    color: colors.text,
    fontSize: 26,
    lineHeight: 32,
    fontWeight: "900",
  },
});
