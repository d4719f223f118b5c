/*
 * Shows the journal as one scrolling list with two blocks, open studies and closed ones, between a
 * header of counts and a footer note. The query's data is split into open entries, closed entries
 * and a total of updates, which feed both the counts and the blocks. Each block becomes a list of
 * rows, where a row is either an entry's card or a single message standing in for the cards.
 * Loading and error messages appear in the open block alone, while the archive depends just on
 * whether it has entries.
 */
import { useMemo, type ReactElement } from "react";
import { SectionList, StyleSheet, Text, View, type SectionListData, type SectionListRenderItem } from "react-native";

import type { BotJournalEntry } from "../../data/caseStudyTypes";
import { EmptyState } from "../../ui/EmptyState";
import { kitText } from "../../ui/kitText";
import { MetricRow } from "../../ui/MetricRow";
import { PremiumCard } from "../../ui/PremiumCard";
import { PremiumScreen, usePremiumContentStyle } from "../../ui/PremiumScreen";
import { SectionHeader } from "../../ui/SectionHeader";
import { spacing } from "../../ui/tokens";
import { JournalCard } from "./JournalCard";
import { useBastrelJournal } from "./journalQuery";
import { splitJournalEntries } from "./journalRules";

// A block holds its cards, or the one state that stands in for them.
type JournalRow = { key: string; entry: BotJournalEntry } | { key: string; state: ReactElement };
/**
 * The section shape the list works with. The block's key keeps its rows apart from the other
 * block's, so both can hold a row keyed "empty" without a clash.
 */
type JournalBlock = { key: string; eyebrow: string; title: string; data: JournalRow[] };

/**
 * The entry's ID becomes the row key, so a card keeps its identity when a new answer reorders the
 * entries.
 */
const cardsOf = (entries: BotJournalEntry[]): JournalRow[] => entries.map((entry) => ({ key: entry.id, entry }));
/**
 * Wraps a message as a block of one row, because the list would draw nothing between the block's
 * header and the next one if the data were empty.
 */
const stateRow = (key: string, state: ReactElement): JournalRow[] => [{ key, state }];

/**
 * Tells the two kinds of row apart by whether the entry field exists, which also narrows the type
 * for each branch.
 */
const renderRow: SectionListRenderItem<JournalRow, JournalBlock> = ({ item }) =>
  "entry" in item ? <JournalCard entry={item.entry} /> : item.state;

const renderBlockHeader = ({ section }: { section: SectionListData<JournalRow, JournalBlock> }) => (
  <View style={styles.blockHeader}>
    <SectionHeader eyebrow={section.eyebrow} title={section.title} />
  </View>
);

/**
 * Drawn between rows of the same block, not after the last one, so the space before the next block
 * comes from its header's padding. Defining it outside the component keeps its type stable; an
 * inline one would be remounted on each render.
 */
const RowGap = () => <View style={styles.rowGap} />;

export function BastrelJournalContent() {
  // The data may still be missing here, during loading or after a failure. It goes to the split as
  // it is, and the counts then read 0.
  const query = useBastrelJournal();
  // Fetched here because the list, not the screen frame, holds the content. It is applied before
  // the list's own style, so the zero gap there wins.
  const contentStyle = usePremiumContentStyle();
  // Split once per answer: the journal has no cap, so only the cards near the screen are drawn.
  const { open, closed, totalUpdates } = useMemo(() => splitJournalEntries(query.data), [query.data]);

  let openRows: JournalRow[];
  // The order of these checks decides what shows: loading first, then an error, then cards. An
  // error therefore replaces the open cards even if entries are at hand, and the empty message is
  // left for a finished, successful load.
  if (query.isLoading) {
    openRows = stateRow(
      "loading",
      <EmptyState title="Loading Bastrel journal" body="Collecting the latest educational market-analysis records." />,
    );
  } else if (query.error) {
    openRows = stateRow(
      "error",
      <EmptyState title="Journal unavailable" body="Bastrel journal data could not be loaded. Check your connection and try again." />,
    );
  } else if (open.length > 0) {
    openRows = cardsOf(open);
  } else {
    openRows = stateRow(
      "empty",
      <EmptyState
        title="No active Bastrel case studies"
        body="The next XAUUSD educational market analysis will appear here when Bastrel publishes it."
      />,
    );
  }
  // Looks at the entries alone, so during loading and after an error the archive shows its empty
  // message while the open block explains the state.
  const closedRows =
    closed.length > 0
      ? cardsOf(closed)
      : stateRow(
          "empty",
          <EmptyState
            title="No completed trade journals yet"
            body="Closed or invalidated trades will move here with their full timestamped update history."
          />,
        );

  const blocks: JournalBlock[] = [
    { key: "open", eyebrow: "LIVE JOURNAL", title: "Active and recently updated trades", data: openRows },
    { key: "closed", eyebrow: "REVIEW ARCHIVE", title: "Closed learning records", data: closedRows },
  ];

  // The frame's own scrolling is off because the list scrolls itself; inside another vertical
  // scroll view it could not tell which rows are near the screen and would lose the benefit of
  // drawing a few at a time. It starts with six rows, and a window of 5 keeps about two screen
  // heights above and two below the visible one.
  return (
    <PremiumScreen scroll={false}>
      <SectionList
        sections={blocks}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        renderSectionHeader={renderBlockHeader}
        stickySectionHeadersEnabled={false}
        ItemSeparatorComponent={RowGap}
        contentContainerStyle={[contentStyle, styles.list]}
        ListHeaderComponent={
          <View style={styles.header}>
            <SectionHeader
              eyebrow="BASTREL JOURNAL"
              title="Every trade becomes a lesson"
              body="Bastrel records each XAUUSD educational market-analysis case study, then appends objective updates, invalidation notes, management decisions and final review so members can learn from the full lifecycle."
            />
            <PremiumCard glow>
              <MetricRow label="Open studies" value={open.length} accent />
              <MetricRow label="Closed studies" value={closed.length} />
              <MetricRow label="Bastrel updates" value={totalUpdates} />
            </PremiumCard>
          </View>
        }
        ListFooterComponent={
          <View style={styles.footer}>
            <PremiumCard>
              <Text style={kitText.featureTitle}>{"Journal purpose".toUpperCase()}</Text>
              <Text style={kitText.featureBody}>
                The Bastrel Journal is for education, case-study review and process improvement. It is not a performance
                promise or personal financial advice.
              </Text>
            </PremiumCard>
          </View>
        }
        initialNumToRender={6}
        windowSize={5}
      />
    </PremiumScreen>
  );
}

/**
 * Padding above and below the block headers, the separator's height and the footer's top padding
 * all use the same spacing step, so the vertical rhythm stays even without a container gap.
 */
const styles = StyleSheet.create({
  // The list's cells, spacers included, sit in one column: spacing comes from the gaps below.
  list: {
    gap: 0,
  },
  header: {
    gap: spacing.md,
  },
  blockHeader: {
    paddingTop: spacing.md,
    paddingBottom: spacing.md,
  },
  footer: {
    paddingTop: spacing.md,
  },
  rowGap: {
    height: spacing.md,
  },
});
