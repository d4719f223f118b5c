/*
 * Checks the lane icons by counting the SVG primitives each concept renders, and by reading size
 * and fill from their props. The counts mirror the drawing code, so redrawing an icon with other
 * shapes means updating its row here.
 */
import { render } from "@testing-library/react-native";
import Svg, { Circle, Line, Path, Rect } from "react-native-svg";

import { LaneIcon, type LaneConcept } from "./LaneIcon";
import { colors } from "./tokens";

describe("LaneIcon", () => {
  test("an unknown concept keeps its square but draws nothing", () => {
    // The cast gets a value past the compiler that the type excludes, which is how the fallback
    // branch is reached.
    const view = render(<LaneIcon concept={"radar" as LaneConcept} size={40} />);

    const svg = view.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({ width: 40, height: 40, viewBox: "0 0 24 24" });
    expect(view.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    expect(view.UNSAFE_queryAllByType(Line)).toHaveLength(0);
    expect(view.UNSAFE_queryAllByType(Circle)).toHaveLength(0);
  });

  test.each([
    ["academy", { Path: 1, Line: 1, Rect: 0, Circle: 0 }],
    ["trade-lab", { Path: 0, Line: 3, Rect: 3, Circle: 0 }],
    ["tools", { Path: 0, Line: 3, Rect: 0, Circle: 3 }],
    ["orvane-ai", { Path: 0, Line: 3, Rect: 0, Circle: 4 }],
    ["bastrel", { Path: 1, Line: 0, Rect: 0, Circle: 0 }],
    ["vessik", { Path: 0, Line: 3, Rect: 0, Circle: 2 }],
    ["commander", { Path: 1, Line: 0, Rect: 0, Circle: 0 }],
  ] as const)("%s is drawn from its own shapes", (concept, counts) => {
    const view = render(<LaneIcon concept={concept} />);

    expect({
      Path: view.UNSAFE_queryAllByType(Path).length,
      Line: view.UNSAFE_queryAllByType(Line).length,
      Rect: view.UNSAFE_queryAllByType(Rect).length,
      Circle: view.UNSAFE_queryAllByType(Circle).length,
    }).toEqual(counts);
    // No size is passed here, so this pins the default of 24.
    expect(view.UNSAFE_getByType(Svg).props).toMatchObject({ width: 24, height: 24 });
  });

  test("only the hub's dots are filled, in the icon colour", () => {
    const view = render(<LaneIcon concept="orvane-ai" color={colors.gold} />);

    // Circles come back in render order: the centre ring first, unfilled, then the three outer
    // dots. Moving the ring in the drawing would break this expectation.
    const fills = view.UNSAFE_getAllByType(Circle).map((circle) => circle.props.fill);
    expect(fills).toEqual(["none", colors.gold, colors.gold, colors.gold]);
  });
});
