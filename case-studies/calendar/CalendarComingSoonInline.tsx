/*
 * Draws a dot and one fixed line of text from the shared row styles, with no props and no state.
 */
import { Text, View } from "react-native";

import { calendarRowStyles } from "./calendarRowStyles";

export function CalendarComingSoonInline() {
  return (
    <View style={calendarRowStyles.row}>
      <View style={calendarRowStyles.dot} />
      <Text style={calendarRowStyles.text}>Economic event intelligence — coming soon</Text>
    </View>
  );
}
