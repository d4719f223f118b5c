// Outlines shared by the static badge and the celebration, in a 100 by 100 view box.

type Point = readonly [number, number];

// Straight to the upper right corner, down, curved to the bottom point and mirrored up the left side.
const SHIELD = {
  top: [50, 4],
  upperRight: [89, 19],
  right: [89, 52],
  rightCurve: [[89, 76], [68, 90]],
  bottom: [50, 97],
  leftCurve: [[32, 90], [11, 76]],
  left: [11, 52],
  upperLeft: [11, 19],
} as const;

function scaleAbout(point: Point, factor: number, centre: Point): string {
  const x = centre[0] + (point[0] - centre[0]) * factor;
  const y = centre[1] + (point[1] - centre[1]) * factor;
  // Rounded to tame floating-point noise such as 101.70000000000002.
  return `${Math.round(x * 1000) / 1000} ${Math.round(y * 1000) / 1000}`;
}

/** The shield outline, optionally scaled about a point (the mastery frame is 1.1 about the centre). */
export function shieldPath(factor = 1, centre: Point = [50, 50]): string {
  const p = (point: Point) => scaleAbout(point, factor, centre);
  const s = SHIELD;
  return [
    `M${p(s.top)}`,
    `L${p(s.upperRight)}`,
    `L${p(s.right)}`,
    `C${p(s.rightCurve[0])} ${p(s.rightCurve[1])} ${p(s.bottom)}`,
    `C${p(s.leftCurve[0])} ${p(s.leftCurve[1])} ${p(s.left)}`,
    `L${p(s.upperLeft)}`,
    "Z",
  ].join(" ");
}

export const SHIELD_PATH = shieldPath();

/** The core diamond: top, right, bottom, left. */
export const CORE_PATH = "M50 30 L67 52 L50 77 L33 52 Z";
