import type { GuidedCourse, ModuleContent } from "../types";
import { courseCompletion, finalKnowledgeCheck } from "./final";
import { courseIntroBlocks } from "./introduction";
import { guidedModuleOutlines } from "./outline.generated";

// The guided risk course as the app carries it from the start: everything but the modules' own
// content, which `loadModuleContent` imports when a module screen opens.
// No challenge record: no screen completes its section, so it would hold the course below 100 %.
export const riskManagementBasicsCourse: GuidedCourse = {
  courseId: "risk-management-basics",
  title: "Risk Management",
  level: "Beginner",
  category: "Trading Foundations",
  estimatedMinutes: "90-120 minutes",
  introBlocks: courseIntroBlocks,
  modules: guidedModuleOutlines,
  finalKnowledgeCheck,
  completion: courseCompletion,
};

// One import() per module: the web build fetches each module's content as a chunk of its own.
const moduleLoaders: Readonly<Record<number, () => Promise<ModuleContent>>> = {
  1: () => import("./module1").then((file) => file.module1),
  2: () => import("./module2").then((file) => file.module2),
  3: () => import("./module3").then((file) => file.module3),
  4: () => import("./module4").then((file) => file.module4),
  5: () => import("./module5").then((file) => file.module5),
  6: () => import("./module6").then((file) => file.module6),
  7: () => import("./module7").then((file) => file.module7),
};

/** The module's whole content, or null when the course has no module of that number; a failed fetch rejects. */
export async function loadModuleContent(moduleNumber: number): Promise<ModuleContent | null> {
  const load = Object.prototype.hasOwnProperty.call(moduleLoaders, moduleNumber) ? moduleLoaders[moduleNumber] : undefined;
  return load ? load() : null;
}
