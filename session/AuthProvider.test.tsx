/*
 * Runs the auth provider against a simulated auth service and checks who is signed in, what stays
 * cached and what remains on the phone. A probe component copies each rendered auth state into a
 * shared variable, which the tests read after acting on it. The simulated service's answers are
 * reset before each test, and a test changes them, or overrides one route, to bring about a
 * refusal or an outage. The outage tests start from an expired stored session and move a fake
 * clock, since the client's retries take time. All tests share one client, so each begins with a
 * local sign-out.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import * as SecureStore from "expo-secure-store";
import { onlineManager, useQuery } from "@tanstack/react-query";
import { act, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";
import { ANSWERING, answerAuth, authUser, EXPIRED, REFRESH_PAUSE_MS, sessionFor, type AuthAnswers, type Refusal } from "../tests/authService";
import { authPath, http, HttpResponse, rest, startBackend } from "../tests/backend";
import { makeTestQueryClient, renderWithProviders } from "../tests/render";
import { useAuth, type AuthState } from "./AuthProvider";
import { PENDING_ACCEPTANCE_KEY } from "./legalConsent";
import { supabase } from "./supabase";

// Jest hoists this call above the imports, so the provider and the client load with the test
// backend's settings. The factory uses requireActual because a hoisted factory cannot rely on the
// file's imports.
jest.mock("./config", () => jest.requireActual("../tests/backend").testBackendConfig);

const backend = startBackend();

/**
 * The live answers of the simulated service. Changing a property, such as refresh, changes what
 * the next request gets.
 */
let auth: AuthAnswers;

/**
 * The state from the latest render. Read it afresh after each act or waitFor, since an earlier
 * reference such as before or held keeps pointing at the old member record.
 */
let current: AuthState;
const keepState = (state: AuthState) => {
  current = state;
};
/**
 * Reports during render, not in an effect, so the loading state of the first render is captured as
 * well.
 */
function Probe({ onState }: { onState: (state: AuthState) => void }) {
  onState(useAuth());
  return null;
}

/** Sends an auth event to the listeners as the client does. */
const notify = (event: string, session: unknown) =>
  (supabase!.auth as unknown as { _notifyAllSubscribers: (e: string, s: unknown) => Promise<void> })._notifyAllSubscribers(event, session);

/**
 * Returns once the session restore has finished, so a test starts from a settled state. The outage
 * tests render the probe themselves, because the restore is what they examine.
 */
async function mount() {
  const queryClient = makeTestQueryClient();
  queryClient.setQueryData(["marker"], "cached");
  const view = renderWithProviders(<Probe onState={keepState} />, { queryClient });
  await waitFor(() => expect(current.loading).toBe(false));
  return { ...view, queryClient };
}

// The answers are in place before the sign-out, so any request it makes is met. Without the
// sign-out, a session left by one test would be restored in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  auth = answerAuth(backend);
  await supabase!.auth.signOut({ scope: "local" });
});

describe("member handling", () => {
  test("a token refresh of the same member gives a new record but keeps the cache; a switch and sign-out clear it", async () => {
    const { queryClient } = await mount();
    expect(current.user).toBeNull();

    await act(async () => {
      expect(await current.signIn("ada@orvane.example", "pw")).toEqual({});
    });
    await waitFor(() => expect(current.user?.id).toBe("ada"));
    queryClient.setQueryData(["marker"], "ada's");
    // Kept to compare by identity: after the refresh the record must be a different object with
    // the same id. The cache therefore has to follow the member's id, because clearing it on each
    // new record would lose ada's data at every token refresh.
    const before = current.user;

    await act(async () => {
      await supabase!.auth.refreshSession();
    });
    await waitFor(() => expect(current.user).not.toBe(before));
    expect(current.user?.id).toBe("ada");
    expect(queryClient.getQueryData(["marker"])).toBe("ada's");

    await act(async () => {
      await current.signIn("bo@orvane.example", "pw");
    });
    // Bo signs in while ada is still signed in, so the change of id alone has to empty the cache,
    // with no sign-out in between.
    await waitFor(() => expect(current.user?.id).toBe("bo"));
    expect(queryClient.getQueryData(["marker"])).toBeUndefined();

    queryClient.setQueryData(["marker"], "bo's");
    await act(async () => {
      expect(await current.signOut()).toEqual({});
    });
    await waitFor(() => expect(current.user).toBeNull());
    expect(queryClient.getQueryData(["marker"])).toBeUndefined();
  });

  test("a read that a screen starts for the new member still gets its answer", async () => {
    let reads = 0;
    // The query becomes enabled in the same render that first shows the member. If the cache were
    // cleared after that, the running read would be dropped and the text would stay at "waiting".
    // The pattern below accepts "read 1" as well as "read 2", so a repeated read is allowed.
    function Reader() {
      const state = useAuth();
      keepState(state);
      const query = useQuery({ queryKey: ["reader"], queryFn: async () => `read ${++reads}`, enabled: Boolean(state.user) });
      return <Text>{query.data ?? "waiting"}</Text>;
    }
    const queryClient = makeTestQueryClient();
    queryClient.setQueryData(["marker"], "before");
    const view = renderWithProviders(<Reader />, { queryClient });
    await waitFor(() => expect(current.loading).toBe(false));
    await act(async () => {
      await current.signIn("cy@orvane.example", "pw");
    });
    await waitFor(() => expect(view.getByText(/^read \d+$/)).toBeTruthy());
    // Shows that the cache really was cleared at sign-in, so the read did not succeed merely
    // because nothing was cleared.
    expect(queryClient.getQueryData(["marker"])).toBeUndefined();
  });

  test("a rejected password answers the backend's own message and keeps nobody signed in", async () => {
    backend.use(
      http.post(authPath("token"), () =>
        HttpResponse.json({ code: "invalid_credentials", message: "Invalid login credentials" }, { status: 400 }),
      ),
    );
    await mount();
    let result = {};
    await act(async () => {
      result = await current.signIn("ada@orvane.example", "wrong");
    });
    expect(result).toEqual({ error: "Invalid login credentials" });
    expect(current.user).toBeNull();
  });

  test("a recovery event switches password recovery on until it is cleared", async () => {
    await mount();
    // The promise of notify is not awaited here, so the test waits for the flag instead. The event
    // also carries a session, which is why ada becomes the member.
    act(() => void notify("PASSWORD_RECOVERY", sessionFor("ada")));
    await waitFor(() => expect(current.isPasswordRecovery).toBe(true));
    expect(current.user?.id).toBe("ada");
    act(() => current.clearPasswordRecovery());
    expect(current.isPasswordRecovery).toBe(false);
  });
});

describe("a stored session the auth service cannot confirm", () => {
  const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;
  // The client reports a refresh it could not make while it starts; that is its own notice, not the app's.
  let warn: jest.SpyInstance;

  /** Opens the app over a session kept on the phone whose access token has expired meanwhile. */
  async function launchOverExpiredSession(refresh: AuthAnswers["refresh"]) {
    auth.lifetime = EXPIRED;
    await supabase!.auth.signInWithPassword({ email: "ada@orvane.example", password: "pw" });
    Object.assign(auth, ANSWERING, { refresh });
    warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    // The client retries a refresh that failed on the network for up to 30 s; the clock is moved on for it.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    const queryClient = makeTestQueryClient();
    renderWithProviders(<Probe onState={keepState} />, { queryClient });
    return queryClient;
  }
  // Moves the clock in 250 ms steps, 600 at most, which is 150 s of fake time and well past the 30
  // s of retries. Reaching the limit does not throw, so the expectations after the call must catch
  // a condition that was never met.
  async function runClockUntil(done: () => boolean) {
    for (let step = 0; !done() && step < 600; step += 1) await act(() => jest.advanceTimersByTimeAsync(250));
  }
  // The restore has answered, and so has the client's first event (the notice comes with it).
  const bothAnswered = () => !current.loading && warn.mock.calls.length > 0;

  afterEach(() => {
    jest.useRealTimers();
    warn.mockRestore();
  });

  test.each<[string, AuthAnswers["refresh"]]>([
    ["no connection", "offline"],
    ["a server fault", "server fault"],
    ["a request cut off", "cut off"],
  ])("a refresh that meets %s keeps the member signed in, and the refresh that goes through keeps the cache", async (_case, outage) => {
    const queryClient = await launchOverExpiredSession(outage);
    await runClockUntil(bothAnswered);
    expect(current.user).toEqual({ id: "ada", email: "ada@orvane.example", displayName: "ada" });
    // The client's first event may as well come after the restore, and it carries no session either.
    await act(() => notify("INITIAL_SESSION", null));
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(current.user?.id).toBe("ada");
    // Set only now, when ada is already shown, so that it tests the coming refresh and not the
    // launch.
    queryClient.setQueryData(["marker"], "ada's");
    const held = current.user;

    auth.refresh = "ok";
    // getSession renews a session whose access token has expired, so with the service answering
    // again this call brings the new token. The clock first passes the pause that follows a failed
    // refresh.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(REFRESH_PAUSE_MS);
      await supabase!.auth.getSession();
    });
    expect(current.user).not.toBe(held);
    expect(current.user?.id).toBe("ada");
    expect(queryClient.getQueryData(["marker"])).toBe("ada's");
  });

  test("opened on a phone that is offline, the stored member shows at once, long before the client gives up its refresh", async () => {
    // The online manager is global to the query library, so the finally block must switch it back
    // or later tests would run as if offline.
    onlineManager.setOnline(false);
    try {
      await launchOverExpiredSession("offline");
      await act(() => jest.advanceTimersByTimeAsync(250));
      // No warning after 250 ms means that the client is still retrying, so the member shown here
      // cannot come from its answer.
      expect(warn).not.toHaveBeenCalled();
      expect(current).toMatchObject({ loading: false, user: { id: "ada" } });
      await runClockUntil(bothAnswered);
      expect(current.user?.id).toBe("ada");
    } finally {
      onlineManager.setOnline(true);
    }
  });

  test("online, the launch waits for the client's answer", async () => {
    await launchOverExpiredSession("server fault");
    // The same 250 ms as in the offline test, but here the provider must still be loading: being
    // online is what makes it wait.
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(current.loading).toBe(true);
    await runClockUntil(bothAnswered);
    expect(current.user?.id).toBe("ada");
  });

  test("a member kept through an outage can still sign out, and the phone keeps no session", async () => {
    await launchOverExpiredSession("offline");
    await runClockUntil(bothAnswered);
    expect(current.user?.id).toBe("ada");

    let result = {};
    await act(async () => {
      result = await current.signOut();
    });
    // The service cannot be reached, so the answer says that only this device was signed out. The
    // member and the stored session must be gone all the same.
    expect(result).toEqual({ signedOutOnThisDeviceOnly: true });
    expect(current.user).toBeNull();
    expect(secureStore.size).toBe(0);
  });

  // Here the service does answer, and its code says that the session is over. Unlike an outage,
  // this must not keep the member: the user becomes null and the secure store ends up empty.
  test.each<[string, Refusal]>([
    ["an invalid refresh token", { status: 400, code: "refresh_token_not_found" }],
    ["a revoked refresh token", { status: 400, code: "refresh_token_already_used" }],
    ["a session the service has ended", { status: 403, code: "session_expired" }],
  ])("%s signs the member out at launch and leaves no session on the phone", async (_case, refusal) => {
    await launchOverExpiredSession(refusal);
    await runClockUntil(() => !current.loading);
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(current.user).toBeNull();
    expect(secureStore.size).toBe(0);
  });
});

describe("signOut", () => {
  const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;

  // Each case is a function, so every request gets a fresh response. HttpResponse.error() imitates
  // a failed connection, while the 500 is an answer that did arrive; both must give the same
  // result.
  test.each<[string, () => Response]>([
    ["a server error", () => HttpResponse.json({ code: 500, msg: "unexpected failure" }, { status: 500 })],
    ["no connection", () => HttpResponse.error()],
  ])("with %s the session still leaves this device, and no raw error comes back", async (_name, answer) => {
    backend.use(http.post(authPath("logout"), answer));
    await mount();
    await act(async () => {
      await current.signIn("ada@orvane.example", "pw");
    });
    await waitFor(() => expect(current.user?.id).toBe("ada"));
    // Proves that sign-in stored something, so that the size of 0 after the sign-out means it was
    // removed.
    expect(secureStore.size).toBeGreaterThan(0);

    let result = {};
    await act(async () => {
      result = await current.signOut();
    });
    expect(result).toEqual({ signedOutOnThisDeviceOnly: true });
    await waitFor(() => expect(current.user).toBeNull());
    expect(secureStore.size).toBe(0);
    // As the app would find it when opened again.
    expect((await supabase!.auth.getSession()).data.session).toBeNull();
  });
});

describe("signUp", () => {
  test("without consent answers its sentence and calls nothing", async () => {
    await mount();
    let result = {};
    await act(async () => {
      result = await current.signUp("Ada", "ada@orvane.example", "password1", false);
    });
    expect(result).toEqual({
      error: "You must agree to the Terms of Use and acknowledge the Privacy Policy and General Disclaimer to create an account.",
    });
    // settled() supplies the recorded requests, so an empty filter result shows that the missing
    // consent stopped the sign-up before it reached the service.
    expect((await backend.settled()).filter((r) => r.path === "/auth/v1/signup")).toHaveLength(0);
  });

  test("an answer without a session needs e-mail confirmation and keeps the consent pending", async () => {
    // The shape of the answer decides the path: a bare user record means there is no session yet,
    // while sessionFor in the next test means the member is signed in at once.
    backend.use(http.post(authPath("signup"), () => HttpResponse.json(authUser("new-member"))));
    await mount();
    let result = {};
    await act(async () => {
      result = await current.signUp("Ada", "ada@orvane.example", "password1", true);
    });
    expect(result).toEqual({ needsEmailConfirmation: true });
    const requests = await backend.settled();
    const signup = requests.find((r) => r.path === "/auth/v1/signup");
    expect(signup?.body).toMatchObject({ email: "ada@orvane.example", password: "password1", data: { display_name: "Ada" } });
    expect(requests.some((r) => r.path === "/rest/v1/user_legal_acceptances")).toBe(false);
    // The consent waits on the phone under the new member's id, with the accepted versions and a
    // UTC time in milliseconds. No insert was sent, as checked above.
    const pending = JSON.parse((await AsyncStorage.getItem(PENDING_ACCEPTANCE_KEY))!);
    expect(pending).toEqual({
      userId: "new-member",
      termsVersion: "terms-2026-07-18",
      privacyVersion: "privacy-2026-07-18",
      disclaimerVersion: "disclaimer-2026-07-18",
      acceptedAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
  });

  test("an answer with a session inserts the consent and stores nothing locally", async () => {
    backend.use(
      http.post(authPath("signup"), () => HttpResponse.json(sessionFor("new-member"))),
      http.post(rest("user_legal_acceptances"), () => new HttpResponse(null, { status: 201 })),
    );
    await mount();
    let result = {};
    await act(async () => {
      result = await current.signUp("Ada", "ada@orvane.example", "password1", true);
    });
    expect(result).toEqual({ needsEmailConfirmation: false });
    // With a session the same consent goes straight to the table, in snake_case columns, and no
    // pending copy may remain on the phone.
    const insert = (await backend.settled()).find((r) => r.path === "/rest/v1/user_legal_acceptances" && r.method === "POST");
    expect(insert?.body).toEqual({
      user_id: "new-member",
      terms_version: "terms-2026-07-18",
      privacy_version: "privacy-2026-07-18",
      disclaimer_version: "disclaimer-2026-07-18",
      accepted_at: expect.any(String),
    });
    expect(await AsyncStorage.getItem(PENDING_ACCEPTANCE_KEY)).toBeNull();
  });

  test("a consent that cannot be stored answers the fallback, although the account exists", async () => {
    backend.use(http.post(authPath("signup"), () => HttpResponse.json(authUser("new-member"))));
    // Only the next setItem call fails. As the sign-up answer holds no session, the consent has to
    // be written to the phone, and that write meets the failure.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error(""));
    await mount();
    let result = {};
    await act(async () => {
      result = await current.signUp("Ada", "ada@orvane.example", "password1", true);
    });
    expect(result).toEqual({ error: "Unable to create your account. Please try again." });
  });
});

test("a reset e-mail names the app's own reset-password link", async () => {
  backend.use(http.post(authPath("recover"), () => HttpResponse.json({})));
  await mount();
  await act(async () => {
    expect(await current.requestPasswordReset("ada@orvane.example")).toEqual({});
  });
  const recover = (await backend.settled()).find((r) => r.path === "/auth/v1/recover");
  // The link travels as a query parameter and the address in the body. Only the reset-password
  // part is pinned, so the test does not depend on the rest of the link.
  expect(recover?.params).toContainEqual(["redirect_to", expect.stringContaining("reset-password")]);
  expect(recover?.body).toMatchObject({ email: "ada@orvane.example" });
});
