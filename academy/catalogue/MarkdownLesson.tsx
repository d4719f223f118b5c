/*
 * Turns a lesson's markdown into a vertical stack of native text blocks. The text is parsed into
 * typed blocks, the blocks are given their display numbers, and each is drawn by a switch on its
 * type. Parsing depends on the text alone, so a parent that renders again with the same text costs
 * neither a parse nor a redraw.
 */
import { memo, useMemo } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { monospaceFont } from "../../ui/monospace";
import { colors, radius, spacing } from "../../ui/tokens";
import { numberBlocks, parseMarkdown, type NumberedBlock } from "./markdown";

export type MarkdownLessonProps = { markdown: string };

/**
 * The switch has no default, so a block type added to the parser needs a case here or it draws
 * nothing.
 */
function BlockText({ block, displayNumber }: NumberedBlock) {
  switch (block.type) {
    case "heading":
      // Levels 1 and 2 share the large style; level 3 and deeper, or a heading without a level,
      // get the smaller one.
      return <Text style={block.level !== undefined && block.level <= 2 ? styles.heading : styles.subheading}>{block.text}</Text>;
    case "bullet":
      return <Text style={styles.listItem}>{`• ${block.text}`}</Text>;
    case "number":
      // Shows the running number, not the digits written in the source: "5) step two" as the
      // second numbered item reads "2. step two". A missing number leaves just the dot.
      return <Text style={styles.listItem}>{`${displayNumber ?? ""}. ${block.text}`}</Text>;
    case "quote":
      return (
        <View style={styles.quote}>
          <Text style={styles.quoteText}>{block.text}</Text>
        </View>
      );
    case "code":
      // Lines keep their length and scroll sideways: a wrapped line would break a sketch's columns.
      return (
        <ScrollView horizontal style={styles.codeFrame} contentContainerStyle={styles.codeContent}>
          <Text selectable style={styles.code}>
            {block.text}
          </Text>
        </ScrollView>
      );
    case "paragraph":
      return <Text style={styles.paragraph}>{block.text}</Text>;
  }
}

/** A catalogue lesson's markdown body, parsed once per distinct text. */
export const MarkdownLesson = memo(function MarkdownLesson({ markdown }: MarkdownLessonProps) {
  const blocks = useMemo(() => numberBlocks(parseMarkdown(markdown)), [markdown]);
  // Blocks carry no id and two may hold the same text, so the key joins type and position. A
  // different type at the same position is mounted afresh instead of reusing the old view.
  return (
    <View style={styles.stack}>
      {blocks.map((entry, index) => (
        <BlockText key={`${entry.block.type}-${index}`} {...entry} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  stack: { gap: spacing.md },
  heading: { color: colors.text, fontSize: 21, lineHeight: 28, fontWeight: "900", marginTop: spacing.md },
  subheading: { color: colors.goldSoft, fontSize: 17, lineHeight: 24, fontWeight: "800", marginTop: spacing.sm },
  listItem: { color: colors.text, fontSize: 15, lineHeight: 23, paddingLeft: spacing.sm },
  quote: { borderLeftWidth: 2, borderLeftColor: colors.gold, paddingLeft: spacing.md },
  quoteText: { color: colors.goldSoft, fontSize: 15, lineHeight: 23 },
  codeFrame: { backgroundColor: colors.surfaceElevated, borderRadius: radius.md },
  codeContent: { padding: spacing.md },
  code: { color: colors.text, fontSize: 13, lineHeight: 20, fontFamily: monospaceFont },
  paragraph: { color: colors.textMuted, fontSize: 15, lineHeight: 24 },
});
