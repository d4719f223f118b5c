/** The kind a family's table gives a lesson, or undefined; only the table's own entries count. */
export function diagramKindFor<Kind extends string>(table: Readonly<Record<string, Kind>>, lessonId: string | null | undefined): Kind | undefined {
  if (typeof lessonId !== "string" || !Object.prototype.hasOwnProperty.call(table, lessonId)) return undefined;
  return table[lessonId];
}
