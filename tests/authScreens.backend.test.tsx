import AsyncStorage from "@react-native-async-storage/async-storage";
import path from "node:path";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { PENDING_ACCEPTANCE_KEY } from "../session/legalConsent";
import { onboardingKey } from "../session/onboarding";
import { supabase } from "../session/supabase";
import { authPath, http, HttpResponse, startBackend } from "./backend";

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
const adaSession = () => ({
  access_token: "access-ada",
  refresh_token: "refresh-ada",
  token_type: "bearer",
  expires_in: 3600,
  expires_at: Math.floor(Date.now() / 1000) + 3600,
  user: ada,
});

const settle = () => act(async () => undefined);
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = async (label: string) => {
  fireEvent.press(screen.getByRole("button", { name: label }));
  await settle();
};
async function open(initialUrl: string) {
  renderRouter(SCREENS, { initialUrl });
  // The stored session is looked at first; without one the group's screens stay where they are.
  await waitFor(() => expect(screen.getByLabelText("Email")).toBeTruthy());
}

beforeEach(async () => {
  await AsyncStorage.clear();
  backend.use(http.post(authPath("logout"), () => new HttpResponse(null, { status: 204 })));
  await supabase!.auth.signOut({ scope: "local" });
});

describe("sign-in", () => {
  test("sends a password grant with the trimmed address and the raw password, and opens the signed-in area", async () => {
    await AsyncStorage.setItem(onboardingKey(ada.id), "complete");
    backend.use(http.post(authPath("token"), () => HttpResponse.json(adaSession())));
    await open("/login");
    type("Email", "  ada@orvane.example ");
    type("Password", " secret ");
    await press("Enter the Lab");
    await waitFor(() => expect(screen).toHavePathname("/"));
    expect(screen).toHaveSegments(["(tabs)"]);

    const [grant] = (await backend.settled()).filter((request) => request.path === "/auth/v1/token");
    expect(grant.search).toBe("grant_type=password");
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
  backend.use(http.post(authPath("signup"), () => HttpResponse.json(ada)));
  await open("/register");
  type("Display name", "Ada");
  type("Email", "ada@orvane.example");
  type("Password (8+ characters)", "12345678");
  fireEvent.press(screen.getByRole("checkbox"));
  await press("Create account");
  expect(await screen.findByText("Check your inbox to confirm your Orvane account.")).toBeTruthy();
  expect(screen).toHavePathname("/register");

  const [signup] = (await backend.settled()).filter((request) => request.path === "/auth/v1/signup");
  expect(signup.body).toMatchObject({ email: "ada@orvane.example", password: "12345678", data: { display_name: "Ada" } });
  const pending = JSON.parse((await AsyncStorage.getItem(PENDING_ACCEPTANCE_KEY)) ?? "null");
  expect(pending).toMatchObject({ userId: ada.id });
});

test("a recovery takes the new password, signs out and lands on sign-in with the note", async () => {
  backend.use(
    http.post(authPath("token"), () => HttpResponse.json(adaSession())),
    http.put(authPath("user"), () => HttpResponse.json(ada)),
  );
  await supabase!.auth.signInWithPassword({ email: ada.email, password: "old-password" });
  renderRouter(SCREENS, { initialUrl: "/reset-password" });
  await waitFor(() => expect(screen.getByText("This reset link is invalid or has expired")).toBeTruthy());
  // The backend's recovery event, as a reset link's session would bring it.
  await act(async () => {
    const auth = supabase!.auth as unknown as { _notifyAllSubscribers: (event: string, session: unknown) => Promise<void> };
    await auth._notifyAllSubscribers("PASSWORD_RECOVERY", adaSession());
  });
  type("New password (8+ characters)", "new-password");
  type("Confirm new password", "new-password");
  await press("Update password");
  await waitFor(() => expect(screen).toHavePathname("/login"));
  expect(screen.getByText("Your password has been updated. Sign in with your new password.")).toBeTruthy();

  const paths = (await backend.settled()).map((request) => `${request.method} ${request.path}`);
  expect(paths.indexOf("PUT /auth/v1/user")).toBeLessThan(paths.indexOf("POST /auth/v1/logout"));
  expect((await backend.settled()).find((request) => request.method === "PUT")?.body).toMatchObject({ password: "new-password" });
  expect((await supabase!.auth.getSession()).data.session).toBeNull();
});
