/*
 * Tests when the observer registers a phone for push, how it retries and what it refreshes
 * afterwards. The member and demo flag come from a mutable mock, the notifications module is
 * mocked, and the backend is a fake that records requests. Most tests count token requests while
 * fake time moves forward; the last follows a successful registration through to the query cache.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { act, render, waitFor } from "@testing-library/react-native";
import * as Notifications from "expo-notifications";
import { http, HttpResponse, rest, startBackend } from "../../tests/backend";
import { makeTestQueryClient } from "../../tests/render";
import type { AuthState, AuthUser } from "../AuthProvider";
import { pushDeviceStatusKey } from "./pushRegistration";
import { PushRegistrationObserver } from "./PushRegistrationObserver";

jest.mock("../config", () => jest.requireActual("../../tests/backend").testBackendConfig);
// The observer only reads the member and the demo flag; drive them directly.
const mockAuth: { state: Partial<AuthState> } = { state: {} };
// The state is read inside the inner function because the factory can run during the imports,
// before mockAuth has a value.
jest.mock("../AuthProvider", () => ({ useAuth: () => mockAuth.state }));
jest.mock("expo-device", () => ({ __esModule: true, isDevice: true, modelName: "Pixel 8" }));
jest.mock("expo-constants", () => ({ __esModule: true, default: { easConfig: { projectId: "build-project" }, expoConfig: {} } }));
jest.mock("expo-notifications", () => ({
  __esModule: true,
  AndroidImportance: { HIGH: 6 },
  setNotificationChannelAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
}));

const backend = startBackend();
const notifications = jest.mocked(Notifications);
/**
 * Builds a new object on every call, so two results for the same id are equal in content but not
 * in identity; the cancellation test relies on this.
 */
const member = (id: string): AuthUser => ({ id, email: `${id}@orvane.example`, displayName: id });
const TOKEN = "ExponentPushToken[phone-1]";

// Clearing the mocks drops recorded calls but keeps implementations, so the defaults are set again
// here. Otherwise a rejection or a denied permission from one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  notifications.setNotificationChannelAsync.mockResolvedValue(null);
  notifications.getPermissionsAsync.mockResolvedValue({ status: "granted" } as never);
  notifications.requestPermissionsAsync.mockResolvedValue({ status: "granted" } as never);
  notifications.getExpoPushTokenAsync.mockResolvedValue({ type: "expo", data: TOKEN });
});
// Fake timers left on would keep the next test's timers from firing by themselves.
afterEach(() => jest.useRealTimers());

function mount(state: Partial<AuthState>) {
  mockAuth.state = { isDemoMode: false, ...state };
  const queryClient = makeTestQueryClient();
  const view = render(
    <QueryClientProvider client={queryClient}>
      <PushRegistrationObserver />
    </QueryClientProvider>,
  );
  // The mock state has to change before rendering, since the hook reads it during the render. The
  // same query client is passed again, so the auth state is the one thing that differs.
  const rerender = (next: Partial<AuthState>) => {
    mockAuth.state = { isDemoMode: false, ...next };
    view.rerender(
      <QueryClientProvider client={queryClient}>
        <PushRegistrationObserver />
      </QueryClientProvider>,
    );
  };
  return { queryClient, rerender, unmount: view.unmount };
}

/**
 * Counts token requests, so a run that ends at the permission question adds nothing.
 */
const attempts = () => notifications.getExpoPushTokenAsync.mock.calls.length;
// Lets the rejected attempt settle and its retry timer be set.
const settle = () => act(async () => undefined);
/**
 * The async act also lets promises started by a fired timer settle, so the next wait is already
 * set when this returns.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe("registration attempts", () => {
  // Attempts fall at 0, 5,000 and 35,000 ms. Each wait is checked one millisecond short and then
  // at its end, which pins the exact delay.
  test("three failures come at once, after 5 s and after a further 30 s; then the chain stops", async () => {
    jest.useFakeTimers();
    notifications.getExpoPushTokenAsync.mockRejectedValue(new Error("FCM unavailable"));
    mount({ user: member("m1") });
    await settle();
    expect(attempts()).toBe(1);

    await advance(4999);
    expect(attempts()).toBe(1);
    await advance(1);
    expect(attempts()).toBe(2);

    await advance(29999);
    expect(attempts()).toBe(2);
    await advance(1);
    expect(attempts()).toBe(3);

    await advance(120000);
    expect(attempts()).toBe(3);
  });

  test("signing out during a wait starts no further attempt", async () => {
    jest.useFakeTimers();
    notifications.getExpoPushTokenAsync.mockRejectedValue(new Error("FCM unavailable"));
    const { rerender } = mount({ user: member("m1") });
    await settle();
    await advance(5000);
    expect(attempts()).toBe(2);

    // The 30-second wait is pending at this point; advancing by its full length would show a third
    // attempt if signing out had not cancelled it.
    rerender({ user: null });
    await advance(30000);
    expect(attempts()).toBe(2);
  });

  test("a new member object cancels the old chain and starts its own", async () => {
    jest.useFakeTimers();
    notifications.getExpoPushTokenAsync.mockRejectedValue(new Error("FCM unavailable"));
    const { rerender } = mount({ user: member("m1") });
    await settle();
    // Same id, new object: the first chain has made one attempt and the new one adds its own,
    // giving two. After 5 seconds the total is three; a surviving old timer would make it four.
    rerender({ user: member("m1") });
    await settle();
    expect(attempts()).toBe(2);
    // Only the new chain's wait leads to an attempt.
    await advance(5000);
    expect(attempts()).toBe(3);
  });

  test("an answer without a token ends the chain without retrying", async () => {
    jest.useFakeTimers();
    notifications.getPermissionsAsync.mockResolvedValue({ status: "denied" } as never);
    notifications.requestPermissionsAsync.mockResolvedValue({ status: "denied" } as never);
    mount({ user: member("m1") });
    await settle();
    // Sixty seconds is longer than both waits together, 35 seconds, so a retry would have shown up
    // as a second permission request.
    await advance(60000);
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(attempts()).toBe(0);
  });

  test.each<[string, Partial<AuthState>]>([
    ["demo mode", { isDemoMode: true, user: member("demo-member") }],
    ["no member", { user: null }],
  ])("%s: nothing happens", async (_label, state) => {
    mount(state);
    await settle();
    expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(await backend.settled()).toEqual([]);
  });
});

test("a registered token invalidates that member's device status", async () => {
  backend.use(http.post(rest("push_devices"), () => new HttpResponse(null, { status: 201 })));
  const queryClient = makeTestQueryClient();
  // Both entries are put in the cache first because a query that does not exist has no state to be
  // marked invalid. The second member's entry shows that the invalidation stays with the member
  // who registered.
  queryClient.setQueryData(pushDeviceStatusKey("m1"), { registered: false, token: null });
  queryClient.setQueryData(pushDeviceStatusKey("m2"), { registered: false, token: null });
  mockAuth.state = { isDemoMode: false, user: member("m1") };
  render(
    <QueryClientProvider client={queryClient}>
      <PushRegistrationObserver />
    </QueryClientProvider>,
  );
  // Registration runs on after the render, so the test waits for the mark before checking the
  // other entry and the single request.
  await waitFor(() => expect(queryClient.getQueryState(pushDeviceStatusKey("m1"))?.isInvalidated).toBe(true));
  expect(queryClient.getQueryState(pushDeviceStatusKey("m2"))?.isInvalidated).toBe(false);
  const requests = await backend.settled();
  expect(requests).toHaveLength(1);
  expect(requests[0].body).toMatchObject({ user_id: "m1", expo_push_token: TOKEN });
});
