import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { chromium, type Browser, type BrowserContext, type Page, type Route } from "playwright-core";
import { makeAuthSession } from "../tests/factories";
import { STAND_IN_BACKEND_URL } from "./builds";

export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH.");
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      "--disable-gpu",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--disable-quic",
      // Only loopback resolves; the stand-in backend is answered inside the page's routes.
      "--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1",
    ],
  });
}

export type BrowserSession = {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Uncaught errors thrown inside the page. */
  pageErrors: Error[];
  /** Every request the page made to a host other than the local server. */
  outgoing: string[];
  close: () => Promise<void>;
};

/** A fresh browser profile with a phone-sized window. */
export async function openSession(): Promise<BrowserSession> {
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: "en-US", timezoneId: "UTC" });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  const outgoing: string[] = [];
  page.on("pageerror", (error) => pageErrors.push(error));
  page.on("request", (request) => {
    const url = request.url();
    if (!url.startsWith("http://127.0.0.1") && !url.startsWith("data:") && !url.startsWith("blob:")) outgoing.push(url);
  });
  return {
    browser,
    context,
    page,
    pageErrors,
    outgoing,
    close: async () => {
      await context.close();
      await browser.close();
    },
  };
}

/**
 * A fresh browser session for each test of the file, closed after it. The returned value always
 * stands for the running test's session.
 */
export function sessionPerTest(): BrowserSession {
  let current: BrowserSession | null = null;
  beforeEach(async () => {
    current = await openSession();
  });
  afterEach(async () => {
    await current?.close();
    current = null;
  });
  return new Proxy({} as BrowserSession, {
    get: (_target, key) => {
      if (!current) throw new Error("The browser session exists only while a test runs.");
      return Reflect.get(current, key);
    },
  });
}

export function demoUrl(path = "/"): string {
  const base = process.env.E2E_DEMO_URL;
  if (!base) throw new Error("E2E_DEMO_URL is not set: run the browser tests through their jest config.");
  return base + path;
}

export function backendBuildUrl(path = "/"): string {
  const base = process.env.E2E_BACKEND_URL;
  if (!base) throw new Error("E2E_BACKEND_URL is not set: run the browser tests through their jest config.");
  return base + path;
}

export type StandInRequest = {
  method: string;
  path: string;
  search: string;
  body: unknown;
  headers: Record<string, string>;
};

export type StandInHandler = (request: StandInRequest) => { status?: number; json?: unknown; body?: string; headers?: Record<string, string> };

/** The reads behind the profile's progress card: four lessons, one done and one half done (38 %), of 13 courses. */
export const PROFILE_PROGRESS_READS: Record<string, StandInHandler> = {
  "GET /rest/v1/lessons": () => ({ json: [{ id: "l-1" }, { id: "l-2" }, { id: "l-3" }, { id: "l-4" }] }),
  "GET /rest/v1/lesson_progress": () => ({
    json: [
      { status: "completed", progress_percent: 100 },
      { status: "in_progress", progress_percent: 50 },
    ],
  }),
  "HEAD /rest/v1/courses": () => ({ headers: { "content-range": "*/13" } }),
};

/**
 * Answers the stand-in backend's HTTP requests inside the page. Handlers are keyed "METHOD /path" (e.g. "GET /rest/v1/signals");
 * a request no handler answers gets 404 and is listed in `unhandled`.
 */
export async function routeBackend(page: Page, handlers: Record<string, StandInHandler>) {
  const requests: StandInRequest[] = [];
  const unhandled: string[] = [];
  await page.route(`${STAND_IN_BACKEND_URL}/**`, async (route: Route) => {
    const request = route.request();
    const url = new URL(request.url());
    const raw = request.postData();
    let body: unknown = undefined;
    if (raw) {
      try {
        body = JSON.parse(raw);
      } catch {
        body = raw;
      }
    }
    const entry: StandInRequest = {
      method: request.method(),
      path: url.pathname,
      search: url.search.replace(/^\?/, ""),
      body,
      headers: request.headers(),
    };
    const cors = {
      "access-control-allow-origin": "*",
      "access-control-allow-headers": "*",
      "access-control-allow-methods": "GET,POST,PATCH,PUT,DELETE,OPTIONS",
      "access-control-expose-headers": "*",
    };
    if (entry.method === "OPTIONS") {
      await route.fulfill({ status: 204, headers: cors });
      return;
    }
    requests.push(entry);
    const handler = handlers[`${entry.method} ${entry.path}`];
    if (!handler) {
      unhandled.push(`${entry.method} ${entry.path}`);
      await route.fulfill({ status: 404, headers: cors, contentType: "application/json", body: JSON.stringify({ message: "not found" }) });
      return;
    }
    const answer = handler(entry);
    await route.fulfill({
      status: answer.status ?? 200,
      headers: { ...cors, ...(answer.headers ?? {}) },
      contentType: "application/json",
      body: answer.body ?? JSON.stringify(answer.json ?? null),
    });
  });
  // Realtime: accept the socket and answer nothing; tests that need change events add their own handler.
  await page.routeWebSocket(/backend\.orvane\.test/, () => undefined);
  return { requests, unhandled };
}

/**
 * The web build's chunk whose file name starts with `name` and a hyphen (as "module2-<hash>.js") fails
 * to arrive, as on a dropped connection, for its first `times` requests; later requests load it.
 */
export async function dropChunk(page: Page, name: string, times = 1): Promise<{ requests: () => number }> {
  let requests = 0;
  await page.route(`**/_expo/static/js/web/${name}-*.js`, async (route: Route) => {
    requests += 1;
    if (requests <= times) await route.abort("internetdisconnected");
    else await route.continue();
  });
  return { requests: () => requests };
}

export const STAND_IN_USER = {
  id: "7b0c9f4e-2d3a-4c55-9a61-1f2e3d4c5b6a",
  aud: "authenticated",
  role: "authenticated",
  email: "ada@orvane.example",
  user_metadata: { display_name: "Ada" },
  app_metadata: {},
  created_at: "2026-12-01T00:00:00.000Z",
};

/** The auth server's answer to a successful password grant. */
export function standInSession(user = STAND_IN_USER) {
  return makeAuthSession(user);
}

/** Waits until `text` shows in an element that is itself visible (screens left underneath in the stack do not count). */
export async function expectShown(page: Page, text: string, timeout = 15000): Promise<void> {
  await page.getByText(text, { exact: false }).filter({ visible: true }).first().waitFor({ timeout });
}

/** Waits until `text` is visible on the page. */
export async function expectText(page: Page, text: string, timeout = 15000): Promise<void> {
  await page.getByText(text, { exact: false }).first().waitFor({ state: "visible", timeout });
}

/** The onboarding introduction counts as seen for this member (the demo member unless told). */
export async function skipIntroduction(page: Page, memberId = "demo-member"): Promise<void> {
  await page.addInitScript((key) => window.localStorage.setItem(key, "complete"), `orvane-onboarding:${memberId}:v1`);
}

/** A live session already in the browser's store, as after an earlier sign-in; past the introduction unless told. */
export async function signedIn(page: Page, { introductionSeen = true }: { introductionSeen?: boolean } = {}): Promise<void> {
  await page.addInitScript((stored) => window.localStorage.setItem("sb-backend-auth-token", stored), JSON.stringify(standInSession()));
  if (introductionSeen) await skipIntroduction(page, STAND_IN_USER.id);
}

/** Signs in through the sign-in screen, as a member would, and waits for Home. */
export async function signInWithForm(page: Page, email: string): Promise<void> {
  await page.goto(backendBuildUrl("/login"));
  await page.getByLabel("Email", { exact: true }).fill(email);
  await page.getByLabel("Password", { exact: true }).fill("secret-password");
  await page.getByRole("button", { name: "Enter the Lab", exact: true }).click();
  await page.waitForURL((url) => url.pathname === "/");
}

/** Opens a drawer screen through the menu, as a member would. */
export async function openDrawerItem(page: Page, item: string): Promise<void> {
  const menu = page.locator('[aria-label="Show navigation menu"]:visible').first();
  await menu.waitFor({ timeout: 15000 });
  await menu.click();
  await page.getByTestId(`drawer-item-${item}`).click();
}

export type JoinedChannel = { topic: string; joinRef: string; postgresChanges: Record<string, string>[] };

/**
 * Answers the realtime socket as the backend would: each channel's join is accepted with its listeners
 * bound. Register after `routeBackend`, whose own socket route answers nothing. `change` delivers one
 * change event to the first joined channel whose name starts with the prefix.
 */
export async function answerRealtime(page: Page) {
  const joined: JoinedChannel[] = [];
  let send: (message: unknown[]) => void = () => undefined;
  await page.routeWebSocket(/backend\.orvane\.test/, (socket) => {
    send = (message) => socket.send(JSON.stringify(message));
    socket.onMessage((raw) => {
      const [joinRef, ref, topic, event, payload] = JSON.parse(String(raw)) as [
        string,
        string,
        string,
        string,
        { config?: { postgres_changes?: Record<string, string>[] } },
      ];
      if (event !== "phx_join") return;
      const postgresChanges = payload.config?.postgres_changes ?? [];
      joined.push({ topic, joinRef, postgresChanges });
      const bindings = postgresChanges.map((filter, index) => ({ ...filter, id: index + 1 }));
      send([joinRef, ref, topic, "phx_reply", { status: "ok", response: { postgres_changes: bindings } }]);
    });
  });
  const channel = (prefix: string) => joined.find((entry) => entry.topic.startsWith(`realtime:${prefix}`));
  return {
    joined,
    channel,
    /** Waits until a channel of each prefix has joined. */
    async joinedAll(...prefixes: string[]): Promise<void> {
      for (let attempt = 0; attempt < 50 && !prefixes.every((prefix) => channel(prefix)); attempt += 1) await page.waitForTimeout(100);
    },
    change(prefix: string, table: string, bindingId: number): void {
      const target = channel(prefix);
      if (!target) throw new Error(`No channel ${prefix} has joined.`);
      send([
        target.joinRef,
        null,
        target.topic,
        "postgres_changes",
        {
          ids: [bindingId],
          data: {
            type: "INSERT",
            schema: "public",
            table,
            commit_timestamp: new Date().toISOString(),
            columns: [],
            record: {},
            old_record: {},
            errors: null,
          },
        },
      ]);
    },
  };
}
