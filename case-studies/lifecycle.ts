// Pure rules every case-study view applies to the feed's rows. Ages are measured against the
// device clock at each call; nothing here is cached or refreshed on a timer.
import type { BotStatus, Signal, SignalUpdate } from "../data/caseStudyTypes";
import type { BadgeTone } from "../ui/BadgeTone";

export const FRESHNESS_LIVE_MS = 300000;
export const FRESHNESS_RECENT_MS = 14400000;
export const FRESHNESS_STALE_MS = 86400000;
export const EXPIRY_THRESHOLD_MS = 1209600000;
export const BOT_HEARTBEAT_STALE_MS = 600000;

export type LifecycleStatus =
  | "open"
  | "monitoring"
  | "partially_completed"
  | "completed"
  | "invalidated"
  | "cancelled";

export type FreshnessCategory = "live" | "recent" | "aging" | "stale" | "unavailable";

export type Freshness = {
  category: FreshnessCategory;
  label: string;
  tone: BadgeTone;
};

export type BotFreshness = {
  label: string;
  tone: BadgeTone;
  online: boolean;
  detail: string;
};

export type LifecyclePresentation = {
  /** A lifecycle status, "expired", or a stored value passed through unchanged. */
  status: string;
  label: string;
  tone: BadgeTone;
};

const ACTIVE_STATUSES: readonly string[] = ["open", "monitoring", "partially_completed"];
const TERMINAL_STATUSES: readonly string[] = ["completed", "invalidated", "cancelled"];

/**
 * The instant of a backend time text: NaN when it does not parse (an empty text never does),
 * 0 for an absent value. NaN makes every comparison false, as the rules want.
 */
export function instantOf(time: string | null | undefined): number {
  if (time === null || time === undefined) return 0;
  if (time === "") return Number.NaN;
  return Date.parse(time);
}

function ageOf(time: string | null | undefined): number {
  return Date.now() - instantOf(time);
}

function updatesOf(signal: Signal): readonly SignalUpdate[] {
  return signal.signal_updates ?? [];
}

export function getLatestUpdate(signal: Signal): SignalUpdate | null {
  // One pass, each time read once: a feed of thousands of studies asks this of every one. Among
  // updates at the same instant the one listed first is the latest.
  let latest: SignalUpdate | null = null;
  let latestAt = Number.NaN;
  for (const update of updatesOf(signal)) {
    const at = instantOf(update.created_at);
    if (latest === null || at > latestAt) {
      latest = update;
      latestAt = at;
    }
  }
  return latest;
}

export function getLastActivityAt(signal: Signal): string | null {
  // One pass without copies: absent and empty times are no candidates, and a candidate replaces the
  // pick only when strictly later, so on equal instants the earlier one stays.
  let pick: string | null = null;
  let pickAt = Number.NaN;
  const updates = updatesOf(signal);
  for (let index = -1; index < updates.length; index += 1) {
    const time = index < 0 ? signal.published_at : updates[index].created_at;
    if (time === null || time === undefined || time === "") continue;
    const at = instantOf(time);
    if (pick === null || at > pickAt) {
      pick = time;
      pickAt = at;
    }
  }
  return pick ?? signal.published_at ?? null;
}

export function getFreshness(time: string | null | undefined): Freshness {
  if (time === null || time === undefined || time === "" || Number.isNaN(instantOf(time))) {
    return { category: "unavailable", label: "UNAVAILABLE", tone: "muted" };
  }
  const age = ageOf(time);
  if (age < FRESHNESS_LIVE_MS) return { category: "live", label: "LIVE", tone: "default" };
  if (age < FRESHNESS_RECENT_MS) return { category: "recent", label: "RECENTLY UPDATED", tone: "default" };
  if (age < FRESHNESS_STALE_MS) return { category: "aging", label: "AGING", tone: "muted" };
  return { category: "stale", label: "STALE", tone: "danger" };
}

export function getLifecycleStatus(signal: Signal): string {
  return signal.lifecycle_status ?? "open";
}

export function isActiveLifecycle(status: string | null | undefined): boolean {
  return typeof status === "string" && ACTIVE_STATUSES.includes(status);
}

export function isTerminalLifecycle(status: string | null | undefined): boolean {
  return typeof status === "string" && TERMINAL_STATUSES.includes(status);
}

export function getEffectiveLifecycleStatus(signal: Signal): string {
  const latest = getLatestUpdate(signal);
  // A closing or invalidating update ends the study whatever the row still stores.
  if (latest?.update_type === "closed") return "completed";
  if (latest?.update_type === "invalidated") return "invalidated";
  const stored = signal.lifecycle_status;
  if (stored !== null && stored !== undefined && stored !== "") return stored;
  if (latest === null) return "open";
  return latest.update_type === "target_reached" ? "partially_completed" : "monitoring";
}

const PRESENTATIONS: Readonly<Record<LifecycleStatus, { label: string; tone: BadgeTone }>> = {
  open: { label: "OPEN", tone: "default" },
  monitoring: { label: "MONITORING", tone: "default" },
  partially_completed: { label: "PARTIALLY COMPLETED", tone: "default" },
  completed: { label: "COMPLETED", tone: "default" },
  invalidated: { label: "INVALIDATED", tone: "danger" },
  cancelled: { label: "CANCELLED", tone: "muted" },
};

function isLifecycleStatus(status: string): status is LifecycleStatus {
  return Object.prototype.hasOwnProperty.call(PRESENTATIONS, status);
}

export function resolveLifecyclePresentation(
  status: string,
  lastActivityAt: string | null | undefined,
): LifecyclePresentation {
  if (isActiveLifecycle(status)) {
    const age = ageOf(lastActivityAt);
    if (Number.isFinite(age) && age > EXPIRY_THRESHOLD_MS) {
      return { status: "expired", label: "EXPIRED", tone: "muted" };
    }
  }
  if (isLifecycleStatus(status)) return { status, ...PRESENTATIONS[status] };
  return { status, label: status.toUpperCase(), tone: "muted" };
}

export function getBotFreshness(bot: BotStatus | null | undefined): BotFreshness {
  if (bot === null || bot === undefined) {
    return {
      label: "AWAITING HEARTBEAT",
      tone: "muted",
      online: false,
      detail: "The app will show the bot connection after its first verified status update.",
    };
  }
  const heartbeat = bot.heartbeat_at;
  const heartbeatAge = heartbeat === null || heartbeat === undefined ? Number.NaN : ageOf(heartbeat);
  if (Number.isNaN(heartbeatAge) || heartbeatAge > BOT_HEARTBEAT_STALE_MS) {
    return {
      label: "HEARTBEAT DELAYED",
      tone: "danger",
      online: false,
      detail:
        "The latest heartbeat is over 10 minutes old. Existing case studies remain available, but treat current market context as unverified until this clears.",
    };
  }
  // The bot's own message wins whenever the row carries one, an empty one included.
  const message = bot.message;
  if (bot.status === "online") {
    return {
      label: "BOT ONLINE",
      tone: "default",
      online: true,
      detail: message ?? "The latest bot heartbeat was received by Orvane HQ.",
    };
  }
  if (bot.status === "degraded") {
    return {
      label: "BOT DEGRADED",
      tone: "danger",
      online: false,
      detail: message ?? "The bot reported a degraded state. New case studies may be delayed.",
    };
  }
  return {
    label: "BOT OFFLINE",
    tone: "danger",
    online: false,
    detail: message ?? "The bot is currently offline. Existing case studies remain available to review.",
  };
}

/** One line on the latest update; none without updates. */
export function summarizeLatestChange(signal: Signal): string | null {
  const latest = getLatestUpdate(signal);
  if (latest === null) return null;
  const content = latest.content ?? null;
  // An update stored without content keeps its heading but drops the dangling dash.
  const withContent = (heading: string) => (content === null ? heading : `${heading} — ${content}`);
  switch (latest.update_type) {
    case "target_reached":
      return withContent(`${latest.target_label ?? "Target"} reached`);
    case "invalidated":
      return withContent("Invalidated");
    case "closed":
      return withContent("Closed");
    default:
      return content ?? "";
  }
}
