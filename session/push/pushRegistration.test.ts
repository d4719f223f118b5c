/*
 * Checks token resolution, registration and the status read together, from the mocked device
 * modules through to the HTTP request the backend client sends. The device, constants and
 * notification mocks are shared mutable state, reset before each test to a physical phone with
 * permission granted and a project id. A test changes just the part it is about, installs a
 * backend answer if a request is expected, calls the function, and then inspects the outcome or
 * the requests returned by settled().
 */
import Constants from "expo-constants";
import * as Notifications from "expo-notifications";
import { http, HttpResponse, param, postgrestError, rest, rows, startBackend } from "../../tests/backend";
import { getDevicePushRegistrationStatus, registerForPushNotifications } from "./pushRegistration";

jest.mock("../config", () => jest.requireActual("../../tests/backend").testBackendConfig);
// With `__esModule` set, the namespace import in deviceToken.ts is this very object, so changing
// isDevice or modelName in a test is seen by the code at its next call.
jest.mock("expo-device", () => ({ __esModule: true, isDevice: true, modelName: "Pixel 8" }));
jest.mock("expo-notifications", () => ({
  __esModule: true,
  AndroidImportance: { DEFAULT: 5, HIGH: 6 },
  setNotificationChannelAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
}));

const backend = startBackend();
const device: { isDevice: boolean; modelName: string | null } = jest.requireMock("expo-device");
const notifications = jest.mocked(Notifications);
/**
 * The cast drops the library's read-only typing so tests can replace the two places a project id
 * is looked up.
 */
const constants = Constants as unknown as { easConfig: { projectId?: string } | null; expoConfig: { extra?: object } | null };

const TOKEN = "ExponentPushToken[phone-1]";
/**
 * Only status is read from a permission answer, so the other fields are left out and the type is
 * forced.
 */
const permission = (status: string) => ({ status }) as Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;

beforeEach(() => {
  // This clears calls but not values set with mockResolvedValue, which is why the defaults are set
  // again below; otherwise a "denied" from one test would carry into the next.
  jest.clearAllMocks();
  device.isDevice = true;
  device.modelName = "Pixel 8";
  constants.easConfig = { projectId: "build-project" };
  constants.expoConfig = { extra: {} };
  notifications.setNotificationChannelAsync.mockResolvedValue(null);
  notifications.getPermissionsAsync.mockResolvedValue(permission("granted"));
  notifications.requestPermissionsAsync.mockResolvedValue(permission("granted"));
  notifications.getExpoPushTokenAsync.mockResolvedValue({ type: "expo", data: TOKEN });
});

/**
 * An empty 201 is enough because the upsert does not ask for the written row back.
 */
const answerUpsert = () => backend.use(http.post(rest("push_devices"), () => new HttpResponse(null, { status: 201 })));

describe("token resolution", () => {
  test("not a physical phone: unsupported, with no channel, permission or backend call", async () => {
    device.isDevice = false;
    expect(await registerForPushNotifications("m1")).toEqual({ token: null, reason: "unsupported_device" });
    // The status read drops the reason: an unsupported phone and a refused permission both come
    // back as not registered with a null token.
    expect(await getDevicePushRegistrationStatus("m1")).toEqual({ registered: false, token: null });
    expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(await backend.settled()).toEqual([]);
  });

  test("the channel is set up before the permission is read, even when it is refused", async () => {
    notifications.getPermissionsAsync.mockResolvedValue(permission("denied"));
    notifications.requestPermissionsAsync.mockResolvedValue(permission("denied"));
    expect(await registerForPushNotifications("m1")).toEqual({ token: null, reason: "permission_denied" });
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith("signals", {
      name: "Educational signals",
      importance: Notifications.AndroidImportance.HIGH,
    });
    // Jest numbers calls across mocks with one shared counter, so the order numbers of two
    // different mocks can be compared directly.
    const channelAt = notifications.setNotificationChannelAsync.mock.invocationCallOrder[0];
    expect(channelAt).toBeLessThan(notifications.getPermissionsAsync.mock.invocationCallOrder[0]);
    expect(await backend.settled()).toEqual([]);
  });

  test("registration asks for a missing permission; the status read never does", async () => {
    // The first permission read stays "undetermined" for the whole test, while the request answers
    // "granted" by default, so registration can succeed only by prompting.
    notifications.getPermissionsAsync.mockResolvedValue(permission("undetermined"));
    expect(await getDevicePushRegistrationStatus("m1")).toEqual({ registered: false, token: null });
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();

    answerUpsert();
    expect(await registerForPushNotifications("m1")).toEqual({ token: TOKEN });
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  // The build's id wins when both exist. An empty string counts as absent in either place: {
  // projectId: "" } falls through to "extra-project", and an empty extra id ends as null.
  test.each<[string, { projectId?: string } | null, object, string | null]>([
    ["the build's id", { projectId: "build-project" }, { eas: { projectId: "extra-project" } }, "build-project"],
    ["the extra id when the build has none", null, { eas: { projectId: "extra-project" } }, "extra-project"],
    ["the extra id when the build's is empty", { projectId: "" }, { eas: { projectId: "extra-project" } }, "extra-project"],
    ["nothing when both are missing", null, {}, null],
    ["nothing when the extra id is empty", {}, { eas: { projectId: "" } }, null],
  ])("the push project id: %s", async (_label, easConfig, extra, expected) => {
    constants.easConfig = easConfig;
    constants.expoConfig = { extra };
    answerUpsert();
    const result = await registerForPushNotifications("m1");
    if (expected === null) {
      expect(result).toEqual({ token: null, reason: "missing_project_id" });
      expect(notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
      // Without a project id the function returns before the upsert, so the answer installed above
      // goes unused and no request is recorded.
      expect(await backend.settled()).toEqual([]);
    } else {
      expect(result).toEqual({ token: TOKEN });
      expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: expected });
    }
  });

  test("a platform failure reaches the caller", async () => {
    // The rejection is persistent rather than once, because both functions below resolve the token
    // anew.
    notifications.getExpoPushTokenAsync.mockRejectedValue(new Error("FCM unavailable"));
    await expect(registerForPushNotifications("m1")).rejects.toThrow("FCM unavailable");
    await expect(getDevicePushRegistrationStatus("m1")).rejects.toThrow("FCM unavailable");
  });
});

describe("registration", () => {
  test("upserts one row per token for the member", async () => {
    answerUpsert();
    expect(await registerForPushNotifications("m1")).toEqual({ token: TOKEN });
    const [request] = await backend.settled();
    expect(request.method).toBe("POST");
    expect(request.path).toBe("/rest/v1/push_devices");
    // The conflict target is the token alone, not the member and token together, so a second
    // member on the same phone updates the existing row instead of adding another.
    expect(param(request, "on_conflict")).toBe("expo_push_token");
    expect(request.headers.prefer).toContain("resolution=merge-duplicates");
    // Nothing reads the stored row, so the request must not ask for it to be returned.
    expect(request.headers.prefer ?? "").not.toContain("return=representation");
    expect(request.body).toEqual({
      user_id: "m1",
      expo_push_token: TOKEN,
      platform: "android",
      device_name: "Pixel 8",
      enabled: true,
      last_seen_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
  });

  test("a phone that reports no model name writes a null device name", async () => {
    device.modelName = null;
    answerUpsert();
    await registerForPushNotifications("m1");
    const [request] = await backend.settled();
    expect(request.body).toMatchObject({ device_name: null });
  });

  test("a backend error is thrown", async () => {
    // The Supabase client reports a refused request in its error field rather than by rejecting;
    // the code throws that object itself, and this is what lets the retry chain see a failure.
    backend.use(http.post(rest("push_devices"), () => postgrestError("permission denied for table push_devices", 403, "42501")));
    await expect(registerForPushNotifications("m1")).rejects.toMatchObject({
      message: "permission denied for table push_devices",
    });
  });
});

describe("registration status", () => {
  // An empty list becomes null data through maybeSingle, which reads as not registered rather than
  // as an error.
  test.each([
    ["an enabled row", true, [{ enabled: true }]],
    ["no row", false, []],
  ])("%s for this member and token: registered %s", async (_label, registered, answer) => {
    backend.use(http.get(rest("push_devices"), () => rows(answer)));
    expect(await getDevicePushRegistrationStatus("m1")).toEqual({ registered, token: TOKEN });
    const [request] = await backend.settled();
    expect(param(request, "select")).toBe("enabled");
    // Filtering on member, token and enabled together means a row that another member has taken
    // over, or one switched off, is simply not found.
    expect(param(request, "user_id")).toBe("eq.m1");
    expect(param(request, "expo_push_token")).toBe(`eq.${TOKEN}`);
    expect(param(request, "enabled")).toBe("eq.true");
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  test("a backend error is thrown", async () => {
    // A failed read has to throw: answering registered false here would look the same as a phone
    // that has no row.
    backend.use(http.get(rest("push_devices"), () => postgrestError("upstream timeout", 500)));
    await expect(getDevicePushRegistrationStatus("m1")).rejects.toMatchObject({ message: "upstream timeout" });
  });
});
