/*
 * Draws a multiple-choice check as one card per question and, once each answer is submitted, a
 * scored result card. The chosen options, the submitted question ids and the finished flag all
 * live in `KnowledgeCheckView`; `QuestionCard` keeps no state and only reports presses upwards. A
 * question goes from chosen to submitted, which locks it, and the check can be finished when all
 * its questions are locked. Finishing reports the result through `onComplete`, and a failed result
 * offers a retry that clears the attempt. Score, pass line and result texts come from the scoring
 * functions, computed from the current answers on every render.
 */
import * as Haptics from "expo-haptics";
import { useEffect, useRef, useState } from "react";
import { AccessibilityInfo, Animated, Pressable, StyleSheet, Text, View } from "react-native";
import { AnimatedProgressBar } from "../../../ui/AnimatedProgressBar";
import { colors, radius, spacing } from "../../../ui/tokens";
import { choiceState } from "../../../ui/choiceState";
import type { KnowledgeCheck, KnowledgeCheckQuestion, KnowledgeCheckResult } from "../types";
import { knowledgeCheckResult, passLine, resultTexts, type KnowledgeCheckAnswers } from "./scoring";

export type KnowledgeCheckViewProps = {
  check: KnowledgeCheck;
  /** Called once per finished attempt and not awaited: the result card never waits for the caller's write. */
  onComplete: (result: KnowledgeCheckResult) => void | Promise<unknown>;
  /** The stored answers of a passed check, shown locked. */
  initialAnswers?: KnowledgeCheckAnswers;
};

/**
 * `chosen` and `right` are the same green at different strengths, so a pick looks fainter before
 * submission than a correct option does after it. `right` and `wrong` also colour the feedback box
 * and the result card.
 */
const tints = {
  chosen: "rgba(56,212,48,0.08)",
  right: "rgba(56,212,48,0.14)",
  wrong: "rgba(240,106,106,0.12)",
};

/**
 * Undefined gives an empty set, so a check without stored answers starts with nothing submitted.
 */
function keysOf(answers: KnowledgeCheckAnswers | undefined): Set<string> {
  return new Set(Object.keys(answers ?? {}));
}

// A failed read counts as reduce motion on: the card then shows at once rather than never.
function readReduceMotion(): Promise<boolean> {
  // Starting from a resolved promise puts the native call inside the chain, so an exception thrown
  // by the call itself reaches the same `catch` as a rejected promise.
  return Promise.resolve()
    .then(() => AccessibilityInfo.isReduceMotionEnabled())
    .catch(() => true);
}

// A courtesy: a phone that refuses haptics still shows and reports the result.
function playSuccessHaptic() {
  // Two guards are needed: `try` covers a call that throws at once, and the `.catch` covers a
  // promise that rejects later, which `try` cannot see because nothing is awaited here.
  try {
    Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => undefined);
  } catch {
    // Nothing to do: the feedback is optional.
  }
}

type QuestionCardProps = {
  question: KnowledgeCheckQuestion;
  /**
   * Undefined until an option is picked; the submit button stays disabled for that long.
   */
  answer: string | undefined;
  submitted: boolean;
  onChoose: (optionId: string) => void;
  onSubmit: () => void;
};

function QuestionCard({ question, answer, submitted, onChoose, onSubmit }: QuestionCardProps) {
  // Only read once the question is submitted, so an unanswered question is never shown as wrong.
  const right = answer === question.correctOptionId;
  return (
    <View testID={`knowledge-check-question-${question.id}`} style={styles.card}>
      <Text style={styles.caption}>{`QUESTION ${question.number}`}</Text>
      <Text style={styles.prompt}>{question.prompt}</Text>
      <View style={styles.options}>
        {question.options.map((option) => {
          const chosen = answer === option.id;
          // Before submission only the picked option is tinted, so nothing gives the solution
          // away. Afterwards the correct option is tinted whether or not it was picked: with
          // correct "A" and answer "B", A gets the right look, B the wrong look, and the others
          // none.
          const look = submitted
            ? option.id === question.correctOptionId
              ? styles.optionRight
              : chosen
                ? styles.optionWrong
                : null
            : chosen
              ? styles.optionChosen
              : null;
          // `disabled`, `onPress` and `style` follow the `choiceState` spread, so they win over
          // any property of the same name in it.
          return (
            <Pressable
              key={option.id}
              testID={`knowledge-check-option-${question.id}-${option.id}`}
              accessibilityRole="button"
              {...choiceState(chosen, submitted)}
              disabled={submitted}
              onPress={() => onChoose(option.id)}
              style={[styles.option, look]}
            >
              <Text style={styles.optionId}>{option.id}</Text>
              <Text style={styles.optionText}>{option.text}</Text>
            </Pressable>
          );
        })}
      </View>
      {submitted ? (
        <View style={[styles.feedback, right ? styles.feedbackRight : styles.feedbackWrong]}>
          <Text style={[styles.feedbackTitle, { color: right ? colors.success : colors.danger }]}>
            {right ? "Correct" : `Not quite — correct answer: ${question.correctOptionId}`}
          </Text>
          <Text style={styles.feedbackText}>{question.explanation}</Text>
          {question.calculation ? <Text style={styles.smallItalic}>{question.calculation}</Text> : null}
          {question.reviewLink ? <Text style={styles.smallItalic}>{`Review: ${question.reviewLink}`}</Text> : null}
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: answer === undefined }}
          disabled={answer === undefined}
          onPress={onSubmit}
          style={[styles.button, answer === undefined ? styles.buttonOff : null]}
        >
          <Text style={styles.buttonLabel}>Submit answer</Text>
        </Pressable>
      )}
    </View>
  );
}

export function KnowledgeCheckView({ check, onComplete, initialAnswers }: KnowledgeCheckViewProps) {
  // The number of questions, not `totalCount`, is what progress, completion and the reported total
  // are measured against.
  const n = check.questions.length;
  // Set once, when the check is first shown; later input changes do not reset it.
  const [answers, setAnswers] = useState<KnowledgeCheckAnswers>(() => ({ ...initialAnswers }));
  // Each stored answer counts as already submitted, so its question opens locked with its feedback
  // showing.
  const [submitted, setSubmitted] = useState<Set<string>>(() => keysOf(initialAnswers));
  // With 5 questions and 5 stored answers the result card is there from the first render, and
  // `onComplete` is not called for it. With 4 stored answers the check starts unfinished, and so
  // it does when no `initialAnswers` are passed.
  const [finished, setFinished] = useState(() => initialAnswers !== undefined && keysOf(initialAnswers).size === n);
  // Mirrors `finished` at once, so that two quick presses report a result only once.
  const finishedNow = useRef(finished);
  // Kept in state with a lazy initialiser so that every render uses the same animated value; a new
  // one per render would lose the running animation.
  const [scale] = useState(() => new Animated.Value(0.92));
  // Starts at 0, so a freshly finished card is in the tree but invisible until the effect below
  // sets or animates this value.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!finished) return;
    // The setting is read asynchronously. If the view unmounts or `finished` changes before the
    // answer arrives, the cleanup clears this flag and the late answer starts nothing.
    let mounted = true;
    let entrance: Animated.CompositeAnimation | null = null;
    void readReduceMotion().then((reduce) => {
      if (!mounted) return;
      // With reduced motion both values jump to their end state; setting only the scale would
      // leave the card transparent.
      if (reduce) {
        scale.setValue(1);
        opacity.setValue(1);
        return;
      }
      // Both start together, but the fade ends at 260 ms, a little before the scale settles at 320
      // ms.
      entrance = Animated.parallel([
        Animated.timing(scale, { toValue: 1, duration: 320, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: 260, useNativeDriver: false }),
      ]);
      entrance.start();
    });
    // `entrance` is still null when the cleanup runs before the setting was read, hence the
    // optional call.
    return () => {
      mounted = false;
      entrance?.stop();
    };
  }, [finished, opacity, scale]);

  // Counts picked options, submitted or not, so the header moves on the first pick: 2 of 5 gives
  // the bar (2 / 5) * 100 = 40. Changing a pick overwrites the same key and leaves the count
  // alone.
  const answered = Object.keys(answers).length;
  // Needed besides the answer count, because a picked but unsubmitted option can still change. For
  // a check without questions `every` is true.
  const allSubmitted = check.questions.every((question) => submitted.has(question.id));
  const result = knowledgeCheckResult(check, answers);
  const pass = passLine(check);

  const choose = (questionId: string, optionId: string) => {
    // Repeats the lock that the disabled options already show, so the state itself refuses a
    // change to a submitted answer.
    if (submitted.has(questionId)) return;
    setAnswers((current) => ({ ...current, [questionId]: optionId }));
  };

  const submit = (questionId: string) => {
    if (answers[questionId] === undefined) return;
    // Copies the set before adding, because React skips the render when it is handed the same
    // object again.
    setSubmitted((current) => new Set(current).add(questionId));
  };

  // The button for this appears only when every question is submitted. Since `choose` ignores
  // submitted questions, the `result` and `answers` of this render are final.
  const finishCheck = () => {
    if (finishedNow.current) return;
    finishedNow.current = true;
    // The card is requested before `onComplete` runs, so a slow write does not hold it back.
    setFinished(true);
    if (result.passed) playSuccessHaptic();
    const outcome = onComplete({ score: result.score, total: n, passed: result.passed, answers });
    // A rejected write is swallowed here to avoid an unhandled rejection; the view shows no error
    // for it, so a caller that cares must handle the failure itself.
    if (outcome instanceof Promise) outcome.catch(() => undefined);
  };

  // Offered only on a failed result. The ref has to be reset along with the state, or
  // `finishCheck` would return early on the next attempt and report nothing.
  const retry = () => {
    setAnswers({});
    setSubmitted(new Set());
    finishedNow.current = false;
    setFinished(false);
  };

  // Built from the same check and answers as `result`, so the wording agrees with the card's
  // colour and its retry button.
  const texts = resultTexts(check, answers);

  return (
    <View style={styles.check}>
      <View style={styles.header}>
        <View style={styles.headerRow}>
          <Text style={styles.headerText}>{`${answered} of ${n} answered`}</Text>
          {pass !== null ? <Text style={styles.headerText}>{pass}</Text> : null}
        </View>
        <AnimatedProgressBar label="Questions answered" progress={n > 0 ? (answered / n) * 100 : 0} height={4} />
      </View>

      {check.questions.map((question) => (
        <QuestionCard
          key={question.id}
          question={question}
          answer={answers[question.id]}
          submitted={submitted.has(question.id)}
          onChoose={(optionId) => choose(question.id, optionId)}
          onSubmit={() => submit(question.id)}
        />
      ))}

      {!finished && answered === n && allSubmitted ? (
        <Pressable accessibilityRole="button" onPress={finishCheck} style={styles.button}>
          <Text style={styles.buttonLabel}>See final result</Text>
        </Pressable>
      ) : null}

      {finished ? (
        <Animated.View
          testID="knowledge-check-result"
          style={[
            styles.card,
            result.passed ? styles.resultPassed : styles.resultFailed,
            { opacity, transform: [{ scale }] },
          ]}
        >
          <Text style={[styles.resultTitle, { color: result.passed ? colors.success : colors.danger }]}>{texts.title}</Text>
          <Text style={styles.feedbackText}>{texts.body}</Text>
          {!result.passed ? (
            <Pressable accessibilityRole="button" onPress={retry} style={[styles.button, styles.retry]}>
              <Text style={[styles.buttonLabel, styles.retryLabel]}>Retry knowledge check</Text>
            </Pressable>
          ) : null}
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The state styles (`optionChosen`, `optionRight`, `resultFailed` and the like) are listed after
 * their base style and change only border and background colour, so a card or option keeps its
 * size when its state changes.
 */
const styles = StyleSheet.create({
  check: {
    gap: spacing.md,
  },
  header: {
    gap: spacing.sm,
  },
  headerRow: {
    flexDirection: "row",
    justifyContent: "space-between",
    gap: spacing.sm,
  },
  headerText: {
    fontSize: 12,
    fontWeight: "800",
    color: colors.textMuted,
  },
  card: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg,
    padding: spacing.md,
    gap: spacing.sm,
  },
  caption: {
    fontSize: 10,
    fontWeight: "900",
    letterSpacing: 1.2,
    color: colors.gold,
  },
  prompt: {
    fontSize: 15,
    lineHeight: 22,
    fontWeight: "700",
    color: colors.text,
  },
  options: {
    gap: spacing.sm,
  },
  option: {
    minHeight: 48,
    flexDirection: "row",
    alignItems: "flex-start",
    gap: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    padding: spacing.sm,
  },
  optionChosen: {
    borderColor: colors.emerald,
    backgroundColor: tints.chosen,
  },
  optionRight: {
    borderColor: colors.success,
    backgroundColor: tints.right,
  },
  optionWrong: {
    borderColor: colors.danger,
    backgroundColor: tints.wrong,
  },
  optionId: {
    width: 24,
    fontSize: 14,
    lineHeight: 20,
    fontWeight: "900",
    color: colors.gold,
  },
  optionText: {
    flex: 1,
    fontSize: 14,
    lineHeight: 20,
    color: colors.text,
  },
  feedback: {
    borderWidth: 1,
    borderRadius: radius.md,
    padding: spacing.sm,
    gap: spacing.xs,
  },
  feedbackRight: {
    borderColor: colors.success,
    backgroundColor: tints.right,
  },
  feedbackWrong: {
    borderColor: colors.danger,
    backgroundColor: tints.wrong,
  },
  feedbackTitle: {
    fontSize: 13,
    fontWeight: "900",
  },
  feedbackText: {
    fontSize: 14,
    lineHeight: 20,
    color: colors.text,
  },
  smallItalic: {
    fontSize: 12,
    lineHeight: 18,
    fontStyle: "italic",
    color: colors.textMuted,
  },
  button: {
    minHeight: 48,
    borderRadius: radius.md,
    backgroundColor: colors.gold,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: spacing.md,
  },
  buttonOff: {
    opacity: 0.4,
  },
  buttonLabel: {
    fontSize: 14,
    fontWeight: "900",
    color: colors.background,
  },
  resultPassed: {
    borderColor: colors.success,
    backgroundColor: tints.right,
  },
  resultFailed: {
    borderColor: colors.danger,
    backgroundColor: tints.wrong,
  },
  resultTitle: {
    fontSize: 17,
    fontWeight: "900",
  },
  retry: {
    backgroundColor: "transparent",
    borderWidth: 1,
    borderColor: colors.border,
  },
  retryLabel: {
    color: colors.text,
  },
});
