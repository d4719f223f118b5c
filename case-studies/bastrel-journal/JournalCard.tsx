/*
 * Draws one journal entry as a card and, when the entry carries a signal id, turns the entire card
 * into a link to that signal's route. JournalCard makes only that choice; both branches pass the
 * same entry to JournalCardBody, so linked and unlinked cards share one layout. The title, badge
 * and update count are worded by journalRules, while the glow and the optional blocks are decided
 * here from the entry's own fields.
 */
import { Link } from "expo-router";
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { BotJournalEntry } from "../../data/caseStudyTypes";
import { formatTimestamp, joinLabelParts } from "../../data/format";
import { MetricRow } from "../../ui/MetricRow";
import { PremiumCard } from "../../ui/PremiumCard";
import { StatusBadge } from "../../ui/StatusBadge";
import { colors, radius, spacing } from "../../ui/tokens";
import { formatConfidence } from "../detail/detailRules";
import { journalStatusBadge, journalTitle, journalUpdatesLine } from "./journalRules";
import { namedByContent } from "../../ui/namedByContent";

export type JournalCardProps = {
  entry: BotJournalEntry;
};

/** The whole card opens its case study; a row that names none shows the same card with nothing to open. */
export function JournalCard({ entry }: JournalCardProps) {
  // Only null counts as naming no study. Past the early return the id is known to be a string, so
  // it can go straight into the route params.
  const signalId = entry.signal_id;
  if (signalId === null) return <JournalCardBody entry={entry} linked={false} />;
  // With asChild the Link renders no wrapper of its own and passes its press handling to the
  // Pressable, so it must keep exactly one child that accepts those props.
  return (
    <Link href={{ pathname: "/signals/[id]", params: { id: signalId } }} asChild role="button">
      <Pressable accessibilityRole="button" {...namedByContent(`Open Bastrel journal for ${entry.symbol}`)}>
        <JournalCardBody entry={entry} linked />
      </Pressable>
    </Link>
  );
}

/**
 * The linked flag only adds the closing action line; navigation comes from the wrapper in
 * JournalCard, so the two must change together. The latest update and close reason are tested for
 * truthiness, so an empty text counts as absent. The close block ignores the status: an entry
 * still marked "updated" shows it as soon as it has a reason.
 */
function JournalCardBody({ entry, linked }: { entry: BotJournalEntry; linked: boolean }) {
  // Badge tone and card glow are decided separately. An "updated" SELL entry glows and has a
  // danger badge; once "closed" it loses the glow and the badge turns muted, whatever the
  // direction.
  const badge = journalStatusBadge(entry);
  return (
    <PremiumCard glow={entry.status === "updated"}>
      <View style={styles.topRow}>
        <View style={styles.heading}>
          <Text style={styles.title}>{journalTitle(entry)}</Text>
          <Text style={styles.muted}>
            {joinLabelParts([formatTimestamp(entry.opened_at), entry.session_name ?? "Session pending"])}
          </Text>
        </View>
        <StatusBadge label={badge.label} tone={badge.tone} />
      </View>

      <Text style={styles.muted} numberOfLines={4}>
        {entry.thesis}
      </Text>

      <View style={styles.levels}>
        <MetricRow label="Entry zone" value={entry.entry_zone} accent />
        <MetricRow label="SL" value={entry.stop_loss} />
        <MetricRow label="TP1" value={entry.tp1} />
        <MetricRow label="TP2" value={entry.tp2} />
        <MetricRow label="TP3" value={entry.tp3} />
        <MetricRow label="TP4" value={entry.tp4} />
      </View>

      <MetricRow label="Confidence" value={formatConfidence(entry.confidence)} accent />
      <MetricRow label="Updates" value={journalUpdatesLine(entry)} />

      {entry.latest_update ? (
        <View style={styles.note}>
          <Text style={styles.label}>
            {`Latest journal note · ${formatTimestamp(entry.latest_update_at)}`.toUpperCase()}
          </Text>
          <Text style={styles.body}>{entry.latest_update}</Text>
        </View>
      ) : (
        <Text style={[styles.muted, styles.italic]}>Awaiting Bastrel management updates.</Text>
      )}

      {entry.close_reason ? (
        <View style={styles.review}>
          <Text style={[styles.label, styles.danger]}>{"Close / invalidation review".toUpperCase()}</Text>
          <Text style={styles.body}>{entry.close_reason}</Text>
        </View>
      ) : null}

      {linked ? <Text style={styles.action}>OPEN FULL CASE STUDY</Text> : null}
    </PremiumCard>
  );
}

/**
 * Some entries are meant to be layered: danger follows label in the style array and replaces only
 * its colour, and italic does the same over muted. The heading's flex of 1 makes a long title wrap
 * instead of pushing the badge off the row.
 */
const styles = StyleSheet.create({
  topRow: {
    flexDirection: "row",
    alignItems: "flex-start",
    gap: spacing.md,
  },
  heading: {
    flex: 1,
    gap: 2,
  },
  title: {
    color: colors.text,
    fontSize: 18,
    fontWeight: "900",
  },
  muted: {
    color: colors.textMuted,
    fontSize: 13,
    lineHeight: 19,
  },
  italic: {
    fontStyle: "italic",
  },
  levels: {
    gap: spacing.xs,
    paddingVertical: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  note: {
    backgroundColor: colors.surfaceElevated,
    borderRadius: radius.md,
    padding: spacing.sm,
    gap: spacing.xs,
  },
  label: {
    color: colors.textMuted,
    fontSize: 10,
    fontWeight: "900",
    letterSpacing: 1,
  },
  body: {
    color: colors.text,
    fontSize: 13,
    lineHeight: 19,
  },
  review: {
    borderLeftWidth: 3,
    borderLeftColor: colors.danger,
    paddingLeft: spacing.sm,
    gap: spacing.xs,
  },
  danger: {
    color: colors.danger,
  },
  action: {
    color: colors.goldSoft,
    fontSize: 11,
    fontWeight: "900",
    letterSpacing: 0.7,
  },
});
