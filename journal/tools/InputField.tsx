/*
 * Draws a labelled text box for typing a number, with an optional sign before or after it. The
 * text stays with the parent as a string: nothing here parses, limits or reformats it.
 */
import { StyleSheet, Text, TextInput, View } from "react-native";

import { colors, radius, spacing } from "../../ui/tokens";

export type InputFieldProps = {
  /**
   * Shown above the box and also used as the input's accessibility label, so two fields with one
   * label on a screen are told apart only by order.
   */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Only a hint while value is empty; it does not count as input.
   */
  placeholder: string;
  /**
   * Drawn beside the input and not part of value, so onChangeText reports "1000" and not "$1000".
   */
  prefix?: string;
  suffix?: string;
};

export function InputField({ label, value, onChangeText, placeholder, prefix, suffix }: InputFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.box}>
        {prefix ? <Text style={styles.prefix}>{prefix}</Text> : null}
        <TextInput
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.textMuted}
          keyboardType="decimal-pad"
          style={styles.input}
        />
        {suffix ? <Text style={styles.suffix}>{suffix}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: spacing.xs },
  label: { color: colors.textMuted, fontSize: 12, fontWeight: "800" },
  box: {
    flexDirection: "row",
    alignItems: "center",
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    backgroundColor: colors.surfaceCarbon,
    paddingHorizontal: spacing.md,
    gap: spacing.sm,
  },
  prefix: { color: colors.gold, fontSize: 16, fontWeight: "900" },
  suffix: { color: colors.textMuted, fontSize: 16, fontWeight: "800" },
  input: { flex: 1, minHeight: 48, color: colors.text, fontSize: 16, fontWeight: "700" },
});
