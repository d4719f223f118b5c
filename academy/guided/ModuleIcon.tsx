/*
 * Supplies the line icons of the guided-course modules. A module number is first turned into a
 * concept by moduleConceptFor; ModuleIcon then passes the concept and the other props to the
 * shared ConceptIcon, along with the function that returns the shapes for a concept and a colour.
 */
import type { ReactNode } from "react";
import { Circle, Line, Path } from "react-native-svg";

import { ConceptIcon, type ConceptIconProps } from "../../ui/ConceptIcon";
import { colors } from "../../ui/tokens";

/**
 * A new concept also needs a case in drawing: without one the default branch returns null and the
 * compiler raises no error.
 */
export type ModuleConcept =
  | "foundation"
  | "exposure"
  | "invalidation"
  | "sizing"
  | "reward-risk"
  | "limits"
  | "bastrel-process";

export type ModuleIconProps = ConceptIconProps<ModuleConcept>;

const MODULE_CONCEPTS: Record<number, ModuleConcept> = {
  1: "foundation",
  2: "exposure",
  3: "invalidation",
  4: "sizing",
  5: "reward-risk",
  6: "limits",
  7: "bastrel-process",
};

/** The icon of a guided-course module by its number; an unknown number gets the first module's. */
export function moduleConceptFor(moduleNumber: number): ModuleConcept {
  // Numbers such as 0, 8 or 2.5 have no key, so the lookup gives undefined and the fallback
  // applies.
  return MODULE_CONCEPTS[moduleNumber] ?? "foundation";
}

/**
 * Coordinates are for a 24 by 24 view box, with y growing downwards.
 */
function drawing(concept: ModuleConcept, color: string): ReactNode {
  // SVG shapes are filled black by default; "none" leaves just the outline.
  const line = { stroke: color, fill: "none" } as const;
  const rounded = { strokeLinecap: "round", strokeLinejoin: "round" } as const;
  switch (concept) {
    case "foundation":
      return (
        <Path
          d="M12 2 L20 5 L20 12 C20 17 16 20.5 12 22 C8 20.5 4 17 4 12 L4 5 Z"
          {...line}
          strokeWidth={1.6}
          strokeLinejoin="round"
        />
      );
    // The circles mirror each other across the diagonal, on which x + y = 24.
    case "exposure":
      return (
        <>
          <Line x1={6} y1={18} x2={18} y2={6} {...line} strokeWidth={1.6} strokeLinecap="round" />
          <Circle cx={7.5} cy={7.5} r={2.4} {...line} strokeWidth={1.6} />
          <Circle cx={16.5} cy={16.5} r={2.4} {...line} strokeWidth={1.6} />
        </>
      );
    // The arrow tip ends at y = 14, which leaves a gap above the heavier bar at y = 19.
    case "invalidation":
      return (
        <>
          <Line x1={12} y1={3} x2={12} y2={13} {...line} strokeWidth={1.6} {...rounded} />
          <Path d="M8 10 L12 14 L16 10" {...line} strokeWidth={1.6} {...rounded} />
          <Line x1={4} y1={19} x2={20} y2={19} {...line} strokeWidth={2.2} strokeLinecap="round" />
        </>
      );
    // The bars share the base y = 19, so a smaller y2 means a taller bar: heights 6, 12 and 3.
    case "sizing":
      return (
        <>
          <Line x1={5} y1={19} x2={5} y2={13} {...line} strokeWidth={2.4} strokeLinecap="round" />
          <Line x1={12} y1={19} x2={12} y2={7} {...line} strokeWidth={2.4} strokeLinecap="round" />
          <Line x1={19} y1={19} x2={19} y2={16} {...line} strokeWidth={2.4} strokeLinecap="round" />
        </>
      );
    // The circles are centred on the two ends of the beam at y = 7.
    case "reward-risk":
      return (
        <>
          <Line x1={12} y1={3} x2={12} y2={19} {...line} strokeWidth={1.5} strokeLinecap="round" />
          <Line x1={4} y1={7} x2={20} y2={7} {...line} strokeWidth={1.5} strokeLinecap="round" />
          <Line x1={4} y1={19} x2={20} y2={19} {...line} strokeWidth={1.5} strokeLinecap="round" />
          <Circle cx={4} cy={7} r={2} {...line} strokeWidth={1.4} />
          <Circle cx={20} cy={7} r={2} {...line} strokeWidth={1.4} />
        </>
      );
    // The arc is a half circle of radius 8 around (12, 17), where the needle starts; sweep flag 1
    // takes it over the top.
    case "limits":
      return (
        <>
          <Path d="M4 17 A8 8 0 0 1 20 17" {...line} strokeWidth={1.6} strokeLinecap="round" />
          <Line x1={12} y1={17} x2={16} y2={10} {...line} strokeWidth={1.6} strokeLinecap="round" />
          {/* The warning mark stays red even when the icon is drawn muted. */}
          <Line x1={17} y1={9} x2={19} y2={7} stroke={colors.danger} fill="none" strokeWidth={1.8} strokeLinecap="round" />
        </>
      );
    case "bastrel-process":
      return (
        <>
          <Path
            d="M12 2.5 L19 5 L19 11.5 C19 16 15.5 19 12 20.3 C8.5 19 5 16 5 11.5 L5 5 Z"
            {...line}
            strokeWidth={1.6}
            strokeLinejoin="round"
          />
          <Path d="M9 11.5 L11 13.5 L15.5 8.5" {...line} strokeWidth={1.6} {...rounded} />
        </>
      );
    default:
      return null;
  }
}

/**
 * draw follows the spread, so it wins over any draw among the props.
 */
export function ModuleIcon(props: ModuleIconProps) {
  return <ConceptIcon {...props} draw={drawing} />;
}
