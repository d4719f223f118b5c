/*
 * Runs the lesson screen on the built-in lessons, with no HTTP handlers, and checks the finished
 * page, the completion mark and the ways a load can end. Device storage is the shared state: a
 * test may seed the completed set before opening the route, or read it back after a press. Load
 * failures are made by spying on the catalogue's loader, which the screen reaches through its
 * query. A lesson that does not exist and a load that failed must look different, since just the
 * second can be retried.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import LessonScreen from "../../screens/lessons/[id]";
import * as catalogue from "../../data/catalogue";
import { COMPLETED_LESSONS_KEY } from "../../data/completedLessons";
import type { LessonRecord } from "../../data/catalogue";
import { openRoutes } from "../../tests/catalogueRoutes";
import { pendingCalls } from "../../tests/pendingCalls";

// Demo mode: lessons come from the offline catalogue and completion goes to the device's set.
const TREND_OVERVIEW = "42fb2e3b-d33e-4eb9-9a01-78495f8de9d5";
const AUTOMATION_LESSON = "d14952ad-8c49-4c82-a15a-770a8a0ed3bf";
const DEMO_LESSON = "40000000-0000-0000-0000-000000000001";

const openLesson = (id: string) => openRoutes({ "lessons/[id]": LessonScreen }, `/lessons/${id}`);

// The completed set outlives a test. Without clearing it, the lesson marked in the first test
// would open as complete in later ones.
beforeEach(() => AsyncStorage.clear());

describe("lesson screen in demo mode", () => {
  test("a markdown lesson shows its body without the summary and is marked complete on the device", async () => {
    await openLesson(AUTOMATION_LESSON);
    expect(await screen.findByText("What Trading Automation Actually Is")).toBeTruthy();
    // Matches any whole number of minutes but needs at least one digit, so a bare " MIN" would
    // fail.
    expect(screen.getByText(/^\d+ MIN$/)).toBeTruthy();
    // The body's leading heading repeats the title and is dropped.
    expect(screen.getAllByText("What Trading Automation Actually Is")).toHaveLength(1);
    expect(screen.getByText(/^Trading automation means letting software carry out trading rules/)).toBeTruthy();
    expect(screen.getByText("BEGINNER PATH")).toBeTruthy();
    expect(screen.getByText("Educational content only. Apply every concept through your own rules, testing and risk framework.")).toBeTruthy();

    fireEvent.press(await screen.findByRole("button", { name: "Mark lesson complete" }));
    expect(await screen.findByRole("button", { name: "Lesson complete ✓" })).toBeDisabled();
    // The set is stored as a JSON array of lesson ids. A missing key is read as an empty list, so
    // a save that never happened fails as a plain mismatch.
    expect(JSON.parse((await AsyncStorage.getItem(COMPLETED_LESSONS_KEY)) ?? "[]")).toEqual([AUTOMATION_LESSON]);
  });

  test("reopening a completed lesson takes its label from the completion read", async () => {
    // Seeded before the route opens, so the first completion read finds it. Nothing is pressed
    // here, so the label can only come from that read.
    await AsyncStorage.setItem(COMPLETED_LESSONS_KEY, JSON.stringify([AUTOMATION_LESSON]));
    await openLesson(AUTOMATION_LESSON);
    expect(await screen.findByRole("button", { name: "Lesson complete ✓" })).toBeDisabled();
  });

  test("a demo lesson without a format shows its summary and the structured body", async () => {
    await openLesson(DEMO_LESSON);
    expect(await screen.findByText("Liquidity Sweeps vs Genuine Breakouts")).toBeTruthy();
    expect(screen.getByText("12 MIN")).toBeTruthy();
    expect(screen.getByText(/^How to tell a quick run through a level/)).toBeTruthy();
    expect(screen.getByText(/^Prices often push through an obvious high/)).toBeTruthy();
    // Together "01" and "03" show that the sections are numbered in two digits and reach at least
    // three.
    expect(screen.getByText("01")).toBeTruthy();
    expect(screen.getByText("03")).toBeTruthy();
    expect(screen.getByText("Acceptance or rejection beyond the level")).toBeTruthy();
    expect(screen.getByText("Key takeaways")).toBeTruthy();
    expect(screen.getByText("✓  Name the price that proves the idea wrong before anything else.")).toBeTruthy();
  });

  test("a market-mechanics overview lesson shows its module's diagram", async () => {
    await openLesson(TREND_OVERVIEW);
    expect(await screen.findByText("Trend Direction Overview")).toBeTruthy();
    expect(screen.getByText("STRUCTURE MAP")).toBeTruthy();
  });

  test("an id outside the built-in lessons is unavailable, with nothing to try again", async () => {
    // The load ends without data and without an error, so the screen takes its last fallback.
    // Asking again would give the same answer, hence no button at all.
    await openLesson("not-a-lesson");
    expect(await screen.findByText("This lesson is unavailable right now.")).toBeTruthy();
    expect(screen.queryByText("Check your connection and try again.")).toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
  });

  test("a course's lesson bodies that fail to arrive can be tried again, and the lesson then opens", async () => {
    // Rejects the first call only. A spy passes later calls on to the real function, so the retry
    // loads the actual lesson.
    const load = jest.spyOn(catalogue, "loadOfflineLesson").mockRejectedValueOnce(new Error("Loading chunk course-04 failed"));
    try {
      await openLesson(AUTOMATION_LESSON);
      expect(await screen.findByText("This lesson could not be loaded")).toBeTruthy();
      expect(screen.getByText("Check your connection and try again.")).toBeTruthy();
      expect(load).toHaveBeenCalledWith(AUTOMATION_LESSON);

      fireEvent.press(screen.getByRole("button", { name: "Try again" }));
      expect(await screen.findByText("What Trading Automation Actually Is")).toBeTruthy();
      // One failed call and one retry. The exact count also shows that no automatic retry ran in
      // between.
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.queryByText("Check your connection and try again.")).toBeNull();
    } finally {
      // In `finally` so that a failed assertion cannot leave the spy in place for the tests that
      // follow.
      load.mockRestore();
    }
  });

  test("a retry shows the loading state while it runs, and a retry that fails again offers another", async () => {
    const loads = pendingCalls<LessonRecord | null>();
    // The one-time rejection is used up first; calls after it go to `loads`, whose promises stay
    // open until the test settles them.
    const load = jest.spyOn(catalogue, "loadOfflineLesson").mockRejectedValueOnce(new Error("offline")).mockImplementation(loads.call);
    try {
      await openLesson(AUTOMATION_LESSON);
      fireEvent.press(await screen.findByRole("button", { name: "Try again" }));
      // No lesson has loaded yet, so the query returns to pending on a retry and the whole loading
      // state shows. Once a lesson has been loaded, a retry keeps the failed state with a busy
      // button instead.
      expect(await screen.findByText("Loading lesson…")).toBeTruthy();
      await act(async () => loads.failLatest(new Error("still offline")));
      expect(await screen.findByRole("button", { name: "Try again" })).toBeEnabled();
      expect(screen.getByText("This lesson could not be loaded")).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      load.mockRestore();
    }
  });

  test("while the lesson loads, only the loading state shows", async () => {
    await openLesson(AUTOMATION_LESSON);
    // Uses `getBy`, which does not wait, so the loading state must already be there when the route
    // has opened.
    expect(screen.getByText("Loading lesson…")).toBeTruthy();
    await act(async () => undefined);
    await waitFor(() => expect(screen.queryByText("Loading lesson…")).toBeNull());
  });
});
