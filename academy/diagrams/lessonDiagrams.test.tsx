/*
 * Renders the lesson diagrams of four courses and checks them in two passes. A table pairs each
 * course's map of lesson ids with the component that draws them, and a shared suite runs once per
 * row to check that the ids exist, belong to one family and decide whether anything is drawn. The
 * tests after it open single lessons by id and check the starting selection, what a press changes
 * and the labels given to assistive technology. They quote ids and wording exactly, so a changed
 * text in a diagram has to be changed here as well.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";

import { generatedLessons } from "../../data/catalogue";
import { GETTING_STARTED_AUTOMATION_DIAGRAMS, GettingStartedAutomationVisual } from "./automation/GettingStartedAutomationVisual";
import {
  TRADING_AUTOMATION_FOUNDATIONS_DIAGRAMS,
  TradingAutomationFoundationsVisual,
} from "./automation/TradingAutomationFoundationsVisual";
import { FIRST_AUTOMATION_SYSTEM_DIAGRAMS, FirstAutomationSystemVisual } from "./workflow/FirstAutomationSystemVisual";
import { MT5_EXPERT_ADVISOR_DIAGRAMS, Mt5ExpertAdvisorVisual } from "./workflow/Mt5ExpertAdvisorVisual";

/**
 * Each row feeds one run of the suite below: the name goes into its title, the map supplies the
 * lesson ids and the component is rendered with them. A new family gets the same checks by adding
 * a row.
 */
const FAMILIES: [string, Readonly<Record<string, string>>, ComponentType<{ lessonId: string }>, string][] = [
  ["Trading Automation Foundations", TRADING_AUTOMATION_FOUNDATIONS_DIAGRAMS, TradingAutomationFoundationsVisual, "Trading Automation Foundations"],
  ["Getting Started With Trading Automation", GETTING_STARTED_AUTOMATION_DIAGRAMS, GettingStartedAutomationVisual, "Getting Started With Trading Automation"],
  ["How to Add an Expert Advisor on MT5", MT5_EXPERT_ADVISOR_DIAGRAMS, Mt5ExpertAdvisorVisual, "How to Add an Expert Advisor on MT5"],
  ["Build Your First Real Automation System", FIRST_AUTOMATION_SYSTEM_DIAGRAMS, FirstAutomationSystemVisual, "Build Your First Real Automation System"],
];

// The expert-advisor course's fourth installation lesson: its neighbours have diagrams, it has none.
const COMPILE_LESSON = generatedLessons.find((lesson) => lesson.id === "56bb1424-ad0c-4cfa-bf09-7bf4acbe7d3d");

// The rows are spread over the callback's parameters, so table and Visual belong to the same
// family within a run.
describe.each(FAMILIES)("%s diagrams", (_name, table, Visual) => {
  test("every id of the table is a lesson of the offline catalogue, and no other family has it", () => {
    // A set of the catalogue's ids turns the check of each table key into a single lookup.
    const lessonIds = new Set(generatedLessons.map((lesson) => lesson.id));
    // The family's own map is left out by object identity, not by name, so its ids are compared
    // with those of the other three families. An id in two maps would give one lesson two diagrams
    // and fails in both families' runs.
    const others = FAMILIES.filter(([, other]) => other !== table).flatMap(([, other]) => Object.keys(other));
    for (const id of Object.keys(table)) {
      expect(lessonIds.has(id)).toBe(true);
      expect(others).not.toContain(id);
    }
  });

  // Covers both directions: an id of the map has to give some output, and an id outside it has to
  // give null rather than an empty frame.
  test("draws for each of its lessons and nothing for others", () => {
    for (const id of Object.keys(table)) {
      const { toJSON, unmount } = render(<Visual lessonId={id} />);
      expect(toJSON()).not.toBeNull();
      // Unmounting inside the loop keeps one diagram mounted at a time, so trees do not pile up
      // over the ids.
      unmount();
    }
    // The first map that is not this family's own: the second row's for the first family, the
    // first row's for the others. The assertion holds as long as the table has at least two
    // different maps.
    const foreign = FAMILIES.find(([, other]) => other !== table)![1];
    // The last two ids are names that plain objects inherit from Object.prototype. A bare
    // table[lessonId] would find a function for "constructor" and might draw something, whereas a
    // lookup of own entries finds nothing.
    for (const id of ["", Object.keys(foreign)[0], COMPILE_LESSON!.id, "constructor", "toString"]) {
      const { toJSON, unmount } = render(<Visual lessonId={id} />);
      expect(toJSON()).toBeNull();
      unmount();
    }
  });
});

// The find above gives undefined when the id is gone from the catalogue, and the suite would then
// stop with a type error on COMPILE_LESSON!.id. This test reports that cause directly.
test("the lesson without a diagram is in the catalogue", () => {
  expect(COMPILE_LESSON).toBeDefined();
});

test("the conditions flow starts on CONDITION and follows the selection", () => {
  render(<TradingAutomationFoundationsVisual lessonId="6d087436-3009-47b4-88f1-08d30861b4b0" />);
  expect(screen.getByRole("button", { name: "Show condition stage", selected: true })).toBeOnTheScreen();
  expect(screen.getByText("Define the market or setup condition.")).toBeOnTheScreen();
  fireEvent.press(screen.getByRole("button", { name: "Show qualify stage" }));
  expect(screen.getByText("State what must be true before a setup qualifies.")).toBeOnTheScreen();
  // The stage is already selected here. Pressing it again must leave it selected, so a press
  // chooses a stage and does not toggle it; the count of one also rules out a second selected
  // button.
  fireEvent.press(screen.getByRole("button", { name: "Show qualify stage" }));
  expect(screen.getAllByRole("button", { selected: true })).toHaveLength(1);
  expect(screen.getByRole("button", { name: "Show qualify stage", selected: true })).toBeOnTheScreen();
});

test("a frame reads out as its title and body; a flow as its title and steps", () => {
  render(<TradingAutomationFoundationsVisual lessonId="abeb6ab1-aa60-4259-b130-63e51ba6d565" />);
  expect(
    screen.getByLabelText(
      "A repeatable decision structure. The source defines automation as rules that software can apply consistently, including the decision to do nothing.",
    ),
  ).toBeOnTheScreen();
  expect(screen.getByTestId("flow-node-active")).toHaveTextContent("NO ACTION");
  // The first tree is removed before the second is rendered, so the queries that follow concern
  // the getting-started lesson alone.
  screen.unmount();

  render(<GettingStartedAutomationVisual lessonId="d14952ad-8c49-4c82-a15a-770a8a0ed3bf" />);
  expect(screen.getByLabelText("Learn the environment first. PLATFORM, EXECUTION, RISK, DEMO, AUTOMATION")).toBeOnTheScreen();
});

// Each row holds the lesson id, the title, the steps in reading order and whether a note is
// expected below the flow.
test.each([
  ["f77f4568-2ecf-4f50-a6a3-e63b0566de78", "Review before changing anything", ["COMMON", "INPUTS", "DEPENDENCIES"], true],
  ["7e5a5183-1125-4e74-9c3c-6801325a6c44", "Attach, check, confirm", ["OPEN CHART", "ATTACH EA", "CHECK SETTINGS", "CONFIRM ACTIVE"], false],
  ["8b3de435-6eca-4a0e-9d96-e5db734c0de8", "Rules need oversight", ["CODED LOGIC", "SETTINGS", "RISK CONTROL", "MONITORING"], true],
])("expert-advisor flow %s: %s", (lessonId, title, steps, hasNote) => {
  render(<Mt5ExpertAdvisorVisual lessonId={lessonId} />);
  // The label is the title, a full stop and the steps joined by commas, so the second row expects
  // "Attach, check, confirm. OPEN CHART, ATTACH EA, CHECK SETTINGS, CONFIRM ACTIVE". A changed
  // step order fails here even though each step is still found by its text.
  expect(screen.getByLabelText(`${title}. ${steps.join(", ")}`)).toBeOnTheScreen();
  steps.forEach((step) => expect(screen.getByText(step)).toBeOnTheScreen());
  // The queryAll form returns an empty list where getBy would throw, so one line covers both the
  // rows with a note and the row without.
  expect(screen.queryAllByTestId("diagram-note")).toHaveLength(hasNote ? 1 : 0);
});

test("the installation path starts on FILE and shows the chosen step's explanation", () => {
  render(<Mt5ExpertAdvisorVisual lessonId="1462381d-8344-414c-8847-4623215b5b58" />);
  expect(screen.getByLabelText("EA installation sequence. Select a step to review it.")).toBeOnTheScreen();
  expect(screen.getByRole("button", { name: "Step 1: FILE", selected: true })).toBeOnTheScreen();
  expect(screen.getByText("Start with the EA file you received.")).toBeOnTheScreen();
  fireEvent.press(screen.getByRole("button", { name: "Step 4: EXPERTS" }));
  // Comparing the whole list of selected labels shows in one step that EXPERTS is selected and
  // that FILE no longer is.
  expect(screen.getAllByRole("button", { selected: true }).map((tile) => tile.props.accessibilityLabel)).toEqual(["Step 4: EXPERTS"]);
  expect(
    screen.getByText("Place the EA file inside the Experts folder, not on the Desktop, in Downloads, or in a random documents folder."),
  ).toBeOnTheScreen();
  // Mounting the same lesson again must start at FILE, which shows that the choice of EXPERTS does
  // not outlive the mounted diagram.
  screen.unmount();
  render(<Mt5ExpertAdvisorVisual lessonId="1462381d-8344-414c-8847-4623215b5b58" />);
  expect(screen.getByRole("button", { name: "Step 1: FILE", selected: true })).toBeOnTheScreen();
});

test("the workflow logic repeats the selected stage's label above its explanation", () => {
  render(<FirstAutomationSystemVisual lessonId="f27ac1d6-e30c-4cec-93f1-98ccb73dccc4" />);
  expect(screen.getByRole("button", { name: "TRIGGER: Someone fills in the lead form", selected: true })).toBeOnTheScreen();
  // The selected stage's label appears twice, once on its button and once above the explanation.
  // After RESULT is pressed the counts swap: RESULT has two and TRIGGER falls back to the one on
  // its button.
  expect(screen.getAllByText("TRIGGER")).toHaveLength(2);
  fireEvent.press(screen.getByRole("button", { name: /^RESULT:/ }));
  expect(screen.getAllByText("RESULT")).toHaveLength(2);
  expect(screen.getAllByText("TRIGGER")).toHaveLength(1);
  expect(screen.getByText("No enquiry gets lost and follow-up becomes cleaner")).toBeOnTheScreen();
});

test("before and after is one static frame", () => {
  render(<FirstAutomationSystemVisual lessonId="77cbc01b-479d-4967-98cb-4f3abffc51cb" />);
  expect(screen.getByLabelText("Before and after workflow frame")).toBeOnTheScreen();
  expect(screen.getByText("Enquiries sit in email, details get lost, and follow-up is inconsistent.")).toBeOnTheScreen();
  // No button may exist at all, since both sides of the comparison are shown at once and there is
  // nothing to choose.
  expect(screen.queryAllByRole("button")).toHaveLength(0);
});
