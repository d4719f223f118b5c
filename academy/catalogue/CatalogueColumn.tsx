/*
 * Puts a page's content in a scroll view inside a safe area that leaves the top edge to the
 * header.
 */
import type { ReactNode } from "react";
import { ScrollView, StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { colors, spacing } from "../../ui/tokens";

/** The scrolling column of a course or lesson page, under the stack's header. */
export function CatalogueColumn({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView edges={["left", "right", "bottom"]} style={styles.frame}>
      <ScrollView contentContainerStyle={styles.column}>{children}</ScrollView>
    </SafeAreaView>
  );
}

/**
 * Padding and gaps sit on the content container so they scroll with the children; paddingBottom
 * overrides padding at the end.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.background },
  column: { padding: spacing.md, gap: spacing.md, paddingBottom: spacing.xl },
});
