/*
 * Walks the member through the introduction one step at a time, with the position kept in local
 * state that only moves forward. Continue advances until the last step; there the main button,
 * like Skip on the earlier steps, runs the same finishing routine. That routine stores the
 * completion flag for a signed-in member before it navigates, so a failed write leaves the member
 * on the same step. The guide mode shows the same steps and differs in its labels and in where it
 * goes at the end.
 */
import { useRouter } from "expo-router";
import { useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { useAuth } from "./AuthProvider";
import { completeOnboarding } from "./onboarding";
import { GUIDE_EYEBROW, onboardingSteps } from "./onboardingSteps";
import { orvaneAssets } from "../ui/images";
import { Picture } from "../ui/Picture";
import { PrimaryButton } from "../ui/PrimaryButton";
import { colors, radius, spacing } from "../ui/tokens";
import { namedByContent } from "../ui/namedByContent";

/** `guide` replays the introduction from the profile and ends there. */
export function OnboardingScreen({ guide }: { guide: boolean }) {
  const { user } = useAuth();
  const router = useRouter();
  const [index, setIndex] = useState(0);
  // True while the flag is being stored: it disables Skip and puts the main button of the last
  // step into its loading state.
  const [finishing, setFinishing] = useState(false);
  // Stays in range because Continue is the only thing that raises the index, and on the last step
  // that button finishes instead. The step list must hold at least one entry, since the render
  // reads this step's fields directly.
  const step = onboardingSteps[index];
  // With four steps the last index is 3, while the counter shows index + 1 and so reads 4 / 4.
  const last = index === onboardingSteps.length - 1;

  const finish = async () => {
    setFinishing(true);
    try {
      // Awaited so that navigation starts only once the flag is stored. With no user there is no
      // id to store it under, and the routine goes straight on to navigate. A replayed guide
      // passes through here as well.
      if (user) await completeOnboarding(user.id);
    } catch {
      // The flag was not stored: stay here; another press tries again.
      setFinishing(false);
      // Without this return a failed write would fall through to the navigation below.
      return;
    }
    setFinishing(false);
    // The guide is opened over the profile: go back to that one rather than stacking a second signed-in area
    // on top; opened on its own, there is none beneath and the profile replaces the guide.
    if (guide) router.dismissTo("/(tabs)/profile");
    else router.replace("/(tabs)");
  };

  // Progress marks fill up to and including the current step: at index 1 the first two are gold.
  // Points are numbered from one and padded to two digits, so the first reads 01. Continue sets
  // the index from the value of this render, so two presses before the next render still advance
  // one step. Skip is left out on the last step, where the main button already finishes.
  return (
    <SafeAreaView style={styles.safe}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.column}>
          <Picture
            decorative
            source={orvaneAssets.onboardingBackground}
            style={styles.hero}
            contentFit="cover"
            cachePolicy="memory-disk"
            accessibilityIgnoresInvertColors
          />
          <View style={styles.marks}>
            {onboardingSteps.map((candidate, position) => (
              <View
                key={candidate.eyebrow}
                testID={position <= index ? "progress-mark-done" : "progress-mark"}
                style={[styles.mark, { backgroundColor: position <= index ? colors.gold : colors.border }]}
              />
            ))}
          </View>
          <View style={styles.eyebrowRow}>
            <Text style={styles.eyebrow}>{guide ? GUIDE_EYEBROW : step.eyebrow}</Text>
            <Text style={styles.count}>{`${index + 1} / ${onboardingSteps.length}`}</Text>
          </View>
          <Text style={styles.title}>{step.title}</Text>
          <Text style={styles.body}>{step.body}</Text>
          <View style={styles.points}>
            {step.points.map((point, position) => (
              <View key={point} style={styles.point}>
                <Text style={styles.pointNumber}>{String(position + 1).padStart(2, "0")}</Text>
                <Text style={styles.pointText}>{point}</Text>
              </View>
            ))}
          </View>
          <PrimaryButton
            label={last ? (guide ? "Back to Profile" : "Enter Orvane HQ") : "Continue"}
            loading={last && finishing}
            onPress={last ? () => void finish() : () => setIndex(index + 1)}
          />
          {last ? null : (
            <Pressable
              accessibilityRole="button"
              {...namedByContent("Skip Orvane HQ introduction")}
              disabled={finishing}
              onPress={() => void finish()}
              style={styles.skip}
            >
              <Text style={styles.skipText}>{guide ? "Back to Profile" : "Skip introduction"}</Text>
            </Pressable>
          )}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The scroll content grows to at least the screen height, so short steps sit centred and longer
 * ones scroll. Each progress mark takes an equal share of the row, whatever the number of steps.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.background },
  scroll: { flexGrow: 1, justifyContent: "center" },
  column: { width: "100%", maxWidth: 560, alignSelf: "center", padding: spacing.lg, gap: spacing.md },
  hero: {
    width: "100%",
    height: 180,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.borderGlow,
    backgroundColor: colors.surface,
  },
  marks: { flexDirection: "row", gap: spacing.xs },
  mark: { flex: 1, height: 4, borderRadius: radius.pill },
  eyebrowRow: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  eyebrow: { color: colors.gold, fontSize: 11, fontWeight: "900", letterSpacing: 1.5 },
  count: { color: colors.textMuted, fontSize: 11, fontWeight: "800", fontVariant: ["tabular-nums"] },
  title: { color: colors.text, fontSize: 30, lineHeight: 37, fontWeight: "900" },
  body: { color: colors.textMuted, fontSize: 15, lineHeight: 23 },
  points: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg,
    padding: spacing.md,
    gap: spacing.sm,
  },
  point: { flexDirection: "row", gap: spacing.sm, alignItems: "flex-start" },
  pointNumber: { color: colors.gold, fontSize: 11, fontWeight: "900", lineHeight: 20 },
  pointText: { flex: 1, color: colors.text, fontSize: 14, lineHeight: 20, fontWeight: "700" },
  skip: { alignSelf: "center", minHeight: 48, justifyContent: "center", paddingHorizontal: spacing.md },
  skipText: { color: colors.textMuted, fontSize: 13, fontWeight: "800", textAlign: "center" },
});
