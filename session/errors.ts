import { TIMEOUT_MESSAGE } from "./messages";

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

/** The sentence an auth screen shows: the backend's own message when it has one. */
export function authErrorMessage(error: unknown, fallback: string): string {
  if (error instanceof Error && isTimeout(error)) return TIMEOUT_MESSAGE;
  const message = messageOf(error);
  if (message !== null && message.trim().length > 0) return message;
  return fallback;
}

/** Like authErrorMessage, but plain records (not exceptions) never lend their message. */
export function exceptionMessage(error: unknown, fallback: string): string {
  if (!(error instanceof Error)) return fallback;
  if (isTimeout(error)) return TIMEOUT_MESSAGE;
  return error.message.trim().length > 0 ? error.message : fallback;
}
