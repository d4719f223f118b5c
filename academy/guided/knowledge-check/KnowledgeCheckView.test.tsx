/*
 * Renders a knowledge check with React Native Testing Library and drives it as a user would:
 * choose an option, submit it, open the result, retry. A question factory builds the inputs, and
 * small lookup helpers find options, submit buttons and the result card by test id, role or
 * ancestry. Most tests mount through one async helper that waits for start-up work and hands back
 * the completion callback for assertions. Timers are faked and the haptics module is mocked, so
 * the card's entrance can be stepped by hand and haptic calls counted. The reduce-motion answer is
 * set before each test, and a test that needs another answer must set it before rendering.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import * as Haptics from "expo-haptics";
import { StyleSheet } from "react-native";
import { answerReduceMotion, settle } from "../../../tests/motion";
import { colors } from "../../../ui/tokens";
import type { KnowledgeCheck, KnowledgeCheckQuestion } from "../types";
import { KnowledgeCheckView } from "./KnowledgeCheckView";

// Jest hoists this call above the imports, so the Haptics import in this document is the mock too.
// The string "success" is what the passing test later expects as the call's argument.
jest.mock("expo-haptics", () => ({
  notificationAsync: jest.fn(() => Promise.resolve()),
  NotificationFeedbackType: { Success: "success" },
}));

/**
 * B is the right option unless overridden, so answering A or C is always wrong for a default
 * question. The extra fields are spread last and therefore win over the defaults.
 */
const question = (index: number, extra: Partial<KnowledgeCheckQuestion> = {}): KnowledgeCheckQuestion => ({
  id: `q${index}`,
  number: index,
  prompt: `Prompt ${index}?`,
  options: [
    { id: "A", text: `Option A of ${index}` },
    { id: "B", text: `Option B of ${index}` },
    { id: "C", text: `Option C of ${index}` },
  ],
  correctOptionId: "B",
  explanation: `Explanation ${index}.`,
  ...extra,
});

/**
 * Question 1 alone carries a calculation and a review link, which lets one fixture cover both the
 * full and the bare feedback. There is no passCount, so the tests below rely on the default mark,
 * which for three questions is expected to be 3 of 3.
 */
const threeQuestions: KnowledgeCheck = {
  questions: [
    question(1, { calculation: "$10,000 × 1% = $100", reviewLink: "Lesson 2.1" }),
    question(2),
    question(3),
  ],
};


const option = (questionId: string, optionId: string) => screen.getByTestId(`knowledge-check-option-${questionId}-${optionId}`);
/**
 * Flattening merges nested style arrays into one object, with later entries winning, so assertions
 * see the effective value. An element without a style gives an empty object instead of undefined.
 */
const styleOf = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style as never) as Record<string, unknown> | undefined) ?? {};
/**
 * Scale is read from the first transform entry, so this throws if the card is absent, has no
 * transform, or lists another transform first.
 */
const cardLook = () => {
  const { opacity, transform } = styleOf(screen.getByTestId("knowledge-check-result"));
  return { opacity, scale: (transform as { scale: number }[])[0].scale };
};

/**
 * Chooses and then submits, in that order because submit is disabled until a choice exists. Each
 * open question has a button with the same name, so the right one is picked by checking which lies
 * inside this question's card. A submitted question has lost its button, so answering it a second
 * time throws here.
 */
function answer(questionId: string, optionId: string) {
  fireEvent.press(option(questionId, optionId));
  const card = screen.getByTestId(`knowledge-check-question-${questionId}`);
  const submit = screen.getAllByRole("button", { name: "Submit answer" }).find((button) => isInside(button, card));
  if (!submit) throw new Error(`no submit button for ${questionId}`);
  fireEvent.press(submit);
}

/**
 * Climbs the parent chain comparing by identity and stops at the root. The walk starts at the
 * parent, so a node does not count as being inside itself.
 */
function isInside(node: { parent: unknown }, container: unknown): boolean {
  let current = node.parent as { parent: unknown } | null;
  while (current) {
    if (current === container) return true;
    current = current.parent as { parent: unknown } | null;
  }
  return false;
}

// Rendered and let settle: the progress bar reads the reduce-motion setting when it mounts.
async function renderCheck(check: KnowledgeCheck = threeQuestions, initialAnswers?: Record<string, string>) {
  const onComplete = jest.fn();
  const view = render(<KnowledgeCheckView check={check} onComplete={onComplete} initialAnswers={initialAnswers} />);
  await settle();
  return { onComplete, ...view };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The mocked function is shared by the whole module, so without clearing it calls from an
  // earlier test would break the exact call checks.
  jest.mocked(Haptics.notificationAsync).mockClear();
  answerReduceMotion(false);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("header", () => {
  // An absent passCount and a null one differ: absent falls back to a default mark, 4 of 5 here,
  // while null hides the line. In the second row the pass line uses totalCount 10, yet the
  // answered count still uses the 8 questions present.
  test.each`
    case                                  | check                                                                | line
    ${"5 questions, default mark"}        | ${{ questions: [1, 2, 3, 4, 5].map((i) => question(i)) }}            | ${"Pass: 4/5"}
    ${"passCount 6 of a shown total 10"}  | ${{ questions: [1, 2, 3, 4, 5, 6, 7, 8].map((i) => question(i)), passCount: 6, totalCount: 10 }} | ${"Pass: 6/10"}
    ${"a null passCount shows no line"}   | ${{ questions: [question(1)], passCount: null }}                     | ${null}
  `("$case", async ({ check, line }) => {
    await renderCheck(check);
    expect(screen.getByText(`0 of ${check.questions.length} answered`)).toBeTruthy();
    // The null row needs a query that returns null, since getByText throws when nothing matches.
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/^Pass:/)).toBeNull();
  });

  test("the answered count and bar follow the chosen answers", async () => {
    await renderCheck();
    await settle();
    fireEvent.press(option("q1", "A"));
    fireEvent.press(option("q2", "C"));
    expect(screen.getByText("2 of 3 answered")).toBeTruthy();
    // Two of three is 66.67 percent, which the bar is expected to report rounded as 67.
    expect(screen.UNSAFE_getByProps({ accessibilityRole: "progressbar" }).props.accessibilityValue).toMatchObject({ now: 67 });
  });
});

describe("a question", () => {
  test("shows its caption, prompt and options; the last choice before submitting counts", async () => {
    await renderCheck();
    expect(screen.getByText("QUESTION 1")).toBeTruthy();
    expect(screen.getByText("Prompt 1?")).toBeTruthy();
    fireEvent.press(option("q1", "A"));
    fireEvent.press(option("q1", "C"));
    expect(option("q1", "A").props.accessibilityState).toMatchObject({ selected: false });
    expect(option("q1", "C").props.accessibilityState).toMatchObject({ selected: true });
    expect(styleOf(option("q1", "C"))).toMatchObject({ borderColor: colors.emerald });
  });

  test("submit is off until an answer is chosen", async () => {
    await renderCheck();
    const [submit] = screen.getAllByRole("button", { name: "Submit answer" });
    expect(submit).toBeDisabled();
    expect(styleOf(submit)).toMatchObject({ opacity: 0.4 });
    // A press on the disabled button must not submit. All three buttons remaining proves it,
    // because a submitted question drops its own.
    fireEvent.press(submit);
    expect(screen.getAllByRole("button", { name: "Submit answer" })).toHaveLength(3);
    fireEvent.press(option("q1", "A"));
    expect(screen.getAllByRole("button", { name: "Submit answer" })[0]).toBeEnabled();
  });

  test("a wrong answer locks the question and names the right option, with calculation and review", async () => {
    await renderCheck();
    answer("q1", "A");
    expect(screen.getByText("Not quite — correct answer: B")).toBeTruthy();
    expect(screen.getByText("Explanation 1.")).toBeTruthy();
    expect(styleOf(screen.getByText("$10,000 × 1% = $100"))).toMatchObject({ fontStyle: "italic" });
    expect(screen.getByText("Review: Lesson 2.1")).toBeTruthy();
    expect(styleOf(option("q1", "A"))).toMatchObject({ borderColor: colors.danger });
    expect(styleOf(option("q1", "B"))).toMatchObject({ borderColor: colors.success });
    // C was neither chosen nor correct, so it keeps the neutral border while A turns to danger and
    // B to success.
    expect(styleOf(option("q1", "C")).borderColor).toBe(colors.border);
    // Locked: presses change nothing.
    expect(option("q1", "B")).toBeDisabled();
    fireEvent.press(option("q1", "B"));
    expect(screen.getByText("Not quite — correct answer: B")).toBeTruthy();
    expect(screen.getAllByRole("button", { name: "Submit answer" })).toHaveLength(2);
  });

  test("a right answer says so, without calculation or review lines it lacks", async () => {
    await renderCheck();
    answer("q2", "B");
    expect(screen.getByText("Correct")).toBeTruthy();
    expect(screen.getByText("Explanation 2.")).toBeTruthy();
    expect(screen.queryByText(/^Review: /)).toBeNull();
  });
});

describe("finishing", () => {
  test("the result button waits until every answered question is submitted", async () => {
    await renderCheck();
    answer("q1", "B");
    answer("q2", "B");
    // Chosen but not yet submitted: the answered count already reads 3 of 3, while the result
    // button must stay hidden. The later answer call presses B again, which keeps it selected, and
    // then submits.
    fireEvent.press(option("q3", "B"));
    expect(screen.getByText("3 of 3 answered")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "See final result" })).toBeNull();
    answer("q3", "B");
    expect(screen.getByRole("button", { name: "See final result" })).toBeTruthy();
  });

  test("a failed check reports once, plays no haptic, and a retry clears every answer", async () => {
    const { onComplete } = await renderCheck();
    answer("q1", "B");
    answer("q2", "A");
    answer("q3", "C");
    fireEvent.press(screen.getByRole("button", { name: "See final result" }));
    await settle();

    // Comparing the whole call list pins both the arguments and the single call. Only q1 matches
    // the right option B, so the score is 1 of 3.
    expect(onComplete.mock.calls).toEqual([[{ score: 1, total: 3, passed: false, answers: { q1: "B", q2: "A", q3: "C" } }]]);
    expect(Haptics.notificationAsync).not.toHaveBeenCalled();
    expect(screen.getByText("Review required")).toBeTruthy();
    expect(screen.getByText("You scored 1 of 3. Revisit the lessons above and try again — needs 3 of 3.")).toBeTruthy();
    expect(styleOf(screen.getByTestId("knowledge-check-result"))).toMatchObject({ borderColor: colors.danger });
    expect(screen.queryByRole("button", { name: "See final result" })).toBeNull();

    fireEvent.press(screen.getByRole("button", { name: "Retry knowledge check" }));

    expect(screen.getByText("0 of 3 answered")).toBeTruthy();
    expect(screen.queryByTestId("knowledge-check-result")).toBeNull();
    expect(screen.queryByText("Correct")).toBeNull();
    expect(screen.getAllByRole("button", { name: "Submit answer" })).toHaveLength(3);
    expect(option("q1", "B").props.accessibilityState).toMatchObject({ selected: false, disabled: false });
    // Still one call after the retry, so clearing the answers does not itself report anything.
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  test.each([true, false])("a passed check plays the success haptic (reduce motion %s) and offers no retry", async (reduce) => {
    // Replaces the default from beforeEach, and must come before rendering because the setting is
    // read on mount.
    answerReduceMotion(reduce);
    const { onComplete } = await renderCheck();
    await settle();
    answer("q1", "B");
    answer("q2", "B");
    answer("q3", "B");
    fireEvent.press(screen.getByRole("button", { name: "See final result" }));
    await settle();

    expect(jest.mocked(Haptics.notificationAsync).mock.calls).toEqual([["success"]]);
    expect(onComplete).toHaveBeenCalledWith({ score: 3, total: 3, passed: true, answers: { q1: "B", q2: "B", q3: "B" } });
    expect(screen.getByText("Knowledge check passed")).toBeTruthy();
    expect(screen.getByText("You scored 3 of 3, meeting the 3-of-3 requirement.")).toBeTruthy();
    expect(styleOf(screen.getByTestId("knowledge-check-result"))).toMatchObject({ borderColor: colors.success });
    expect(screen.queryByRole("button", { name: "Retry knowledge check" })).toBeNull();
  });

  test("a caller whose write fails changes nothing in the check", async () => {
    // Rendered directly because renderCheck supplies its own callback. The settle after the press
    // gives the rejection time to arrive before the result is checked.
    const onComplete = jest.fn(() => Promise.reject(new Error("offline")));
    render(<KnowledgeCheckView check={{ questions: [question(1)] }} onComplete={onComplete} />);
    answer("q1", "B");
    fireEvent.press(screen.getByRole("button", { name: "See final result" }));
    await settle();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Knowledge check passed")).toBeTruthy();
  });

  test("a refused haptic still reports the result", async () => {
    // Throws synchronously instead of returning a rejected promise, and applies to one call only.
    // The report and the result card must survive it.
    jest.mocked(Haptics.notificationAsync).mockImplementationOnce(() => {
      throw new Error("no vibrator");
    });
    const { onComplete } = await renderCheck({ questions: [question(1)] });
    answer("q1", "B");
    fireEvent.press(screen.getByRole("button", { name: "See final result" }));
    await settle();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Knowledge check passed")).toBeTruthy();
  });
});

describe("stored answers", () => {
  test("answers for every question open the check finished, without haptic or report", async () => {
    // Stored answers count as submitted, not merely chosen. Two are right and q3 is wrong, so the
    // check opens on a failed result.
    const { onComplete } = await renderCheck(threeQuestions, { q1: "B", q2: "B", q3: "A" });
    await settle();
    expect(screen.getByText("3 of 3 answered")).toBeTruthy();
    expect(screen.getByText("Review required")).toBeTruthy();
    expect(screen.getAllByText("Correct")).toHaveLength(2);
    expect(screen.getByText("Not quite — correct answer: B")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Submit answer" })).toBeNull();
    expect(screen.queryByRole("button", { name: "See final result" })).toBeNull();
    expect(option("q3", "B")).toBeDisabled();
    expect(onComplete).not.toHaveBeenCalled();
    expect(Haptics.notificationAsync).not.toHaveBeenCalled();
  });

  test("answers for some questions lock those and leave the rest open", async () => {
    await renderCheck(threeQuestions, { q2: "B" });
    expect(screen.getByText("1 of 3 answered")).toBeTruthy();
    expect(option("q2", "A")).toBeDisabled();
    expect(option("q1", "A")).toBeEnabled();
    expect(screen.getAllByRole("button", { name: "Submit answer" })).toHaveLength(2);
    expect(screen.queryByTestId("knowledge-check-result")).toBeNull();
  });

  test("later changes of the inputs do not reset a shown check", async () => {
    const onComplete = jest.fn();
    const view = render(<KnowledgeCheckView check={threeQuestions} onComplete={onComplete} />);
    await settle();
    fireEvent.press(option("q1", "C"));
    // Had the new answers been taken in, the count would read 3 of 3 and the result would show.
    // The stored answers matter on first mount only, so the user's own choice of C stays.
    view.rerender(<KnowledgeCheckView check={threeQuestions} onComplete={onComplete} initialAnswers={{ q1: "B", q2: "B", q3: "B" }} />);
    expect(screen.getByText("1 of 3 answered")).toBeTruthy();
    expect(option("q1", "C").props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.queryByTestId("knowledge-check-result")).toBeNull();
  });
});

describe("the result card's entrance", () => {
  // Answers wrongly on purpose: a failed result offers the retry button that the next test needs
  // to show the card a second time.
  const finishOneQuestion = () => {
    answer("q1", "A");
    fireEvent.press(screen.getByRole("button", { name: "See final result" }));
  };

  test("with motion allowed it grows from 0.92 and fades in, once; a later result shows at once", async () => {
    await renderCheck({ questions: [question(1)] });
    finishOneQuestion();
    // Read before any time passes, so this is the starting frame of the entrance.
    expect(cardLook()).toEqual({ opacity: 0, scale: 0.92 });
    await settle();
    act(() => jest.advanceTimersByTime(150));
    const midway = cardLook();
    expect(midway.scale).toBeGreaterThan(0.92);
    expect(midway.scale).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(400));
    expect(cardLook()).toEqual({ opacity: 1, scale: 1 });

    fireEvent.press(screen.getByRole("button", { name: "Retry knowledge check" }));
    finishOneQuestion();
    // No settling or timer advance comes before this check, so the second card must be at full
    // size from its first render.
    expect(cardLook()).toEqual({ opacity: 1, scale: 1 });
  });

  // An Error stands for a setting that could not be read, and it is expected to act like reduce
  // motion being on.
  test.each`
    case                  | setting
    ${"reduce motion on"} | ${true}
    ${"a failed read"}    | ${new Error("unavailable")}
  `("with $case the card is drawn at full size at once", async ({ setting }) => {
    answerReduceMotion(setting);
    await renderCheck({ questions: [question(1)] });
    finishOneQuestion();
    await settle();
    expect(cardLook()).toEqual({ opacity: 1, scale: 1 });
  });

  test("a check opened finished plays the entrance too", async () => {
    await renderCheck({ questions: [question(1)] }, { q1: "B" });
    // The card is still at its starting frame although renderCheck has settled. It reaches full
    // size after the timers are advanced by 400 ms.
    expect(cardLook()).toEqual({ opacity: 0, scale: 0.92 });
    await settle();
    act(() => jest.advanceTimersByTime(400));
    expect(cardLook()).toEqual({ opacity: 1, scale: 1 });
  });
});
