/*
 * Shows one status line that is loading, failed or empty, tried in that order. A failure also lays
 * danger colours over the shared row's border and dot.
 */
import { StyleSheet, Text, View } from "react-native";

import { colors } from "../../ui";
import { calendarRowStyles } from "./calendarRowStyles";

export type CalendarStateMessageProps = {
  isLoading: boolean;
  error?: { message: string } | null;
};

/** Shown only when there is no event to show, so without loading or error it is the empty state. */
export function CalendarStateMessage({ isLoading, error }: CalendarStateMessageProps) {
  // Loading outranks an error: with both present the row reads "Loading calendar..." in its muted
  // look. Testing for null and undefined here also lets TypeScript accept error.message below.
  const failed = !isLoading && error !== null && error !== undefined;
  const text = isLoading
    ? "Loading calendar..."
    : failed
      ? error.message
      : "No medium/high-impact USD events in the selected window.";
  return (
    <View style={[calendarRowStyles.row, failed ? styles.dangerBorder : null]}>
      <View style={[calendarRowStyles.dot, failed ? styles.dangerDot : null]} />
      <Text style={[calendarRowStyles.text, failed ? styles.errorText : null]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  dangerBorder: {
    borderColor: colors.danger,
  },
  dangerDot: {
    backgroundColor: colors.danger,
  },
  errorText: {
    color: colors.text,
  },
});
