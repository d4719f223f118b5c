/*
 * Mounts the app's screens under Expo Router's testing renderer and checks which screen a tapped
 * notification leads to. The mocked notifications module collects response listeners in a set, and
 * a tap is simulated by calling them with a hand-built response. A test therefore has to render
 * first, let startup work settle, and only then tap, since a tap before anything has subscribed
 * reaches nobody.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, renderRouter, screen } from "expo-router/testing-library";
import path from "node:path";
import { onboardingKey } from "../onboarding";
import "./NotificationObserver";

jest.mock("expo-device", () => ({ __esModule: true, isDevice: false, modelName: null }));
jest.mock("expo-notifications", () => {
  // The set is created inside the factory because jest.mock is hoisted above this file's own
  // constants; the tests get hold of it through `__listeners`.
  const listeners = new Set<(mockResponse: unknown) => void>();
  return {
    __esModule: true,
    __listeners: listeners,
    setNotificationHandler: jest.fn(),
    addNotificationResponseReceivedListener: jest.fn((listener: (mockResponse: unknown) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
  };
});

const SCREENS = path.resolve(__dirname, "../../screens");
const listeners: Set<(response: unknown) => void> = jest.requireMock("expo-notifications").__listeners;

async function tapRoute(route: string) {
  await act(async () => {
    // With no subscriber this loop does nothing, so the app stays on /settings and the assertions
    // that follow fail.
    for (const listener of listeners) {
      listener({
        actionIdentifier: "expo.modules.notifications.actions.DEFAULT",
        notification: { date: 0, request: { identifier: "n1", trigger: null, content: { title: "Update", body: null, data: { route } } } },
      });
    }
  });
}

// Demo mode: the demo member is signed in; past the introduction so the drawer's screens open.
beforeEach(() => AsyncStorage.setItem(onboardingKey("demo-member"), "complete"));

// Expected segments are route file names, so a dynamic part appears in brackets while its value
// moves to the parameters: module/3 gives "[number]" and { number: "3" }, still as text.
test.each<[string, string[], Record<string, string>]>([
  ["/signals/3f0c1d2e-4b5a-4c6d-8e7f-9a0b1c2d3e4f", ["signals", "[id]"], { id: "3f0c1d2e-4b5a-4c6d-8e7f-9a0b1c2d3e4f" }],
  ["/community", ["(tabs)", "community"], {}],
  ["/(tabs)/trading-lab", ["(tabs)", "trading-lab"], {}],
  ["/courses/risk-management-basics/module/3", ["courses", "risk-management-basics", "module", "[number]"], { number: "3" }],
  ["/lessons/42fb2e3b-d33e-4eb9-9a01-78495f8de9d5", ["lessons", "[id]"], { id: "42fb2e3b-d33e-4eb9-9a01-78495f8de9d5" }],
  ["/trading-lab/new-trade?tradeId=1767225600000", ["trading-lab", "new-trade"], { tradeId: "1767225600000" }],
])("a tap on a notification for %s opens that screen with its parameters", async (route, segments, params) => {
  renderRouter(SCREENS, { initialUrl: "/settings" });
  // An empty async act lets effects and promises started by the first render run before the tap.
  await act(async () => undefined);
  await tapRoute(route);
  expect(screen).toHaveSegments(segments);
  expect(screen).toHaveSearchParams(params);
});

test("the case study a notification opens is the detail screen itself", async () => {
  renderRouter(SCREENS, { initialUrl: "/settings" });
  await act(async () => undefined);
  await tapRoute("/signals/3f0c1d2e-4b5a-4c6d-8e7f-9a0b1c2d3e4f");
  // Demo mode has no case studies: the detail's calm unavailable state, not a failure.
  expect(await screen.findByText("This educational market analysis is unavailable.")).toBeOnTheScreen();
});
