// The app's trading-session rule. Only the UTC weekday and hour count: the device's zone,
// minutes and seconds play no part, and every boundary belongs to the later period.

export type TradingSession = "closed" | "asia" | "london" | "overlap" | "newyork" | "rollover";

const SATURDAY = 6;
const FRIDAY = 5;
const SUNDAY = 0;
const WEEKEND_EDGE_HOUR = 22;

export function getTradingSession(at: Date | number): TradingSession {
  const moment = new Date(at);
  const weekday = moment.getUTCDay();
  const hour = moment.getUTCHours();
  if (weekday === SATURDAY) return "closed";
  if (weekday === FRIDAY && hour >= WEEKEND_EDGE_HOUR) return "closed";
  if (weekday === SUNDAY && hour < WEEKEND_EDGE_HOUR) return "closed";
  if (hour < 8) return "asia";
  if (hour < 13) return "london";
  if (hour < 16) return "overlap";
  if (hour < 21) return "newyork";
  return "rollover";
}

export type SessionSegment = { key: Exclude<TradingSession, "closed">; label: string };

/** The strip's segments, left to right; the weekend closure has none. */
export const SESSION_SEGMENTS: readonly SessionSegment[] = [
  { key: "asia", label: "ASIA" },
  { key: "london", label: "LONDON" },
  { key: "overlap", label: "LDN/NY" },
  { key: "newyork", label: "NEW YORK" },
  { key: "rollover", label: "ROLLOVER" },
];
