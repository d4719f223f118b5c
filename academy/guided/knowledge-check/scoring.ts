// Scoring rules of a knowledge check, apart from its drawing.
import type { KnowledgeCheck, KnowledgeCheckResult } from "../types";

export type KnowledgeCheckAnswers = Record<string, string>;

/** `passCount` when it is a number, else 70 % of the questions rounded up. */
export function knowledgeCheckPassMark(check: KnowledgeCheck): number {
  const { passCount } = check;
  if (typeof passCount === "number" && !Number.isNaN(passCount)) return passCount;
  // 7n/10 in whole numbers: 0.7 × 10 is 7.000…1 in floating point and would round up to 8.
  return Math.ceil((7 * check.questions.length) / 10);
}

export function knowledgeCheckScore(check: KnowledgeCheck, answers: KnowledgeCheckAnswers): number {
  return check.questions.filter(
    (question) =>
      Object.prototype.hasOwnProperty.call(answers, question.id) && answers[question.id] === question.correctOptionId,
  ).length;
}

export function knowledgeCheckResult(check: KnowledgeCheck, answers: KnowledgeCheckAnswers): KnowledgeCheckResult {
  const score = knowledgeCheckScore(check, answers);
  return { score, total: check.questions.length, passed: score >= knowledgeCheckPassMark(check), answers };
}

/** The header's pass line; none when `passCount` is null. */
export function passLine(check: KnowledgeCheck): string | null {
  if (check.passCount === null) return null;
  return `Pass: ${knowledgeCheckPassMark(check)}/${check.totalCount ?? check.questions.length}`;
}

/** The result card's title and body; both use the number of questions, not `totalCount`. */
export function resultTexts(check: KnowledgeCheck, answers: KnowledgeCheckAnswers): { title: string; body: string } {
  const { score, total, passed } = knowledgeCheckResult(check, answers);
  const mark = knowledgeCheckPassMark(check);
  return passed
    ? { title: "Knowledge check passed", body: `You scored ${score} of ${total}, meeting the ${mark}-of-${total} requirement.` }
    : {
        title: "Review required",
        body: `You scored ${score} of ${total}. Revisit the lessons above and try again — needs ${mark} of ${total}.`,
      };
}
