/*
 * Provides the form's text input with its caption, and the caption alone for other kinds of
 * answer. The input is controlled: typed text goes to the caller through onChangeText and shows
 * once it returns as value.
 */
import type { ReactNode } from "react";
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from "react-native";

import { colors, radius, spacing } from "../../ui/tokens";

/**
 * Exported separately so that a group of choices can carry the same caption as a text input.
 */
export function FieldLabel({ children }: { children: ReactNode }) {
  return <Text style={styles.label}>{children}</Text>;
}

export type FormFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  disabled?: boolean;
};

/**
 * Disabling blocks editing and fades the whole field, caption included, because the opacity sits
 * on the wrapper.
 */
export function FormField({ label, value, onChangeText, placeholder, keyboardType, multiline = false, disabled = false }: FormFieldProps) {
  return (
    <View style={[styles.field, disabled ? styles.dimmed : null]}>
      <FieldLabel>{label}</FieldLabel>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.textMuted}
        keyboardType={keyboardType}
        multiline={multiline}
        editable={!disabled}
        aria-disabled={disabled}
        style={[styles.input, multiline ? styles.multiline : null]}
      />
    </View>
  );
}

/**
 * The multiline style comes after input in the style array, so its minimum height of 96 overrides
 * 48. textAlignVertical starts the text at the top on Android, where a tall input would otherwise
 * centre it.
 */
const styles = StyleSheet.create({
  field: { gap: spacing.xs },
  dimmed: { opacity: 0.55 },
  label: { color: colors.textMuted, fontSize: 11, fontWeight: "900", letterSpacing: 0.8, textTransform: "uppercase" },
  input: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    backgroundColor: colors.surfaceCarbon,
    paddingHorizontal: spacing.md,
    color: colors.text,
    fontSize: 15,
  },
  multiline: { minHeight: 96, paddingTop: spacing.sm, textAlignVertical: "top" },
});
