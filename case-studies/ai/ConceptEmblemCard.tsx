/*
 * Draws one centred card: an icon in a round-cornered badge, then role, name and body text on a
 * glowing panel. It is purely presentational, and the caller supplies all of its content.
 */
import { StyleSheet, Text, View } from "react-native";

import { ForgedCarbonPanel } from "../../ui/ForgedCarbonPanel";
import { LaneIcon, type LaneConcept } from "../../ui/LaneIcon";
import { colors, radius, spacing } from "../../ui/tokens";

/**
 * The AI screen spreads its emblem records straight into these props, so a field renamed here must
 * be renamed there too.
 */
export type ConceptEmblemCardProps = {
  name: string;
  role: string;
  body: string;
  concept: LaneConcept;
};

/** An emblem of the ecosystem; unlike the persona cards it leads nowhere. */
export function ConceptEmblemCard({ name, role, body, concept }: ConceptEmblemCardProps) {
  // The role comes before the name, as a small label above the larger heading.
  return (
    <ForgedCarbonPanel glow style={styles.panel}>
      <View style={styles.badge}>
        <LaneIcon concept={concept} size={40} />
      </View>
      <Text style={styles.role}>{role}</Text>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.body}>{body}</Text>
    </ForgedCarbonPanel>
  );
}

/**
 * The 40-point icon is centred in the 76-point badge, which leaves 18 points on each side, border
 * included.
 */
const styles = StyleSheet.create({
  panel: {
    alignItems: "center",
    padding: spacing.lg,
    gap: spacing.sm,
  },
  badge: {
    width: 76,
    height: 76,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.borderGlow,
    backgroundColor: "rgba(56,212,48,0.10)",
    alignItems: "center",
    justifyContent: "center",
  },
  role: {
    color: colors.emeraldGlow,
    fontSize: 10,
    fontWeight: "900",
    letterSpacing: 1.4,
  },
  name: {
    color: colors.text,
    fontSize: 23,
    fontWeight: "900",
  },
  body: {
    color: colors.textMuted,
    fontSize: 13,
    lineHeight: 20,
    textAlign: "center",
  },
});
