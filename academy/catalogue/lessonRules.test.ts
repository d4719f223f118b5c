/*
 * Checks the small rules the lesson screen relies on: which module ids carry a number, when a
 * lesson gets a diagram, when a markdown body counts, and how section positions are written.
 */
import type { LessonBody } from "../../data/catalogue/types";
import { hasMarkdownBody, marketMechanicsDiagramNumber, sectionNumber } from "./lessonRules";
import { getMarketMechanicsModuleNumber } from "./marketMechanics";

const TREND = "7c80f2ad-71b8-401d-8d1e-a316c6b08183";
const MANAGE = "d2255678-a79f-4664-9069-c132c47a7dca";
/**
 * An id without a module number, used to show that an overview title alone is not enough for a
 * diagram.
 */
const ORIENTATION = "00000000-0000-4000-8000-000000000001";

describe("getMarketMechanicsModuleNumber", () => {
  // The lookup takes the id exactly as written: upper case or missing dashes give null.
  test.each([
    [TREND, 1],
    ["c5392ace-45f6-41c5-ab3d-3e3708a13307", 3],
    [MANAGE, 10],
    ["d1c684f8-56c4-445d-a47b-01bd7a57218a", null],
    ["", null],
    [ORIENTATION, null],
    [TREND.toUpperCase(), null],
    [TREND.replace(/-/g, ""), null],
  ])("%j is module %p", (id, expected) => {
    expect(getMarketMechanicsModuleNumber(id)).toBe(expected);
  });
});

describe("marketMechanicsDiagramNumber", () => {
  // The title must end in "overview", in any letter case, so "Overview: swings" gives null. A
  // missing module id gives null before the title is looked at.
  test.each([
    [TREND, "Module 1 Overview", 1],
    [MANAGE, "Trade management overview", 10],
    [TREND, "OVERVIEW", 1],
    [TREND, "Overview of the trend", null],
    [TREND, "Overview: swings", null],
    [TREND, "Reading swings", null],
    [ORIENTATION, "Course Overview", null],
    [undefined, "Module 1 Overview", null],
  ])("module %j, title %j → %p", (moduleId, title, expected) => {
    expect(marketMechanicsDiagramNumber({ module_id: moduleId, title })).toBe(expected);
  });
});

describe("hasMarkdownBody", () => {
  // The defaults set no format, so each row states just the fields that decide its result.
  const body = (overrides: Partial<LessonBody>): LessonBody => ({ introduction: "", sections: [], keyTakeaways: [], ...overrides });
  test.each([
    [body({ format: "markdown", markdown: "# Title\n\nText" }), true],
    [body({ format: "markdown", markdown: "" }), false],
    [body({ format: "markdown" }), false],
    [body({ markdown: "Text" }), false],
    [undefined, false],
  ])("%j → %p", (content, expected) => {
    expect(hasMarkdownBody(content)).toBe(expected);
  });
});

// Padding sets a minimum width and never cuts: index 99 becomes "100".
test.each([
  [0, "01"],
  [8, "09"],
  [9, "10"],
  [99, "100"],
])("section %i reads %s", (index, expected) => {
  expect(sectionNumber(index)).toBe(expected);
});
