/*
 * Drives the celebration through fake time and checks its values at the start, midway and at the
 * end. The order matters: answerReduceMotion must run before render, settle then lets the answer
 * reach the component, and advance moves the clock. The small readers below turn rendered styles
 * and SVG props into plain numbers to compare. Haptics are stubbed, so their calls show whether
 * the full animation was started and how often.
 */
import { act, render, screen } from "@testing-library/react-native";
import * as Haptics from "expo-haptics";
import { AccessibilityInfo, StyleSheet } from "react-native";
import { Path } from "react-native-svg";

import { colors } from "../../ui/tokens";
import { BadgeEarnedCelebration, type BadgeEarnedCelebrationProps } from "./BadgeEarnedCelebration";

// Both stubs must return promises, because the component attaches a catch to what they return.
jest.mock("expo-haptics", () => ({
  notificationAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
  NotificationFeedbackType: { Success: "success" },
  ImpactFeedbackStyle: { Medium: "medium" },
}));

/**
 * A boolean resolves the read, an Error rejects it, and "never" leaves it pending.
 */
type Answer = boolean | Error | "never";

function answerReduceMotion(answer: Answer) {
  jest.spyOn(AccessibilityInfo, "isReduceMotionEnabled").mockImplementation(() => {
    if (answer === "never") return new Promise<boolean>(() => {});
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve(answer);
  });
}

/**
 * Lets the resolved or rejected answer reach the component's state inside act, without moving the
 * animation clock.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

/**
 * The animations run in JavaScript, so advancing the fake timers moves them; act applies the
 * updates before the next assertion.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Relies on scale being the first entry of the badge's transform.
 */
const scaleOf = (testID: string) => style(testID).transform[0].scale;
const barPercent = () => parseFloat(String(style("celebration-xp-fill").width));
/**
 * The rim is an animated wrapper around Path, so the search goes by the inner Path, which receives
 * the current number. A missing rim gives NaN, which equals no expected offset.
 */
const rimOffset = () => {
  const rim = screen.UNSAFE_getAllByType(Path).find((node) => node.props.testID === "celebration-rim");
  return Number(rim?.props.strokeDashoffset);
};
/**
 * Rounding makes the sine and cosine results comparable: 70 × sin 60° is about 60.6 and reads as
 * 61.
 */
const sparks = () =>
  screen.getAllByTestId("celebration-particle").map((node) => {
    const { opacity, transform } = StyleSheet.flatten(node.props.style);
    return { opacity, x: Math.round(transform[0].translateX), y: Math.round(transform[1].translateY) };
  });

/**
 * The figures fit together: with Analyst running from 250 to 500 XP, going from 260 to 360 moves
 * the bar from 4% to 44%.
 */
const base: BadgeEarnedCelebrationProps = {
  badgeTitle: "Risk Bastrel",
  xpAwarded: 100,
  rank: { key: "analyst", title: "Analyst", minXp: 250 },
  rankedUp: false,
  previousProgressPercent: 4,
  progressPercent: 44,
};

beforeEach(() => {
  jest.useFakeTimers();
  // mockClear drops the recorded calls but keeps the promise-returning implementations.
  jest.mocked(Haptics.notificationAsync).mockClear();
  jest.mocked(Haptics.impactAsync).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("BadgeEarnedCelebration", () => {
  test("shows the badge, the award and the rank", async () => {
    answerReduceMotion(true);
    render(<BadgeEarnedCelebration {...base} />);
    await settle();

    for (const text of ["BADGE EARNED", "Risk Bastrel", "+100 XP", "Analyst"]) expect(screen.getByText(text)).toBeTruthy();
  });

  test("holds every value at its start until the reduce-motion answer comes", async () => {
    answerReduceMotion("never");
    render(<BadgeEarnedCelebration {...base} rankedUp />);
    await settle();
    // Longer than the whole playback, so a value that still stands at its start was not animated
    // at all.
    advance(3000);

    expect(scaleOf("celebration-badge")).toBe(0.6);
    expect(style("celebration-text").opacity).toBe(0);
    expect(style("celebration-glow").opacity).toBe(0);
    expect(rimOffset()).toBe(320);
    expect(barPercent()).toBe(4);
    expect(sparks().every((spark) => spark.opacity === 1 && spark.x === 0 && spark.y === 0)).toBe(true);
    expect(Haptics.notificationAsync).not.toHaveBeenCalled();
  });

  // The success buzz is expected in both rows; the medium impact is added just for a rank-up.
  test.each([
    ["off", false, { success: 1, medium: 0 }],
    ["off with a rank-up", true, { success: 1, medium: 1 }],
  ])("with reduce motion %s the full animation plays and ends in its final state", async (_label, rankedUp, haptics) => {
    answerReduceMotion(false);
    render(<BadgeEarnedCelebration {...base} rankedUp={rankedUp} />);
    await settle();

    expect(jest.mocked(Haptics.notificationAsync).mock.calls).toEqual([["success"]]);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(haptics.medium);

    // The bar waits 900 ms and runs for 500, so at 1000 ms it is under way but not finished.
    advance(1000);
    expect(barPercent()).toBeGreaterThan(4);
    expect(barPercent()).toBeLessThan(44);

    advance(2000);
    // The badge ends on a spring, hence the comparison to two decimals.
    expect(scaleOf("celebration-badge")).toBeCloseTo(1, 2);
    expect(style("celebration-glow").opacity).toBe(0.6);
    expect(rimOffset()).toBe(0);
    expect(style("celebration-text").opacity).toBe(1);
    expect(style("celebration-sweep").opacity).toBe(0);
    // The sweep ends beyond the badge's right edge, already faded out.
    expect(style("celebration-sweep").transform[0].translateX).toBe(84);
    expect(barPercent()).toBe(44);
    // The sparks fly 70 points along their six directions and fade out.
    expect(sparks()).toEqual([
      { opacity: 0, x: 70, y: 0 },
      { opacity: 0, x: 35, y: 61 },
      { opacity: 0, x: -35, y: 61 },
      { opacity: 0, x: -70, y: 0 },
      { opacity: 0, x: -35, y: -61 },
      { opacity: 0, x: 35, y: -61 },
    ]);
    // The rank-up line keeps its place either way and only shows after a rank-up.
    expect(style("celebration-rank-up").opacity).toBe(rankedUp ? 1 : 0);
  });

  // A rejected read counts as reduce motion off, so a device that cannot answer still gets the
  // animation.
  test("a failed reduce-motion read plays the full animation with its haptics", async () => {
    answerReduceMotion(new Error("unavailable"));
    render(<BadgeEarnedCelebration {...base} rankedUp />);
    await settle();

    expect(Haptics.notificationAsync).toHaveBeenCalledTimes(1);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
    advance(3000);
    expect(style("celebration-rank-up").opacity).toBe(1);
  });

  test("with reduce motion on, the final state shows at once, without haptics, sweep or sparks", async () => {
    answerReduceMotion(true);
    render(<BadgeEarnedCelebration {...base} mastery rankedUp previousProgressPercent={0} progressPercent={36} />);
    await settle();

    expect(scaleOf("celebration-badge")).toBe(1);
    expect(style("celebration-glow").opacity).toBe(0.9);
    expect(rimOffset()).toBe(0);
    expect(style("celebration-text").opacity).toBe(1);
    expect(barPercent()).toBe(36);
    expect(style("celebration-rank-up").opacity).toBe(1);
    // Advancing after the final state proves that no delayed motion follows it.
    advance(3000);
    expect(style("celebration-sweep").opacity).toBe(0);
    // Sparks at progress 0 are opaque and undisplaced, so these values mean they never started.
    expect(sparks().every((spark) => spark.opacity === 1 && spark.x === 0)).toBe(true);
    expect(Haptics.notificationAsync).not.toHaveBeenCalled();
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });

  // An unchanged percentage leaves the bar still, and a lower target makes it run backwards: the
  // component does not insist on growth.
  test.each([
    [44, 44, 44],
    [80, 20, 20],
  ])("the bar runs from %p to %p and ends at %p", async (from, to, end) => {
    answerReduceMotion(false);
    render(<BadgeEarnedCelebration {...base} previousProgressPercent={from} progressPercent={to} />);
    await settle();
    // The clock has not moved yet, so the bar must still show the previous percentage.
    expect(barPercent()).toBe(from);
    advance(3000);
    expect(barPercent()).toBe(end);
  });

  test("later changes of the inputs redraw texts and colours but do not replay or move the bar", async () => {
    answerReduceMotion(false);
    const view = render(<BadgeEarnedCelebration {...base} />);
    await settle();
    advance(3000);

    // mastery and the title are read on each render, while the bar's target was fixed at mount, so
    // 90 is ignored and the bar stays at 44.
    view.rerender(<BadgeEarnedCelebration {...base} mastery badgeTitle="Risk Bastrel — Mastery" progressPercent={90} />);
    await settle();
    advance(3000);

    expect(screen.getByText("Risk Bastrel — Mastery")).toBeTruthy();
    const shield = screen.UNSAFE_getAllByType(Path).find((node) => node.props.testID === "celebration-shield");
    expect(shield?.props.stroke).toBe(colors.masteryGold);
    expect(barPercent()).toBe(44);
    // A second buzz would mean that the effect had run again.
    expect(Haptics.notificationAsync).toHaveBeenCalledTimes(1);
  });

  test.each([
    [false, colors.platinum, colors.emeraldGlow, 0.6],
    [true, colors.masteryGold, colors.masteryGold, 0.9],
  ])("mastery %p draws the shield edge, core edge and halo in their colours", async (mastery, shieldEdge, coreEdge, halo) => {
    // With reduce motion on, the glow takes its final opacity without any clock work.
    answerReduceMotion(true);
    render(<BadgeEarnedCelebration {...base} mastery={mastery} />);
    await settle();

    const paths = screen.UNSAFE_getAllByType(Path);
    expect(paths.find((node) => node.props.testID === "celebration-shield")?.props.stroke).toBe(shieldEdge);
    expect(paths.find((node) => node.props.testID === "celebration-core")?.props.stroke).toBe(coreEdge);
    expect(style("celebration-glow").opacity).toBe(halo);
  });
});
