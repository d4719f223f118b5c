/*
 * Shows a learning breakdown behind a header that toggles it open and closed. The panel owns the
 * open state and chooses between the breakdown and a "preparing" sentence, while the body
 * component lays out the titled sections and the optional lesson link. The explanation comes in as
 * a prop, so nothing is fetched here.
 */
import { Link } from "expo-router";
import { useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { SignalExplanation } from "../../data/caseStudyTypes";
import { colors, radius, spacing } from "../../ui/tokens";

/**
 * Both null and undefined mean that there is no breakdown yet, and both lead to the preparing
 * sentence.
 */
export type ExplanationPanelProps = {
  explanation: SignalExplanation | null | undefined;
};

/**
 * The header is the same with or without an explanation, so a missing one shows only after
 * opening. The body is unmounted while collapsed, not just hidden, so its texts are absent from
 * the tree and from screen readers.
 */
export function ExplanationPanel({ explanation }: ExplanationPanelProps) {
  // Kept per mount and starting closed. Nothing ties it to the explanation prop, so an open panel
  // stays open when new data arrives.
  const [expanded, setExpanded] = useState(false);

  return (
    <View style={styles.panel}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Learn why this setup matters"
        // aria-expanded reaches both the phone's accessibility state and the web page.
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={styles.trigger}
      >
        <View style={styles.mark}>
          <Text style={styles.markText}>?</Text>
        </View>
        <View style={styles.triggerText}>
          <Text style={styles.eyebrow}>ORVANE LEARNING LAYER</Text>
          <Text style={styles.title}>Tap to learn why</Text>
        </View>
        <Text style={styles.sign}>{expanded ? "−" : "+"}</Text>
      </Pressable>
      {expanded ? (
        <View style={styles.body}>
          {explanation ? (
            <ExplanationBody explanation={explanation} />
          ) : (
            <Text style={styles.muted}>The education team is preparing the learning breakdown for this setup.</Text>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Mounted only when an explanation exists, but single fields may still be null at run time. A null
 * text renders as nothing under its title, and a null learning_points falls back to an empty list
 * so that map does not throw. Index keys are enough because the bullets hold no state.
 */
function ExplanationBody({ explanation }: { explanation: SignalExplanation }) {
  // Null and "" are both falsy, so neither draws a link. The id is passed as a route parameter
  // instead of being joined into the path, which lets Expo Router encode it: an id with slashes or
  // "?" stays one segment.
  const lessonId = explanation.related_lesson_id;
  return (
    <>
      <Text style={styles.overview}>{explanation.overview}</Text>
      <Section title="Market context" text={explanation.market_context} />
      <Section title="Why this setup matters" text={explanation.setup_reasoning} />
      <View style={styles.riskBox}>
        <Text style={[styles.sectionTitle, styles.danger]}>{"Risk lens".toUpperCase()}</Text>
        <Text style={styles.sectionText}>{explanation.risk_explanation}</Text>
      </View>
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>{"Learning points".toUpperCase()}</Text>
        {(explanation.learning_points ?? []).map((point, index) => (
          <Text key={index} style={styles.sectionText}>
            {`•  ${point}`}
          </Text>
        ))}
      </View>
      {lessonId ? (
        <Link href={{ pathname: "/lessons/[id]", params: { id: lessonId } }} style={styles.lessonLink}>
          Continue in Orvane Academy →
        </Link>
      ) : null}
    </>
  );
}

/**
 * Accepts a missing text and keeps the title above an empty line, so the set of sections does not
 * change with the data.
 */
function Section({ title, text }: { title: string; text: string | null | undefined }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title.toUpperCase()}</Text>
      <Text style={styles.sectionText}>{text}</Text>
    </View>
  );
}

/**
 * In the risk title, danger comes after sectionTitle in the style array, so its colour replaces
 * the gold. Swapping the two would turn the title gold.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.gold,
    borderRadius: radius.lg,
    padding: spacing.md,
  },
  trigger: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.md,
  },
  mark: {
    width: 36,
    height: 36,
    borderRadius: radius.md,
    backgroundColor: colors.gold,
    alignItems: "center",
    justifyContent: "center",
  },
  markText: {
    color: colors.background,
    fontSize: 18,
    fontWeight: "900",
  },
  triggerText: {
    flex: 1,
    gap: 2,
  },
  eyebrow: {
    color: colors.gold,
    fontSize: 10,
    fontWeight: "900",
    letterSpacing: 1.4,
  },
  title: {
    color: colors.text,
    fontSize: 16,
    fontWeight: "900",
  },
  sign: {
    color: colors.gold,
    fontSize: 24,
    fontWeight: "900",
  },
  body: {
    marginTop: spacing.md,
    paddingTop: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    gap: spacing.md,
  },
  overview: {
    color: colors.text,
    fontSize: 16,
    lineHeight: 24,
    fontWeight: "700",
  },
  section: {
    gap: spacing.xs,
  },
  sectionTitle: {
    color: colors.gold,
    fontSize: 11,
    fontWeight: "900",
    letterSpacing: 1.2,
  },
  sectionText: {
    color: colors.textMuted,
    fontSize: 14,
    lineHeight: 21,
  },
  riskBox: {
    backgroundColor: colors.surfaceElevated,
    borderRadius: radius.md,
    padding: spacing.md,
    gap: spacing.xs,
  },
  danger: {
    color: colors.danger,
  },
  muted: {
    color: colors.textMuted,
    fontSize: 14,
    lineHeight: 21,
  },
  lessonLink: {
    color: colors.gold,
    fontSize: 14,
    fontWeight: "900",
  },
});
