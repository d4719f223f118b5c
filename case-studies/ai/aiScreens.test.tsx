/*
 * Runs the AI and community screens through the real route folder and checks their texts, card
 * order, links and lack of stray press handlers. Two animated components are replaced by plain
 * ones that expose their inputs: the sweep prints whether it is active, and the entrance puts its
 * delay into a test ID. The tests read those traces instead of timing animations. Storage is reset
 * before each test with onboarding already marked complete, and each test renders, settles and
 * then asserts.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import path from "node:path";
import { act, fireEvent, renderRouter, screen, within } from "expo-router/testing-library";
import type { ReactTestInstance } from "react-test-renderer";

import { onboardingKey } from "../../session/onboarding";

// Stands in for the light band so the test can read whether the hero's sweep is switched on.
jest.mock("../../ui/AmbientSweep", () => {
  // Jest lifts this mock above the imports, so the factory loads React itself instead of using
  // names imported at the top.
  const { createElement } = jest.requireActual<typeof import("react")>("react");
  const { Text: MockText } = jest.requireActual<typeof import("react-native")>("react-native");
  // The flag becomes visible text, which lets a test tell a running sweep from a stopped one by
  // its content alone.
  return {
    AmbientSweep: ({ active }: { active: boolean }) =>
      createElement(MockText, { testID: "ambient-sweep" }, active ? "sweeping" : "still"),
  };
});

// Shows each entrance's delay, so the test can read the card stack's stagger.
jest.mock("../../ui/OrvaneEntrance", () => {
  const { createElement } = jest.requireActual<typeof import("react")>("react");
  const { View: MockView } = jest.requireActual<typeof import("react-native")>("react-native");
  // A delay of 120 gives the test ID "entrance-120", and the children are still rendered inside,
  // so a test can find a card by its delay and then search within it.
  return {
    OrvaneEntrance: ({ delay = 0, children }: { delay?: number; children?: import("react").ReactNode }) =>
      createElement(MockView, { testID: `entrance-${delay}` }, children),
  };
});

/**
 * The whole route folder is rendered, so links, paths and the drawer behave as they do in the app.
 */
const SCREENS = path.resolve(__dirname, "../../screens");

/** Whether pressing the text would reach any press handler on its way up to the screen's scroll view. */
function pressable(text: string): boolean {
  // Throws unless exactly one element has this text, so calling the function also proves that the
  // text is on screen.
  let node: ReactTestInstance | null = screen.getByText(text);
  // The walk ends at the screen's scroll view because handlers on the navigation around it say
  // nothing about the text itself.
  while (node && String(node.type) !== "RCTScrollView") {
    if (typeof node.props.onPress === "function") return true;
    node = node.parent;
  }
  // Reached at the scroll view, or at the root of the tree if there is no scroll view on the way
  // up.
  return false;
}

// Other drawer screens draw a sweep of their own: take the one inside the AI screen's hero.
function aiSweep(): ReactTestInstance {
  // Hidden elements are included because the AI screen is also looked up after another screen has
  // covered it. The full stop matters: the section title "Meet the intelligence layer" is a
  // different text.
  let node: ReactTestInstance | null = screen.getByText("The intelligence layer.", { includeHiddenElements: true });
  while (node) {
    // Climbing one parent at a time finds the sweep nearest to the title. The type test keeps the
    // native element and skips the component wrappers that carry the same test ID.
    const [sweep] = node.findAll((child) => child.props.testID === "ambient-sweep" && typeof child.type === "string");
    if (sweep) return sweep;
    node = node.parent;
  }
  throw new Error("The AI hero has no sweep");
}
/**
 * An empty async act lets promises that are already resolved, and the state updates they cause,
 * finish before the test asserts.
 */
const settle = () => act(async () => undefined);

beforeEach(async () => {
  // Must come before the write below, or it would erase the onboarding mark along with what
  // earlier tests stored.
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
    // The pattern is anchored at both ends, so a longer text containing a role does not match.
    // Matches come back in tree order, which makes the comparison below a check of the card order
    // too.
    const roles = screen
      .getAllByText(/^(MARKET ANALYSIS|RISK MANAGEMENT|COMMANDER|DATA AND AUTOMATION)$/)
      .map((node) => node.props.children);
    expect(roles).toEqual(["MARKET ANALYSIS", "RISK MANAGEMENT", "COMMANDER", "DATA AND AUTOMATION"]);
    // Only the two persona cards are buttons; the emblems lead nowhere.
    expect(screen.queryByRole("button", { name: "Open Orvane" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Open Ydrel" })).toBeNull();
  });

  // Columns are entrance delay, name, body and action label. The delays restate the 60 ms step
  // over the joined lists, so Orvane at position 2 is expected at 120. A null action marks a card
  // that must not be pressable.
  test.each([
    [
      0,
      "Vessik",
      "Vessik studies structure, liquidity, sessions, and opportunity detection so members can understand what the model is seeing.",
      "OPEN VESSIK",
    ],
    [
      60,
      "Bastrel",
      "Bastrel protects capital through risk rules, invalidation logic, stop-loss discipline, and trading psychology reminders.",
      "OPEN BASTREL",
    ],
    [
      120,
      "Orvane",
      "The commander of the ecosystem. Orvane keeps the app focused on structure, discipline, progress, and the bigger mission.",
      null,
    ],
    [
      180,
      "Ydrel",
      "Ydrel connects signals, app intelligence, learning data, future automation, and the AI infrastructure behind Haldria.",
      null,
    ],
  ])("the card entering after %i ms is %s, with its body and action", async (delay, name, body, action) => {
    renderRouter(SCREENS, { initialUrl: "/ai" });
    await settle();
    // Searching inside this one entrance ties name, body and action to the same card; a
    // screen-wide search would pass even if they were mixed up.
    const card = within(screen.getByTestId(`entrance-${delay}`));
    expect(card.getByText(name)).toBeTruthy();
    expect(card.getByText(body)).toBeTruthy();
    if (action) expect(card.getByText(action)).toBeTruthy();
    // Only the persona cards lead somewhere.
    expect(pressable(body)).toBe(action !== null);
  });

  test("the hero and the panels carry their texts and do nothing when pressed", async () => {
    renderRouter(SCREENS, { initialUrl: "/ai" });
    await settle();
    // The screen's source wraps these sentences over several lines, which JSX joins with single
    // spaces, so each is matched here as one line.
    for (const text of [
      "Vessik, Bastrel, Ydrel, and Orvane each have a clear role so the app feels like one ecosystem, not disconnected tools.",
      "The goal is educational clarity: analysis from Vessik, risk control from Bastrel, data intelligence from Ydrel, and strategic direction from Orvane.",
      "This section is ready for the next stage: a structured assistant that can explain model case studies, quiz academy lessons, review journal notes, and run Bastrel-style risk checks.",
    ]) {
      expect(pressable(text)).toBe(false);
    }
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
    // The sweep is still found after leaving, which shows that the AI screen stays mounted behind
    // the new one and merely loses focus.
    expect(aiSweep()).toHaveTextContent("still");

    // Returning through the drawer gives the same screen its focus back, so the sweep has to
    // restart and not just start on first mount.
    fireEvent.press(screen.getByTestId("drawer-item-ai"));
    await settle();
    expect(screen).toHavePathname("/ai");
    expect(aiSweep()).toHaveTextContent("sweeping");
  });
});

test("the community screen opens by its path with its texts, none of which can be pressed", async () => {
  renderRouter(SCREENS, { initialUrl: "/community" });
  await settle();
  expect(screen).toHavePathname("/community");
  for (const text of [
    "THE PEOPLE INSIDE ORVANE",
    "Learn together.",
    "A professional space for members to ask questions, review ideas and celebrate progress without noise or hype.",
    "COMMUNITY FOUNDATION",
    "Designed to replace fragmented chat.",
    "Community discussions will connect directly to Academy lessons, educational signals and member milestones so useful knowledge stays discoverable.",
    "Ask",
    "Get help from members and educators.",
    "Review",
    "Discuss process and lessons learned.",
    "Share",
    "Contribute educational observations.",
    "Progress",
    "Celebrate meaningful milestones.",
    "COMMUNITY DATA STRUCTURE · PLANNED FOR THE NEXT RELEASE",
  ]) {
    // Covers presence as well, since the helper throws on a text that is missing or appears twice.
    expect(pressable(text)).toBe(false);
  }
});
