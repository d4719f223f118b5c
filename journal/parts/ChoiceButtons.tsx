/*
 * Draws a set of options as buttons of which one at most is highlighted, provided the option
 * values differ. The component holds no selection itself: a press reports the value, and the
 * highlight moves once the caller passes it back as selected.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";

import { colors, radius, spacing } from "../../ui/tokens";
import { choiceState } from "../../ui/choiceState";

/**
 * The value is compared, reported and used as the React key, so it must be unique within a set;
 * the label is only shown and read out.
 */
export type ChoiceOption = { value: string; label: string };

export type ChoiceButtonsProps = {
  options: readonly ChoiceOption[];
  /**
   * With null, or a value that matches no option, no button is highlighted.
   */
  selected: string | null;
  /**
   * Also called when the chosen option is pressed again; a press does not clear the choice.
   */
  onSelect: (value: string) => void;
  disabled?: boolean;
  /** Equal-width buttons in one row instead of a wrapping grid. */
  row?: boolean;
};

/** Option buttons; the chosen one is filled with the accent colour. */
export function ChoiceButtons({ options, selected, onSelect, disabled = false, row = false }: ChoiceButtonsProps) {
  return (
    <View style={[styles.group, row ? styles.row : styles.grid]}>
      {options.map((option) => {
        const chosen = option.value === selected;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="button"
            accessibilityLabel={option.label}
            {...choiceState(chosen, disabled)}
            disabled={disabled}
            onPress={() => onSelect(option.value)}
            style={[styles.button, row ? styles.rowButton : null, chosen ? styles.chosen : styles.idle, disabled ? styles.dimmed : null]}
          >
            <Text style={[styles.label, chosen ? styles.chosenLabel : styles.idleLabel]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * For lists whose stored text is also the shown text: "Breakout" becomes the value "Breakout" with
 * the label "Breakout".
 */
export const asChoices = (values: readonly string[]): ChoiceOption[] => values.map((value) => ({ value, label: value }));

const styles = StyleSheet.create({
  group: { gap: spacing.sm },
  row: { flexDirection: "row" },
  grid: { flexDirection: "row", flexWrap: "wrap" },
  button: {
    minHeight: 48,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    alignItems: "center",
    justifyContent: "center",
  },
  rowButton: { flex: 1, paddingHorizontal: spacing.sm },
  chosen: { backgroundColor: colors.gold, borderColor: colors.gold },
  idle: { backgroundColor: "transparent", borderColor: colors.border },
  dimmed: { opacity: 0.55 },
  label: { fontSize: 13, fontWeight: "800", textAlign: "center" },
  chosenLabel: { color: colors.background },
  idleLabel: { color: colors.text },
});
