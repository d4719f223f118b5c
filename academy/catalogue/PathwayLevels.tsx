/*
 * Draws a fixed study path as a stack of cards, one for each entry of a constant array and in the
 * array's order. The component takes no props and holds no state, so memo lets it skip rendering
 * again when its parent does.
 */
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";
import { kitText } from "../../ui/kitText";
import { PremiumCard } from "../../ui/PremiumCard";
import { StatusBadge } from "../../ui/StatusBadge";
import { spacing } from "../../ui/tokens";

/**
 * The eyebrow is more than a caption: it is the React key, so it must stay unique, and "START
 * HERE" selects the glowing card. With `as const` the eyebrows are literal types, so renaming that
 * entry alone makes the glow comparison fail to compile.
 */
export const PATHWAY_LEVELS = [
  {
    eyebrow: "START HERE",
    title: "Trader mindset and risk",
    body: "Begin with process, risk, position sizing, loss limits, and a clear journal routine.",
  },
  {
    eyebrow: "LEVEL 2",
    title: "Market mechanics",
    body: "Learn trend, liquidity, imbalance, entries, targets, invalidation, and management logic.",
  },
  {
    eyebrow: "LEVEL 3",
    title: "XAUUSD case studies",
    body: "Use Trade Lab alongside the Academy to see how the model framework appears in live educational examples.",
  },
  {
    eyebrow: "LEVEL 4",
    title: "Automation and AI",
    body: "Understand safe automation, monitoring, review, and the systems that power Orvane HQ.",
  },
] as const;

/** The four levels that explain the order of study; they open nothing. */
export const PathwayLevels = memo(function PathwayLevels() {
  // The fragment adds no wrapping view, so the cards become direct children of the parent's
  // layout.
  return (
    <>
      {PATHWAY_LEVELS.map((level) => (
        <PremiumCard key={level.eyebrow} glow={level.eyebrow === "START HERE"}>
          <View style={styles.row}>
            <Text style={kitText.eyebrow}>{level.eyebrow}</Text>
            <StatusBadge label="PATH" />
          </View>
          <Text style={kitText.featureTitle}>{level.title}</Text>
          <Text style={kitText.featureBody}>{level.body}</Text>
        </PremiumCard>
      ))}
    </>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", gap: spacing.sm },
});
