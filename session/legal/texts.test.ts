/*
 * Checks the shape of each legal text against a table of counts, without comparing the wording.
 * For each row in forms, textOf fetches the document and splits it into lines, and the tests then
 * examine the opening, the sections, the spacing and the markup. The strict form matters because
 * the renderer treats each line as one block and knows only a few markers. A deliberate edit to a
 * text usually means updating its row as well.
 */
import { MAKER_CONTACT_EMAIL, MAKER_WEB_DOMAIN } from "../config";
import { getLegalDocument, type LegalDocumentId } from "./registry";

type Form = {
  id: LegalDocumentId;
  /**
   * Compared with a tolerance of a tenth: 10800 accepts lengths from 9720 to 11880.
   */
  chars: number;
  lines: number;
  sections: number;
  /**
   * How many sections, counted from the first, carry a number; those after them must have none.
   */
  numbered: number;
  bullets: number;
  subHeadings: number;
  boldLines: number;
  /**
   * Counts occurrences, not lines, so two on one line count as two.
   */
  tickedAddresses: number;
  /**
   * Non-blank lines between the metadata block and the first section.
   */
  openingParagraphs: number;
};

// Line, section and list counts are exact; the length only roughly (within a tenth).
const forms: Form[] = [
  { id: "terms", chars: 10800, lines: 206, sections: 21, numbered: 20, bullets: 54, subHeadings: 0, boldLines: 0, tickedAddresses: 2, openingParagraphs: 0 },
  { id: "privacy", chars: 9800, lines: 186, sections: 17, numbered: 16, bullets: 65, subHeadings: 0, boldLines: 0, tickedAddresses: 2, openingParagraphs: 2 },
  { id: "disclaimer", chars: 6300, lines: 126, sections: 12, numbered: 11, bullets: 28, subHeadings: 0, boldLines: 0, tickedAddresses: 0, openingParagraphs: 0 },
  { id: "trading-risk", chars: 3300, lines: 87, sections: 10, numbered: 9, bullets: 18, subHeadings: 0, boldLines: 0, tickedAddresses: 0, openingParagraphs: 0 },
  { id: "ai-disclaimer", chars: 3200, lines: 81, sections: 9, numbered: 8, bullets: 14, subHeadings: 0, boldLines: 0, tickedAddresses: 0, openingParagraphs: 0 },
  { id: "educational-policy", chars: 2900, lines: 117, sections: 8, numbered: 0, bullets: 48, subHeadings: 0, boldLines: 1, tickedAddresses: 0, openingParagraphs: 0 },
  { id: "trading-laboratory", chars: 5400, lines: 159, sections: 12, numbered: 11, bullets: 39, subHeadings: 6, boldLines: 1, tickedAddresses: 0, openingParagraphs: 0 },
  { id: "payments-refunds", chars: 5500, lines: 114, sections: 12, numbered: 12, bullets: 24, subHeadings: 0, boldLines: 0, tickedAddresses: 1, openingParagraphs: 0 },
  { id: "account-deletion", chars: 1700, lines: 34, sections: 6, numbered: 0, bullets: 0, subHeadings: 0, boldLines: 0, tickedAddresses: 0, openingParagraphs: 0 },
];

/**
 * A text ending in a line break splits into one extra empty piece, which is cut off here so that
 * the line count matches the visible lines. The ending itself is tested separately.
 */
function textOf(id: LegalDocumentId) {
  const document = getLegalDocument(id);
  if (!document) throw new Error(`no document ${id}`);
  return { document, lines: document.markdown.split("\n").slice(0, -1) };
}

const isBullet = (line: string) => line.startsWith("- ");
const isNumbered = (line: string) => /^\d+\. /.test(line);
/**
 * Accepts one to three hashes followed by a space, the same levels the classifier knows.
 */
const isHeading = (line: string) => /^#{1,3} /.test(line);
const isBold = (line: string) => line.startsWith("**") && line.endsWith("**");

describe.each(forms)("the $id text", (form) => {
  // Runs while the tests are being collected, so an unknown id throws before any of this group's
  // tests start.
  const { document, lines } = textOf(form.id);
  const { markdown } = document;

  test("opens with its title and the metadata block, and ends with one line break", () => {
    // Eight fixed lines: the title, a blank, five metadata lines and a blank. Later tests skip
    // them with slice(8).
    expect(lines.slice(0, 8)).toEqual([
      `# ${document.title}`,
      "",
      "Effective date: 23 July 2026",
      "Last updated: 23 July 2026",
      `Applies to: ${MAKER_WEB_DOMAIN} and the Orvane HQ mobile application`,
      "Operator: Haldria",
      `Contact: ${MAKER_CONTACT_EMAIL}`,
      "",
    ]);
    expect(markdown.endsWith("\n")).toBe(true);
    expect(markdown.endsWith("\n\n")).toBe(false);
    expect(lines).toHaveLength(form.lines);
    expect(Math.abs(markdown.length - form.chars)).toBeLessThanOrEqual(form.chars / 10);
  });

  test("has its sections, numbered first, and its lists", () => {
    const sections = lines.filter((line) => line.startsWith("## "));
    expect(sections).toHaveLength(form.sections);
    // "## 3. Name" gives "3"; a heading without a number gives undefined.
    const numbers = sections.map((line) => /^## (\d+)\. \S/.exec(line)?.[1]);
    expect(numbers).toEqual(
      sections.map((_, index) => (index < form.numbered ? String(index + 1) : undefined)),
    );
    expect(lines.filter(isBullet)).toHaveLength(form.bullets);
    expect(lines.filter((line) => line.startsWith("### "))).toHaveLength(form.subHeadings);
    expect(lines.filter((line) => line.startsWith("# "))).toHaveLength(1);
    // Everything after the metadata is sections, except the privacy policy's opening paragraphs.
    const firstSection = lines.findIndex((line) => line.startsWith("## "));
    // The lines before index 8 are the metadata, already compared in full above.
    expect(lines.slice(8, firstSection).filter((line) => line !== "")).toHaveLength(form.openingParagraphs);
  });

  test("is whole lines: one blank line between blocks, lists and numbered steps as runs", () => {
    // The callback's third argument is the sliced body, so offset + 1 is the next line within it
    // and undefined after the last.
    lines.slice(8).forEach((line, offset, body) => {
      const next = body[offset + 1];
      expect(line).toBe(line.trim());
      if (line === "") {
        expect(next).not.toBe("");
      } else if (next !== undefined && next !== "") {
        // Two non-blank lines may touch only inside one list; a heading directly above its
        // paragraph fails.
        const sameRun = (isBullet(line) && isBullet(next)) || (isNumbered(line) && isNumbered(next));
        // The lines are put into both arrays so that a failure prints the pair at fault.
        expect([line, next, sameRun]).toEqual([line, next, true]);
      }
    });
  });

  test("uses none of the excluded markup", () => {
    // Underscores are barred because the classifier removes them from paragraphs, and they would
    // vanish from the screen.
    for (const excluded of ["_", "[", "]", "|", "<", ">", "\t", "\r", "://", "```"]) {
      expect([excluded, markdown.includes(excluded)]).toEqual([excluded, false]);
    }
    // Catches hashes in mid-line as well as headings of four or more levels.
    expect(lines.filter((line) => line.includes("#") && !isHeading(line))).toEqual([]);
    // Asterisks only as one whole bold paragraph line.
    expect(lines.filter(isBold)).toHaveLength(form.boldLines);
    expect(lines.filter((line) => line.includes("*") && !isBold(line))).toEqual([]);
    // Backticks only around the contact address, and only inside paragraph lines.
    const ticked = `\`${MAKER_CONTACT_EMAIL}\``;
    const tickedLines = lines.filter((line) => line.includes("`"));
    expect(tickedLines.filter((line) => isHeading(line) || isBullet(line))).toEqual([]);
    // Splitting around one occurrence gives two pieces, so length minus one is the number of
    // addresses in a line.
    expect(tickedLines.map((line) => line.split(ticked).length - 1).reduce((a, b) => a + b, 0)).toBe(form.tickedAddresses);
    // With the ticked addresses taken out, a backtick that remains was used for something else.
    expect(tickedLines.map((line) => line.split(ticked).join(""))).not.toContainEqual(expect.stringContaining("`"));
  });

  test("numbers steps only in the deletion notice", () => {
    // Three characters keep the number, the dot and the space, so both the order and the count of
    // steps are compared.
    const steps = lines.filter(isNumbered).map((line) => line.slice(0, 3));
    expect(steps).toEqual(form.id === "account-deletion" ? ["1. ", "2. ", "3. ", "4. "] : []);
  });
});

test("the trading-laboratory sub-headings all sit inside its third section", () => {
  const { lines } = textOf("trading-laboratory");
  const third = lines.findIndex((line) => line.startsWith("## 3. "));
  const fourth = lines.findIndex((line) => line.startsWith("## 4. "));
  const subHeadings = lines.flatMap((line, index) => (line.startsWith("### ") ? [index] : []));
  // An empty list would pass this check; the count of six in forms is what requires the
  // sub-headings to exist.
  expect(subHeadings.every((index) => index > third && index < fourth)).toBe(true);
});
