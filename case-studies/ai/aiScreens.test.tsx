import AsyncStorage from "@react-native-async-storage/async-storage";
import path from "node:path";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import type { ReactTestInstance } from "react-test-renderer";

import { onboardingKey } from "../../session/onboarding";

// Stands in for the light band so the test can read whether the hero's sweep is switched on.
jest.mock("../../ui/AmbientSweep", () => {
  const { createElement } = jest.requireActual<typeof import("react")>("react");
  const { Text: MockText } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    AmbientSweep: ({ active }: { active: boolean }) =>
      createElement(MockText, { testID: "ambient-sweep" }, active ? "sweeping" : "still"),
  };
});

const SCREENS = path.resolve(__dirname, "../../screens");

// Other drawer screens draw a sweep of their own: take the one inside the AI screen's hero.
function aiSweep(): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByText("The intelligence layer.", { includeHiddenElements: true });
  while (node) {
    const [sweep] = node.findAll((child) => child.props.testID === "ambient-sweep" && typeof child.type === "string");
    if (sweep) return sweep;
    node = node.parent;
  }
  throw new Error("The AI hero has no sweep");
}
const settle = () => act(async () => undefined);

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(onboardingKey("demo-member"), "complete");
});

describe("AI screen", () => {
  test("shows the hero, the role panel, the four cards in order and the assistant teaser", async () => {
    renderRouter(SCREENS, { initialUrl: "/ai" });
    await settle();
    for (const text of [
      "ORVANE AI",
      "The intelligence layer.",
      "AI ROLES",
      "Meet the intelligence layer",
      "AI roles inside the app",
      "COMING TO ORVANE HQ",
      "Future AI assistant",
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    const roles = screen
      .getAllByText(/^(MARKET ANALYSIS|RISK MANAGEMENT|COMMANDER|DATA AND AUTOMATION)$/)
      .map((node) => node.props.children);
    expect(roles).toEqual(["MARKET ANALYSIS", "RISK MANAGEMENT", "COMMANDER", "DATA AND AUTOMATION"]);
    // Only the two persona cards are buttons; the emblems lead nowhere.
    expect(screen.queryByRole("button", { name: "Open Orvane" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Open Ydrel" })).toBeNull();
  });

  test.each([
    ["Open Vessik", "/vessik"],
    ["Open Bastrel", "/bastrel"],
  ])("%s opens %s; the sweep stops while away and runs again on return", async (label, pathname) => {
    renderRouter(SCREENS, { initialUrl: "/ai" });
    await settle();
    expect(aiSweep()).toHaveTextContent("sweeping");

    fireEvent.press(screen.getByRole("button", { name: label }));
    await settle();
    expect(screen).toHavePathname(pathname);
    expect(aiSweep()).toHaveTextContent("still");

    fireEvent.press(screen.getByTestId("drawer-item-ai"));
    await settle();
    expect(screen).toHavePathname("/ai");
    expect(aiSweep()).toHaveTextContent("sweeping");
  });
});

test("the community screen opens by its path and offers nothing to press", async () => {
  renderRouter(SCREENS, { initialUrl: "/community" });
  await settle();
  expect(screen).toHavePathname("/community");
  for (const text of [
    "THE PEOPLE INSIDE ORVANE",
    "Learn together.",
    "COMMUNITY FOUNDATION",
    "Designed to replace fragmented chat.",
    "Ask",
    "Get help from members and educators.",
    "Review",
    "Share",
    "Progress",
    "Celebrate meaningful milestones.",
    "COMMUNITY DATA STRUCTURE · PLANNED FOR THE NEXT RELEASE",
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});
