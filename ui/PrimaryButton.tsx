/*
 * A labelled button in two variants that can also be busy or unavailable. Both of those block
 * presses and dim the button, but they look different: busy swaps the label for a spinner,
 * unavailable keeps the label. The style array resolves the combinations, with later entries
 * overriding earlier ones.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from "react-native";

import { colors, radius, spacing } from "./tokens";

export type PrimaryButtonVariant = "primary" | "secondary";

export type PrimaryButtonProps = {
  label: string;
  /**
   * Optional: without it an enabled button still reacts visually but does nothing.
   */
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  variant?: PrimaryButtonVariant;
};

export function PrimaryButton({
  label,
  onPress,
  loading = false,
  disabled = false,
  variant = "primary",
}: PrimaryButtonProps) {
  // Loading counts as disabled, so a second tap cannot repeat an action still in progress.
  const isDisabled = disabled || loading;
  const secondary = variant === "secondary";

  // When a primary button is both loading and disabled, loading decides the look: it keeps its
  // fill, shows the spinner and is drawn at 0.55. A disabled secondary one is only dimmed.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      // aria-* props reach both the phone's accessibility state and the web page.
      aria-disabled={isDisabled}
      aria-busy={loading}
      disabled={isDisabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.base,
        secondary ? styles.secondary : styles.primary,
        // An unavailable primary button loses its accent fill, so it cannot pass for an active one.
        disabled && !loading && !secondary ? styles.unavailable : null,
        isDisabled ? styles.disabled : pressed ? styles.pressed : null,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={secondary ? colors.gold : colors.background} />
      ) : (
        <Text style={[styles.label, secondary ? styles.secondaryLabel : disabled ? styles.unavailableLabel : styles.primaryLabel]}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The minimum height keeps the button from shrinking when the spinner replaces the label.
 */
const styles = StyleSheet.create({
  base: {
    minHeight: 52,
    alignItems: "center",
    justifyContent: "center",
    borderRadius: radius.md,
    paddingHorizontal: spacing.lg,
  },
  primary: {
    backgroundColor: colors.gold,
  },
  secondary: {
    backgroundColor: "transparent",
    borderWidth: 1,
    borderColor: colors.border,
  },
  disabled: {
    opacity: 0.55,
  },
  unavailable: {
    backgroundColor: colors.surfaceElevated,
    borderWidth: 1,
    borderColor: colors.border,
  },
  unavailableLabel: {
    color: colors.textMuted,
  },
  pressed: {
    opacity: 0.82,
  },
  label: {
    fontSize: 16,
    fontWeight: "800",
  },
  primaryLabel: {
    color: colors.background,
  },
  secondaryLabel: {
    color: colors.goldSoft,
  },
});
