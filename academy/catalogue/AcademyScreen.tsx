import { useQuery } from "@tanstack/react-query";
import { useMemo } from "react";
import { ScrollView, StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { CourseCard } from "./CourseCard";
import { GUIDED_LESSON_COUNT, useGuidedCoursePercent } from "./guidedPercent";
import { COURSES_KEY } from "./keys";
import { buildAcademyContent, COMING_SOON, GUIDED_COURSE_ID } from "./pathway";
import { PathwayLevels } from "./PathwayLevels";
import { RankPanel } from "./RankPanel";
import { useAcademyRewardsSummary } from "../rewards";
import { generatedCourses } from "../../data/catalogue";
import { getCourses } from "../../data/academy";
import { useAuth } from "../../session/AuthProvider";
import { PremiumScreen } from "../../ui/PremiumScreen";
import { ScreenState } from "../../ui/ScreenState";
import { SectionHeader } from "../../ui/SectionHeader";
import { spacing } from "../../ui/tokens";

export function AcademyScreen() {
  const { user } = useAuth();
  const insets = useSafeAreaInsets();
  const courses = useQuery({ queryKey: COURSES_KEY, queryFn: getCourses });
  const guided = useGuidedCoursePercent(user?.id);
  const rewards = useAcademyRewardsSummary(user?.id);

  const content = useMemo(
    () =>
      buildAcademyContent({
        courses: courses.data,
        guidedPercent: guided.data,
        guidedLessonCount: GUIDED_LESSON_COUNT,
        offlineCourses: generatedCourses,
      }),
    [courses.data, guided.data],
  );

  // An error wins over a cached list: a failed refresh also replaces the screen.
  if (courses.isError) return <ScreenState message="Orvane Academy content could not be loaded." />;
  if (courses.isPending) return <ScreenState loading message="Vessik is opening Orvane Academy..." />;

  const summary = user && rewards.data?.synced ? rewards.data : undefined;
  return (
    <PremiumScreen scroll={false}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: spacing.xl + Math.max(insets.bottom, 96) }]}>
        <SectionHeader
          eyebrow="ORVANE ACADEMY"
          title="The Orvane trading pathway"
          body="Start with process and risk. Then learn market mechanics, study XAUUSD case studies, and move into automation when the foundations are clear."
        />
        {summary ? <RankPanel summary={summary} guidedPercent={guided.data ?? 0} /> : null}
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
});
