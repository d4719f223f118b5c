/*
 * Turns a legal text into a column of native views. The markdown is split into typed blocks by
 * legalMarkdownBlocks, and each block is then drawn according to its kind. No parsing happens
 * while drawing, so the block's text is shown exactly as the classifier left it.
 */
import { useMemo } from "react";
import { StyleSheet, Text, View } from "react-native";

import { colors, spacing } from "../../ui/tokens";
import { legalMarkdownBlocks, type LegalBlock } from "./legalMarkdown";
import { heading } from "../../ui/heading";

export type MarkdownContentProps = {
  markdown: string;
};

/**
 * The cases cover the whole LegalBlock union, so there is no default; a new kind needs its own
 * case, or this would return undefined.
 */
function Block({ block }: { block: LegalBlock }) {
  switch (block.kind) {
    case "spacer":
      return <View style={styles.spacer} />;
    // The number given to heading is one higher than the kind's own: heading1 passes 2, heading2
    // passes 3 and heading3 passes 4.
    case "heading1":
      return (
        <Text style={styles.heading1} {...heading(2)}>
          {block.text}
        </Text>
      );
    case "heading2":
      return (
        <Text style={styles.heading2} {...heading(3)}>
          {block.text}
        </Text>
      );
    case "heading3":
      return (
        <Text style={styles.heading3} {...heading(4)}>
          {block.text}
        </Text>
      );
    // The dot is already part of the text; only the indent is added here.
    case "bullet":
      return <Text style={[styles.body, styles.bullet]}>{block.text}</Text>;
    case "paragraph":
      return <Text style={styles.body}>{block.text}</Text>;
  }
}

export function MarkdownContent({ markdown }: MarkdownContentProps) {
  // The text is split again only when the markdown string changes.
  const blocks = useMemo(() => legalMarkdownBlocks(markdown), [markdown]);
  return (
    <View>
      {blocks.map((block, index) => (
        // The blocks of a text never move, so their position is a stable key.
        <Block key={index} block={block} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  spacer: {
    height: spacing.sm,
  },
  heading1: {
    color: colors.text,
    fontSize: 24,
    fontWeight: "900",
    lineHeight: 31,
    marginTop: spacing.xs,
  },
  heading2: {
    color: colors.gold,
    fontSize: 17,
    fontWeight: "900",
    lineHeight: 24,
    marginTop: spacing.md,
  },
  heading3: {
    color: colors.text,
    fontSize: 15,
    fontWeight: "800",
    lineHeight: 22,
    marginTop: spacing.sm,
  },
  body: {
    color: colors.textMuted,
    fontSize: 14,
    lineHeight: 22,
  },
  bullet: {
    paddingLeft: spacing.sm,
  },
});
