/*
 * Gathers the home page's data through hooks, turns it into display states with the helpers from
 * homeRules, and lays the sections out from hero to risk reminder. The case-study feed yields both
 * a featured study and a classroom state, which travel together to ClassroomCard. Rewards and
 * guided-course summaries merge into one academy strip for the hero, while calendar results go
 * straight to their card.
 */
import { useMemo } from "react";
import { StyleSheet, Text } from "react-native";

import { useGuidedCourseSummary } from "../academy/catalogue/guidedPercent";
import { riskManagementBasicsCourse } from "../academy/guided/content/course";
import { useAcademyRewardsSummary } from "../academy/rewards";
import { ECONOMIC_CALENDAR_ENABLED } from "../case-studies/calendar/flag";
import { useEconomicCalendar } from "../case-studies/calendar/useEconomicCalendar";
import { useXauusdSignals } from "../case-studies/queries";
import type { Signal } from "../data/caseStudyTypes";
import { useAuth } from "../session/AuthProvider";
import { EmptyState } from "../ui/EmptyState";
import { OrvaneEntrance } from "../ui/OrvaneEntrance";
import { PremiumCard } from "../ui/PremiumCard";
import { SectionHeader } from "../ui/SectionHeader";
import { colors } from "../ui/tokens";
import { FeaturedStudyCard } from "./FeaturedStudyCard";
import { HomeCalendarCard } from "./HomeCalendarCard";
import { HomeHero } from "./HomeHero";
import { academyStrip, classroomState, getFeaturedStudy, welcomeEyebrow, type ClassroomState } from "./homeRules";
import { LaneCard } from "./LaneCard";
import { HOME_LANES, LANE_ENTRANCE_STEP_MS } from "./lanes";
import { useScreenFocus } from "../ui/useScreenFocus";

/**
 * The featured state counts only together with a study. The null check also narrows the type, so a
 * mismatched pair would fall through to the empty message instead of rendering a card without
 * data.
 */
function ClassroomCard({ state, featured }: { state: ClassroomState; featured: Signal | null }) {
  if (state === "featured" && featured !== null) return <FeaturedStudyCard study={featured} />;
  if (state === "loading") {
    return (
      <EmptyState title="LOADING CASE STUDIES" body="Orvane HQ is checking Trade Lab for the current educational classroom." />
    );
  }
  if (state === "failed") {
    return (
      <EmptyState
        title="Case studies are unavailable right now."
        body="Orvane HQ could not reach the case-study feed just now. It will retry automatically."
      />
    );
  }
  return (
    <EmptyState
      title="No active educational case studies currently published."
      body="When the Python bot publishes a case study, it will appear here and in Trade Lab."
    />
  );
}

/**
 * The hooks run unconditionally on each render, as React requires. With no user, both summary
 * hooks receive undefined as their id.
 */
export function HomeContent() {
  const { user } = useAuth();
  const focused = useScreenFocus();
  const feed = useXauusdSignals();
  const calendar = useEconomicCalendar();
  const rewards = useAcademyRewardsSummary(user?.id);
  const guided = useGuidedCourseSummary(user?.id);

  // Null covers both a feed without data and one with no active study; classroomState tells those
  // cases apart from the query flags.
  const featured = useMemo(() => getFeaturedStudy(feed.data), [feed.data]);
  // A rewards error counts only when there is a user, so without one it cannot by itself turn the
  // strip into the unavailable notice.
  const rewardsFailed = Boolean(user) && rewards.isError;
  // The course title is a module-level import, so it can stay out of the dependency list.
  const strip = useMemo(
    () =>
      academyStrip(
        { data: rewards.data, failed: rewardsFailed },
        { data: guided.data, failed: guided.isError },
        riskManagementBasicsCourse.title,
      ),
    [rewards.data, rewardsFailed, guided.data, guided.isError],
  );
  // errorUpdatedAt lets a retry after a failure keep the failed message: loading with a timestamp
  // of 5 gives "failed", with 0 it gives "loading".
  const classroom = classroomState({
    hasFeatured: featured !== null,
    isLoading: feed.isLoading,
    isError: feed.isError,
    errorUpdatedAt: feed.errorUpdatedAt,
  });

  // Lane entrances are staggered by index: the first has no delay, the third waits two steps.
  // Concepts serve as React keys, so they must stay unique within HOME_LANES.
  return (
    <>
      <HomeHero
        eyebrow={welcomeEyebrow(user)}
        strip={strip}
        focused={focused}
      />
      <SectionHeader
        eyebrow="START HERE"
        title="Your Orvane path"
        body="Open the app, choose the right lane, and build skill without noise."
      />
      {HOME_LANES.map((lane, index) => (
        <OrvaneEntrance key={lane.concept} delay={index * LANE_ENTRANCE_STEP_MS}>
          <LaneCard {...lane} />
        </OrvaneEntrance>
      ))}
      <SectionHeader eyebrow="TODAY IN THE LAB" title="Current market classroom" />
      <ClassroomCard state={classroom} featured={featured} />
      <HomeCalendarCard
        enabled={ECONOMIC_CALENDAR_ENABLED}
        events={calendar.data}
        isLoading={calendar.isLoading}
        error={calendar.error}
      />
      <PremiumCard glow>
        <Text style={styles.reminderTitle}>RISK REMINDER</Text>
        <Text style={styles.reminderBody}>
          {"Educational model case studies only. Always manage risk. Never move a stop loss further away to avoid taking a loss."}
        </Text>
      </PremiumCard>
    </>
  );
}

const styles = StyleSheet.create({
  reminderTitle: {
    color: colors.gold,
    fontSize: 12,
    fontWeight: "900",
    letterSpacing: 1.2,
  },
  reminderBody: {
    color: colors.textMuted,
    fontSize: 13,
    lineHeight: 20,
  },
});
