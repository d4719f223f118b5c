import { act } from "@testing-library/react-native";
import { AccessibilityInfo } from "react-native";

/** What the reduce-motion read answers: the setting, a failure, or never. */
export type ReduceMotionAnswer = boolean | Error | "never";

export function answerReduceMotion(answer: ReduceMotionAnswer): void {
  jest.spyOn(AccessibilityInfo, "isReduceMotionEnabled").mockImplementation(() => {
    if (answer === "never") return new Promise<boolean>(() => {});
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve(answer);
  });
}

/** Lets the reduce-motion answer settle without moving the clock. */
export async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
  });
}

/** Moves fake timers on inside act. */
export function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}
