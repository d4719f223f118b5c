import type { PostgrestError } from "@supabase/supabase-js";
import { supabase } from "../session/supabase";

/**
 * The member's row of `notification_preferences`. A stored null is kept as null, so the
 * preference columns admit it; columns the app does not know travel along on reads.
 */
export type NotificationPreferences = {
  user_id: string;
  signal_notifications: boolean | null;
  academy_notifications: boolean | null;
  community_notifications: boolean | null;
  xauusd_notifications: boolean | null;
  educational_trade_notifications: boolean | null;
  trade_update_notifications: boolean | null;
  target_notifications: boolean | null;
  news_notifications: boolean | null;
  quiet_hours_enabled: boolean | null;
  quiet_hours_start: string | null;
  quiet_hours_end: string | null;
  updated_at?: string | null;
};

export type NotificationPreferencesPatch = Partial<NotificationPreferences>;

type PreferenceField = Exclude<keyof NotificationPreferences, "user_id" | "updated_at">;

export const PREFERENCE_FIELDS: readonly PreferenceField[] = [
  "signal_notifications",
  "academy_notifications",
  "community_notifications",
  "xauusd_notifications",
  "educational_trade_notifications",
  "trade_update_notifications",
  "target_notifications",
  "news_notifications",
  "quiet_hours_enabled",
  "quiet_hours_start",
  "quiet_hours_end",
];

const TABLE = "notification_preferences";
const UNIQUE_VIOLATION = "23505";

export function defaultNotificationPreferences(userId: string): NotificationPreferences {
  return {
    user_id: userId,
    signal_notifications: true,
    academy_notifications: true,
    community_notifications: false,
    xauusd_notifications: true,
    educational_trade_notifications: true,
    trade_update_notifications: true,
    target_notifications: true,
    news_notifications: false,
    quiet_hours_enabled: false,
    quiet_hours_start: "22:00",
    quiet_hours_end: "07:00",
  };
}

/** The defaults with every field the row has laid over them, a null one included. */
function withDefaults(userId: string, row: object): NotificationPreferences {
  return { ...defaultNotificationPreferences(userId), ...row };
}

/** Only the fields the patch actually carries; an undefined entry is no change. */
function definedFields(patch: NotificationPreferencesPatch): NotificationPreferencesPatch {
  const fields: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(patch)) {
    if (value !== undefined) fields[key] = value;
  }
  return fields as NotificationPreferencesPatch;
}

// Demo mode stores nothing, but a switch changed earlier in this run must not flip back
// when a later save or a refetch answers.
const demoRecords = new Map<string, NotificationPreferences>();

function demoPreferences(userId: string): NotificationPreferences {
  return { ...(demoRecords.get(userId) ?? defaultNotificationPreferences(userId)) };
}

async function readRow(userId: string): Promise<Record<string, unknown> | null> {
  const { data, error } = await supabase!
    .from(TABLE)
    .select("*")
    .eq("user_id", userId)
    .maybeSingle<Record<string, unknown>>();
  if (error) throw error;
  return data;
}

function isUniqueViolation(error: PostgrestError): boolean {
  return error.code === UNIQUE_VIOLATION;
}

/** The member's preferences; the first read for a member stores the defaults. */
export async function getNotificationPreferences(userId: string): Promise<NotificationPreferences> {
  if (!supabase) return demoPreferences(userId);

  const stored = await readRow(userId);
  if (stored) return withDefaults(userId, stored);

  const { data, error } = await supabase
    .from(TABLE)
    .insert(defaultNotificationPreferences(userId))
    .select("*")
    .single<Record<string, unknown>>();
  if (!error) return withDefaults(userId, data);
  // Another first read created the row in the meantime: take that one.
  if (isUniqueViolation(error)) {
    const created = await readRow(userId);
    if (created) return withDefaults(userId, created);
  }
  throw error;
}

async function saveOnce(userId: string, patch: NotificationPreferencesPatch): Promise<NotificationPreferences> {
  const next: NotificationPreferences = { ...(await getNotificationPreferences(userId)), ...definedFields(patch), user_id: userId };

  // Only the known columns go back: a column the app does not know is the backend's to keep.
  const row: Record<string, unknown> = { user_id: userId };
  for (const field of PREFERENCE_FIELDS) row[field] = next[field];
  row.updated_at = new Date().toISOString();

  const { data, error } = await supabase!
    .from(TABLE)
    .upsert(row, { onConflict: "user_id" })
    .select("*")
    .single<Record<string, unknown>>();
  if (error) throw error;
  return { ...next, ...data };
}

// Each save reads the row and writes it whole, so two saves of one member in flight together
// would write each other's field back with its old value. They run one after another instead.
const saveQueues = new Map<string, Promise<unknown>>();

/** Saves the patch over the member's current preferences and answers the stored record. */
export function updateNotificationPreferences(
  userId: string,
  patch: NotificationPreferencesPatch,
): Promise<NotificationPreferences> {
  if (!supabase) {
    const next: NotificationPreferences = { ...demoPreferences(userId), ...definedFields(patch), user_id: userId };
    demoRecords.set(userId, next);
    return Promise.resolve({ ...next });
  }

  const previous = saveQueues.get(userId) ?? Promise.resolve();
  // A failed save must not block the ones queued after it.
  const run = previous.then(
    () => saveOnce(userId, patch),
    () => saveOnce(userId, patch),
  );
  saveQueues.set(userId, run);
  const forget = () => {
    if (saveQueues.get(userId) === run) saveQueues.delete(userId);
  };
  run.then(forget, forget);
  return run;
}
