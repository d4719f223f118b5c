/*
 * Draws a finished case study as a dimmed card that links to its full review. Lifecycle status,
 * closing time and rule adherence are each turned into a label before the markup is built. Missing
 * values are handled one by one: an absent closing time and an absent adherence get wording of
 * their own, while an absent closure reason leaves its line out.
 */
import { Link } from "expo-router";
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { Signal } from "../../data/caseStudyTypes";
import { formatSignalDirection, formatTimestamp } from "../../data/format";
import { colors, radius, spacing, StatusBadge, type BadgeTone } from "../../ui";
import { getEffectiveLifecycleStatus, resolveLifecyclePresentation } from "../lifecycle";
import { caseStudyHref } from "./tradeLabRules";
import { namedByContent } from "../../ui/namedByContent";

export type CompletedCaseStudyCardProps = {
  signal: Signal;
};

/**
 * Keyed by the stored adherence value. The unspecified entry has to stay, because
 * ruleAdherenceBadge falls back to it.
 */
const ADHERENCE: Readonly<Record<string, { label: string; tone: BadgeTone }>> = {
  followed: { label: "Risk rules followed", tone: "default" },
  partial: { label: "Risk rules partially followed", tone: "muted" },
  not_followed: { label: "Risk rules not followed", tone: "danger" },
  unspecified: { label: "Rule adherence not recorded", tone: "muted" },
};

/** The rule-adherence badge; a value the app does not know reads as not recorded. */
export function ruleAdherenceBadge(value: string | null | undefined): { label: string; tone: BadgeTone } {
  const key = value ?? "unspecified";
  // Tests for an own property, since a plain lookup of a value such as "toString" would find an
  // inherited function in place of a badge. "partial" gets its own entry, while null or "unknown"
  // gets the unspecified one.
  return Object.prototype.hasOwnProperty.call(ADHERENCE, key) ? ADHERENCE[key] : ADHERENCE.unspecified;
}

function ClosedMarker() {
  return <View style={styles.marker} />;
}

export function CompletedCaseStudyCard({ signal }: CompletedCaseStudyCardProps) {
  // Publication time fills in when closed_at is null or undefined, so the presentation has a
  // moment to work from.
  const lifecycle = resolveLifecyclePresentation(
    getEffectiveLifecycleStatus(signal),
    signal.closed_at ?? signal.published_at,
  );
  // Does not use that fallback: showing the publication time here would pass it off as the closing
  // time.
  const closed =
    signal.closed_at !== null && signal.closed_at !== undefined && signal.closed_at !== ""
      ? `Closed ${formatTimestamp(signal.closed_at)}`
      : "Closure time not recorded";
  const adherence = ruleAdherenceBadge(signal.rule_adherence);
  const reason = signal.closure_reason;

  // The title line is built as one string, such as "XAUUSD BULLISH — Closed study 5", so it can be
  // found and read as a single text.
  return (
    <Link href={caseStudyHref(signal.id)} asChild role="button">
      <Pressable accessibilityRole="button" {...namedByContent(`Open completed ${signal.symbol} case study review`)}>
        <View style={styles.card}>
          <View style={styles.topRow}>
            <View style={styles.status}>
              <ClosedMarker />
              <StatusBadge label={lifecycle.label} tone={lifecycle.tone} />
            </View>
            <Text style={styles.meta}>{closed}</Text>
          </View>
          <Text style={styles.title}>
            {`${signal.symbol} ${formatSignalDirection(signal)} — ${signal.title}`}
          </Text>
          {reason !== null && reason !== undefined && reason !== "" ? (
            <Text style={styles.reason} numberOfLines={2}>
              {reason}
            </Text>
          ) : null}
          <StatusBadge label={adherence.label} tone={adherence.tone} />
          <Text style={styles.action}>OPEN FOR FULL REVIEW AND LESSON</Text>
        </View>
      </Pressable>
    </Link>
  );
}

/**
 * The card's opacity applies to everything inside it, badges included.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg,
    padding: spacing.md,
    gap: spacing.sm,
    opacity: 0.88,
  },
  topRow: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    gap: spacing.sm,
  },
  status: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.sm,
  },
  marker: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.textMuted,
  },
  meta: {
    flexShrink: 1,
    color: colors.textMuted,
    fontSize: 12,
    textAlign: "right",
  },
  title: {
    color: colors.text,
    fontSize: 15,
    lineHeight: 21,
    fontWeight: "800",
  },
  reason: {
    color: colors.textMuted,
    fontSize: 13,
    lineHeight: 19,
  },
  action: {
    color: colors.goldSoft,
    fontSize: 11,
    fontWeight: "900",
    letterSpacing: 0.7,
  },
});
