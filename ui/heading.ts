import type { AccessibilityRole } from "react-native";

export type HeadingLevel = 1 | 2 | 3 | 4;

/** Marks a text as a heading; the phone's screen readers announce no level, so only the role is set. */
export function heading(_level: HeadingLevel): { accessibilityRole: AccessibilityRole } {
  return { accessibilityRole: "header" };
}
