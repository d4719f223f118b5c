/*
 * Runs the home page inside the real screens directory in demo mode, checking what a demo member
 * sees and where each lane leads. Setup stores the onboarding flag and fixes the reduce-motion
 * answer before openHome mounts the router.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import path from "node:path";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { AccessibilityInfo } from "react-native";

import { onboardingKey } from "../session/onboarding";
import { HOME_LANES } from "./lanes";

const SCREENS = path.resolve(__dirname, "../screens");
/**
 * An empty async act lets pending promises and the state updates they cause finish before the next
 * assertion.
 */
const settle = () => act(async () => undefined);

beforeEach(async () => {
  jest.spyOn(AccessibilityInfo, "isReduceMotionEnabled").mockResolvedValue(true);
  // Must be stored before the router renders, so that onboarding already reads as complete when
  // the app starts.
  await AsyncStorage.setItem(onboardingKey("demo-member"), "complete");
});
afterEach(() => jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockRestore());

/**
 * Settles twice: once for startup work, then again after the hero title appears, for updates that
 * follow the first paint.
 */
async function openHome() {
  renderRouter(SCREENS, { initialUrl: "/" });
  await settle();
  await screen.findByText("Your Orvane HQ");
  await settle();
}

test("demo mode: the demo member's welcome, no rank strip, the no-study state and the coming-soon calendar", async () => {
  await openHome();
  await screen.findByText("No active educational case studies currently published.");
  for (const text of [
    "WELCOME ORVANE MEMBER",
    "Your Orvane path",
    "Open the app, choose the right lane, and build skill without noise.",
    "Current market classroom",
    "No active educational case studies currently published.",
    "Coming soon",
    "RISK REMINDER",
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // Both patterns are anchored to the end of the text, matching how the strip's lines finish, such
  // as "120 XP" or "25% complete".
  expect(screen.queryByText(/ XP$/)).toBeNull();
  expect(screen.queryByText(/% complete$/)).toBeNull();
});

test.each(HOME_LANES.map((lane) => [lane.title, String(lane.href), lane.action] as const))(
  "demo mode: the %s lane opens %s in the drawer",
  async (_title, href, action) => {
    await openHome();
    // The drawer names some areas as the lanes do; the action word is the lane's own.
    fireEvent.press(screen.getByText(action));
    await settle();
    // Segments keep the route group: "/(tabs)/academy" loses its leading slash and splits into
    // "(tabs)" and "academy".
    expect(screen).toHaveSegments(href.slice(1).split("/"));
  },
);
