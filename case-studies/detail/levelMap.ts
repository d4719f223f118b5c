// The level ladder's geometry: a pure function of the four level inputs, so the drawing holds no logic.
import { formatPrice } from "../../data/format";

export type LevelMapInput = {
  entryLow: number | null;
  entryHigh: number | null;
  invalidationPrice: number | null;
  targets: readonly unknown[];
};

export type LevelMapRowKind = "target" | "entry" | "invalidation";

export type LevelMapRow = {
  kind: LevelMapRowKind;
  label: string;
  value: string;
  /** Distance of the row's top from the axis area's top, in px. */
  top: number;
};

export type LevelMapLayout = {
  zone: { top: number; height: number } | null;
  rows: LevelMapRow[];
};

export const LEVEL_MAP_HEIGHT = 200;
const RANGE_PAD_SHARE = 0.15;
const FLAT_RANGE_SHARE = 0.001;
const ZONE_MIN_HEIGHT = 4;
const ROW_LIFT = 8;

// JSON carries no NaN or infinity, but a level that is not a finite number would wreck the whole scale.
function isLevel(value: number | null | undefined): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

function usableTargets(targets: readonly unknown[] | null | undefined): number[] {
  return (targets ?? []).filter((target): target is number => typeof target === "number" && Number.isFinite(target));
}

function usableValues(input: LevelMapInput): number[] {
  const levels = [input.entryLow, input.entryHigh, input.invalidationPrice].filter(isLevel);
  return [...levels, ...usableTargets(input.targets)];
}

export function hasLevelMapData(input: LevelMapInput): boolean {
  return usableValues(input).length >= 2;
}

/** Where each element of the map sits, or null when fewer than two values are usable. */
export function layoutLevelMap(input: LevelMapInput): LevelMapLayout | null {
  const values = usableValues(input);
  if (values.length < 2) return null;

  const low = Math.min(...values);
  const high = Math.max(...values);
  let range = high - low;
  if (range === 0) range = Math.max(1, low * FLAT_RANGE_SHARE);
  const pad = range * RANGE_PAD_SHARE;
  const top = high + pad;
  const span = top - (low - pad);
  const positionOf = (price: number) => ((top - price) / span) * LEVEL_MAP_HEIGHT;

  const { entryLow, entryHigh, invalidationPrice } = input;
  const hasZone = isLevel(entryLow) && isLevel(entryHigh);

  let zone: LevelMapLayout["zone"] = null;
  if (hasZone) {
    const upper = positionOf(Math.max(entryLow, entryHigh));
    const lower = positionOf(Math.min(entryLow, entryHigh));
    zone = { top: upper, height: Math.max(ZONE_MIN_HEIGHT, lower - upper) };
  }

  const rows: LevelMapRow[] = usableTargets(input.targets).map((target, index) => ({
    kind: "target",
    label: `TP${index + 1}`,
    value: formatPrice(target),
    top: positionOf(target) - ROW_LIFT,
  }));
  if (hasZone) {
    rows.push({
      kind: "entry",
      label: "ENTRY",
      value: `${formatPrice(entryLow)} - ${formatPrice(entryHigh)}`,
      top: positionOf((entryLow + entryHigh) / 2) - ROW_LIFT,
    });
  }
  if (isLevel(invalidationPrice)) {
    rows.push({
      kind: "invalidation",
      label: "INVALIDATION",
      value: formatPrice(invalidationPrice),
      top: positionOf(invalidationPrice) - ROW_LIFT,
    });
  }
  return { zone, rows };
}
