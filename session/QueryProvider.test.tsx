/*
 * Checks the provider's retry default through a query that always fails, and the mapping from app
 * state to query focus through the shared focus manager.
 */
import { focusManager, useQuery } from "@tanstack/react-query";
import { render, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";
import { handleAppStateChange, QueryProvider } from "./QueryProvider";

function FailingQuery({ fn }: { fn: () => Promise<string> }) {
  // No delay between attempts, so the retry ends well within the time waitFor allows.
  const query = useQuery({ queryKey: ["failing"], queryFn: fn, retryDelay: 0 });
  return <Text>{query.isError ? "failed" : "waiting"}</Text>;
}

test("a failing query runs its function twice before it reports the error", async () => {
  const fn = jest.fn(async () => {
    throw new Error("backend down");
  });
  render(
    <QueryProvider>
      <FailingQuery fn={fn} />
    </QueryProvider>,
  );
  await waitFor(() => expect(screen.getByText("failed")).toBeTruthy());
  // The first call plus the single retry from the defaults.
  expect(fn).toHaveBeenCalledTimes(2);
});

test.each([
  ["active", true],
  ["background", false],
  ["inactive", false],
])("app state %s sets focus to %s", (state, focused) => {
  handleAppStateChange(state);
  expect(focusManager.isFocused()).toBe(focused);
});
