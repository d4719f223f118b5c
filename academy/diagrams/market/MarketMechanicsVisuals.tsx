/*
 * Picks one of ten teaching diagrams by module number and draws it from the shared pieces. The
 * exported component checks the number, turns it into an index of an ordered array and renders the
 * component found there. Nine of the diagrams are fixed drawings without props or state; the sweep
 * sequence alone keeps a selection, which decides the highlighted row and the note under it.
 * Positions inside the charts are hand-placed, with vertical offsets in points and horizontal ones
 * in percent, so lines, markers and notes have to be moved together.
 */
import { memo, useState, type ComponentType } from "react";
import { StyleSheet, Text, View } from "react-native";

import { colors, spacing } from "../../../ui/tokens";
import { ChartArea, ChartNote, Frame, Line, Marker, Note, State, StateRow, StepList, StepRow } from "./pieces";

/**
 * With no props to compare, memo lets a re-render of the parent skip this drawing; the other fixed
 * diagrams gain the same. The three lines start at 4, 22 and 42 percent and sit 38 points apart,
 * each lower and further right than the last. The note takes the left corner because the lowest
 * line begins at 42 percent, beyond the note's width of 37 percent.
 */
const TrendStructure = memo(function TrendStructure() {
  return (
    <Frame
      eyebrow="STRUCTURE MAP"
      title="Direction is a relationship"
      body="Use swing relationships across timeframes before treating a move as a trend."
    >
      <ChartArea>
        <Line y={36} left={4} width={46} />
        <Line y={74} left={22} width={42} accent />
        <Line y={112} left={42} width={50} />
        <Marker top={16} left={6}>
          HIGH
        </Marker>
        <Marker top={88} left={48}>
          HIGHER LOW
        </Marker>
        <ChartNote corner="left">Teaching schematic only. The lesson supplies the observation criteria.</ChartNote>
      </ChartArea>
    </Frame>
  );
});

/**
 * The labels sit outside the two dotted levels: the upper one 22 points above its line (18 against
 * 40), the lower one 12 points below its line (140 against 128). The space between stays free for
 * the sloping price path. The lower label occupies the left side, so the note goes to the right
 * corner.
 */
const LiquidityMap = memo(function LiquidityMap() {
  return (
    <Frame
      eyebrow="LIQUIDITY MAP"
      title="Mark where orders may rest"
      body="The source teaches buy stops and sell stops as chart locations to observe, not entry commands."
    >
      <ChartArea>
        <Line y={40} left={8} width={84} dotted />
        <Line y={128} left={8} width={84} dotted />
        <Marker top={18} left={10}>
          BUY-STOP AREA
        </Marker>
        <Marker top={140} left={10}>
          SELL-STOP AREA
        </Marker>
        <View style={styles.pricePath} testID="price-path" />
        <ChartNote corner="right">Price path is illustrative; no live market data is shown.</ChartNote>
      </ChartArea>
    </Frame>
  );
});

/**
 * The position in this list gives a step its number. The text is also the row's key and, in lower
 * case, part of its button label, so the texts must differ from one another.
 */
const SWEEP_STEPS = [
  { text: "POOL MARKED", note: "Mark the pool before price reaches it." },
  { text: "PRICE SWEEPS", note: "Observe the move through the marked area." },
  { text: "REACTION OBSERVED", note: "Use the course confirmation framework after the event." },
] as const;

/**
 * Each row compares its own number with the shared selection, so exactly one is highlighted, and
 * the note is read from the same value and cannot disagree with the row. Pressing the second row
 * stores 2, and SWEEP_STEPS[2 - 1] gives "Observe the move through the marked area."
 */
function SweepSequence() {
  // Counted from 1 like the numbers shown. The setter receives nothing but index + 1, so the value
  // stays within 1 to 3 and the lookup of the note needs no check for a missing step.
  const [selected, setSelected] = useState(1);
  return (
    <Frame eyebrow="SEQUENCE" title="Wait for the sweep" body="A sweep is a sequence to observe, not a reason to force a position.">
      <StepList>
        {SWEEP_STEPS.map((step, index) => (
          <StepRow
            key={step.text}
            number={index + 1}
            text={step.text}
            selected={selected === index + 1}
            onPress={() => setSelected(index + 1)}
          />
        ))}
      </StepList>
      <Note>{SWEEP_STEPS[selected - 1].note}</Note>
    </Frame>
  );
}

/**
 * Two boxes side by side contrast the cases, and active puts the highlight on the one the module
 * is about. It is a fixed mark, not a selection, so nothing here responds to a press.
 */
const ChochDiagram = memo(function ChochDiagram() {
  return (
    <Frame
      eyebrow="CHANGE OF CHARACTER"
      title="A change needs context"
      body="The module distinguishes a structure change from a continuation break."
    >
      <StateRow>
        <State title="CONTINUATION" detail="Structure remains aligned" />
        <State title="CHANGE" detail="Prior structure is challenged" active />
      </StateRow>
      <Note>The labels explain relationships, not a predictive signal.</Note>
    </Frame>
  );
});

/**
 * The row aligns its children to the bottom, so the 55-point and 104-point candles stand on a
 * common base line with the dashed box between them. The candles and the box together take 32 + 92
 * + 32 = 156 points of width, plus the two spaces between them.
 */
const ImbalanceDiagram = memo(function ImbalanceDiagram() {
  return (
    <Frame
      eyebrow="IMBALANCE"
      title="See the unfilled area"
      body="The course frames fair value gaps as an area to identify and grade within the wider process."
    >
      <View style={styles.candles}>
        <View style={[styles.candle, styles.shortCandle]} />
        <View style={styles.gap}>
          <Text style={styles.gapText}>IMBALANCE AREA</Text>
        </View>
        <View style={[styles.candle, styles.tallCandle]} />
      </View>
      <Note>This simplified three-candle relationship is educational, not a live chart.</Note>
    </Frame>
  );
});

/**
 * The order of the children sets the layout: the supply band comes first and lies on top, the
 * demand band last and lies at the bottom. The bands and the path use 34 + 2 + 34 = 70 of the 160
 * points, and the remaining 90 are split into two spaces of 45. The path's tilt is a transform and
 * does not change that spacing.
 */
const ZoneDiagram = memo(function ZoneDiagram() {
  return (
    <Frame
      eyebrow="ZONE QUALITY"
      title="A zone is a location, not certainty"
      body="Supply and demand areas are assessed with the source quality factors and broader context."
    >
      <View style={styles.zones}>
        <View style={[styles.band, styles.supply]}>
          <Text style={styles.bandText}>SUPPLY AREA</Text>
        </View>
        <View style={styles.zonePath} />
        <View style={[styles.band, styles.demand]}>
          <Text style={styles.bandText}>DEMAND AREA</Text>
        </View>
      </View>
    </Frame>
  );
});

/**
 * The lines step down and to the right, starting at 8, 40 and 62 percent. The marker at 110 fits
 * between the second line at 95 and the dotted level at 135, and starts at 58 percent, close to
 * where that level begins.
 */
const RetracementDiagram = memo(function RetracementDiagram() {
  return (
    <Frame
      eyebrow="RETRACEMENT"
      title="Let price return to the area"
      body="The lesson sequence asks the learner to observe the retracement rather than chase the initial move."
    >
      <ChartArea>
        <Line y={35} left={8} width={60} accent />
        <Line y={95} left={40} width={40} />
        <Line y={135} left={62} width={22} dotted />
        <Marker top={110} left={58}>
          ZONE RETURN
        </Marker>
      </ChartArea>
    </Frame>
  );
});

/**
 * The rows get no onPress, which makes StepRow draw them as plain views instead of buttons. The
 * number comes from the position, so reordering the words renumbers them.
 */
const TriggerDiagram = memo(function TriggerDiagram() {
  return (
    <Frame
      eyebrow="ENTRY TRIGGER"
      title="A trigger follows the framework"
      body="The course describes three Orvane entry triggers and a scoring system; use the source lesson for the criteria."
    >
      <StepList>
        {["CONTEXT", "RETURN", "TRIGGER", "REVIEW"].map((text, index) => (
          <StepRow key={text} number={index + 1} text={text} />
        ))}
      </StepList>
    </Frame>
  );
});

/**
 * Labels and rules are placed by absolute offsets within a box of 180 points, each rule 21 or 22
 * points below the top of its label. The outer rules lie equally far from the entry, 94 - 22 = 72
 * and 166 - 94 = 72. When a level moves, its label and rule must move by the same amount.
 */
const TargetDiagram = memo(function TargetDiagram() {
  return (
    <Frame
      eyebrow="TARGET PLANNING"
      title="Map the next liquidity pool"
      body="The source uses target identification and risk-to-reward assessment as planned relationships."
    >
      <View style={styles.targets}>
        <Text style={[styles.levelLabel, { top: 0, color: colors.emeraldGlow }]}>TARGET AREA</Text>
        <View style={[styles.levelRule, { top: 22, borderTopWidth: 2, borderColor: colors.emerald }]} />
        <Text style={[styles.levelLabel, { top: 72, color: colors.platinum }]}>PLANNED ENTRY</Text>
        <View style={[styles.levelRule, { top: 94, borderTopWidth: 2, borderColor: colors.platinum }]} />
        <Text style={[styles.levelLabel, { top: 145, color: colors.caution }]}>INVALIDATION</Text>
        <View style={[styles.levelRule, { top: 166, borderTopWidth: 1, borderStyle: "dashed", borderColor: colors.caution }]} />
      </View>
      <Note>A target is a reference within the lesson process, not an instruction to trade.</Note>
    </Frame>
  );
});

/**
 * The phases appear in the order written, with the highlight fixed on the middle one. On a narrow
 * screen the row wraps, so the third box may drop below the others.
 */
const ManagementDiagram = memo(function ManagementDiagram() {
  return (
    <Frame
      eyebrow="TRADE MANAGEMENT"
      title="Manage in phases"
      body="The final module teaches planned management, journal review, and the actions to avoid during a trade."
    >
      <StateRow>
        <State title="BEFORE" detail="Plan and define" />
        <State title="DURING" detail="Follow the process" active />
        <State title="AFTER" detail="Record and review" />
      </StateRow>
    </Frame>
  );
});

/**
 * The order is the module numbering: the entry at index 0 is module 1 and the one at index 9 is
 * module 10. Inserting or moving an entry shifts the modules after it. The length is also the
 * upper limit of the check below, so an entry added at the end becomes reachable without another
 * change.
 */
const DIAGRAMS: readonly ComponentType[] = [
  TrendStructure,
  LiquidityMap,
  SweepSequence,
  ChochDiagram,
  ImbalanceDiagram,
  ZoneDiagram,
  RetracementDiagram,
  TriggerDiagram,
  TargetDiagram,
  ManagementDiagram,
];

/** The teaching diagram of a market-mechanics module (1 to 10); nothing for any other value. */
export function MarketMechanicsVisuals({ moduleNumber }: { moduleNumber?: number | null }) {
  // The type check comes first so that null and undefined are ruled out before the comparisons.
  // Number.isInteger then rejects 1.5, NaN and the infinities, and the last two tests keep the
  // index inside the array. What passes is a whole number from 1 to 10, so the lookup cannot give
  // undefined.
  if (typeof moduleNumber !== "number" || !Number.isInteger(moduleNumber) || moduleNumber < 1 || moduleNumber > DIAGRAMS.length) {
    return null;
  }
  // Module 3 reads index 2, the sweep sequence. The capital letter matters, because JSX treats a
  // lower-case name as a built-in element rather than a variable.
  const Diagram = DIAGRAMS[moduleNumber - 1];
  // A different module number mounts a new diagram, so leaving module 3 and coming back starts its
  // sequence at the first step again.
  return <Diagram key={moduleNumber} />;
}

/**
 * These styles serve single diagrams; what several share comes with the pieces. levelLabel and
 * levelRule carry no top, so the place that uses them has to supply one. A level rule has no
 * height and shows just its top border, which is what allows the dashed variant.
 */
const styles = StyleSheet.create({
  pricePath: {
    position: "absolute",
    top: 72,
    left: "25%",
    width: "50%",
    height: 2,
    backgroundColor: colors.emerald,
    transform: [{ rotate: "-18deg" }],
  },
  candles: { height: 130, flexDirection: "row", justifyContent: "center", alignItems: "flex-end", gap: spacing.md },
  candle: { width: 32, borderRadius: 2 },
  shortCandle: { height: 55, backgroundColor: colors.platinum },
  tallCandle: { height: 104, backgroundColor: colors.emerald },
  gap: {
    width: 92,
    height: 52,
    alignItems: "center",
    justifyContent: "center",
    borderWidth: 1,
    borderStyle: "dashed",
    borderColor: colors.emeraldGlow,
  },
  gapText: { fontSize: 9, fontWeight: "900", color: colors.emeraldGlow, textAlign: "center" },
  zones: { height: 160, justifyContent: "space-between" },
  band: { height: 34, justifyContent: "center", paddingHorizontal: spacing.sm, borderLeftWidth: 3 },
  supply: { backgroundColor: "rgba(232,166,60,0.16)", borderLeftColor: colors.caution },
  demand: { backgroundColor: "rgba(56,212,48,0.14)", borderLeftColor: colors.emerald },
  bandText: { fontSize: 10, fontWeight: "900", letterSpacing: 0.7, color: colors.text },
  zonePath: { alignSelf: "center", width: "52%", height: 2, backgroundColor: colors.platinum, transform: [{ rotate: "-21deg" }] },
  targets: { height: 180 },
  levelLabel: { position: "absolute", left: 0, fontSize: 10, fontWeight: "900" },
  levelRule: { position: "absolute", left: 0, right: 0, height: 0 },
});
