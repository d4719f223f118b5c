/*
 * Renders the app's screens directory through expo-router and checks where the gate sends a
 * visitor, what the drawer lists and how the introduction ends. Two inputs decide the route: the
 * auth state, held in an object that the mocked useAuth reads, and the onboarding flag in
 * AsyncStorage. Both have to be in place before rendering. Each render or press is followed by
 * settle(), so storage reads and the redirects they cause are applied before the assertions.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import path from "node:path";
import { act, fireEvent, renderRouter, screen, within } from "expo-router/testing-library";
import type { AuthState } from "../session/AuthProvider";
import { onboardingKey } from "../session/onboarding";
import { colors } from "../ui/tokens";

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock", so the prefix has to stay.
 */
const mockAuth: { state: Partial<AuthState> } = { state: {} };
jest.mock("../session/AuthProvider", () => ({
  ...jest.requireActual("../session/AuthProvider"),
  // The state is read at call time, so whatever setAuth stored last is what the screens get.
  useAuth: () => mockAuth.state,
}));

/**
 * renderRouter builds the routes from the files in this directory; an absolute path keeps that
 * independent of the working directory.
 */
const SCREENS = path.resolve(__dirname, "../screens");
const member = { id: "m1", email: "m@orvane.example", displayName: "M" };

/**
 * Replaces the whole state, starting from a signed-in member with nothing pending, so no override
 * leaks from an earlier test. It does not trigger a re-render, so call it before renderRouter.
 */
function setAuth(state: Partial<AuthState>) {
  mockAuth.state = { loading: false, user: member, isPasswordRecovery: false, deepLinkError: null, isDemoMode: false, ...state };
}

/**
 * An awaited async act flushes effects and promises that are ready to resolve; one that stays
 * pending does not hold it up.
 */
const settle = () => act(async () => undefined);

beforeEach(async () => {
  // A flag left by one test would let the next one past the gate.
  await AsyncStorage.clear();
});

describe("the gate", () => {
  // Columns are label, auth override, whether the flag is stored, and expected path. The flag is
  // stored in the loading, recovery and no-member rows too, so a missing flag cannot explain their
  // result. The group name (tabs) is not part of a pathname, hence "/" for "/(tabs)".
  test.each<[string, Partial<AuthState>, boolean, string]>([
    ["loading shows nothing", { loading: true }, true, "/"],
    ["a recovery goes to reset-password", { isPasswordRecovery: true }, true, "/reset-password"],
    ["no member goes to sign-in", { user: null }, true, "/login"],
    ["onboarding not complete goes to the introduction", {}, false, "/onboarding"],
    ["a complete flag shows the drawer", {}, true, "/"],
  ])("%s", async (_label, state, flagged, pathname) => {
    if (flagged) await AsyncStorage.setItem(onboardingKey(member.id), "complete");
    setAuth(state);
    renderRouter(SCREENS, { initialUrl: "/(tabs)" });
    await settle();
    expect(screen).toHavePathname(pathname);
    // Loading and the open drawer both report "/", so the menu button is what tells them apart.
    if (state.loading) expect(screen.queryByLabelText("Show navigation menu")).toBeNull();
    // Only the last row gets past this condition. It tests the override, not the merged state: for
    // {} the user is undefined, which is not null.
    if (flagged && !state.loading && !state.isPasswordRecovery && state.user !== null) {
      expect(screen.getByLabelText("Show navigation menu")).toBeOnTheScreen();
    }
  });

  test("nothing shows while the flag is being read", async () => {
    // The next read never settles, which holds the gate before it knows the flag. No flag is
    // stored, so a gate that did not wait would end at /onboarding instead of "/".
    jest.spyOn(AsyncStorage, "getItem").mockImplementationOnce(() => new Promise(() => undefined));
    setAuth({});
    renderRouter(SCREENS, { initialUrl: "/(tabs)" });
    await settle();
    expect(screen.queryByLabelText("Show navigation menu")).toBeNull();
    expect(screen).toHavePathname("/");
  });
});

describe("the drawer", () => {
  beforeEach(async () => {
    // The outer beforeEach runs first, so this flag is written after the clear and survives it.
    await AsyncStorage.setItem(onboardingKey(member.id), "complete");
    setAuth({});
  });

  test("lists its sections and items in order, labels each row, and leaves community out", async () => {
    renderRouter(SCREENS, { initialUrl: "/(tabs)/vessik" });
    await settle();
    const labels = ["COMMAND", "OPERATIONS", "LEARNING", "RESOURCES", "ACCOUNT"];
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    // Matches come back in tree order, so the stripped ids also prove the order of the rows. An
    // added, missing or moved row fails the comparison.
    const rows = screen.getAllByTestId(/^drawer-item-/).map((row) => row.props.testID.replace("drawer-item-", ""));
    expect(rows).toEqual([
      "index", "trading-lab", "vessik", "bastrel", "market-briefing", "ai", "journal",
      "academy", "tools", "notifications", "settings", "profile",
    ]);
    expect(screen.getByTestId("drawer-item-trading-lab").props.accessibilityLabel).toBe(
      "Orvane Trade Lab. Live XAUUSD case studies and management updates.",
    );
    expect(screen.getByTestId("drawer-item-bastrel").props.accessibilityLabel).toBe(
      "Bastrel. Bastrel's risk and discipline view — checklists, not signals.",
    );
    expect(screen.queryByTestId("drawer-item-community")).toBeNull();
  });

  test("highlights the current screen's row; a press navigates and closes the drawer", async () => {
    renderRouter(SCREENS, { initialUrl: "/(tabs)/vessik" });
    await settle();
    const vessik = screen.getByTestId("drawer-item-vessik");
    expect(vessik.props.accessibilityState).toMatchObject({ selected: true });
    // within() limits the search to this row, so the same word elsewhere on the screen cannot make
    // the query ambiguous.
    expect(within(vessik).getByText("Vessik")).toHaveStyle({ color: colors.gold });
    expect(screen.getByTestId("drawer-item-tools").props.accessibilityState).toMatchObject({ selected: false });

    fireEvent.press(screen.getByTestId("drawer-item-tools"));
    await settle();
    expect(screen).toHavePathname("/tools");
    expect(screen.getByTestId("drawer-item-tools").props.accessibilityState).toMatchObject({ selected: true });
  });

  test("community still opens by its path", async () => {
    renderRouter(SCREENS, { initialUrl: "/community" });
    await settle();
    expect(screen).toHavePathname("/community");
    // The segments keep the group that the pathname drops, which shows that the screen opens
    // inside the tabs layout although no row leads to it.
    expect(screen).toHaveSegments(["(tabs)", "community"]);
  });
});

describe("onboarding", () => {
  beforeEach(() => setAuth({}));

  // Counts from step 1, so call it on a freshly opened introduction: continueTo(3) presses twice,
  // continueTo(7) six times.
  async function continueTo(stepNumber: number) {
    for (let step = 1; step < stepNumber; step += 1) {
      fireEvent.press(screen.getByText("Continue"));
      await settle();
    }
  }

  test("first run walks seven steps and enters the drawer with the flag written", async () => {
    renderRouter(SCREENS, { initialUrl: "/onboarding" });
    await settle();
    expect(screen.getByText("WELCOME TO ORVANE HQ")).toBeTruthy();
    expect(screen.getByText("1 / 7")).toBeTruthy();
    await continueTo(7);
    expect(screen.getByText("7 / 7")).toBeTruthy();
    expect(screen.getByText("ENTER ORVANE HQ")).toBeTruthy();
    expect(screen.getByText("01")).toBeTruthy();
    expect(screen.queryByText("02")).toBeNull();
    // The last step has no skip control, and all seven marks count as done, the current step's
    // included.
    expect(screen.queryByLabelText("Skip Orvane HQ introduction")).toBeNull();
    expect(screen.getAllByTestId("progress-mark-done")).toHaveLength(7);
    fireEvent.press(screen.getByText("Enter Orvane HQ"));
    await settle();
    // The key is spelled out instead of built with onboardingKey, so a change of its format fails
    // here. Such a change would send members who had finished back to the introduction.
    expect(await AsyncStorage.getItem("orvane-onboarding:m1:v1")).toBe("complete");
    expect(screen).toHavePathname("/");
  });

  test("skip on step 1 finishes at once, writing the flag", async () => {
    // An unrecognised mode behaves like a first run: it ends at "/" and not at /profile.
    renderRouter(SCREENS, { initialUrl: "/onboarding?mode=other" });
    await settle();
    fireEvent.press(screen.getByLabelText("Skip Orvane HQ introduction"));
    await settle();
    expect(await AsyncStorage.getItem("orvane-onboarding:m1:v1")).toBe("complete");
    expect(screen).toHavePathname("/");
  });

  test("guide mode carries its eyebrow on every step and returns to the profile", async () => {
    renderRouter(SCREENS, { initialUrl: "/onboarding?mode=guide" });
    await settle();
    for (let step = 1; step <= 7; step += 1) {
      expect(screen.getByText("ORVANE GUIDE")).toBeTruthy();
      if (step < 7) {
        // On steps 1 to 6 the skip control keeps its accessibility label and only its visible text
        // changes.
        expect(screen.getByLabelText("Skip Orvane HQ introduction")).toHaveTextContent("Back to Profile");
        fireEvent.press(screen.getByText("Continue"));
        await settle();
      }
    }
    // getByText throws on several matches, so on step 7 these words must appear exactly once.
    fireEvent.press(screen.getByText("Back to Profile"));
    await settle();
    expect(await AsyncStorage.getItem("orvane-onboarding:m1:v1")).toBe("complete");
    expect(screen).toHavePathname("/profile");
  });

  test("without a member nothing is written and the gate sends the visitor to sign-in", async () => {
    setAuth({ user: null });
    renderRouter(SCREENS, { initialUrl: "/onboarding" });
    await settle();
    fireEvent.press(screen.getByLabelText("Skip Orvane HQ introduction"));
    await settle();
    // Checking for no keys at all also catches a flag written under a key built from a missing id.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(screen).toHavePathname("/login");
  });

  test("a flag that cannot be stored keeps the screen as it is", async () => {
    // The first setItem call uses up the rejection, so nothing may write to storage before the
    // skip is pressed.
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("disk full"));
    renderRouter(SCREENS, { initialUrl: "/onboarding" });
    await settle();
    await continueTo(3);
    fireEvent.press(screen.getByLabelText("Skip Orvane HQ introduction"));
    await settle();
    expect(screen).toHavePathname("/onboarding");
    // Still on step 3: the failed write neither leaves the introduction nor restarts it.
    expect(screen.getByText("3 / 7")).toBeTruthy();
  });
});
