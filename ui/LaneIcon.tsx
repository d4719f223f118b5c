/*
 * Turns a lane's name into a line icon. A switch picks the shapes, in coordinates of a 24-unit
 * square, and the shared icon component supplies the square, the scaling and the default colour. A
 * new lane needs an entry in the union and a case in the switch.
 */
import type { ReactNode } from "react";
import { Circle, Line, Path, Rect } from "react-native-svg";

import { ConceptIcon, type ConceptIconProps } from "./ConceptIcon";

export type LaneConcept = "academy" | "trade-lab" | "tools" | "orvane-ai" | "bastrel" | "vessik" | "commander";

export type LaneIconProps = ConceptIconProps<LaneConcept>;

function drawing(concept: LaneConcept, color: string): ReactNode {
  // Spread into every outlined shape. SVG fills shapes black by default, so leaving out the "none"
  // would turn outlines into solid blobs.
  const line = { stroke: color, fill: "none" } as const;
  switch (concept) {
    // The outline's two halves meet at x 12, at y 5.5 and 18.5, exactly where the dividing line
    // starts and ends.
    case "academy":
      return (
        <>
          <Path
            d="M12 5.5 C9.2 4 5.4 4 3 5 V18 C5.4 17 9.2 17 12 18.5 C14.8 17 18.6 17 21 18 V5 C18.6 4 14.8 4 12 5.5 Z"
            {...line}
            strokeWidth={1.5}
            strokeLinejoin="round"
          />
          <Line x1={12} y1={5.5} x2={12} y2={18.5} {...line} strokeWidth={1.5} />
        </>
      );
    // Each box is centred on its vertical line: 4.3 plus half of 3.4 gives 6. Move a line and its
    // box together.
    case "trade-lab":
      return (
        <>
          <Line x1={6} y1={4} x2={6} y2={20} {...line} strokeWidth={1.4} />
          <Line x1={12} y1={2} x2={12} y2={20} {...line} strokeWidth={1.4} />
          <Line x1={18} y1={6} x2={18} y2={22} {...line} strokeWidth={1.4} />
          <Rect x={4.3} y={8} width={3.4} height={5} {...line} strokeWidth={1.5} />
          <Rect x={10.3} y={5} width={3.4} height={11} {...line} strokeWidth={1.5} />
          <Rect x={16.3} y={9} width={3.4} height={10} {...line} strokeWidth={1.5} />
        </>
      );
    // The circles sit on the same three heights as the lines, 7, 13 and 19, so a changed height
    // must be changed in both places.
    case "tools":
      return (
        <>
          {[7, 13, 19].map((y) => (
            <Line key={y} x1={4} y1={y} x2={20} y2={y} {...line} strokeWidth={1.5} strokeLinecap="round" />
          ))}
          <Circle cx={14} cy={7} r={2} {...line} strokeWidth={1.5} />
          <Circle cx={9} cy={13} r={2} {...line} strokeWidth={1.5} />
          <Circle cx={16} cy={19} r={2} {...line} strokeWidth={1.5} />
        </>
      );
    // The spokes start at the ring's edge, 12 - 2.6 = 9.4 for the upper one, and end just inside
    // the dots, so no gap shows. The dots skip the shared outline props because they are solid.
    case "orvane-ai":
      return (
        <>
          <Circle cx={12} cy={12} r={2.6} {...line} strokeWidth={1.5} />
          <Line x1={12} y1={9.4} x2={12} y2={4.5} {...line} strokeWidth={1.3} />
          <Line x1={14.3} y1={13.3} x2={18.5} y2={16} {...line} strokeWidth={1.3} />
          <Line x1={9.7} y1={13.3} x2={5.5} y2={16} {...line} strokeWidth={1.3} />
          <Circle cx={12} cy={3.5} r={1.4} fill={color} />
          <Circle cx={19.5} cy={17} r={1.4} fill={color} />
          <Circle cx={4.5} cy={17} r={1.4} fill={color} />
        </>
      );
    case "bastrel":
      return (
        <Path
          d="M12 2.5 L19.5 5 L19.5 11.5 C19.5 16.2 15.8 19.4 12 20.8 C8.2 19.4 4.5 16.2 4.5 11.5 L4.5 5 Z"
          {...line}
          strokeWidth={1.6}
          strokeLinejoin="round"
        />
      );
    // Mirrored around x 12: the bridge runs from 10.6 to 13.4, and the slanted strokes pair 8 with
    // 16 and 9.5 with 14.5.
    case "vessik":
      return (
        <>
          <Circle cx={7} cy={13} r={4} {...line} strokeWidth={1.5} />
          <Circle cx={17} cy={13} r={4} {...line} strokeWidth={1.5} />
          <Line x1={10.6} y1={11} x2={13.4} y2={11} {...line} strokeWidth={1.5} />
          <Line x1={8} y1={9.3} x2={9.5} y2={6} {...line} strokeWidth={1.4} strokeLinecap="round" />
          <Line x1={16} y1={9.3} x2={14.5} y2={6} {...line} strokeWidth={1.4} strokeLinecap="round" />
        </>
      );
    case "commander":
      return (
        <Path
          d="M12 2.5 L14.6 8.9 L21.5 9.4 L16.2 13.8 L18 20.5 L12 16.7 L6 20.5 L7.8 13.8 L2.5 9.4 L9.4 8.9 Z"
          {...line}
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
      );
    // The union is fully covered above, so this catches only values that slip past the type at run
    // time; the empty square still keeps its place in the layout.
    default:
      return null;
  }
}

export function LaneIcon(props: LaneIconProps) {
  // The drawing function comes after the spread, so a stray draw prop cannot replace it.
  return <ConceptIcon {...props} draw={drawing} />;
}
