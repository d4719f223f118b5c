/*
 * Drives the notifications screen against a fake backend, with the signed-in member and Expo's
 * notification calls replaced by mocks. A test first sets the member, the stored preferences and
 * the device row, then renders, because the screen starts reading on mount. From there it acts
 * through switches and the button, and checks both what is drawn and which requests went out. The
 * shared mocks are given their default answers before each test: a signed-in member, granted
 * permission and a valid token. Two tables at the start check the text helpers without a screen.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import * as Notifications from "expo-notifications";
import Constants from "expo-constants";

import { registrationErrorText, tokenPreview } from "../account/notificationToggles";
import { NotificationsScreen } from "../account/NotificationsScreen";
import type { AuthState } from "../session/AuthProvider";
import { http, HttpResponse, postgrestError, rest, startBackend } from "./backend";
import { makePreferencesRow } from "./factories";
import { fakePreferencesTable } from "./preferencesTable";
import { makeTestQueryClient, TestFrame } from "./render";

jest.mock("../session/config", () => jest.requireActual("./backend").testBackendConfig);
jest.mock("expo-device", () => ({ __esModule: true, isDevice: true, modelName: "Pixel 8" }));
// The functions have no answers here; the setup before each test supplies them.
jest.mock("expo-notifications", () => ({
  __esModule: true,
  AndroidImportance: { HIGH: 6 },
  setNotificationChannelAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
}));
/**
 * Jest lets a lifted mock factory use an outer variable if its name starts with mock, so the
 * prefix must stay. useAuth reads state at each call, which lets a test swap the member before it
 * renders.
 */
const mockAuth: { state: Partial<AuthState> } = { state: {} };
jest.mock("../session/AuthProvider", () => ({ useAuth: () => mockAuth.state }));

const backend = startBackend();
const notifications = jest.mocked(Notifications);
const MEMBER = { id: "member-1", email: "m@orvane.example", displayName: "M" };
const TOKEN = "ExponentPushToken[abcdefghijklmnopqrstuvwxyz]";
/**
 * Builds just the status, and the cast stands in for the other fields of a permission answer.
 */
const permission = (status: string) => ({ status }) as Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;

function renderScreen() {
  // A new client for each render keeps one test's cached answers out of the next.
  const queryClient = makeTestQueryClient();
  render(
    <TestFrame queryClient={queryClient}>
      <NotificationsScreen />
    </TestFrame>,
  );
  return queryClient;
}

const switchOf = (label: string) => screen.getByRole("switch", { name: label });
/**
 * Compares with true strictly, so a switch without a value counts as off.
 */
const isOn = (label: string) => switchOf(label).props.value === true;

/**
 * An unregistered phone is a null answer, meaning no row, rather than a row with enabled set to
 * false.
 */
function pushDevices(registered: boolean) {
  backend.use(
    http.get(rest("push_devices"), () => HttpResponse.json(registered ? { enabled: true } : null)),
    http.post(rest("push_devices"), () => new HttpResponse(null, { status: 201 })),
  );
}

beforeEach(() => {
  // Clears the recorded calls but not the answers given with mockResolvedValue, so the defaults
  // are set again below; otherwise a denied permission would last into the next test.
  jest.clearAllMocks();
  mockAuth.state = { user: MEMBER, isDemoMode: false };
  (Constants as unknown as { easConfig: object }).easConfig = { projectId: "build-project" };
  notifications.setNotificationChannelAsync.mockResolvedValue(null);
  notifications.getPermissionsAsync.mockResolvedValue(permission("granted"));
  notifications.requestPermissionsAsync.mockResolvedValue(permission("granted"));
  notifications.getExpoPushTokenAsync.mockResolvedValue({ type: "expo", data: TOKEN });
});

// Both results fit the first 18 characters, an ellipsis and the last 8. The long token loses its
// middle; the short one has 11 characters, so it appears whole and its last 8 are repeated.
test.each([
  ["ExponentPushToken[abcdefghijklmnopqrstuvwxyz]", "ExponentPushToken[…tuvwxyz]"],
  ["short-token", "short-token…rt-token"],
])("token preview of %s", (token, preview) => {
  expect(tokenPreview(token)).toBe(preview);
});

// A finished attempt without a token carries a reason, and each reason has its own line. A failed
// attempt has no reason and gets the general one. Success and idle give null, so nothing is drawn.
test.each([
  [{ state: "finished" as const, result: { token: null, reason: "permission_denied" as const } }, /^Notifications are blocked/],
  [{ state: "finished" as const, result: { token: null, reason: "unsupported_device" as const } }, /^Push notifications need a physical/],
  [{ state: "finished" as const, result: { token: null, reason: "missing_project_id" as const } }, /^This build is missing its push/],
  [{ state: "failed" as const }, /^Notification registration failed\./],
  [{ state: "finished" as const, result: { token: "t" } }, null],
  [{ state: "idle" as const }, null],
])("registration error line %#", (attempt, text) => {
  const line = registrationErrorText(attempt);
  if (text === null) expect(line).toBeNull();
  else expect(line).toMatch(text);
});

test("without a member the screen asks to sign in and reads nothing", async () => {
  mockAuth.state = { user: null, isDemoMode: false };
  renderScreen();
  expect(screen.getByText("Sign in to control Orvane notifications.")).toBeOnTheScreen();
  // No handler is set up in this test: the empty list of requests is the proof that nothing was
  // read.
  expect(await backend.settled()).toEqual([]);
});

test("a member without a stored row sees the defaults, and the phone's registration with its token", async () => {
  fakePreferencesTable(backend);
  pushDevices(true);
  renderScreen();
  // Checked straight after the render, before an answer can arrive, so the loading text must still
  // be there.
  expect(screen.getByText("Loading notification controls...")).toBeOnTheScreen();
  await screen.findByText("This phone is registered");
  expect(screen.getByText(`Token: ${tokenPreview(TOKEN)}`)).toBeOnTheScreen();
  // The table holds no row for this member, so these five on and the two below off are the
  // screen's own defaults.
  const on = ["XAUUSD alerts", "New educational market analysis", "Trade management updates", "TP / target reference updates", "Academy reminders"];
  for (const label of on) expect(isOn(label)).toBe(true);
  expect(isOn("News notifications")).toBe(false);
  expect(isOn("Community notifications")).toBe(false);
});

// Holding the saves open separates two things that otherwise blur together: the switch moving at
// once, and the stored value changing later.
test("a switch saves only its own change; a failed save flips it back without a message", async () => {
  // The saves are held until both switches have moved.
  let answerSaves: () => void = () => undefined;
  // The promise runs its callback immediately, so answerSaves is the real resolver before anything
  // can call it.
  const savesAnswered = new Promise<void>((resolve) => (answerSaves = resolve));
  // The hook waits for the release, then refuses a save with community_notifications true.
  // Returning undefined lets the table store the row as usual, which is what happens to the news
  // change.
  const table = fakePreferencesTable(backend, [makePreferencesRow({ user_id: MEMBER.id })], {
    onUpsert: async (body) => {
      await savesAnswered;
      return body.community_notifications === true ? postgrestError("write refused", 500) : undefined;
    },
  });
  pushDevices(false);
  renderScreen();
  await screen.findByText("Register this phone");

  // Each switch moves before its save answers.
  fireEvent(switchOf("News notifications"), "valueChange", true);
  await waitFor(() => expect(isOn("News notifications")).toBe(true));
  fireEvent(switchOf("Community notifications"), "valueChange", true);
  await waitFor(() => expect(isOn("Community notifications")).toBe(true));
  // The switch is already on while the stored value is still false, so what the screen shows did
  // not come from the backend.
  expect(table.get(MEMBER.id)?.news_notifications).toBe(false);

  answerSaves();
  // The refused save takes back its own switch; the news switch, whose save went through, has to
  // stay on.
  await waitFor(() => expect(isOn("Community notifications")).toBe(false));
  await waitFor(() => expect(table.get(MEMBER.id)?.news_notifications).toBe(true));
  expect(isOn("News notifications")).toBe(true);
  expect(table.get(MEMBER.id)?.community_notifications).toBe(false);
  // on_conflict in the query marks an upsert. The second body also holds news as true, although
  // the first save was still waiting: it is built on what the switches show, not on the stored
  // row, so it cannot undo the first change.
  const upserts = (await backend.settled()).filter((request) => request.method === "POST" && request.search.includes("on_conflict"));
  expect(upserts.map((request) => (request.body as Record<string, unknown>).news_notifications)).toEqual([true, true]);
});

test("a refused permission shows its line; a later successful registration reads the status again", async () => {
  fakePreferencesTable(backend, [makePreferencesRow({ user_id: MEMBER.id })]);
  // The POST flips this and the GET reads it at each request, so the screen can learn of the
  // registration by reading the status again.
  let registered = false;
  backend.use(
    http.get(rest("push_devices"), () => HttpResponse.json(registered ? { enabled: true } : null)),
    http.post(rest("push_devices"), () => {
      registered = true;
      return new HttpResponse(null, { status: 201 });
    }),
  );
  // Both the check and the request must say denied. The request does so once and then falls back
  // to the granted default, while the check stays denied until it is changed below.
  notifications.getPermissionsAsync.mockResolvedValue(permission("denied"));
  notifications.requestPermissionsAsync.mockResolvedValueOnce(permission("denied"));
  renderScreen();
  await screen.findByText("Register this phone");
  expect(screen.queryByText(/^Token:/)).toBeNull();

  fireEvent.press(screen.getByRole("button", { name: "Enable notifications on this phone" }));
  await screen.findByText(/^Notifications are blocked for Orvane HQ\./);
  expect(screen.getByText("Register this phone")).toBeOnTheScreen();

  // The member has allowed notifications in the meantime. The second press must both register the
  // phone and remove the line left by the first.
  notifications.getPermissionsAsync.mockResolvedValue(permission("granted"));
  fireEvent.press(screen.getByRole("button", { name: "Enable notifications on this phone" }));
  await screen.findByText("This phone is registered");
  expect(screen.queryByText(/^Notifications are blocked/)).toBeNull();
  expect(screen.getByText(`Token: ${tokenPreview(TOKEN)}`)).toBeOnTheScreen();
});

test("a thrown registration shows the general line and reads nothing again", async () => {
  fakePreferencesTable(backend, [makePreferencesRow({ user_id: MEMBER.id })]);
  pushDevices(false);
  // Comes after pushDevices so that it answers the POST first; the GET from pushDevices stays in
  // use.
  backend.use(http.post(rest("push_devices"), () => postgrestError("refused", 500)));
  renderScreen();
  await screen.findByText("Register this phone");
  // Nothing has been posted yet, so this counts reads. After the press the refused POST is in the
  // list as well, which is why the later count filters on GET.
  const readsBefore = (await backend.settled()).filter((request) => request.path.endsWith("push_devices")).length;
  fireEvent.press(screen.getByRole("button", { name: "Enable notifications on this phone" }));
  await screen.findByText(/^Notification registration failed\./);
  // Gives a read triggered by the failure the chance to start before the requests are counted.
  await act(async () => undefined);
  const reads = (await backend.settled()).filter((request) => request.method === "GET" && request.path.endsWith("push_devices"));
  expect(reads).toHaveLength(readsBefore);
});

test("a failed read of the preferences replaces the screen with the calm sentence", async () => {
  // The preferences read fails while the device read works, so the sentence must come from the
  // preferences alone.
  fakePreferencesTable(backend, [], { onRead: () => postgrestError("down", 503) });
  pushDevices(false);
  renderScreen();
  expect(await screen.findByText("Notification controls could not be loaded.")).toBeOnTheScreen();
});

test("demo mode shows the demo card, never reads the device status and keeps the button off", async () => {
  // The demo flag comes with a user object, so being signed in is not enough to read the device.
  mockAuth.state = { user: { ...MEMBER, id: "demo-member" }, isDemoMode: true };
  fakePreferencesTable(backend);
  renderScreen();
  await screen.findByText("Demo mode");
  expect(screen.getByRole("button", { name: "Enable notifications on this phone" })).toBeDisabled();
  expect(screen.queryByText(/^Token:/)).toBeNull();
  // No device handler is set up here. Neither the backend nor the phone's permission may be asked,
  // so both are checked.
  expect((await backend.settled()).some((request) => request.path.endsWith("push_devices"))).toBe(false);
  expect(notifications.getPermissionsAsync).not.toHaveBeenCalled();
});
