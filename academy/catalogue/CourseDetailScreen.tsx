/*
 * Loads a course's outline and shows a loading state, an unavailable state or the full page.
 * CourseDetail is mounted only once there is data, so its hooks can use the course and modules
 * without checks. Progress is computed there once and handed to the lesson summary, the progress
 * panel and the accordion, which therefore agree on the counts and the current module.
 */
import { useMemo } from "react";
import { StyleSheet, Text, View } from "react-native";
import { CatalogueColumn } from "./CatalogueColumn";
import { CatalogueCover, useCourseCover } from "./CatalogueCover";
import { computeCourseDetailProgress } from "./courseDetail";
import { CourseProgressPanel } from "./CourseProgressPanel";
import { courseOutlineKey } from "./keys";
import { ModuleAccordion } from "./ModuleAccordion";
import { getCourseOutline, type CourseOutline } from "../../data/academy";
import { useAuth } from "../../session/AuthProvider";
import { useAppQuery } from "../../session/useAppQuery";
import { displayCourseTitle } from "../../ui/displayCourseTitle";
import { ScreenState } from "../../ui/ScreenState";
import { colors, radius, spacing } from "../../ui/tokens";
import { heading } from "../../ui/heading";

/** `id` is the course's id from the route; empty shows the unavailable state. */
export function CourseDetailScreen({ id }: { id: string }) {
  const { user } = useAuth();
  // The user's ID is part of both the key and the fetch, so each member's outline is cached apart;
  // it is undefined when nobody is signed in. An empty course ID disables the query.
  const outline = useAppQuery({
    queryKey: courseOutlineKey(id, user?.id),
    queryFn: () => getCourseOutline(id, user?.id),
    enabled: id.length > 0,
  });

  // A disabled TanStack query without data stays pending, so without the length check an empty ID
  // would show the loading message for good.
  if (id.length > 0 && outline.isPending) return <ScreenState loading message="Vessik is loading the training program…" />;
  if (id.length === 0 || outline.isError || !outline.data) {
    return <ScreenState message="This training program is unavailable right now." />;
  }
  return <CourseDetail outline={outline.data} />;
}

function CourseDetail({ outline }: { outline: CourseOutline }) {
  const { course, modules } = outline;
  // The cover state lives at page level because the title line needs it as well as the cover.
  const cover = useCourseCover(course.id, course.cover_key);
  // A refetch that brings new modules recomputes the progress while this component stays mounted,
  // so a failed picture remains replaced.
  const progress = useMemo(() => computeCourseDetailProgress(modules), [modules]);
  const title = useMemo(() => displayCourseTitle(course.title), [course.title]);

  // The market-mechanics course differs in three places: no title line, an added note and no
  // progress panel. For other courses the title appears only when the cover does not carry it, and
  // an empty description takes up no space.
  return (
    <CatalogueColumn>
      <CatalogueCover course={course} cover={cover} detail />
      <Text style={styles.eyebrow}>TRAINING PROGRAM</Text>
      {!cover.isMarketMechanics && cover.titleBelow ? (
        <Text style={styles.title} {...heading(2)}>
          {title}
        </Text>
      ) : null}
      {course.description ? <Text style={styles.description}>{course.description}</Text> : null}
      {cover.isMarketMechanics ? (
        <View style={styles.note}>
          <View style={styles.noteBar} />
          <Text style={styles.noteText}>
            Educational observation framework. Study the relationships, complete the practical exercises, and apply your own risk process.
          </Text>
        </View>
      ) : null}
      <View style={styles.summary}>
        <Text style={styles.summaryText}>{`${modules.length} modules`}</Text>
        <View style={styles.dot} />
        <Text style={styles.summaryText}>{`${progress.totalLessons} lessons`}</Text>
      </View>
      {cover.isMarketMechanics ? null : <CourseProgressPanel progress={progress} />}
      <ModuleAccordion modules={modules} progress={progress} />
    </CatalogueColumn>
  );
}

/**
 * The note's bar has no height of its own; it stretches to the row's height, and the hidden
 * overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  eyebrow: { color: colors.gold, fontSize: 10, fontWeight: "900", letterSpacing: 1.4 },
  title: { color: colors.text, fontSize: 26, lineHeight: 32, fontWeight: "900" },
  description: { color: colors.textMuted, fontSize: 15, lineHeight: 23 },
  note: {
    flexDirection: "row",
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    overflow: "hidden",
  },
  noteBar: { width: 3, backgroundColor: colors.emerald },
  noteText: { flex: 1, color: colors.platinum, fontSize: 13, lineHeight: 20, padding: spacing.md },
  summary: { flexDirection: "row", alignItems: "center", gap: spacing.sm },
  summaryText: { color: colors.text, fontSize: 13, fontWeight: "800" },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.textMuted },
});
