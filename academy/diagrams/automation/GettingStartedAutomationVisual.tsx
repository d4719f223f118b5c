/*
 * Draws a lesson's flow diagram by handing FlowFamilyVisual an id table and the JSON texts; a
 * lesson outside the table draws nothing.
 */
import { FlowFamilyVisual, type FlowFamily } from "./pieces";
import gettingStartedAutomationFlows from "./gettingStartedAutomationFlows.json";

export type GettingStartedKind = "foundations" | "demo" | "setup" | "execution" | "practice";

export const GETTING_STARTED_AUTOMATION_DIAGRAMS: Readonly<Record<string, GettingStartedKind>> = {
  "d14952ad-8c49-4c82-a15a-770a8a0ed3bf": "foundations",
  "9cbad9fa-2582-49c7-977c-d82d5521db08": "demo",
  "a27d003d-c9e0-4691-a633-38feb722886a": "setup",
  "16e6ebed-f5f8-4cdb-836c-760176cbf81d": "execution",
  "3e080d10-d4d8-4cf0-9799-cde96c4354d1": "practice",
};

// The flows' texts are data, kept in their own file beside the drawings.
const FLOWS: FlowFamily<GettingStartedKind>["flows"] = gettingStartedAutomationFlows;

export function GettingStartedAutomationVisual({ lessonId }: { lessonId: string }) {
  return <FlowFamilyVisual family={FAMILY} lessonId={lessonId} />;
}

/**
 * With no drawings of its own, the family needs a flow for all five kinds. The component above
 * reads this constant only when rendering, after the module has loaded.
 */
const FAMILY: FlowFamily<GettingStartedKind> = {
  lessons: GETTING_STARTED_AUTOMATION_DIAGRAMS,
  drawings: {},
  flows: FLOWS,
};
