/*
 * Reads one lesson by its route id and draws it, or draws the state that explains why it cannot.
 * The checks run in a fixed order: loading, failed, missing, then the lesson. The content decides
 * between a markdown body and a structured one, while the lesson's id and record decide which
 * diagrams appear. Completion has its own hook, whose flags drive the button and the texts around
 * it, so trouble with progress does not hide the lesson.
 */
import { StyleSheet, Text } from "react-native";
import { CatalogueColumn } from "./CatalogueColumn";
import { lessonKey } from "./keys";
import { hasMarkdownBody, marketMechanicsDiagramNumber } from "./lessonRules";
import { MarkdownLesson } from "./MarkdownLesson";
import { StructuredLessonBody } from "./StructuredLessonBody";
import { useLessonCompletion } from "./useLessonCompletion";
import {
  FirstAutomationSystemVisual,
  GettingStartedAutomationVisual,
  MarketMechanicsVisuals,
  Mt5ExpertAdvisorVisual,
  TradingAutomationFoundationsVisual,
} from "../diagrams";
import { getLesson } from "../../data/academy";
import { useAuth } from "../../session/AuthProvider";
import { LESSON_PROGRESS_UNAVAILABLE } from "../../session/messages";
import { useAppQuery } from "../../session/useAppQuery";
import { LoadFailedState } from "../../ui/LoadFailedState";
import { PrimaryButton } from "../../ui/PrimaryButton";
import { ScreenState } from "../../ui/ScreenState";
import { colors } from "../../ui/tokens";
import { heading } from "../../ui/heading";

/**
 * For a lesson that is not there, where retrying would not help, so it is shown without a button.
 * The text below is the title of the state that does offer a retry.
 */
const UNAVAILABLE = "This lesson is unavailable right now.";
const LOAD_FAILED = "This lesson could not be loaded";

/** `id` is the lesson's id from the route; empty shows the unavailable state. */
export function LessonScreen({ id }: { id: string }) {
  const { user } = useAuth();
  // An empty id disables the query, and a disabled query without data stays pending for good. That
  // is why the loading check below also tests the id: without it an empty id would load forever
  // and never reach the unavailable state.
  const lesson = useAppQuery({ queryKey: lessonKey(id), queryFn: () => getLesson(id), enabled: id.length > 0 });
  // Called before the early returns, because hooks must run in the same order on each render.
  // Without a signed-in user the member id is undefined.
  const completion = useLessonCompletion(user?.id, id);

  if (id.length > 0 && lesson.isPending) return <ScreenState loading message="Loading lesson…" />;
  // An error wins over a lesson shown before: a failed refresh gives way to the unavailable state.
  // A failed read, unlike a lesson that does not exist, can be asked for again.
  if (lesson.isError) {
    // Reached during a retry only if a lesson had loaded earlier: the query then keeps its error
    // and `isFetching` makes the button busy. If nothing ever loaded, a retry sets the query back
    // to pending and the loading state above shows.
    return <LoadFailedState title={LOAD_FAILED} onRetry={() => void lesson.refetch()} retrying={lesson.isFetching} />;
  }
  if (id.length === 0 || !lesson.data) return <ScreenState message={UNAVAILABLE} />;

  const record = lesson.data;
  // Settles two things at once: a markdown lesson draws its own body and leaves out the summary,
  // any other draws the summary and the structured body. Null content has to come out as false
  // here.
  const markdown = hasMarkdownBody(record.content);
  // Null means no module diagram. The check below compares with null and not for truthiness, so a
  // number 0 would still draw.
  const diagramNumber = marketMechanicsDiagramNumber(record);

  // The four automation visuals are rendered for any lesson and get just its id, so each has to
  // draw nothing for ids that are not its own. When the completion state is unknown, a text takes
  // the button's place, so the member is not offered an action on a state nobody could read.
  return (
    <CatalogueColumn>
      <Text style={styles.eyebrow}>{`${record.duration_minutes ?? ""} MIN`}</Text>
      <Text style={styles.title} {...heading(2)}>
        {record.title}
      </Text>
      {markdown ? null : <Text style={styles.summary}>{record.summary}</Text>}
      <Mt5ExpertAdvisorVisual lessonId={record.id} />
      <FirstAutomationSystemVisual lessonId={record.id} />
      <GettingStartedAutomationVisual lessonId={record.id} />
      <TradingAutomationFoundationsVisual lessonId={record.id} />
      {diagramNumber !== null ? <MarketMechanicsVisuals moduleNumber={diagramNumber} /> : null}
      {markdown ? <MarkdownLesson markdown={record.content?.markdown ?? ""} /> : <StructuredLessonBody content={record.content} />}
      {completion.unknown ? (
        <Text style={styles.progressUnknown}>{LESSON_PROGRESS_UNAVAILABLE}</Text>
      ) : (
        <PrimaryButton
          label={completion.complete ? "Lesson complete ✓" : "Mark lesson complete"}
          onPress={completion.markComplete}
          loading={completion.running}
          disabled={!completion.canComplete}
        />
      )}
      {completion.failed ? <Text style={styles.failure}>Progress could not be saved. Please try again.</Text> : null}
      <Text style={styles.notice}>
        Educational content only. Apply every concept through your own rules, testing and risk framework.
      </Text>
    </CatalogueColumn>
  );
}

const styles = StyleSheet.create({
  eyebrow: { color: colors.gold, fontSize: 11, fontWeight: "900", letterSpacing: 1.2 },
  title: { color: colors.text, fontSize: 29, lineHeight: 36, fontWeight: "900" },
  summary: { color: colors.textMuted, fontSize: 15, lineHeight: 23 },
  failure: { color: colors.danger, textAlign: "center", fontSize: 14 },
  progressUnknown: { color: colors.textMuted, textAlign: "center", fontSize: 14, lineHeight: 21 },
  notice: { color: colors.textMuted, textAlign: "center", fontSize: 12, lineHeight: 18 },
});
