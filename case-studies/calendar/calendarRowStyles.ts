import { StyleSheet } from "react-native";

import { colors, radius, spacing } from "../../ui";

// The one-line look shared by the inline "coming soon" row and the calendar's status line.
export const calendarRowStyles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.textMuted,
  },
  text: {
    flexShrink: 1,
    color: colors.textMuted,
    fontSize: 12,
    fontWeight: "700",
  },
});
