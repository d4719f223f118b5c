/*
 * Exercises the two setups in which nothing is stored for push: demo mode on a granted phone, and
 * the browser variants of the modules. The browser versions are imported by their explicit .web
 * paths, so both platforms can be checked in one run against the same notifications mock.
 */
import { render } from "@testing-library/react-native";
import * as Notifications from "expo-notifications";
import { resolveDeviceToken as resolveInBrowser } from "./deviceToken.web";
import { NotificationObserver as BrowserNotificationObserver } from "./NotificationObserver.web";
import { getDevicePushRegistrationStatus, registerForPushNotifications } from "./pushRegistration";

// No config mock: the app runs in demo mode, without a backend client.
jest.mock("expo-device", () => jest.requireActual("../../tests/grantedPhone").physicalDevice);
jest.mock("expo-constants", () => ({ __esModule: true, default: { easConfig: { projectId: "build-project" }, expoConfig: {} } }));
jest.mock("expo-notifications", () => ({
  ...jest.requireActual("../../tests/grantedPhone").grantedNotifications("ExponentPushToken[demo]"),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const fetchSpy = jest.spyOn(globalThis, "fetch");
// Clearing drops recorded calls but keeps the implementations passed to jest.fn, so the "not
// called" checks cover one test at a time.
beforeEach(() => jest.clearAllMocks());

test("demo mode still resolves the token but writes and reads nothing", async () => {
  expect(await registerForPushNotifications("demo-member")).toEqual({ token: "ExponentPushToken[demo]" });
  // A token together with registered false is the early return taken when there is no backend
  // client, before any query is built.
  expect(await getDevicePushRegistrationStatus("demo-member")).toEqual({ registered: false, token: "ExponentPushToken[demo]" });
  expect(fetchSpy).not.toHaveBeenCalled();
});

test("in a browser push is unsupported and no tap listener is installed", async () => {
  expect(await resolveInBrowser(true)).toEqual({ token: null, reason: "unsupported_device" });
  render(<BrowserNotificationObserver />);
  expect(Notifications.addNotificationResponseReceivedListener).not.toHaveBeenCalled();
  expect(Notifications.getPermissionsAsync).not.toHaveBeenCalled();
});
