import { Stack, useRouter } from "expo-router";
import { StyleSheet, View } from "react-native";

import { PrimaryButton } from "./PrimaryButton";
import { ScreenState } from "./ScreenState";
import { colors, spacing } from "./tokens";

// An address that names no screen (a mistyped or outdated link) gets a calm way back instead of the router's own page.
export function NotFoundScreen() {
  const router = useRouter();
  return (
    <View style={styles.frame}>
      <Stack.Screen options={{ title: "Orvane HQ" }} />
      <ScreenState message="This page is not part of Orvane HQ." />
      <View style={styles.action}>
        <PrimaryButton label="Go to Orvane HQ" onPress={() => router.replace("/")} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.background },
  action: { padding: spacing.lg },
});
