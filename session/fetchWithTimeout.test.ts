import { getEventListeners } from "node:events";

import { fetchWithTimeout } from "./fetchWithTimeout";

// A fetch that answers after `delayMs` unless its signal aborts first, the way the platform fetch behaves.
function installFetch(delayMs: number) {
  const fetchMock = jest.fn((_input: RequestInfo | URL, init?: RequestInit) => {
    return new Promise<Response>((resolve, reject) => {
      const signal = init?.signal;
      const abort = () => reject(Object.assign(new Error("The operation was aborted."), { name: "AbortError" }));
      // An abort event does not fire again for a late listener, so a signal that is already
      // aborted has to be checked first.
      if (signal?.aborted) return abort();
      const timer = setTimeout(() => resolve(new Response("ok")), delayMs);
      signal?.addEventListener("abort", () => {
        // Without this the answer's timer would stay pending and the timer count in the
        // mid-request abort test would not be zero.
        clearTimeout(timer);
        abort();
      });
    });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

describe("fetchWithTimeout", () => {
  const realFetch = global.fetch;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The real clock and the real fetch both come back after each test, since the fetch is
    // replaced on the global object.
    jest.useRealTimers();
    global.fetch = realFetch;
  });

  test("a response after 19 s succeeds", async () => {
    installFetch(19000);
    const pending = fetchWithTimeout("https://backend.test/x");
    jest.advanceTimersByTime(19000);
    await expect(pending).resolves.toBeInstanceOf(Response);
  });

  test("no response by 20000 ms fails with an AbortError", async () => {
    installFetch(60000);
    const pending = fetchWithTimeout("https://backend.test/x");
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const outcome = expect(pending).rejects.toMatchObject({ name: "AbortError" });
    jest.advanceTimersByTime(19999);
    await Promise.resolve();
    jest.advanceTimersByTime(1);
    await outcome;
  });

  test("an already-aborted caller signal fails at once", async () => {
    const fetchMock = installFetch(10);
    const controller = new AbortController();
    controller.abort();
    // The clock is not moved here, so the rejection can come only from the signal.
    await expect(fetchWithTimeout("https://backend.test/x", { signal: controller.signal })).rejects.toMatchObject({
      name: "AbortError",
    });
    // The caller's signal is replaced by the request's own.
    expect(fetchMock.mock.calls[0][1]?.signal).not.toBe(controller.signal);
  });

  test("a caller's signal shared by many requests keeps no listener from the finished ones", async () => {
    installFetch(10);
    const controller = new AbortController();
    for (let request = 0; request < 12; request += 1) {
      const pending = fetchWithTimeout("https://backend.test/x", { signal: controller.signal });
      // The request has already called fetch by now, because an async function runs synchronously
      // up to its first await, so the 10 ms timer exists.
      jest.advanceTimersByTime(10);
      await pending;
    }
    // A listener left by each finished request would make this twelve.
    expect(getEventListeners(controller.signal, "abort")).toHaveLength(0);
  });

  test("a caller abort mid-request fails before the time-out", async () => {
    installFetch(60000);
    const controller = new AbortController();
    const pending = fetchWithTimeout("https://backend.test/x", { method: "POST", signal: controller.signal });
    const outcome = expect(pending).rejects.toMatchObject({ name: "AbortError" });
    jest.advanceTimersByTime(5000);
    controller.abort();
    await outcome;
    expect(jest.getTimerCount()).toBe(0);
  });

  test("passes the caller's options on", async () => {
    const fetchMock = installFetch(0);
    const pending = fetchWithTimeout("https://backend.test/x", { method: "PATCH", headers: { a: "b" } });
    // Even a delay of 0 fires only when the fake clock is advanced.
    jest.advanceTimersByTime(0);
    await pending;
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ method: "PATCH", headers: { a: "b" } });
  });
});
