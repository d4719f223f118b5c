/**
 * Test backend: the real supabase client talks HTTP to a stand-in address that msw answers.
 *
 * Use in a test file:
 *   jest.mock("../session/config", () => jest.requireActual("./backend").testBackendConfig);
 *   const backend = startBackend();
 *   backend.use(http.get(rest("signals"), () => HttpResponse.json([makeSignal()])));
 *   ... then read backend.requests for what the app sent.
 * (The jest.mock path is relative to the test file.)
 */
import { http, HttpResponse, type JsonBodyType } from "msw";
import { setupServer } from "msw/node";
import { makeAuthSession } from "./factories";

export const TEST_BACKEND_URL = "https://backend.test";
export const TEST_PUBLISHABLE_KEY = "test-publishable-key";

// The real build settings with the backend switched on; jest.requireActual bypasses the mock this feeds.
export const testBackendConfig = {
  ...jest.requireActual<typeof import("../session/config")>("../session/config"),
  SUPABASE_URL: TEST_BACKEND_URL,
  SUPABASE_PUBLISHABLE_KEY: TEST_PUBLISHABLE_KEY,
  REQUEST_TIMEOUT_MS: 20000,
};

export const rest = (table: string) => `${TEST_BACKEND_URL}/rest/v1/${table}`;
export const rpc = (name: string) => `${TEST_BACKEND_URL}/rest/v1/rpc/${name}`;
export const edgeFunction = (name: string) => `${TEST_BACKEND_URL}/functions/v1/${name}`;
export const authPath = (path: string) => `${TEST_BACKEND_URL}/auth/v1/${path}`;

export type RecordedRequest = {
  method: string;
  /** Path below the backend address, e.g. "/rest/v1/signals". */
  path: string;
  /** Query parameters in the order sent; PostgREST filters repeat keys, so this is a list. */
  params: [string, string][];
  /** Raw query string without "?", for asserting exact filters. */
  search: string;
  headers: Record<string, string>;
  /** Parsed JSON body, the raw text when it is not JSON, or undefined when empty. */
  body: unknown;
};

// Signing out on this device still tells the auth service; no test is about that answer unless it says so.
export const server = setupServer(http.post(authPath("logout"), () => new HttpResponse(null, { status: 204 })));

export function param(request: RecordedRequest, name: string): string | undefined {
  return request.params.find(([key]) => key === name)?.[1];
}

export function paramsOf(request: RecordedRequest, name: string): string[] {
  return request.params.filter(([key]) => key === name).map(([, value]) => value);
}

async function record(request: Request): Promise<RecordedRequest> {
  const url = new URL(request.url);
  const text = await request.clone().text();
  let body: unknown = undefined;
  if (text.length > 0) {
    try {
      body = JSON.parse(text);
    } catch {
      body = text;
    }
  }
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    headers[key] = value;
  });
  return {
    method: request.method,
    path: url.pathname,
    params: [...url.searchParams.entries()],
    search: url.search.replace(/^\?/, ""),
    headers,
    body,
  };
}

/**
 * Starts msw for the test file. Every request that reaches the stand-in address is recorded;
 * one that no handler answers fails the test (onUnhandledRequest "error").
 */
export function startBackend() {
  const requests: RecordedRequest[] = [];
  const pending: Promise<void>[] = [];
  const onStart = ({ request }: { request: Request }) => {
    if (!request.url.startsWith(TEST_BACKEND_URL)) return;
    pending.push(record(request).then((entry) => void requests.push(entry)));
  };
  beforeAll(() => {
    server.listen({ onUnhandledRequest: "error" });
    server.events.on("request:start", onStart);
  });
  afterEach(() => {
    server.resetHandlers();
    requests.length = 0;
    pending.length = 0;
  });
  afterAll(() => {
    server.events.removeAllListeners();
    server.close();
  });
  return {
    requests,
    use: (...handlers: Parameters<typeof server.use>) => server.use(...handlers),
    /** Waits until every request seen so far has been recorded (bodies are read asynchronously). */
    settled: async () => {
      await Promise.all(pending);
      return requests;
    },
  };
}

/** A PostgREST-style error answer. */
export function postgrestError(message: string, status = 400, code = "PGRST000") {
  return HttpResponse.json({ message, code, details: null, hint: null }, { status });
}

/** A row list answer; for `.single()`/`.maybeSingle()` the client asks with an object Accept header and this still works. */
export function rows(data: JsonBodyType, init?: ResponseInit) {
  return HttpResponse.json(data, init);
}

export { http, HttpResponse };

/** The auth server's answer to a password sign-in of this member. */
export function memberSession(id: string, { email = "m@orvane.example", displayName }: { email?: string; displayName?: string } = {}) {
  const user_metadata = displayName === undefined ? {} : { display_name: displayName };
  return makeAuthSession({ id, aud: "authenticated", role: "authenticated", email, app_metadata: {}, user_metadata });
}
