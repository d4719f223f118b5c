// Test helper: answers a shown knowledge check the way a member does, question by question.
import { act, fireEvent, screen } from "@testing-library/react-native";

import type { KnowledgeCheck } from "../academy/guided/types";

/** Answers the first `right` questions correctly and the rest wrongly, submits each, then asks for the result. */
export async function answerCheck(check: KnowledgeCheck, right = check.questions.length) {
  for (const [index, question] of check.questions.entries()) {
    const wrong = question.options.find((option) => option.id !== question.correctOptionId);
    const choice = index < right ? question.correctOptionId : (wrong?.id ?? question.correctOptionId);
    const card = screen.getByTestId(`knowledge-check-question-${question.id}`);
    await act(async () => void fireEvent.press(screen.getByTestId(`knowledge-check-option-${question.id}-${choice}`)));
    const submit = card.findAll((node) => node.props.accessibilityRole === "button" && node.props.onPress && !String(node.props.testID ?? "").startsWith("knowledge-check-option"));
    await act(async () => void fireEvent.press(submit[0]));
  }
  await act(async () => void fireEvent.press(screen.getByText("See final result")));
}
