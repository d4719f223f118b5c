/*
 * Exercises the course cover lookups, the title repair and the picture files behind the image
 * tables. The lookup tests compare results with the real tables, so a change to a course id, a
 * cover key or a picture usually has to be matched here. The last group works on the text of
 * images.ts and on the files on disk instead of on imported values.
 */
import fs from "node:fs";
import path from "node:path";

import { approvedCourseCovers, getApprovedCourseCover, getCourseCoverAsset } from "./courseCovers";
import { displayCourseTitle } from "./displayCourseTitle";
import { courseCoverAssets } from "./images";

/**
 * Must stay out of approvedCourseCovers: the rows that use it depend on the id lookup failing, so
 * that the cover key decides the result.
 */
const unknownId = "11111111-2222-4333-8444-555555555555";
const marketMechanicsId = "d1c684f8-56c4-445d-a47b-01bd7a57218a";
const itBasicsId = "0e6ff46b-7d6c-43f8-984b-8701b88379b2";

describe("getApprovedCourseCover", () => {
  // Each row holds a case name, the course id, the cover key and the expected cover. In the first
  // row both arguments would find a cover, which shows that the id is tried first. The
  // "constructor" row fails if the own-property check in coverFor is dropped, because plain
  // objects inherit that name.
  test.each([
    ["a table id wins over its cover key", itBasicsId, "market-mechanics", { coverKey: "it-basics", contentPosition: "center", hasEmbeddedTitle: true }],
    ["the guided course's fixed id", "risk-management-basics", null, { coverKey: "risk-management-basics", contentPosition: "left center", hasEmbeddedTitle: false }],
    ["the market-mechanics course id", marketMechanicsId, undefined, { coverKey: "market-mechanics", contentPosition: "left center", hasEmbeddedTitle: false }],
    ["an unknown id with a hero key", unknownId, "market-mechanics", { coverKey: "market-mechanics", contentPosition: "left center", hasEmbeddedTitle: false }],
    ["an unknown id with a cover path", unknownId, "covers/it-basics.PNG?v=2", { coverKey: "it-basics", contentPosition: "center", hasEmbeddedTitle: true }],
    ["no id with a full address", null, "https://cdn.example.com/a/b/web-development.jpeg", { coverKey: "web-development", contentPosition: "center", hasEmbeddedTitle: true }],
    ["an unknown id with a WebP hero file", unknownId, "bastrel-protocol-hero.webp", undefined],
    ["an unknown id with two extensions", unknownId, "it-basics.png.png", undefined],
    ["an unknown id with an unknown key", unknownId, "quantum-trading", undefined],
    ["an unknown id and no key", unknownId, undefined, undefined],
    ["an empty id and an empty key", "", "", undefined],
    ["a key named like an object property", unknownId, "constructor", undefined],
  ])("%s", (_case, courseId, coverKey, expected) => {
    const cover = getApprovedCourseCover(courseId, coverKey);

    if (expected === undefined) {
      expect(cover).toBeUndefined();
    } else {
      // Matches only the fields listed in the row, so the asset itself is not compared here.
      expect(cover).toMatchObject(expected);
    }
  });

  test("only the two hero covers are anchored left and carry no title", () => {
    const entries = Object.values(approvedCourseCovers);

    // The 14 ids lead to 13 different covers, since two ids share "risk-management-basics". The
    // Set below folds that pair into one key.
    expect(entries).toHaveLength(14);
    expect(new Set(entries.filter((entry) => !entry.hasEmbeddedTitle).map((entry) => entry.coverKey))).toEqual(
      new Set(["risk-management-basics", "market-mechanics"]),
    );
    for (const entry of entries) {
      expect(entry.contentPosition).toBe(entry.hasEmbeddedTitle ? "center" : "left center");
    }
  });
});

describe("getCourseCoverAsset", () => {
  test.each([
    ["it-basics", courseCoverAssets["it-basics"]],
    ["assets/course-covers/market-mechanics.WEBP", courseCoverAssets["market-mechanics"]],
    ["unknown-cover", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("%p gives the built-in picture or nothing", (text, expected) => {
    expect(getCourseCoverAsset(text)).toBe(expected);
  });
});

describe("displayCourseTitle", () => {
  // The first three titles hold misdecoded characters and must be repaired; the last three are
  // already correct and must come back unchanged. A misdecoded dash turns into a plain hyphen,
  // while a genuine em or en dash is kept.
  test.each([
    ["Think Like a Trader \u00E2\u20AC\u201D Before You Touch a Chart", "Think Like a Trader - Before You Touch a Chart"],
    ["Sessions \u00E2\u20AC\u201C London", "Sessions - London"],
    ["Risk \u00C2\u00B7 Discipline \u00C2\u00B7 Review", "Risk \u00B7 Discipline \u00B7 Review"],
    ["Think Like a Trader \u2014 Before You Touch a Chart", "Think Like a Trader \u2014 Before You Touch a Chart"],
    ["A \u2013 B \u00B7 C", "A \u2013 B \u00B7 C"],
    ["IT Basics", "IT Basics"],
  ])("%p shows as %p", (title, expected) => {
    expect(displayCourseTitle(title)).toBe(expected);
  });
});

describe("built-in image files", () => {
  // Jest replaces pictures with stand-ins, so read the paths the tables require.
  const source = fs.readFileSync(path.join(__dirname, "images.ts"), "utf8");
  // Finds only paths written as require("../assets/...") with double quotes, so an entry in
  // another form would go unchecked and lower the count below.
  const files = [...source.matchAll(/require\("(\.\.\/assets\/[^"]+)"\)/g)].map((match) => match[1]);

  test("the tables name 25 distinct files", () => {
    // 12 entries in orvaneAssets plus 13 in courseCoverAssets, with no file used twice.
    expect(new Set(files).size).toBe(25);
  });

  test.each(files)("%s exists and is a real picture", (file) => {
    const full = path.resolve(__dirname, file);
    expect(fs.existsSync(full)).toBe(true);
    // Twelve bytes are enough for both formats: a PNG has the letters "PNG" at bytes 1 to 3, and a
    // WebP has "RIFF" at bytes 0 to 3 and "WEBP" at bytes 8 to 11.
    const head = fs.readFileSync(full).subarray(0, 12);
    const isPng = head.subarray(1, 4).toString("latin1") === "PNG";
    const isWebp = head.subarray(0, 4).toString("latin1") === "RIFF" && head.subarray(8, 12).toString("latin1") === "WEBP";
    // A file that does not end in .webp has to be a PNG, so a JPEG would fail under its own
    // extension too.
    expect(file.endsWith(".webp") ? isWebp : isPng).toBe(true);
  });
});
