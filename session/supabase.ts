// First: the auth client looks for Web Crypto each time it starts a PKCE flow.
import "./webCrypto";
import { createClient, type SupabaseClient, type User } from "@supabase/supabase-js";
import { SUPABASE_PUBLISHABLE_KEY, SUPABASE_URL } from "./config";
import { fetchWithTimeout } from "./fetchWithTimeout";
import { removeOldSessionKeys } from "./oldSessionKeys";
import { secureSessionStorage } from "./secureSessionStorage";
import { storedSessionUser } from "./sessionRules";

export const isSupabaseConfigured: boolean = SUPABASE_PUBLISHABLE_KEY.length > 0;

void removeOldSessionKeys();

// The client's own default, named so the app can read the session it keeps; the same key keeps existing sign-ins.
const sessionKey = isSupabaseConfigured ? `sb-${new URL(SUPABASE_URL).hostname.split(".")[0]}-auth-token` : "";

export const supabase: SupabaseClient | null = isSupabaseConfigured
  ? createClient(SUPABASE_URL, SUPABASE_PUBLISHABLE_KEY, {
      auth: {
        storage: secureSessionStorage,
        storageKey: sessionKey,
        autoRefreshToken: true,
        persistSession: true,
        detectSessionInUrl: false,
        flowType: "pkce",
      },
      global: { fetch: fetchWithTimeout },
      // The query cache owns retries; a second layer would multiply every failed read.
      db: { retry: false },
    })
  : null;

/**
 * The member whose session this device holds, read from the store itself: while a refresh of an expired session
 * fails on the network the client answers no session, yet keeps it to try again. Nothing here was checked by the
 * backend, so it only ever picks the member's own stores on the device.
 */
export async function readStoredSessionUser(): Promise<User | null> {
  if (!supabase) return null;
  return storedSessionUser(await secureSessionStorage.getItem(sessionKey));
}
