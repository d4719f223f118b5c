import AsyncStorage from "@react-native-async-storage/async-storage";
import { createClient, type SupabaseClient } from "@supabase/supabase-js";
import { Platform } from "react-native";
import { SUPABASE_PUBLISHABLE_KEY, SUPABASE_URL } from "./config";
import { fetchWithTimeout } from "./fetchWithTimeout";
import { secureSessionStorage } from "./secureSessionStorage";

export const isSupabaseConfigured: boolean = SUPABASE_PUBLISHABLE_KEY.length > 0;

export function isOldSessionKey(key: string): boolean {
  return key.length >= "sb--auth-token".length && key.startsWith("sb-") && key.endsWith("-auth-token");
}

/** Old builds kept the session in the plain store; those copies are dropped, never carried over. */
export async function removeOldSessionKeys(): Promise<void> {
  try {
    const keys = await AsyncStorage.getAllKeys();
    const old = keys.filter(isOldSessionKey);
    if (old.length > 0) await AsyncStorage.multiRemove(old);
  } catch {
    // Leaving them in place harms nothing.
  }
}

// In a browser both stores are localStorage, so the "old" key is the live session: it stays.
if (Platform.OS !== "web") void removeOldSessionKeys();

export const supabase: SupabaseClient | null = isSupabaseConfigured
  ? createClient(SUPABASE_URL, SUPABASE_PUBLISHABLE_KEY, {
      auth: {
        storage: secureSessionStorage,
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
