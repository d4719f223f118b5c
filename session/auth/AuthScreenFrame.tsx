import type { ReactNode } from "react";
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { colors, spacing } from "../../ui/tokens";

export type AuthScreenFrameProps = {
  children: ReactNode;
  /** false for a short view that never needs the keyboard. */
  scroll?: boolean;
};

/** The centred single column of the sign-in group's screens. */
export function AuthScreenFrame({ children, scroll = true }: AuthScreenFrameProps) {
  const column = <View style={styles.column}>{children}</View>;
  return (
    <SafeAreaView style={styles.safe}>
      {scroll ? (
        <KeyboardAvoidingView behavior="padding" style={styles.fill}>
          {/* "handled": a tap on a button or link acts at once instead of only closing the keyboard. */}
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            {column}
          </ScrollView>
        </KeyboardAvoidingView>
      ) : (
        <View style={styles.still}>{column}</View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: "center" },
  still: { flex: 1, justifyContent: "center" },
  column: { width: "100%", maxWidth: 520, alignSelf: "center", padding: spacing.lg, gap: spacing.md },
});
