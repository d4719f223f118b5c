/*
 * Puts a visible label above a text input and hands the remaining TextInput props straight to that
 * input. The same label text also serves as the input's accessible name.
 */
import { StyleSheet, Text, TextInput, View, type TextInputProps } from "react-native";

import { colors, radius, spacing } from "./tokens";

export type TextFieldProps = TextInputProps & {
  label: string;
};

/**
 * Since inputProps is spread last, a caller's style replaces styles.input as a whole instead of
 * merging with it, and then has to bring its own border, height and colours.
 */
export function TextField({ label, ...inputProps }: TextFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {/* The caller's settings come last so they can override the defaults (e.g. word capitalisation). */}
      <TextInput
        accessibilityLabel={label}
        autoCapitalize="none"
        placeholderTextColor={colors.textMuted}
        style={styles.input}
        {...inputProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    gap: spacing.sm,
  },
  label: {
    color: colors.textMuted,
    fontSize: 13,
    fontWeight: "700",
  },
  input: {
    minHeight: 52,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    color: colors.text,
    fontSize: 16,
    paddingHorizontal: spacing.md,
  },
});
