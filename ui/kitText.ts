import { StyleSheet } from "react-native";

import { colors, spacing } from "./tokens";

// Text styles shared by the screen kit's cards and headers.
export const kitText = StyleSheet.create({
  eyebrow: {
    color: colors.gold,
    fontSize: 10,
    fontWeight: "900",
    letterSpacing: 1.4,
  },
  sectionTitle: {
    color: colors.text,
    fontSize: 24,
    lineHeight: 30,
    fontWeight: "900",
  },
  sectionBody: {
    color: colors.textMuted,
    fontSize: 14,
    lineHeight: 21,
  },
  featureTitle: {
    color: colors.text,
    fontSize: 18,
    lineHeight: 24,
    fontWeight: "900",
  },
  featureBody: {
    color: colors.textMuted,
    fontSize: 13,
    lineHeight: 20,
  },
  action: {
    color: colors.goldSoft,
    fontSize: 11,
    fontWeight: "900",
    letterSpacing: 0.7,
    marginTop: spacing.xs,
  },
  characterName: {
    color: colors.text,
    fontSize: 23,
    fontWeight: "900",
  },
});
