/*
 * Checks the collapsible panel in two settings: rendered alone for its texts and open state, and
 * mounted in a small test router to follow the lesson link. The panel starts collapsed, so a test
 * that looks at body text presses the trigger first.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { useLocalSearchParams } from "expo-router";
import { renderRouter, screen as routerScreen } from "expo-router/testing-library";
import { Text } from "react-native";

import { makeExplanation } from "../../tests/factories";
import { ExplanationPanel } from "./ExplanationPanel";

/**
 * Prints the id as the router hands it to the screen, so a test can compare it with the id that
 * went into the link.
 */
function LessonStandIn() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text>{`Lesson ${id}`}</Text>;
}

const PREPARING = "The education team is preparing the learning breakdown for this setup.";
const LINK = "Continue in Orvane Academy →";

/**
 * Finds the button by its accessibility label, which differs from the visible "Tap to learn why".
 * It queries again on each call, so the state read after a press is current.
 */
function trigger() {
  return screen.getByRole("button", { name: "Learn why this setup matters" });
}

test("without an explanation it looks the same collapsed and, opened, shows only the preparing sentence", () => {
  render(<ExplanationPanel explanation={null} />);
  expect(screen.getByText("ORVANE LEARNING LAYER")).toBeTruthy();
  expect(screen.getByText("Tap to learn why")).toBeTruthy();
  expect(screen.getByText("+")).toBeTruthy();
  expect(trigger()).toBeCollapsed();
  expect(screen.queryByText(PREPARING)).toBeNull();

  fireEvent.press(trigger());
  expect(trigger()).toBeExpanded();
  // This is the typographic minus sign, not the keyboard hyphen, and must match the component's
  // character exactly.
  expect(screen.getByText("−")).toBeTruthy();
  expect(screen.getByText(PREPARING)).toBeTruthy();
  expect(screen.queryByText(LINK)).toBeNull();
  expect(screen.queryByText("MARKET CONTEXT")).toBeNull();

  fireEvent.press(trigger());
  expect(screen.queryByText(PREPARING)).toBeNull();
  expect(screen.getByText("+")).toBeTruthy();
});

test("opened, it shows every section in order and the learning points as bullets", () => {
  const explanation = makeExplanation({ learning_points: ["Wait for acceptance.", "Define failure first."] });
  render(<ExplanationPanel explanation={explanation} />);
  fireEvent.press(trigger());
  // Reading children directly works because each Text here holds a single string; a Text with
  // several children would give an array.
  const texts = screen.getAllByText(/./).map((node) => node.props.children);
  // The sign is the last text of the trigger row, so what follows it is the body. Comparing the
  // whole slice pins the order and also fails on an extra text.
  const body = texts.slice(texts.indexOf("−") + 1);
  expect(body).toEqual([
    explanation.overview,
    "MARKET CONTEXT",
    explanation.market_context,
    "WHY THIS SETUP MATTERS",
    explanation.setup_reasoning,
    "RISK LENS",
    explanation.risk_explanation,
    "LEARNING POINTS",
    "•  Wait for acceptance.",
    "•  Define failure first.",
  ]);
  expect(screen.queryByText(PREPARING)).toBeNull();
});

test.each([
  ["no related lesson", { related_lesson_id: null }],
  ["an empty related lesson", { related_lesson_id: "" }],
])("%s: no link, the other sections still show", (_name, overrides) => {
  render(<ExplanationPanel explanation={makeExplanation(overrides)} />);
  fireEvent.press(trigger());
  expect(screen.getByText("WHY THIS SETUP MATTERS")).toBeTruthy();
  expect(screen.queryByText(LINK)).toBeNull();
});

test("empty learning points and a missing risk explanation keep their titles", () => {
  // A backend row can carry null where the record type promises text.
  const explanation = { ...makeExplanation({ learning_points: [] }), risk_explanation: null as unknown as string };
  render(<ExplanationPanel explanation={explanation} />);
  fireEvent.press(trigger());
  expect(screen.getByText("RISK LENS")).toBeTruthy();
  expect(screen.getByText("LEARNING POINTS")).toBeTruthy();
  expect(screen.queryByText(/^•/)).toBeNull();
});

test.each([
  ["a lesson id", "5a1c2e3f-0b4d-4e6f-8a9b-0c1d2e3f4a5b"],
  // A stored id is outside input: it must stay one path segment, never a path or a query of its own.
  ["an id holding path and query characters", "../courses/x?tradeId=1#frag"],
])("the lesson link opens the related lesson for %s", async (_name, lessonId) => {
  renderRouter(
    {
      index: () => <ExplanationPanel explanation={makeExplanation({ related_lesson_id: lessonId })} />,
      "lessons/[id]": LessonStandIn,
    },
    { initialUrl: "/" },
  );
  fireEvent.press(routerScreen.getByRole("button", { name: "Learn why this setup matters" }));
  fireEvent.press(routerScreen.getByText(LINK));
  // For "../courses/x?tradeId=1#frag" the same string comes back only if its slashes, "?" and "#"
  // were encoded into the one [id] segment and decoded again.
  expect(await routerScreen.findByText(`Lesson ${lessonId}`)).toBeTruthy();
  expect(routerScreen).toHaveSegments(["lessons", "[id]"]);
  expect(routerScreen).toHaveSearchParams({ id: lessonId });
});
