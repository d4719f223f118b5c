/*
 * Walks the member's guide from three starting points (the profile, another drawer screen, a
 * direct address) and checks that skipping it lands on the profile. Each test opens the real
 * screens through open, which keeps the rendered view, and rootStackRoutes then reads the
 * navigation state from that view, so open has to run first. The path alone would not reveal a
 * duplicate "(tabs)" entry, which is why the stack is compared too.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { router } from "expo-router";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import path from "node:path";
import { onboardingKey } from "../session/onboarding";

const SCREENS = path.resolve(__dirname, "../screens");
const settle = () => act(async () => undefined);

type RouteState = { name: string; state?: { routes: RouteState[]; index?: number } };

let view: ReturnType<typeof renderRouter>;
const open = (initialUrl: string) => (view = renderRouter(SCREENS, { initialUrl }));

// The root stack's own routes, below the router's single root entry.
function rootStackRoutes(): string[] {
  // The missing-state fallbacks give an empty list, which fails the comparisons instead of
  // throwing.
  const state = view.getRouterState() as { routes: RouteState[] } | undefined;
  return (state?.routes[0]?.state?.routes ?? []).map((route) => route.name);
}

beforeEach(() => AsyncStorage.setItem(onboardingKey("demo-member"), "complete"));

test("the guide opened from the profile ends on that same profile, leaving no second signed-in area beneath", async () => {
  open("/profile");
  await settle();
  fireEvent.press(screen.getByText("OPEN GUIDE"));
  await settle();
  expect(screen).toHavePathname("/onboarding");
  expect(rootStackRoutes()).toEqual(["(tabs)", "onboarding"]);

  fireEvent.press(screen.getByLabelText("Skip Orvane HQ introduction"));
  await settle();
  expect(screen).toHavePathname("/profile");
  expect(rootStackRoutes()).toEqual(["(tabs)"]);
  expect(screen.getByText("Member command center")).toBeOnTheScreen();
});

test("the guide opened over another drawer screen ends on the profile of that same signed-in area", async () => {
  open("/settings");
  await settle();
  // The push runs inside act so that the guide is drawn before its skip label is looked up.
  await act(async () => router.push("/onboarding?mode=guide"));
  fireEvent.press(screen.getByLabelText("Skip Orvane HQ introduction"));
  await settle();
  expect(screen).toHavePathname("/profile");
  expect(rootStackRoutes()).toEqual(["(tabs)"]);
});

test("the guide opened on its own still ends on the profile", async () => {
  open("/onboarding?mode=guide");
  await settle();
  fireEvent.press(screen.getByLabelText("Skip Orvane HQ introduction"));
  await settle();
  expect(screen).toHavePathname("/profile");
  expect(rootStackRoutes()).toEqual(["(tabs)"]);
});
