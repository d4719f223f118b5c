// No backend configured: the summary is zero and unsynced, and nothing is sent.
import { server, startBackend } from "../../tests/backend";
import { getAcademyRewardsSummary } from "./rewardsSummary";

startBackend();

test("demo mode answers the zero summary without a request", async () => {
  const sent: string[] = [];
  server.events.on("request:start", ({ request }) => void sent.push(request.url));
  await expect(getAcademyRewardsSummary("demo-member")).resolves.toEqual({
    totalXp: 0,
    coursesCompleted: 0,
    earnedBadges: [],
    synced: false,
  });
  expect(sent).toEqual([]);
});
