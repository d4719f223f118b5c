/*
 * Pins the scoring rules on generated checks: the pass mark, the header's pass line, the result
 * with its texts, and which answers count. The helpers build checks whose correct option is "A"
 * throughout, so a case is described by just a question count and a number of right answers.
 */
import type { KnowledgeCheck, KnowledgeCheckQuestion } from "../types";
import { knowledgeCheckPassMark, knowledgeCheckResult, knowledgeCheckScore, passLine, resultTexts } from "./scoring";

/**
 * Ids run from q1 and match the keys made by `answersWith`; changing one pattern without the other
 * would turn every score into 0.
 */
const question = (index: number): KnowledgeCheckQuestion => ({
  id: `q${index}`,
  number: index,
  prompt: `Question ${index}`,
  options: [
    { id: "A", text: "Right" },
    { id: "B", text: "Wrong" },
  ],
  correctOptionId: "A",
  explanation: "Because.",
});

/**
 * Without `extra` the check has no `passCount` at all, which `passLine` treats differently from
 * null.
 */
const checkOf = (count: number, extra: Partial<KnowledgeCheck> = {}): KnowledgeCheck => ({
  questions: Array.from({ length: count }, (_, index) => question(index + 1)),
  ...extra,
});

/** The first `right` questions answered right, the rest wrong. */
const answersWith = (count: number, right: number) =>
  Object.fromEntries(Array.from({ length: count }, (_, index) => [`q${index + 1}`, index < right ? "A" : "B"]));

// Seven tenths of the count, rounded up: 7 questions give 4.9 and so 5, while 10 give exactly 7
// and must not become 8.
test.each([
  [1, 1],
  [2, 2],
  [3, 3],
  [4, 3],
  [5, 4],
  [6, 5],
  [7, 5],
  [8, 6],
  [9, 7],
  [10, 7],
  [20, 14],
  [0, 0],
])("the default pass mark of %i questions is %i", (count, mark) => {
  expect(knowledgeCheckPassMark(checkOf(count))).toBe(mark);
  // For the mark itself, null and a missing `passCount` both fall back to the default.
  expect(knowledgeCheckPassMark(checkOf(count, { passCount: null }))).toBe(mark);
});

// The number is taken as given: 0 is a real mark and not "unset", and 12 is not capped at the 8
// questions.
test.each`
  passCount | mark
  ${6}      | ${6}
  ${0}      | ${0}
  ${12}     | ${12}
`("a passCount of $passCount is the pass mark", ({ passCount, mark }) => {
  expect(knowledgeCheckPassMark(checkOf(8, { passCount }))).toBe(mark);
});

// `totalCount` changes only the figure after the slash, and null hides the line even when a total
// is set.
test.each`
  case                                      | check                                          | line
  ${"5 questions, no passCount"}            | ${checkOf(5)}                                  | ${"Pass: 4/5"}
  ${"8 questions, passCount 6, total 10"}   | ${checkOf(8, { passCount: 6, totalCount: 10 })} | ${"Pass: 6/10"}
  ${"a null passCount hides the line"}      | ${checkOf(5, { passCount: null, totalCount: 9 })} | ${null}
`("pass line: $case", ({ check, line }) => {
  expect(passLine(check)).toBe(line);
});

// The third case scores 5 against a mark of 6, and its text says "of 8" although `totalCount` is
// 10.
test.each`
  case                               | check                                           | right | passed   | title                       | body
  ${"4 of 5 meets the default mark"} | ${checkOf(5)}                                   | ${4}  | ${true}  | ${"Knowledge check passed"} | ${"You scored 4 of 5, meeting the 4-of-5 requirement."}
  ${"3 of 5 misses it"}              | ${checkOf(5)}                                   | ${3}  | ${false} | ${"Review required"}        | ${"You scored 3 of 5. Revisit the lessons above and try again — needs 4 of 5."}
  ${"the total never replaces n"}    | ${checkOf(8, { passCount: 6, totalCount: 10 })} | ${5}  | ${false} | ${"Review required"}        | ${"You scored 5 of 8. Revisit the lessons above and try again — needs 6 of 8."}
  ${"6 of 8 with passCount 6"}       | ${checkOf(8, { passCount: 6, totalCount: 10 })} | ${6}  | ${true}  | ${"Knowledge check passed"} | ${"You scored 6 of 8, meeting the 6-of-8 requirement."}
`("result: $case", ({ check, right, passed, title, body }) => {
  const answers = answersWith(check.questions.length, right);
  expect(knowledgeCheckResult(check, answers)).toEqual({ score: right, total: check.questions.length, passed, answers });
  expect(resultTexts(check, answers)).toEqual({ title, body });
});

test("only answers to the check's own questions count", () => {
  const check = checkOf(2);
  // Only q1 scores: q2 is unanswered, and q9 and toString are no questions of this check.
  expect(knowledgeCheckScore(check, { q1: "A", q9: "A", toString: "A" })).toBe(1);
  expect(knowledgeCheckScore(check, {})).toBe(0);
});
