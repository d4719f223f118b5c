import { TIME_PENDING } from "../../data/format";
import type { BadgeTone } from "../../ui/BadgeTone";

export type BriefingKindPresentation = {
  label: string;
  tone: BadgeTone;
  glow: boolean;
};

const KINDS: Readonly<Record<string, BriefingKindPresentation>> = {
  daily_news: { label: "NEWS RISK", tone: "danger", glow: false },
  market_intelligence: { label: "MARKET INTELLIGENCE", tone: "default", glow: true },
  market_watch: { label: "MARKET WATCH", tone: "default", glow: false },
  market_closure: { label: "MARKET HOURS", tone: "danger", glow: false },
};

const UNKNOWN_KIND: BriefingKindPresentation = { label: "", tone: "default", glow: false };

/** A kind the app does not know still shows its card, with an empty badge. */
export function briefingKindPresentation(kind: string | null | undefined): BriefingKindPresentation {
  return kind != null && Object.prototype.hasOwnProperty.call(KINDS, kind) ? KINDS[kind] : UNKNOWN_KIND;
}

export type BriefingTimeSettings = {
  /** A BCP 47 tag; undefined means the device's own locale. */
  locale?: string;
  /** An IANA zone; undefined means the device's own zone. */
  timeZone?: string;
};

let briefingTime: Intl.DateTimeFormat;

/** The device's locale and zone by default; tests pin both. */
export function configureBriefingTimeFormat(settings: BriefingTimeSettings = {}): void {
  briefingTime = new Intl.DateTimeFormat(settings.locale, {
    weekday: "short",
    day: "numeric",
    month: "short",
    hour: "numeric",
    minute: "2-digit",
    ...(settings.timeZone ? { timeZone: settings.timeZone } : {}),
  });
}

configureBriefingTimeFormat();

/** Weekday, day, month and time without the year; the shared "Time pending" for a time that does not parse. */
export function formatBriefingTime(publishedAt: string | null | undefined): string {
  const instant = typeof publishedAt === "string" && publishedAt !== "" ? Date.parse(publishedAt) : Number.NaN;
  return Number.isNaN(instant) ? TIME_PENDING : briefingTime.format(instant);
}
