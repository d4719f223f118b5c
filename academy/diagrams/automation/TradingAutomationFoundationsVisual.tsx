/*
 * Picks a diagram by lesson id and draws it inside the shared Frame. The id table gives a kind,
 * and the switch turns the kind into one of six components; an id without a kind renders nothing.
 * Five of the diagrams are fixed and memoised without props, so a re-render of the parent does not
 * redraw them. The conditions diagram alone holds state: the index of the chosen stage, which
 * drives both the highlighted button and the explanation below.
 */
import { memo, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { colors, radius, spacing } from "../../../ui/tokens";
import { choiceState } from "../../../ui/choiceState";
import { diagramKindFor } from "../lookup";
import { FlowNode, Frame, NodeRow, Note, diagramStyles } from "./pieces";

export type FoundationsKind = "definition" | "failure" | "conditions" | "layers" | "operator" | "questions";

/**
 * Keys are lesson ids. A new kind needs an entry here, a member in the union and its own case in
 * the switch below.
 */
export const TRADING_AUTOMATION_FOUNDATIONS_DIAGRAMS: Readonly<Record<string, FoundationsKind>> = {
  "abeb6ab1-aa60-4259-b130-63e51ba6d565": "definition",
  "2835264c-d79b-42e1-9824-8a7a75806c5e": "failure",
  "6d087436-3009-47b4-88f1-08d30861b4b0": "conditions",
  "261f03ed-a2a9-4444-8dd4-f964a281c313": "layers",
  "649e1000-40fc-45c3-9977-008542608758": "operator",
  "dc389191-2552-49a4-a3a8-194cb8aa291c": "questions",
};

export function TradingAutomationFoundationsVisual({ lessonId }: { lessonId: string }) {
  // Undefined for an id that is not in the table, which the first case turns into an empty render.
  const kind = diagramKindFor(TRADING_AUTOMATION_FOUNDATIONS_DIAGRAMS, lessonId);
  switch (kind) {
    case undefined:
      return null;
    case "definition":
      return <DefinitionFlow />;
    case "failure":
      return <FailureFlow />;
    case "conditions":
      return <ConditionsFlow />;
    case "layers":
      return <SystemLayers />;
    case "operator":
      return <OperatorLoop />;
    // Stands for "questions", the one kind not named above. A kind added to the union without a
    // case would also land here and show the questions diagram, with no type error.
    default:
      return <DueDiligence />;
  }
}

/**
 * NodeRow highlights by comparing labels, so the active text must equal one of the labels exactly;
 * a typo would leave every node plain.
 */
const DefinitionFlow = memo(function DefinitionFlow() {
  return (
    <Frame
      eyebrow="AUTOMATION MODEL"
      title="A repeatable decision structure"
      body="The source defines automation as rules that software can apply consistently, including the decision to do nothing."
    >
      <NodeRow labels={["CONDITIONS", "RISK", "ACTION", "NO ACTION"]} active="NO ACTION" />
    </Frame>
  );
});

const FailureFlow = memo(function FailureFlow() {
  return (
    <Frame
      eyebrow="FAILURE POINTS"
      title="Automation amplifies what it is given"
      body="This source lesson separates software reliability from the quality of the logic, testing, and risk process behind it."
    >
      <NodeRow labels={["UNCLEAR LOGIC", "WEAK TESTING", "RISK ABUSE"]} />
      <Note>A reliable execution process cannot turn poor inputs into a sound system.</Note>
    </Frame>
  );
});

/**
 * The order is what the learner sees: a stage's number is its index plus 1, so RISK shows as 3.
 * Labels double as React keys and must stay distinct.
 */
const STAGES = [
  { label: "CONDITION", explanation: "Define the market or setup condition." },
  { label: "QUALIFY", explanation: "State what must be true before a setup qualifies." },
  { label: "RISK", explanation: "Define the risk limit before an action is allowed." },
  { label: "ACTION", explanation: "Specify the action, or explicitly do nothing." },
] as const;

function ConditionsFlow() {
  // Starts at CONDITION. The index is only ever set from the mapped stages, so the lookup of the
  // explanation cannot miss.
  const [selected, setSelected] = useState(0);
  return (
    <Frame
      eyebrow="SYSTEM LOGIC"
      title="A strategy can be read as conditions"
      body="Select a stage to see the structure the source asks learners to make explicit."
    >
      <View style={styles.stages}>
        {STAGES.map((stage, index) => (
          // The number is drawn over the button rather than inside it, so the button's name holds all it shows.
          <View key={stage.label}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Show ${stage.label.toLowerCase()} stage`}
              {...choiceState(index === selected)}
              onPress={() => setSelected(index)}
              style={[styles.stage, index === selected ? diagramStyles.greenFill : null]}
            >
              <View style={styles.numberPlace} />
              <Text style={styles.stageLabel}>{stage.label}</Text>
            </Pressable>
            <View style={styles.numberOverlay} aria-hidden>
              <Text style={styles.stageNumber}>{index + 1}</Text>
            </View>
          </View>
        ))}
      </View>
      <Note>{STAGES[selected].explanation}</Note>
    </Frame>
  );
}

/**
 * The nodes are stacked in a column without chevrons, unlike NodeRow; only RULES is marked, as the
 * strategy itself among the work around it.
 */
const SystemLayers = memo(function SystemLayers() {
  return (
    <Frame
      eyebrow="SYSTEM LAYERS"
      title="A system is more than an entry rule"
      body="The course distinguishes the strategy itself from the testing, monitoring, and review required around it."
    >
      <View style={styles.layers}>
        <FlowNode label="RULES" active />
        <FlowNode label="TEST" />
        <FlowNode label="MONITOR" />
        <FlowNode label="REVIEW" />
      </View>
    </Frame>
  );
});

const OperatorLoop = memo(function OperatorLoop() {
  return (
    <Frame
      eyebrow="OPERATOR DISCIPLINE"
      title="Process before short-term reaction"
      body="The source connects mindset, drawdown awareness, and review to the way an operator handles an automated system."
    >
      <NodeRow labels={["EXPECTATIONS", "RISK LIMITS", "REVIEW"]} />
    </Frame>
  );
});

/**
 * Each label is also the React key of its node, so a repeated word would clash.
 */
const QUESTIONS = ["LOGIC", "RISK", "CONDITIONS", "TESTING", "MONITORING", "RESPONSIBILITY"];

/**
 * Nodes sit in a wrapping grid with no chevrons between them, so the questions carry no order.
 */
const DueDiligence = memo(function DueDiligence() {
  return (
    <Frame
      eyebrow="SYSTEM QUESTIONS"
      title="Questions before trust"
      body="Use the source questions to examine the logic, risk, market conditions, testing, monitoring, and responsibility around any system."
    >
      <View style={styles.grid}>
        {QUESTIONS.map((label) => (
          <FlowNode key={label} label={label} />
        ))}
      </View>
    </Frame>
  );
});

/**
 * The stage number must line up across two layers. The button reserves 18 with numberPlace, and
 * the overlay starts at the button's padding plus its border of 1, where an equally wide
 * stageNumber is drawn. Changing the padding, border or either width means changing the others.
 * The overlay ignores pointer events, so a press on the number still reaches the button beneath.
 */
const styles = StyleSheet.create({
  stages: { gap: spacing.xs },
  stage: {
    minHeight: 48,
    flexDirection: "row",
    alignItems: "center",
    padding: spacing.sm,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.border,
  },
  numberPlace: { width: 18 },
  numberOverlay: { position: "absolute", top: 0, bottom: 0, left: spacing.sm + 1, justifyContent: "center", pointerEvents: "none" },
  stageNumber: { width: 18, fontSize: 12, fontWeight: "900", color: colors.emeraldGlow },
  stageLabel: { fontSize: 12, fontWeight: "900", letterSpacing: 0.3, color: colors.text },
  layers: { gap: spacing.sm },
  grid: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", gap: spacing.sm },
});
