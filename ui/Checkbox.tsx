import type { ReactNode } from "react";
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { colors, radius } from "./tokens";

export type CheckboxProps = {
  /** The name read out; a visible label goes in `children` when it sits inside the pressable area. */
  label: string;
  checked: boolean;
  onToggle: () => void;
  style?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  tickStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** A small box that fills with the accent colour and shows a tick when checked. */
export function Checkbox({ label, checked, onToggle, style, boxStyle, tickStyle, children }: CheckboxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      // aria-checked reaches both the phone's accessibility tree and the web's DOM.
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onToggle}
      style={style}
    >
      <View style={[styles.box, boxStyle, checked ? styles.checked : null]}>
        {checked ? <Text style={[styles.tick, tickStyle]}>✓</Text> : null}
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 22,
    height: 22,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: "center",
    justifyContent: "center",
  },
  checked: { backgroundColor: colors.gold, borderColor: colors.gold },
  tick: { color: colors.background, fontSize: 14, fontWeight: "900" },
});
