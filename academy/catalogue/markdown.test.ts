/*
 * Checks how lesson markdown becomes a flat list of typed blocks and how numbered items get their
 * shown numbers. cleanInline is tested alone on inline marks, parseMarkdown on whole texts, and
 * numberBlocks on the parser's output. Expected lists are compared in full, so an extra, missing
 * or reordered block fails a test.
 */
import { cleanInline, numberBlocks, parseMarkdown, type MarkdownBlock } from "./markdown";

const lines = (...text: string[]) => text.join("\n");
const para = (text: string): MarkdownBlock => ({ type: "paragraph", text });

describe("cleanInline", () => {
  // Images keep their alt text and links their label, but empty brackets stay as typed.
  // Underscores go even inside a word, so a_b_c reads abc, while single stars stay.
  test.each([
    ["![chart](img/a.png) shows it", "chart shows it"],
    ["![](img/a.png) before", "before"],
    ["see [the guide](https://x.test/a) now", "see the guide now"],
    ["[]() stays", "[]() stays"],
    ["a **bold** and **more** word", "a bold and more word"],
    ["single *stars* stay", "single *stars* stay"],
    ["a_b_c and _soft_", "abc and soft"],
    ["run `npm test` first", "run npm test first"],
    ["  padded  ", "padded"],
    ["**[link](x)**", "link"],
  ])("%j reads %j", (input, expected) => {
    expect(cleanInline(input)).toBe(expected);
  });
});

describe("parseMarkdown", () => {
  // A lone heading yields nothing because a heading that opens the text is dropped.
  test.each([
    ["empty text", ""],
    ["blank lines only", "\n  \n\t\n"],
    ["a single heading", "# Title"],
    ["an unclosed fence with nothing after it", "```"],
  ])("%s yields no blocks", (_name, text) => {
    expect(parseMarkdown(text)).toEqual([]);
  });

  test("drops the leading heading only, keeping a second one", () => {
    expect(parseMarkdown(lines("# Title", "## Next", "Body"))).toEqual([
      { type: "heading", level: 2, text: "Next" },
      para("Body"),
    ]);
    // The heading stays here because a paragraph comes before it.
    expect(parseMarkdown(lines("Intro", "# Heading"))).toEqual([para("Intro"), { type: "heading", level: 1, text: "Heading" }]);
  });

  test("reads each kind of line", () => {
    const text = lines(
      "Intro line",
      "#### Level four",
      "**Whole bold**",
      "**Lead** word opens a paragraph",
      "- dash item",
      "   * star item",
      "3) paren item",
      "12. stop item",
      "1.5 stays text",
      ">> nested quote",
      "##### five marks",
      "#nospace",
      "***",
    );
    // A line that is bold as a whole becomes a level 3 heading, while one that only starts bold
    // stays a paragraph. A quote loses one mark, so the second ">" remains. The last three lines
    // match no block kind and therefore join into one paragraph.
    expect(parseMarkdown(text)).toEqual([
      para("Intro line"),
      { type: "heading", level: 4, text: "Level four" },
      { type: "heading", level: 3, text: "Whole bold" },
      para("Lead word opens a paragraph"),
      { type: "bullet", text: "dash item" },
      { type: "bullet", text: "star item" },
      { type: "number", text: "paren item" },
      { type: "number", text: "stop item" },
      para("1.5 stays text"),
      { type: "quote", text: "> nested quote" },
      para("##### five marks #nospace ***"),
    ]);
  });

  test("joins paragraph lines with spaces across dropped table and rule lines", () => {
    // The table, rule and lone dash lines vanish without ending the paragraph; only the blank line
    // splits it. Trailing carriage returns are removed too.
    const text = lines("First line", "| a | b |", "|---|---|", "---", "-", ":-- | --:", "second line", "", "Next paragraph\r", "ends here\r");
    expect(parseMarkdown(text)).toEqual([para("First line second line"), para("Next paragraph ends here")]);
  });

  test("keeps fenced lines exactly, ignoring what follows the backticks", () => {
    // "``` trailing" closes the first fence, so the next two fence lines open and close a second,
    // empty block. That block is kept with empty text, unlike an unclosed fence with nothing after
    // it.
    const text = lines("Before", "```ts", "  const a = 1;", "", "**not bold**", "``` trailing", "```", "```", "After");
    expect(parseMarkdown(text)).toEqual([
      para("Before"),
      { type: "code", text: "  const a = 1;\n\n**not bold**" },
      { type: "code", text: "" },
      para("After"),
    ]);
  });

  test("an unclosed fence swallows everything after it into one final block", () => {
    expect(parseMarkdown(lines("Text", "```", "# heading", "- item"))).toEqual([para("Text"), { type: "code", text: "# heading\n- item" }]);
  });

  test("the publishing markers drop themselves and the first non-blank line after the title marker", () => {
    // Both markers are whole bold lines that would otherwise read as headings. Blank lines do not
    // use up the pending drop, so it falls on "The title line"; the body marker removes only
    // itself.
    const text = lines("Intro", "**Post Title**", "", "  ", "The title line", "**Post Body**", "Body text");
    expect(parseMarkdown(text)).toEqual([para("Intro"), para("Body text")]);
  });

  test("a fence right after the title marker still yields its block; the drop waits until after it", () => {
    // The drop is still pending after the fence closes, and takes "Dropped" rather than the code.
    const text = lines("Intro", "**Post Title**", "```", "code", "```", "", "Dropped", "Kept");
    expect(parseMarkdown(text)).toEqual([para("Intro"), { type: "code", text: "code" }, para("Kept")]);
  });
});

describe("numberBlocks", () => {
  test("counts numbered items through the whole lesson, whatever digits were typed", () => {
    // Neither paragraphs nor headings restart the count: "7)" shows as 3, and the item after the
    // heading as 5. Other blocks get no number.
    const text = lines("Intro", "1. a", "1. b", "7) c", "", "Between", "1. d", "## Heading", "9. e");
    const numbers = numberBlocks(parseMarkdown(text)).map(({ block, displayNumber }) => [block.text, displayNumber]);
    expect(numbers).toEqual([
      ["Intro", undefined],
      ["a", 1],
      ["b", 2],
      ["c", 3],
      ["Between", undefined],
      ["d", 4],
      ["Heading", undefined],
      ["e", 5],
    ]);
  });
});
