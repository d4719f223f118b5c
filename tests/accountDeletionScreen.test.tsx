/*
 * Drives the account deletion screen from the ticked boxes to the final route, with the real
 * client talking to a test backend over HTTP. Before each test the store is filled with entries of
 * this member and of another one, the member signs in, and the request log is emptied so that
 * set-up calls do not count. The tests then go through the outcomes: nothing sent, not confirmed,
 * unknown and confirmed. A refused or unanswered request must leave session, stores and ticks as
 * they were, while a confirmed one wipes the member's entries and leads to sign-in.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { router } from "expo-router";
import path from "node:path";
import { Alert } from "react-native";
import { courseProgressStorageKey } from "../academy/guided/progress";
import { onboardingKey } from "../session/onboarding";
import { supabase } from "../session/supabase";
import { authPath, edgeFunction, http, HttpResponse, startBackend } from "./backend";

// The order of the spreads matters: the real config supplies the other exports, and the test
// backend's values, coming last, replace those of the same name.
jest.mock("../session/config", () => ({
  ...jest.requireActual("../session/config"),
  ...jest.requireActual("./backend").testBackendConfig,
}));
// No phone here: push registration ends at once and no tap listener matters.
jest.mock("expo-device", () => ({ __esModule: true, isDevice: false, modelName: null }));
jest.mock("expo-notifications", () => ({
  __esModule: true,
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const SCREENS = path.resolve(__dirname, "../screens");
const backend = startBackend();
const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);

const MEMBER_ID = "7b0c9f4e-2d3a-4c55-9a61-1f2e3d4c5b6a";
/**
 * Built anew on each call so that the expiry lies an hour after that moment. expires_at counts
 * seconds while Date.now() counts milliseconds, hence the division by 1000.
 */
const session = () => ({
  access_token: "access-ada",
  refresh_token: "refresh-ada",
  token_type: "bearer",
  expires_in: 3600,
  expires_at: Math.floor(Date.now() / 1000) + 3600,
  user: { id: MEMBER_ID, aud: "authenticated", role: "authenticated", email: "ada@orvane.example", app_metadata: {}, user_metadata: {} },
});

/**
 * Fragments of the two checkbox labels; as patterns they match any part of the accessible name, so
 * the wording around them is free to change.
 */
const SUBSCRIPTION = /does not automatically cancel a paid subscription/;
const DATA = /may be deleted or anonymised/;
const DELETE = "Permanently delete account";
const OTHER_MEMBER_ID = "0d6f1a2b-3c4d-4e5f-8a9b-0c1d2e3f4a5b";
const GUIDED_COURSE = "risk-management-basics";
// Another member who uses the phone keeps their own stores: an unsent course step, their introduction passed.
const KEPT = [
  ["orvane-settings", "kept"],
  [courseProgressStorageKey(GUIDED_COURSE, OTHER_MEMBER_ID), "{}"],
  [onboardingKey(OTHER_MEMBER_ID), "complete"],
] as const;
/**
 * The same kinds of entry as above, but under the signed-in member's id, plus the journal, whose
 * key names no member at all.
 */
const WIPED = [
  ["ORVANE_TRADING_JOURNAL_ENTRIES", "[]"],
  [courseProgressStorageKey(GUIDED_COURSE, MEMBER_ID), "{}"],
  [onboardingKey(MEMBER_ID), "complete"],
] as const;

beforeEach(async () => {
  // The spy is made once for the whole file, so the previous test's calls have to go. mockClear
  // drops them and keeps the silent implementation.
  alert.mockClear();
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([...KEPT, ...WIPED]);
  // The sign-in below calls the backend, and so does a sign-out with a live session, so the
  // handlers come first.
  backend.use(
    http.post(authPath("token"), () => HttpResponse.json(session())),
    http.post(authPath("logout"), () => new HttpResponse(null, { status: 204 })),
  );
  // All tests share one client, which may still hold the session of the test before.
  await supabase!.auth.signOut({ scope: "local" });
  await supabase!.auth.signInWithPassword({ email: "ada@orvane.example", password: "pw" });
  // Only what the screen sends counts.
  await backend.settled();
  backend.requests.length = 0;
});
// The router's test renderer switches to fake timers; the next test's set-up needs real ones.
afterEach(() => jest.useRealTimers());

/** Opens the deletion screen on top of the signed-in area, as the settings screen does. */
async function openDeletionScreen() {
  renderRouter(SCREENS, { initialUrl: "/settings" });
  await waitFor(() => expect(screen).toHavePathname("/settings"));
  // The push leaves /settings beneath this screen. Opened directly, the screen would have nothing
  // to go back to, and the later canGoBack check would prove nothing.
  await act(async () => router.push("/legal/account-deletion"));
  await screen.findByText("Delete Orvane HQ Account");
}

const tick = (label: RegExp) => fireEvent.press(screen.getByRole("checkbox", { name: label }));
const press = () => act(async () => void fireEvent.press(screen.getByRole("button", { name: DELETE })));
/**
 * Titles in call order with repeats kept, so comparing with a list of one also shows that no
 * second alert came up.
 */
const alertTitles = () => alert.mock.calls.map(([title]) => title);
/**
 * The log also holds the client's auth calls, so the deletion requests are picked out by path.
 */
const deletionCalls = async () =>
  (await backend.settled()).filter((request) => request.path === "/functions/v1/request-account-deletion");
/**
 * Called twice in one test, the newer answer takes over. The retry after the cut-off relies on
 * that: first an answer that hangs, then completed true.
 */
const answerDeletion = (answer: () => Response | Promise<Response>) => backend.use(http.post(edgeFunction("request-account-deletion"), answer));

/**
 * Checks the ticks and the button along with the stores and the session, because a retry should
 * take one press and no new confirmation.
 */
async function expectNothingChanged() {
  for (const [key, value] of [...KEPT, ...WIPED]) expect(await AsyncStorage.getItem(key)).toBe(value);
  expect((await supabase!.auth.getSession()).data.session).not.toBeNull();
  expect(screen).toHavePathname("/legal/account-deletion");
  expect(screen.getByRole("checkbox", { name: SUBSCRIPTION })).toBeChecked();
  expect(screen.getByRole("checkbox", { name: DATA })).toBeChecked();
  expect(screen.getByRole("button", { name: DELETE })).toBeEnabled();
}

describe("before anything is sent", () => {
  test("each box flips on a press; with one ticked the request asks for both and sends nothing", async () => {
    await openDeletionScreen();
    // Pressed twice, this box goes on and off again; one that could only be switched on would end
    // up ticked.
    tick(DATA);
    tick(DATA);
    tick(SUBSCRIPTION);
    expect(screen.getByRole("checkbox", { name: SUBSCRIPTION })).toBeChecked();
    expect(screen.getByRole("checkbox", { name: DATA })).not.toBeChecked();
    await press();
    expect(alert).toHaveBeenCalledWith(
      "Confirmation required",
      "Please acknowledge both the subscription warning and data-loss notice before starting a deletion request.",
      undefined,
    );
    expect(await deletionCalls()).toEqual([]);
  });

  test("without a signed-in member the request is refused and nothing is sent", async () => {
    // The set-up has signed the member in, so the session has to go before the app opens.
    await supabase!.auth.signOut({ scope: "local" });
    await backend.settled();
    backend.requests.length = 0;
    // Opened directly, because openDeletionScreen starts at /settings, which belongs to the
    // signed-in area.
    renderRouter(SCREENS, { initialUrl: "/legal/account-deletion" });
    await screen.findByText("Delete Orvane HQ Account");
    // With both boxes ticked, only the absent member is left as a reason to refuse.
    tick(SUBSCRIPTION);
    tick(DATA);
    await press();
    expect(alert).toHaveBeenCalledWith("Unavailable", "Account deletion requires a signed-in Orvane HQ account.", undefined);
    expect(await deletionCalls()).toEqual([]);
  });
});

describe("a deletion the backend does not confirm", () => {
  // The first two answers carry status 200, so success has to be read from completed being true in
  // the body, not from the status.
  test.each<[string, () => Response]>([
    ["completed false", () => HttpResponse.json({ completed: false })],
    ["no completed field", () => HttpResponse.json({})],
    ["an error answer", () => HttpResponse.json({ message: "not allowed" }, { status: 403 })],
  ])("%s: the alert says so and nothing local changes", async (_label, answer) => {
    answerDeletion(answer);
    await openDeletionScreen();
    tick(SUBSCRIPTION);
    tick(DATA);
    await press();
    await waitFor(() => expect(alertTitles()).toEqual(["Deletion not completed"]));
    expect(alert.mock.calls[0][1]).toBe("Your account was not deleted. Please retry or contact support if the problem continues.");
    expect((await deletionCalls())[0].body).toEqual({ subscriptionAcknowledged: true, dataAcknowledged: true });
    await expectNothingChanged();
  });

  test("while a request runs the button is busy and disabled, so a second press sends nothing more", async () => {
    let answer: () => void = () => undefined;
    // Keeps the handler waiting until answer() is called, so the first request is still under way
    // at the second press.
    const held = new Promise<void>((resolve) => (answer = resolve));
    answerDeletion(async () => {
      await held;
      return HttpResponse.json({ completed: false });
    });
    await openDeletionScreen();
    tick(SUBSCRIPTION);
    tick(DATA);
    await press();
    expect(screen.getByRole("button", { name: DELETE })).toBeDisabled();
    await press();
    answer();
    await waitFor(() => expect(alertTitles()).toEqual(["Deletion not completed"]));
    // Counted after the answer has been handled, so a request from the second press would have had
    // time to reach the log.
    expect(await deletionCalls()).toHaveLength(1);
    expect(screen.getByRole("button", { name: DELETE })).toBeEnabled();
  });

});

describe("a deletion whose outcome is unknown", () => {
  // The full argument list of the alert. Its wording leaves the outcome open, since the account
  // may be gone even though no answer arrived.
  const UNCONFIRMED = [
    "Deletion not confirmed",
    "No answer came back from Orvane HQ, so we could not confirm whether your account was deleted. It is safe to send the request again. If this keeps happening, contact support.",
    undefined,
  ];

  test("an answer that only comes after the 20 s cut-off says the outcome is unconfirmed, and a second try goes out", async () => {
    // Never resolves, so only the app's own time limit can end this request.
    const late = new Promise<Response>(() => undefined);
    answerDeletion(() => late);
    await openDeletionScreen();
    tick(SUBSCRIPTION);
    tick(DATA);
    await press();
    // 19,999 ms is one short of the limit and must stay silent; the single millisecond further
    // down makes it 20,000 and ends the wait.
    await act(async () => void jest.advanceTimersByTime(19999));
    expect(alert).not.toHaveBeenCalled();
    await act(async () => void jest.advanceTimersByTime(1));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0]).toEqual(UNCONFIRMED);
    await expectNothingChanged();

    // The boxes are still ticked from the first try, so one press is enough to send the second.
    answerDeletion(() => HttpResponse.json({ completed: true }));
    await press();
    await waitFor(() => expect(screen).toHavePathname("/login"));
    // The request that was cut off and the retry.
    expect(await deletionCalls()).toHaveLength(2);
  });

  test("a call that throws is unconfirmed too, never silent", async () => {
    // The client builds a fresh functions client per call, so the failure goes on their shared prototype.
    const functionsClient: NonNullable<typeof supabase>["functions"] = Object.getPrototypeOf(supabase!.functions);
    // invoke normally hands errors back in its result, so a rejection takes the screen down its
    // exception path instead.
    const invoke = jest.spyOn(functionsClient, "invoke").mockRejectedValueOnce(new Error("socket closed"));
    await openDeletionScreen();
    tick(SUBSCRIPTION);
    tick(DATA);
    await press();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0]).toEqual(UNCONFIRMED);
    await expectNothingChanged();
    // The prototype outlives this test, so the spy has to come off before the next deletions run.
    invoke.mockRestore();
  });
});

describe("a confirmed deletion", () => {
  async function deleteAccount() {
    answerDeletion(() => HttpResponse.json({ completed: true }));
    await openDeletionScreen();
    tick(SUBSCRIPTION);
    tick(DATA);
    await press();
    await waitFor(() => expect(screen).toHavePathname("/login"));
  }

  async function expectSignedOutOnThisDeviceWithNoWayBack() {
    const logout = (await backend.settled()).filter((request) => request.path === "/auth/v1/logout");
    // The set-up's own calls were cleared from the log, so this one entry comes from the deletion.
    // Its local scope ends the session on this device and leaves the member's other sessions to
    // the backend.
    expect(logout.map((request) => request.search)).toEqual(["scope=local"]);
    expect((await supabase!.auth.getSession()).data.session).toBeNull();
    // /settings lay beneath the deletion screen; had it stayed in the history, going back would
    // lead into the signed-in area without a session.
    expect(router.canGoBack()).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  }

  test("wipes the device's account data, signs out here only and leaves only the sign-in screen", async () => {
    await deleteAccount();
    for (const [key] of WIPED) expect(await AsyncStorage.getItem(key)).toBeNull();
    for (const [key, value] of KEPT) expect(await AsyncStorage.getItem(key)).toBe(value);
    await expectSignedOutOnThisDeviceWithNoWayBack();
  });

  test("a wipe that fails does not stop the sign-out or the way to sign-in", async () => {
    jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(new Error("storage unavailable"));
    await deleteAccount();
    // The stores are left unchecked, because entries may stay behind when the wipe fails. Sign-out
    // and route are what must still come about.
    await expectSignedOutOnThisDeviceWithNoWayBack();
  });
});
