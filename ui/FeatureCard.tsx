/*
 * Presents a feature as a card that opens a destination when pressed, or as a dimmed teaser while
 * locked. The locked flag overrides the rest: it adds the badge, hides the action text and drops
 * the link.
 */
import { Link, type Href } from "expo-router";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { kitText } from "./kitText";
import { PremiumCard } from "./PremiumCard";
import { StatusBadge } from "./StatusBadge";
import { spacing } from "./tokens";

export type FeatureCardProps = {
  eyebrow: string;
  title: string;
  body: string;
  /**
   * Shown only on an unlocked card, and not when empty.
   */
  action?: string;
  href?: Href;
  locked?: boolean;
};

export function FeatureCard({ eyebrow, title, body, action, href, locked = false }: FeatureCardProps) {
  const card = (
    <PremiumCard muted={locked}>
      <View style={styles.topRow}>
        <Text style={kitText.eyebrow}>{eyebrow}</Text>
        {locked ? <StatusBadge label="COMING SOON" tone="muted" /> : null}
      </View>
      <Text style={kitText.featureTitle}>{title}</Text>
      <Text style={kitText.featureBody}>{body}</Text>
      {action && !locked ? <Text style={kitText.action}>{action}</Text> : null}
    </PremiumCard>
  );

  // Locked wins over a given href, so callers can pass the destination early and the card still
  // cannot be pressed.
  if (href === undefined || locked) {
    return card;
  }

  return (
    // The whole card acts as one button; Link would otherwise announce it as a link.
    <Link href={href} asChild role="button">
      <Pressable accessibilityRole="button">{card}</Pressable>
    </Link>
  );
}

const styles = StyleSheet.create({
  topRow: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    gap: spacing.sm,
  },
});
