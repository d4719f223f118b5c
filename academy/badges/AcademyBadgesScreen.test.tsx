/*
 * Renders the badge screen against a stubbed rewards read and checks which of its states appears:
 * loading, the filled vault, the zero vault with the reconnect notice, or the notice alone. Each
 * test sets what the read returns, and for the signed-out case the auth state, before it renders.
 * Summaries come from the real summariseRewards and zeroRewardsSummary, so XP, rank and badge
 * order are worked out by the code the app uses. Only the read and useAuth are replaced.
 */
import { screen, waitFor } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import type { AuthState } from "../../session/AuthProvider";
import { renderWithProviders } from "../../tests/render";
import { getAcademyRewardsSummary, summariseRewards, zeroRewardsSummary } from "../rewards";
import { AcademyBadgesScreen } from "./AcademyBadgesScreen";
import { OrvaneBadge } from "./OrvaneBadge";

/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables whose
 * names start with mock. The state sits in an object so that useAuth picks up whatever a test last
 * assigned.
 */
const mockAuth: { state: Partial<AuthState> } = { state: {} };
jest.mock("../../session/AuthProvider", () => ({
  ...jest.requireActual("../../session/AuthProvider"),
  useAuth: () => mockAuth.state,
}));
jest.mock("../rewards/rewardsSummary", () => ({
  ...jest.requireActual("../rewards/rewardsSummary"),
  getAcademyRewardsSummary: jest.fn(),
}));
const readRewards = jest.mocked(getAcademyRewardsSummary);

const member = { id: "m-42", email: "ada@orvane.example", displayName: "Ada" };
/**
 * The texts are written out again rather than imported, so a change of wording in the screen fails
 * here.
 */
const NOTICE = "Badge progress could not be reached -- reconnect to see your latest earned badges.";
const NO_BADGES = "No badges earned yet -- complete a course or lesson in Orvane Academy to earn your first one.";

const badgeRow = (slug: string, earned_at: string) => ({ earned_at, badges: { slug } });

/**
 * States are returned in render order, earned grid first, so one array checks both the look and
 * the position of the badges.
 */
function badgeStates() {
  return screen.UNSAFE_getAllByType(OrvaneBadge).map((badge) => badge.props.state);
}

beforeEach(() => {
  // Resetting also forgets earlier calls, which the signed-out test needs to prove that no read
  // took place.
  readRewards.mockReset();
  mockAuth.state = { user: member, loading: false, isDemoMode: false };
});

test("while the first read runs, no figures are guessed: only the loading line", async () => {
  // A promise that never settles keeps the query in its first load for the whole test.
  readRewards.mockReturnValue(new Promise(() => {}));
  renderWithProviders(<AcademyBadgesScreen />);

  expect(screen.getByText("Achievement Vault")).toBeTruthy();
  expect(screen.getByText("Loading your badges…")).toBeTruthy();
  for (const text of ["Recruit", "0 XP · 100 XP to Cadet", "EARNED (0)", NO_BADGES, "LOCKED (3)", NOTICE]) {
    expect(screen.queryByText(text)).toBeNull();
  }
  expect(readRewards).toHaveBeenCalledWith("m-42");
});

test("a synced summary fills the rank and splits the badges into earned and locked", async () => {
  // The rows arrive with the mastery badge first, while the expected order below has the first
  // lesson first, so the order cannot come from the rows.
  readRewards.mockResolvedValue({
    ...summariseRewards([{ amount: 260, reference_type: "course" }], [badgeRow("risk-bastrel-mastery", "2026-07-23T10:00:00Z"), badgeRow("first-lesson", "2026-06-01T10:00:00Z")]),
  });
  renderWithProviders(<AcademyBadgesScreen />);

  await waitFor(() => expect(screen.getByText("EARNED (2)")).toBeTruthy());
  expect(screen.getByText("Analyst")).toBeTruthy();
  expect(screen.getByText("260 XP · 240 XP to Strategist")).toBeTruthy();
  // Analyst starts at 250 XP and Strategist at 500, so 260 XP is 10 of 250, or 4%.
  expect(StyleSheet.flatten(screen.getByTestId("rank-fill").props.style).width).toBe("4%");
  expect(screen.getByText("Completed your first Orvane Academy lesson.")).toBeTruthy();
  expect(screen.getByText("Scored 90% or higher on the Risk Management final knowledge check.")).toBeTruthy();
  expect(screen.getByText("LOCKED (1)")).toBeTruthy();
  expect(screen.getByText("Complete Risk Management.")).toBeTruthy();
  // Catalogue order in the earned grid, then the locked one.
  expect(badgeStates()).toEqual(["earned", "mastery", "locked"]);
  expect(screen.queryByText(NOTICE)).toBeNull();
  expect(screen.queryByText(NO_BADGES)).toBeNull();
});

test("every badge earned at the top rank: a full bar, the maximum line and an empty locked grid", async () => {
  readRewards.mockResolvedValue(
    summariseRewards(
      [{ amount: 1400, reference_type: "lesson" }],
      ["first-lesson", "risk-bastrel", "risk-bastrel-mastery"].map((slug) => badgeRow(slug, "2026-07-23T10:00:00Z")),
    ),
  );
  renderWithProviders(<AcademyBadgesScreen />);

  await waitFor(() => expect(screen.getByText("EARNED (3)")).toBeTruthy());
  expect(screen.getByText("1400 XP · Maximum V1 rank")).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId("rank-fill").props.style).width).toBe("100%");
  expect(screen.getByText("LOCKED (0)")).toBeTruthy();
  expect(screen.queryByText("NOT YET EARNED")).toBeNull();
  expect(badgeStates()).toEqual(["earned", "earned", "mastery"]);
});

test("demo mode's zero, unsynced summary is its answer: the zero state with the reconnect notice", async () => {
  // The auth state keeps isDemoMode false here, so the notice must follow from the summary itself.
  readRewards.mockResolvedValue(zeroRewardsSummary());
  renderWithProviders(<AcademyBadgesScreen />);

  await waitFor(() => expect(screen.getByText(NOTICE)).toBeTruthy());
  expect(screen.getByText("0 XP · 100 XP to Cadet")).toBeTruthy();
  expect(screen.getByText("LOCKED (3)")).toBeTruthy();
});

test("a failed read shows the reconnect notice and no zeros as the member's", async () => {
  readRewards.mockRejectedValue(new Error("offline"));
  renderWithProviders(<AcademyBadgesScreen />);

  await waitFor(() => expect(screen.getByText(NOTICE)).toBeTruthy());
  for (const text of ["ACADEMY RANK", "Recruit", "0 XP · 100 XP to Cadet", "EARNED (0)", NO_BADGES, "LOCKED (3)"]) {
    expect(screen.queryByText(text)).toBeNull();
  }
});

test("signed out: no read, the zero state and the notice", () => {
  mockAuth.state = { user: null, loading: false, isDemoMode: false };
  renderWithProviders(<AcademyBadgesScreen />);

  // No waiting is needed: without a user there is no read to finish, and the first render already
  // holds the answer.
  expect(screen.getByText(NOTICE)).toBeTruthy();
  expect(screen.getByText("ACADEMY RANK")).toBeTruthy();
  expect(screen.getByText("Recruit")).toBeTruthy();
  expect(readRewards).not.toHaveBeenCalled();
});
