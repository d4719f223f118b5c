/*
 * Exercises the live query hooks against a fake REST backend and fake realtime channels, which
 * record what was opened and removed and let a test fire changes by hand. The shared cases run
 * once per hook from a table; the later ones use the signals hook to pin down cache freshness,
 * errors, coalescing and cancellation. Most of them count requests per path, since a realtime
 * change is visible only through the refetch it causes.
 */
import { QueryClientProvider, type QueryClient } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import * as Network from "expo-network";

import { followDeviceNetwork } from "../session/deviceNetwork";
import { supabase } from "../session/supabase";
import { http, HttpResponse, postgrestError, rest, startBackend } from "../tests/backend";
import { makeBotStatus, makeBriefing, makeSignal } from "../tests/factories";
import { makeTestQueryClient } from "../tests/render";
import { installFakeRealtime, type FakeChannel } from "../tests/fakeRealtime";
import { REALTIME_COALESCE_MS, useBotStatus, useMarketBriefings, useXauusdSignals } from "./queries";

jest.mock("../session/config", () => jest.requireActual("../tests/backend").testBackendConfig);

const backend = startBackend();
/**
 * The cast adds the connection switch that the tests call, which the library's own types do not
 * declare.
 */
const network = Network as typeof Network & { __setConnected: (connected: boolean) => void };

/**
 * Both arrays are replaced before each test by the ones the new fake fills, so they have to be
 * read through these variables and not kept across tests.
 */
let channels: FakeChannel[] = [];
let removed: FakeChannel[] = [];
let restoreRealtime: () => void = () => undefined;

beforeAll(() => followDeviceNetwork());
beforeEach(() => {
  ({ opened: channels, removed, restore: restoreRealtime } = installFakeRealtime(supabase!));
});

afterEach(() => {
  restoreRealtime();
});

function wrapperFor(queryClient: QueryClient) {
  return function Providers({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  };
}

/**
 * Matches the exact path, so a read of another table never changes the count.
 */
function countRequests(path: string) {
  return backend.requests.filter((request) => request.path === path).length;
}

/**
 * Keys, prefixes and filters are spelled out here instead of imported from the queries module, so
 * a changed constant there fails a test.
 */
const families = [
  {
    name: "useXauusdSignals",
    hook: useXauusdSignals,
    path: "/rest/v1/signals",
    answer: () => [makeSignal()],
    key: ["signals", "XAUUSD"],
    prefix: "xauusd-educational-signals-",
    listeners: [
      { type: "postgres_changes", filter: { event: "*", schema: "public", table: "signals", filter: "symbol=eq.XAUUSD" } },
      { type: "postgres_changes", filter: { event: "*", schema: "public", table: "signal_updates" } },
    ],
  },
  {
    name: "useMarketBriefings",
    hook: useMarketBriefings,
    path: "/rest/v1/market_briefings",
    answer: () => [makeBriefing()],
    key: ["market-briefings"],
    prefix: "orvane-market-briefings-",
    listeners: [{ type: "postgres_changes", filter: { event: "INSERT", schema: "public", table: "market_briefings" } }],
  },
  {
    name: "useBotStatus",
    hook: useBotStatus,
    path: "/rest/v1/bot_status",
    // A single object, not a list: this query holds one status row or null.
    answer: () => makeBotStatus(),
    key: ["bot-status"],
    prefix: "orvane-bot-status-",
    listeners: [
      {
        type: "postgres_changes",
        filter: { event: "*", schema: "public", table: "bot_status", filter: "source=eq.orvane_xauusd_bot" },
      },
    ],
  },
];

function serveAll() {
  for (const family of families) {
    backend.use(http.get(`https://backend.test${family.path}`, () => HttpResponse.json(family.answer())));
  }
}

describe.each(families)("$name", ({ hook, path, key, prefix, listeners }) => {
  test("reads under its key and opens one named channel with its listeners", async () => {
    serveAll();
    const queryClient = makeTestQueryClient();
    const { result } = renderHook(() => hook(), { wrapper: wrapperFor(queryClient) });

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Looking the data up under the literal key proves where the hook stores it.
    expect(queryClient.getQueryData(key)).toEqual(result.current.data);
    expect(channels).toHaveLength(1);
    // The name is the prefix, the 13-digit millisecond clock and a base-36 random part, for
    // example orvane-bot-status-1700000000000-k3x9ab.
    expect(channels[0].name).toMatch(new RegExp(`^${prefix}\\d{13}-[0-9a-z]+$`));
    expect(channels[0].listeners.map(({ type, filter }) => ({ type, filter }))).toEqual(listeners);
    expect(channels[0].subscribe).toHaveBeenCalledTimes(1);
    // Subscribed without a status callback, so the hook does not react to the channel's own state
    // changes.
    expect(channels[0].subscribe).toHaveBeenCalledWith();
    expect(countRequests(path)).toBe(1);
  });

  test("every listener's change refetches the key, and unmounting removes the channel", async () => {
    serveAll();
    const queryClient = makeTestQueryClient();
    const { result, unmount, rerender } = renderHook(() => hook(), { wrapper: wrapperFor(queryClient) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    for (const [index, listener] of channels[0].listeners.entries()) {
      act(() => listener.handler());
      // One initial read plus one per change so far: 2 after the first listener, 3 after the
      // second. Each read is awaited before the next change, because two changes inside the 250 ms
      // window would share one read.
      await waitFor(() => expect(countRequests(path)).toBe(index + 2));
    }

    // The effect's dependencies are the same on a rerender, so the open channel is kept.
    rerender({});
    expect(channels).toHaveLength(1);
    unmount();
    expect(removed).toEqual([channels[0]]);
  });

  test("the phone's network coming back reads it again at once, fresh or not", async () => {
    serveAll();
    const queryClient = makeTestQueryClient();
    const { result } = renderHook(() => hook(), { wrapper: wrapperFor(queryClient) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // The data is only moments old, well inside its 30 seconds of freshness. Only the "always"
    // reconnect setting makes this second read happen; the 60-second interval is too slow to
    // explain it.
    act(() => network.__setConnected(false));
    act(() => network.__setConnected(true));
    await waitFor(() => expect(countRequests(path)).toBe(2));
  });
});

test("a change invalidates only its own key, never the single case study", async () => {
  serveAll();
  const queryClient = makeTestQueryClient();
  // Keys are matched element by element from the start, so "signal" must not be caught by an
  // invalidation of "signals".
  queryClient.setQueryData(["signal", "abc"], makeSignal());
  queryClient.setQueryData(["bot-status"], makeBotStatus());
  const { result } = renderHook(() => useXauusdSignals(), { wrapper: wrapperFor(queryClient) });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));

  // The second listener is the one on signal_updates, which carries no symbol filter.
  act(() => channels[0].listeners[1].handler());

  // Waiting for the refetch first ensures the invalidation has already run when the two flags are
  // checked.
  await waitFor(() => expect(countRequests("/rest/v1/signals")).toBe(2));
  expect(queryClient.getQueryState(["signal", "abc"])?.isInvalidated).toBe(false);
  expect(queryClient.getQueryState(["bot-status"])?.isInvalidated).toBe(false);
});

test("two mounted screens hold a channel each, under different names; a remount opens a new one", async () => {
  serveAll();
  const queryClient = makeTestQueryClient();
  const first = renderHook(() => useXauusdSignals(), { wrapper: wrapperFor(queryClient) });
  const second = renderHook(() => useXauusdSignals(), { wrapper: wrapperFor(queryClient) });
  await waitFor(() => expect(second.result.current.isSuccess).toBe(true));
  // The screens share one cached query but not a channel, so one unmounting cannot silence the
  // other.
  expect(channels).toHaveLength(2);
  expect(channels[0].name).not.toBe(channels[1].name);

  first.unmount();
  expect(removed).toEqual([channels[0]]);
  renderHook(() => useXauusdSignals(), { wrapper: wrapperFor(queryClient) });
  // The list records every opening, removed ones included: two at first, and the remount makes
  // three.
  expect(channels).toHaveLength(3);
  expect(new Set(channels.map((channel) => channel.name)).size).toBe(3);
});

describe("freshness of the cached feed", () => {
  test.each([
    [20000, 0],
    [40000, 1],
  ])("a screen mounting %i ms after the first fetch makes %i more requests", async (later, extra) => {
    serveAll();
    const start = Date.now();
    // Only the clock reading is replaced; timers keep running, so waitFor still polls.
    const clock = jest.spyOn(Date, "now").mockReturnValue(start);
    const queryClient = makeTestQueryClient();
    const first = renderHook(() => useXauusdSignals(), { wrapper: wrapperFor(queryClient) });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    expect(countRequests("/rest/v1/signals")).toBe(1);

    clock.mockReturnValue(start + later);
    const second = renderHook(() => useXauusdSignals(), { wrapper: wrapperFor(queryClient) });
    // The cached row shows on the first render in both cases, even when a refetch is starting
    // behind it.
    expect(second.result.current.data).toHaveLength(1);
    await waitFor(() => expect(second.result.current.isFetching).toBe(false));
    expect(countRequests("/rest/v1/signals")).toBe(1 + extra);
    clock.mockRestore();
  });
});

test("a failed read surfaces the backend's error and keeps the data already held", async () => {
  const held = [makeSignal()];
  backend.use(http.get(rest("signals"), () => postgrestError("permission denied", 401, "42501")));
  const queryClient = makeTestQueryClient();
  queryClient.setQueryData(["signals", "XAUUSD"], held);
  // Seeded data counts as fresh, so without this mark the mount would not read at all. No screen
  // is mounted yet, so the call itself starts no request.
  await queryClient.invalidateQueries({ queryKey: ["signals", "XAUUSD"] });
  const { result } = renderHook(() => useXauusdSignals(), { wrapper: wrapperFor(queryClient) });

  await waitFor(() => expect(result.current.error).toMatchObject({ message: "permission denied" }));
  expect(result.current.data).toEqual(held);
  // Loading means fetching with nothing to show, and the held list rules that out.
  expect(result.current.isLoading).toBe(false);
});

describe("bursts of changes", () => {
  test("fifty changes on two screens' channels at once cause one more read", async () => {
    serveAll();
    const queryClient = makeTestQueryClient();
    const first = renderHook(() => useXauusdSignals(), { wrapper: wrapperFor(queryClient) });
    renderHook(() => useXauusdSignals(), { wrapper: wrapperFor(queryClient) });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    expect(countRequests("/rest/v1/signals")).toBe(1);

    act(() => {
      // 25 rounds over two channels give 50 changes in one go. The pending set belongs to the
      // query client, so both channels share a single timer.
      for (let change = 0; change < 25; change += 1) channels.forEach((channel) => channel.emit());
    });
    await waitFor(() => expect(countRequests("/rest/v1/signals")).toBe(2));
    // The answer to that read lands while the test waits out the coalescing window.
    await act(() => new Promise((resolve) => setTimeout(resolve, REALTIME_COALESCE_MS * 2)));
    // Twice the window has passed, so a second timer, had one been set, would have fired and been
    // counted.
    expect(countRequests("/rest/v1/signals")).toBe(2);

    // A later burst is a new change and reads again.
    act(() => channels[0].emit());
    await waitFor(() => expect(countRequests("/rest/v1/signals")).toBe(3));
  });

  test("a change that arrives while a read runs cancels that read on the wire and reads again", async () => {
    const aborted: boolean[] = [];
    let answered = 0;
    backend.use(
      http.get(rest("signals"), async ({ request }) => {
        answered += 1;
        // The first request fills the cache, the second is the one to be overtaken, and the third
        // brings the final title.
        if (answered === 2) {
          // The superseded read: held until the client gives up on it.
          await new Promise<void>((resolve) => request.signal.addEventListener("abort", () => resolve()));
          aborted.push(request.signal.aborted);
          return HttpResponse.json([makeSignal({ title: "superseded" })]);
        }
        return HttpResponse.json([makeSignal({ title: answered === 1 ? "first" : "latest" })]);
      }),
    );
    const queryClient = makeTestQueryClient();
    const { result } = renderHook(() => useXauusdSignals(), { wrapper: wrapperFor(queryClient) });
    await waitFor(() => expect(result.current.data?.[0].title).toBe("first"));

    act(() => channels[0].emit());
    // The second read must have reached the backend before the next change. Sent earlier, that
    // change would fall into the same window and there would be no running read to cancel.
    await waitFor(() => expect(answered).toBe(2));
    act(() => channels[0].emit());

    await waitFor(() => expect(result.current.data?.[0].title).toBe("latest"));
    // Exactly one request was given up, and the abort reached the backend instead of the answer
    // merely being ignored.
    expect(aborted).toEqual([true]);
    // A cancelled read is replaced, not failed, so the screen gets no error from it.
    expect(result.current.error).toBeNull();
  });
});
