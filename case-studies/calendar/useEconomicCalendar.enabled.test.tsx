/*
 * Runs the calendar hook with its build flag mocked to true, against a test backend that answers
 * the edge function. Each test gives the hook one query client, so sharing and refetching can be
 * read from the number of recorded requests and from the query's own state.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { edgeFunction, http, HttpResponse, startBackend } from "../../tests/backend";
import { makeCalendarEvent } from "../../tests/factories";
import { makeTestQueryClient } from "../../tests/render";
import { useEconomicCalendar } from "./useEconomicCalendar";

jest.mock("../../session/config", () => jest.requireActual("../../tests/backend").testBackendConfig);
// The real flag is false, which would leave the query disabled on mount. Jest hoists this mock
// above the imports, so the hook already reads true when its module loads.
jest.mock("./flag", () => ({ ECONOMIC_CALENDAR_ENABLED: true }));

const backend = startBackend();

/**
 * The client is made once per call, outside Providers, so re-renders and a second renderHook with
 * the same wrapper keep one cache.
 */
function wrapperFor(queryClient = makeTestQueryClient()) {
  return function Providers({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  };
}

const calls = () => backend.requests.filter((request) => request.path === "/functions/v1/economic-calendar").length;

test("switched on: places mounted together share one fetch; a further mount refetches at once", async () => {
  const upcoming = makeCalendarEvent({ starts_at: new Date(Date.now() + 3600000).toISOString() });
  backend.use(http.post(edgeFunction("economic-calendar"), () => HttpResponse.json({ events: [upcoming] })));
  const wrapper = wrapperFor();

  const { result } = renderHook(() => [useEconomicCalendar(), useEconomicCalendar()], { wrapper });
  expect(result.current[0].isLoading).toBe(true);
  await waitFor(() => expect(result.current[0].data).toEqual([upcoming]));
  expect(result.current[1].data).toEqual([upcoming]);
  expect(calls()).toBe(1);

  // The list is far younger than the five-minute stale time here, so the second request comes from
  // refetchOnMount being "always".
  const later = renderHook(() => useEconomicCalendar(), { wrapper });
  await waitFor(() => expect(calls()).toBe(2));
  await waitFor(() => expect(later.result.current.isFetching).toBe(false));
  expect(later.result.current.data).toEqual([upcoming]);
});

test("switched on: a failed refetch keeps the list held and reports the sentence to show", async () => {
  const upcoming = makeCalendarEvent({ starts_at: new Date(Date.now() + 3600000).toISOString() });
  let fail = false;
  backend.use(
    http.post(edgeFunction("economic-calendar"), () =>
      fail ? HttpResponse.json({ error: "Provider quota reached." }, { status: 502 }) : HttpResponse.json({ events: [upcoming] }),
    ),
  );
  const { result } = renderHook(() => useEconomicCalendar(), { wrapper: wrapperFor() });
  await waitFor(() => expect(result.current.data).toEqual([upcoming]));
  expect(result.current.error).toBeNull();

  fail = true;
  // refetch() resolves even when the fetch fails, unless told to throw, so the failure is read
  // from the result afterwards.
  await act(async () => {
    await result.current.refetch();
  });
  await waitFor(() => expect(result.current.error?.message).toBe("Provider quota reached."));
  expect(result.current.data).toEqual([upcoming]);
  expect(result.current.isLoading).toBe(false);
});
