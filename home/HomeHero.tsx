/*
 * Draws the banner at the top of the home page: a background picture, a darkening gradient and a
 * sweep effect, with text and links layered over them. The caller supplies finished values, so
 * nothing is fetched or computed from raw data here. The strip's kind decides whether the progress
 * link, an unavailable notice or nothing appears between the tagline and the two buttons, which
 * are present in each case.
 */
import { LinearGradient } from "expo-linear-gradient";
import { Link } from "expo-router";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { ACADEMY_PROGRESS_UNAVAILABLE } from "../session/messages";
import { AmbientSweep } from "../ui/AmbientSweep";
import { orvaneAssets } from "../ui/images";
import { Picture } from "../ui/Picture";
import { colors, radius, spacing } from "../ui/tokens";
import { namedByContent } from "../ui/namedByContent";
import type { AcademyStrip } from "./homeRules";

/**
 * Display values prepared by the caller, with no loading or error flags of their own.
 */
export type HomeHeroProps = {
  eyebrow: string;
  /**
   * A union told apart by kind. Rank and course line can be read only after checking for "strip";
   * a kind that is neither "strip" nor "unavailable" leaves no gap or placeholder.
   */
  strip: AcademyStrip;
  /**
   * Passed on as the sweep's active flag, so the effect follows whether the screen has focus.
   */
  focused: boolean;
};

/**
 * Three shades pair one to one with the gradient's locations 0, 0.4 and 1, so both lists must keep
 * the same length. Opacity climbs from 0.08 at the top to 0.5 at 40% of the height and 0.9 at the
 * bottom, where the text sits.
 */
const shadeStops = ["rgba(3,6,7,0.08)", "rgba(3,6,7,0.5)", "rgba(3,6,7,0.9)"] as const;

export function HomeHero({ eyebrow, strip, focused }: HomeHeroProps) {
  // Later siblings paint over earlier ones, so the order picture, gradient, sweep, content keeps
  // the text on top. The progress strip is pressable only when it has progress to show; the
  // unavailable notice reuses its box as a plain View.
  return (
    <View style={styles.hero}>
      <Picture decorative source={orvaneAssets.hqBackground} style={StyleSheet.absoluteFill} contentFit="cover" contentPosition="top" />
      <LinearGradient colors={shadeStops} locations={[0, 0.4, 1]} style={StyleSheet.absoluteFill} />
      <AmbientSweep active={focused} />
      <View style={styles.content}>
        <Text style={styles.eyebrow}>{eyebrow}</Text>
        <Text style={styles.title}>Your Orvane HQ</Text>
        <Text style={styles.subtitle}>Automate · Analyze · Achieve</Text>
        <Text style={styles.tagline}> An AI-powered trading education ecosystem.</Text>
        {strip.kind === "strip" ? (
          <Link href="/(tabs)/academy" asChild role="button">
            <Pressable accessibilityRole="button" {...namedByContent("Open Orvane Academy")} style={styles.strip}>
              <View style={styles.stripRow}>
                <Text style={styles.rankTitle}>{strip.rank.rank.title}</Text>
                <Text style={styles.xp}>{`${strip.rank.xp} XP`}</Text>
              </View>
              <Text style={styles.course}>{strip.courseLine}</Text>
            </Pressable>
          </Link>
        ) : null}
        {strip.kind === "unavailable" ? (
          <View style={styles.strip}>
            <Text style={styles.course}>{ACADEMY_PROGRESS_UNAVAILABLE}</Text>
          </View>
        ) : null}
        <View style={styles.buttons}>
          <Link href="/(tabs)/academy" asChild role="button">
            <Pressable accessibilityRole="button" accessibilityLabel="Open Orvane Academy" style={filledButton}>
              <Text style={[styles.buttonText, styles.filledText]}>Orvane Academy</Text>
            </Pressable>
          </Link>
          <Link href="/(tabs)/trading-lab" asChild role="button">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Open Live Market Learning in Trade Lab"
              style={outlinedButton}
            >
              <Text style={styles.buttonText}>Live Market Learning</Text>
            </Pressable>
          </Link>
        </View>
      </View>
    </View>
  );
}

/**
 * The hero's hidden overflow clips the absolutely filled layers to its rounded corners, and
 * flex-end pushes the content to the bottom when it is shorter than the 300 minimum. Tabular
 * figures give the XP digits equal widths, and the button row wraps on narrow screens.
 */
const styles = StyleSheet.create({
  hero: {
    minHeight: 300,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.borderGlow,
    overflow: "hidden",
    justifyContent: "flex-end",
    backgroundColor: colors.surfaceCarbon,
  },
  content: {
    padding: spacing.md,
    gap: spacing.xs,
  },
  eyebrow: {
    color: colors.emeraldGlow,
    fontSize: 10,
    fontWeight: "900",
    letterSpacing: 1.6,
  },
  title: {
    color: colors.white,
    fontSize: 30,
    lineHeight: 36,
    fontWeight: "900",
  },
  subtitle: {
    color: colors.gold,
    fontSize: 14,
    fontWeight: "800",
    letterSpacing: 0.6,
  },
  tagline: {
    color: colors.platinum,
    fontSize: 13,
    lineHeight: 19,
  },
  strip: {
    marginTop: spacing.sm,
    borderWidth: 1,
    borderColor: colors.borderGlow,
    borderRadius: radius.md,
    backgroundColor: "rgba(3,6,7,0.6)",
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    gap: 2,
  },
  stripRow: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    gap: spacing.sm,
  },
  rankTitle: {
    color: colors.text,
    fontSize: 14,
    fontWeight: "900",
  },
  xp: {
    color: colors.emeraldGlow,
    fontSize: 13,
    fontWeight: "800",
    fontVariant: ["tabular-nums"],
  },
  course: {
    color: colors.textMuted,
    fontSize: 12,
  },
  buttons: {
    flexDirection: "row",
    flexWrap: "wrap",
    gap: spacing.sm,
    marginTop: spacing.sm,
  },
  button: {
    minHeight: 48,
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
    alignItems: "center",
    justifyContent: "center",
  },
  filled: {
    backgroundColor: colors.emerald,
  },
  outlined: {
    borderWidth: 1,
    borderColor: colors.borderGlow,
  },
  buttonText: {
    color: colors.text,
    fontSize: 14,
    fontWeight: "900",
  },
  filledText: {
    color: colors.background,
  },
});

// A link's child takes one style object, not a list.
const filledButton = StyleSheet.flatten([styles.button, styles.filled]);
/**
 * Flattened once at module load, after styles exists. HomeHero can refer to it from further up
 * because it reads the value only when rendering.
 */
const outlinedButton = StyleSheet.flatten([styles.button, styles.outlined]);
