// The legal texts use a small line-based markdown subset: every line becomes exactly one block and
// nothing is styled inline.
export type LegalBlock =
  | { kind: "spacer" }
  | { kind: "heading1"; text: string }
  | { kind: "heading2"; text: string }
  | { kind: "heading3"; text: string }
  | { kind: "bullet"; text: string }
  | { kind: "paragraph"; text: string };

export function classifyLegalLine(line: string): LegalBlock {
  if (line.trim() === "") return { kind: "spacer" };
  if (line.startsWith("# ")) return { kind: "heading1", text: line.slice(2) };
  if (line.startsWith("## ")) return { kind: "heading2", text: line.slice(3) };
  if (line.startsWith("### ")) return { kind: "heading3", text: line.slice(4) };
  if (line.startsWith("- ")) return { kind: "bullet", text: `• ${line.slice(2)}` };
  // Paragraphs drop code ticks and underscores (the texts wrap the contact address in ticks).
  return { kind: "paragraph", text: line.replace(/[`_]/g, "") };
}

/** One block per line, in order; a text ending with a line break ends with a spacer. */
export function legalMarkdownBlocks(markdown: string): LegalBlock[] {
  return markdown.split("\n").map(classifyLegalLine);
}
