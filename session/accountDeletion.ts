import AsyncStorage from "@react-native-async-storage/async-storage";
import { FunctionsFetchError } from "@supabase/supabase-js";
import { isDeletedAccountKey } from "./accountKeys";
import { supabase } from "./supabase";

export const ACCOUNT_DELETION_FUNCTION = "request-account-deletion";

/** Removes what the app kept on this device for an account that was deleted (see `isDeletedAccountKey`). */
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
