// No backend configured: every read answers from built-in data and nothing goes out.
import { server, startBackend } from "../tests/backend";
import { getEconomicCalendarEvents } from "./economicCalendar";
import {
  defaultNotificationPreferences,
  getNotificationPreferences,
  updateNotificationPreferences,
} from "./notificationPreferences";
import { getBotJournalEntries, getBotStatus, getMarketBriefings, getSignal, getSignals } from "./signals";

startBackend();
/**
 * One list serves the whole file: the listener below is registered once and keeps pushing into
 * this same array, so it is emptied in place between tests rather than replaced.
 */
const sent: string[] = [];
beforeAll(() => {
  // Any address at all, not only the stand-in backend's.
  server.events.on("request:start", ({ request }) => void sent.push(`${request.method} ${request.url}`));
});
beforeEach(() => {
  sent.length = 0;
});

test("the case-study reads answer empty, or null, without a request", async () => {
  await expect(getSignals()).resolves.toEqual([]);
  await expect(getSignal("00000000-0000-4000-8000-000000000001")).resolves.toBeNull();
  await expect(getBotJournalEntries()).resolves.toEqual([]);
  await expect(getBotStatus()).resolves.toBeNull();
  await expect(getMarketBriefings()).resolves.toEqual([]);
  await expect(getEconomicCalendarEvents()).resolves.toEqual([]);
  // Empty answers alone would prove little, since a backend with no rows gives the same results.
  // The empty request list shows that none of the six reads went out.
  expect(sent).toEqual([]);
});

test("preferences start at the defaults and demo saves keep earlier demo changes in memory", async () => {
  const member = "demo-member";
  await expect(getNotificationPreferences(member)).resolves.toEqual(defaultNotificationPreferences(member));

  await updateNotificationPreferences(member, { news_notifications: true });
  // This patch leaves out the news setting and carries a foreign `user_id`. The result must still
  // have the news change from the first save, and "other" must not replace the member's own id.
  const second = await updateNotificationPreferences(member, { academy_notifications: false, user_id: "other" });

  expect(second).toEqual({
    ...defaultNotificationPreferences(member),
    news_notifications: true,
    academy_notifications: false,
  });
  // Reading again shows that the merged record was kept for later reads, not just returned by the
  // save.
  await expect(getNotificationPreferences(member)).resolves.toEqual(second);
  // Another member's demo record is untouched.
  await expect(getNotificationPreferences("member-2")).resolves.toEqual(defaultNotificationPreferences("member-2"));
  expect(sent).toEqual([]);
});
