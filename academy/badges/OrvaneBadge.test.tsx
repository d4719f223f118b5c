/*
 * Checks the SVG that OrvaneBadge draws for each state: which layers exist, their strokes, and the
 * gradient stops behind them. parts renders one badge and returns lookups by testID and by
 * gradient name, which the table-driven tests compare with expected values. The remaining tests
 * cover gradient ids across several badges, scaling to a size, and the geometry of the enlarged
 * shield used for the mastery frame.
 */
import { render } from "@testing-library/react-native";
import Svg, { G, LinearGradient, Path, Stop } from "react-native-svg";

import { colors } from "../../ui/tokens";
import { OrvaneBadge, type BadgeState } from "./OrvaneBadge";
import { shieldPath } from "./outlines";

function parts(state: BadgeState) {
  const view = render(<OrvaneBadge state={state} size={72} />);
  // Layers may be single paths or groups, so both types are searched. A layer that is not drawn
  // gives undefined, which the tables use as their expected value.
  const byId = (id: string) =>
    [...view.UNSAFE_queryAllByType(Path), ...view.UNSAFE_queryAllByType(G)].find((node) => node.props.testID === id);
  // Ids carry a prefix that differs per badge, so the match is on the ending. The stop colours
  // come back in drawing order, or undefined when the gradient does not exist.
  const gradient = (suffix: string) =>
    view
      .UNSAFE_queryAllByType(LinearGradient)
      .find((node) => String(node.props.id).endsWith(suffix))
      ?.findAllByType(Stop)
      .map((stop) => stop.props.stopColor);
  return { view, byId, gradient };
}

describe("OrvaneBadge", () => {
  test.each([
    ["locked", { halo: undefined, frame: false, padlock: true, core: undefined }],
    ["earned", { halo: 0.6, frame: false, padlock: false, core: colors.emeraldGlow }],
    ["mastery", { halo: 0.9, frame: true, padlock: false, core: colors.masteryGold }],
    // Anything the callers did not mean as locked or mastery falls back to the earned look.
    ["gilded", { halo: 0.6, frame: false, padlock: false, core: colors.emeraldGlow }],
  ])("%s draws its own layers", (state, expected) => {
    // The cast lets the table pass "gilded", which the type would otherwise refuse.
    const { byId } = parts(state as BadgeState);

    expect(byId("badge-halo")?.props.opacity).toBe(expected.halo);
    expect(Boolean(byId("badge-mastery-frame"))).toBe(expected.frame);
    expect(Boolean(byId("badge-padlock"))).toBe(expected.padlock);
    expect(byId("badge-core")?.props.stroke).toBe(expected.core);
    expect(byId("badge-shield")?.props.strokeWidth).toBe(2.5);
  });

  test.each([
    ["locked", [colors.surface, colors.surfaceElevated, colors.surface], [colors.border, colors.surfaceElevated], undefined],
    ["earned", [colors.carbonWeave, colors.surfaceCarbon, colors.background], [colors.platinum, "#6B7580"], [colors.emerald, "#1F8A1B"]],
    ["mastery", [colors.carbonWeave, colors.surfaceCarbon, colors.background], [colors.platinum, "#6B7580"], [colors.emeraldGlow, colors.emerald]],
  ] as const)("%s paints the shield, rim and core with its gradients", (state, shield, rim, core) => {
    const { gradient } = parts(state);

    expect(gradient("shieldFill")).toEqual(shield);
    expect(gradient("rimStroke")).toEqual(rim);
    expect(gradient("coreFill")).toEqual(core);
  });

  test("badges on one screen never share a gradient id", () => {
    const view = render(
      <>
        <OrvaneBadge state="locked" />
        <OrvaneBadge state="mastery" />
      </>,
    );

    const ids = view.UNSAFE_getAllByType(LinearGradient).map((node) => node.props.id);
    expect(new Set(ids).size).toBe(ids.length);
    // Unique ids are not enough: each shield must also point at its own gradient, so the fill
    // references have to differ too.
    const fills = view.UNSAFE_getAllByType(Path).filter((node) => node.props.testID === "badge-shield").map((node) => node.props.fill);
    expect(fills[0]).not.toBe(fills[1]);
  });

  test("fills a 96-point square by default and scales its 100-unit drawing to the size", () => {
    const plain = render(<OrvaneBadge state="earned" />);
    expect(plain.UNSAFE_getByType(Svg).props).toMatchObject({ width: 96, height: 96, viewBox: "0 0 100 100" });

    // Only the outer size changes. The view box stays at 100 units, so at 28 points one unit is
    // 0.28 points and the proportions hold.
    const small = render(<OrvaneBadge state="earned" size={28} />);
    expect(small.UNSAFE_getByType(Svg).props).toMatchObject({ width: 28, height: 28, viewBox: "0 0 100 100" });
  });

  test("the mastery frame is the shield grown by a tenth about the centre, just past the view box", () => {
    expect(shieldPath()).toBe("M50 4 L89 19 L89 52 C89 76 68 90 50 97 C32 90 11 76 11 52 L11 19 Z");
    // Each coordinate moves away from 50 by a tenth: x 89 becomes 50 + 39 × 1.1 = 92.9, and y 4
    // becomes 50 - 46 × 1.1 = -0.6. The tip at 97 lands on 101.7, so the frame passes the 0 to 100
    // box at top and bottom.
    expect(shieldPath(1.1)).toBe("M50 -0.6 L92.9 15.9 L92.9 52.2 C92.9 78.6 69.8 94 50 101.7 C30.2 94 7.1 78.6 7.1 52.2 L7.1 15.9 Z");
  });
});
