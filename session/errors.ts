import { NO_CONNECTION_MESSAGE, SERVICE_UNAVAILABLE_MESSAGE, TIMEOUT_MESSAGE, UNUSABLE_LINK_MESSAGE } from "./messages";

function isTimeout(error: Error): boolean {
  return error.name === "AbortError" || /abort/i.test(error.message);
}

function messageOf(error: unknown): string | null {
  if (error instanceof Error) return error.message;
  if (typeof error === "object" && error !== null && "message" in error) {
    const { message } = error as { message: unknown };
    return typeof message === "string" ? message : null;
  }
  return null;
}

// The auth server's codes for a link whose PKCE flow this device cannot finish (other device, used, expired).
const UNUSABLE_LINK_CODES = new Set(["pkce_code_verifier_not_found", "flow_state_not_found", "flow_state_expired", "bad_code_verifier"]);
// How the platforms word a request that never reached the server.
const TRANSPORT_FAILURE = /failed to fetch|network ?request failed|networkerror|fetch failed|load failed|network connection was lost/i;
// A body that is not the auth server's JSON: a proxy's or gateway's page.
const NOT_JSON = /json|unexpected token|unexpected character|unexpected end/i;

/**
 * An app sentence for failures whose own text is meant for developers, not members: transport failures, gateway
 * pages, the client's PKCE and flow-state texts, server-log hints. Null when the backend's message is for the member
 * (wrong password, rate limits, weak password).
 */
export function plainFailureMessage(error: unknown): string | null {
  if (typeof error !== "object" || error === null) return null;
  const { name, status, code } = error as { name?: unknown; status?: unknown; code?: unknown };
  const message = messageOf(error) ?? "";
  if (name === "AuthPKCECodeVerifierMissingError" || (typeof code === "string" && UNUSABLE_LINK_CODES.has(code))) {
    return UNUSABLE_LINK_MESSAGE;
  }
  if (/flow state|code verifier/i.test(message)) return UNUSABLE_LINK_MESSAGE;
  if (typeof status === "number" && status >= 500) return SERVICE_UNAVAILABLE_MESSAGE;
  if (name === "AuthUnknownError" || /server logs/i.test(message)) return SERVICE_UNAVAILABLE_MESSAGE;
  if (name === "AuthRetryableFetchError" || TRANSPORT_FAILURE.test(message)) {
    return NOT_JSON.test(message) ? SERVICE_UNAVAILABLE_MESSAGE : NO_CONNECTION_MESSAGE;
  }
  return null;
}

/** The sentence an auth screen shows: the backend's own message when it is one meant for the member. */
export function authErrorMessage(error: unknown, fallback: string): string {
  if (error instanceof Error && isTimeout(error)) return TIMEOUT_MESSAGE;
  const plain = plainFailureMessage(error);
  if (plain !== null) return plain;
  const message = messageOf(error);
  if (message !== null && message.trim().length > 0) return message;
  return fallback;
}

/** Like authErrorMessage, but plain records (not exceptions) never lend their message. */
export function exceptionMessage(error: unknown, fallback: string): string {
  if (!(error instanceof Error)) return fallback;
  if (isTimeout(error)) return TIMEOUT_MESSAGE;
  const plain = plainFailureMessage(error);
  if (plain !== null) return plain;
  return error.message.trim().length > 0 ? error.message : fallback;
}
