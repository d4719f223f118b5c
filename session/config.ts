// Build settings. Read once here; an empty publishable key means demo mode.
export const SUPABASE_URL: string = process.env.EXPO_PUBLIC_SUPABASE_URL ?? "";
export const SUPABASE_PUBLISHABLE_KEY: string = process.env.EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY ?? "";

export const REQUEST_TIMEOUT_MS = 20000;

// The maker's public details, named in the legal texts, the legal screens and the deletion screen (always as plain text).
// PLACEHOLDERS: replace every value below with the maker's real details before release.
export const MAKER_WEB_DOMAIN: string = "orvane.example";
export const MAKER_CONTACT_EMAIL: string = "support@orvane.example";
// A role, not a person: to be replaced with the appointed officer's name.
export const PRIVACY_OFFICER_NAME: string = "Haldria Privacy Team";
// Shown without a scheme so that it reads as plain text, never as a link.
export const DELETION_REQUEST_PAGE: string = "orvane.example/delete-account";
