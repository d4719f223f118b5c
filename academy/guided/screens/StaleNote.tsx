/*
 * Holds the wording for progress shown from this device, exported both as plain text and as a
 * ready styled line.
 */
import { StyleSheet, Text } from "react-native";

import { colors } from "../../../ui/tokens";

export const STALE_PROGRESS_NOTE = "Showing progress saved on this device — reconnect to sync the latest.";

export function StaleNote() {
  return <Text style={styles.note}>{STALE_PROGRESS_NOTE}</Text>;
}

const styles = StyleSheet.create({
  note: {
    color: colors.textMuted,
    fontSize: 12,
    fontStyle: "italic",
    textAlign: "center",
  },
});
