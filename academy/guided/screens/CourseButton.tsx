/*
 * Draws a labelled pressable for the guided course, filled or outlined, and decides from its props
 * whether a press reaches the caller. `disabled` blocks presses and fades the button, while `busy`
 * only withholds the handler, so a short save does not make the button change its look. Both
 * states are also exposed through aria attributes.
 */
import { Pressable, StyleSheet, Text } from "react-native";

import { colors, radius, spacing } from "../../../ui/tokens";

export type CourseButtonProps = {
  label: string;
  onPress?: () => void;
  variant?: "filled" | "outlined";
  disabled?: boolean;
  /** Its step is being saved: presses are ignored, the look stays. */
  busy?: boolean;
};

/** The guided course's own buttons: filled green with dark text, or a green outline. */
export function CourseButton({ label, onPress, variant = "filled", disabled = false, busy = false }: CourseButtonProps) {
  const outlined = variant === "outlined";
  // The disabled style is picked before the pressed one, so opacity is either 0.4 or 0.82 and the
  // two are never combined.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      aria-busy={busy}
      disabled={disabled}
      onPress={busy ? undefined : onPress}
      style={({ pressed }) => [
        styles.base,
        outlined ? styles.outlined : styles.filled,
        disabled ? styles.disabled : pressed ? styles.pressed : null,
      ]}
    >
      <Text style={[styles.label, outlined ? styles.outlinedLabel : styles.filledLabel]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    minHeight: 48,
    alignItems: "center",
    justifyContent: "center",
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  filled: {
    backgroundColor: colors.gold,
  },
  outlined: {
    backgroundColor: "transparent",
    borderWidth: 1,
    borderColor: colors.gold,
  },
  disabled: {
    opacity: 0.4,
  },
  pressed: {
    opacity: 0.82,
  },
  label: {
    fontSize: 15,
    fontWeight: "800",
    textAlign: "center",
  },
  filledLabel: {
    color: colors.background,
  },
  outlinedLabel: {
    color: colors.gold,
  },
});
