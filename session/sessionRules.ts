import { isAuthApiError, isAuthSessionMissingError, type User } from "@supabase/supabase-js";

/**
 * Whether the auth service's answer ends the session: no session at all, or the service reached and turning it
 * down (a rejected token, an invalid or revoked refresh token, a deleted user). A network failure, a server
 * fault, a time-out or a rate limit says nothing about the session, so the member stays who they were.
 */
export function isSignedOutAnswer(error: unknown): boolean {
  if (isAuthSessionMissingError(error)) return true;
  if (!isAuthApiError(error)) return false;
  const { status } = error;
  return status >= 400 && status < 500 && status !== 408 && status !== 429;
}

/** The user of a session as the client stores it (JSON text); null for no value or anything that is no session. */
export function storedSessionUser(stored: string | null): User | null {
  if (!stored) return null;
  let session: unknown;
  try {
    session = JSON.parse(stored);
  } catch {
    return null;
  }
  if (typeof session !== "object" || session === null) return null;
  const { access_token, refresh_token, user } = session as { access_token?: unknown; refresh_token?: unknown; user?: unknown };
  if (typeof access_token !== "string" || typeof refresh_token !== "string") return null;
  if (typeof user !== "object" || user === null) return null;
  const { id } = user as { id?: unknown };
  return typeof id === "string" && id !== "" ? (user as User) : null;
}
