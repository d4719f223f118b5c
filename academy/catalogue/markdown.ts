// The line-based markdown subset of catalogue lessons. Nothing inline survives as markup: lessons
// hold no tappable links and load no images.

export type MarkdownBlockType = "heading" | "paragraph" | "bullet" | "number" | "quote" | "code";

export type MarkdownBlock = {
  type: MarkdownBlockType;
  text: string;
  /** Headings only: 1 to 4. */
  level?: number;
};

export type NumberedBlock = { block: MarkdownBlock; displayNumber?: number };

const IMAGE = /!\[([^\]]*)\]\([^)]*\)/g;
const LINK = /\[([^\]]+)\]\([^)]*\)/g;
const BOLD = /\*\*([^*]+)\*\*/g;
const UNDERSCORE = /_([^_]+)_/g;
const INLINE_CODE = /`([^`]+)`/g;

/** Reduces images, links, bold, underscore emphasis and inline code to their plain text. */
export function cleanInline(text: string): string {
  return text
    .replace(IMAGE, "$1")
    .replace(LINK, "$1")
    .replace(BOLD, "$1")
    .replace(UNDERSCORE, "$1")
    .replace(INLINE_CODE, "$1")
    .trim();
}

const FENCE = "```";
// The publishing tool's markers: the line after "Post Title" repeats the lesson's title.
const POST_TITLE = "**Post Title**";
const POST_BODY = "**Post Body**";
const WHOLE_BOLD = /^\*\*([^*]+)\*\*$/;
const HEADING = /^(#{1,4})\s+(.+)$/;
const BULLET = /^[-*]\s+(.+)$/;
const NUMBERED = /^\d+[.)]\s+(.+)$/;
const RULE = /^[-:| ]+$/;

export function parseMarkdown(markdown: string): MarkdownBlock[] {
  const blocks: MarkdownBlock[] = [];
  let paragraph: string[] = [];
  let code: string[] = [];
  let inFence = false;
  let dropNext = false;

  const closeParagraph = () => {
    if (paragraph.length > 0) {
      blocks.push({ type: "paragraph", text: cleanInline(paragraph.join(" ")) });
      paragraph = [];
    }
  };

  for (const line of markdown.split(/\r?\n/)) {
    const trimmed = line.trim();

    if (trimmed.startsWith(FENCE)) {
      closeParagraph();
      if (inFence) {
        blocks.push({ type: "code", text: code.join("\n") });
        code = [];
      }
      inFence = !inFence;
      continue;
    }
    if (inFence) {
      code.push(line);
      continue;
    }
    if (trimmed === "") {
      closeParagraph();
      continue;
    }
    if (dropNext) {
      dropNext = false;
      continue;
    }
    if (trimmed === POST_TITLE) {
      closeParagraph();
      dropNext = true;
      continue;
    }
    if (trimmed === POST_BODY) {
      closeParagraph();
      continue;
    }

    const wholeBold = WHOLE_BOLD.exec(trimmed);
    if (wholeBold) {
      closeParagraph();
      blocks.push({ type: "heading", level: 3, text: cleanInline(wholeBold[1]) });
      continue;
    }
    const heading = HEADING.exec(trimmed);
    if (heading) {
      closeParagraph();
      blocks.push({ type: "heading", level: heading[1].length, text: cleanInline(heading[2]) });
      continue;
    }
    const bullet = BULLET.exec(trimmed);
    if (bullet) {
      closeParagraph();
      blocks.push({ type: "bullet", text: cleanInline(bullet[1]) });
      continue;
    }
    const numbered = NUMBERED.exec(trimmed);
    if (numbered) {
      closeParagraph();
      blocks.push({ type: "number", text: cleanInline(numbered[1]) });
      continue;
    }
    if (trimmed.startsWith(">")) {
      closeParagraph();
      blocks.push({ type: "quote", text: cleanInline(trimmed.slice(1)) });
      continue;
    }
    // Tables and rules have no place in the stack; they do not split a paragraph.
    if (trimmed.startsWith("|") || RULE.test(trimmed)) continue;

    paragraph.push(trimmed);
  }

  closeParagraph();
  if (code.length > 0) blocks.push({ type: "code", text: code.join("\n") });

  // The lesson screen shows the title itself.
  if (blocks[0]?.type === "heading") blocks.shift();
  return blocks;
}

/** Numbers every numbered item by its place among all numbered items of the lesson. */
export function numberBlocks(blocks: readonly MarkdownBlock[]): NumberedBlock[] {
  let count = 0;
  return blocks.map((block) => {
    if (block.type !== "number") return { block };
    count += 1;
    return { block, displayNumber: count };
  });
}
