// First: the auth client looks for Web Crypto each time it starts a PKCE flow.
import "./webCrypto";
import { createClient, type SupabaseClient } from "@supabase/supabase-js";
import { SUPABASE_PUBLISHABLE_KEY, SUPABASE_URL } from "./config";
import { fetchWithTimeout } from "./fetchWithTimeout";
import { removeOldSessionKeys } from "./oldSessionKeys";
import { secureSessionStorage } from "./secureSessionStorage";

export const isSupabaseConfigured: boolean = SUPABASE_PUBLISHABLE_KEY.length > 0;

void removeOldSessionKeys();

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
