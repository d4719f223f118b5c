export { ContentBlocks } from "./ContentBlocks";
export type { ContentBlocksProps } from "./ContentBlocks";
export { ContentBlockView } from "./ContentBlockView";
export type { ContentBlockViewProps } from "./ContentBlockView";
export { MilestoneRow } from "./MilestoneRow";
export type { MilestoneRowProps } from "./MilestoneRow";
