/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));
jest.mock("react-native-reanimated", () => require("react-native-reanimated/mock"));
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);
jest.mock("expo-secure-store", () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
  };
});
// The phone's crypto module, answered by Node's Web Crypto (the seam only reaches it where a runtime has none).
jest.mock("expo-crypto", () => {
  const { webcrypto } = require("node:crypto");
  return {
    CryptoDigestAlgorithm: { SHA1: "SHA-1", SHA256: "SHA-256", SHA384: "SHA-384", SHA512: "SHA-512", MD5: "MD5" },
    getRandomValues: jest.fn((array: Uint8Array) => webcrypto.getRandomValues(array)),
    digest: jest.fn((algorithm: string, data: BufferSource) => webcrypto.subtle.digest(algorithm, data)),
  };
});
// The app's own config, as the native build would embed it (links need the scheme).
jest.mock("expo-constants", () => {
  const actual = jest.requireActual("expo-constants");
  const { expo } = jest.requireActual("../app.json");
  const constants = { ...(actual.default ?? actual), expoConfig: expo };
  return { __esModule: true, ...actual, default: constants };
});
// Outside a native build expo-linking cannot work out the app's own address; answer what the build would.
jest.mock("expo-linking", () => {
  const actual = jest.requireActual("expo-linking");
  const { expo } = jest.requireActual("../app.json");
  return { ...actual, createURL: (path: string) => `${expo.scheme}://${path.replace(/^\//, "")}` };
});
// The phone's network state: connected unless a test switches it (__setConnected), which reaches every listener.
jest.mock("expo-network", () => {
  const listeners = new Set<(state: { isConnected: boolean }) => void>();
  let state = { isConnected: true, isInternetReachable: true, type: "WIFI" };
  return {
    NetworkStateType: { NONE: "NONE", UNKNOWN: "UNKNOWN", WIFI: "WIFI", CELLULAR: "CELLULAR" },
    __setConnected(connected: boolean) {
      state = { isConnected: connected, isInternetReachable: connected, type: connected ? "WIFI" : "NONE" };
      listeners.forEach((listener) => listener(state));
    },
    getNetworkStateAsync: jest.fn(async () => state),
    addNetworkStateListener: jest.fn((listener: (state: { isConnected: boolean }) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
  };
});
