/*
 * Runs the rewards hook over a mocked summary read and checks what lands in the query cache, under
 * which key, and that no read starts without a member. The hook, its query function and the key
 * builder are the real ones.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { makeTestQueryClient } from "../../tests/render";
import { academyRewardsKey, useAcademyRewardsSummary } from "./queries";
import { getAcademyRewardsSummary } from "./rewardsSummary";

jest.mock("./rewardsSummary", () => ({ getAcademyRewardsSummary: jest.fn() }));
const read = jest.mocked(getAcademyRewardsSummary);

function renderSummary(memberId: string | null) {
  const queryClient = makeTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { queryClient, ...renderHook(() => useAcademyRewardsSummary(memberId), { wrapper }) };
}

beforeEach(() => read.mockReset());

test("reads the member's summary under the member's key", async () => {
  // With a backend configured, readAcademyRewards throws on an unsynced summary, so synced must be
  // true for this to arrive as data.
  const summary = { totalXp: 120, coursesCompleted: 0, earnedBadges: [], synced: true };
  read.mockResolvedValue(summary);
  const { result, queryClient } = renderSummary("member-7");
  await waitFor(() => expect(result.current.data).toEqual(summary));
  expect(read).toHaveBeenCalledWith("member-7");
  expect(queryClient.getQueryData(["academy-rewards", "member-7"])).toEqual(summary);
  expect(academyRewardsKey("member-7")).toEqual(["academy-rewards", "member-7"]);
});

test("reads nothing while nobody is signed in", async () => {
  const { result } = renderSummary(null);
  await Promise.resolve();
  // A disabled query with no data is also pending; fetchStatus is what separates it from one still
  // loading.
  expect(result.current.fetchStatus).toBe("idle");
  expect(read).not.toHaveBeenCalled();
});
