/*
 * Renders the Academy screen and follows its cards through the router, with device storage emptied
 * before each test. Tests that need progress write it before opening the screen, since the read
 * happens once it mounts. Between them they check card counts and locks, navigation, the refresh
 * after finishing the guided course, and behaviour offline.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { onlineManager } from "@tanstack/react-query";
import { router } from "expo-router";
import { act, fireEvent, screen, within } from "expo-router/testing-library";
import AcademyScreen from "../../screens/(tabs)/academy";
import { riskManagementBasicsContent } from "../../tests/guidedCourseContent";
import { allSectionIds } from "../guided/sectionIds";
import { courseProgressStorageKey } from "../guided/progress";
import { Text } from "react-native";
import { FinalAssessmentScreen } from "../guided/screens/FinalAssessmentScreen";
import { QUERY_DEFAULTS } from "../../session/QueryProvider";
import { makeTestQueryClient } from "../../tests/render";
import { openRoutes } from "../../tests/catalogueRoutes";

// Demo mode: the catalogue is the offline one, the rewards summary is unsynced and the guided
// course's progress lives on the device.
const GuidedHome = () => <Text>guided course home</Text>;
const CourseDetail = () => <Text>course detail</Text>;
const openAcademy = () =>
  openRoutes({ academy: AcademyScreen, "courses/risk-management-basics": GuidedHome, "courses/[id]": CourseDetail }, "/academy");

const cards = () => screen.getAllByTestId("course-card");
/**
 * Locked cards are recognised by their disabled accessibility state, so this helper depends on the
 * card exposing it.
 */
const lockedCards = () => cards().filter((card) => card.props.accessibilityState?.disabled);

/**
 * Writes a completed record for each section id not listed in except, keyed by id, under the
 * storage key the progress module uses. Call it before the screen opens, as a direct write to
 * storage does not refresh a cached read.
 */
async function completeGuidedCourse(except: readonly string[] = []) {
  const now = "2027-01-01T00:00:00.000Z";
  const map = Object.fromEntries(
    allSectionIds(riskManagementBasicsContent).filter((sectionId) => !except.includes(sectionId)).map((sectionId) => [
      sectionId,
      { sectionId, status: "completed", data: {}, completedAt: now, updatedAt: now, synced: false },
    ]),
  );
  await AsyncStorage.setItem(courseProgressStorageKey("risk-management-basics"), JSON.stringify(map));
}

beforeEach(() => AsyncStorage.clear());

test("shows the pathway from the offline catalogue, the library of six, and no rank panel", async () => {
  await openAcademy();
  expect(await screen.findByText("The Orvane trading pathway")).toBeTruthy();
  expect(screen.queryByText("ACADEMY RANK")).toBeNull();
  for (const eyebrow of ["START HERE", "LEVEL 2", "LEVEL 3", "LEVEL 4"]) expect(screen.getByText(eyebrow)).toBeTruthy();
  expect(screen.getAllByText("PATH")).toHaveLength(4);
  expect(screen.getByText("Learn in this order")).toBeTruthy();
  expect(screen.getByText("Technical and business skills")).toBeTruthy();

  // 7 pathway cards and 6 library cards; only the guided course opens.
  expect(cards()).toHaveLength(13);
  // All 13 cards but the guided one: 6 on the pathway and 6 in the library.
  expect(lockedCards()).toHaveLength(12);
  expect(screen.getByText('Locked — complete "Risk Management" first')).toBeTruthy();
  // One fewer than the locked cards, because market mechanics carries its own note instead.
  expect(screen.getAllByText("Coming soon")).toHaveLength(11);
  expect(screen.queryByText("Risk Management Basics")).toBeNull();
  // Titled cover pictures carry the library courses' names; the guided course's hero does not.
  expect(screen.queryByText("Simple Business Automation")).toBeNull();
  expect(screen.getByText("Risk Management")).toBeTruthy();

  fireEvent.press(screen.getByRole("button", { name: "Open Risk Management" }));
  expect(await screen.findByText("guided course home")).toBeTruthy();
});

test("the guided card shows the device's percent; at 100 the market-mechanics course opens to its detail", async () => {
  await completeGuidedCourse();
  await openAcademy();
  expect(await screen.findByText("100% complete")).toBeTruthy();
  expect(screen.queryByText('Locked — complete "Risk Management" first')).toBeNull();
  fireEvent.press(await screen.findByRole("button", { name: "Open Market Mechanics Mastery" }));
  expect(await screen.findByText("course detail")).toBeTruthy();
  expect(screen).toHavePathname("/courses/d1c684f8-56c4-445d-a47b-01bd7a57218a");
});

test("finishing the guided course refreshes the Academy's percent and opens the market-mechanics course", async () => {
  await completeGuidedCourse(["course-complete"]);
  // The app's own freshness: without a refresh the cached percent would still show on return.
  const queryClient = makeTestQueryClient();
  // Spreading the existing query defaults keeps the test client's other settings and replaces
  // staleTime alone.
  queryClient.setDefaultOptions({ queries: { ...queryClient.getDefaultOptions().queries, staleTime: QUERY_DEFAULTS.staleTime } });
  await openRoutes({ academy: AcademyScreen, "courses/risk-management-basics/final": FinalAssessmentScreen }, "/academy", queryClient);
  const sections = allSectionIds(riskManagementBasicsContent).length;
  // One section short of the total: with 50 sections this would be 4900 / 50 = 98.
  expect(await screen.findByText(`${Math.round(((sections - 1) * 100) / sections)}% complete`)).toBeTruthy();
  expect(screen.getByText('Locked — complete "Risk Management" first')).toBeTruthy();

  // Pushing keeps the Academy in the stack beneath, so going back returns to it rather than
  // opening it anew, and the new percent must come from a refresh.
  await act(async () => router.push("/courses/risk-management-basics/final"));
  fireEvent.press(await screen.findByRole("button", { name: "Complete Risk Management" }));
  expect(await screen.findByText("Your certificate data")).toBeTruthy();
  await act(async () => router.back());

  expect(await screen.findByText("100% complete")).toBeTruthy();
  expect(screen.queryByText('Locked — complete "Risk Management" first')).toBeNull();
  expect(screen.getByRole("button", { name: "Open Market Mechanics Mastery" })).toBeTruthy();
});

test("a locked card shows its note instead of the description and opens nothing", async () => {
  await openAcademy();
  await screen.findByText("Technical and business skills");
  // The library is rendered after the pathway, so the last locked card is one of its courses.
  const locked = lockedCards().at(-1)!;
  expect(within(locked).getByText("Coming soon")).toBeTruthy();
  expect(within(locked).queryByText(/% complete$/)).toBeNull();
  expect(within(locked).getByTestId("course-card-padlock")).toBeTruthy();
  fireEvent.press(locked);
  expect(screen).toHavePathname("/academy");
});

test("offline, demo mode still shows its own figures: nothing it reads comes from the network", async () => {
  await completeGuidedCourse();
  // The online flag is shared state, so the finally block restores it even when an expectation
  // fails. While it is false, TanStack Query pauses queries in its default network mode, which the
  // demo reads must not wait on.
  onlineManager.setOnline(false);
  try {
    await openAcademy();
    expect(await screen.findByText("100% complete")).toBeTruthy();
    expect(screen.getByText("Technical and business skills")).toBeTruthy();
  } finally {
    onlineManager.setOnline(true);
  }
});
