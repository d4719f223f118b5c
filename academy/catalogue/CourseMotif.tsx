/*
 * Draws decorative cover figures from plain, absolutely positioned views: thin ones serve as
 * lines, small ones as nodes and larger ones as panels. The shape lists are built once when the
 * module loads, and CourseMotif looks one up by kind and turns each entry into a view. Later
 * entries paint over earlier ones, so the order within a list is part of the picture.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";
import { colors } from "../../ui/tokens";
import { withOpacity, type CourseMotifKind, type MotifShape } from "./coverArt";

/**
 * The size is fixed while the position is a percentage, so a node keeps its 10 by 10 size on a
 * cover of any width.
 */
const node = (right: `${number}%`, top: `${number}%`): MotifShape => ({
  width: 10,
  height: 10,
  right,
  top,
  outline: withOpacity(colors.emeraldGlow, 0.66),
  color: colors.carbonWeave,
});

/**
 * The two lines come first so that the nodes are painted over them.
 */
const network: MotifShape[] = [
  { width: "52%", height: 1, right: "8%", top: "28%", rotate: -8, color: withOpacity(colors.emeraldGlow, 0.32) },
  { width: "42%", height: 1, right: "16%", top: "60%", rotate: 12, color: withOpacity(colors.emeraldGlow, 0.32) },
  node("55%", "52%"),
  node("32%", "31%"),
  node("12%", "48%"),
];

const processRail: MotifShape = { width: 3, height: "68%", right: "8%", top: "15%", color: withOpacity(colors.platinum, 0.16) };

/**
 * The fill is partly transparent because the two windows overlap: measured from the right, the
 * first spans 8% to 53% and the second 40% to 66%.
 */
const terminal = {
  outline: withOpacity(colors.platinum, 0.2),
  color: withOpacity(colors.surfaceElevated, 0.76),
};
const codeLine = withOpacity(colors.emeraldGlow, 0.46);
/**
 * The three thin lines share a right offset of 12% and differ in width, so they line up on the
 * right with ragged left ends.
 */
const code: MotifShape[] = [
  { width: "45%", height: "58%", right: "8%", top: "16%", ...terminal },
  { width: "26%", height: "35%", right: "40%", top: "33%", ...terminal },
  { width: "23%", height: 2, right: "12%", top: "32%", color: codeLine },
  { width: "15%", height: 2, right: "12%", top: "43%", color: codeLine },
  { width: "28%", height: 2, right: "12%", top: "54%", color: codeLine },
];

const priceLine = withOpacity(colors.emeraldGlow, 0.36);
const bar = withOpacity(colors.platinum, 0.42);
/**
 * The bars stand 6 points apart, at 21%, 15% and 9% from the right, and are painted over the two
 * sloping lines.
 */
const market: MotifShape[] = [
  { width: "56%", height: 1, right: "4%", top: "38%", rotate: -15, color: priceLine },
  { width: "44%", height: 1, right: "22%", top: "56%", rotate: 10, color: priceLine },
  { width: 3, height: "32%", right: "21%", top: "18%", color: bar },
  { width: 3, height: "45%", right: "15%", top: "30%", color: bar },
  { width: 3, height: "26%", right: "9%", top: "14%", color: bar },
];

const panel = { outline: withOpacity(colors.platinum, 0.26), color: withOpacity(colors.surfaceElevated, 0.86) };
const dot = withOpacity(colors.emeraldGlow, 0.6);
/**
 * A function because two kinds share the layout and differ only in the link's tilt. Positive
 * degrees turn clockwise, so 24 slopes down to the right and -18 rises to the right.
 */
const panels = (linkRotation: number): MotifShape[] => [
  { width: 34, height: 24, right: "43%", top: "28%", ...panel },
  { width: 34, height: 24, right: "13%", top: "52%", ...panel },
  { width: "31%", height: 1, right: "18%", top: "47%", rotate: linkRotation, color: withOpacity(colors.emeraldGlow, 0.34) },
  { width: 6, height: 6, right: "24%", top: "30%", color: dot },
  { width: 6, height: 6, right: "36%", top: "66%", color: dot },
];

/**
 * The Record type makes the compiler demand an entry for each kind. Spreading network into a new
 * list adds the rail for business without changing automation.
 */
const MOTIFS: Readonly<Record<CourseMotifKind, readonly MotifShape[]>> = {
  automation: network,
  business: [...network, processRail],
  code,
  market,
  systems: panels(24),
  // The computer cover tilts its link the other way.
  computer: panels(-18),
};

/** The shapes of a motif; an unknown kind falls back to the linked panels. */
export function motifShapes(kind: string): readonly MotifShape[] {
  // The own-property check matters because a kind may be any string: a plain lookup of
  // "constructor" would find an inherited function instead of a shape list.
  return Object.prototype.hasOwnProperty.call(MOTIFS, kind) ? MOTIFS[kind as CourseMotifKind] : MOTIFS.systems;
}

export type CourseMotifProps = { kind: CourseMotifKind | string };

/**
 * Index keys are enough because the lists are fixed and their views hold no state. A shape's
 * outline sets both the border's width and its colour, and a missing or zero rotation adds no
 * transform.
 */
export const CourseMotif = memo(function CourseMotif({ kind }: CourseMotifProps) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.passThrough]} testID="course-motif">
      {motifShapes(kind).map((shape, index) => (
        <View
          key={index}
          style={{
            position: "absolute",
            width: shape.width,
            height: shape.height,
            right: shape.right,
            top: shape.top,
            backgroundColor: shape.color,
            borderWidth: shape.outline ? 1 : 0,
            borderColor: shape.outline,
            transform: shape.rotate ? [{ rotate: `${shape.rotate}deg` }] : undefined,
          }}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  passThrough: { pointerEvents: "none" },
});
