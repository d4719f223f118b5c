import { authErrorMessage } from "./errors";
import { TIMEOUT_MESSAGE } from "./messages";

const FALLBACK = "Unable to sign in. Please try again.";

test.each<[string, unknown, string]>([
  ["an abort error", Object.assign(new Error("signal is aborted without reason"), { name: "AbortError" }), TIMEOUT_MESSAGE],
  ["an Error('Aborted')", new Error("Aborted"), TIMEOUT_MESSAGE],
  ["a plain record's message", { message: "Invalid login credentials" }, "Invalid login credentials"],
  ["a plain record saying abort is not a time-out", { message: "Request aborted by the server" }, "Request aborted by the server"],
  ["an Error's message, untrimmed", new Error("  Email not confirmed "), "  Email not confirmed "],
  ["a blank message", new Error("   "), FALLBACK],
  ["a record without a text message", { message: 42 }, FALLBACK],
  ["nothing", undefined, FALLBACK],
])("%s", (_label, error, expected) => {
  expect(authErrorMessage(error, FALLBACK)).toBe(expected);
});
