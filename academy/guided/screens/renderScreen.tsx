// Test helper: a screen inside the safe-area frame (as the root layout gives it), the query cache and the auth state.
import type { ReactElement } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { renderWithProviders } from "../../../tests/render";

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function renderScreen(ui: ReactElement) {
  return renderWithProviders(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>);
}
