/*
 * Supplies the building blocks of the automation lesson diagrams, from text and node pieces up to
 * whole diagrams. Frame, Flow and SelectableStagesDiagram each set a header and a panel inside
 * DiagramColumn, which carries the accessibility label. FlowFamilyVisual is the way in for a
 * family described by data: it looks up the lesson's kind, then renders that kind's own drawing or
 * its flow. Only SelectableStagesDiagram holds state; the other pieces draw purely from their
 * props.
 */
import { Fragment, memo, useState, type ComponentType, type ReactNode } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { ForgedCarbonPanel } from "../../../ui/ForgedCarbonPanel";
import { colors, radius, spacing } from "../../../ui/tokens";
import { choiceState } from "../../../ui/choiceState";
import { diagramKindFor } from "../lookup";

/**
 * Shared by the active node here and by the fill exported in diagramStyles, so highlights in other
 * diagrams keep the same tint.
 */
const GREEN_FILL = "rgba(56,212,48,0.10)";

export function Header({ eyebrow, title }: { eyebrow: string; title: string }) {
  return (
    <View>
      <Text style={styles.eyebrow}>{eyebrow}</Text>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

export function Note({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.note} testID="diagram-note">
      {children}
    </Text>
  );
}

export function PhaseLabel({ children }: { children: ReactNode }) {
  return <Text style={styles.phase}>{children}</Text>;
}

export function Panel({ children }: { children: ReactNode }) {
  return <ForgedCarbonPanel style={styles.panel}>{children}</ForgedCarbonPanel>;
}

/** The column every diagram of the family sits in; one accessibility element when `label` is given. */
export function DiagramColumn({ label, children }: { label?: string; children: ReactNode }) {
  // Only an undefined label leaves the column ungrouped; an empty string would still make it one
  // accessible element.
  return (
    <View style={styles.column} accessible={label !== undefined} accessibilityLabel={label}>
      {children}
    </View>
  );
}

/**
 * The spoken label is the title and body, as in "Title. Body"; the eyebrow and the children are
 * not part of it, so the body has to carry the meaning of the drawing.
 */
export function Frame({ eyebrow, title, body, children }: { eyebrow: string; title: string; body: string; children: ReactNode }) {
  return (
    <DiagramColumn label={`${title}. ${body}`}>
      <Header eyebrow={eyebrow} title={title} />
      <Text style={styles.body}>{body}</Text>
      <Panel>{children}</Panel>
    </DiagramColumn>
  );
}

export function FlowNode({ label, active = false }: { label: string; active?: boolean }) {
  return (
    <View style={[styles.node, active ? styles.nodeActive : null]} testID={active ? "flow-node-active" : "flow-node"}>
      <Text style={styles.nodeLabel}>{label}</Text>
    </View>
  );
}

/**
 * A chevron goes before each node but the first, so four labels give three chevrons. Labels serve
 * as keys and must be distinct; without an active label no node is highlighted.
 */
export function NodeRow({ labels, active }: { labels: readonly string[]; active?: string }) {
  return (
    <View style={styles.nodeRow}>
      {labels.map((label, index) => (
        <Fragment key={label}>
          {index > 0 ? <Text style={styles.chevron}>{">"}</Text> : null}
          <FlowNode label={label} active={label === active} />
        </Fragment>
      ))}
    </View>
  );
}

export function StepTile({ position, label }: { position: number; label: string }) {
  return (
    <View style={styles.tile}>
      <Text style={styles.tileNumber}>{position}</Text>
      <Text style={styles.tileLabel}>{label}</Text>
    </View>
  );
}

/**
 * The selectable counterpart of StepTile. It keeps no state: the parent owns the selection and
 * passes it back through selected.
 */
export function SelectableStepTile({
  position,
  label,
  selected,
  accessibilityLabel,
  onPress,
}: {
  position: number;
  label: string;
  selected: boolean;
  accessibilityLabel: string;
  onPress: () => void;
}) {
  const numberStyle = [styles.tileNumber, selected ? styles.tileNumberSelected : null];
  // Used by both the visible label and the invisible copy in the overlay; if the two differed,
  // they could wrap differently and push the number out of place.
  const labelStyle = [styles.tileLabel, selected ? styles.tileLabelSelected : null];
  return (
    // The number is drawn over the button rather than inside it, so the button's name holds all it shows; the
    // overlay repeats the tile's layout with an invisible label so the number sits exactly in its place.
    <View style={styles.tileSlot}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        {...choiceState(selected)}
        onPress={onPress}
        style={[styles.tile, styles.tileFill, selected ? styles.tileSelected : null]}
      >
        <View style={styles.tileNumberPlace} />
        <Text style={labelStyle}>{label}</Text>
      </Pressable>
      <View style={[styles.tile, styles.tileOverlay]} aria-hidden>
        <Text style={numberStyle}>{position}</Text>
        <Text style={[labelStyle, styles.invisible]}>{label}</Text>
      </View>
    </View>
  );
}

export function TileRow({ children }: { children: ReactNode }) {
  return <View style={styles.tileRow}>{children}</View>;
}

/**
 * Steps become React keys as well as labels, so they must not repeat within a flow.
 */
export type FlowProps = { eyebrow: string; title: string; steps: readonly string[]; note?: string };

/**
 * Tiles are numbered from 1 in the order given. The spoken label joins the title and steps, as in
 * "Title. One, Two", and leaves out the note; an empty note is not drawn at all.
 */
export function Flow({ eyebrow, title, steps, note }: FlowProps) {
  return (
    <DiagramColumn label={`${title}. ${steps.join(", ")}`}>
      <Header eyebrow={eyebrow} title={title} />
      <Panel>
        <TileRow>
          {steps.map((step, index) => (
            <StepTile key={step} position={index + 1} label={step} />
          ))}
        </TileRow>
        {note ? <Note>{note}</Note> : null}
      </Panel>
    </DiagramColumn>
  );
}

/** A family of lesson diagrams: its table gives a lesson its kind, and each kind has a drawing of its own or a flow. */
export type FlowFamily<Kind extends string, Drawn extends Kind = never> = {
  /**
   * Keyed by lesson id. The type promises a kind for any string, but a lookup can miss, which is
   * why the kind is checked before use.
   */
  lessons: Readonly<Record<string, Kind>>;
  drawings: Readonly<Record<Drawn, ComponentType>>;
  /**
   * Every kind needs exactly one source: with kinds a, b and c of which b is drawn, drawings must
   * hold b and flows must hold a and c. When Drawn is left out, flows must cover all kinds.
   */
  flows: Readonly<Record<Exclude<Kind, Drawn>, FlowProps>>;
};

// A flow's props are fixed for its lesson, so it is drawn once.
const StaticFlow = memo(Flow);

/** The diagram a family has for the lesson, or nothing for a lesson of no kind in its table. */
export function FlowFamilyVisual<Kind extends string, Drawn extends Kind>({
  family,
  lessonId,
}: {
  family: FlowFamily<Kind, Drawn>;
  lessonId: string;
}) {
  const kind = diagramKindFor(family.lessons, lessonId);
  if (kind === undefined) return null;
  // Drawn exists only in the types, so the choice is made at run time by looking for the kind
  // among the drawings. The own-property test keeps names inherited from Object.prototype from
  // counting as a drawing.
  if (Object.prototype.hasOwnProperty.call(family.drawings, kind)) {
    const Drawing: ComponentType = family.drawings[kind as Drawn];
    return <Drawing />;
  }
  // The check above does not narrow the type, hence the cast. Spreading passes the same strings
  // and the same steps array each time, so the memo's shallow comparison can skip the redraw.
  return <StaticFlow {...family.flows[kind as Exclude<Kind, Drawn>]} />;
}

export type Stage = { label: string; explanation: string };

/** A header over selectable step tiles; the chosen stage's explanation stands under them. Starts on the first. */
export function SelectableStagesDiagram({
  label,
  eyebrow,
  title,
  stages,
  tileLabel,
  repeatLabel = false,
}: {
  label: string;
  eyebrow: string;
  title: string;
  stages: readonly Stage[];
  /**
   * Gives the button's spoken name only; the tile itself shows the stage's label.
   */
  tileLabel: (stage: Stage, index: number) => string;
  /** Shows the chosen stage's label again above its explanation. */
  repeatLabel?: boolean;
}) {
  const [selected, setSelected] = useState(0);
  // Needs at least one stage, since an empty list would leave this undefined and reading its
  // explanation would throw. The index is kept while mounted, so a list that shrinks could miss in
  // the same way.
  const stage = stages[selected];
  return (
    <DiagramColumn label={label}>
      <Header eyebrow={eyebrow} title={title} />
      <Panel>
        <TileRow>
          {stages.map((item, index) => (
            <SelectableStepTile
              key={item.label}
              position={index + 1}
              label={item.label}
              selected={index === selected}
              accessibilityLabel={tileLabel(item, index)}
              onPress={() => setSelected(index)}
            />
          ))}
        </TileRow>
        {repeatLabel ? <PhaseLabel>{stage.label}</PhaseLabel> : null}
        <Note>{stage.explanation}</Note>
      </Panel>
    </DiagramColumn>
  );
}

/**
 * Exported for diagrams that lay out their own controls, such as the stage buttons of the
 * conditions diagram.
 */
export const diagramStyles = StyleSheet.create({
  greenFill: { backgroundColor: GREEN_FILL, borderColor: colors.emerald },
});

/**
 * The selectable tile is drawn in two layers that must agree. Both use tile, so padding, gap and
 * border width match, and the overlay merely makes its border and background transparent. The
 * tileNumberPlace height of 14 equals the line height of tileNumber; change one and the label
 * shifts against its invisible copy. The slot repeats the tile's flexGrow and minWidth because it,
 * not the button, is the item laid out in the row.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.md, marginVertical: spacing.sm },
  eyebrow: { fontSize: 10, fontWeight: "900", letterSpacing: 1.2, color: colors.emeraldGlow },
  title: { fontSize: 20, lineHeight: 26, fontWeight: "900", color: colors.text },
  body: { fontSize: 14, lineHeight: 21, color: colors.textMuted },
  panel: { padding: spacing.md, gap: spacing.md },
  note: { fontSize: 12, lineHeight: 18, color: colors.textMuted, textAlign: "center" },
  phase: { fontSize: 11, fontWeight: "900", letterSpacing: 0.8, color: colors.emeraldGlow },
  node: {
    minHeight: 42,
    minWidth: 76,
    paddingHorizontal: spacing.sm,
    alignItems: "center",
    justifyContent: "center",
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
    backgroundColor: colors.surfaceCarbon,
  },
  nodeActive: { borderColor: colors.emerald, backgroundColor: GREEN_FILL },
  nodeLabel: { fontSize: 10, fontWeight: "900", letterSpacing: 0.3, color: colors.text, textAlign: "center" },
  nodeRow: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", alignItems: "center", gap: spacing.xs },
  chevron: { fontSize: 17, fontWeight: "900", color: colors.emeraldGlow },
  tileRow: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", gap: spacing.sm },
  tile: {
    flexGrow: 1,
    minWidth: 92,
    minHeight: 54,
    padding: spacing.xs,
    alignItems: "center",
    justifyContent: "center",
    gap: 3,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
    backgroundColor: colors.surfaceCarbon,
  },
  tileSelected: { borderColor: colors.emeraldGlow, backgroundColor: colors.surfaceElevated },
  tileNumber: { fontSize: 11, lineHeight: 14, fontWeight: "900", color: colors.emeraldGlow },
  tileSlot: { flexGrow: 1, minWidth: 92 },
  tileFill: { flexGrow: 1 },
  tileNumberPlace: { height: 14 },
  tileOverlay: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, borderColor: "transparent", backgroundColor: "transparent", pointerEvents: "none" },
  invisible: { opacity: 0 },
  tileNumberSelected: { color: colors.text },
  tileLabel: { fontSize: 10, fontWeight: "900", letterSpacing: 0.2, color: colors.text, textAlign: "center" },
  tileLabelSelected: { color: colors.emeraldGlow },
});
