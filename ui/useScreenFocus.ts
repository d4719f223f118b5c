import { useFocusEffect } from "expo-router";
import { useCallback, useState } from "react";

/** True while this screen is the one in front; moving effects (a light sweep) run only then. */
export function useScreenFocus(): boolean {
  const [focused, setFocused] = useState(false);
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );
  return focused;
}
