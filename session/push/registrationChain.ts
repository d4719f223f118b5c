import type { PushTokenResult } from "./types";

/** Waits before the second and the third attempt; after the third failure the chain gives up. */
export const REGISTRATION_RETRY_DELAYS_MS = [5000, 30000] as const;

/**
 * Runs up to three registration attempts, retrying only thrown failures. Answers a cancel function:
 * after it, a wait already begun still runs out but no attempt follows.
 */
export function startRegistrationChain(attempt: () => Promise<PushTokenResult>, onToken: () => void): () => void {
  let cancelled = false;

  const run = async (index: number): Promise<void> => {
    if (cancelled) return;
    try {
      const result = await attempt();
      if (result.token !== null) onToken();
    } catch {
      const delay = REGISTRATION_RETRY_DELAYS_MS[index];
      if (cancelled || delay === undefined) return;
      setTimeout(() => void run(index + 1), delay);
    }
  };

  void run(0);
  return () => {
    cancelled = true;
  };
}
