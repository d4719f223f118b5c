/*
 * Draws the diagram of an MT5 Expert Advisor lesson, picked by its lesson id. The family object
 * combines the lesson table, the flow texts from JSON and one component of its own, the
 * installation path, and the shared FlowFamilyVisual receives it together with the id.
 */
import { FlowFamilyVisual, SelectableStagesDiagram, type FlowFamily } from "../automation/pieces";
import mt5ExpertAdvisorFlows from "./mt5ExpertAdvisorFlows.json";

export type ExpertAdvisorKind = "foundations" | "filePath" | "ex5" | "mq5" | "attach" | "settings" | "check" | "test" | "demo" | "safety";

/**
 * Ten lessons, one for each kind; the values are checked against the union, the id strings are
 * not.
 */
export const MT5_EXPERT_ADVISOR_DIAGRAMS: Readonly<Record<string, ExpertAdvisorKind>> = {
  "8b3de435-6eca-4a0e-9d96-e5db734c0de8": "foundations",
  "1462381d-8344-414c-8847-4623215b5b58": "filePath",
  "c4a9fc31-41e8-4a3b-a41c-7ce54d94499a": "ex5",
  "af1c6162-17dd-4f7b-8863-701acb4f6183": "mq5",
  "7e5a5183-1125-4e74-9c3c-6801325a6c44": "attach",
  "f77f4568-2ecf-4f50-a6a3-e63b0566de78": "settings",
  "eed0a3a7-1ee5-482b-aea8-22190d7d98d7": "check",
  "f7053d19-2f29-4ee7-b8ad-56fe7261b1c3": "test",
  "c70809c8-ee93-44fc-8ae4-57bbddd3039d": "demo",
  "e2eb9488-2385-4aba-8abb-ad94151536e2": "safety",
};

// The flows' texts are data, kept in their own file beside the drawings.
const FLOWS: FlowFamily<ExpertAdvisorKind, "filePath">["flows"] = mt5ExpertAdvisorFlows;

/**
 * FAMILY is initialised further down, before the first render reads it.
 */
export function Mt5ExpertAdvisorVisual({ lessonId }: { lessonId: string }) {
  return <FlowFamilyVisual family={FAMILY} lessonId={lessonId} />;
}

/**
 * Array order matters: the step number shown in a tile label comes from the position, not from the
 * data.
 */
const INSTALL_STEPS = [
  { label: "FILE", explanation: "Start with the EA file you received." },
  { label: "OPEN DATA FOLDER", explanation: "Inside MT5, open File, then Open Data Folder." },
  { label: "MQL5", explanation: "In that MT5 data folder, open MQL5." },
  {
    label: "EXPERTS",
    explanation: "Place the EA file inside the Experts folder, not on the Desktop, in Downloads, or in a random documents folder.",
  },
  {
    label: "REFRESH NAVIGATOR",
    explanation: "Return to MT5 and refresh the Navigator panel so the EA can appear under Expert Advisors.",
  },
] as const;

/**
 * The index starts at 0, hence the + 1: the first tile reads "Step 1: FILE" and the last "Step 5:
 * REFRESH NAVIGATOR".
 */
function InstallationPath() {
  return (
    <SelectableStagesDiagram
      label="EA installation sequence. Select a step to review it."
      eyebrow="INSTALLATION PATH"
      title="Put the file where MT5 can find it"
      stages={INSTALL_STEPS}
      tileLabel={(step, index) => `Step ${index + 1}: ${step.label}`}
    />
  );
}

const FAMILY: FlowFamily<ExpertAdvisorKind, "filePath"> = {
  lessons: MT5_EXPERT_ADVISOR_DIAGRAMS,
  drawings: { filePath: InstallationPath },
  flows: FLOWS,
};
