/**
 * "EARNED" and the day a badge was granted, in the device's locale ("EARNED Jul 23, 2026" in US English).
 * A missing or unreadable time leaves the bare word rather than an invalid date.
 */
export function earnedLabel(earnedAt: string | null | undefined, locale?: string, timeZone?: string): string {
  const time = earnedAt ? new Date(earnedAt) : null;
  if (!time || Number.isNaN(time.getTime())) return "EARNED";
  const day = time.toLocaleDateString(locale, {
    year: "numeric",
    month: "short",
    day: "numeric",
    ...(timeZone ? { timeZone } : {}),
  });
  return `EARNED ${day}`;
}
