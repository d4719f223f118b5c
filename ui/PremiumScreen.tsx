import type { ReactElement, ReactNode } from "react";
import { ScrollView, StyleSheet, type RefreshControlProps } from "react-native";
import { SafeAreaView, useSafeAreaInsets } from "react-native-safe-area-context";

import { colors, spacing } from "./tokens";

export type PremiumScreenProps = {
  children?: ReactNode;
  scroll?: boolean;
  /** A pull-to-refresh control for the scrolling column. */
  refreshControl?: ReactElement<RefreshControlProps>;
};

// Keeps the last child clear of the bottom inset and of floating controls.
const minimumBottomClearance = 96;

/** The scrolling column's padding, also for a screen that scrolls a list of its own inside the frame. */
export function usePremiumContentStyle() {
  const insets = useSafeAreaInsets();
  return [styles.content, { paddingBottom: spacing.xl + Math.max(insets.bottom, minimumBottomClearance) }];
}

export function PremiumScreen({ children, scroll = true, refreshControl }: PremiumScreenProps) {
  const contentStyle = usePremiumContentStyle();

  return (
    <SafeAreaView edges={["left", "right"]} style={styles.frame}>
      {scroll ? (
        <ScrollView contentContainerStyle={contentStyle} refreshControl={refreshControl}>
          {children}
        </ScrollView>
      ) : (
        children
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: colors.background,
  },
  content: {
    padding: spacing.md,
    gap: spacing.md,
  },
});
