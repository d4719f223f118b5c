// The phone's network state in tests: the expo-network mock of tests/setup.ts, followed by the query cache.
import { onlineManager } from "@tanstack/react-query";
import * as Network from "expo-network";
import { act } from "@testing-library/react-native";
import { followDeviceNetwork } from "../session/deviceNetwork";

const network = Network as typeof Network & { __setConnected: (connected: boolean) => void };

/** Switches the phone's connection; every listener hears it. */
export function setConnected(connected: boolean): void {
  act(() => network.__setConnected(connected));
}

/**
 * For the test file: the cache follows the device's network as in the app, whose cache never unmounts, so
 * the listener stays installed between screens; each test ends connected.
 */
export function followDeviceNetworkInFile(): void {
  let keepListening: () => void = () => undefined;
  beforeAll(() => {
    followDeviceNetwork();
    keepListening = onlineManager.subscribe(() => undefined);
  });
  afterEach(() => setConnected(true));
  afterAll(() => keepListening());
}
