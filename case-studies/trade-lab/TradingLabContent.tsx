/*
 * Draws one scrolling screen in which the active case studies are the list's rows and everything
 * else is its header or footer. One feed answer is turned into active studies, completed studies
 * and update items, and the items are then split into fresh ones and history by the last-visit
 * marker. That marker is read from device storage when the screen gains focus and written when it
 * loses it, so the value the split uses does not move while the reader stays. Bot status and the
 * calendar come from their own hooks and serve the footer.
 */
import { useFocusEffect } from "expo-router";
import { useCallback, useMemo, useState } from "react";
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from "react-native";

import type { Signal } from "../../data/caseStudyTypes";
import {
  colors,
  EmptyState,
  ForgedCarbonPanel,
  LaneIcon,
  OrvaneEntrance,
  PremiumCard,
  PremiumScreen,
  radius,
  SectionHeader,
  spacing,
  usePremiumContentStyle,
} from "../../ui";
import { useEconomicCalendar } from "../calendar/useEconomicCalendar";
import { getFreshness, getLastActivityAt } from "../lifecycle";
import { useBotStatus, useXauusdSignals } from "../queries";
import { getLastViewedAt, markFeedViewed, TRADE_LAB_FEED_KEY } from "./activity";
import { BotConnectionCard } from "./BotConnectionCard";
import { CaseStudyCard } from "./CaseStudyCard";
import { CompletedCaseStudyCard } from "./CompletedCaseStudyCard";
import { NoActiveCaseStudiesState } from "./NoActiveCaseStudiesState";
import { SystemPanel } from "./SystemPanel";
import {
  buildUpdateItems,
  COMPLETED_SHOWN,
  getActiveCaseStudies,
  getCompletedCaseStudies,
  HISTORY_SHOWN,
  NEW_UPDATES_SHOWN,
  splitUpdateItems,
} from "./tradeLabRules";
import { NewUpdateCard, ViewedUpdateCard } from "./UpdateCards";

/**
 * A null time alone could mean "not read yet" or "no visit stored". The read flag keeps the two
 * apart, which matters because a null visit makes everything count as new.
 */
type LastVisit = { read: boolean; at: string | null };

/** Reads the last-visit marker at each focus and stamps the departure at each blur. */
function useLastVisit(): LastVisit {
  const [visit, setVisit] = useState<LastVisit>({ read: false, at: null });
  // The empty dependency list keeps the callback the same between renders. A new callback would
  // make the effect clean up and run again at each render, stamping a departure while the reader
  // is still here.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus only. If storage answers after the screen has lost focus, the late
      // value is dropped instead of changing the split behind the reader's back.
      let focused = true;
      getLastViewedAt(TRADE_LAB_FEED_KEY).then(
        (at) => {
          if (focused) setVisit({ read: true, at });
        },
        // A failed read leaves the screen as it was: nothing new is claimed.
        () => undefined,
      );
      return () => {
        focused = false;
        // A failed write is swallowed and the older marker stays, so updates already seen can
        // count as new again at the next visit.
        markFeedViewed(TRADE_LAB_FEED_KEY).catch(() => undefined);
      };
    }, []),
  );
  return visit;
}

/**
 * Holds no state of its own: the caller keeps the open flag and passes the label that fits it.
 */
function ToggleText({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.toggle}>
      <Text style={styles.toggleText}>{label}</Text>
    </Pressable>
  );
}

/** Like the cards, the lead study's freshness is worked out per row, not per render. */
function LabActivityLine({ lead }: { lead: Signal | null }) {
  // Keyed on the lead object itself: a render with the same object keeps the label, and a new
  // object from the feed works it out again. A null lead gives null, which selects the idle text.
  const freshness = useMemo(() => (lead === null ? null : getFreshness(getLastActivityAt(lead)).label), [lead]);
  return (
    <Text style={styles.labLine}>
      {freshness !== null ? `${freshness} · most recent activity` : "Workspace idle -- no open case study right now"}
    </Text>
  );
}

// The active list has no cap, so only the cards near the screen are drawn. The first screenful
// enters one after another; a card drawn later by scrolling enters at once.
const FIRST_CARDS = 6;
/**
 * One shared array, so the list sees the same data at each render while the feed is failing. An
 * inline [] would look like new data every time.
 */
const NO_STUDIES: Signal[] = [];

/**
 * Kept outside the component so that its identity is stable and a toggle in the footer gives the
 * list no new row renderer. The delays run 0, 60, 120 and so on up to 300 ms for index 5; index 6
 * is back to 0.
 */
const renderActiveCard: ListRenderItem<Signal> = ({ item, index }) => (
  <OrvaneEntrance delay={index < FIRST_CARDS ? index * 60 : 0}>
    <CaseStudyCard signal={item} />
  </OrvaneEntrance>
);

/**
 * Defined once at module level: a component created during render would be a new type each time,
 * and React would remount every gap.
 */
const CardGap = () => <View style={styles.cardGap} />;

export function TradingLabContent() {
  const feed = useXauusdSignals();
  const botStatus = useBotStatus();
  // Subscribed with the screen, so the panel opens on a list already fetched (switched off: never fetched).
  const calendar = useEconomicCalendar();
  const visit = useLastVisit();
  const [historyOpen, setHistoryOpen] = useState(false);
  const [systemOpen, setSystemOpen] = useState(false);

  const contentStyle = usePremiumContentStyle();

  // Sorted once per feed answer, not at every toggle: a feed can hold thousands of studies.
  const signals = feed.data;
  // The memo holds only as long as the query hands back the same data object. The helpers also
  // receive the data before a first answer, and must still return arrays, since the lengths are
  // read below without a check.
  const { active, completed, items } = useMemo(
    () => ({
      active: getActiveCaseStudies(signals),
      completed: getCompletedCaseStudies(signals),
      items: buildUpdateItems(signals),
    }),
    [signals],
  );
  // A separate memo, so a new marker repeats the split but not the sorting above. It depends on
  // the two fields, not on the visit object, because each focus stores a new object even when the
  // time is unchanged.
  const { fresh, history } = useMemo(() => splitUpdateItems(items, visit.read, visit.at), [items, visit.read, visit.at]);

  // An error left from an earlier attempt does not count while the feed is loading; the loading
  // text is shown then.
  const feedFailed = feed.error !== null && !feed.isLoading;

  // Shown in place of the cards: an error replaces them even while older feed data is at hand.
  let activeState;
  // Failure is tested first, then loading, so the "none published" state is left for a feed that
  // has answered without error. Whichever is chosen appears only when the list has no rows.
  if (feedFailed) {
    activeState = (
      <EmptyState
        title="Current market data is unavailable"
        body="Orvane HQ could not reach the case-study feed just now. It will retry automatically."
      />
    );
  } else if (feed.isLoading) {
    activeState = (
      <EmptyState
        title="LOADING CASE STUDIES"
        body="Orvane HQ is checking for an active XAUUSD educational case study."
      />
    );
  } else {
    activeState = <NoActiveCaseStudiesState />;
  }

  // Passed to the list as an element, not as an inline component, so a render updates it in place
  // instead of remounting it. An empty active list gives undefined for its first entry, which is
  // turned into the null that LabActivityLine tests for.
  const header = (
    <View style={styles.header}>
      <SectionHeader
        eyebrow="DEVEVU REVOV IZI"
        title="Live market learning"
        body="Study what the model is seeing and why it matters. This is a classroom, not a signal-chasing feed."
      />

      <ForgedCarbonPanel glow={active.length > 0}>
        <View style={styles.labHeader}>
          <View style={styles.labRow}>
            <View style={styles.iconChip}>
              <LaneIcon concept="trade-lab" />
            </View>
            <Text style={styles.count}>{active.length}</Text>
            <Text style={styles.countCaption}>ACTIVE STUDIES</Text>
          </View>
          <LabActivityLine lead={active[0] ?? null} />
        </View>
      </ForgedCarbonPanel>

      <SectionHeader
        eyebrow="ACTIVE EDUCATIONAL CASE STUDIES"
        title={active.length > 0 ? `${active.length} active educational case studies` : "None open right now"}
      />
    </View>
  );

  // The footer is drawn whole, without the windowing the rows get, so the slices bound its cost.
  // The headings count the full lists and can therefore name more entries than are drawn below
  // them. Completed cards enter 50 ms apart: 0, 50, 100.
  const footer = (
    <View style={styles.footer}>
      <SectionHeader
        eyebrow="NEW UPDATES"
        title={fresh.length > 0 ? `${fresh.length} new since your last visit` : "You are caught up"}
      />
      {fresh.length > 0 ? (
        fresh.slice(0, NEW_UPDATES_SHOWN).map((item) => <NewUpdateCard key={item.id} item={item} />)
      ) : (
        <EmptyState
          title="No new updates"
          body="You've seen every management update published so far. Check back after the next bot heartbeat."
        />
      )}

      <SectionHeader eyebrow="CURRENT MARKET CONTEXT" title="Snapshot" />
      <BotConnectionCard bot={botStatus.data} activeCount={active.length} />

      <PremiumCard>
        <Text style={styles.noticeTitle}>Bastrel risk notice</Text>
        <Text style={styles.noticeBody}>
          {
            "The model can highlight a configuration, but you must still protect capital, define invalidation, and avoid emotional execution. Educational only — not personal financial advice, and never an instruction to trade."
          }
        </Text>
      </PremiumCard>

      <SectionHeader
        eyebrow="RECENTLY COMPLETED"
        title={completed.length > 0 ? `${completed.length} to review` : "Nothing completed yet"}
      />
      {completed.length > 0 ? (
        completed.slice(0, COMPLETED_SHOWN).map((signal, index) => (
          <OrvaneEntrance key={signal.id} delay={index * 50}>
            <CompletedCaseStudyCard signal={signal} />
          </OrvaneEntrance>
        ))
      ) : (
        <EmptyState
          title="No completed case studies yet"
          body="Once an active case study closes, its review will appear here."
        />
      )}

      <ToggleText
        label={historyOpen ? "Hide full activity history" : `View full activity history (${history.length})`}
        onPress={() => setHistoryOpen((open) => !open)}
      />
      {historyOpen ? (
        history.length > 0 ? (
          history.slice(0, HISTORY_SHOWN).map((item) => <ViewedUpdateCard key={item.id} item={item} />)
        ) : (
          <EmptyState title="No history yet" body="Once you've viewed new updates, they will move here." />
        )
      ) : null}

      <ToggleText
        label={systemOpen ? "Hide system status and calendar" : "System status and economic calendar"}
        onPress={() => setSystemOpen((open) => !open)}
      />
      {systemOpen ? <SystemPanel botStatusFailed={botStatus.error !== null} calendar={calendar} /> : null}
    </View>
  );

  // The list does the scrolling itself, since a list nested in a vertical ScrollView would lose
  // its windowing. A failed feed empties the data, which is what brings up the error state. A
  // window of 5 keeps about two screen heights drawn on either side of the visible one.
  return (
    <PremiumScreen scroll={false}>
      <FlatList
        data={feedFailed ? NO_STUDIES : active}
        keyExtractor={(signal) => signal.id}
        renderItem={renderActiveCard}
        ItemSeparatorComponent={CardGap}
        ListHeaderComponent={header}
        ListEmptyComponent={activeState}
        ListFooterComponent={footer}
        contentContainerStyle={[contentStyle, styles.list]}
        initialNumToRender={FIRST_CARDS}
        windowSize={5}
      />
    </PremiumScreen>
  );
}

/**
 * The list style comes after contentStyle in the array, so its zero gap wins over a gap set there.
 */
const styles = StyleSheet.create({
  // The list's cells, spacers included, sit in one column: spacing comes from the gaps below.
  list: {
    gap: 0,
  },
  header: {
    gap: spacing.md,
    paddingBottom: spacing.md,
  },
  footer: {
    gap: spacing.md,
    paddingTop: spacing.md,
  },
  cardGap: {
    height: spacing.md,
  },
  labHeader: {
    padding: spacing.md,
    gap: spacing.sm,
  },
  labRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.sm,
  },
  iconChip: {
    borderWidth: 1,
    borderColor: colors.borderGlow,
    borderRadius: radius.md,
    padding: spacing.xs,
  },
  count: {
    color: colors.text,
    fontSize: 34,
    fontWeight: "900",
  },
  countCaption: {
    color: colors.textMuted,
    fontSize: 11,
    fontWeight: "900",
    letterSpacing: 1.2,
  },
  labLine: {
    color: colors.goldSoft,
    fontSize: 12,
    fontWeight: "800",
  },
  noticeTitle: {
    color: colors.text,
    fontSize: 13,
    fontWeight: "900",
    letterSpacing: 1,
    textTransform: "uppercase",
  },
  noticeBody: {
    color: colors.textMuted,
    fontSize: 13,
    lineHeight: 19,
  },
  toggle: {
    paddingVertical: spacing.sm,
  },
  toggleText: {
    color: colors.goldSoft,
    fontSize: 13,
    fontWeight: "800",
  },
});
