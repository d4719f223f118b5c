import { router, type ErrorBoundaryProps } from "expo-router";
import { StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { ForgedCarbonPanel } from "./ForgedCarbonPanel";
import { kitText } from "./kitText";
import { PrimaryButton } from "./PrimaryButton";
import { colors, spacing } from "./tokens";

export const ROUTE_ERROR_TITLE = "This screen could not be shown";
export const ROUTE_ERROR_BODY =
  "Something went wrong while Orvane HQ was drawing this screen. Nothing you saved is affected. Try again, or go back to Orvane HQ.";

/**
 * What a route shows when it fails to render. The error itself is never shown: it can carry
 * backend text that means nothing to a member.
 */
export function RouteErrorBoundary({ retry }: ErrorBoundaryProps) {
  // Clearing the error first brings the navigator back when a whole layout failed, so the way home exists.
  const backToHeadquarters = () => {
    void retry().then(() => router.replace("/"));
  };
  return (
    <SafeAreaView edges={["left", "right", "bottom"]} style={styles.frame}>
      <ForgedCarbonPanel style={styles.panel}>
        <Text style={kitText.eyebrow}>ORVANE HQ</Text>
        <Text style={kitText.featureTitle} accessibilityRole="header">
          {ROUTE_ERROR_TITLE}
        </Text>
        <Text style={kitText.featureBody}>{ROUTE_ERROR_BODY}</Text>
        <View style={styles.actions}>
          <PrimaryButton label="Try again" onPress={() => void retry()} />
          <PrimaryButton label="Back to Orvane HQ" variant="secondary" onPress={backToHeadquarters} />
        </View>
      </ForgedCarbonPanel>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    justifyContent: "center",
    padding: spacing.lg,
    backgroundColor: colors.background,
  },
  panel: {
    padding: spacing.lg,
    gap: spacing.sm,
  },
  actions: {
    gap: spacing.sm,
    marginTop: spacing.md,
  },
});
