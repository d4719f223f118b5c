/*
 * Makes one real route throw while drawing and checks that the fallback replaces it, hides the raw
 * error and offers ways out. openWithFailing swaps a single file of the screens directory for a
 * failing component, and the rest of the app stays real. The shared failing flag decides at each
 * draw whether that component throws, so a test controls recovery by switching it before pressing
 * a button.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import path from "node:path";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { Text } from "react-native";

import { onboardingKey } from "../session/onboarding";
import { ROUTE_ERROR_BODY, ROUTE_ERROR_TITLE } from "../ui/RouteErrorBoundary";

const SCREENS = path.resolve(__dirname, "../screens");
const settle = () => act(async () => undefined);

/**
 * An object rather than a captured value, so components already handed to the router see a later
 * change.
 */
const failing = { on: true };
const RAW_ERROR = "Cannot read properties of null (reading 'toString')";

function FailingScreen() {
  if (failing.on) throw new TypeError(RAW_ERROR);
  return <Text>drawn again</Text>;
}

function FailingLayout() {
  if (failing.on) throw new TypeError(RAW_ERROR);
  return <Text>drawn again</Text>;
}

function openWithFailing(file: string, url: string, component = FailingScreen) {
  renderRouter({ appDir: SCREENS, overrides: { [file]: component } }, { initialUrl: url });
}

function expectFallback() {
  expect(screen.getByText(ROUTE_ERROR_TITLE)).toBeOnTheScreen();
  expect(screen.getByText(ROUTE_ERROR_BODY)).toBeOnTheScreen();
  // Matches part of a text too, so the raw message may not appear even inside a longer sentence.
  expect(screen.queryByText(RAW_ERROR, { exact: false })).toBeNull();
}

beforeEach(async () => {
  failing.on = true;
  await AsyncStorage.setItem(onboardingKey("demo-member"), "complete");
  // React reports every caught render error on the console; the fallback is what this file looks at.
  jest.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => jest.mocked(console.error).mockRestore());

test.each([
  ["a drawer screen", "(tabs)/trading-lab", "/trading-lab"],
  ["a screen pushed on the root stack", "signals/[id]", "/signals/0b1c"],
  ["a sign-in screen", "(auth)/forgot-password", "/forgot-password"],
])("%s that fails to draw shows the calm fallback, and trying again draws it anew", async (_label, file, url) => {
  openWithFailing(file, url);
  await settle();
  expectFallback();

  // Must be switched before the press: trying again draws the same component, which would
  // otherwise throw once more.
  failing.on = false;
  fireEvent.press(screen.getByRole("button", { name: "Try again" }));
  await settle();
  expect(screen.getByText("drawn again")).toBeOnTheScreen();
  expect(screen.queryByText(ROUTE_ERROR_TITLE)).toBeNull();
});

test("a failed drawer screen keeps the drawer's header, and the way back leads to Orvane HQ", async () => {
  openWithFailing("(tabs)/trading-lab", "/trading-lab");
  await settle();
  expectFallback();
  expect(screen.getByLabelText("Show navigation menu")).toBeOnTheScreen();

  // The flag stays on here, because the way back leads to a different screen that does not throw.
  fireEvent.press(screen.getByRole("button", { name: "Back to Orvane HQ" }));
  await settle();
  expect(screen).toHaveSegments(["(tabs)"]);
  expect(screen.getByText("Your Orvane HQ")).toBeOnTheScreen();
});

test("a layout that fails falls back as well, and the way back brings the app back", async () => {
  openWithFailing("(tabs)/_layout", "/trading-lab", FailingLayout);
  await settle();
  expectFallback();

  // Here the way back leads through the same layout, so the layout has to be able to draw before
  // the button is pressed.
  failing.on = false;
  fireEvent.press(screen.getByRole("button", { name: "Back to Orvane HQ" }));
  await settle();
  expect(screen.getByText("drawn again")).toBeOnTheScreen();
  expect(screen.queryByText(ROUTE_ERROR_TITLE)).toBeNull();
});
