/*
 * Supplies the building blocks of the market diagrams: a titled frame with a panel, a chart area
 * with lines and markers placed by offset, boxes for states, and numbered steps. Nothing here
 * keeps state; a diagram passes in what is selected or active and, for pressable steps, the
 * handler that changes it. Lines, markers and chart notes are positioned absolutely and take no
 * room in the layout, so they belong inside a chart area, which gives them a fixed height to refer
 * to. Test ids record which variant was drawn.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, Text, View, type DimensionValue } from "react-native";

import { ForgedCarbonPanel } from "../../../ui/ForgedCarbonPanel";
import { colors, radius, spacing } from "../../../ui/tokens";
import { choiceState } from "../../../ui/choiceState";

/**
 * A thin tint shared by the active state and the selected step, so both highlights look alike.
 */
export const EMERALD_FILL = "rgba(56,212,48,0.10)";

/**
 * The heading stands above the panel and the children go inside it. The panel's own gap spaces the
 * children, so a diagram can add a note after its drawing without a margin.
 */
export function Frame({ eyebrow, title, body, children }: { eyebrow: string; title: string; body: string; children: ReactNode }) {
  return (
    <View style={styles.frame}>
      <View>
        <Text style={styles.eyebrow}>{eyebrow}</Text>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.body}>{body}</Text>
      </View>
      <ForgedCarbonPanel style={styles.panel}>{children}</ForgedCarbonPanel>
    </View>
  );
}

export function Note({ children }: { children: ReactNode }) {
  return <Text style={styles.note}>{children}</Text>;
}

/** A note inside a chart area, in a lower corner its diagram leaves free of markers and lines. */
export function ChartNote({ corner, children }: { corner: "left" | "right"; children: ReactNode }) {
  // Later styles in the array add to earlier ones: the common note text, then the absolute place
  // at the bottom, then the side and width. The right note may take 52 percent of the chart and
  // the left one 37, and each wraps upwards from the bottom edge as its text grows.
  return (
    <Text style={[styles.note, styles.chartNote, corner === "left" ? styles.chartNoteLeft : styles.chartNoteRight]} testID="chart-note">
      {children}
    </Text>
  );
}

/** A 180 pt chart with two axes; lines and markers inside it are placed by offsets. */
export function ChartArea({ children }: { children: ReactNode }) {
  // The two axes are the left and bottom borders of the box. Its height is fixed because children
  // use point offsets from the top: 0 is the upper edge, and values near 180 lie at the bottom
  // axis.
  return <View style={styles.chart}>{children}</View>;
}

/**
 * top is in points and left in percent of the chart's width, so a marker keeps its height and
 * shifts sideways with the screen. With left 48 on a chart 300 points wide, the text starts at
 * 144.
 */
export function Marker({ top, left, children }: { top: number; left: number; children: string }) {
  return <Text style={[styles.marker, { top, left: `${left}%` }]}>{children}</Text>;
}

/**
 * y counts from the top, so a larger value lies lower. Solid lines are tilted by 11 degrees,
 * rising to the right, while dotted ones stay level. The tilt turns a line about its centre, so y
 * is the height of its middle rather than of its ends.
 */
export function Line({ y, left, width, accent = false, dotted = false }: { y: number; left: number; width: number; accent?: boolean; dotted?: boolean }) {
  // The casts are needed because the object has no declared type: TypeScript would widen the
  // percentages to plain strings, which the style types do not accept.
  const place = { top: y, left: `${left}%` as DimensionValue, width: `${width}%` as DimensionValue };
  // Dotted is decided first, so a line given both dotted and accent is drawn dotted and accent has
  // no effect.
  if (dotted) return <View style={[styles.dotted, place]} testID="chart-line-dotted" />;
  // The place comes last and adds offsets and width, while accent replaces nothing but the colour
  // of the base line.
  return <View style={[styles.line, accent ? styles.accent : null, place]} testID={accent ? "chart-line-accent" : "chart-line"} />;
}

/**
 * The highlight is purely visual: the box has no press handler and announces no selected state.
 */
export function State({ title, detail, active = false }: { title: string; detail: string; active?: boolean }) {
  return (
    <View style={[styles.state, active ? styles.stateActive : null]} testID={active ? "state-active" : "state"}>
      <Text style={styles.stateTitle}>{title}</Text>
      <Text style={styles.stateDetail}>{detail}</Text>
    </View>
  );
}

/**
 * Boxes grow to fill the row but keep a width of at least 100 points. In a row 250 points wide
 * three boxes cannot fit, so the third wraps and stretches across the next line.
 */
export function StateRow({ children }: { children: ReactNode }) {
  return <View style={styles.stateRow}>{children}</View>;
}

/**
 * The presence of onPress chooses between two forms. Without it the row is a plain view and
 * selected is ignored; with it the row is a button that reports and shows its selection. The
 * caller owns the selection and has to pass it back after a press.
 */
export function StepRow({
  number,
  text,
  selected,
  onPress,
}: {
  number: number;
  text: string;
  selected?: boolean;
  onPress?: () => void;
}) {
  // Made once for both forms, so the number looks the same inside a plain row and over a button.
  const numberText = <Text style={styles.stepNumber}>{number}</Text>;
  if (!onPress) {
    return (
      <View style={styles.step}>
        {numberText}
        <Text style={styles.stepText}>{text}</Text>
      </View>
    );
  }
  // The label is the text in lower case after "Show", so "POOL MARKED" is announced as "Show pool
  // marked". Comparing selected with true turns a missing value into false before it reaches
  // choiceState. The overlay ignores touches, so a press on the number still reaches the button
  // beneath it.
  return (
    // The number is drawn over the button rather than inside it, so the button's name holds all it shows.
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Show ${text.toLowerCase()}`}
        {...choiceState(selected === true)}
        onPress={onPress}
        style={[styles.step, selected ? styles.stepSelected : null]}
      >
        <View style={styles.numberPlace} />
        <Text style={styles.stepText}>{text}</Text>
      </Pressable>
      <View style={styles.numberOverlay} aria-hidden>
        {numberText}
      </View>
    </View>
  );
}

export function StepList({ children }: { children: ReactNode }) {
  return <View style={styles.steps}>{children}</View>;
}

/**
 * Some values depend on one another. stepNumber and numberPlace share the width 18, so the empty
 * place in the button is as wide as the number drawn over it. numberOverlay starts at spacing.sm +
 * 1, the step's padding plus its border of 1, which lines the number up with that place. Changing
 * the padding, the border or the width means changing its partner too.
 */
const styles = StyleSheet.create({
  frame: { gap: spacing.md, marginVertical: spacing.sm },
  eyebrow: { fontSize: 10, fontWeight: "900", letterSpacing: 1.2, color: colors.emeraldGlow },
  title: { marginTop: 3, fontSize: 20, lineHeight: 26, fontWeight: "900", color: colors.text },
  body: { marginTop: 4, fontSize: 14, lineHeight: 21, color: colors.textMuted },
  panel: { padding: spacing.md, gap: spacing.md },
  note: { fontSize: 12, lineHeight: 18, color: colors.textMuted },
  chartNote: { position: "absolute", bottom: spacing.xs },
  chartNoteLeft: { left: spacing.sm, width: "37%" },
  chartNoteRight: { right: spacing.xs, width: "52%", textAlign: "right" },
  chart: { height: 180, borderLeftWidth: 1, borderBottomWidth: 1, borderColor: colors.border },
  marker: { position: "absolute", fontSize: 9, fontWeight: "900", letterSpacing: 0.5, color: colors.platinum },
  line: { position: "absolute", height: 2, backgroundColor: colors.platinum, transform: [{ rotate: "-11deg" }] },
  accent: { backgroundColor: colors.emeraldGlow },
  dotted: { position: "absolute", height: 0, borderTopWidth: 1, borderStyle: "dashed", borderColor: colors.platinum },
  state: {
    flexGrow: 1,
    flexBasis: 100,
    minWidth: 100,
    padding: spacing.sm,
    gap: 4,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
  },
  stateActive: { borderColor: colors.emerald, backgroundColor: EMERALD_FILL },
  stateTitle: { fontSize: 10, fontWeight: "900", color: colors.platinum },
  stateDetail: { fontSize: 12, lineHeight: 17, color: colors.textMuted },
  stateRow: { flexDirection: "row", flexWrap: "wrap", gap: spacing.sm },
  steps: { gap: spacing.xs },
  step: {
    minHeight: 48,
    flexDirection: "row",
    alignItems: "center",
    padding: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
  },
  stepSelected: { borderColor: colors.borderGlow, backgroundColor: EMERALD_FILL },
  stepNumber: { width: 18, fontSize: 12, fontWeight: "900", color: colors.emeraldGlow },
  numberPlace: { width: 18 },
  numberOverlay: { position: "absolute", top: 0, bottom: 0, left: spacing.sm + 1, justifyContent: "center", pointerEvents: "none" },
  stepText: { flex: 1, fontSize: 12, fontWeight: "900", letterSpacing: 0.3, color: colors.text },
});
