/*
 * Checks the auth provider when no backend is configured: a fixed demo member is always present,
 * and the account calls answer locally. The tests render the useAuth hook inside the app's
 * providers, call its methods within act and read the new state from result.current. A fetch spy
 * shared by the file shows that no request goes out, and a marker in the query cache shows whether
 * cached data survives.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, renderHook } from "@testing-library/react-native";
import { makeTestQueryClient, TestProviders } from "../tests/render";
import { applyAuthDeepLink } from "./authLinks";
import { demoMember, useAuth } from "./AuthProvider";
import { flushPendingLegalAcceptance, PENDING_ACCEPTANCE_KEY } from "./legalConsent";

// No config mock: an empty publishable key, so demo mode.
const fetchSpy = jest.spyOn(global, "fetch");

function renderAuth() {
  const queryClient = makeTestQueryClient();
  // Stands for any cached data. The first test reads it again after a sign-in, a sign-up and a
  // sign-out, to prove that none of them emptied the cache.
  queryClient.setQueryData(["marker"], "kept");
  const view = renderHook(() => useAuth(), {
    wrapper: ({ children }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>,
  });
  return { ...view, queryClient };
}

test("the demo member is signed in from the first moment and stays, whatever is typed", async () => {
  const { result, queryClient } = renderAuth();
  expect(result.current).toMatchObject({ user: demoMember, loading: false, isDemoMode: true });
  expect(demoMember.id).toBe("demo-member");

  await act(async () => {
    expect(await result.current.signIn("someone@else.example", "anything")).toEqual({});
  });
  // Sign-in takes over only the typed e-mail; the id and display name stay the demo member's.
  // Sign-up below replaces the name too, but still keeps the id "demo-member".
  expect(result.current.user).toEqual({ ...demoMember, email: "someone@else.example" });

  await act(async () => {
    expect(await result.current.signUp("Zed", "zed@else.example", "password1", true)).toEqual({});
  });
  expect(result.current.user).toEqual({ id: "demo-member", email: "zed@else.example", displayName: "Zed" });

  await act(async () => {
    expect(await result.current.signOut()).toEqual({});
  });
  // Signing out goes back to the original demo member, not to null, and drops the typed name and
  // e-mail.
  expect(result.current.user).toEqual(demoMember);
  expect(queryClient.getQueryData(["marker"])).toBe("kept");
});

test("demo mode answers its sentences and reaches no backend", async () => {
  const { result } = renderAuth();
  await act(async () => {
    expect(await result.current.signUp("Zed", "zed@x.example", "password1", false)).toEqual({
      error: "You must agree to the Terms of Use and acknowledge the Privacy Policy and General Disclaimer to create an account.",
    });
    expect(await result.current.requestPasswordReset("zed@x.example")).toEqual({
      error: "Password reset requires a configured Orvane HQ account.",
    });
    expect(await result.current.updatePassword("password1")).toEqual({
      error: "Password updates require a configured Orvane HQ account.",
    });
  });
  expect(result.current.user?.id).toBe("demo-member");
  // A pending consent for this same member gives the flush something it could send, so the fetch
  // check below proves more than an empty queue would.
  await AsyncStorage.setItem(PENDING_ACCEPTANCE_KEY, JSON.stringify({ userId: "demo-member" }));
  await flushPendingLegalAcceptance("demo-member");
  await expect(applyAuthDeepLink("orvanehq://reset-password?code=c&type=recovery")).resolves.toEqual({
    handled: false,
    isRecovery: false,
  });
  expect(fetchSpy).not.toHaveBeenCalled();
});

test("useAuth outside the provider fails", () => {
  // React logs an error thrown while rendering, so the console is silenced for this expected
  // failure.
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  expect(() => renderHook(() => useAuth())).toThrow("useAuth must be used inside AuthProvider");
});
