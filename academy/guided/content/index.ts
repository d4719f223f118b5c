import type { CourseContent } from "../types";
import { courseCompletion, finalKnowledgeCheck } from "./final";
import { courseIntroBlocks } from "./introduction";
import { module1 } from "./module1";
import { module2 } from "./module2";
import { module3 } from "./module3";
import { module4 } from "./module4";
import { module5 } from "./module5";
import { module6 } from "./module6";
import { module7 } from "./module7";

// The guided risk course, built into the app; only progress is stored elsewhere.
// No challenge record: no screen completes its section, so it would hold the course below 100 %.
export const riskManagementBasicsContent: CourseContent = {
  courseId: "risk-management-basics",
  title: "Risk Management",
  level: "Beginner",
  category: "Trading Foundations",
  estimatedMinutes: "90-120 minutes",
  introBlocks: courseIntroBlocks,
  modules: [module1, module2, module3, module4, module5, module6, module7],
  finalKnowledgeCheck,
  completion: courseCompletion,
};
