/*
 * Stacks an optional eyebrow line, a level-2 heading and an optional body text. Eyebrow and body
 * are tested for truthiness, so an empty string renders no Text and adds no extra gap to the
 * stack.
 */
import { StyleSheet, Text, View } from "react-native";

import { kitText } from "./kitText";
import { spacing } from "./tokens";
import { heading } from "./heading";

export type SectionHeaderProps = {
  eyebrow?: string;
  title: string;
  body?: string;
};

export function SectionHeader({ eyebrow, title, body }: SectionHeaderProps) {
  return (
    <View style={styles.header}>
      {eyebrow ? <Text style={kitText.eyebrow}>{eyebrow}</Text> : null}
      <Text style={kitText.sectionTitle} {...heading(2)}>
        {title}
      </Text>
      {body ? <Text style={kitText.sectionBody}>{body}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    gap: spacing.xs,
    marginTop: spacing.sm,
  },
});
