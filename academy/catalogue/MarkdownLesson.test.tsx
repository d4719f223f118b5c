/*
 * Renders the markdown lesson body by itself and checks the text, style and nesting each block
 * type ends up with. The parser is the real one, so these tests cover parsing, numbering and
 * drawing together; a spy on it merely counts its runs.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import * as markdown from "./markdown";
import { MarkdownLesson } from "./MarkdownLesson";
import { colors, radius, spacing } from "../../ui/tokens";

/**
 * Holds one of each block type. The leading heading is dropped when drawn. The two numbered items
 * have a paragraph between them and different marks, "1." and "5)", yet must read 1 and 2, since
 * the count runs on and ignores the digits in the source.
 */
const LESSON = [
  "# Lesson title",
  "Opening **bold** paragraph.",
  "## Big heading",
  "### Small heading",
  "- first point",
  "1. step one",
  "Between.",
  "5) step two",
  "> Quoted line",
  "```",
  "  indented code",
  "```",
].join("\n");

test("draws each block as its own text, with running numbers and only the code selectable", () => {
  render(<MarkdownLesson markdown={LESSON} />);
  expect(screen.queryByText("Lesson title")).toBeNull();
  // Flattened because a style may be an array or nested; the checks need the final values.
  const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
  expect(style("Opening bold paragraph.")).toMatchObject({ color: colors.textMuted, fontSize: 15, lineHeight: 24 });
  expect(style("Big heading")).toMatchObject({ color: colors.text, fontSize: 21, fontWeight: "900" });
  expect(style("Small heading")).toMatchObject({ color: colors.goldSoft, fontSize: 17, fontWeight: "800" });
  expect(screen.getByText("• first point")).toBeTruthy();
  expect(screen.getByText("1. step one")).toBeTruthy();
  expect(screen.getByText("2. step two")).toBeTruthy();
  expect(style("Quoted line")).toMatchObject({ color: colors.goldSoft });
  // The default normalizer trims and collapses whitespace, which would hide a lost indent. Passing
  // the text through unchanged makes the leading spaces count.
  const code = screen.getByText("  indented code", { normalizer: (text) => text });
  expect(code.props.selectable).toBe(true);
  expect(screen.getByText("Between.").props.selectable).toBeFalsy();
});

test("a code block draws its lines whole in the fixed-width font, inside a sideways scroll, on its panel", () => {
  // Doubled backslashes are single ones in the text. The first line starts with four spaces, so a
  // trimmed or wrapped line would no longer match.
  const sketch = "    /\\\n   /  \\   /\n__/____\\_/__ old low";
  render(<MarkdownLesson markdown={`Before.\n\n\`\`\`\n${sketch}\n\`\`\`\n`} />);
  const code = screen.getByText(sketch, { normalizer: (text) => text });
  expect(StyleSheet.flatten(code.props.style)).toMatchObject({ fontFamily: "monospace", color: colors.text, fontSize: 13, lineHeight: 20 });
  expect(StyleSheet.flatten(screen.getByText("Before.").props.style).fontFamily).toBeUndefined();

  // Climbs from the text to the nearest ancestor with a `horizontal` prop, without relying on how
  // many layers lie between. If there is none, `frame` ends as null and the next check fails.
  let frame = code.parent;
  while (frame && frame.props.horizontal === undefined) frame = frame.parent;
  expect(frame?.props.horizontal).toBe(true);
  expect(StyleSheet.flatten(frame?.props.style)).toMatchObject({ backgroundColor: colors.surfaceElevated, borderRadius: radius.md });
  expect(StyleSheet.flatten(frame?.props.contentContainerStyle)).toMatchObject({ padding: spacing.md });
});

test("parses again only when the text changes", () => {
  const parse = jest.spyOn(markdown, "parseMarkdown");
  const { rerender } = render(<MarkdownLesson markdown="One" />);
  rerender(<MarkdownLesson markdown="One" />);
  // The second render has the same text, so the count stays at 1; "Two" then raises it to 2.
  expect(parse).toHaveBeenCalledTimes(1);
  rerender(<MarkdownLesson markdown="Two" />);
  expect(parse).toHaveBeenCalledTimes(2);
  expect(screen.getByText("Two")).toBeTruthy();
});

test("an empty lesson draws an empty stack", () => {
  // Blank lines make no blocks. The pattern matches any text of at least one character, so a stray
  // empty bullet would be found.
  render(<MarkdownLesson markdown={"\n\n"} />);
  expect(screen.queryByText(/.+/)).toBeNull();
});
