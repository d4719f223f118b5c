import type { AccessibilityState } from "react-native";

/** The accessibility state of one pressable choice among several (Buy/Sell, a session, a diagram step). */
export function choiceState(chosen: boolean, disabled = false): { accessibilityState: AccessibilityState } {
  return { accessibilityState: { selected: chosen, disabled } };
}
