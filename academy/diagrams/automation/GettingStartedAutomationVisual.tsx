import { FlowFamilyVisual, type FlowFamily } from "./pieces";

export type GettingStartedKind = "foundations" | "demo" | "setup" | "execution" | "practice";

export const GETTING_STARTED_AUTOMATION_DIAGRAMS: Readonly<Record<string, GettingStartedKind>> = {
  "d14952ad-8c49-4c82-a15a-770a8a0ed3bf": "foundations",
  "9cbad9fa-2582-49c7-977c-d82d5521db08": "demo",
  "a27d003d-c9e0-4691-a633-38feb722886a": "setup",
  "16e6ebed-f5f8-4cdb-836c-760176cbf81d": "execution",
  "3e080d10-d4d8-4cf0-9799-cde96c4354d1": "practice",
};

const FLOWS: FlowFamily<GettingStartedKind>["flows"] = {
  foundations: {
    eyebrow: "BEGINNER PATH",
    title: "Learn the environment first",
    steps: ["PLATFORM", "EXECUTION", "RISK", "DEMO", "AUTOMATION"],
  },
  demo: {
    eyebrow: "DEMO FIRST",
    title: "Practice without real capital",
    steps: ["LIVE PRICES", "REAL CHARTS", "PLATFORM", "VIRTUAL FUNDS"],
    note: "The source frames demo as the lower-pressure place to build platform habits and risk discipline.",
  },
  setup: {
    eyebrow: "MT5 SETUP",
    title: "Connect the practice environment",
    steps: ["DEMO ACCOUNT", "MT5", "LOGIN", "SERVER", "CONNECTED"],
  },
  execution: {
    eyebrow: "PRACTICE CYCLE",
    title: "Make the process familiar",
    steps: ["MARKET", "ORDER", "STOP LOSS", "BUY OR SELL", "CLOSE"],
  },
  practice: {
    eyebrow: "TEN-TRADE ROUTINE",
    title: "Repeat the same process",
    steps: ["CHOOSE", "DEFINE RISK", "PLACE", "REVIEW", "REPEAT"],
    note: "This activity is about consistent demo practice, not predicting a result.",
  },
};

export function GettingStartedAutomationVisual({ lessonId }: { lessonId: string }) {
  return <FlowFamilyVisual family={FAMILY} lessonId={lessonId} />;
}

const FAMILY: FlowFamily<GettingStartedKind> = {
  lessons: GETTING_STARTED_AUTOMATION_DIAGRAMS,
  drawings: {},
  flows: FLOWS,
};
