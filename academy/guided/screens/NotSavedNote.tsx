import { StyleSheet, Text } from "react-native";

import { colors } from "../../../ui/tokens";

export const NOT_SAVED_NOTE = "This step was not saved. Please try again.";

/** Shown beside a control whose step the backend refused or did not answer in time. */
export function NotSavedNote() {
  return (
    <Text style={styles.note} accessibilityLiveRegion="polite">
      {NOT_SAVED_NOTE}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: {
    color: colors.goldSoft,
    fontSize: 13,
    textAlign: "center",
  },
});
