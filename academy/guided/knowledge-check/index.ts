export { KnowledgeCheckView } from "./KnowledgeCheckView";
export type { KnowledgeCheckViewProps } from "./KnowledgeCheckView";
export { knowledgeCheckPassMark, knowledgeCheckResult, knowledgeCheckScore, passLine, resultTexts } from "./scoring";
export type { KnowledgeCheckAnswers } from "./scoring";
