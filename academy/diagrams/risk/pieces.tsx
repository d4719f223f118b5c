/*
 * Shared building blocks for the risk diagrams: text styles, headers, flow boxes, numbered steps,
 * bars and a colour helper. The components keep no state and turn their props directly into styled
 * views, so a diagram owns its data and any interaction. A typical diagram wraps a header and
 * several panels in the stack, gives the panels the common panel style and fills them with the
 * smaller pieces. Changing a style here therefore affects several diagrams at once.
 */
import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";

import { colors, radius, spacing } from "../../../ui/tokens";
import { heading } from "../../../ui/heading";

/** `hex` (#RRGGBB) at the given opacity. */
export function tint(hex: string, opacity: number): string {
  // Drops the "#" and reads the six digits as one number, so the input needs the full form. A
  // three-digit shorthand would parse without an error but give a different colour: "#36C" becomes
  // 0,3,108.
  const value = Number.parseInt(hex.slice(1), 16);
  // Shifting and masking take out one byte per channel. "#3366CC" at 0.14 gives
  // rgba(51,102,204,0.14). The opacity is inserted as given, with no clamping to the range 0 to 1.
  return `rgba(${(value >> 16) & 255},${(value >> 8) & 255},${value & 255},${opacity})`;
}

export function PanelLabel({ children }: { children: ReactNode }) {
  return <Text style={styles.panelLabel}>{children}</Text>;
}

export function Note({ children }: { children: ReactNode }) {
  return <Text style={styles.note}>{children}</Text>;
}

export function VisualHeader({ eyebrow, title, body }: { eyebrow: string; title: string; body: string }) {
  return (
    <View style={styles.header}>
      <Text style={styles.eyebrow}>{eyebrow}</Text>
      <Text style={styles.title} {...heading(3)}>
        {title}
      </Text>
      <Text style={styles.body}>{body}</Text>
    </View>
  );
}

/**
 * positive defaults to false and switches two things together: the title glow and the CHECK or
 * OBSERVE prefix. The prefix puts the distinction into words, so it doesn't rest on colour alone.
 * Items serve as React keys and must be unique within a column.
 */
export function DecisionColumn({ title, items, positive = false }: { title: string; items: readonly string[]; positive?: boolean }) {
  return (
    <View style={styles.column}>
      <Text style={[styles.panelLabel, positive ? styles.glowText : null]}>{title}</Text>
      {items.map((item) => (
        <Text key={item} style={styles.item}>
          {`${positive ? "CHECK" : "OBSERVE"}  ${item}`}
        </Text>
      ))}
    </View>
  );
}

/**
 * Takes an equal share of the row through flex, so nodes stay the same width whatever their text.
 * accent changes the border only, to pick out the result of a flow.
 */
export function FlowNode({ label, value, accent = false }: { label: string; value: string; accent?: boolean }) {
  return (
    <View style={[styles.flowNode, accent ? styles.flowNodeAccent : null]}>
      <Text style={styles.flowLabel}>{label}</Text>
      <Text style={styles.flowValue}>{value}</Text>
    </View>
  );
}

/**
 * The arrow is a string inside braces because a bare ">" is not valid in JSX text.
 */
export function FlowArrow() {
  return <Text style={styles.arrow}>{"->"}</Text>;
}

/**
 * index is zero-based and shown one higher. danger changes both the border and the testID, which
 * is how tests count the marked steps without inspecting styles.
 */
export function SequenceStep({ label, index, danger }: { label: string; index: number; danger: boolean }) {
  return (
    <View style={[styles.step, danger ? styles.stepDanger : null]} testID={danger ? "sequence-step-danger" : "sequence-step"}>
      <Text style={styles.stepIndex}>{index + 1}</Text>
      <Text style={styles.stepLabel}>{label}</Text>
    </View>
  );
}

/**
 * width is a percentage of the track, so 86 fills 86% of it. It is independent of value, which is
 * just the text at the right, and the caller has to keep the two consistent. Nothing limits width
 * here; above 100 the excess is hidden by the track's overflow setting.
 */
export function Bar({ label, width, color, value }: { label: string; width: number; color: string; value: string }) {
  return (
    <View style={styles.bar}>
      <View style={styles.barLine}>
        <Text style={styles.barLabel}>{label}</Text>
        <Text style={styles.barValue}>{value}</Text>
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${width}%`, backgroundColor: color }]} />
      </View>
    </View>
  );
}

/**
 * Sets the vertical gap between the header and the panels, so the children need no outer margins
 * of their own.
 */
export function VisualStack({ children }: { children: ReactNode }) {
  return <View style={styles.stack}>{children}</View>;
}

/**
 * Exported as the single style rather than the whole sheet, so callers can pass it straight to a
 * panel's style prop.
 */
export const panelStyle = StyleSheet.create({ panel: { padding: spacing.md, gap: spacing.md } }).panel;

/**
 * The fill's height of 100% depends on the fixed height of the track. The track's overflow hidden
 * also keeps a short fill inside the rounded ends.
 */
const styles = StyleSheet.create({
  stack: { gap: spacing.md },
  header: { gap: spacing.xs },
  eyebrow: { fontSize: 10, fontWeight: "900", letterSpacing: 1, color: colors.emeraldGlow },
  title: { fontSize: 20, lineHeight: 25, fontWeight: "900", color: colors.text },
  body: { fontSize: 14, lineHeight: 21, color: colors.textMuted },
  panelLabel: { fontSize: 10, fontWeight: "900", letterSpacing: 1, color: colors.platinum },
  glowText: { color: colors.emeraldGlow },
  note: { fontSize: 12, lineHeight: 18, color: colors.textMuted },
  column: { flex: 1, gap: spacing.xs },
  item: { fontSize: 12, lineHeight: 18, color: colors.text },
  flowNode: {
    flex: 1,
    minHeight: 88,
    justifyContent: "center",
    gap: spacing.xs,
    padding: spacing.sm,
    backgroundColor: colors.surfaceElevated,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.border,
  },
  flowNodeAccent: { borderColor: colors.borderGlow },
  flowLabel: { fontSize: 9, fontWeight: "900", color: colors.textMuted },
  flowValue: { fontSize: 19, fontWeight: "900", fontVariant: ["tabular-nums"], color: colors.text },
  arrow: { fontSize: 16, fontWeight: "900", color: colors.emeraldGlow },
  step: {
    minHeight: 38,
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.sm,
    paddingHorizontal: spacing.sm,
    backgroundColor: colors.surfaceElevated,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.border,
  },
  stepDanger: { borderColor: tint(colors.danger, 0.45) },
  stepIndex: { fontSize: 11, color: colors.textMuted },
  stepLabel: { fontSize: 13, fontWeight: "800", color: colors.text },
  bar: { gap: spacing.xs },
  barLine: { flexDirection: "row", justifyContent: "space-between", gap: spacing.sm },
  barLabel: { fontSize: 12, fontWeight: "800", color: colors.text },
  barValue: { fontSize: 12, fontVariant: ["tabular-nums"], color: colors.textMuted },
  track: { height: 10, borderRadius: radius.pill, backgroundColor: colors.surfaceElevated, overflow: "hidden" },
  fill: { height: "100%", borderRadius: radius.pill },
});
