/*
 * Draws one catalogue entry as a card with a cover, a lesson count, a title where needed, and
 * either a lock note or the description and progress. The cover state from useCourseCover goes
 * both to CatalogueCover and to the title check, so a failed picture changes the two together. The
 * finished content is then wrapped in an inert view when locked, or in a link when open.
 */
import { Link, type Href } from "expo-router";
import { memo, useMemo, type ReactNode } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import type { CourseCatalogEntry } from "../../data/catalogue/types";
import { displayCourseTitle } from "../../ui/displayCourseTitle";
import { colors, radius, spacing } from "../../ui/tokens";
import { CatalogueCover, useCourseCover } from "./CatalogueCover";
import { namedByContent } from "../../ui/namedByContent";

export type CourseCardProps = {
  /**
   * progress_percent is used as it comes for both the bar's width and the text, so it has to be on
   * a 0 to 100 scale.
   */
  course: CourseCatalogEntry;
  /**
   * Ignored on a locked card; when left out, an open card leads to the detail route for the
   * course's ID.
   */
  href?: Href;
  locked?: boolean;
  /**
   * Read only when the card is locked. A missing note becomes "Locked", but an empty string is
   * kept as given.
   */
  lockNote?: string;
};

// Link merges its child's style by spreading it, so the card keeps one plain style object.
export const CourseCard = memo(function CourseCard({ course, href, locked = false, lockNote }: CourseCardProps) {
  // Held here rather than inside CatalogueCover because the title line below also depends on
  // whether the picture failed.
  const cover = useCourseCover(course.id, course.cover_key);
  const title = useMemo(() => displayCourseTitle(course.title), [course.title]);

  const content: ReactNode = (
    <>
      <View>
        <CatalogueCover course={course} cover={cover} />
        {locked ? (
          <View style={styles.padlock} testID="course-card-padlock">
            <Text style={styles.padlockSymbol}>🔒</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.lessonCount}>{`${course.lesson_count} lessons`}</Text>
        {cover.titleBelow ? <Text style={styles.title}>{title}</Text> : null}
        {locked ? (
          <Text style={styles.lockNote}>{lockNote ?? "Locked"}</Text>
        ) : (
          <>
            <Text style={styles.description}>{course.description}</Text>
            <View style={styles.track}>
              <View style={[styles.fill, { width: `${course.progress_percent}%` }]} testID="course-card-progress" />
            </View>
            <Text style={styles.progress}>{`${course.progress_percent}% complete`}</Text>
          </>
        )}
      </View>
    </>
  );

  // Returning before the link is built leaves a locked card with no button role and no press
  // handling.
  if (locked) {
    return (
      <View style={[styles.card, styles.locked]} aria-disabled accessibilityState={{ disabled: true }} testID="course-card">
        {content}
      </View>
    );
  }

  // With asChild the Pressable itself receives the link's navigation props, so the whole card is
  // one button and not a button nested in a link.
  return (
    <Link href={href ?? { pathname: "/courses/[id]", params: { id: course.id } }} asChild role="button">
      <Pressable
        accessibilityRole="button"
        {...namedByContent(`Open ${title}`)}
        style={styles.card}
        testID="course-card"
      >
        {content}
      </Pressable>
    </Link>
  );
});

/**
 * The card's hidden overflow clips the cover to the rounded corners. The padlock's radius of 15 is
 * half its 30 by 30 size, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderColor: colors.border,
    borderWidth: 1,
    borderRadius: radius.lg,
    overflow: "hidden",
  },
  locked: { opacity: 0.62 },
  padlock: {
    position: "absolute",
    top: spacing.sm,
    right: spacing.sm,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.background,
    alignItems: "center",
    justifyContent: "center",
  },
  padlockSymbol: { fontSize: 14 },
  body: { padding: spacing.md, gap: spacing.sm, minHeight: 46 },
  lessonCount: { color: colors.gold, fontSize: 11, fontWeight: "900", letterSpacing: 1 },
  title: { color: colors.text, fontSize: 18, lineHeight: 24, fontWeight: "900" },
  description: { color: colors.textMuted, fontSize: 13, lineHeight: 20 },
  track: { height: 5, borderRadius: radius.pill, backgroundColor: colors.surfaceElevated, overflow: "hidden" },
  fill: { height: "100%", backgroundColor: colors.emerald },
  progress: { color: colors.textMuted, fontSize: 12, fontWeight: "700" },
  lockNote: { color: colors.textMuted, fontSize: 13, fontStyle: "italic" },
});
