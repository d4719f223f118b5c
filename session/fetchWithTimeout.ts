import { REQUEST_TIMEOUT_MS } from "./config";

/** The platform fetch, cut off with an AbortError when nothing has settled after the time-out. */
export async function fetchWithTimeout(input: RequestInfo | URL, options: RequestInit = {}): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  const callerSignal = options.signal;
  const abort = () => controller.abort();
  if (callerSignal) {
    if (callerSignal.aborted) controller.abort();
    else callerSignal.addEventListener("abort", abort, { once: true });
  }
  try {
    return await fetch(input, { ...options, signal: controller.signal });
  } finally {
    clearTimeout(timer);
    // A caller's signal can outlive many requests; each one leaves no listener behind on it.
    callerSignal?.removeEventListener("abort", abort);
  }
}
