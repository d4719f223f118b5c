/*
 * Draws the diagram of an automation workflow lesson, picked by its lesson id. One family object
 * joins the table from lesson id to kind, the components for two of those kinds, and the flow
 * texts loaded from JSON. The exported component only hands this object and the id to the shared
 * FlowFamilyVisual, so changes to a lesson's diagram are made in the tables and not in the
 * component.
 */
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";

import { ForgedCarbonPanel } from "../../../ui/ForgedCarbonPanel";
import { colors, spacing } from "../../../ui/tokens";
import {
  DiagramColumn,
  FlowFamilyVisual,
  Header,
  Note,
  PhaseLabel,
  SelectableStagesDiagram,
  type FlowFamily,
} from "../automation/pieces";
import firstAutomationSystemFlows from "./firstAutomationSystemFlows.json";

/**
 * These names are the values of the lesson table below, so a renamed kind must change there too,
 * and for "logic" and "beforeAfter" also in DrawnKind and in FAMILY.drawings.
 */
export type FirstSystemKind =
  | "beforeAfter"
  | "toolkit"
  | "logic"
  | "problem"
  | "intake"
  | "storage"
  | "customerOutput"
  | "internalOutput"
  | "happyPath"
  | "messyInputs"
  | "ready";

/**
 * Keys are plain strings to the compiler: a mistyped kind is a type error, a mistyped lesson id is
 * not.
 */
export const FIRST_AUTOMATION_SYSTEM_DIAGRAMS: Readonly<Record<string, FirstSystemKind>> = {
  "77cbc01b-479d-4967-98cb-4f3abffc51cb": "beforeAfter",
  "efafeb71-c954-45eb-8a95-5340e67b1200": "toolkit",
  "f27ac1d6-e30c-4cec-93f1-98ccb73dccc4": "logic",
  "ad9b8ddd-f47d-48cc-ac94-4848b77193f9": "problem",
  "d39fee47-d2c1-4b47-bc98-b25f2dff51d4": "intake",
  "7f535087-c08c-4b29-824a-ef2a65b25ebf": "storage",
  "2b0447cf-45ac-435b-be55-c80129732381": "customerOutput",
  "559db3e8-9a3a-4a8d-83b2-44a059df1626": "internalOutput",
  "83b57358-4997-4268-baef-a8a9c4654c90": "happyPath",
  "c2bce643-6a72-4317-99ac-c3bc8f8391f0": "messyInputs",
  "47dca55e-d2a3-4bd3-9d32-9e9588ceb9a5": "ready",
};

/**
 * Both FLOWS and FAMILY take this union, which keeps them agreed on which kinds have a component
 * here.
 */
type DrawnKind = "logic" | "beforeAfter";

// The flows' texts are data, kept in their own file beside the drawings.
const FLOWS: FlowFamily<FirstSystemKind, DrawnKind>["flows"] = firstAutomationSystemFlows;

/**
 * FAMILY is a const declared further down; reading it here works because the body runs at render,
 * after the module has loaded.
 */
export function FirstAutomationSystemVisual({ lessonId }: { lessonId: string }) {
  return <FlowFamilyVisual family={FAMILY} lessonId={lessonId} />;
}

/**
 * It takes no props and its text is fixed, so memo lets it skip rendering again when its parent
 * does.
 */
const BeforeAfter = memo(function BeforeAfter() {
  return (
    <DiagramColumn label="Before and after workflow frame">
      <Header eyebrow="WORKFLOW BRIEF" title="Give the system one clear job" />
      <View style={styles.phases}>
        <ForgedCarbonPanel style={styles.phase}>
          <PhaseLabel>BEFORE</PhaseLabel>
          <Text style={styles.sentence}>Enquiries sit in email, details get lost, and follow-up is inconsistent.</Text>
        </ForgedCarbonPanel>
        <ForgedCarbonPanel style={styles.phase}>
          <PhaseLabel>AFTER</PhaseLabel>
          <Text style={styles.sentence}>Lead details are captured cleanly, an acknowledgement is sent, and the next step is obvious.</Text>
        </ForgedCarbonPanel>
      </View>
      <Note>The source uses this frame to define the outcome before a learner builds anything.</Note>
    </DiagramColumn>
  );
});

const LOGIC_STAGES = [
  { label: "TRIGGER", explanation: "Someone fills in the lead form" },
  { label: "ACTION", explanation: "Details are stored, an acknowledgement is sent, and you are notified" },
  { label: "RESULT", explanation: "No enquiry gets lost and follow-up becomes cleaner" },
] as const;

/**
 * Tile labels join both fields, as in "TRIGGER: Someone fills in the lead form".
 */
function WorkflowLogic() {
  return (
    <SelectableStagesDiagram
      label="Trigger, action, result workflow logic. Select a stage to review it."
      eyebrow="WORKFLOW LOGIC"
      title="Map the logic before the software"
      stages={LOGIC_STAGES}
      tileLabel={(stage) => `${stage.label}: ${stage.explanation}`}
      repeatLabel
    />
  );
}

/**
 * Must stay below BeforeAfter: that is a const, and reading it before its declaration has run
 * would throw while the module loads.
 */
const FAMILY: FlowFamily<FirstSystemKind, DrawnKind> = {
  lessons: FIRST_AUTOMATION_SYSTEM_DIAGRAMS,
  drawings: { logic: WorkflowLogic, beforeAfter: BeforeAfter },
  flows: FLOWS,
};

const styles = StyleSheet.create({
  phases: { flexDirection: "row", gap: spacing.sm },
  phase: { flex: 1, minHeight: 128, padding: spacing.md, gap: spacing.sm },
  sentence: { fontSize: 13, lineHeight: 20, color: colors.text },
});
