/*
 * Tests how notifications are presented while the app is open and where a tap leads. The
 * notifications module is replaced by a set of listeners, the real screens are rendered through
 * the router, and a tap is played by calling those listeners with a made-up response. The
 * resulting path shows whether the route was followed.
 */
import { act, renderRouter, screen } from "expo-router/testing-library";
import * as Notifications from "expo-notifications";
import path from "node:path";
import { Linking } from "react-native";
import "./NotificationObserver";

jest.mock("expo-device", () => ({ __esModule: true, isDevice: false, modelName: null }));
jest.mock("expo-notifications", () => {
  const listeners = new Set<(mockResponse: unknown) => void>();
  return {
    __esModule: true,
    __listeners: listeners,
    setNotificationHandler: jest.fn(),
    addNotificationResponseReceivedListener: jest.fn((listener: (mockResponse: unknown) => void) => {
      listeners.add(listener);
      // Removing the listener really shrinks the set, which lets the unmount test count what is
      // left.
      return { remove: () => listeners.delete(listener) };
    }),
  };
});

const SCREENS = path.resolve(__dirname, "../../screens");
const listeners: Set<(response: unknown) => void> = jest.requireMock("expo-notifications").__listeners;
// A value the router reads as another host would leave the app through here.
const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(undefined);
beforeEach(() => openURL.mockClear());
/**
 * The handler is registered while the imports load, before any test runs, so the calls are copied
 * here in case the mock's records are cleared later.
 */
const handlerCalls = jest.mocked(Notifications.setNotificationHandler).mock.calls.slice();

const tapWith = (data: unknown) => ({
  actionIdentifier: "expo.modules.notifications.actions.DEFAULT",
  notification: { date: 0, request: { identifier: "n1", trigger: null, content: { title: "Update", body: null, data } } },
});

/**
 * Running the listeners inside act applies the navigation they cause before the path is checked.
 */
async function tap(data: unknown) {
  await act(async () => {
    for (const listener of listeners) listener(tapWith(data));
  });
}

test("a notification that arrives while the app is open shows as a banner and in the list, silently, badge untouched", async () => {
  expect(handlerCalls).toHaveLength(1);
  const [[handler]] = handlerCalls;
  await expect(handler!.handleNotification({} as Notifications.Notification)).resolves.toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  });
});

describe("notification taps", () => {
  test("a tap on a notification whose route is an app path opens it", async () => {
    renderRouter(SCREENS, { initialUrl: "/legal/account-deletion" });
    // An empty async act lets mount effects finish, so the listener exists before the tap.
    await act(async () => undefined);
    await tap({ route: "/legal" });
    expect(screen).toHavePathname("/legal");
  });

  // Two of these values begin with a slash yet name another host, so checking the first character
  // alone would not be enough. Each case starts on a page other than the one named, which makes an
  // unwanted move visible.
  test.each<[string, unknown]>([
    ["a path without the leading slash", { route: "legal" }],
    ["another host", { route: "//evil.example" }],
    ["another host with a path", { route: "//evil.example/legal" }],
    ["a link with a scheme", { route: "https://evil.example/legal" }],
    ["a number", { route: 42 }],
    ["no route", { kind: "update" }],
    ["no data", undefined],
  ])("%s is ignored", async (_label, data) => {
    renderRouter(SCREENS, { initialUrl: "/legal/account-deletion" });
    await act(async () => undefined);
    await tap(data);
    expect(screen).toHavePathname("/legal/account-deletion");
    expect(openURL).not.toHaveBeenCalled();
  });

  test("the listener goes when the app's root unmounts", async () => {
    const view = renderRouter(SCREENS, { initialUrl: "/legal/account-deletion" });
    await act(async () => undefined);
    // The count of one before unmounting gives the later zero its meaning.
    expect(listeners.size).toBe(1);
    view.unmount();
    expect(listeners.size).toBe(0);
  });
});
