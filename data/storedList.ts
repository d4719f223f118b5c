/** A stored JSON list: a missing, unreadable or non-list value is an empty list. */
export function parseStoredList(stored: string | null | undefined): unknown[] {
  if (!stored) return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}
