export type HeadingLevel = 1 | 2 | 3 | 4;

/** Marks a text as a heading of the given level (h1 to h4 in the page), so the outline follows the screen. */
export function heading(level: HeadingLevel): { role: "heading"; "aria-level": HeadingLevel } {
  return { role: "heading", "aria-level": level };
}
