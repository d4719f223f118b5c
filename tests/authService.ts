/**
 * A stand-in for the backend's auth service, answered through msw: a password grant hands out a session for
 * the member its e-mail names (`ada@…` is "ada"), a refresh grant renews it, `/user` answers the member an
 * access token belongs to. Every token is new, so the client's pause after a failed refresh never carries
 * from one sign-in to the next.
 *
 *   const backend = startBackend();
 *   let auth: AuthAnswers;
 *   beforeEach(() => (auth = answerAuth(backend)));
 *   ... auth.refresh = "offline"; auth.lifetime = EXPIRED;
 */
import { authPath, http, HttpResponse, type startBackend } from "./backend";

/** Failures that say nothing about the session: the phone is offline, the service is down, or it never answers. */
export type Outage = "offline" | "server fault" | "cut off";
/** The service reached and turning the session down. */
export type Refusal = { status: number; code?: string };

export type AuthAnswers = {
  /** How `/user` answers. */
  user: "ok" | Outage | Refusal;
  /** How a refresh grant answers. */
  refresh: "ok" | Outage | Refusal;
  /** Seconds that the access tokens handed out from now on stay valid; `EXPIRED` hands out expired ones. */
  lifetime: number;
};

export const EXPIRED = -60;
export const ANSWERING: AuthAnswers = { user: "ok", refresh: "ok", lifetime: 3600 };

/** How long the client waits after a failed refresh before it sends the same refresh token again. */
export const REFRESH_PAUSE_MS = 61_000;

export const authUser = (id: string, metadata: object = {}) => ({
  id,
  aud: "authenticated",
  role: "authenticated",
  email: `${id}@orvane.example`,
  app_metadata: {},
  user_metadata: metadata,
  created_at: "2026-01-01T00:00:00Z",
});

let issued = 0;

export function sessionFor(id: string, lifetime = ANSWERING.lifetime, metadata: object = {}) {
  issued += 1;
  return {
    access_token: `token-${id}-${issued}`,
    refresh_token: `refresh-${id}-${issued}`,
    token_type: "bearer",
    expires_in: lifetime,
    expires_at: Math.floor(Date.now() / 1000) + lifetime,
    user: authUser(id, metadata),
  };
}

const memberOf = (token: string | null | undefined) => token?.match(/^(?:Bearer token|refresh)-(.+)-\d+$/)?.[1] ?? "nobody";

function failure(answer: Outage | Refusal): Response | Promise<Response> {
  if (answer === "offline") return HttpResponse.error();
  if (answer === "server fault") return HttpResponse.json({ code: 503, msg: "Service Unavailable" }, { status: 503 });
  // The client's own time-out cuts it off.
  if (answer === "cut off") return new Promise<Response>(() => undefined);
  return HttpResponse.json({ error_code: answer.code, msg: `refused (${answer.status})` }, { status: answer.status });
}

/** Answers the auth service's requests for the running test; switch the returned answers to make it fail. */
export function answerAuth(backend: ReturnType<typeof startBackend>): AuthAnswers {
  const answers: AuthAnswers = { ...ANSWERING };
  backend.use(
    http.post(authPath("token"), async ({ request }) => {
      const body = (await request.json()) as { email?: string; refresh_token?: string };
      if (new URL(request.url).searchParams.get("grant_type") !== "refresh_token") {
        return HttpResponse.json(sessionFor(body.email?.split("@")[0] ?? "nobody", answers.lifetime));
      }
      if (answers.refresh !== "ok") return failure(answers.refresh);
      return HttpResponse.json(sessionFor(memberOf(body.refresh_token), answers.lifetime));
    }),
    http.get(authPath("user"), ({ request }) => {
      if (answers.user !== "ok") return failure(answers.user);
      return HttpResponse.json(authUser(memberOf(request.headers.get("authorization"))));
    }),
    http.post(authPath("logout"), () => new HttpResponse(null, { status: 204 })),
  );
  return answers;
}

/**
 * Runs an operation under fake timers while the clock moves on: the client retries a refresh that failed on the
 * network for up to 30 s, and the app cuts a request off after 20 s.
 */
export async function letClockRun<T>(operation: () => Promise<T>): Promise<T> {
  let settled = false;
  const running = operation().finally(() => {
    settled = true;
  });
  running.catch(() => undefined);
  for (let step = 0; !settled && step < 600; step += 1) await jest.advanceTimersByTimeAsync(250);
  return running;
}
