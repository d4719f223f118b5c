import { focusManager, QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { useEffect, useState, type ReactNode } from "react";
import { AppState } from "react-native";
import { followDeviceNetwork } from "./deviceNetwork";

export const QUERY_DEFAULTS = {
  staleTime: 60000,
  retry: 1,
  refetchOnWindowFocus: true,
} as const;

export function createAppQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { ...QUERY_DEFAULTS } } });
}

/** The app counts as focused exactly while it is in the foreground. */
export function handleAppStateChange(state: string): void {
  focusManager.setFocused(state === "active");
}

export function QueryProvider({ children }: { children: ReactNode }) {
  // One cache for the whole run; the auth state may clear it but never replaces it.
  const [client] = useState(createAppQueryClient);
  useEffect(() => {
    followDeviceNetwork();
    const subscription = AppState.addEventListener("change", handleAppStateChange);
    return () => subscription.remove();
  }, []);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
