/*
 * Opens the real screens under hand-made auth states and checks which path each one settles on.
 * setAuth has to run before renderRouter, because assigning the state does not redraw anything by
 * itself. The cases cover the launch route, the sign-in screens during a password recovery, and
 * screens that must stay where they are.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import path from "node:path";
import { act, renderRouter, screen } from "expo-router/testing-library";
import type { AuthState } from "../session/AuthProvider";
import { onboardingKey } from "../session/onboarding";

// The layouts only read the auth state; drive it directly to walk through every rule.
const mockAuth: { state: Partial<AuthState> } = { state: {} };
jest.mock("../session/AuthProvider", () => ({
  ...jest.requireActual("../session/AuthProvider"),
  useAuth: () => mockAuth.state,
}));

const SCREENS = path.resolve(__dirname, "../screens");
const member = { id: "m1", email: "m@orvane.example", displayName: "M" };

// Stored as complete so that onboarding has no say in where the signed-in member lands.
beforeEach(() => AsyncStorage.setItem(onboardingKey(member.id), "complete"));

/**
 * The defaults describe a visitor whose session check has finished; the spread comes last, so a
 * test names only the fields that differ.
 */
function setAuth(state: Partial<AuthState>) {
  mockAuth.state = {
    loading: false,
    user: null,
    isPasswordRecovery: false,
    deepLinkError: null,
    isLinkErrorPending: false,
    acknowledgeLinkError: jest.fn(),
    isDemoMode: false,
    ...state,
  };
}

// Recovery and a failed link both outrank a signed-in user: the same member goes to "/" without
// those flags and to "/reset-password" with either one.
test.each<[string, string, Partial<AuthState>]>([
  ["a signed-in member", "/", { user: member }],
  ["a visitor", "/login", {}],
  ["a password recovery", "/reset-password", { user: member, isPasswordRecovery: true }],
  ["a signed-in member whose link failed", "/reset-password", { user: member, isLinkErrorPending: true }],
  ["a visitor whose link failed", "/reset-password", { isLinkErrorPending: true }],
])("the launch route sends %s to %s", async (_label, pathname, state) => {
  setAuth(state);
  renderRouter(SCREENS, { initialUrl: "/" });
  await act(async () => undefined);
  expect(screen).toHavePathname(pathname);
});

// The signed-in area also has the path "/", so it is the message that shows the route is still
// waiting.
test("the launch route waits with its message while the session is looked at", async () => {
  setAuth({ loading: true });
  renderRouter(SCREENS, { initialUrl: "/" });
  expect(await screen.findByText("Opening Orvane…")).toBeTruthy();
  expect(screen).toHavePathname("/");
});

// These addresses are opened directly, so the recovery rule has to hold beyond the launch route.
test.each(["/register", "/forgot-password", "/login"])("during a recovery %s lands on the reset-password screen", async (url) => {
  setAuth({ user: member, isPasswordRecovery: true });
  renderRouter(SCREENS, { initialUrl: url });
  await act(async () => undefined);
  expect(screen).toHavePathname("/reset-password");
});

test("the reset-password screen itself stays during a recovery", async () => {
  setAuth({ isPasswordRecovery: true });
  renderRouter(SCREENS, { initialUrl: "/reset-password" });
  await act(async () => undefined);
  expect(screen).toHavePathname("/reset-password");
});

test("a signed-in member can open the sign-in screen", async () => {
  setAuth({ user: member });
  renderRouter(SCREENS, { initialUrl: "/login" });
  await act(async () => undefined);
  expect(screen).toHavePathname("/login");
});
