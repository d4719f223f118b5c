import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { render, type RenderOptions } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { AuthProvider } from "../session/AuthProvider";

// Screens read the insets; tests give them a phone-sized frame with no cut-outs.
const TEST_SAFE_AREA = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The safe area and the query cache, for screens whose auth state a test supplies itself. */
export function TestFrame({ children, queryClient }: { children: ReactNode; queryClient: QueryClient }) {
  return (
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </SafeAreaProvider>
  );
}

/** A fresh cache per test: no retries (unless a test asks), no garbage-collection timers left behind. */
export function makeTestQueryClient(retry: number | false = false): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
  });
}

export function TestProviders({ children, queryClient }: { children: ReactNode; queryClient: QueryClient }) {
  return (
    <TestFrame queryClient={queryClient}>
      <AuthProvider>{children}</AuthProvider>
    </TestFrame>
  );
}

/** Renders inside the query cache and the auth state, the frames every screen relies on. */
export function renderWithProviders(
  ui: ReactElement,
  { queryClient = makeTestQueryClient(), ...options }: { queryClient?: QueryClient } & Omit<RenderOptions, "wrapper"> = {},
) {
  const result = render(ui, {
    ...options,
    wrapper: ({ children }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>,
  });
  return { ...result, queryClient };
}
