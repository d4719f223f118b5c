import AsyncStorage from "@react-native-async-storage/async-storage";
import { FunctionsFetchError } from "@supabase/supabase-js";
import { PENDING_ACCEPTANCE_KEY } from "./legalConsent";
import { ONBOARDING_KEY_PREFIX } from "./onboarding";
import { supabase } from "./supabase";

export const ACCOUNT_DELETION_FUNCTION = "request-account-deletion";

// Keys written by other modules of the app; these names are what the wipe relies on.
export const JOURNAL_ENTRIES_KEY = "ORVANE_TRADING_JOURNAL_ENTRIES";
export const COMPLETED_LESSONS_KEY = "orvane-academy.completed-lessons";
export const COURSE_PROGRESS_KEY_PREFIX = "orvane-course-progress.";
export const LAST_VIEWED_KEY_PREFIX = "orvane-activity.last-viewed.";
export const JOURNAL_PENDING_KEY_PREFIX = "orvane-journal-pending:";

/** A signed-in member's journal entries that have not reached the backend yet. */
export function journalPendingKey(memberId: string): string {
  return JOURNAL_PENDING_KEY_PREFIX + memberId;
}

const EXACT_KEYS: readonly string[] = [JOURNAL_ENTRIES_KEY, COMPLETED_LESSONS_KEY, PENDING_ACCEPTANCE_KEY];
// The onboarding prefix takes every member's flag, the deleted member's own included.
const KEY_PREFIXES: readonly string[] = [COURSE_PROGRESS_KEY_PREFIX, ONBOARDING_KEY_PREFIX, LAST_VIEWED_KEY_PREFIX];
// Keys of the deleted member alone; other members' own stores on the device stay theirs.
const MEMBER_KEYS: readonly ((memberId: string) => string)[] = [journalPendingKey];

export function isDeletedAccountKey(key: string, memberId: string): boolean {
  return (
    EXACT_KEYS.includes(key) ||
    KEY_PREFIXES.some((prefix) => key.startsWith(prefix)) ||
    MEMBER_KEYS.some((memberKey) => memberKey(memberId) === key)
  );
}

/**
 * Removes what the app kept on this device after an account was deleted. The journal, lesson, course and
 * last-viewed stores are shared by everyone who signs in here, so they go for all of them.
 */
export async function clearDeletedAccountLocalData(userId: string): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  const doomed = keys.filter((key) => isDeletedAccountKey(key, userId));
  if (doomed.length > 0) await AsyncStorage.multiRemove(doomed);
}

function isCompletedAnswer(data: unknown): boolean {
  return typeof data === "object" && data !== null && (data as { completed?: unknown }).completed === true;
}

/** "unconfirmed": no answer reached the app (cut off at the time-out, lost on the way), so nobody knows what happened. */
export type DeletionOutcome = "completed" | "not-completed" | "unconfirmed";

/**
 * Asks the backend to delete the signed-in member's account; the session identifies the member.
 * Counts as completed only when the backend says so. Throws in demo mode.
 */
export async function requestAccountDeletion(): Promise<DeletionOutcome> {
  if (!supabase) throw new Error("Account deletion needs the backend.");
  try {
    const { data, error } = await supabase.functions.invoke(ACCOUNT_DELETION_FUNCTION, {
      method: "POST",
      body: { subscriptionAcknowledged: true, dataAcknowledged: true },
    });
    if (error instanceof FunctionsFetchError) return "unconfirmed";
    return !error && isCompletedAnswer(data) ? "completed" : "not-completed";
  } catch {
    return "unconfirmed";
  }
}

export type DeletionNavigation = {
  dismissAll: () => void;
  replace: (path: string) => void;
};

async function attempt(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch {
    // The account is already gone: a failed step must not stop the ones after it.
  }
}

/**
 * What follows a confirmed deletion: every step runs even when one before it fails, so the member is never
 * left signed in to an account that no longer exists.
 */
export async function finishDeletedAccount(userId: string, navigation: DeletionNavigation): Promise<void> {
  await attempt(() => clearDeletedAccountLocalData(userId));
  await attempt(() => supabase?.auth.signOut({ scope: "local" }));
  await attempt(() => navigation.dismissAll());
  await attempt(() => navigation.replace("/(auth)/login"));
}
