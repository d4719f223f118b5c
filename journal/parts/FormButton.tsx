/*
 * Draws one pressable button whose look comes from its variant and whose blocked state comes from
 * two separate flags. Those flags feed the press handling, the accessibility state and the dimming
 * alike, so the three agree.
 */
import { Pressable, StyleSheet, Text } from "react-native";

import { colors, radius, spacing } from "../../ui/tokens";

export type FormButtonProps = {
  label: string;
  onPress: () => void;
  /** The name read out, when it differs from the shown label. */
  accessibilityLabel?: string;
  /**
   * Blocks presses just as disabled does, and is announced as busy besides; the label stays the
   * same.
   */
  busy?: boolean;
  disabled?: boolean;
  /**
   * Used directly as a key into the styles below, so a new variant needs a style of the same name
   * as well as a label colour.
   */
  variant?: "primary" | "secondary" | "danger";
};

/** The journal's buttons: labels drawn in capitals, with their own spoken names and a busy state. */
export function FormButton({ label, onPress, accessibilityLabel, busy = false, disabled = false, variant = "primary" }: FormButtonProps) {
  // With busy true and disabled false this is true, so a second press cannot start the same work
  // again while the caller keeps busy set. It also takes precedence over the pressed style.
  const inactive = disabled || busy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: inactive, busy }}
      aria-disabled={inactive}
      aria-busy={busy}
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => [styles.base, styles[variant], inactive ? styles.inactive : pressed ? styles.pressed : null]}
    >
      <Text style={[styles.label, variant === "primary" ? styles.primaryLabel : variant === "danger" ? styles.dangerLabel : styles.secondaryLabel]}>
        {label}
      </Text>
    </Pressable>
  );
}

// The journal's own red for destructive actions.
export const JOURNAL_RED = "#ff6b6b";

const styles = StyleSheet.create({
  base: {
    minHeight: 48,
    alignItems: "center",
    justifyContent: "center",
    borderRadius: radius.md,
    paddingHorizontal: spacing.lg,
  },
  primary: { backgroundColor: colors.gold },
  secondary: { backgroundColor: "transparent", borderWidth: 1, borderColor: colors.border },
  danger: { backgroundColor: "transparent", borderWidth: 1, borderColor: JOURNAL_RED },
  inactive: { opacity: 0.55 },
  pressed: { opacity: 0.82 },
  label: { fontSize: 14, fontWeight: "900", letterSpacing: 0.8, textTransform: "uppercase" },
  primaryLabel: { color: colors.background },
  secondaryLabel: { color: colors.goldSoft },
  dangerLabel: { color: JOURNAL_RED },
});
