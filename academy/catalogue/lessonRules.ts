// What the lesson screen derives from a lesson record. Pure: no React, no I/O.
import type { LessonBody } from "../../data/catalogue/types";
import { getMarketMechanicsModuleNumber } from "./marketMechanics";

/** A markdown body that actually holds text; anything else falls back to the structured body. */
export function hasMarkdownBody(content: LessonBody | null | undefined): boolean {
  return content?.format === "markdown" && typeof content.markdown === "string" && content.markdown.length > 0;
}

/** The market-mechanics diagram is shown with a teaching module's overview lesson only. */
export function marketMechanicsDiagramNumber(lesson: { module_id?: string | null; title: string }): number | null {
  if (!lesson.module_id) return null;
  const moduleNumber = getMarketMechanicsModuleNumber(lesson.module_id);
  if (moduleNumber === null) return null;
  return lesson.title.toLowerCase().endsWith("overview") ? moduleNumber : null;
}

/** Section positions read "01" … "09", "10". */
export function sectionNumber(index: number): string {
  return String(index + 1).padStart(2, "0");
}
