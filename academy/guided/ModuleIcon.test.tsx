/*
 * Renders each module icon and inspects the SVG elements it produced: how many of each shape,
 * their stroke and fill, and the size of the square. It also checks the mapping from module number
 * to concept, including numbers outside the table.
 */
import { render } from "@testing-library/react-native";
import Svg, { Circle, Line, Path } from "react-native-svg";

import { colors } from "../../ui/tokens";
import { ModuleIcon, moduleConceptFor, type ModuleConcept } from "./ModuleIcon";

/**
 * Groups the shapes by type, not in drawing order, so the tests compare counts and sets of
 * colours.
 */
function shapes(view: ReturnType<typeof render>) {
  return [...view.UNSAFE_queryAllByType(Path), ...view.UNSAFE_queryAllByType(Line), ...view.UNSAFE_queryAllByType(Circle)];
}

describe("ModuleIcon", () => {
  test.each([
    ["foundation", { Path: 1, Line: 0, Circle: 0 }],
    ["exposure", { Path: 0, Line: 1, Circle: 2 }],
    ["invalidation", { Path: 1, Line: 2, Circle: 0 }],
    ["sizing", { Path: 0, Line: 3, Circle: 0 }],
    ["reward-risk", { Path: 0, Line: 3, Circle: 2 }],
    ["limits", { Path: 1, Line: 2, Circle: 0 }],
    ["bastrel-process", { Path: 2, Line: 0, Circle: 0 }],
  ] as const)("%s is a line drawing of its own shapes, 24 points in the bright green by default", (concept, counts) => {
    // No colour or size is passed, so the defaults are what gets checked.
    const view = render(<ModuleIcon concept={concept} />);

    expect({
      Path: view.UNSAFE_queryAllByType(Path).length,
      Line: view.UNSAFE_queryAllByType(Line).length,
      Circle: view.UNSAFE_queryAllByType(Circle).length,
    }).toEqual(counts);
    expect(view.UNSAFE_getByType(Svg).props).toMatchObject({ width: 24, height: 24, viewBox: "0 0 24 24" });
    for (const shape of shapes(view)) expect(shape.props.fill).toBe("none");
    const strokes = new Set(shapes(view).map((shape) => shape.props.stroke));
    // "limits" has one shape in the danger colour; for the other concepts this delete changes
    // nothing.
    strokes.delete(colors.danger);
    expect([...strokes]).toEqual([colors.emeraldGlow]);
  });

  test("the gauge's warning mark keeps the danger colour when the icon is muted", () => {
    const view = render(<ModuleIcon concept="limits" color={colors.textMuted} size={20} />);

    const strokes = shapes(view).map((shape) => shape.props.stroke);
    // The gauge has three shapes: arc and needle take the passed colour, the mark does not.
    expect(strokes.filter((stroke) => stroke === colors.danger)).toHaveLength(1);
    expect(strokes.filter((stroke) => stroke === colors.textMuted)).toHaveLength(2);
  });

  test("an unknown concept keeps its square and draws nothing", () => {
    // The cast forces a value outside the union, which reaches the default branch of the drawing
    // switch.
    const view = render(<ModuleIcon concept={"compass" as ModuleConcept} size={20} />);

    expect(view.UNSAFE_getByType(Svg).props).toMatchObject({ width: 20, height: 20 });
    expect(shapes(view)).toHaveLength(0);
  });

  test.each([
    [1, "foundation"],
    [2, "exposure"],
    [3, "invalidation"],
    [4, "sizing"],
    [5, "reward-risk"],
    [6, "limits"],
    [7, "bastrel-process"],
    [8, "foundation"],
    [0, "foundation"],
  ])("module %i shows %s", (moduleNumber, concept) => {
    expect(moduleConceptFor(moduleNumber)).toBe(concept);
  });
});
