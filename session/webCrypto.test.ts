/*
 * Checks that the auth client can make a hashed PKCE challenge on a runtime without Web Crypto,
 * and how the seam that makes this possible treats other digests and an existing implementation.
 * The global crypto is taken away before the tests, and loading the client then installs the seam
 * as a side effect. The first test follows one verifier from the session store to the request and
 * works out its hash again with Node's own crypto. The other two call installWebCrypto on a plain
 * object in place of the global scope.
 */
import { createHash } from "node:crypto";
import * as ExpoCrypto from "expo-crypto";
import { authPath, http, HttpResponse, startBackend } from "../tests/backend";

// Jest lifts this call above the imports, so the factory has to load what it needs by itself.
jest.mock("./config", () => jest.requireActual("../tests/backend").testBackendConfig);

const backend = startBackend();
/**
 * Kept so that afterAll can put Node's own object back.
 */
const nodeCrypto = globalThis.crypto;

// As in the phone's Hermes runtime: no Web Crypto until the app's seam puts one in.
beforeAll(() => Object.defineProperty(globalThis, "crypto", { value: undefined, configurable: true, writable: true }));
afterAll(() => Object.defineProperty(globalThis, "crypto", { value: nodeCrypto, configurable: true, writable: true }));

/**
 * The form PKCE uses for an S256 challenge: "+" becomes "-", "/" becomes "_" and the "=" padding
 * goes. A 32-byte hash gives 44 base64 characters with one "=", so 43 remain.
 */
const base64url = (bytes: Buffer) => bytes.toString("base64").replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");

test("a reset request from the phone carries an S256 challenge of a verifier made from the phone's random bytes", async () => {
  // Recorded as well as silenced: the last check looks for the client's warning about a lacking
  // WebCrypto.
  const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  let client!: typeof import("./supabase");
  let storage!: typeof import("./secureSessionStorage");
  // Loaded only now, with the phone's runtime in place, as the app loads it at start.
  jest.isolateModules(() => {
    client = jest.requireActual<typeof import("./supabase")>("./supabase");
    storage = jest.requireActual<typeof import("./secureSessionStorage")>("./secureSessionStorage");
  });
  expect(typeof globalThis.crypto?.subtle?.digest).toBe("function");

  backend.use(http.post(authPath("recover"), () => HttpResponse.json({})));
  const { error } = await client.supabase!.auth.resetPasswordForEmail("ada@orvane.example", { redirectTo: "orvanehq://reset-password" });
  expect(error).toBeNull();

  const [recover] = (await backend.settled()).filter((request) => request.path === "/auth/v1/recover");
  const body = recover.body as { code_challenge: string; code_challenge_method: string };
  expect(body.code_challenge_method).toBe("s256");

  // The verifier never travels with the reset request, so the test reads it from where the client
  // keeps it for the later exchange.
  const stored = await storage.secureSessionStorage.getItem("sb-backend-auth-token-code-verifier");
  // The client stores a JSON string with the kind of flow after a slash, as in
  // "<verifier>/recovery".
  const [verifier, kind] = (JSON.parse(stored ?? '""') as string).split("/");
  expect(kind).toBe("recovery");
  // 112 hex digits are 56 values of two digits each.
  expect(verifier).toMatch(/^[0-9a-f]{112}$/);
  // The hash is taken over the verifier's characters, not over the bytes its hex digits would
  // decode to.
  expect(body.code_challenge).toBe(base64url(createHash("sha256").update(verifier).digest()));
  expect(ExpoCrypto.getRandomValues).toHaveBeenCalled();
  expect(ExpoCrypto.digest).toHaveBeenCalledWith("SHA-256", expect.anything());
  expect(warn).not.toHaveBeenCalledWith(expect.stringMatching(/WebCrypto/));
  warn.mockRestore();
});

test("a digest other than SHA-256 is refused rather than answered wrongly", async () => {
  const { installWebCrypto } = jest.requireActual<typeof import("./webCrypto")>("./webCrypto");
  const scope: { crypto?: Crypto } = {};
  installWebCrypto(scope);
  // The empty scope gets a new seam whose digest is sha256Only; "SHA-1" fails its name check and
  // comes back as a rejected promise, not as a synchronous throw.
  await expect(scope.crypto!.subtle.digest("SHA-1", new Uint8Array([1]))).rejects.toThrow("SHA-1");
});

test("a runtime that has its own Web Crypto keeps it", () => {
  const { installWebCrypto } = jest.requireActual<typeof import("./webCrypto")>("./webCrypto");
  // Both functions are there already, so the seam fills in neither and does not redefine
  // scope.crypto.
  const own = { getRandomValues: jest.fn(), subtle: { digest: jest.fn() } };
  const scope = { crypto: own };
  installWebCrypto(scope);
  expect(scope.crypto).toBe(own);
  expect(scope.crypto.subtle.digest).toBe(own.subtle.digest);
});
