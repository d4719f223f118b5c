/* eslint-disable @typescript-eslint/no-require-imports */
import { format } from "node:util";

// A passing run prints nothing: an error or warning a test did not expect fails that test, so a real
// one is never lost in noise. Tests that expect one replace console.error or console.warn themselves.
// Warnings the libraries print about themselves, which no code of the app can change:
const LIBRARY_WARNINGS: readonly RegExp[] = [
  // react-native marks InteractionManager deprecated; the router's navigation container still calls it.
  /^InteractionManager has been deprecated/,
  // expo-notifications says what Expo Go lacks whenever it loads outside a development build.
  /^expo-notifications: Android Push notifications \(remote notifications\) functionality provided by expo-notifications was removed from Expo Go/,
];

const unexpected: string[] = [];

function guard(kind: "error" | "warn", allowed: readonly RegExp[]) {
  return (...args: unknown[]) => {
    const text = format(...args);
    if (allowed.some((pattern) => pattern.test(text))) return;
    // Where it came from in the app's own code: the library frames above it say little.
    const origin = (new Error().stack ?? "")
      .split("\n")
      .filter((line) => /^\s+at /.test(line) && !line.includes("node_modules") && !line.includes("setupAfterEnv"));
    unexpected.push([`console.${kind}: ${text}`, ...origin.slice(0, 8)].join("\n"));
  };
}

console.error = guard("error", []);
console.warn = guard("warn", LIBRARY_WARNINGS);

// A screen that is still settling when its test ends (a reduce-motion answer, a read that just
// arrived) finishes inside act before the render is torn down, instead of updating outside it.
// Registered before the testing library's own clean-up, so it runs first.
afterEach(async () => {
  const { act } = require("@testing-library/react-native") as typeof import("@testing-library/react-native");
  await act(async () => {
    for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
  });
});
require("@testing-library/react-native");

afterEach(() => {
  const printed = unexpected.splice(0);
  if (printed.length > 0) throw new Error(`The test printed what it did not expect:\n\n${printed.join("\n\n")}`);
});
