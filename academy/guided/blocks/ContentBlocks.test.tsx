/*
 * Renders lesson blocks and checks what a learner would see: texts, captions, markers, order and
 * the styles that set one kind apart from another. Some tests draw a whole stack through
 * ContentBlocks, others a single block through ContentBlockView, and the last table covers
 * MilestoneRow alone. Much of the attention goes to absent data, such as unknown kinds, empty
 * lists and missing fields, which should leave no stray element behind.
 */
import { render, screen, within } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";
import { colors } from "../../../ui/tokens";
import type { ContentBlock } from "../types";
import { ContentBlocks } from "./ContentBlocks";
import { ContentBlockView } from "./ContentBlockView";
import { MilestoneRow } from "./MilestoneRow";

/**
 * Styles may be nested arrays; flattening merges them with later entries winning, so the tests see
 * the effective values. The empty object stands in for an element without a style.
 */
const style = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) ?? {};
/**
 * The cast through unknown gets a kind past the compiler that the ContentBlock union does not
 * have, as newer data might.
 */
const unknownBlock = { id: "b-9", kind: "video", url: "x" } as unknown as ContentBlock;

describe("ContentBlocks", () => {
  test("an unknown kind between two paragraphs leaves no gap or placeholder", () => {
    render(
      <ContentBlocks
        blocks={[
          { id: "b-1", kind: "paragraph", text: "First." },
          unknownBlock,
          { id: "b-2", kind: "paragraph", text: "Second." },
        ]}
      />,
    );
    // toJSON can return null, one node or an array. The guards narrow it to one node, and if they
    // fail the expression is not 2, so the test still fails.
    const stack = screen.toJSON();
    expect(stack && !Array.isArray(stack) && stack.children?.length).toBe(2);
    // The gap is applied between children, so a placeholder for the unknown block would have shown
    // as a double space.
    expect(stack && !Array.isArray(stack) && StyleSheet.flatten(stack.props.style)).toMatchObject({ gap: 8 });
    expect(screen.getByText("First.")).toBeTruthy();
    expect(screen.getByText("Second.")).toBeTruthy();
  });

  test("an empty list draws an empty stack", () => {
    render(<ContentBlocks blocks={[]} />);
    const stack = screen.toJSON();
    // The renderer reports a node without children as null, not as an empty array.
    expect(stack && !Array.isArray(stack) && stack.children).toBeNull();
  });
});

describe("ContentBlockView", () => {
  // Levels 2 and undefined check the fallback: whatever is not 3 gets the small gold style.
  test.each`
    level        | fontSize | color
    ${3}         | ${19}    | ${colors.text}
    ${4}         | ${13}    | ${colors.gold}
    ${2}         | ${13}    | ${colors.gold}
    ${undefined} | ${13}    | ${colors.gold}
  `("a heading of level $level is drawn at $fontSize pt", ({ level, fontSize, color }) => {
    render(<ContentBlockView block={{ id: "b-1", kind: "heading", text: "Why risk first", level }} />);
    // Finding it by role also proves that the heading is announced as a header to screen readers.
    const heading = screen.getByRole("header", { name: "Why risk first" });
    expect(style(heading)).toMatchObject({ fontSize, color, fontWeight: "900" });
  });

  test("a paragraph keeps its line breaks", () => {
    render(<ContentBlockView block={{ id: "b-1", kind: "paragraph", text: "Level: Beginner\nTime: 15 minutes" }} />);
    expect(screen.getByText("Level: Beginner\nTime: 15 minutes")).toBeTruthy();
  });

  test("each numbered list counts from 1, bullet lists mark every item", () => {
    render(
      <ContentBlocks
        blocks={[
          { id: "b-1", kind: "numbered-list", items: ["Define the stop", "Size the position"] },
          { id: "b-2", kind: "numbered-list", items: ["Log the plan"] },
          { id: "b-3", kind: "bullet-list", items: ["One", "Two", "Three"] },
        ]}
      />,
    );
    // The pattern matches whole marker texts only, and the result is in tree order: two markers
    // from the first list, then "1." again for the second.
    expect(screen.getAllByText(/^\d+\.$/).map((marker) => marker.props.children)).toEqual(["1.", "2.", "1."]);
    expect(screen.getAllByText("•")).toHaveLength(3);
    expect(screen.getByText("Size the position")).toBeTruthy();
  });

  test.each(["bullet-list", "numbered-list"] as const)("an empty %s draws no text", (kind) => {
    render(<ContentBlockView block={{ id: "b-1", kind, items: [] }} />);
    // This pattern matches even an empty string, so zero results mean that no Text was rendered at
    // all, not even a marker.
    expect(screen.queryAllByText(/.*/)).toHaveLength(0);
  });

  test("warning and insight titles show upper-cased, whatever the data's case", () => {
    render(
      <ContentBlocks
        blocks={[
          { id: "b-1", kind: "bastrel-warning", title: "Bastrel's warning", text: "Never move a stop further away." },
          {
            id: "b-2",
            kind: "vessik-insight",
            title: "Vessik Insight",
            blocks: [{ id: "b-3", kind: "paragraph", text: "Volatility widens stops." }],
          },
        ]}
      />,
    );
    expect(style(screen.getByText("BASTREL'S WARNING"))).toMatchObject({ color: colors.danger });
    expect(style(screen.getByText("VESSIK INSIGHT"))).toMatchObject({ color: colors.goldSoft });
    // Absent because the component changes the string itself; a text-transform style would have
    // left the original to be found.
    expect(screen.queryByText("Bastrel's warning")).toBeNull();
    expect(screen.getByText("Volatility widens stops.")).toBeTruthy();
  });

  test("the fixed captions of principle, milestone and worked example", () => {
    render(
      <ContentBlocks
        blocks={[
          { id: "b-1", kind: "principle", text: "Risk is decided before entry." },
          { id: "b-2", kind: "orvane-milestone", automate: "Let rules size it.", analyze: "Read the journal.", achieve: "Stay consistent." },
          { id: "b-3", kind: "worked-example", steps: ["Account: $10,000", "Risk 1%: $100"] },
          { id: "b-4", kind: "formula", label: "POSITION SIZE", expression: "Risk ÷ stop distance" },
        ]}
      />,
    );
    expect(screen.getByText("ORVANE PRINCIPLE")).toBeTruthy();
    expect(style(screen.getByText("Risk is decided before entry."))).toMatchObject({ fontStyle: "italic", fontWeight: "700" });
    expect(screen.getByText("AUTOMATE - ANALYZE - ACHIEVE")).toBeTruthy();
    // The real check is getByText, which throws unless exactly one element matches. Matching is
    // case-sensitive and on the whole text, so the upper-case eyebrow is not mistaken for a row
    // label.
    expect(["Automate", "Analyze", "Achieve"].map((label) => screen.getByText(label))).toHaveLength(3);
    // This caption is set by the component; the block data holds only the steps.
    expect(screen.getByText("WORKED EXAMPLE")).toBeTruthy();
    expect(screen.getByText("Risk 1%: $100")).toBeTruthy();
    expect(style(screen.getByText("Risk ÷ stop distance"))).toMatchObject({ color: colors.gold, fontSize: 16 });
  });

  // The second case passes an empty string, which must hide its row just as a missing field does.
  test.each`
    fields                                       | shown
    ${{ analyze: "Read the journal." }}          | ${["Analyze"]}
    ${{ automate: "", achieve: "Done." }}        | ${["Achieve"]}
    ${{}}                                        | ${[]}
  `("a milestone with $fields keeps its eyebrow and shows only $shown", ({ fields, shown }) => {
    render(<ContentBlockView block={{ id: "b-1", kind: "orvane-milestone", ...fields }} />);
    expect(screen.getByText("AUTOMATE - ANALYZE - ACHIEVE")).toBeTruthy();
    // queryByText returns null for a missing label instead of throwing, so filter keeps just the
    // rows that were drawn.
    const labels = ["Automate", "Analyze", "Achieve"].filter((label) => screen.queryByText(label));
    expect(labels).toEqual(shown);
  });

  test.each`
    case               | terms
    ${"without terms"} | ${undefined}
    ${"empty terms"}   | ${[]}
  `("a summary $case draws nothing", ({ terms }) => {
    render(<ContentBlockView block={{ id: "b-1", kind: "summary", terms }} />);
    // A null tree is stricter than an absence of text: it rules out an empty container as well.
    expect(screen.toJSON()).toBeNull();
  });

  test("a summary draws one card per term in data order", () => {
    render(
      <ContentBlockView
        block={{
          id: "b-1",
          kind: "summary",
          terms: [
            { term: "Stop loss", definition: "Where the idea is wrong." },
            { term: "R multiple", definition: "Result in units of risk." },
          ],
        }}
      />,
    );
    // Results come in tree order, so comparing the arrays checks the order of the cards. The
    // anchored pattern leaves the definitions out.
    const terms = screen.getAllByText(/^(Stop loss|R multiple)$/).map((term) => term.props.children);
    expect(terms).toEqual(["Stop loss", "R multiple"]);
    expect(style(screen.getByText("Result in units of risk."))).toMatchObject({ color: colors.textMuted });
  });

  test("table cells share each row equally; headers are cut after two lines, body cells wrap", () => {
    render(
      <ContentBlockView
        block={{
          id: "b-1",
          kind: "table",
          headers: ["Account", "Risk %", "Risk in dollars for this account"],
          rows: [
            ["$5,000", "1%", "$50"],
            ["$10,000", "1%"],
          ],
        }}
      />,
    );
    const header = screen.getByText("Risk in dollars for this account");
    expect(header.props.numberOfLines).toBe(2);
    const shortRowCell = screen.getByText("$10,000");
    // Undefined means no line limit, which is what lets a body cell wrap.
    expect(shortRowCell.props.numberOfLines).toBeUndefined();
    expect(style(shortRowCell)).toMatchObject({ flex: 1 });
    // The short row is neither filled up nor cut to the headers.
    const shortRow = shortRowCell.parent?.parent;
    // The second row has two cells against three headers, and exactly those two are found.
    expect(shortRow && within(shortRow).getAllByText(/.+/)).toHaveLength(2);
  });

  test("an insight nested in one side of a comparison draws inside that side's card", () => {
    render(
      <ContentBlockView
        block={{
          id: "b-1",
          kind: "comparison",
          left: { title: "Fixed lots", blocks: [{ id: "b-2", kind: "paragraph", text: "Same size every time." }] },
          right: {
            title: "Risk-based size",
            blocks: [
              {
                id: "b-3",
                kind: "vessik-insight",
                title: "Vessik insight",
                blocks: [{ id: "b-4", kind: "bullet-list", items: ["Size follows the stop."] }],
              },
            ],
          },
        }}
      />,
    );
    // within limits each search to one card, so the checks show on which side a text was drawn and
    // not just that it exists somewhere.
    const rightCard = screen.getByTestId("b-1-right");
    expect(within(rightCard).getByText("Risk-based size")).toBeTruthy();
    expect(within(rightCard).getByText("VESSIK INSIGHT")).toBeTruthy();
    // This text lies three levels down, in a list inside an insight inside a side, so it appears
    // only if nested blocks are drawn recursively.
    expect(within(rightCard).getByText("Size follows the stop.")).toBeTruthy();
    // The negative checks on both cards catch content that ends up in the wrong side.
    expect(within(rightCard).queryByText("Same size every time.")).toBeNull();
    const leftCard = screen.getByTestId("b-1-left");
    expect(within(leftCard).getByText("Same size every time.")).toBeTruthy();
    expect(within(leftCard).queryByText("VESSIK INSIGHT")).toBeNull();
  });

  test("a kind outside the known set draws nothing", () => {
    // Rendered without a surrounding stack, so the whole tree must be null.
    render(<ContentBlockView block={unknownBlock} />);
    expect(screen.toJSON()).toBeNull();
  });
});

test.each`
  text         | drawn
  ${"Sized."}  | ${true}
  ${""}        | ${false}
  ${undefined} | ${false}
`("a milestone row with text $text is drawn: $drawn", ({ text, drawn }) => {
  // The fixed text keeps the tree from being empty in the cases where the row draws nothing.
  render(
    <>
      <Text>frame</Text>
      <MilestoneRow label="Automate" text={text} />
    </>,
  );
  // The label stands for the whole row: with empty or missing text it must vanish too, not stay
  // behind alone.
  expect(screen.queryByText("Automate") !== null).toBe(drawn);
});
