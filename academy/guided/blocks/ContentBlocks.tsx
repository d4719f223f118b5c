import { View } from "react-native";
import type { ContentBlock } from "../types";
import { ContentBlockView } from "./ContentBlockView";
import { blockStyles } from "./styles";

export type ContentBlocksProps = {
  blocks: readonly ContentBlock[];
};

/** The blocks in list order, one stack; a block of an unknown kind leaves no gap. */
export function ContentBlocks({ blocks }: ContentBlocksProps) {
  return (
    <View style={blockStyles.stack}>
      {blocks.map((block) => (
        <ContentBlockView key={block.id} block={block} />
      ))}
    </View>
  );
}
