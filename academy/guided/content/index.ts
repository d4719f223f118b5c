import type { CourseContent } from "../types";
import { courseCompletion, finalKnowledgeCheck } from "./final";
import { courseIntroBlocks } from "./introduction";
import { module1 } from "./module1";

// The guided risk course, built into the app; only progress is stored elsewhere.
// No challenge record: no screen completes its section, so it would hold the course below 100 %.
export const riskManagementBasicsContent: CourseContent = {
  courseId: "risk-management-basics",
  title: "Risk Management",
  level: "Beginner",
  category: "Trading Foundations",
  estimatedMinutes: "90-120 minutes",
  introBlocks: courseIntroBlocks,
  modules: [module1],
  finalKnowledgeCheck,
  completion: courseCompletion,
};
