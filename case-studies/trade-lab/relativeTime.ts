import { instantOf } from "../lifecycle";

export type RelativeTimeSettings = {
  /** A BCP 47 tag; undefined means the device's own locale. */
  locale?: string;
  /** An IANA zone; undefined means the device's own zone. */
  timeZone?: string;
};

let shortDate: Intl.DateTimeFormat;

/** The device's locale and zone by default; tests pin both. */
export function configureRelativeTimeFormat(settings: RelativeTimeSettings = {}): void {
  shortDate = new Intl.DateTimeFormat(settings.locale, {
    day: "2-digit",
    month: "short",
    ...(settings.timeZone ? { timeZone: settings.timeZone } : {}),
  });
}

configureRelativeTimeFormat();

/** "Just now", "5m ago", "3h ago", "2d ago", else a short date; "Unknown time" for a text that does not parse. */
export function formatRelativeTime(time: string | null | undefined): string {
  const instant = instantOf(time);
  if (Number.isNaN(instant)) return "Unknown time";
  // Each unit rounds from the rounded unit below it, halves upward.
  const minutes = Math.round((Date.now() - instant) / 60000);
  if (minutes < 1) return "Just now";
  if (minutes < 60) return `${minutes}m ago`;
  const hours = Math.round(minutes / 60);
  if (hours < 24) return `${hours}h ago`;
  const days = Math.round(hours / 24);
  if (days < 7) return `${days}d ago`;
  return shortDate.format(instant);
}
