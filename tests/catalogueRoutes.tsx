// Opens catalogue screens in a small route table inside the test providers.
import type { QueryClient } from "@tanstack/react-query";
import { router, Slot } from "expo-router";
import { act, renderRouter, screen } from "expo-router/testing-library";
import type { ComponentType } from "react";
import { Text } from "react-native";
import { useAuth } from "../session/AuthProvider";
import { supabase } from "../session/supabase";
import { makeTestQueryClient, TestProviders } from "./render";

function MemberProbe() {
  return <Text>{`member: ${useAuth().user?.id ?? "none"}`}</Text>;
}

/**
 * Renders the routes and then opens `url`. With a backend the auth state is let settle first,
 * since a new member empties the cache and would drop what the screen had read.
 */
export async function openRoutes(
  routes: Record<string, ComponentType>,
  url: string,
  queryClient: QueryClient = makeTestQueryClient(),
): Promise<QueryClient> {
  const Layout = () => (
    <TestProviders queryClient={queryClient}>
      <Slot />
    </TestProviders>
  );
  if (!supabase) {
    renderRouter({ _layout: Layout, ...routes }, { initialUrl: url });
    return queryClient;
  }
  renderRouter({ _layout: Layout, index: MemberProbe, ...routes }, { initialUrl: "/" });
  // The auth state reads the stored session as it mounts; that read answers inside act.
  const { data } = await act(() => supabase!.auth.getSession());
  await screen.findByText(`member: ${data.session?.user.id ?? "none"}`);
  await act(async () => router.push(url as never));
  return queryClient;
}
