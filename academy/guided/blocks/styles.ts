/*
 * blockStyles fixes spacing, shape and type but no colours; warningColors adds a translucent red,
 * the fill at 8% opacity and the border at 40%.
 */
import { StyleSheet } from "react-native";
import { radius, spacing } from "../../../ui/tokens";

export const blockStyles = StyleSheet.create({
  stack: {
    gap: spacing.sm,
  },
  card: {
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: spacing.md,
    gap: spacing.xs,
  },
  eyebrow: {
    fontSize: 10,
    fontWeight: "900",
    letterSpacing: 1.2,
  },
});

export const warningColors = {
  fill: "rgba(240,106,106,0.08)",
  border: "rgba(240,106,106,0.4)",
};
