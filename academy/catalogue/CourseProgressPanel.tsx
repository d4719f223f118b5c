/*
 * Shows a course's progress as a percentage, a bar, a lesson count and a position line, with a
 * link to the next lesson. It counts nothing itself: the figures come ready in the progress
 * object, and positionLine words the current position from the same object.
 */
import { Link } from "expo-router";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { colors, radius, spacing } from "../../ui/tokens";
import { positionLine, type CourseDetailProgress } from "./courseDetail";
import { namedByContent } from "../../ui/namedByContent";

export type CourseProgressPanelProps = { progress: CourseDetailProgress };

// Link merges its child's style by spreading it, so the continue button keeps one plain style object.
export function CourseProgressPanel({ progress }: CourseProgressPanelProps) {
  // May be absent, as for a course without lessons, and then the continue link is left out.
  const next = progress.nextLesson;
  // One percentage drives both the text and the fill, so 42 shows "42%" and fills 42% of the
  // track.
  return (
    <View style={styles.panel}>
      <View style={styles.row}>
        <Text style={styles.label}>COURSE PROGRESS</Text>
        <Text style={styles.percent}>{`${progress.percent}%`}</Text>
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${progress.percent}%` }]} testID="course-progress-fill" />
      </View>
      <Text style={styles.count}>{`${progress.completedLessons} of ${progress.totalLessons} lessons complete`}</Text>
      <Text style={styles.position}>{positionLine(progress)}</Text>
      {next ? (
        <Link href={{ pathname: "/lessons/[id]", params: { id: next.id } }} asChild role="button">
          <Pressable accessibilityRole="button" {...namedByContent(`Continue with ${next.title}`)} style={styles.continue}>
            <Text style={styles.continueText}>{`CONTINUE: ${next.title}`}</Text>
          </Pressable>
        </Link>
      ) : null}
    </View>
  );
}

/**
 * The button has a minimum height, not a fixed one, so a long lesson title can wrap and make it
 * taller. The track's hidden overflow keeps the square-ended fill inside the rounded ends.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.surfaceElevated,
    borderColor: colors.borderGlow,
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: spacing.md,
    gap: spacing.sm,
  },
  row: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  label: { color: colors.gold, fontSize: 10, fontWeight: "900", letterSpacing: 1.4 },
  percent: { color: colors.text, fontSize: 18, fontWeight: "900" },
  track: { height: 6, borderRadius: radius.pill, backgroundColor: colors.surface, overflow: "hidden" },
  fill: { height: "100%", backgroundColor: colors.emerald },
  count: { color: colors.textMuted, fontSize: 13 },
  position: { color: colors.platinum, fontSize: 12, fontWeight: "800", letterSpacing: 0.4 },
  continue: {
    minHeight: 44,
    borderRadius: radius.md,
    backgroundColor: colors.gold,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  continueText: { color: colors.background, fontSize: 13, fontWeight: "900", textAlign: "center" },
});
