import { StyleSheet, Text, View } from "react-native";
import { colors } from "../../../ui/tokens";

export type MilestoneRowProps = {
  label: string;
  text?: string;
};

/** One labelled row of the milestone card; nothing when the text is empty. */
export function MilestoneRow({ label, text }: MilestoneRowProps) {
  if (!text) return null;
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: 11,
    fontWeight: "900",
    letterSpacing: 0.6,
    color: colors.goldSoft,
  },
  text: {
    fontSize: 14,
    lineHeight: 20,
    color: colors.text,
  },
});
