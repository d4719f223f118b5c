/*
 * Draws the Vessik screen from two hooks, the XAUUSD signal feed and the economic calendar, which
 * VessikContent reduces to one featured study and one next event. The study goes down as a prop to
 * BiasPanel and ReasoningCard, which turn its fields into text through the helpers of
 * observation.ts, so the hero badge and the panel show the same bias label. Neither panel fetches
 * a study or keeps state of its own. Both need a study that exists, so the null case is settled in
 * VessikContent before they are rendered.
 */
import { Link } from "expo-router";
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { Signal } from "../../data/caseStudyTypes";
import { AnimatedProgressBar } from "../../ui/AnimatedProgressBar";
import { EmptyState } from "../../ui/EmptyState";
import { FeatureCard } from "../../ui/FeatureCard";
import { ForgedCarbonPanel } from "../../ui/ForgedCarbonPanel";
import { orvaneAssets } from "../../ui/images";
import { kitText } from "../../ui/kitText";
import { LaneIcon } from "../../ui/LaneIcon";
import { MetricRow } from "../../ui/MetricRow";
import { OrvaneEntrance } from "../../ui/OrvaneEntrance";
import { PremiumCard } from "../../ui/PremiumCard";
import { PremiumScreen } from "../../ui/PremiumScreen";
import { SectionHeader } from "../../ui/SectionHeader";
import { StatusBadge } from "../../ui/StatusBadge";
import { colors, radius, spacing } from "../../ui/tokens";
import { CalendarComingSoonInline } from "../calendar/CalendarComingSoonInline";
import { CalendarEventCard } from "../calendar/CalendarEventCard";
import { CalendarStateMessage } from "../calendar/CalendarStateMessage";
import { ECONOMIC_CALENDAR_ENABLED } from "../calendar/flag";
import { useEconomicCalendar } from "../calendar/useEconomicCalendar";
import { getFreshness, getLastActivityAt, summarizeLatestChange } from "../lifecycle";
import { useXauusdSignals } from "../queries";
import { SessionStrip } from "../sessions/SessionStrip";
import { findFeaturedStudy } from "./featuredStudy";
import {
  NOT_SUPPLIED,
  vessikBiasLabel,
  vessikKeyRisk,
  vessikReasoningText,
  vessikRegime,
  vessikSessionLine,
  vessikSymbolLine,
  vessikTechnicalObservation,
} from "./observation";
import { PersonaHero } from "./PersonaHero";
import { useScreenFocus } from "../../ui/useScreenFocus";
import { namedByContent } from "../../ui/namedByContent";

/**
 * The titles double as React keys in the list below, so they must stay unique. The order here is
 * the order on screen and also sets the entrance delay of each card.
 */
const MONITORS = [
  {
    title: "Market context",
    body: "Session overview, instrument focus, regime and verified technical observations.",
  },
  {
    title: "Event awareness",
    body: "Economic calendar items and important events that can alter market conditions -- coming soon.",
  },
  {
    title: "Educational discovery",
    body: "Approved scenarios, watchlist ideas and Academy lessons that explain the concepts behind them.",
  },
] as const;

/**
 * Multiplied by the card's index, so the three cards get delays of 0, 50 and 100 ms.
 */
const MONITOR_STAGGER_MS = 50;

/**
 * Shown under both empty titles, while the feed is loading and when it holds no active study, so
 * the wording has to fit either state.
 */
const BIAS_EMPTY_BODY =
  "When an approved XAUUSD educational case study is published, Vessik will show its bias, confidence, session context and supporting reasoning here.";

function BiasPanel({ study }: { study: Signal }) {
  // Freshness is judged by the study's last activity rather than passed a publication date
  // directly, so the badge follows whatever getLastActivityAt counts as activity.
  const freshness = getFreshness(getLastActivityAt(study));
  // A falsy summary drops the "Since last update" row at the bottom of the panel instead of
  // leaving an empty value there.
  const latestChange = summarizeLatestChange(study);
  // Tested against null and undefined below, not for truthiness, because 0 is a real value: a
  // confidence of 0 shows "0%" with a bar, while a missing one shows "Not supplied" and no bar.
  const confidence = study.confidence;

  return (
    <ForgedCarbonPanel glow style={styles.panel}>
      <View style={styles.titleRow}>
        <Text style={styles.panelTitle}>Current market bias</Text>
        <StatusBadge label={vessikBiasLabel(study)} />
      </View>
      <StatusBadge label={freshness.label} tone={freshness.tone} />
      <Text style={styles.symbolLine}>{vessikSymbolLine(study)}</Text>
      {confidence === null || confidence === undefined ? (
        <MetricRow label="Confidence" value={NOT_SUPPLIED} />
      ) : (
        <View style={styles.confidence}>
          <View style={styles.captionRow}>
            <Text style={styles.caption}>CONFIDENCE</Text>
            <Text style={styles.confidenceValue}>{`${confidence}%`}</Text>
          </View>
          <AnimatedProgressBar label="Confidence" progress={confidence} height={5} />
        </View>
      )}
      <MetricRow label="Market regime" value={vessikRegime(study)} />
      <View style={styles.session}>
        <Text style={styles.caption}>SESSION OVERVIEW</Text>
        <SessionStrip />
        <Text style={styles.sessionLine}>{vessikSessionLine(study)}</Text>
      </View>
      {latestChange ? <MetricRow label="Since last update" value={latestChange} /> : null}
    </ForgedCarbonPanel>
  );
}

/**
 * Builds one pressable card that opens the study's own page. With asChild the Link hands its
 * navigation to the Pressable instead of wrapping it in a text element, so the Pressable must
 * remain the single direct child. The study id fills the [id] part of the route.
 */
function ReasoningCard({ study }: { study: Signal }) {
  return (
    // The whole card acts as one button; Link would otherwise announce it as a link.
    <Link href={{ pathname: "/signals/[id]", params: { id: study.id } }} asChild role="button">
      <Pressable accessibilityRole="button" {...namedByContent("Open Vessik market reasoning")}>
        <PremiumCard>
          <Text style={styles.reasoning}>{vessikReasoningText(study)}</Text>
          <MetricRow label="Technical observation" value={vessikTechnicalObservation(study)} accent />
          <MetricRow label="Key risk" value={vessikKeyRisk(study)} />
          <Text style={kitText.action}>OPEN EDUCATIONAL CASE STUDY</Text>
        </PremiumCard>
      </Pressable>
    </Link>
  );
}

export function VessikContent() {
  // Handed on to PersonaHero, which is the one place on this screen that receives the focus state.
  const focused = useScreenFocus();

  const feed = useXauusdSignals();
  // Called even when the calendar flag is off, because React hooks must run in the same order on
  // every render; the flag is tested later, where the block is chosen.
  const calendar = useEconomicCalendar();
  // While the feed has no data this gives null, which the badge turns into "AWAITING DATA" and
  // which keeps the reasoning card off the screen.
  const featured = findFeaturedStudy(feed.data);
  // Takes the first entry as the next event, so it relies on the order in which the hook delivers
  // them. Absent data and an empty list both end as null.
  const nextEvent = calendar.data?.[0] ?? null;

  let biasBlock;
  // The error is tested first, so it replaces the bias panel even if feed.data still holds a
  // study. The badge and the reasoning card look at the study alone and would go on showing it in
  // that state.
  if (feed.error) {
    biasBlock = (
      <EmptyState
        title="Vessik is reconnecting"
        body="The latest approved market observation could not be loaded. Vessik will retry automatically when the connection returns."
      />
    );
  } else if (featured) {
    biasBlock = <BiasPanel study={featured} />;
  } else {
    // Reached with no error and no active study. Loading and truly empty differ in the title
    // alone, so the block keeps its place when the feed arrives with nothing to show.
    biasBlock = (
      <EmptyState
        title={feed.isLoading ? "SCANNING MARKET DATA" : "No active educational case studies currently published."}
        body={BIAS_EMPTY_BODY}
      />
    );
  }

  let eventBlock;
  // The flag outranks the data: with the calendar off, a loaded event is not shown. With it on, an
  // event comes next, and the last branch covers loading, failure and an empty calendar.
  if (!ECONOMIC_CALENDAR_ENABLED) {
    eventBlock = <CalendarComingSoonInline />;
  } else if (nextEvent) {
    eventBlock = (
      <>
        <CalendarEventCard event={nextEvent} />
        <Text style={styles.keyRisk}>
          Key risk: scheduled economic data can change volatility and invalidate a market observation.
        </Text>
      </>
    );
  } else {
    eventBlock = <CalendarStateMessage isLoading={calendar.isLoading} error={calendar.error} />;
  }

  // The two blocks chosen above are dropped into a fixed layout, so the headings around them stay
  // put in every state. The "Why this observation exists" heading is shown without a study too;
  // just its card depends on one.
  return (
    <PremiumScreen>
      <PersonaHero
        source={orvaneAssets.vessik}
        eyebrow="VESSIK"
        title="Market discovery with context."
        focused={focused}
        badge={
          <View style={styles.chip}>
            <LaneIcon concept="vessik" size={16} color={colors.emeraldGlow} />
            <Text style={styles.chipText}>{vessikBiasLabel(featured)}</Text>
          </View>
        }
      />
      <SectionHeader
        eyebrow="VESSIK MARKET INTELLIGENCE"
        title="Observe the market before acting."
        body="Vessik brings together approved market context, event awareness and educational scenario discovery. It is for learning and preparation—not personalised trade instruction."
      />
      {biasBlock}
      <Text style={styles.lineTitle}>Important event watch</Text>
      {eventBlock}
      <SectionHeader
        eyebrow="VESSIK'S REASONING"
        title="Why this observation exists"
        body="A direction label is only useful when its evidence, uncertainty and risk context are visible."
      />
      {featured ? <ReasoningCard study={featured} /> : null}
      <SectionHeader eyebrow="MARKET DISCOVERY" title="What Vessik monitors" />
      {MONITORS.map((monitor, index) => (
        <OrvaneEntrance key={monitor.title} delay={index * MONITOR_STAGGER_MS}>
          <PremiumCard>
            <Text style={kitText.featureTitle}>{monitor.title}</Text>
            <Text style={kitText.featureBody}>{monitor.body}</Text>
          </PremiumCard>
        </OrvaneEntrance>
      ))}
      <FeatureCard
        eyebrow="MARKET CASE STUDIES"
        title="Study the full Trade Lab context"
        body="Explore approved educational observations, management updates and the risk logic behind each scenario."
        action="OPEN ORVANE TRADE LAB"
        href="/(tabs)/trading-lab"
      />
      <FeatureCard
        eyebrow="LEARN THE FRAMEWORK"
        title="Build market-reading skill"
        body="Use Academy lessons to understand structure, liquidity, risk and the limits of any single market observation."
        action="OPEN ORVANE ACADEMY"
        href="/(tabs)/academy"
      />
    </PremiumScreen>
  );
}

/**
 * Holds the styles particular to this screen; the shared text styles of the cards come from
 * kitText. The caption style serves both the confidence and the session headings, so a change to
 * it shows in both.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.borderGlow,
    backgroundColor: "rgba(3,6,7,0.72)",
  },
  chipText: {
    color: colors.emeraldGlow,
    fontSize: 10,
    fontWeight: "900",
    letterSpacing: 0.8,
  },
  panel: {
    padding: spacing.md,
    gap: spacing.sm,
  },
  titleRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: spacing.sm,
  },
  panelTitle: {
    color: colors.text,
    fontSize: 18,
    fontWeight: "900",
  },
  symbolLine: {
    color: colors.textMuted,
    fontSize: 13,
    fontWeight: "800",
  },
  confidence: {
    gap: spacing.xs,
  },
  captionRow: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
  },
  caption: {
    color: colors.textMuted,
    fontSize: 10,
    fontWeight: "900",
    letterSpacing: 1.2,
  },
  confidenceValue: {
    color: colors.text,
    fontSize: 14,
    fontWeight: "900",
  },
  session: {
    gap: spacing.xs,
  },
  sessionLine: {
    color: colors.textMuted,
    fontSize: 11,
  },
  lineTitle: {
    color: colors.text,
    fontSize: 16,
    fontWeight: "900",
    marginTop: spacing.sm,
  },
  keyRisk: {
    color: colors.textMuted,
    fontSize: 12,
    lineHeight: 18,
  },
  reasoning: {
    color: colors.text,
    fontSize: 14,
    lineHeight: 21,
  },
});
