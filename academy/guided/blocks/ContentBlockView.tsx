/*
 * Draws one content block of a guided lesson, choosing the layout by the block's kind.
 * ContentBlockView is the entry point and hands the larger kinds to small components in this
 * module. Insights and comparison sides hold blocks of their own, which go through NestedBlocks
 * back into ContentBlockView, so the drawing is recursive and as deep as the data. Nothing here
 * keeps state: the output follows from the block alone. Kinds with nothing to show return null, so
 * that they take no place in a stack.
 */
import { StyleSheet, Text, View } from "react-native";
import { colors, radius, spacing } from "../../../ui/tokens";
import type {
  BastrelWarningBlock,
  ComparisonSide,
  ContentBlock,
  FormulaBlock,
  OrvaneMilestoneBlock,
  SummaryBlock,
  TableBlock,
  VessikInsightBlock,
  WorkedExampleBlock,
} from "../types";
import { MilestoneRow } from "./MilestoneRow";
import { blockStyles, warningColors } from "./styles";
import { heading } from "../../../ui/heading";

export type ContentBlockViewProps = {
  block: ContentBlock;
};

// Nested lists draw the same way as the top-level stack, without importing it back (no cycle).
function NestedBlocks({ blocks }: { blocks: readonly ContentBlock[] }) {
  // Block ids serve as React keys, so they must be unique among siblings. ContentBlockView is
  // declared later in the module, which works because function declarations are hoisted.
  return (
    <View style={blockStyles.stack}>
      {blocks.map((block) => (
        <ContentBlockView key={block.id} block={block} />
      ))}
    </View>
  );
}

/**
 * Serves both list kinds; marker gets the zero-based index and returns the text for the left
 * column. That column has a fixed width, so wrapped lines of an item stay clear of the marker.
 * Keys are indexes because two items may hold the same text. An empty list gives an empty View
 * without any text.
 */
function ListRows({ items, marker }: { items: readonly string[]; marker: (index: number) => string }) {
  return (
    <View style={styles.list}>
      {items.map((item, index) => (
        <View key={index} style={styles.listRow}>
          <Text style={styles.listMarker}>{marker(index)}</Text>
          <Text style={styles.listItem}>{item}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The title string itself is upper-cased, not styled so, which means text queries must look for
 * the upper-case form.
 */
function Warning({ block }: { block: BastrelWarningBlock }) {
  return (
    <View style={[blockStyles.card, styles.warning]}>
      <Text style={[blockStyles.eyebrow, { color: colors.danger }]}>{block.title.toUpperCase()}</Text>
      <Text style={styles.warningText}>{block.text}</Text>
    </View>
  );
}

/**
 * The nested blocks may be of any kind, even another insight or a comparison.
 */
function Insight({ block }: { block: VessikInsightBlock }) {
  return (
    <View style={[blockStyles.card, styles.plainCard]}>
      <Text style={[blockStyles.eyebrow, { color: colors.goldSoft }]}>{block.title.toUpperCase()}</Text>
      <NestedBlocks blocks={block.blocks} />
    </View>
  );
}

/**
 * The eyebrow is fixed and stays even when all three texts are absent. MilestoneRow decides for
 * itself whether to draw, and leaves out its label too when the text is missing or empty.
 */
function Milestone({ block }: { block: OrvaneMilestoneBlock }) {
  return (
    <View style={[blockStyles.card, styles.milestone]}>
      <Text style={[blockStyles.eyebrow, { color: colors.gold }]}>AUTOMATE - ANALYZE - ACHIEVE</Text>
      <MilestoneRow label="Automate" text={block.automate} />
      <MilestoneRow label="Analyze" text={block.analyze} />
      <MilestoneRow label="Achieve" text={block.achieve} />
    </View>
  );
}

/**
 * The expression is shown as written; nothing is calculated from it.
 */
function Formula({ block }: { block: FormulaBlock }) {
  return (
    <View style={[blockStyles.card, styles.formula]}>
      <Text style={styles.formulaLabel}>{block.label}</Text>
      <Text style={styles.formulaExpression}>{block.expression}</Text>
    </View>
  );
}

/**
 * In a style array later entries win, so worked comes last and its gap of 4 holds over the shared
 * card styles.
 */
function WorkedExample({ block }: { block: WorkedExampleBlock }) {
  return (
    <View style={[blockStyles.card, styles.plainCard, styles.worked]}>
      <Text style={styles.workedCaption}>WORKED EXAMPLE</Text>
      {block.steps.map((step, index) => (
        <Text key={index} style={styles.workedStep}>
          {step}
        </Text>
      ))}
    </View>
  );
}

/**
 * The testID sits on the card itself, so a search within it covers the title and everything nested
 * in this side.
 */
function Side({ side, testID }: { side: ComparisonSide; testID: string }) {
  return (
    <View testID={testID} style={[blockStyles.card, styles.plainCard]}>
      <Text style={styles.sideTitle}>{side.title}</Text>
      <NestedBlocks blocks={side.blocks} />
    </View>
  );
}

/**
 * Each cell has flex 1, so a row divides its width by its own number of cells: three cells take a
 * third each, two take half each. Columns therefore line up only when a row has as many cells as
 * there are headers; rows are neither padded nor cut. Headers stop after two lines, while body
 * cells wrap freely.
 */
function Table({ block }: { block: TableBlock }) {
  return (
    <View style={styles.table}>
      <View style={[styles.tableRow, styles.tableHeader]}>
        {block.headers.map((header, index) => (
          <Text key={index} style={[styles.cell, styles.headerCell]} numberOfLines={2}>
            {header}
          </Text>
        ))}
      </View>
      {block.rows.map((cells, rowIndex) => (
        <View key={rowIndex} style={[styles.tableRow, styles.bodyRow]}>
          {cells.map((cell, index) => (
            <Text key={index} style={[styles.cell, styles.bodyCell]}>
              {cell}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

function Summary({ block }: { block: SummaryBlock }) {
  const terms = block.terms ?? [];
  // Missing and empty terms end the same way. Returning null instead of an empty View matters in a
  // stack, where even an empty child would add a gap.
  if (terms.length === 0) return null;
  return (
    <View style={styles.summary}>
      {terms.map((entry, index) => (
        <View key={index} style={styles.summaryCard}>
          <Text style={styles.summaryTerm}>{entry.term}</Text>
          <Text style={styles.summaryDefinition}>{entry.definition}</Text>
        </View>
      ))}
    </View>
  );
}

/** One block by its kind; a kind the app does not know draws nothing. */
export function ContentBlockView({ block }: ContentBlockViewProps) {
  // Switching on kind narrows the union, so each branch can use the fields of its own block type
  // without casts.
  switch (block.kind) {
    // Only level 3 gets the large style; 4, any other number and a missing level are treated as 4.
    // The heading props are spread before style, so the style given here takes precedence.
    case "heading":
      return (
        <Text {...heading(block.level === 3 ? 3 : 4)} style={block.level === 3 ? styles.headingLarge : styles.headingSmall}>
          {block.text}
        </Text>
      );
    case "paragraph":
      return <Text style={styles.paragraph}>{block.text}</Text>;
    case "bullet-list":
      return <ListRows items={block.items} marker={() => "•"} />;
    // The index starts from 0 in each list, so a second numbered list begins at "1." again.
    case "numbered-list":
      return <ListRows items={block.items} marker={(index) => `${index + 1}.`} />;
    case "principle":
      return (
        <View style={[blockStyles.card, styles.principle]}>
          <Text style={[blockStyles.eyebrow, { color: colors.gold }]}>ORVANE PRINCIPLE</Text>
          <Text style={styles.principleText}>{block.text}</Text>
        </View>
      );
    case "bastrel-warning":
      return <Warning block={block} />;
    case "vessik-insight":
      return <Insight block={block} />;
    case "orvane-milestone":
      return <Milestone block={block} />;
    case "formula":
      return <Formula block={block} />;
    case "worked-example":
      return <WorkedExample block={block} />;
    // Test ids derive from the block id: "b-1" gives "b-1-left" and "b-1-right". The sides are
    // stacked one above the other, since React Native lays children out in a column by default.
    case "comparison":
      return (
        <View style={styles.comparison}>
          <Side side={block.left} testID={`${block.id}-left`} />
          <Side side={block.right} testID={`${block.id}-right`} />
        </View>
      );
    case "table":
      return <Table block={block} />;
    case "summary":
      return <Summary block={block} />;
    // Reached by data whose kind is not handled above; null lets the surrounding blocks close up
    // as if it were absent.
    default:
      return null;
  }
}

/**
 * The card variants are listed after blockStyles.card where they are used, so their colours
 * override the shared ones. The table hides its overflow so that the header's fill follows the
 * rounded corners.
 */
const styles = StyleSheet.create({
  headingLarge: {
    marginTop: spacing.xs,
    fontSize: 19,
    lineHeight: 25,
    fontWeight: "900",
    color: colors.text,
  },
  headingSmall: {
    marginTop: spacing.xs,
    fontSize: 13,
    fontWeight: "900",
    letterSpacing: 0.4,
    color: colors.gold,
  },
  paragraph: {
    fontSize: 15,
    lineHeight: 23,
    color: colors.text,
  },
  list: {
    gap: spacing.xs,
  },
  listRow: {
    flexDirection: "row",
    alignItems: "flex-start",
  },
  listMarker: {
    width: 22,
    fontSize: 15,
    lineHeight: 22,
    fontWeight: "800",
    color: colors.gold,
  },
  listItem: {
    flex: 1,
    fontSize: 15,
    lineHeight: 22,
    color: colors.text,
  },
  principle: {
    backgroundColor: colors.surfaceElevated,
    borderColor: colors.borderGlow,
  },
  principleText: {
    fontSize: 15,
    lineHeight: 22,
    fontWeight: "700",
    fontStyle: "italic",
    color: colors.text,
  },
  warning: {
    backgroundColor: warningColors.fill,
    borderColor: warningColors.border,
  },
  warningText: {
    fontSize: 14,
    lineHeight: 21,
    fontWeight: "700",
    color: colors.text,
  },
  plainCard: {
    backgroundColor: colors.surface,
    borderColor: colors.border,
  },
  milestone: {
    backgroundColor: colors.surfaceElevated,
    borderColor: colors.border,
    gap: spacing.sm,
  },
  formula: {
    backgroundColor: colors.surfaceCarbon,
    borderColor: colors.borderGlow,
  },
  formulaLabel: {
    fontSize: 11,
    fontWeight: "800",
    letterSpacing: 0.4,
    color: colors.textMuted,
  },
  formulaExpression: {
    fontSize: 16,
    lineHeight: 22,
    fontWeight: "900",
    color: colors.gold,
  },
  worked: {
    gap: 4,
  },
  workedCaption: {
    fontSize: 10,
    fontWeight: "900",
    letterSpacing: 1,
    color: colors.textMuted,
  },
  workedStep: {
    fontSize: 14,
    lineHeight: 21,
    fontWeight: "700",
    color: colors.text,
  },
  comparison: {
    gap: spacing.sm,
  },
  sideTitle: {
    fontSize: 13,
    fontWeight: "900",
    color: colors.gold,
  },
  table: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg,
    overflow: "hidden",
    backgroundColor: colors.surface,
  },
  tableRow: {
    flexDirection: "row",
    gap: spacing.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
  },
  tableHeader: {
    backgroundColor: colors.surfaceElevated,
  },
  bodyRow: {
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  cell: {
    flex: 1,
  },
  headerCell: {
    fontSize: 11,
    fontWeight: "900",
    color: colors.gold,
  },
  bodyCell: {
    fontSize: 12,
    lineHeight: 18,
    color: colors.text,
  },
  summary: {
    gap: spacing.sm,
  },
  summaryCard: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    padding: spacing.md,
    gap: spacing.xs,
  },
  summaryTerm: {
    fontSize: 13,
    fontWeight: "900",
    color: colors.gold,
  },
  summaryDefinition: {
    fontSize: 13,
    lineHeight: 19,
    color: colors.textMuted,
  },
});
