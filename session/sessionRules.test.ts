/*
 * Pins the two decisions about who is signed in: which auth errors end a session, and which stored
 * texts still name a member. Both are pure functions, so the tables need no mocks, and the errors
 * are built from the Supabase client's own classes because the rule depends on the class as well
 * as the status.
 */
import { AuthApiError, AuthRetryableFetchError, AuthSessionMissingError, AuthUnknownError } from "@supabase/supabase-js";
import { isSignedOutAnswer, storedSessionUser } from "./sessionRules";

// An API error ends the session for statuses 400 to 499 except 408 and 429, so 404 does and 429
// does not. Retryable and unknown errors are different classes and never reach the status check,
// whether they carry 0 or 500.
test.each<[string, boolean, unknown]>([
  ["no session at all", true, new AuthSessionMissingError()],
  ["a rejected access token (401)", true, new AuthApiError("invalid JWT", 401, "bad_jwt")],
  ["a forbidden session (403)", true, new AuthApiError("session expired", 403, "session_expired")],
  ["an invalid refresh token", true, new AuthApiError("Invalid Refresh Token: Refresh Token Not Found", 400, "refresh_token_not_found")],
  ["a refresh token already used", true, new AuthApiError("Invalid Refresh Token: Already Used", 400, "refresh_token_already_used")],
  ["a deleted user (404)", true, new AuthApiError("User not found", 404, "user_not_found")],
  ["no connection", false, new AuthRetryableFetchError("Failed to fetch", 0)],
  ["a server fault", false, new AuthRetryableFetchError("unexpected failure", 500)],
  ["a rate limit", false, new AuthApiError("Request rate limit reached", 429, "over_request_rate_limit")],
  ["a time-out answer", false, new AuthApiError("Request Timeout", 408, undefined)],
  ["an answer the client could not read", false, new AuthUnknownError("Unexpected token <", new SyntaxError())],
  ["a thrown failure that is no auth error", false, new Error("storage unavailable")],
  ["no error", false, null],
])("%s ends the session: %s", (_case, signedOut, error) => {
  expect(isSignedOutAnswer(error)).toBe(signedOut);
});

/**
 * JSON.stringify leaves out undefined properties, so session(undefined) yields text with tokens
 * but no user key. The expiry of 1 is long past, yet the user is still read, since expiry plays no
 * part.
 */
const session = (user: unknown) => JSON.stringify({ access_token: "a", refresh_token: "r", expires_at: 1, user });

// "[]" parses and counts as an object, so it is turned down only by the missing tokens.
test.each<[string, string | null, string | null]>([
  ["a stored session", "ada", session({ id: "ada", email: "ada@orvane.example" })],
  ["no value", null, null],
  ["text that is not JSON", null, "{half"],
  ["a JSON list", null, "[]"],
  ["a session without tokens", null, JSON.stringify({ user: { id: "ada" } })],
  ["a session without a user", null, session(undefined)],
  ["a user without an id", null, session({ email: "ada@orvane.example" })],
  ["a user with an empty id", null, session({ id: "" })],
])("%s names the member %s", (_case, memberId, stored) => {
  expect(storedSessionUser(stored)?.id ?? null).toBe(memberId);
});
