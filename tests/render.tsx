import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { render, type RenderOptions } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";
import { AuthProvider } from "../session/AuthProvider";

/** A fresh cache per test: no retries (unless a test asks), no garbage-collection timers left behind. */
export function makeTestQueryClient(retry: number | false = false): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
  });
}

export function TestProviders({ children, queryClient }: { children: ReactNode; queryClient: QueryClient }) {
  return (
    <QueryClientProvider client={queryClient}>
      <AuthProvider>{children}</AuthProvider>
    </QueryClientProvider>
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
