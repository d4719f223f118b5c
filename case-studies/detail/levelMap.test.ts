/*
 * Checks the level ladder's geometry from raw levels to pixel positions. The first group settles
 * when there is enough data to draw, and the second follows layoutLevelMap through scaling, the
 * entry zone and the labelled rows. Expected positions are worked out by hand from the 15% padding
 * and the 200 px height, then compared to two decimals.
 */
import { configureFormatting } from "../../data/format";
import { hasLevelMapData, layoutLevelMap, type LevelMapInput } from "./levelMap";

// Row values are compared as formatted text such as "2,350", so the locale is fixed before any
// test runs.
beforeAll(() => configureFormatting({ locale: "en-US", timeZone: "UTC" }));
afterAll(() => configureFormatting());

/**
 * A base with no usable level, so a case names just the fields it is about.
 */
const none: LevelMapInput = { entryLow: null, entryHigh: null, invalidationPrice: null, targets: [] };
const levels = (overrides: Partial<LevelMapInput>): LevelMapInput => ({ ...none, ...overrides });

describe("hasLevelMapData", () => {
  // At least two finite numbers are needed, from whichever fields. The string "2350" is not
  // converted, and 0 counts because the check is for type and finiteness, not truthiness.
  test.each<[string, Partial<LevelMapInput>, boolean]>([
    ["nothing", {}, false],
    ["one level, no targets", { invalidationPrice: 2335 }, false],
    ["one target only", { targets: [2350] }, false],
    ["one target among unusable elements", { targets: [null, "2350", Number.NaN, Infinity, 2350] }, false],
    ["an entry bound and the invalidation", { entryLow: 2340, invalidationPrice: 2335 }, true],
    ["two targets", { targets: [2350, 2358] }, true],
    ["a zero price counts", { entryLow: 0, targets: [1] }, true],
  ])("%s", (_name, input, expected) => {
    expect(hasLevelMapData(levels(input))).toBe(expected);
  });
});

describe("layoutLevelMap", () => {
  test("fewer than two usable values draws nothing", () => {
    expect(layoutLevelMap(levels({ entryHigh: 2342, targets: [null, "x"] }))).toBeNull();
  });

  // Prices run from 2335 to 2350, so the pad is 2.25, the top 2352.25 and the span 19.5. The
  // target sits at 2.25 / 19.5 * 200 = 23.077, and the entry row at the zone's midpoint, 2341,
  // which gives 115.385.
  test("scales the padded range onto 200 px, rows 8 px above their prices, targets then entry then invalidation", () => {
    const layout = layoutLevelMap(
      levels({ entryLow: 2340, entryHigh: 2342, invalidationPrice: 2335, targets: [2350] }),
    );
    expect(layout?.rows.map((row) => [row.kind, row.label, row.value])).toEqual([
      ["target", "TP1", "2,350"],
      ["entry", "ENTRY", "2,340 - 2,342"],
      ["invalidation", "INVALIDATION", "2,335"],
    ]);
    const [target, entry, invalidation] = layout?.rows ?? [];
    expect(target.top).toBeCloseTo(23.077 - 8, 2);
    expect(entry.top).toBeCloseTo(115.385 - 8, 2);
    expect(invalidation.top).toBeCloseTo(176.923 - 8, 2);
    expect(layout?.zone?.top).toBeCloseTo(105.128, 2);
    expect(layout?.zone?.height).toBeCloseTo(20.513, 2);
  });

  // With two distinct values the extremes land at 0.15 / 1.3 and 1.15 / 1.3 of 200 px, whatever
  // the prices.
  test.each<[string, Partial<LevelMapInput>, number]>([
    ["below the lone entry bound", { entryLow: 2340, invalidationPrice: 2335 }, 176.923],
    ["above the lone entry bound", { entryHigh: 2330, invalidationPrice: 2335 }, 23.077],
  ])("a lone entry bound widens the scale but draws no zone or entry row: invalidation %s", (_name, input, position) => {
    const layout = layoutLevelMap(levels(input));
    expect(layout?.zone).toBeNull();
    expect(layout?.rows.map((row) => row.kind)).toEqual(["invalidation"]);
    expect(layout?.rows[0].top).toBeCloseTo(position - 8, 2);
  });

  // The zero range is replaced by 2340 * 0.001 = 2.34, which keeps the span above zero and avoids
  // dividing by it. The zone's height of 0 is raised to 4, and rows sit at 100 - 8.
  test("equal levels all sit in the middle with a zone of the least height", () => {
    const layout = layoutLevelMap(levels({ entryLow: 2340, entryHigh: 2340, targets: [2340] }));
    expect(layout?.zone).toEqual({ top: 100, height: 4 });
    expect(layout?.rows.map((row) => row.top)).toEqual([92, 92]);
  });

  // Geometry uses the larger and smaller bound, while the text keeps field order, so swapped
  // bounds never give a negative height.
  test("an inverted zone still spans both bounds and shows the lower field first", () => {
    const layout = layoutLevelMap(levels({ entryLow: 2342, entryHigh: 2340 }));
    expect(layout?.zone?.top).toBeCloseTo(23.077, 2);
    expect(layout?.zone?.height).toBeCloseTo(176.923 - 23.077, 2);
    expect(layout?.rows.find((row) => row.kind === "entry")?.value).toBe("2,342 - 2,340");
  });

  // Numbering follows the filtered list: 2360 is fourth in the input but becomes TP2.
  test("skips unusable targets, numbers the rest without gaps and draws every one past the fourth", () => {
    const layout = layoutLevelMap(levels({ targets: [2350, null, "2355", 2360, Number.NaN, 2370, 2380, 2390.12345] }));
    expect(layout?.rows.map((row) => `${row.label} ${row.value}`)).toEqual([
      "TP1 2,350",
      "TP2 2,360",
      "TP3 2,370",
      "TP4 2,380",
      "TP5 2,390.12345",
    ]);
  });
});
