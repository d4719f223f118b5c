/*
 * Checks the drawn course covers, the shapes behind their motifs and the separate market-mechanics
 * cover. Covers are rendered and read back through their styles, text and accessibility labels,
 * while motifShapes is called directly as a plain function. The art table is also compared with
 * the built-in pictures and the expected motif names, so adding or renaming a cover key can affect
 * several tests here.
 */
import { render, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { AcademyCourseCover } from "./AcademyCourseCover";
import { COURSE_COVER_ART } from "./coverArt";
import { motifShapes } from "./CourseMotif";
import { MarketMechanicsNativeCover } from "./MarketMechanicsNativeCover";
import { courseCoverAssets } from "../../ui/images";

/**
 * Nothing is measured here; the tests read the numberOfLines limit, and the full text stays
 * findable.
 */
const LONG = "A very long course title that keeps going well past two lines of a phone card";

describe("AcademyCourseCover", () => {
  // None of these keys has an entry in the art table, the two real course keys included, so the
  // cover must render null.
  test.each([[undefined], ["risk-management-basics"], ["market-mechanics"], ["unknown-key"]])("draws nothing for the key %p", (coverKey) => {
    const { toJSON } = render(<AcademyCourseCover course={{ title: "Any", cover_key: coverKey }} />);
    expect(toJSON()).toBeNull();
  });

  test.each([
    [false, 1.9, 2, 1],
    [true, 1.6, 3, 2],
  ])("detail %p: aspect %p, title cut after %p lines, focus after %p", (detail, aspectRatio, titleLines, focusLines) => {
    render(<AcademyCourseCover course={{ title: LONG, cover_key: "beginner-coding" }} detail={detail} />);
    const cover = screen.getByTestId("drawn-course-cover");
    // Flattening merges the style entries, so the ratio is found whichever entry sets it.
    expect(StyleSheet.flatten(cover.props.style).aspectRatio).toBe(aspectRatio);
    expect(within(cover).getByText("TECHNICAL SKILLS")).toBeTruthy();
    expect(within(cover).getByText(LONG).props.numberOfLines).toBe(titleLines);
    expect(within(cover).getByText("Python fundamentals and practical problem-solving").props.numberOfLines).toBe(focusLines);
  });

  test("shows the title through the dash repair", () => {
    // The three escaped characters must come out as one hyphen. The cover key has to be in the art
    // table, or nothing would be drawn and there would be no title to find.
    render(<AcademyCourseCover course={{ title: "Think Like a Trader \u00E2\u20AC\u201D Before", cover_key: "trader-psychology-before-chart" }} />);
    expect(screen.getByText("Think Like a Trader - Before")).toBeTruthy();
  });

  test("every art key also names a built-in cover picture", () => {
    // Filtering for the missing keys, rather than asserting a boolean, makes a failure list them
    // by name.
    expect(Object.keys(COURSE_COVER_ART).filter((key) => !(key in courseCoverAssets))).toEqual([]);
  });
});

describe("motifs", () => {
  // Shapes without a rotation count as 0.
  const rotations = (kind: string) => motifShapes(kind).map((shape) => shape.rotate ?? 0);

  test("the automation courses share the network; the business ones add the process rail", () => {
    expect(motifShapes("automation")).toHaveLength(5);
    // The order matters: the network's five shapes come first and the rail is sixth. Only the
    // rail's width and height are fixed here.
    expect(motifShapes("business")).toEqual([...motifShapes("automation"), expect.objectContaining({ width: 3, height: "68%" })]);
    for (const key of ["trading-automation-intro", "first-trading-bot", "automation-foundations"]) expect(COURSE_COVER_ART[key].motif).toBe("automation");
    for (const key of ["simple-automation", "b2b-workflows"]) expect(COURSE_COVER_ART[key].motif).toBe("business");
  });

  test("the computer cover tilts its link the other way; unknown kinds draw the panels", () => {
    expect(rotations("systems")).toContain(24);
    expect(rotations("computer")).toContain(-18);
    // An unknown kind falls back to the same shapes as "systems".
    expect(motifShapes("something-else")).toEqual(motifShapes("systems"));
    expect(COURSE_COVER_ART["expert-advisor"].motif).toBe("systems");
    expect(COURSE_COVER_ART["it-basics"].motif).toBe("systems");
    expect(COURSE_COVER_ART["computer-confidence"].motif).toBe("computer");
  });
});

describe("MarketMechanicsNativeCover", () => {
  test("the compact form is the picture alone", () => {
    render(<MarketMechanicsNativeCover />);
    const cover = screen.getByLabelText("Vessik observing an educational market structure schematic");
    expect(StyleSheet.flatten(cover.props.style).minHeight).toBe(158);
    // The pattern matches any non-empty text, so null proves the compact cover holds none.
    expect(within(cover).queryByText(/.+/)).toBeNull();
  });

  test("the detail form adds its label, two-line title and line, read out as the label alone", () => {
    render(<MarketMechanicsNativeCover detail />);
    const cover = screen.getByLabelText("Vessik observing an educational market structure schematic");
    // An accessible container is read as one element, so its label stands in for the inner texts.
    expect(cover.props.accessible).toBe(true);
    expect(StyleSheet.flatten(cover.props.style).minHeight).toBe(250);
    // The title is two separate text elements, which is why each part is looked up alone.
    for (const text of ["ORVANE ACADEMY · MARKET INTELLIGENCE", "Market Mechanics", "Mastery", "Observe structure. Build process. Review with discipline."]) {
      expect(within(cover).getByText(text)).toBeTruthy();
    }
  });
});
