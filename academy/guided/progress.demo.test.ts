// No backend configured: the device's map is the only store and nothing is sent.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { server, startBackend } from "../../tests/backend";
import { getCourseProgress, setSectionProgress, wasRefusedByBackend } from "./progress";

startBackend();
/**
 * Collects the URL of every request the mock server sees, so an empty list shows that nothing was
 * sent.
 */
const sent: string[] = [];
beforeAll(() => {
  server.events.on("request:start", ({ request }) => void sent.push(request.url));
});
// The array is emptied in place because the listener, registered once, keeps pushing to this same
// one. Clearing storage lets the tests compare the complete list of keys.
beforeEach(async () => {
  sent.length = 0;
  await AsyncStorage.clear();
});

test("writes stay on the device, unsynced, and reads answer them without a stale flag", async () => {
  const first = await setSectionProgress("risk-management-basics", "intro", "completed");
  await setSectionProgress("risk-management-basics", "m1-reflection", "in_progress", { notes: "Too big on Friday" });

  expect(first).toMatchObject({ sectionId: "intro", status: "completed", synced: false });
  const { progress, isStale } = await getCourseProgress("risk-management-basics");
  expect(isStale).toBe(false);
  // Both writes end up in one map, so the second must merge with the first and not replace it.
  expect(Object.keys(progress)).toEqual(["intro", "m1-reflection"]);
  expect(progress["m1-reflection"]).toMatchObject({ data: { notes: "Too big on Friday" }, completedAt: null, synced: false });
  // One storage key per course, not per section: two sections were written and a single key
  // exists.
  expect(await AsyncStorage.getAllKeys()).toEqual(["orvane-course-progress.risk-management-basics"]);
  expect(sent).toEqual([]);
});

test("each course keeps its own map", async () => {
  await setSectionProgress("course-a", "intro", "completed");
  // A course with nothing stored reads as an empty map, not as an error or a stale result.
  await expect(getCourseProgress("course-b")).resolves.toEqual({ progress: {}, isStale: false });
});

// The member id is passed to both the write and the read, yet the key carries only the course. An
// unsynced entry must not be mistaken for a refused one.
test("demo mode keeps the course's own key, whoever the device member is, and no write counts as refused", async () => {
  const stored = await setSectionProgress("risk-management-basics", "intro", "completed", {}, "demo-member");
  expect(wasRefusedByBackend(stored)).toBe(false);
  expect(await AsyncStorage.getAllKeys()).toEqual(["orvane-course-progress.risk-management-basics"]);
  await expect(getCourseProgress("risk-management-basics", "demo-member")).resolves.toMatchObject({ progress: { intro: { status: "completed" } } });
});
