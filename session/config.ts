// Build settings. Read once here; an empty publishable key means demo mode.
export const SUPABASE_URL: string = process.env.EXPO_PUBLIC_SUPABASE_URL ?? "";
export const SUPABASE_PUBLISHABLE_KEY: string = process.env.EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY ?? "";

export const REQUEST_TIMEOUT_MS = 20000;
