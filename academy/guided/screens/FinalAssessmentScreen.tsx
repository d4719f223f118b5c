/*
 * Shows the closing stage of the guided course: a final knowledge check, then a completion button,
 * then the completion texts. Loaded progress passes through `describeFinalAssessment`, whose flags
 * decide which parts are drawn; answers and the completion go back out through `save`. For a
 * signed-in member the screen also remembers an XP baseline, so that a completion can be
 * celebrated by comparing the totals before and after it. That baseline has to be read before the
 * completion is saved, and both kinds of rewards read share one ordering guard.
 */
import { useFocusEffect, useRouter } from "expo-router";
import { useCallback, useRef, useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { useAuth } from "../../../session/AuthProvider";
import { PremiumCard } from "../../../ui/PremiumCard";
import { PremiumScreen } from "../../../ui/PremiumScreen";
import { SectionHeader } from "../../../ui/SectionHeader";
import { colors, spacing } from "../../../ui/tokens";
import { BadgeEarnedCelebration } from "../../badges/BadgeEarnedCelebration";
import { OrvaneBadge } from "../../badges/OrvaneBadge";
import { MARKET_MECHANICS_COURSE_ID } from "../../catalogue/marketMechanics";
import { getAcademyRewardsSummary } from "../../rewards";
import { ContentBlocks } from "../blocks";
import { riskManagementBasicsCourse as content } from "../content/course";
import { KnowledgeCheckView } from "../knowledge-check";
import { COURSE_COMPLETE_SECTION_ID, FINAL_KNOWLEDGE_CHECK_SECTION_ID } from "../sectionIds";
import type { KnowledgeCheckResult } from "../types";
import { useGuidedProgress, useLatestFirst } from "../useGuidedProgress";
import { CourseButton } from "./CourseButton";
import { computeCelebration, describeFinalAssessment, type CompletionCelebration } from "./finalView";
import { storedAnswers } from "./moduleView";
import { NotSavedNote } from "./NotSavedNote";
import { COURSE_HOME_PATH } from "./paths";
import { StaleNote } from "./StaleNote";

// The celebration always shows the course's fixed award, whatever the backend granted.
const COMPLETION_XP = 100;

/**
 * `memberId` is null with nobody signed in; progress is still loaded and saved then, but rewards
 * are never read.
 */
export function FinalAssessmentScreen() {
  const router = useRouter();
  const { user } = useAuth();
  const memberId = user?.id ?? null;
  const [celebration, setCelebration] = useState<CompletionCelebration | null>(null);
  // The member's XP as last read in sync, none until a read is; kept out of what is drawn.
  const xpBaseline = useRef<number | null>(null);
  const nextRewardsRead = useLatestFirst();

  // The guard is taken before the request goes out, so reads are ranked by when they started and
  // not by when they answered. An unsynced summary leaves the earlier baseline in place, because
  // its total may not be the member's real one.
  const readBaseline = useCallback(async () => {
    if (!memberId) return;
    const admit = nextRewardsRead();
    const summary = await getAcademyRewardsSummary(memberId);
    if (admit() && summary.synced) xpBaseline.current = summary.totalXp;
  }, [memberId, nextRewardsRead]);

  const { progress, stale, load, save, saving, notSaved } = useGuidedProgress(memberId, readBaseline);
  // A final check whose result was not saved starts over, as it stood before it was answered.
  const [checkRound, setCheckRound] = useState(0);

  // Loads on every focus, not just on mount, so returning to this screen picks up progress made
  // elsewhere. The inner callback must stay memoised: `useFocusEffect` runs again whenever it gets
  // a new function, and an inline one would load after each render. `void` keeps the promise from
  // being returned where a cleanup function is expected.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  // A failed attempt is saved as well, as `in_progress`, so 10 of 20 is recorded without opening
  // step 2. If the save is refused, raising `checkRound` changes the view's `key`, and React
  // mounts a new check from the stored answers.
  const handleFinalKcComplete = (result: KnowledgeCheckResult) =>
    void save(FINAL_KNOWLEDGE_CHECK_SECTION_ID, result.passed ? "completed" : "in_progress", result, (outcome) => {
      if (!outcome.saved) setCheckRound((round) => round + 1);
    });

  const markCourseComplete = () =>
    void save(COURSE_COMPLETE_SECTION_ID, "completed", {}, async ({ record }) => {
      // Rewards are the backend's: only a completion it stored can have earned anything.
      if (!record.synced || !memberId) return;
      // Copied before the await, since the ref may be replaced while the request runs. With 240 XP
      // before and 340 after, a late look at the ref could find 340 and the gain would vanish.
      const xpBefore = xpBaseline.current;
      // Any rewards read still under way started before the completion: it must not become the
      // baseline after this one.
      const admit = nextRewardsRead();
      const after = await getAcademyRewardsSummary(memberId);
      // Without a synced total there is no celebration, but the completion itself stands and its
      // texts are still shown.
      if (!after.synced) return;
      // The celebration is set whether or not a newer rewards read has started, as it belongs to
      // this completion; only the shared baseline is guarded. `xpBefore` may be null here, when no
      // synced read came first.
      setCelebration(computeCelebration(xpBefore, after));
      if (admit()) xpBaseline.current = after.totalXp;
    });

  const state = describeFinalAssessment(content, progress);

  // This return has to stay below all the hooks, because React needs the same hooks to run in the
  // same order on each render.
  if (!state.unlocked) {
    return (
      <PremiumScreen>
        <SectionHeader
          eyebrow="FINAL ASSESSMENT"
          title="Not unlocked yet"
          body="Complete all seven modules before starting the final assessment."
        />
        <CourseButton label="Back to course" onPress={() => router.push(COURSE_HOME_PATH)} />
      </PremiumScreen>
    );
  }

  const check = content.finalKnowledgeCheck;
  const completion = content.completion;

  // The celebration needs both a finished course and the `celebration` state, which lives only as
  // long as this mount, so a later visit shows the completion texts without it. Those texts need
  // `courseDone` alone. The completion's not-saved note is hidden once the course is done, so it
  // cannot contradict them. Step 1 is left out if the content has no final check.
  return (
    <PremiumScreen>
      <SectionHeader
        eyebrow="FINAL ASSESSMENT"
        title="Final Knowledge Check"
        body="Score 90% or higher to also earn the Risk Bastrel — Mastery badge."
      />
      {stale ? <StaleNote /> : null}

      {check ? (
        <>
          <SectionHeader
            eyebrow="STEP 1"
            title="Final knowledge check (20 questions)"
            body="Score 90% or higher to also earn the Risk Bastrel — Mastery badge. Mastery is optional and does not block course completion."
          />
          <KnowledgeCheckView
            key={checkRound}
            check={check}
            onComplete={handleFinalKcComplete}
            initialAnswers={storedAnswers(progress, FINAL_KNOWLEDGE_CHECK_SECTION_ID)}
          />
          {notSaved(FINAL_KNOWLEDGE_CHECK_SECTION_ID) ? <NotSavedNote /> : null}
        </>
      ) : null}

      <SectionHeader
        eyebrow="STEP 2"
        title="Course completion"
        body={
          state.finalCheckDone
            ? `You have met every requirement for ${content.title}.`
            : "Unlocks once the final knowledge check is passed."
        }
      />
      {state.completionOffered ? (
        <>
          <View style={styles.rewardRow}>
            <OrvaneBadge state="locked" size={28} />
            <Text style={styles.teaser}>COMPLETE THIS COURSE TO EARN — Risk Bastrel</Text>
          </View>
          <CourseButton
            label={`Complete ${content.title}`}
            busy={saving(COURSE_COMPLETE_SECTION_ID)}
            onPress={markCourseComplete}
          />
        </>
      ) : null}
      {notSaved(COURSE_COMPLETE_SECTION_ID) && !state.courseDone ? <NotSavedNote /> : null}

      {state.courseDone && celebration ? (
        <PremiumCard glow>
          <Text style={styles.completeCaption}>COURSE COMPLETE</Text>
          <Text style={styles.courseTitle}>{content.title}</Text>
          <BadgeEarnedCelebration
            badgeTitle="Risk Bastrel"
            mastery={celebration.masteryEarned}
            xpAwarded={COMPLETION_XP}
            rank={celebration.rank}
            rankedUp={celebration.rankedUp}
            previousProgressPercent={celebration.previousProgressPercent}
            progressPercent={celebration.progressPercent}
          />
          {celebration.masteryEarned ? <Text style={styles.mastery}>RISK BASTREL — MASTERY EARNED</Text> : null}
        </PremiumCard>
      ) : null}

      {state.courseDone ? (
        <>
          <PremiumCard glow>
            <ContentBlocks blocks={completion.messageBlocks} />
          </PremiumCard>
          <SectionHeader eyebrow="BADGE" title="Risk Bastrel" />
          <PremiumCard>
            <ContentBlocks blocks={completion.badgeBlocks} />
          </PremiumCard>
          <SectionHeader eyebrow="COMPLETION RECORD" title="Your certificate data" />
          <PremiumCard>
            <ContentBlocks blocks={completion.certificateBlocks} />
          </PremiumCard>
          <SectionHeader eyebrow="WHAT'S NEXT" title="Recommended next course" />
          <PremiumCard>
            <ContentBlocks blocks={completion.nextCourseBlocks} />
            <CourseButton
              label="Open Market Mechanics Mastery"
              variant="outlined"
              onPress={() => router.push({ pathname: "/courses/[id]", params: { id: MARKET_MECHANICS_COURSE_ID } })}
            />
            <Text style={styles.smallNote}>
              “Trading Journal Foundations” is not yet published in Orvane Academy — it will appear here once available.
            </Text>
          </PremiumCard>
        </>
      ) : null}
    </PremiumScreen>
  );
}

const styles = StyleSheet.create({
  rewardRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: spacing.sm,
  },
  teaser: {
    color: colors.textMuted,
    fontSize: 11,
    fontWeight: "900",
    letterSpacing: 0.6,
  },
  completeCaption: {
    color: colors.gold,
    fontSize: 11,
    fontWeight: "900",
    letterSpacing: 1.4,
    textAlign: "center",
  },
  courseTitle: {
    color: colors.text,
    fontSize: 22,
    fontWeight: "900",
    textAlign: "center",
  },
  mastery: {
    color: colors.masteryGold,
    fontSize: 12,
    fontWeight: "900",
    letterSpacing: 1.2,
    textAlign: "center",
  },
  smallNote: {
    color: colors.textMuted,
    fontSize: 12,
    fontStyle: "italic",
  },
});
