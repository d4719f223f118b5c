/*
 * Shows one home lane as a fully pressable card that navigates to the lane's href. Its props are
 * exactly a HomeLane, so a lane entry can be spread straight into it.
 */
import { Link } from "expo-router";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { ForgedCarbonPanel } from "../ui/ForgedCarbonPanel";
import { LaneIcon } from "../ui/LaneIcon";
import { colors, radius, spacing } from "../ui/tokens";
import { namedByContent } from "../ui/namedByContent";
import type { HomeLane } from "./lanes";

export type LaneCardProps = HomeLane;

/**
 * With asChild the Link renders no element of its own and hands navigation to the Pressable, which
 * must therefore stay its single child. namedByContent receives the title, and the tests find the
 * button by that name. The concept goes to LaneIcon unchecked; an unknown one leaves the chip
 * empty while the card still works.
 */
export function LaneCard({ concept, eyebrow, title, body, href, action }: LaneCardProps) {
  return (
    // One press target for the whole card, announced as a button rather than as a link.
    <Link href={href} asChild role="button">
      <Pressable accessibilityRole="button" {...namedByContent(title)}>
        <ForgedCarbonPanel style={styles.panel}>
          <View style={styles.topRow}>
            <View style={styles.chip} testID="lane-icon-chip">
              <LaneIcon concept={concept} size={22} />
            </View>
          </View>
          <Text style={styles.eyebrow}>{eyebrow}</Text>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.body}>{body}</Text>
          <Text style={styles.action}>{action}</Text>
        </ForgedCarbonPanel>
      </Pressable>
    </Link>
  );
}

/**
 * The chip is a fixed 40 by 40 box that centres its 22 icon, leaving 9 on each side, so a missing
 * icon does not shift the text below.
 */
const styles = StyleSheet.create({
  panel: {
    padding: spacing.md,
    gap: spacing.sm,
  },
  topRow: {
    flexDirection: "row",
    alignItems: "center",
  },
  chip: {
    width: 40,
    height: 40,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.borderGlow,
    backgroundColor: "rgba(56,212,48,0.1)",
    alignItems: "center",
    justifyContent: "center",
  },
  eyebrow: {
    color: colors.emeraldGlow,
    fontSize: 10,
    fontWeight: "900",
    letterSpacing: 1.4,
  },
  title: {
    color: colors.text,
    fontSize: 18,
    lineHeight: 24,
    fontWeight: "900",
  },
  body: {
    color: colors.textMuted,
    fontSize: 13,
    lineHeight: 20,
  },
  action: {
    color: colors.emeraldGlow,
    fontSize: 11,
    fontWeight: "900",
    letterSpacing: 1,
  },
});
