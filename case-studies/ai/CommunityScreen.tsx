/*
 * Draws a static page inside the app's scrolling screen frame: an intro, a highlighted panel, a
 * grid of short cards and a closing status line. The grid comes from a nested constant that two
 * nested maps turn into rows and cards, while the other texts are written straight into the
 * markup. The component takes no props and holds no state, so it looks the same on each render.
 */
import { StyleSheet, Text, View } from "react-native";

import { PremiumScreen } from "../../ui/PremiumScreen";
import { colors, radius, spacing } from "../../ui/tokens";

/**
 * Each inner array is one row of the grid, and each pair is a card's title followed by its text. A
 * row needs at least one pair, since its first title is read as the row's React key; titles must
 * also differ within a row, where they key the cards.
 */
const PILLARS: readonly (readonly [string, string])[][] = [
  [
    ["Ask", "Get help from members and educators."],
    ["Review", "Discuss process and lessons learned."],
  ],
  [
    ["Share", "Contribute educational observations."],
    ["Progress", "Celebrate meaningful milestones."],
  ],
];

// A planned space: fixed texts only, nothing to press and no data.
export function CommunityScreen() {
  // With the two rows above, the grid comes out as Ask beside Review, then Share beside Progress,
  // the rows being keyed "Ask" and "Share".
  return (
    <PremiumScreen>
      <View style={styles.intro}>
        <Text style={styles.eyebrow}>THE PEOPLE INSIDE ORVANE</Text>
        <Text style={styles.title}>Learn together.</Text>
        <Text style={styles.body}>
          A professional space for members to ask questions, review ideas and celebrate progress without noise or
          hype.
        </Text>
      </View>

      <View style={styles.foundation}>
        <Text style={styles.eyebrow}>COMMUNITY FOUNDATION</Text>
        <Text style={styles.cardTitle}>Designed to replace fragmented chat.</Text>
        <Text style={styles.body}>
          Community discussions will connect directly to Academy lessons, educational signals and member milestones
          so useful knowledge stays discoverable.
        </Text>
      </View>

      {PILLARS.map((row) => (
        <View key={row[0][0]} style={styles.row}>
          {row.map(([title, text]) => (
            <View key={title} style={styles.pillar}>
              <Text style={styles.pillarTitle}>{title}</Text>
              <Text style={styles.pillarText}>{text}</Text>
            </View>
          ))}
        </View>
      ))}

      <Text style={styles.status}>COMMUNITY DATA STRUCTURE · PLANNED FOR THE NEXT RELEASE</Text>
    </PremiumScreen>
  );
}

/**
 * The pillar style's flex of 1 splits a row's width evenly among its cards, so a third pair in a
 * row would narrow all three instead of wrapping.
 */
const styles = StyleSheet.create({
  intro: {
    gap: spacing.sm,
    marginTop: spacing.sm,
  },
  eyebrow: {
    color: colors.gold,
    fontSize: 10,
    fontWeight: "900",
    letterSpacing: 1.4,
  },
  title: {
    color: colors.text,
    fontSize: 30,
    lineHeight: 36,
    fontWeight: "900",
  },
  body: {
    color: colors.textMuted,
    fontSize: 14,
    lineHeight: 21,
  },
  foundation: {
    backgroundColor: colors.surfaceElevated,
    borderRadius: radius.lg,
    borderLeftWidth: 3,
    borderLeftColor: colors.gold,
    padding: spacing.md,
    gap: spacing.sm,
  },
  cardTitle: {
    color: colors.text,
    fontSize: 18,
    fontWeight: "900",
  },
  row: {
    flexDirection: "row",
    gap: spacing.md,
  },
  pillar: {
    flex: 1,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    padding: spacing.md,
    gap: spacing.xs,
  },
  pillarTitle: {
    color: colors.text,
    fontSize: 15,
    fontWeight: "900",
  },
  pillarText: {
    color: colors.textMuted,
    fontSize: 12,
    lineHeight: 18,
  },
  status: {
    color: colors.textMuted,
    fontSize: 10,
    fontWeight: "800",
    letterSpacing: 1,
    textAlign: "center",
    marginTop: spacing.sm,
  },
});
