/*
 * Checks how links are split into parameters and how an auth link's outcome reaches the session,
 * with the real auth client talking to a mocked backend. The parsing cases call extractParams
 * directly. The others first ask for a reset e-mail, so that a code exchange has its stored PKCE
 * verifier, then apply a link and compare both the result and the requests the backend recorded.
 */
import { delay } from "msw";
import { authPath, http, HttpResponse, startBackend } from "../tests/backend";
import { REQUEST_TIMEOUT_MS } from "./config";
import { applyAuthDeepLink, extractParams } from "./authLinks";
import { TIMEOUT_MESSAGE, UNUSABLE_LINK_MESSAGE } from "./messages";
import { supabase } from "./supabase";

// Jest hoists this call above the imports, so modules that import the config while loading already
// get the test backend's settings.
jest.mock("./config", () => jest.requireActual("../tests/backend").testBackendConfig);

const backend = startBackend();

/**
 * The expiry lies an hour ahead, in seconds as the auth client counts it, so the session does not
 * arrive already expired.
 */
const sessionBody = {
  access_token: "access",
  refresh_token: "refresh",
  token_type: "bearer",
  expires_in: 3600,
  expires_at: Math.floor(Date.now() / 1000) + 3600,
  user: { id: "member-1", email: "a@b.co", aud: "authenticated", app_metadata: {}, user_metadata: {}, created_at: "2026-01-01T00:00:00Z" },
};

describe("extractParams", () => {
  // The query is read first and the fragment second into the same map, so a later pair overwrites
  // an earlier one: type=signup becomes recovery while code=q stays. For form text the plus signs
  // are replaced before decoding, so "A%2BB+c" becomes "A%2BB c" and then "A+B c"; the other order
  // would lose the escaped plus.
  test.each<[string, string, Record<string, string>]>([
    ["fragment wins over the query", "orvanehq://reset-password?type=signup&code=q#type=recovery", { type: "recovery", code: "q" }],
    ["'+' stays '+' in a code", "orvanehq://x?code=a+b%20c", { code: "a+b c" }],
    [
      "an error description is form text: '+' is a space, '%2B' a plus",
      "orvanehq://x?error_description=Email+link+is+invalid+or+has+expired&x=1#error_description=A%2BB+c",
      { error_description: "A+B c", x: "1" },
    ],
    ["a value ends at its second '='", "orvanehq://x?code=ab=cd=ef", { code: "ab" }],
    ["a malformed escape keeps the raw text", "orvanehq://x?error_description=100%&e%zz=1", { error_description: "100%", "e%zz": "1" }],
    ["empty pieces and names are skipped, a bare name is empty", "orvanehq://x?&=v&flag&&a=1", { flag: "", a: "1" }],
    ["the last pair of one part wins", "orvanehq://x?a=1&a=2", { a: "2" }],
    ["text after a second '#' is ignored", "orvanehq://x#a=1#b=2", { a: "1" }],
  ])("%s", (_label, link, expected) => {
    expect(Object.fromEntries(extractParams(link))).toEqual(expected);
  });
});

describe("applyAuthDeepLink", () => {
  // The spy still calls through to the real method; it only records calls, so the table below can
  // show that a token pair in a link never reaches setSession.
  beforeEach(() => jest.spyOn(supabase!.auth, "setSession"));
  afterEach(() => jest.restoreAllMocks());

  // As in real use: asking for the reset e-mail leaves the PKCE verifier on this device.
  beforeEach(async () => {
    backend.use(http.post(authPath("recover"), () => HttpResponse.json({})));
    await supabase!.auth.resetPasswordForEmail("a@b.co", { redirectTo: "orvanehq://reset-password" });
    await backend.settled();
    // The reset request itself is dropped from the record, so a test that expects no request at
    // all can count from zero.
    backend.requests.length = 0;
  });

  test("a code is exchanged for a session", async () => {
    backend.use(http.post(authPath("token"), () => HttpResponse.json(sessionBody)));
    const result = await applyAuthDeepLink("orvanehq://reset-password?code=one-time-code");
    // Only the exchange matters here, so requests to other paths are filtered out before the first
    // one is taken.
    const [request] = (await backend.settled()).filter((entry) => entry.path === "/auth/v1/token");
    // The verifier is random for each reset request, so only its presence as a string can be
    // checked.
    expect(request.body).toMatchObject({ code_verifier: expect.any(String) });
    expect(request.params).toContainEqual(["grant_type", "pkce"]);
    expect(request.body).toMatchObject({ auth_code: "one-time-code" });
    expect(result).toEqual({ handled: true, isRecovery: false });
  });

  // The parameters stand in the fragment here and in the query in the test before, so both places
  // are shown to deliver a code.
  test("a code with type=recovery reports the recovery once the code was exchanged", async () => {
    backend.use(http.post(authPath("token"), () => HttpResponse.json(sessionBody)));
    await expect(applyAuthDeepLink("orvanehq://reset-password#code=c&type=recovery")).resolves.toEqual({
      handled: true,
      isRecovery: true,
    });
  });

  // No case here carries a code, so each must end before the exchange. The error branch comes
  // first and always reports isRecovery as false, even beside type=recovery. A description passes
  // through plainFailureMessage, which swaps the server-log hint for the app's sentence and
  // returns null for "Email link is invalid", so that text is shown as it came.
  test.each<[string, string, object]>([
    ["type=recovery alone does nothing", "orvanehq://reset-password#type=recovery", { handled: false, isRecovery: false }],
    [
      "an error shows its description with real spaces and never reports a recovery",
      "orvanehq://reset-password#error=access_denied&error_description=Email+link+is%20invalid&type=recovery",
      { handled: false, isRecovery: false, error: "Email link is invalid" },
    ],
    [
      "a description that is a server-log hint gives the calm sentence",
      "orvanehq://reset-password?error=server_error&error_description=Unexpected+failure%2C+please+check+server+logs+for+more+information",
      { handled: false, isRecovery: false, error: "Orvane HQ is temporarily unavailable. Please try again in a few minutes." },
    ],
    [
      "an error without a description gives the fixed sentence",
      "orvanehq://reset-password?error=access_denied",
      { handled: false, isRecovery: false, error: "This link has expired or has already been used. Please request a new one." },
    ],
    [
      "a token pair is not applied",
      "orvanehq://reset-password#access_token=forged&refresh_token=forged&type=recovery",
      { handled: false, isRecovery: false },
    ],
    ["no link", "", { handled: false, isRecovery: false }],
  ])("%s", async (_label, link, expected) => {
    await expect(applyAuthDeepLink(link)).resolves.toEqual(expected);
    expect(supabase!.auth.setSession).not.toHaveBeenCalled();
    // Waiting for the backend to settle before counting also catches a request that was started
    // but not awaited.
    expect((await backend.settled()).length).toBe(0);
  });

  // The auth client takes the error code from the body's "code" field only when the version header
  // is present. That code, like the words "flow state" in the message, leads to the link sentence.
  // The recovery flag is dropped because the exchange failed.
  test("a rejected code of a recovery link reports no recovery, only the calm link sentence", async () => {
    backend.use(
      http.post(authPath("token"), () =>
        HttpResponse.json(
          { code: "flow_state_not_found", message: "invalid flow state, no valid flow state found" },
          { status: 404, headers: { "X-Supabase-Api-Version": "2024-01-01" } },
        ),
      ),
    );
    const result = await applyAuthDeepLink("orvanehq://reset-password?code=c&type=recovery");
    expect(result).toEqual({ handled: false, isRecovery: false, error: UNUSABLE_LINK_MESSAGE });
  });

  test("a timed-out exchange gives the time-out sentence", async () => {
    backend.use(http.post(authPath("token"), () => delay("infinite")));
    // The clock is faked only after the setup has finished its own requests. The three functions
    // left real let promises and stream work go on while setTimeout stands still.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    try {
      const result = applyAuthDeepLink("orvanehq://reset-password?code=c&type=recovery");
      // The async variant lets promise callbacks run between timers, so a time-out that is set
      // only after some awaited steps is still reached.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      await expect(result).resolves.toEqual({ handled: false, isRecovery: false, error: TIMEOUT_MESSAGE });
    } finally {
      // Restored even when the expectation fails, or later tests would wait on a stopped clock.
      jest.useRealTimers();
    }
  });
});
