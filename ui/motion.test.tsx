/*
 * Drives the three animated components through time with fake timers and reads their position,
 * width or opacity back from the rendered styles. Each test first fixes the reduce-motion answer,
 * then renders, awaits settle and moves the clock with advance. The answer has to be set before
 * rendering, because the setting is read once on mount. True, false and "never" stand for on, off
 * and a reply that does not come; an Error stands for a failed read.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";

import { AmbientSweep } from "./AmbientSweep";
import { AnimatedProgressBar } from "./AnimatedProgressBar";
import { OrvaneEntrance } from "./OrvaneEntrance";
import { advance, answerReduceMotion, settle } from "../tests/motion";

function fillPercent(): number {
  // The width is a percentage string: "37.5%" is parsed to 37.5, with the unit dropped.
  const width = StyleSheet.flatten(screen.getByTestId("progress-fill").props.style).width;
  return parseFloat(String(width));
}

function sweepOffset(): number {
  const { transform } = StyleSheet.flatten(screen.getByTestId("ambient-sweep").props.style);
  // Reads the first transform entry, so translateX must stay at the head of the list.
  return transform[0].translateX;
}

function entranceStyle() {
  // Climbs exactly two levels from the text to the element that carries the animated style; an
  // extra wrapper in between would make this read the wrong node.
  const style = StyleSheet.flatten(screen.getByText("Welcome").parent?.parent?.props.style);
  return { opacity: style.opacity, translateY: style.transform[0].translateY };
}

beforeEach(() => {
  jest.useFakeTimers();
});

// Puts back real timers and spied functions, so neither a frozen clock nor a replaced function
// reaches the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("AnimatedProgressBar", () => {
  // Out-of-range values are clamped to 0 and 100, fractions are kept unrounded, and NaN counts as
  // 0. With reduce motion on, the final width is there without advancing the clock.
  test.each([
    [150, 100],
    [-5, 0],
    [37.5, 37.5],
    [Number.NaN, 0],
  ])("progress %p fills %p %% of the track", async (progress, expected) => {
    answerReduceMotion(true);
    render(<AnimatedProgressBar label="Course progress" progress={progress} />);
    await settle();

    expect(fillPercent()).toBe(expected);
  });

  test("stays empty while the reduce-motion answer is pending", async () => {
    answerReduceMotion("never");
    render(<AnimatedProgressBar label="Course progress" progress={100} />);
    await settle();
    // Four times the 500 ms a fill takes, so elapsed time alone is shown not to start it.
    advance(2000);

    expect(fillPercent()).toBe(0);
  });

  test("with reduce motion on, jumps to every new value", async () => {
    answerReduceMotion(true);
    const view = render(<AnimatedProgressBar label="Course progress" progress={40} />);
    await settle();
    expect(fillPercent()).toBe(40);

    view.rerender(<AnimatedProgressBar label="Course progress" progress={80} />);
    // Nothing is awaited or advanced after the rerender, so the jump has to be complete within it.
    expect(fillPercent()).toBe(80);
  });

  test.each([
    ["off", false],
    ["a failed read", new Error("unavailable")],
  ] as const)("with %s, grows from 0 and later moves from the previous value over 500 ms", async (_name, answer) => {
    answerReduceMotion(answer);
    const view = render(<AnimatedProgressBar label="Course progress" progress={40} />);
    await settle();
    expect(fillPercent()).toBe(0);

    // Halfway through 500 ms the test asks only for a value strictly between the ends, which
    // leaves the easing curve free. The next 300 ms bring the total to 550, past the end.
    advance(250);
    expect(fillPercent()).toBeGreaterThan(0);
    expect(fillPercent()).toBeLessThan(40);
    advance(300);
    expect(fillPercent()).toBe(40);

    view.rerender(<AnimatedProgressBar label="Course progress" progress={80} />);
    advance(250);
    // The lower bound of 40 shows that the second move starts from the previous value; a restart
    // from 0 could fall below it.
    expect(fillPercent()).toBeGreaterThan(40);
    expect(fillPercent()).toBeLessThan(80);
    advance(300);
    expect(fillPercent()).toBe(80);
  });
});

describe("AmbientSweep", () => {
  test("is not drawn with reduce motion on", async () => {
    answerReduceMotion(true);
    render(<AmbientSweep active />);
    await settle();

    expect(screen.queryByTestId("ambient-sweep")).toBeNull();
  });

  // Unlike the bar and the entrance, the sweep does not wait for the answer. It rests at -140 for
  // the first 200 ms and then moves.
  test("is drawn and moving while the answer is still pending", async () => {
    answerReduceMotion("never");
    render(<AmbientSweep active durationMs={1000} />);
    await settle();

    expect(sweepOffset()).toBe(-140);
    advance(200);
    expect(sweepOffset()).toBe(-140);
    advance(500);
    expect(sweepOffset()).toBeGreaterThan(-140);
  });

  test("swings to 340 and back, stops where it stands when inactive and restarts from there", async () => {
    answerReduceMotion(false);
    const view = render(<AmbientSweep active durationMs={1000} />);
    await settle();

    // The 200 ms rest plus one 1000 ms swing reaches the far end. A precision of 0 in toBeCloseTo
    // allows a difference below 0.5.
    advance(200 + 1000);
    expect(sweepOffset()).toBeCloseTo(340, 0);
    advance(1000);
    expect(sweepOffset()).toBeCloseTo(-140, 0);
    advance(500);
    const midway = sweepOffset();
    expect(midway).toBeGreaterThan(-140);
    expect(midway).toBeLessThan(340);

    view.rerender(<AmbientSweep active={false} durationMs={1000} />);
    advance(3000);
    // Compared exactly, since a stopped sweep must not drift even after 3000 ms.
    expect(sweepOffset()).toBe(midway);

    view.rerender(<AmbientSweep active durationMs={1000} />);
    // The 200 ms rest applies again on a restart, and the swing to 340 still takes the full 1000
    // ms although the distance is shorter.
    advance(200);
    expect(sweepOffset()).toBe(midway);
    advance(1000);
    expect(sweepOffset()).toBeCloseTo(340, 0);
    // The way back ends at the restart point, not at the first resting place.
    advance(1000);
    expect(sweepOffset()).toBeCloseTo(midway, 0);
  });
});

describe("OrvaneEntrance", () => {
  function renderEntrance(delay?: number) {
    return render(
      <OrvaneEntrance delay={delay}>
        <Text>Welcome</Text>
      </OrvaneEntrance>,
    );
  }

  test("stays hidden below its place until the answer arrives", async () => {
    answerReduceMotion("never");
    renderEntrance();
    await settle();
    advance(1000);

    // A positive translateY points down the screen, so 10 places the content below its final
    // position.
    expect(entranceStyle()).toEqual({ opacity: 0, translateY: 10 });
  });

  test("shows at once at its place with reduce motion on", async () => {
    answerReduceMotion(true);
    // The 140 ms delay is passed but the clock is not advanced, so reduce motion must skip the
    // delay as well as the fade.
    renderEntrance(140);
    await settle();

    expect(entranceStyle()).toEqual({ opacity: 1, translateY: 0 });
  });

  test("waits for its delay, then fades and rises over 260 ms", async () => {
    answerReduceMotion(false);
    renderEntrance(140);
    await settle();

    // The clock stands at 130 ms here, still inside the 140 ms delay. The next step brings it to
    // 270, which is 130 ms into the 260 ms fade, and the last to 470, past the end at 400.
    advance(130);
    expect(entranceStyle()).toEqual({ opacity: 0, translateY: 10 });
    advance(140);
    const halfway = entranceStyle();
    expect(halfway.opacity).toBeGreaterThan(0);
    expect(halfway.opacity).toBeLessThan(1);
    expect(halfway.translateY).toBeLessThan(10);
    advance(200);
    expect(entranceStyle()).toEqual({ opacity: 1, translateY: 0 });
  });
});
