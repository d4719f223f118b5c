/*
 * Supplies the fixed list of notification switches and the wording around push registration, as
 * plain data and pure functions with no state. Each switch's key is also the preference field it
 * stands for, so a list entry can drive both the display and the save. A registration attempt
 * moves through the states of one union, and registrationErrorText turns its current state into a
 * message or null.
 */
import type { NotificationPreferences } from "../data/notificationPreferences";
import type { PushTokenResult } from "../session/push/pushRegistration";

export type NotificationToggleKey =
  | "xauusd_notifications"
  | "educational_trade_notifications"
  | "trade_update_notifications"
  | "target_notifications"
  | "news_notifications"
  | "academy_notifications"
  | "community_notifications";

/**
 * The intersection keeps only keys that are also preference fields, so an entry whose field is
 * gone from NotificationPreferences stops compiling.
 */
export type NotificationToggle = { key: NotificationToggleKey & keyof NotificationPreferences; group: string; label: string; body: string };

/**
 * The type checks that each key is valid, not that every key is listed or listed once. A key added
 * to the union needs its entry here by hand.
 */
export const NOTIFICATION_TOGGLES: readonly NotificationToggle[] = [
  {
    key: "xauusd_notifications",
    group: "SYMBOL",
    label: "XAUUSD alerts",
    body: "Only send gold educational market-analysis updates for now.",
  },
  {
    key: "educational_trade_notifications",
    group: "MARKET ANALYSIS",
    label: "New educational market analysis",
    body: "Notify when Bastrel publishes a new XAUUSD educational case study.",
  },
  {
    key: "trade_update_notifications",
    group: "MARKET ANALYSIS",
    label: "Trade management updates",
    body: "Notify when Bastrel adds learning updates to an active case study.",
  },
  {
    key: "target_notifications",
    group: "EDUCATIONAL TRADES",
    label: "TP / target reference updates",
    body: "Notify when an educational target reference is reached or reviewed.",
  },
  {
    key: "news_notifications",
    group: "MARKET CONTEXT",
    label: "News notifications",
    body: "Notify for important USD/XAUUSD market context once the calendar feed is connected.",
  },
  {
    key: "academy_notifications",
    group: "LEARNING",
    label: "Academy reminders",
    body: "Let Vessik remind members to continue lessons and review concepts.",
  },
  {
    key: "community_notifications",
    group: "COMMUNITY",
    label: "Community notifications",
    body: "Future community feed comments, announcements and challenge updates.",
  },
];

/** The token's first 18 and last 8 characters; a short token's two parts overlap. */
export function tokenPreview(token: string): string {
  // The parts share no characters from 26 characters up. A 20-character token shows its 13th to
  // 18th characters twice.
  return `${token.slice(0, 18)}…${token.slice(-8)}`;
}

/**
 * Finished means the call returned, not that it succeeded: the result may still hold a null token
 * and a reason. Only that state carries a result, so check the state before reading it.
 */
export type RegistrationAttempt =
  | { state: "idle" }
  | { state: "running" }
  | { state: "failed" }
  | { state: "finished"; result: PushTokenResult };

const REGISTRATION_FAILED =
  "Notification registration failed. Check that notifications are allowed for Orvane HQ in your phone's system settings, then try again.";

const REASON_TEXTS: Readonly<Record<string, string>> = {
  permission_denied:
    "Notifications are blocked for Orvane HQ. Enable them for this app in your phone's system settings, then try again.",
  unsupported_device: "Push notifications need a physical device with Google Play services -- this build can't register one here.",
  missing_project_id: "This build is missing its push configuration. Please update the app and try again.",
};

/** The error line under the registration button, or null when the latest attempt needs none. */
export function registrationErrorText(attempt: RegistrationAttempt): string | null {
  if (attempt.state === "failed") return REGISTRATION_FAILED;
  // The state test comes first because it narrows the union to the member that has a result; the
  // null token then narrows that to the one with a reason.
  if (attempt.state !== "finished" || attempt.result.token !== null) return null;
  const reason: string = attempt.result.reason;
  // The own-property test keeps a reason such as "constructor" from matching something inherited
  // from Object.prototype. A reason outside the table gets the general message.
  return Object.prototype.hasOwnProperty.call(REASON_TEXTS, reason) ? REASON_TEXTS[reason] : REGISTRATION_FAILED;
}
