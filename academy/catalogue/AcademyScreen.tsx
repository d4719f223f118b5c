/*
 * Builds the Academy tab from three separate reads: the course catalogue, the guided course's
 * progress and the member's rewards. The first two are required, so the screen shows an error or a
 * loading state until both have data; the rewards read is optional and affects just the rank panel
 * or its notice. Once ready, the courses and guided progress are combined into an ordered pathway
 * and a library, which become course cards.
 */
import { useMemo } from "react";
import { ScrollView, StyleSheet, Text } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { CourseCard } from "./CourseCard";
import { GUIDED_LESSON_COUNT, useGuidedCourseSummary } from "./guidedPercent";
import { COURSES_KEY } from "./keys";
import { buildAcademyContent, COMING_SOON, GUIDED_COURSE_ID } from "./pathway";
import { PathwayLevels } from "./PathwayLevels";
import { RankPanel } from "./RankPanel";
import { useAcademyRewardsSummary } from "../rewards";
import { generatedCourses } from "../../data/catalogue";
import { getCourses } from "../../data/academy";
import { useAuth } from "../../session/AuthProvider";
import { ACADEMY_PROGRESS_UNAVAILABLE, ACADEMY_RANK_UNAVAILABLE } from "../../session/messages";
import { useAppQuery } from "../../session/useAppQuery";
import { PremiumCard } from "../../ui/PremiumCard";
import { PremiumScreen } from "../../ui/PremiumScreen";
import { ScreenState } from "../../ui/ScreenState";
import { SectionHeader } from "../../ui/SectionHeader";
import { colors, spacing } from "../../ui/tokens";

export function AcademyScreen() {
  const { user } = useAuth();
  // Used for the bottom padding, where at least 96 is kept even if the inset is smaller: an inset
  // of 34 still gives 96 plus the xl spacing.
  const insets = useSafeAreaInsets();
  const courses = useAppQuery({ queryKey: COURSES_KEY, queryFn: getCourses });
  const guided = useGuidedCourseSummary(user?.id);
  const rewards = useAcademyRewardsSummary(user?.id);

  // Computed before the early returns because hooks must run in the same order on each render, so
  // the data may still be undefined here. Missing completion counts as not complete. The rewards
  // are left out of the dependencies, as they do not affect the cards.
  const content = useMemo(
    () =>
      buildAcademyContent({
        courses: courses.data,
        guidedPercent: guided.data?.percent,
        guidedComplete: guided.data?.complete ?? false,
        guidedLessonCount: GUIDED_LESSON_COUNT,
        offlineCourses: generatedCourses,
      }),
    [courses.data, guided.data],
  );

  // An error wins over a cached list: a failed refresh also replaces the screen.
  if (courses.isError) return <ScreenState message="Orvane Academy content could not be loaded." />;
  // The guided course decides the first card and the second's lock: without it neither is shown as a guess.
  if (!guided.data && guided.isError) return <ScreenState message={ACADEMY_PROGRESS_UNAVAILABLE} />;
  // Comes after the error checks, since a guided read that failed without data would otherwise
  // show as loading.
  if (courses.isPending || !guided.data) return <ScreenState loading message="Vessik is opening Orvane Academy..." />;

  // Needs a signed-in user and a synced summary, so the unsynced zeros of demo mode are not shown
  // as a rank.
  const summary = user && rewards.data?.synced ? rewards.data : undefined;
  // Requires that no summary is held, so a failed refetch leaves a synced panel on screen. While
  // the first read runs, neither panel nor notice appears.
  const rankFailed = Boolean(user) && !rewards.data && rewards.isError;
  // On the pathway, the guided course alone gets an explicit route and the other cards receive an
  // undefined href. Library cards are passed as locked with the same coming-soon note, whatever
  // their data says.
  return (
    <PremiumScreen scroll={false}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: spacing.xl + Math.max(insets.bottom, 96) }]}>
        <SectionHeader
          eyebrow="ORVANE ACADEMY"
          title="The Orvane trading pathway"
          body="Start with process and risk. Then learn market mechanics, study XAUUSD case studies, and move into automation when the foundations are clear."
        />
        {summary ? <RankPanel summary={summary} guidedPercent={guided.data.percent} guidedComplete={guided.data.complete} /> : null}
        {rankFailed ? (
          <PremiumCard muted>
            <Text style={styles.notice}>{ACADEMY_RANK_UNAVAILABLE}</Text>
          </PremiumCard>
        ) : null}
        <PathwayLevels />
        <SectionHeader
          eyebrow="CORE PROGRAMS"
          title="Learn in this order"
          body="These are the Academy programs that directly support the DEVEVU Revov Izi and Orvane tools."
        />
        {content.pathway.map((entry) => (
          <CourseCard
            key={entry.course.id}
            course={entry.course}
            locked={entry.locked}
            lockNote={entry.lockNote}
            href={entry.course.id === GUIDED_COURSE_ID ? "/courses/risk-management-basics" : undefined}
          />
        ))}
        {content.library.length > 0 ? (
          <>
            <SectionHeader
              eyebrow="WIDER LEARNING LIBRARY"
              title="Technical and business skills"
              body="Optional programs for coding, web, automation, and digital confidence. These are still in preparation and will open after the core trading pathway."
            />
            {content.library.map((course) => (
              <CourseCard key={course.id} course={course} locked lockNote={COMING_SOON} />
            ))}
          </>
        ) : null}
      </ScrollView>
    </PremiumScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.md, gap: spacing.md },
  notice: { color: colors.textMuted, fontSize: 13, lineHeight: 20 },
});
