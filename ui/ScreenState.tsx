/*
 * Centres one message in the space its parent gives it, for a screen that is loading or has
 * nothing else to show. A spinner and a level-2 heading may come before the message, and the
 * caller's children follow it. No state is kept, so the output follows from the props alone.
 */
import type { ReactNode } from "react";
import { ActivityIndicator, StyleSheet, Text, View } from "react-native";

import { heading } from "./heading";
import { kitText } from "./kitText";
import { colors, spacing } from "./tokens";

export type ScreenStateProps = {
  message: string;
  loading?: boolean;
  title?: string;
  /** Shown below the message, such as the one action the state offers. */
  children?: ReactNode;
};

export function ScreenState({ message, loading = false, title, children }: ScreenStateProps) {
  // An empty title counts as no title and draws no heading, while the message's Text is rendered
  // even when it is empty.
  return (
    <View style={styles.container}>
      {loading ? <ActivityIndicator color={colors.gold} /> : null}
      {title ? (
        <Text style={[kitText.featureTitle, styles.centred]} {...heading(2)}>
          {title}
        </Text>
      ) : null}
      <Text style={styles.message}>{message}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    padding: spacing.lg,
    gap: spacing.md,
  },
  centred: {
    textAlign: "center",
  },
  message: {
    color: colors.textMuted,
    textAlign: "center",
    lineHeight: 22,
  },
});
