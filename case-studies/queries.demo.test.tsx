/*
 * Runs the three live query hooks together where no backend client is configured: the feeds must
 * settle as empty lists and the bot status as null, all as successes.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { supabase } from "../session/supabase";
import { makeTestQueryClient } from "../tests/render";
import { useBotStatus, useMarketBriefings, useXauusdSignals } from "./queries";

test("without a backend client the queries answer the demo results and no channel exists", async () => {
  expect(supabase).toBeNull();
  const queryClient = makeTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const { result, unmount } = renderHook(
    () => ({ feed: useXauusdSignals(), briefings: useMarketBriefings(), bot: useBotStatus() }),
    { wrapper },
  );

  await waitFor(() => expect(result.current.bot.isSuccess).toBe(true));
  await waitFor(() => expect(result.current.feed.isSuccess && result.current.briefings.isSuccess).toBe(true));
  expect(result.current.feed.data).toEqual([]);
  expect(result.current.briefings.data).toEqual([]);
  expect(result.current.bot.data).toBeNull();
  // With no client the realtime effect returns before opening a channel and leaves no cleanup
  // behind, so unmounting has nothing to remove.
  expect(() => unmount()).not.toThrow();
});
