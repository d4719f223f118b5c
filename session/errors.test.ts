/*
 * Checks which sentence authErrorMessage chooses for errors shaped like those of the auth client,
 * the platforms and plain records. Every row passes one error and the same fallback through the
 * function and compares the exact text. Some rows expect an app sentence, some the error's own
 * message untouched, and some the fallback.
 */
import { authErrorMessage } from "./errors";
import { NO_CONNECTION_MESSAGE, SERVICE_UNAVAILABLE_MESSAGE, TIMEOUT_MESSAGE, UNUSABLE_LINK_MESSAGE } from "./messages";

/**
 * Differs from every message in the table, so a row that expects it cannot pass by way of the
 * error's own text.
 */
const FALLBACK = "Unable to sign in. Please try again.";
// The auth client's own error shapes: an Error with a name, and status and code where the server gave them.
const clientError = (name: string, message: string, status?: number, code?: string) =>
  Object.assign(new Error(message), { name, status, code });

// The order of the checks decides these rows. Aborts come first, but only for Error instances,
// which is why the plain record keeps its message. Next come link codes and statuses from 500 up.
// A retryable fetch error with status 0 is then told apart by its words: "Failed to fetch" means
// no connection, while "Unexpected token" points to a page that is not JSON. The rate limit with
// status 429 matches none of these, so its own message is shown.
test.each<[string, unknown, string]>([
  ["an abort error", Object.assign(new Error("signal is aborted without reason"), { name: "AbortError" }), TIMEOUT_MESSAGE],
  ["an Error('Aborted')", new Error("Aborted"), TIMEOUT_MESSAGE],
  ["a cut-off request as the client reports it", clientError("AuthRetryableFetchError", "This operation was aborted", 0), TIMEOUT_MESSAGE],
  ["a plain record's message", { message: "Invalid login credentials" }, "Invalid login credentials"],
  ["a plain record saying abort is not a time-out", { message: "Request aborted by the server" }, "Request aborted by the server"],
  ["an Error's message, untrimmed", new Error("  Email not confirmed "), "  Email not confirmed "],
  ["a blank message", new Error("   "), FALLBACK],
  ["a record without a text message", { message: 42 }, FALLBACK],
  ["nothing", undefined, FALLBACK],
  ["a browser's failed fetch", clientError("AuthRetryableFetchError", "Failed to fetch", 0), NO_CONNECTION_MESSAGE],
  ["the phone's failed fetch", clientError("AuthRetryableFetchError", "Network request failed", 0), NO_CONNECTION_MESSAGE],
  ["a gateway page", clientError("AuthRetryableFetchError", "Bad Gateway", 502), SERVICE_UNAVAILABLE_MESSAGE],
  ["a page that is not JSON behind a 200", clientError("AuthRetryableFetchError", "Unexpected token '<', \"<html>\" is not valid JSON", 0), SERVICE_UNAVAILABLE_MESSAGE],
  ["a page that is not JSON behind a 4xx", clientError("AuthUnknownError", "JSON Parse error: Unexpected character: <"), SERVICE_UNAVAILABLE_MESSAGE],
  [
    "a server-log hint",
    clientError("AuthRetryableFetchError", "Unexpected failure, please check server logs for more information", 500),
    SERVICE_UNAVAILABLE_MESSAGE,
  ],
  ["a missing PKCE verifier", clientError("AuthPKCECodeVerifierMissingError", "PKCE code verifier not found in storage.", 400, "pkce_code_verifier_not_found"), UNUSABLE_LINK_MESSAGE],
  ["an unknown flow state", clientError("AuthApiError", "invalid flow state, no valid flow state found", 404, "flow_state_not_found"), UNUSABLE_LINK_MESSAGE],
  ["a rate limit stays the backend's", clientError("AuthApiError", "Request rate limit reached", 429, "over_request_rate_limit"), "Request rate limit reached"],
  ["a weak password stays the backend's", clientError("AuthWeakPasswordError", "Password should be at least 8 characters.", 422, "weak_password"), "Password should be at least 8 characters."],
])("%s", (_label, error, expected) => {
  expect(authErrorMessage(error, FALLBACK)).toBe(expected);
});
