/*
 * Checks that the device's network state, as the expo-network mock reports it, decides when the
 * query cache reads, waits and reads again. Rendering QueryProvider is what connects the two; the
 * tests then flip the mock's state and watch either onlineManager or the text drawn by Reads. The
 * online state is shared by the whole module, so it is put back after each test.
 */
import { onlineManager, useQuery } from "@tanstack/react-query";
import { act, render, screen, waitFor } from "@testing-library/react-native";
import * as Network from "expo-network";
import { Text } from "react-native";

import { QueryProvider } from "./QueryProvider";

type NetworkMock = typeof Network & { __setConnected: (connected: boolean) => void };
const network = Network as NetworkMock;

afterEach(() => {
  act(() => network.__setConnected(true));
  jest.mocked(Network.getNetworkStateAsync).mockImplementation(async () => ({ isConnected: true, isInternetReachable: true }));
});

function Reads({ fn }: { fn: () => Promise<string> }) {
  // "always" reads again on reconnect even if the data is still fresh, and the short retry delay
  // keeps the failing test quick.
  const query = useQuery({ queryKey: ["reads"], queryFn: fn, refetchOnReconnect: "always", retryDelay: 10 });
  // Data comes first, so text already read stays on screen while a later read is paused.
  return <Text>{query.data ?? (query.isPaused ? "held back" : "nothing yet")}</Text>;
}

test("the phone's network state turns the cache offline and online", async () => {
  render(
    <QueryProvider>
      <Text>app</Text>
    </QueryProvider>,
  );
  await waitFor(() => expect(Network.getNetworkStateAsync).toHaveBeenCalled());
  expect(onlineManager.isOnline()).toBe(true);

  act(() => network.__setConnected(false));
  expect(onlineManager.isOnline()).toBe(false);
  act(() => network.__setConnected(true));
  expect(onlineManager.isOnline()).toBe(true);
});

test("a phone that starts without a network holds the first read back until it connects", async () => {
  // The cache starts out online and learns of the missing network only when this promise resolves,
  // so the first read has already begun by then.
  jest.mocked(Network.getNetworkStateAsync).mockResolvedValue({ isConnected: false, isInternetReachable: false });
  let connected = false;
  const fn = jest.fn(async () => {
    if (!connected) throw new TypeError("Network request failed");
    return "the feed";
  });
  render(
    <QueryProvider>
      <Reads fn={fn} />
    </QueryProvider>,
  );
  // The read that raced the launch check failed; its retry waits for the network instead of failing too.
  await waitFor(() => expect(screen.getByText("held back")).toBeTruthy());
  expect(onlineManager.isOnline()).toBe(false);
  // Still one call: the retry is paused before it reaches the function.
  expect(fn).toHaveBeenCalledTimes(1);

  connected = true;
  act(() => network.__setConnected(true));
  await waitFor(() => expect(screen.getByText("the feed")).toBeTruthy());
  // The failed first read and the resumed retry make two.
  expect(fn).toHaveBeenCalledTimes(2);
});

test("a reconnect reads again at once", async () => {
  let reads = 0;
  // Each call returns a new number, so the text on screen proves that a second read took place.
  const fn = jest.fn(async () => `read ${(reads += 1)}`);
  render(
    <QueryProvider>
      <Reads fn={fn} />
    </QueryProvider>,
  );
  await waitFor(() => expect(screen.getByText("read 1")).toBeTruthy());

  act(() => network.__setConnected(false));
  act(() => network.__setConnected(true));
  await waitFor(() => expect(screen.getByText("read 2")).toBeTruthy());
});
