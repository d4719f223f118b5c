import { ActivityIndicator, StyleSheet, Text, View } from "react-native";

import { colors, spacing } from "./tokens";

export type ScreenStateProps = {
  message: string;
  loading?: boolean;
};

export function ScreenState({ message, loading = false }: ScreenStateProps) {
  return (
    <View style={styles.container}>
      {loading ? <ActivityIndicator color={colors.gold} /> : null}
      <Text style={styles.message}>{message}</Text>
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
  message: {
    color: colors.textMuted,
    textAlign: "center",
    lineHeight: 22,
  },
});
