import type { DirectionCode, Signal, SignalUpdate } from "./caseStudyTypes";

export const PENDING = "Pending";
export const TIME_PENDING = "Time pending";

export const DIRECTION_LABELS: Readonly<Record<DirectionCode, string>> = {
  BUY: "BULLISH",
  SELL: "BEARISH",
  NEUTRAL: "NEUTRAL",
};

export type TargetCell = { label: string; value: string };

export type FormatSettings = {
  /** A BCP 47 tag; undefined means the device's own locale. */
  locale?: string;
  /** An IANA zone; undefined means the device's own zone. */
  timeZone?: string;
};

// Building an Intl formatter is far dearer than using one, and feed screens format thousands of values.
let priceFormat: Intl.NumberFormat;
let timeFormat: Intl.DateTimeFormat;

/**
 * Builds the shared formatters. The app keeps the device's locale and zone (the default);
 * tests pin a locale and zone so their expected texts hold on any machine.
 */
export function configureFormatting(settings: FormatSettings = {}): void {
  priceFormat = new Intl.NumberFormat(settings.locale, { maximumFractionDigits: 5 });
  timeFormat = new Intl.DateTimeFormat(settings.locale, {
    day: "2-digit",
    month: "short",
    hour: "numeric",
    minute: "2-digit",
    ...(settings.timeZone ? { timeZone: settings.timeZone } : {}),
  });
}

configureFormatting();

function isPrice(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

/** A price in the device's number format with at most five decimals; "Pending" when there is none. */
export function formatPrice(value: number | null | undefined): string {
  // A non-finite value is no price, and "NaN" or "∞" on a level would read as data.
  if (!isPrice(value)) return PENDING;
  return priceFormat.format(value);
}

/** Both bounds, low first; a zone with a bound that is no price is "Pending" whole, never half a zone. */
export function formatEntryZone(signal: Pick<Signal, "entry_low" | "entry_high">): string {
  const low = signal.entry_low;
  const high = signal.entry_high;
  if (!isPrice(low) || !isPrice(high)) return PENDING;
  return `${formatPrice(low)} - ${formatPrice(high)}`;
}

export const LABEL_SEPARATOR = " · ";

/** Parts of a label line joined by " · "; an empty or missing part is left out, so no "·  ·" shows. */
export function joinLabelParts(parts: readonly (string | null | undefined)[]): string {
  return parts.filter((part): part is string => typeof part === "string" && part.length > 0).join(LABEL_SEPARATOR);
}

/** Exactly `count` cells TP1, TP2, ...: a short list is padded with "Pending", a long one is cut. */
export function formatTargets(targets: readonly (number | null)[] | null | undefined, count = 4): TargetCell[] {
  const list = Array.isArray(targets) ? targets : [];
  const size = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
  const cells: TargetCell[] = [];
  for (let index = 0; index < size; index += 1) {
    cells.push({ label: `TP${index + 1}`, value: formatPrice(list[index]) });
  }
  return cells;
}

export function signalDirectionCode(signal: Pick<Signal, "bias">): DirectionCode {
  if (signal.bias === "bullish") return "BUY";
  if (signal.bias === "bearish") return "SELL";
  return "NEUTRAL";
}

export function formatSignalDirection(signal: Pick<Signal, "bias">): string {
  return DIRECTION_LABELS[signalDirectionCode(signal)];
}

/** The label of a direction code, or null for a code outside the three (nothing is shown). */
export function formatDirectionLabel(code: string | null | undefined): string | null {
  switch (code) {
    case "BUY":
    case "SELL":
    case "NEUTRAL":
      return DIRECTION_LABELS[code];
    default:
      return null;
  }
}

/** Day, short month, hour and minute in the device's locale and zone; "Time pending" when there is no valid time. */
export function formatTimestamp(value: string | null | undefined): string {
  if (typeof value !== "string" || value.length === 0) return TIME_PENDING;
  const instant = Date.parse(value);
  if (Number.isNaN(instant)) return TIME_PENDING;
  return timeFormat.format(instant);
}

export function updateLabel(update: Pick<SignalUpdate, "update_type" | "target_label">): string {
  switch (update.update_type) {
    case "target_reached":
      return `${update.target_label ?? "TP"} update`;
    case "invalidated":
      return "Invalidation";
    case "closed":
      return "Case study closed";
    default:
      return "Education note";
  }
}

export function buildBastrelAlert(signal: Signal): string {
  const cells = formatTargets(signal.targets, 4);
  return [
    `Bastrel | ${signal.symbol} ${formatSignalDirection(signal)}`,
    `Entry zone: ${formatEntryZone(signal)}`,
    `SL: ${formatPrice(signal.invalidation_price)}`,
    ...cells.map((cell) => `${cell.label}: ${cell.value}`),
  ].join("\n");
}
