import { useEffect, useState } from "react";
import { AccessibilityInfo } from "react-native";

export type ReduceMotion = "pending" | "on" | "off";

/**
 * The operating system's reduce-motion setting, read once when the caller mounts.
 * Later changes of the setting are not followed; a failed read counts as off.
 */
export function useReduceMotion(): ReduceMotion {
  const [answer, setAnswer] = useState<ReduceMotion>("pending");

  useEffect(() => {
    let mounted = true;
    Promise.resolve()
      .then(() => AccessibilityInfo.isReduceMotionEnabled())
      .then(
        (enabled) => {
          if (mounted) setAnswer(enabled ? "on" : "off");
        },
        () => {
          if (mounted) setAnswer("off");
        },
      );
    return () => {
      mounted = false;
    };
  }, []);

  return answer;
}
