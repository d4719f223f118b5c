/*
 * Renders the shield at each level and checks its drawing, then its motion on a fake clock. Each
 * test sets the reduce-motion answer before rendering, calls settle so the answer can reach the
 * component, and then reads styles or moves time with advance. With the answer true the final
 * state appears without any time being advanced, which is why the drawing tests use it. The small
 * getters query the tree anew on each call, so they give the value at that moment.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { Path } from "react-native-svg";

import { colors } from "../../ui/tokens";
import { PostureShield } from "./PostureShield";
import { advance, answerReduceMotion, settle } from "../../tests/motion";

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const glow = () => styleOf("posture-shield-glow").opacity as number;
/**
 * Throws when no ring is mounted, so it must not be called for a calm shield.
 */
const pulse = () => styleOf("posture-shield-pulse").opacity as number;
/**
 * The body's transform holds a single entry, the scale.
 */
const scale = () => (styleOf("posture-shield-body").transform as { scale: number }[])[0].scale;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("PostureShield drawing", () => {
  test.each([
    ["calm", colors.platinum, "posture-glyph-check", false],
    ["caution", colors.caution, "posture-glyph-exclamation", true],
    ["danger", colors.danger, "posture-glyph-exclamation", true],
  ] as const)("%s: rim %s, glyph %s, pulse ring %p", async (level, rim, glyph, ring) => {
    answerReduceMotion(true);
    const view = render(<PostureShield level={level} size={72} />);
    await settle();

    expect(StyleSheet.flatten(screen.getByTestId(`posture-shield-${level}`).props.style)).toMatchObject({
      width: 72,
      height: 72,
    });
    // The glow and ring layers draw circles only, so the first Path in tree order is the shield
    // outline; the glyph's path comes after it.
    const outline = view.UNSAFE_getAllByType(Path)[0];
    expect(outline.props).toMatchObject({ stroke: rim, strokeWidth: 2.5 });
    expect(screen.getByTestId(glyph)).toBeTruthy();
    expect(screen.queryByTestId("posture-shield-pulse") !== null).toBe(ring);
  });

  test("defaults to a 96 px box", async () => {
    answerReduceMotion(true);
    render(<PostureShield level="calm" />);
    await settle();

    expect(StyleSheet.flatten(screen.getByTestId("posture-shield-calm").props.style)).toMatchObject({
      width: 96,
      height: 96,
    });
  });
});

describe("PostureShield motion", () => {
  test("stands at 0.85 without glow or pulse until the setting is read", async () => {
    answerReduceMotion("never");
    render(<PostureShield level="danger" />);
    await settle();
    // Longer than the whole 4.9 s run, so a run started too early would have left the scale at 1
    // and the glow lit.
    advance(6000);

    expect([scale(), glow(), pulse()]).toEqual([0.85, 0, 0]);
  });

  test.each([
    ["calm", 0.35],
    ["caution", 0.55],
    ["danger", 0.7],
  ] as const)("with reduce motion on, %s takes its final state at once", async (level, opacity) => {
    answerReduceMotion(true);
    render(<PostureShield level={level} />);
    await settle();

    expect(scale()).toBe(1);
    expect(glow()).toBe(opacity);
    if (level !== "calm") expect(pulse()).toBe(0);
  });

  test.each([["off", false] as const, ["a failed read", new Error("unavailable")] as const])(
    "with %s, grows, glows after 80 ms and pulses until 4.9 s",
    async (_name, answer) => {
      answerReduceMotion(answer);
      render(<PostureShield level="caution" />);
      await settle();

      // At 60 ms the scale is already growing while the glow still sits in its 80 ms delay.
      advance(60);
      expect(scale()).toBeGreaterThan(0.85);
      expect(glow()).toBe(0);
      // Now at 320 ms, the exact length of the scale run.
      advance(260);
      expect(scale()).toBe(1);
      expect(glow()).toBeGreaterThan(0);
      // Now at 460 ms: the glow has ended (80 + 380) and the pulse's own delay is just over.
      advance(140);
      expect(glow()).toBe(0.55);
      expect(pulse()).toBe(0);

      // The beats peak at 880 ms and return to zero at 1300 ms; the two slower ones peak at 2200
      // and 4000 ms and end at 4900 ms.
      advance(420);
      expect(pulse()).toBeCloseTo(0.5, 5);
      advance(420);
      expect(pulse()).toBeCloseTo(0, 5);
      advance(900);
      expect(pulse()).toBeCloseTo(0.3, 5);
      advance(900 + 900);
      expect(pulse()).toBeCloseTo(0.3, 5);
      advance(900);
      expect(pulse()).toBeCloseTo(0, 5);
      advance(3000);
      expect(pulse()).toBe(0);
    },
  );

  test("a change from caution to calm drops the ring at once and lets the glow run to 0.35", async () => {
    answerReduceMotion(false);
    const view = render(<PostureShield level="caution" />);
    await settle();
    advance(1000);
    expect(glow()).toBe(0.55);

    view.rerender(<PostureShield level="calm" />);
    expect(screen.queryByTestId("posture-shield-pulse")).toBeNull();
    // The new run begins with the glow's 80 ms delay, so the old level's value still stands right
    // after the rerender.
    expect(glow()).toBe(0.55);
    advance(80 + 380);
    expect(glow()).toBe(0.35);
    expect(scale()).toBe(1);
  });

  test("with reduce motion on, a change of level jumps to the new glow", async () => {
    answerReduceMotion(true);
    const view = render(<PostureShield level="calm" />);
    await settle();

    view.rerender(<PostureShield level="danger" />);
    // No time is advanced here: the effect sets the value directly during the rerender.
    expect(glow()).toBe(0.7);
    expect(pulse()).toBe(0);
  });
});
