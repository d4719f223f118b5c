/*
 * Shows one course module and records the member's steps through it. The route's number is
 * resolved to a module, its content is loaded, and only then is the body mounted, which reads
 * progress on focus. What is locked, done or enabled is derived from that progress on each render,
 * while local state holds just the open lesson and a counter that restarts the check. Each control
 * writes its own section through save; the check and the completion also pass a callback, because
 * what follows depends on whether the write was stored.
 */
import { useFocusEffect, useRouter } from "expo-router";
import { useCallback, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { useAuth } from "../../../session/AuthProvider";
import { LoadFailedState } from "../../../ui/LoadFailedState";
import { PremiumCard } from "../../../ui/PremiumCard";
import { PremiumScreen } from "../../../ui/PremiumScreen";
import { ScreenState } from "../../../ui/ScreenState";
import { SectionHeader } from "../../../ui/SectionHeader";
import { StatusBadge } from "../../../ui/StatusBadge";
import { colors, radius, spacing } from "../../../ui/tokens";
import { RiskManagementVisuals } from "../../diagrams/risk/RiskManagementVisuals";
import { ContentBlocks } from "../blocks";
import { riskManagementBasicsCourse as content } from "../content/course";
import { KnowledgeCheckView } from "../knowledge-check";
import { isSectionComplete } from "../progress";
import {
  activitySectionId,
  completionSectionId,
  knowledgeCheckSectionId,
  lessonSectionId,
  reflectionSectionId,
} from "../sectionIds";
import type { KnowledgeCheckResult, LessonContent, ModuleContent } from "../types";
import { useGuidedProgress } from "../useGuidedProgress";
import { CourseButton } from "./CourseButton";
import { describeModuleProgress, findModule, lessonBadge, nextAfterModule, reflectionDoneLine, storedAnswers } from "./moduleView";
import { NotSavedNote } from "./NotSavedNote";
import { PERSONAL_JOURNAL_PATH } from "./paths";
import { StaleNote } from "./StaleNote";
import { useModuleContent } from "./useModuleContent";

// The screen offers no note field, so a reflection is always stored with an empty note.
const REFLECTION_NOTE = "";

/** `number` is the module number as the route gives it. */
export function ModuleScreen({ number }: { number: string | undefined }) {
  // An unknown number makes findModule yield nothing, and the hook is still called, with
  // undefined, because hooks must run in the same order on each render. That case comes back as
  // "missing", apart from "failed", so only a failed load offers a retry.
  const loaded = useModuleContent(findModule(content, number)?.number);
  // Loading, failed and missing return early, which leaves the default branch with the one status
  // that carries a module.
  switch (loaded.status) {
    case "loading":
      return <ScreenState loading message="Loading module…" />;
    case "failed":
      return <LoadFailedState title="This module could not be loaded" onRetry={loaded.retry} />;
    case "missing":
      return <ModuleNotFound />;
    default:
      // Keyed by number: another module shown in this place starts with its own lesson and check state.
      return <ModuleBody key={loaded.module.number} module={loaded.module} />;
  }
}

/**
 * Offers no retry, since asking again for a number the course does not have would give the same
 * answer.
 */
function ModuleNotFound() {
  return (
    <PremiumScreen>
      <SectionHeader eyebrow="ORVANE ACADEMY" title="Module not found" body={`This module does not exist in ${content.title}.`} />
    </PremiumScreen>
  );
}

/**
 * Mounted only once the content is there, so its hooks can rely on a real module and its number.
 * The progress hook's load, save and per-section flags feed the whole page from here; the lesson
 * cards below hold no state of their own.
 */
function ModuleBody({ module }: { module: ModuleContent }) {
  const router = useRouter();
  const { user } = useAuth();
  const n = module.number;
  // Without a signed-in user the id passed on is null. saving and notSaved are asked per section
  // id, so a write for one lesson does not make another lesson's button busy or put the notice
  // beside it.
  const { progress, stale, load, save, saving, notSaved } = useGuidedProgress(user?.id ?? null);
  // Holds the section id of the open lesson, or null when all are closed. One value instead of a
  // flag per lesson is what keeps at most one open: setting "m1-lesson-1.2" closes "m1-lesson-1.1"
  // in the same update.
  const [openLesson, setOpenLesson] = useState<string | null>(null);
  // A check whose result was not saved starts over, as it stood before it was answered.
  const [checkRound, setCheckRound] = useState(0);

  // Runs on first focus and again when the member comes back, for instance from the next module
  // pushed on top of this one, so progress changed there is read again. useCallback is required: a
  // new function on each render would run the effect again after each render while the screen has
  // focus.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped on purpose, since whatever an effect returns is taken as its
      // cleanup function.
      void load();
    }, [load]),
  );

  // Decides from the progress of the current render: a completed lesson goes to "in_progress",
  // anything else to "completed". The section is not removed when set back. A finished module
  // stays finished, but the knowledge check locks again.
  const toggleLessonComplete = (lessonNumber: string) => {
    const sectionId = lessonSectionId(n, lessonNumber);
    void save(sectionId, isSectionComplete(progress, sectionId) ? "in_progress" : "completed");
  };
  // Stores the result whether or not it passed; only a pass counts as completed. A score of 0, for
  // example, is saved as "in_progress" with its data, which leaves the completion button disabled.
  // If the write was not stored, raising checkRound changes the view's key, so React discards the
  // answered check and mounts a new one from the stored progress.
  const handleKnowledgeCheckComplete = (result: KnowledgeCheckResult) =>
    void save(knowledgeCheckSectionId(n), result.passed ? "completed" : "in_progress", result, (outcome) => {
      // The updater form counts from the latest round, because this callback runs after the save,
      // when the value captured at render time may be old.
      if (!outcome.saved) setCheckRound((round) => round + 1);
    });
  // Not a toggle: pressing it again once the activity is done writes "completed" a second time.
  const markActivityComplete = () => void save(activitySectionId(n), "completed");
  // Once this is stored the button gives way to a line of text, so the screen has no way to set a
  // reflection back.
  const saveReflection = () => void save(reflectionSectionId(n), "completed", { notes: REFLECTION_NOTE });
  // Navigation sits in the save callback and not after the call, because save has not finished
  // when it returns. Module 3 leads on to module 4, and module 7 to the final assessment. The
  // route is pushed, so going back returns here and the focus effect loads progress again.
  const markModuleComplete = () =>
    void save(completionSectionId(n), "completed", {}, (outcome) => {
      // Only a completion that was stored moves on; a refused one stays here with its notice.
      if (outcome.saved) router.push(nextAfterModule(content, n));
    });

  // Worked out anew on each render and not kept in state, so the lock, the labels and the
  // completion button follow a changed progress map without further updates.
  const state = describeModuleProgress(module, progress);
  // These ids must be the same ones the handlers above save under; otherwise the busy state and
  // the notice would belong to a different section than the button.
  const checkId = knowledgeCheckSectionId(n);
  const activityId = activitySectionId(n);
  const reflectionId = reflectionSectionId(n);
  const completionId = completionSectionId(n);

  // Sections the content leaves out are skipped with their headers. The check view exists only
  // while the lessons are all done: setting one back unmounts it, and finishing the lesson again
  // mounts it with the stored answers, so a passed result reappears. The completion card shows
  // either the button or, once completion is stored, the line naming the next step.
  return (
    <PremiumScreen>
      <SectionHeader
        eyebrow={`MODULE ${n} OF 7`}
        title={module.title}
        body="Work through each lesson, then the knowledge check and Bastrel activity below."
      />
      {stale ? <StaleNote /> : null}
      {module.introBlocks.length > 0 ? (
        <PremiumCard>
          <ContentBlocks blocks={module.introBlocks} />
        </PremiumCard>
      ) : null}

      <RiskManagementVisuals moduleNumber={n} />

      <SectionHeader eyebrow="LESSONS" title={`${module.lessons.length} lessons in this module`} />
      {module.lessons.map((lesson) => {
        // One id serves three purposes: looking up completion, finding the pending or failed
        // write, and telling whether this card is the open one.
        const sectionId = lessonSectionId(n, lesson.number);
        return (
          <LessonCard
            key={lesson.id}
            lesson={lesson}
            done={isSectionComplete(progress, sectionId)}
            busy={saving(sectionId)}
            notSaved={notSaved(sectionId)}
            open={openLesson === sectionId}
            onToggleOpen={() => setOpenLesson((current) => (current === sectionId ? null : sectionId))}
            onToggleComplete={() => toggleLessonComplete(lesson.number)}
          />
        );
      })}

      {module.knowledgeCheck ? (
        <>
          <SectionHeader
            eyebrow="KNOWLEDGE CHECK"
            title={`Module ${n} knowledge check`}
            body={
              state.lessonsDone
                ? "Answer every question, then submit to see your result."
                : "Complete every lesson above before attempting this check."
            }
          />
          {state.lessonsDone ? (
            <>
              <KnowledgeCheckView
                key={checkRound}
                check={module.knowledgeCheck}
                onComplete={handleKnowledgeCheckComplete}
                initialAnswers={storedAnswers(progress, checkId)}
              />
              {notSaved(checkId) ? <NotSavedNote /> : null}
            </>
          ) : (
            <PremiumCard muted>
              <Text style={styles.muted}>Locked until all lessons in this module are marked complete.</Text>
            </PremiumCard>
          )}
        </>
      ) : null}

      {module.bastrelActivity ? (
        <>
          <SectionHeader
            eyebrow="BASTREL ACTIVITY"
            title={module.bastrelActivity.title}
            body="Do not place a live trade. Use a simulated or historical setup and record your answers in the Bastrel Journal."
          />
          <PremiumCard>
            <ContentBlocks blocks={module.bastrelActivity.blocks} />
            <CourseButton
              label="Open Bastrel Journal to record this activity"
              variant="outlined"
              onPress={() => router.push(PERSONAL_JOURNAL_PATH)}
            />
            <CourseButton
              label={state.activityDone ? "Activity marked complete" : "I've completed this activity in my journal"}
              variant={state.activityDone ? "outlined" : "filled"}
              busy={saving(activityId)}
              onPress={markActivityComplete}
            />
            {notSaved(activityId) ? <NotSavedNote /> : null}
          </PremiumCard>
        </>
      ) : null}

      {module.reflection.length > 0 ? (
        <>
          <SectionHeader
            eyebrow="REFLECTION"
            title={`Module ${n} reflection`}
            body="Answer in the Bastrel Journal, or jot a quick note here to mark this section complete."
          />
          <PremiumCard>
            {module.reflection.map((prompt, index) => (
              <Text key={`${index}-${prompt}`} style={styles.body}>{`${index + 1}. ${prompt}`}</Text>
            ))}
            {state.reflectionDone ? (
              <Text style={styles.success}>{reflectionDoneLine(progress, reflectionId)}</Text>
            ) : (
              <CourseButton label="Mark reflection complete" busy={saving(reflectionId)} onPress={saveReflection} />
            )}
            {notSaved(reflectionId) ? <NotSavedNote /> : null}
          </PremiumCard>
        </>
      ) : null}

      {module.review.length > 0 ? (
        <>
          <SectionHeader eyebrow="REVIEW" title="Key concepts" />
          <PremiumCard>
            {module.review.map((entry) => (
              <View key={entry.term} style={styles.reviewRow}>
                <Text style={styles.term}>{entry.term}</Text>
                <Text style={styles.definition}>{entry.definition}</Text>
              </View>
            ))}
          </PremiumCard>
        </>
      ) : null}

      {module.takeaways.length > 0 ? (
        <PremiumCard glow>
          <Text style={styles.caption}>MODULE TAKEAWAYS</Text>
          {module.takeaways.map((takeaway, index) => (
            <Text key={`${index}-${takeaway}`} style={styles.body}>{`- ${takeaway}`}</Text>
          ))}
          {module.orvanePrinciple ? <Text style={styles.principle}>{`“${module.orvanePrinciple}”`}</Text> : null}
        </PremiumCard>
      ) : null}

      {module.completion ? (
        <PremiumCard glow>
          <Text style={styles.cardTitle}>{state.moduleDone ? "Module complete" : "Finish this module"}</Text>
          {module.completion.understandingBullets.map((bullet, index) => (
            <Text key={`${index}-${bullet}`} style={styles.body}>{`- ${bullet}`}</Text>
          ))}
          {state.moduleDone ? (
            <Text style={styles.success}>{`Next: ${module.completion.navigation.next ?? "Course complete"}`}</Text>
          ) : (
            <CourseButton
              label={module.completion.navigation.primaryButton ?? "Continue"}
              disabled={!state.canComplete}
              busy={saving(completionId)}
              onPress={markModuleComplete}
            />
          )}
          {notSaved(completionId) ? <NotSavedNote /> : null}
        </PremiumCard>
      ) : null}
    </PremiumScreen>
  );
}

/**
 * The card is fully controlled: it shows what it is given and reports presses, while the body
 * decides what they change.
 */
type LessonCardProps = {
  lesson: LessonContent;
  done: boolean;
  /**
   * True while this lesson's own section is being written; other cards stay usable meanwhile.
   */
  busy: boolean;
  /**
   * Visible only while the card is open, because the notice sits inside the part that folds away.
   */
  notSaved: boolean;
  /**
   * Set by the parent, since opening one card has to close another.
   */
  open: boolean;
  onToggleOpen: () => void;
  /**
   * Serves both directions; the button's label and variant show which one the next press takes.
   */
  onToggleComplete: () => void;
};

/**
 * Header and fold-out are separate press targets: the header opens or closes, and the button
 * inside changes completion. A closed card does not render its blocks at all, so a module with
 * many lessons mounts the content of one at most.
 */
function LessonCard({ lesson, done, busy, notSaved, open, onToggleOpen, onToggleComplete }: LessonCardProps) {
  // Completion outranks being open: an open lesson reads OPEN until it is marked complete, then
  // DONE although it is still open. A lesson that is neither reads VIEW.
  const badge = lessonBadge(done, open);
  return (
    <PremiumCard>
      <Pressable accessibilityRole="button" onPress={onToggleOpen} style={styles.lessonHeader}>
        <View style={styles.lessonTitles}>
          <Text style={styles.caption}>{`LESSON ${lesson.number}`}</Text>
          <Text style={styles.cardTitle}>{lesson.title}</Text>
        </View>
        <StatusBadge label={badge.label} tone={badge.tone} />
      </Pressable>
      {open ? (
        <>
          <ContentBlocks blocks={lesson.blocks} />
          {lesson.summary ? (
            <View style={styles.summary}>
              <Text style={styles.caption}>LESSON SUMMARY</Text>
              <Text style={styles.body}>{lesson.summary}</Text>
            </View>
          ) : null}
          <CourseButton
            label={done ? "Marked complete" : "Mark lesson complete"}
            variant={done ? "outlined" : "filled"}
            busy={busy}
            onPress={onToggleComplete}
          />
          {notSaved ? <NotSavedNote /> : null}
        </>
      ) : null}
    </PremiumCard>
  );
}

/**
 * In the lesson header the titles take the remaining width through flex: 1, so a long title wraps
 * instead of pushing the badge out of the row, and minHeight keeps a short row easy to tap.
 */
const styles = StyleSheet.create({
  caption: {
    color: colors.gold,
    fontSize: 10,
    fontWeight: "900",
    letterSpacing: 1.2,
  },
  cardTitle: {
    color: colors.text,
    fontSize: 17,
    fontWeight: "900",
  },
  body: {
    color: colors.text,
    fontSize: 14,
    lineHeight: 21,
  },
  muted: {
    color: colors.textMuted,
    fontSize: 13,
    lineHeight: 20,
  },
  success: {
    color: colors.success,
    fontSize: 13,
    fontWeight: "800",
  },
  principle: {
    color: colors.goldSoft,
    fontSize: 14,
    lineHeight: 21,
    fontStyle: "italic",
  },
  lessonHeader: {
    minHeight: 48,
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.sm,
  },
  lessonTitles: {
    flex: 1,
    gap: 2,
  },
  summary: {
    gap: spacing.xs,
    padding: spacing.sm,
    borderRadius: radius.md,
    backgroundColor: colors.surfaceElevated,
    borderWidth: 1,
    borderColor: colors.border,
  },
  reviewRow: {
    gap: 2,
    paddingVertical: spacing.xs,
  },
  term: {
    color: colors.gold,
    fontSize: 13,
    fontWeight: "900",
  },
  definition: {
    color: colors.textMuted,
    fontSize: 13,
    lineHeight: 19,
  },
});
