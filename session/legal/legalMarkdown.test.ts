/*
 * Pins down the line rules of the legal markdown, first for single lines and then for a whole
 * text. The table pairs a raw line with the exact block expected, with near misses beside the
 * forms that count.
 */
import { classifyLegalLine, legalMarkdownBlocks, type LegalBlock } from "./legalMarkdown";

describe("legal markdown lines", () => {
  // Markers count only at the very start and with their space, so indented or unspaced ones stay
  // paragraphs. "# " is still a heading with empty text, because trimming it leaves "#", not a
  // blank line.
  test.each<[string, LegalBlock]>([
    ["", { kind: "spacer" }],
    ["   \t", { kind: "spacer" }],
    ["# Terms of Use", { kind: "heading1", text: "Terms of Use" }],
    ["## 1. The Operator", { kind: "heading2", text: "1. The Operator" }],
    ["### Live AI Analysis", { kind: "heading3", text: "Live AI Analysis" }],
    ["#### Deeper", { kind: "paragraph", text: "#### Deeper" }],
    ["#Heading", { kind: "paragraph", text: "#Heading" }],
    ["##Heading", { kind: "paragraph", text: "##Heading" }],
    ["# ", { kind: "heading1", text: "" }],
    ["- a `code` and some_name", { kind: "bullet", text: "• a `code` and some_name" }],
    ["-not a bullet", { kind: "paragraph", text: "-not a bullet" }],
    ["  - indented", { kind: "paragraph", text: "  - indented" }],
    ["   ## indented heading", { kind: "paragraph", text: "   ## indented heading" }],
    ["Write to `support@orvane.example` today.", { kind: "paragraph", text: "Write to support@orvane.example today." }],
    ["snake_case and __double__", { kind: "paragraph", text: "snakecase and double" }],
    ["**Understand the risk first.**", { kind: "paragraph", text: "**Understand the risk first.**" }],
    ["1. Your request is checked.", { kind: "paragraph", text: "1. Your request is checked." }],
    ["Plain *words* stay [as] typed", { kind: "paragraph", text: "Plain *words* stay [as] typed" }],
  ])("%j", (line, block) => {
    expect(classifyLegalLine(line)).toEqual(block);
  });

  test("every line is one block, never joined, and a final line break ends with a spacer", () => {
    // Splitting at the line breaks gives six pieces: the title, two blanks, two text lines and the
    // blank after the last break.
    expect(legalMarkdownBlocks("# T\n\n\nfirst\nsecond\n")).toEqual([
      { kind: "heading1", text: "T" },
      { kind: "spacer" },
      { kind: "spacer" },
      { kind: "paragraph", text: "first" },
      { kind: "paragraph", text: "second" },
      { kind: "spacer" },
    ]);
  });
});
