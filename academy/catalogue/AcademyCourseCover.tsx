/*
 * Draws a course cover from code rather than an image file: the cover key selects a motif and
 * caption texts, and the course's own title joins them in the caption. Cards and the detail view
 * share the component, with one flag switching the box shape, title size and line limits.
 */
import { memo, useMemo } from "react";
import { StyleSheet, Text, View } from "react-native";
import { displayCourseTitle } from "../../ui/displayCourseTitle";
import { colors, radius, spacing } from "../../ui/tokens";
import { getCoverArt } from "./coverArt";
import { CourseMotif } from "./CourseMotif";

export type CoverCourse = { title: string; cover_key?: string | null };

export type AcademyCourseCoverProps = {
  course: CoverCourse;
  detail?: boolean;
};

/** A drawn cover from the course's cover key; nothing for a key without art. */
export const AcademyCourseCover = memo(function AcademyCourseCover({ course, detail = false }: AcademyCourseCoverProps) {
  const art = getCoverArt(course.cover_key);
  // Runs before the early return because hooks must be called in the same order on each render. It
  // depends on the title string alone, so a new course object with the same title reuses the
  // result.
  const title = useMemo(() => displayCourseTitle(course.title), [course.title]);
  if (!art) return null;
  return (
    <View style={[styles.box, detail ? styles.detailBox : styles.cardBox]} testID="drawn-course-cover">
      <CourseMotif kind={art.motif} />
      <View style={styles.caption}>
        <Text style={styles.pathway}>{art.pathway}</Text>
        <Text style={detail ? styles.detailTitle : styles.cardTitle} numberOfLines={detail ? 3 : 2} ellipsizeMode="tail">
          {title}
        </Text>
        <Text style={styles.focus} numberOfLines={detail ? 2 : 1} ellipsizeMode="tail">
          {art.focus}
        </Text>
      </View>
    </View>
  );
});

/**
 * Height follows from width by the aspect ratio: a card 380 wide is 200 tall, and a detail cover
 * 320 wide is also 200 tall.
 */
const styles = StyleSheet.create({
  box: {
    width: "100%",
    overflow: "hidden",
    backgroundColor: colors.carbonWeave,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    justifyContent: "flex-end",
  },
  cardBox: { aspectRatio: 1.9 },
  detailBox: { aspectRatio: 1.6, borderRadius: radius.lg },
  caption: { padding: spacing.md, gap: spacing.xs },
  pathway: { color: colors.emeraldGlow, fontSize: 10, fontWeight: "900", letterSpacing: 1.2 },
  cardTitle: { color: colors.text, fontSize: 19, lineHeight: 24, fontWeight: "900" },
  detailTitle: { color: colors.text, fontSize: 27, lineHeight: 33, fontWeight: "900" },
  focus: { color: colors.platinum, fontSize: 12, lineHeight: 17, fontWeight: "600" },
});
