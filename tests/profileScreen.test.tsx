/*
 * Drives the profile screen with a hand-set auth state and mocked progress and reward reads, then
 * checks what it shows and where its links lead. A test changes mockAuth.state or a mock's answer
 * first and calls renderProfile afterwards, because the reads begin once the screen is mounted.
 * The badge order and avatar letter helpers are also tested directly, without rendering.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, renderRouter, screen, waitFor, within } from "expo-router/testing-library";
import { Alert, Text } from "react-native";

import { OrvaneBadge } from "../academy/badges/OrvaneBadge";
import { ACADEMY_BADGE_CATALOG, type AcademyRewardsSummary } from "../academy/rewards";
import { getAcademyRewardsSummary } from "../academy/rewards/rewardsSummary";
import { getMemberProgressSummary } from "../data/academy";
import { avatarInitial, latestBadges } from "../account/profile";
import { ProfileScreen } from "../account/ProfileScreen";
import type { AuthResult, AuthState } from "../session/AuthProvider";
import { ACADEMY_PROGRESS_UNAVAILABLE, ACADEMY_RANK_UNAVAILABLE } from "../session/messages";
import { makeTestQueryClient } from "./render";

/**
 * The factory below runs before this constant is assigned, since Jest lifts jest.mock above the
 * imports. That works because useAuth reads the state only when called, and Jest accepts the
 * outside variable because its name starts with "mock".
 */
const mockAuth: { state: Partial<AuthState> } = { state: {} };
jest.mock("../session/AuthProvider", () => ({
  ...jest.requireActual("../session/AuthProvider"),
  useAuth: () => mockAuth.state,
}));
jest.mock("../data/academy", () => ({ ...jest.requireActual("../data/academy"), getMemberProgressSummary: jest.fn() }));
jest.mock("../academy/rewards/rewardsSummary", () => ({
  ...jest.requireActual("../academy/rewards/rewardsSummary"),
  getAcademyRewardsSummary: jest.fn(),
}));

const progress = jest.mocked(getMemberProgressSummary);
const rewards = jest.mocked(getAcademyRewardsSummary);
const MEMBER = { id: "m-1", email: "ada@orvane.example", displayName: "ada" };
/**
 * Filtering the catalogue means the result follows catalogue order, not the order of the
 * arguments. Every badge gets the same earnedAt, so the date cannot decide which one counts as
 * latest in these tests.
 */
const earned = (...slugs: string[]) =>
  ACADEMY_BADGE_CATALOG.filter((badge) => slugs.includes(badge.slug)).map((badge) => ({ ...badge, earnedAt: "2026-12-01T00:00:00Z" }));
const synced = (overrides: Partial<AcademyRewardsSummary> = {}): AcademyRewardsSummary => ({
  totalXp: 240,
  coursesCompleted: 1,
  earnedBadges: [],
  synced: true,
  ...overrides,
});

function Page({ name }: { name: string }) {
  return <Text>{`page ${name}`}</Text>;
}

/**
 * Only the profile is real; the other routes are stubs, so a press can change the path without
 * loading those screens. The query client is new for each render, so no cached answer carries over
 * from an earlier test, and it is created outside the wrapper so that redrawing the wrapper keeps
 * the same cache.
 */
function renderProfile() {
  const queryClient = makeTestQueryClient();
  return renderRouter(
    {
      "(tabs)/profile": ProfileScreen,
      "(auth)/login": function Login() {
        return <Page name="login" />;
      },
      "academy-badges": function Badges() {
        return <Page name="badges" />;
      },
      "(tabs)/notifications": function Notifications() {
        return <Page name="notifications" />;
      },
      onboarding: function Onboarding() {
        return <Page name="onboarding" />;
      },
      "legal/index": function Legal() {
        return <Page name="legal" />;
      },
    },
    {
      initialUrl: "/profile",
      wrapper: ({ children }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>,
    },
  );
}

// Clearing wipes the recorded calls, which the call counts below depend on, but keeps the mocks'
// implementations. The default answers are therefore set again here; otherwise a rejected or
// never-ending read from one test would leak into the next.
beforeEach(() => {
  jest.clearAllMocks();
  mockAuth.state = { user: MEMBER, isDemoMode: false, signOut: jest.fn(async (): Promise<AuthResult> => ({})) };
  progress.mockResolvedValue({ academyPercent: 42, completedLessons: 7, availableCourses: 13 });
  rewards.mockResolvedValue(synced());
});

// With equal dates, the later lesson badge still comes before the first one, and a mastery badge
// goes ahead of the plain badge of the same name.
test.each([
  [["first-lesson", "risk-bastrel"], ["Risk Bastrel", "First Step"]],
  [["first-lesson", "risk-bastrel", "risk-bastrel-mastery"], ["Risk Bastrel — Mastery", "Risk Bastrel", "First Step"]],
])("the badge strip of %p", (slugs, titles) => {
  expect(latestBadges(earned(...slugs)).map((badge) => badge.title)).toEqual(titles);
});

// The letter is upper-cased and keeps its accent, and an empty name gives an empty string rather
// than a placeholder.
test.each([
  ["ada", "A"],
  ["Émile", "É"],
  ["", ""],
])("avatar letter of %p", (name, letter) => {
  expect(avatarInitial(name)).toBe(letter);
});

test("without a member the screen shows nothing and reads nothing", async () => {
  mockAuth.state = { user: null, isDemoMode: false };
  renderProfile();
  // Lets effects and settled promises run first; without this the absence checks could pass merely
  // because nothing had happened yet.
  await act(async () => undefined);
  expect(screen.queryByText("Member command center")).toBeNull();
  expect(progress).not.toHaveBeenCalled();
  expect(rewards).not.toHaveBeenCalled();
});

test("a synced member sees progress, rank, XP and the latest badges, and the link to all badges", async () => {
  rewards.mockResolvedValue(synced({ earnedBadges: earned("first-lesson", "risk-bastrel") }));
  renderProfile();
  expect(await screen.findByText("ACADEMY RANK")).toBeOnTheScreen();
  // The avatar letter, taken from the display name "ada".
  expect(screen.getByText("A")).toBeOnTheScreen();
  expect(screen.getByText("ada@orvane.example")).toBeOnTheScreen();
  expect(screen.getByText("42%")).toBeOnTheScreen();
  expect(screen.getByText("7")).toBeOnTheScreen();
  expect(screen.getByText("13")).toBeOnTheScreen();
  expect(screen.getByText("240 XP")).toBeOnTheScreen();
  // The anchored pattern matches whole titles only, and the matches come back in tree order, so
  // the comparison also proves the order on screen.
  const titles = screen.getAllByText(/^(Risk Bastrel|First Step)$/).map((node) => node.props.children);
  expect(titles).toEqual(["Risk Bastrel", "First Step"]);
  fireEvent.press(screen.getByText("View all badges"));
  expect(screen).toHavePathname("/academy-badges");
});

test("the strip draws the mastery badge in its mastery state, first, and the others as earned", async () => {
  rewards.mockResolvedValue(synced({ earnedBadges: earned("first-lesson", "risk-bastrel", "risk-bastrel-mastery") }));
  renderProfile();
  await screen.findByText("Risk Bastrel — Mastery");
  // Reads the props of the drawn badges in tree order, because the mastery state is not visible in
  // the text.
  expect(screen.UNSAFE_getAllByType(OrvaneBadge).map((badge) => [badge.props.state, badge.props.size])).toEqual([
    ["mastery", 32],
    ["earned", 32],
    ["earned", 32],
  ]);
});

test("demo mode's unsynced summary hides the rank panel without a note; failed progress shows no zeros", async () => {
  rewards.mockResolvedValue({ ...synced(), totalXp: 0, synced: false });
  progress.mockRejectedValue(new Error("offline"));
  renderProfile();
  expect(await screen.findByText(ACADEMY_PROGRESS_UNAVAILABLE)).toBeOnTheScreen();
  // The rewards answer must have arrived as well before the missing rank panel means anything.
  // String queries match the whole text, so "0" looks for a bare zero and would not be set off by
  // a longer text containing one.
  await act(async () => undefined);
  expect(screen.queryByText("Academy completion")).toBeNull();
  expect(screen.queryByText("0%")).toBeNull();
  expect(screen.queryByText("0")).toBeNull();
  expect(screen.queryByText("ACADEMY RANK")).toBeNull();
  expect(screen.queryByText("View all badges")).toBeNull();
  expect(screen.queryByText(ACADEMY_RANK_UNAVAILABLE)).toBeNull();
});

test("while the first reads run the progress card holds no figures", async () => {
  // A promise that never settles holds the screen in its first load for the whole test. Three
  // placeholders are expected, and neither a zero nor the rank panel may stand in for an answer
  // that has not come.
  progress.mockReturnValue(new Promise(() => {}));
  rewards.mockReturnValue(new Promise(() => {}));
  renderProfile();
  await screen.findByText("Academy status");
  expect(screen.getAllByText("…")).toHaveLength(3);
  expect(screen.queryByText("0%")).toBeNull();
  expect(screen.queryByText("ACADEMY RANK")).toBeNull();
});

test("a negative XP total shows as it is beside the first rank", async () => {
  // The total is not clamped: -40 must read "-40 XP", while the rank stays at the lowest shown
  // here, "Recruit", instead of disappearing.
  rewards.mockResolvedValue(synced({ totalXp: -40 }));
  renderProfile();
  expect(await screen.findByText("-40 XP")).toBeOnTheScreen();
  expect(screen.getByText("Recruit")).toBeOnTheScreen();
  // No earned badge: no strip, but the way to the badges stays.
  expect(screen.queryByText("First Step")).toBeNull();
  expect(screen.getByText("View all badges")).toBeOnTheScreen();
});

test("pull to refresh reads progress and rewards again", async () => {
  renderProfile();
  await screen.findByText("240 XP");
  // No gesture is simulated: the element carrying refreshing={false} is found by its props and its
  // onRefresh is called directly. Each read then counts two calls, one from mounting and one from
  // the refresh, and finding refreshing={false} again shows that the indicator has stopped.
  const scroll = screen.UNSAFE_getByProps({ refreshing: false });
  await act(async () => {
    scroll.props.onRefresh();
  });
  await waitFor(() => expect(rewards).toHaveBeenCalledTimes(2));
  expect(progress).toHaveBeenCalledTimes(2);
  expect(screen.UNSAFE_getByProps({ refreshing: false })).toBeTruthy();
});

test.each([
  ["Market-analysis updates", "/notifications", {}],
  ["How to use Orvane HQ", "/onboarding", { mode: "guide" }],
  ["Legal & Policies", "/legal", {}],
])("the %s card opens %s", async (title, pathname, params) => {
  renderProfile();
  fireEvent.press(await screen.findByText(title));
  expect(screen).toHavePathname(pathname);
  // The path leaves out the query, so the parameters need their own check: the guide card must
  // carry mode=guide, and the empty object expects none.
  expect(screen).toHaveSearchParams(params);
});

describe("sign out", () => {
  test.each<[string, AuthResult, string]>([
    ["signed out on this device only", { signedOutOnThisDeviceOnly: true }, "You have been signed out on this device."],
    ["not signed out at all", { error: "Sign out did not fully complete. Please try again." }, "Sign out did not fully complete. Please try again."],
  ])("a sign-out %s says so and still goes to sign-in; a second press meanwhile does nothing", async (_name, outcome, message) => {
    // Holds the resolver so that sign-out stays pending until the test answers it. Both presses
    // therefore fall within the same sign-out, and one call in total shows that the second was
    // ignored. Either outcome, the partial one or the error, must show its message and still reach
    // the sign-in page.
    let answer: (result: AuthResult) => void = () => undefined;
    const signOut = jest.fn(() => new Promise<AuthResult>((resolve) => (answer = resolve)));
    mockAuth.state = { ...mockAuth.state, signOut };
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    renderProfile();
    const button = await screen.findByRole("button", { name: "Sign out" });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(signOut).toHaveBeenCalledTimes(1);
    await act(async () => answer(outcome));
    expect(alert).toHaveBeenCalledWith("Sign out", message, undefined);
    expect(screen).toHavePathname("/login");
  });

  test("in demo mode the member stays on the profile with the demo note", async () => {
    // Spreading keeps the signOut set in beforeEach, which resolves to an empty result with
    // neither an error nor a flag. The member must still be on the profile afterwards, with the
    // button reading "Sign out" again.
    mockAuth.state = { ...mockAuth.state, user: { ...MEMBER, id: "demo-member" }, isDemoMode: true };
    rewards.mockResolvedValue({ ...synced(), synced: false });
    renderProfile();
    expect(await screen.findByText(/^Demo data is active\./)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Sign out" })));
    expect(screen).toHavePathname("/profile");
    expect(within(screen.getByRole("button", { name: "Sign out" })).queryByText("Sign out")).toBeOnTheScreen();
  });
});
