import AsyncStorage from "@react-native-async-storage/async-storage";
import * as SecureStore from "expo-secure-store";
import { useQuery } from "@tanstack/react-query";
import { act, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";
import { authPath, http, HttpResponse, rest, startBackend } from "../tests/backend";
import { makeTestQueryClient, renderWithProviders } from "../tests/render";
import { useAuth, type AuthState } from "./AuthProvider";
import { PENDING_ACCEPTANCE_KEY } from "./legalConsent";
import { supabase } from "./supabase";

jest.mock("./config", () => jest.requireActual("../tests/backend").testBackendConfig);

const backend = startBackend();

const backendUser = (id: string, email = `${id}@orvane.example`, metadata: object = {}) => ({
  id,
  email,
  aud: "authenticated",
  role: "authenticated",
  app_metadata: {},
  user_metadata: metadata,
  created_at: "2026-01-01T00:00:00Z",
});

const sessionFor = (id: string, metadata: object = {}) => ({
  access_token: `access-${id}-${Math.random()}`,
  refresh_token: `refresh-${id}`,
  token_type: "bearer",
  expires_in: 3600,
  expires_at: Math.floor(Date.now() / 1000) + 3600,
  user: backendUser(id, `${id}@orvane.example`, metadata),
});

let current: AuthState;
const keepState = (state: AuthState) => {
  current = state;
};
function Probe({ onState }: { onState: (state: AuthState) => void }) {
  onState(useAuth());
  return null;
}

async function mount() {
  const queryClient = makeTestQueryClient();
  queryClient.setQueryData(["marker"], "cached");
  const view = renderWithProviders(<Probe onState={keepState} />, { queryClient });
  await waitFor(() => expect(current.loading).toBe(false));
  return { ...view, queryClient };
}

// Password grants answer the session of whichever member the e-mail names.
function answerPasswordGrants() {
  backend.use(
    http.post(authPath("token"), async ({ request }) => {
      const url = new URL(request.url);
      if (url.searchParams.get("grant_type") === "refresh_token") {
        const { refresh_token } = (await request.json()) as { refresh_token: string };
        return HttpResponse.json(sessionFor(refresh_token.replace("refresh-", "")));
      }
      const { email } = (await request.json()) as { email: string };
      return HttpResponse.json(sessionFor(email.split("@")[0]));
    }),
    http.post(authPath("logout"), () => new HttpResponse(null, { status: 204 })),
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await supabase!.auth.signOut({ scope: "local" });
});

describe("member handling", () => {
  test("a token refresh of the same member gives a new record but keeps the cache; a switch and sign-out clear it", async () => {
    answerPasswordGrants();
    const { queryClient } = await mount();
    expect(current.user).toBeNull();

    await act(async () => {
      expect(await current.signIn("ada@orvane.example", "pw")).toEqual({});
    });
    await waitFor(() => expect(current.user?.id).toBe("ada"));
    queryClient.setQueryData(["marker"], "ada's");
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
    answerPasswordGrants();
    let reads = 0;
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
    act(() => {
      (supabase!.auth as unknown as { _notifyAllSubscribers: (e: string, s: unknown) => Promise<void> })._notifyAllSubscribers(
        "PASSWORD_RECOVERY",
        sessionFor("ada"),
      );
    });
    await waitFor(() => expect(current.isPasswordRecovery).toBe(true));
    expect(current.user?.id).toBe("ada");
    act(() => current.clearPasswordRecovery());
    expect(current.isPasswordRecovery).toBe(false);
  });
});

describe("signOut", () => {
  const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;

  test.each<[string, () => Response]>([
    ["a server error", () => HttpResponse.json({ code: 500, msg: "unexpected failure" }, { status: 500 })],
    ["no connection", () => HttpResponse.error()],
  ])("with %s the session still leaves this device, and no raw error comes back", async (_name, answer) => {
    answerPasswordGrants();
    backend.use(http.post(authPath("logout"), answer));
    await mount();
    await act(async () => {
      await current.signIn("ada@orvane.example", "pw");
    });
    await waitFor(() => expect(current.user?.id).toBe("ada"));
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
    expect((await backend.settled()).filter((r) => r.path === "/auth/v1/signup")).toHaveLength(0);
  });

  test("an answer without a session needs e-mail confirmation and keeps the consent pending", async () => {
    backend.use(http.post(authPath("signup"), () => HttpResponse.json(backendUser("new-member"))));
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
    backend.use(http.post(authPath("signup"), () => HttpResponse.json(backendUser("new-member"))));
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
  expect(recover?.params).toContainEqual(["redirect_to", expect.stringContaining("reset-password")]);
  expect(recover?.body).toMatchObject({ email: "ada@orvane.example" });
});
