import AsyncStorage from "@react-native-async-storage/async-storage";
import { PENDING_ACCEPTANCE_KEY } from "./legalConsent";
import { ONBOARDING_KEY_PREFIX } from "./onboarding";
import { supabase } from "./supabase";

export const ACCOUNT_DELETION_FUNCTION = "request-account-deletion";

// Keys written by other modules of the app; these names are what the wipe relies on.
export const JOURNAL_ENTRIES_KEY = "ORVANE_TRADING_JOURNAL_ENTRIES";
export const COMPLETED_LESSONS_KEY = "orvane-academy.completed-lessons";
export const COURSE_PROGRESS_KEY_PREFIX = "orvane-course-progress.";
export const LAST_VIEWED_KEY_PREFIX = "orvane-activity.last-viewed.";

const EXACT_KEYS: readonly string[] = [JOURNAL_ENTRIES_KEY, COMPLETED_LESSONS_KEY, PENDING_ACCEPTANCE_KEY];
// The onboarding prefix takes every member's flag, the deleted member's own included.
const KEY_PREFIXES: readonly string[] = [COURSE_PROGRESS_KEY_PREFIX, ONBOARDING_KEY_PREFIX, LAST_VIEWED_KEY_PREFIX];

export function isDeletedAccountKey(key: string): boolean {
  return EXACT_KEYS.includes(key) || KEY_PREFIXES.some((prefix) => key.startsWith(prefix));
}

/**
 * Removes what the app kept on this device after an account was deleted. The journal, lesson, course and
 * last-viewed stores are shared by everyone who signs in here, so they go for all of them.
 */
export async function clearDeletedAccountLocalData(_userId: string): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  const doomed = keys.filter(isDeletedAccountKey);
  if (doomed.length > 0) await AsyncStorage.multiRemove(doomed);
}

function isCompletedAnswer(data: unknown): boolean {
  return typeof data === "object" && data !== null && (data as { completed?: unknown }).completed === true;
}

/**
 * Asks the backend to delete the signed-in member's account; the session identifies the member.
 * Answers true only when the backend says the deletion is complete. Throws in demo mode.
 */
export async function requestAccountDeletion(): Promise<boolean> {
  if (!supabase) throw new Error("Account deletion needs the backend.");
  const { data, error } = await supabase.functions.invoke(ACCOUNT_DELETION_FUNCTION, {
    method: "POST",
    body: { subscriptionAcknowledged: true, dataAcknowledged: true },
  });
  return !error && isCompletedAnswer(data);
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
