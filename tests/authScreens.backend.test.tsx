/*
 * Runs the sign-in, sign-up and password reset screens end to end, from typed text to the HTTP
 * request and back to what the screen shows. A test registers the backend's answers, opens a
 * route, fills in the fields and presses, then compares the screen with the requests the backend
 * recorded. Tests that start from a link supply it twice, once as the router's first URL and once
 * through Linking.getInitialURL for the auth state. All tests share one client, so the store and
 * the session are cleared before each of them.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import * as Linking from "expo-linking";
import path from "node:path";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { EXPIRED_LINK_MESSAGE } from "../session/authLinks";
import { PENDING_ACCEPTANCE_KEY } from "../session/legalConsent";
import { NO_CONNECTION_MESSAGE, SERVICE_UNAVAILABLE_MESSAGE, UNUSABLE_LINK_MESSAGE } from "../session/messages";
import { onboardingKey } from "../session/onboarding";
import { supabase } from "../session/supabase";
import { authPath, http, HttpResponse, rest, startBackend } from "./backend";

// The whole app with the real client: the screens' requests reach the stand-in backend through HTTP.
jest.mock("../session/config", () => jest.requireActual("./backend").testBackendConfig);

const backend = startBackend();
const SCREENS = path.resolve(__dirname, "../screens");

const ada = {
  id: "0d5c1f7e-6a41-4b8e-9f3a-2c7d8e9f0a1b",
  aud: "authenticated",
  role: "authenticated",
  email: "ada@orvane.example",
  user_metadata: { display_name: "Ada" },
  app_metadata: {},
  created_at: "2026-12-01T00:00:00Z",
};
/**
 * The expiry is reckoned from the moment of the call, so the client takes the session as fresh and
 * has no reason to refresh it.
 */
const adaSession = () => ({
  access_token: "access-ada",
  refresh_token: "refresh-ada",
  token_type: "bearer",
  expires_in: 3600,
  expires_at: Math.floor(Date.now() / 1000) + 3600,
  user: ada,
});

// As a forged link would be written: a recovery type beside the backend's own error, in its form encoding.
const FORGED_ERROR_LINK = "/?type=recovery&error=access_denied&error_description=Email+link+is+invalid+or+has+expired";

/**
 * Gives promises that are already due, and the state updates they cause, a turn to land. It does
 * not wait for an HTTP answer, so results are still awaited with findBy or waitFor.
 */
const settle = () => act(async () => undefined);
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = async (label: string) => {
  fireEvent.press(screen.getByRole("button", { name: label }));
  await settle();
};
/**
 * Suits only screens with an Email field, since that is what it waits for; the reset-password
 * tests render the router themselves.
 */
async function open(initialUrl: string) {
  renderRouter(SCREENS, { initialUrl });
  // The stored session is looked at first; without one the group's screens stay where they are.
  await waitFor(() => expect(screen.getByLabelText("Email")).toBeTruthy());
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The client keeps its session through secureSessionStorage, so the session is ended through the
  // client and not left to the cleared store.
  await supabase!.auth.signOut({ scope: "local" });
});

describe("sign-in", () => {
  test("sends a password grant with the trimmed address and the raw password, and opens the signed-in area", async () => {
    // With the introduction already passed, sign-in can lead straight to Home.
    await AsyncStorage.setItem(onboardingKey(ada.id), "complete");
    backend.use(
      http.post(authPath("token"), () => HttpResponse.json(adaSession())),
      // What Home reads for a new member: nothing yet.
      ...["signals", "xp_transactions", "user_badges", "course_progress"].map((table) => http.get(rest(table), () => HttpResponse.json([]))),
    );
    await open("/login");
    // Both fields get outer spaces: the address must lose them, while in a password they may be
    // part of the secret.
    type("Email", "  ada@orvane.example ");
    type("Password", " secret ");
    await press("Enter the Lab");
    await waitFor(() => expect(screen).toHavePathname("/"));
    // Group names in parentheses do not appear in the path, so "/" alone does not tell which group
    // is showing; the segments do.
    expect(screen).toHaveSegments(["(tabs)"]);
    expect(await screen.findByText("Your Orvane HQ")).toBeTruthy();

    const [grant] = (await backend.settled()).filter((request) => request.path === "/auth/v1/token");
    expect(grant.search).toBe("grant_type=password");
    // A partial match, which leaves the client free to send further fields of its own.
    expect(grant.body).toMatchObject({ email: "ada@orvane.example", password: " secret " });
  });

  test("a rejected password shows the backend's own message and keeps both fields", async () => {
    backend.use(
      http.post(authPath("token"), () =>
        HttpResponse.json({ code: "invalid_credentials", message: "Invalid login credentials" }, { status: 400 }),
      ),
    );
    await open("/login");
    type("Email", "ada@orvane.example");
    type("Password", "wrong");
    await press("Enter the Lab");
    expect(await screen.findByText("Invalid login credentials")).toBeTruthy();
    expect(screen.getByLabelText("Email").props.value).toBe("ada@orvane.example");
    expect(screen.getByLabelText("Password").props.value).toBe("wrong");
    expect(screen).toHavePathname("/login");
  });
});

test("a reset request reaches the backend with the link back into the app and shows the inbox card", async () => {
  backend.use(http.post(authPath("recover"), () => HttpResponse.json({})));
  await open("/forgot-password");
  type("Email", " ada@orvane.example ");
  await press("Send reset link");
  expect(await screen.findByText("Check your inbox")).toBeTruthy();

  const [recover] = (await backend.settled()).filter((request) => request.path === "/auth/v1/recover");
  expect(recover.body).toMatchObject({ email: "ada@orvane.example" });
  // The scheme is the router test harness's; the path is the app's own.
  expect(new URLSearchParams(recover.search).get("redirect_to")).toMatch(/^[a-z]+:\/\/reset-password$/);
});

test("a sign-up answered without a session asks for the e-mail confirmation, stays, and keeps the consent pending", async () => {
  // The answer is a bare user without tokens, which the client reports as a sign-up with no
  // session.
  backend.use(http.post(authPath("signup"), () => HttpResponse.json(ada)));
  await open("/register");
  type("Display name", "Ada");
  type("Email", "ada@orvane.example");
  type("Password (8+ characters)", "12345678");
  // Looked up without a name: getByRole throws on more than one match, so this works only while
  // the screen has a single checkbox.
  fireEvent.press(screen.getByRole("checkbox"));
  await press("Create account");
  expect(await screen.findByText("Check your inbox to confirm your Orvane account.")).toBeTruthy();
  expect(screen).toHavePathname("/register");

  const [signup] = (await backend.settled()).filter((request) => request.path === "/auth/v1/signup");
  expect(signup.body).toMatchObject({ email: "ada@orvane.example", password: "12345678", data: { display_name: "Ada" } });
  const pending = JSON.parse((await AsyncStorage.getItem(PENDING_ACCEPTANCE_KEY)) ?? "null");
  // The id comes from the sign-up answer, as there is no session yet to say whose consent is
  // waiting.
  expect(pending).toMatchObject({ userId: ada.id });
});

test("a recovery takes the new password, signs out and lands on sign-in with the note", async () => {
  backend.use(
    http.post(authPath("token"), () => HttpResponse.json(adaSession())),
    http.put(authPath("user"), () => HttpResponse.json(ada)),
  );
  await supabase!.auth.signInWithPassword({ email: ada.email, password: "old-password" });
  renderRouter(SCREENS, { initialUrl: "/reset-password" });
  // An ordinary session does not open the form; until a recovery event arrives the screen treats
  // the visit as a dead link.
  await waitFor(() => expect(screen.getByText("This reset link is invalid or has expired")).toBeTruthy());
  // The backend's recovery event, as a reset link's session would bring it.
  await act(async () => {
    // An internal method of the client, absent from its public types, hence the cast; an update of
    // the library may change it. It only announces the event and stores no session, so the
    // password update relies on the sign-in above.
    const auth = supabase!.auth as unknown as { _notifyAllSubscribers: (event: string, session: unknown) => Promise<void> };
    await auth._notifyAllSubscribers("PASSWORD_RECOVERY", adaSession());
  });
  type("New password (8+ characters)", "new-password");
  type("Confirm new password", "new-password");
  await press("Update password");
  await waitFor(() => expect(screen).toHavePathname("/login"));
  expect(screen.getByText("Your password has been updated. Sign in with your new password.")).toBeTruthy();

  const paths = (await backend.settled()).map((request) => `${request.method} ${request.path}`);
  // The update needs the session, so it has to go out before the sign-out. If no logout was sent,
  // indexOf gives -1 and this fails; an update that was not sent is caught by the body check
  // below.
  expect(paths.indexOf("PUT /auth/v1/user")).toBeLessThan(paths.indexOf("POST /auth/v1/logout"));
  expect((await backend.settled()).find((request) => request.method === "PUT")?.body).toMatchObject({ password: "new-password" });
  expect((await supabase!.auth.getSession()).data.session).toBeNull();
});

describe("auth links", () => {
  const initialLink = jest.spyOn(Linking, "getInitialURL");
  // Otherwise the next app start would be handed this test's link again.
  afterEach(() => initialLink.mockResolvedValue(null));

  /** Opens the app as the link would, with the link handed to the auth state the way the platform hands it over. */
  async function openLink(link: string) {
    initialLink.mockResolvedValue(`orvanehq://${link.replace(/^\//, "")}`);
    renderRouter(SCREENS, { initialUrl: link });
    await waitFor(() => expect(screen.getByText("This reset link is invalid or has expired")).toBeTruthy());
  }

  // Called before the app opens, so that the link meets a live session.
  async function signInAda() {
    await AsyncStorage.setItem(onboardingKey(ada.id), "complete");
    backend.use(http.post(authPath("token"), () => HttpResponse.json(adaSession())));
    await supabase!.auth.signInWithPassword({ email: ada.email, password: "pw" });
  }

  // Each row gives a label, the link, whether a member is signed in beforehand, and the text
  // expected. The forged link's description is form-encoded, so its plus signs must come out as
  // spaces; with no description the app's own expired-link sentence takes its place.
  test.each<[string, string, boolean, string]>([
    ["an error link, signed in", FORGED_ERROR_LINK, true, "Email link is invalid or has expired"],
    ["an error link, signed out", FORGED_ERROR_LINK, false, "Email link is invalid or has expired"],
    ["an error without a description, signed in", "/?type=recovery&error=x", true, EXPIRED_LINK_MESSAGE],
    ["a junk code, signed in", "/?type=recovery&code=junk", true, UNUSABLE_LINK_MESSAGE],
    ["a junk code, signed out", "/?type=recovery&code=junk", false, UNUSABLE_LINK_MESSAGE],
  ])("%s shows the invalid-link state, never the form, and sends no password update", async (_label, link, signedIn, text) => {
    if (signedIn) await signInAda();
    // Only what the link brings about counts.
    await backend.settled();
    // A sign-in just above has left its token request in the log.
    backend.requests.length = 0;
    await openLink(link);
    // The links point at "/", so the app itself must have moved on to this screen.
    expect(screen).toHavePathname("/reset-password");
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText("Choose a new password")).toBeNull();
    expect(screen.queryByLabelText("New password (8+ characters)")).toBeNull();
    const requests = await backend.settled();
    expect(requests.filter((request) => request.path === "/auth/v1/user")).toEqual([]);
    expect(requests.filter((request) => request.path === "/auth/v1/logout")).toEqual([]);
    const { session } = (await supabase!.auth.getSession()).data;
    // A failed link neither ends a session nor starts one: the signed-in rows still have ada's id,
    // the others null.
    expect(session?.user.id ?? null).toBe(signedIn ? ada.id : null);

    // Once shown, the failed link lets the member go on.
    fireEvent.press(screen.getByRole("link", { name: "Back to sign in" }));
    await settle();
    // The signed-in rows end here too, so a live session must not turn the member away from the
    // sign-in screen.
    expect(screen).toHavePathname("/login");
  });

  test("a reset link whose code is exchanged on this device opens the form", async () => {
    backend.use(
      http.post(authPath("recover"), () => HttpResponse.json({})),
      http.post(authPath("token"), () => HttpResponse.json(adaSession())),
    );
    // Asking for the reset on this client stores the PKCE verifier that the exchange needs.
    // Without it the code would count as one from another device, and no token request would go
    // out.
    await supabase!.auth.resetPasswordForEmail(ada.email, { redirectTo: "orvanehq://reset-password" });
    initialLink.mockResolvedValue("orvanehq://reset-password?code=one-time-code");
    renderRouter(SCREENS, { initialUrl: "/reset-password?code=one-time-code" });
    expect(await screen.findByText("Choose a new password")).toBeTruthy();
    const exchange = (await backend.settled()).find((request) => request.path === "/auth/v1/token");
    // Password sign-ins use the same path, so the grant type is what shows that the code was
    // exchanged.
    expect(exchange?.search).toBe("grant_type=pkce");
  });
});

describe("what a failure shows", () => {
  // Spying on a method that is already a spy returns the same one, so this and the describe above
  // steer a single mock.
  const initialLink = jest.spyOn(Linking, "getInitialURL");
  afterEach(() => initialLink.mockResolvedValue(null));
  // The auth client reads an error's code from the body's code field when the answer declares this
  // API version or a later one, so the coded errors below carry the header.
  const API_VERSION = { "X-Supabase-Api-Version": "2024-01-01" };

  type Case = [string, "sign-in" | "reset link", () => Response, string];
  // Sentences meant for the member, the rate limit and the wrong password, pass through as the
  // backend wrote them. A dead connection, a gateway page, a server-log hint and an unusable link
  // get the app's own words instead.
  test.each<Case>([
    ["a network error", "sign-in", () => HttpResponse.error(), NO_CONNECTION_MESSAGE],
    [
      "a 502 gateway page",
      "sign-in",
      () => new HttpResponse("<html><body><h1>502 Bad Gateway</h1></body></html>", { status: 502, statusText: "Bad Gateway", headers: { "Content-Type": "text/html" } }),
      SERVICE_UNAVAILABLE_MESSAGE,
    ],
    [
      "a server-log hint",
      "sign-in",
      () => HttpResponse.json({ code: "unexpected_failure", message: "Unexpected failure, please check server logs for more information" }, { status: 500, headers: API_VERSION }),
      SERVICE_UNAVAILABLE_MESSAGE,
    ],
    [
      "a rate limit",
      "sign-in",
      () => HttpResponse.json({ code: "over_request_rate_limit", message: "Request rate limit reached" }, { status: 429, headers: API_VERSION }),
      "Request rate limit reached",
    ],
    [
      "a wrong password",
      "sign-in",
      () => HttpResponse.json({ code: "invalid_credentials", message: "Invalid login credentials" }, { status: 400, headers: API_VERSION }),
      "Invalid login credentials",
    ],
    // Never asked for on this device: the client has no verifier and sends nothing.
    ["a reset link from another device (no PKCE verifier)", "reset link", () => HttpResponse.json(adaSession()), UNUSABLE_LINK_MESSAGE],
    [
      "a reset link whose flow state is gone",
      "reset link",
      () => HttpResponse.json({ code: "flow_state_not_found", message: "invalid flow state, no valid flow state found" }, { status: 404, headers: API_VERSION }),
      UNUSABLE_LINK_MESSAGE,
    ],
  ])("%s (%s) shows: the right sentence", async (label, via, answer, text) => {
    // The token endpoint serves both the password grant and the code exchange, so one handler fits
    // either way in.
    backend.use(http.post(authPath("token"), answer));
    if (via === "sign-in") {
      await open("/login");
      type("Email", ada.email);
      type("Password", "pw");
      await press("Enter the Lab");
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen).toHavePathname("/login");
      return;
    }
    // The label decides here, so rewording that row changes what it tests. Only the flow-state row
    // asks for a reset first, which stores a verifier, so its exchange goes out and meets the 404.
    // The other reset row has no verifier, and its successful answer is never fetched.
    if (label.includes("flow state")) {
      backend.use(http.post(authPath("recover"), () => HttpResponse.json({})));
      await supabase!.auth.resetPasswordForEmail(ada.email, { redirectTo: "orvanehq://reset-password" });
    }
    // The auth state reads the link from here, while the router takes it from initialUrl, so both
    // have to carry the same code.
    initialLink.mockResolvedValue("orvanehq://reset-password?code=one-time-code");
    renderRouter(SCREENS, { initialUrl: "/reset-password?code=one-time-code" });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText("This reset link is invalid or has expired")).toBeTruthy();
  });
});
