/*
 * Checks the home screen in a browser page. One test walks the demo address and expects no
 * outgoing request; the other two load the backend address with REST replies supplied through
 * routeBackend, first with good rows and then with failing reads. The page comes from the shared
 * session, and the intro skip, sign-in and routes are set up before the first goto, so they are in
 * place when Home loads. Page errors gathered along the way are compared at the end of each test.
 */
import type { Page } from "playwright-core";
import {
  backendBuildUrl,
  demoUrl,
  expectText,
  routeBackend,
  sessionPerTest,
  signedIn,
  skipIntroduction,
  type StandInRequest,
} from "./browser";
import { makeSignal, makeUpdate } from "../tests/factories";

const session = sessionPerTest();

/**
 * Times are relative to the run, so a study keeps the same age on whatever day the test runs:
 * minutesAgo(30) at 12:00 UTC gives 11:30 UTC.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60000).toISOString();


// Home stays in the page under the screen it opened, so only a visible match counts.
async function seeExactly(page: Page, text: string) {
  // The visible filter comes before first(), otherwise a covered copy earlier in the page could be
  // picked and the wait would time out. An exact match is also case-sensitive, so "ACADEMY" is not
  // satisfied by "Orvane Academy".
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 15000 });
}

/**
 * Needs Home to be the previous history entry. The address can change before the screen is drawn,
 * hence the second wait on a text of Home.
 */
async function backHome(page: Page) {
  await page.goBack();
  await page.waitForURL((url) => url.pathname === "/");
  await expectText(page, "Your Orvane path");
}

test("demo mode: the welcome, the empty classroom and every lane clicked through to its area", async () => {
  const { page } = session;
  await skipIntroduction(page);
  await page.goto(demoUrl("/"));
  await expectText(page, "WELCOME ORVANE MEMBER");
  await expectText(page, "Your Orvane HQ");
  await expectText(page, "Automate · Analyze · Achieve");
  await expectText(page, "An AI-powered trading education ecosystem.");
  await expectText(page, "No active educational case studies currently published.");
  await expectText(page, "XAUUSD ECONOMIC CALENDAR");
  await expectText(page, "Never move a stop loss further away to avoid taking a loss.");
  // count() reads the page at once without waiting, so the zero means something only after the
  // texts above have been awaited.
  expect(await page.getByText(/% complete$/).count()).toBe(0);
  for (const text of [
    "START HERE",
    "Your Orvane path",
    "Open the app, choose the right lane, and build skill without noise.",
    "ACADEMY",
    "Structured trading education, psychology, risk management, market structure, and automation lessons.",
    "OPEN ACADEMY",
    "TRADE LAB",
    "Live XAUUSD educational model case studies, trade management updates, and market context.",
    "OPEN TRADE LAB",
    "TOOLS",
    "Position sizing, risk-to-reward, profit tools, economic calendar, and journal features.",
    "OPEN TOOLS",
    "ORVANE AI",
    "AI roles built to guide analysis, risk, data, automation, and discipline.",
    "MEET ORVANE AI",
    "TODAY IN THE LAB",
    "Current market classroom",
    "When the Python bot publishes a case study, it will appear here and in Trade Lab.",
    "Coming soon",
    "RISK REMINDER",
    "Orvane Academy",
    "Live Market Learning",
  ]) {
    await seeExactly(page, text);
  }

  // Lane title, the path it must lead to, and a text that proves the landing screen was drawn.
  const lanes: [string, string, string][] = [
    ["Live model case studies", "/trading-lab", "Live market learning"],
    ["Orvane Academy", "/academy", "The Orvane trading pathway"],
    ["Risk and planning tools", "/tools", "Risk and planning utilities"],
    ["Vessik, Bastrel, Ydrel, Orvane", "/ai", "Meet the intelligence layer"],
  ];
  // The lanes are walked in series, and backHome at the end of a pass puts the next lane's button
  // within reach again.
  for (const [title, path, landing] of lanes) {
    // In the browser a lane is named by all it shows; the lanes follow the hero's own Academy button.
    await page.getByRole("button").filter({ has: page.getByText(title, { exact: true }) }).last().click();
    await page.waitForURL((url) => url.pathname === path);
    await seeExactly(page, landing);
    await backHome(page);
  }

  await page.getByRole("button", { name: "Open Live Market Learning in Trade Lab" }).click();
  await page.waitForURL((url) => url.pathname === "/trading-lab");
  expect(session.pageErrors).toEqual([]);
  expect(session.outgoing).toEqual([]);
});

test("backend mode: the featured study, the member's rank and the guided course's percent from routed rows", async () => {
  const { page } = session;
  await signedIn(page);
  // The stored status is null and the only update is a reached TP1, yet PARTIALLY COMPLETED is
  // expected below, so the label has to be worked out from the update.
  const featured = makeSignal({
    title: "New York reclaim of the session high",
    bias: "bearish",
    model_grade: "A",
    lifecycle_status: null,
    summary: "Sellers failed above the high and price returned inside.",
    published_at: minutesAgo(30),
    signal_updates: [makeUpdate({ update_type: "target_reached", target_label: "TP1", created_at: minutesAgo(2) })],
  });
  // Published 5 minutes ago against 30 for the other study, and listed first in the reply:
  // choosing by newest or by first place would feature this one and fail the test.
  const ended = makeSignal({ title: "Closed London study", lifecycle_status: "completed", published_at: minutesAgo(5) });
  const at = new Date().toISOString();
  const backend = await routeBackend(page, {
    "GET /rest/v1/signals": (request: StandInRequest) =>
      request.headers.accept?.includes("vnd.pgrst.object") ? { json: featured } : { json: [ended, featured] },
    "GET /rest/v1/xp_transactions": () => ({ json: [{ amount: 100, reference_type: "lesson" }, { amount: 20, reference_type: "lesson" }] }),
    "GET /rest/v1/user_badges": () => ({ json: [] }),
    "GET /rest/v1/course_progress": () => ({
      json: ["intro", "m1-lesson-1"].map((section_id) => ({ section_id, status: "completed", data: {}, completed_at: at, updated_at: at })),
    }),
  });
  await page.goto(backendBuildUrl("/"));
  await expectText(page, "WELCOME ADA");
  await expectText(page, "Cadet");
  // The two routed amounts, 100 and 20, added up.
  await expectText(page, "120 XP");
  // The pattern refuses 0% but leaves the figure open: two completed sections must count for
  // something, while a change in the number of sections does not break the test.
  await page.getByText(/^Risk Management · [1-9]\d*% complete$/).waitFor();
  await expectText(page, featured.title);
  expect(await page.getByText("Closed London study").count()).toBe(0);
  for (const text of [
    "BEARISH",
    "PARTIALLY COMPLETED",
    "LIVE",
    "Sellers failed above the high and price returned inside.",
    "Model grade",
    "Updates",
    "Study breakdown",
  ]) {
    await page.getByText(text, { exact: true }).first().waitFor();
  }
  // The filter may be percent-encoded in the address, so it is decoded first. If the read was not
  // made, the empty fallback turns that into a failed match instead of a TypeError.
  const read = backend.requests.find((request) => request.path === "/rest/v1/course_progress");
  expect(decodeURIComponent(read?.search ?? "")).toContain("course_id=eq.risk-management-basics");

  await page.getByRole("button", { name: `Study breakdown for ${featured.title}` }).click();
  await page.waitForURL((url) => url.pathname === `/signals/${featured.id}`);
  await backHome(page);

  await page.getByRole("button", { name: "Open Orvane Academy" }).first().click();
  await page.waitForURL((url) => url.pathname === "/academy");
  expect(session.pageErrors).toEqual([]);
});

test("backend mode: a failing feed and rewards read leave their calm notices and no rank strip", async () => {
  const { page } = session;
  await signedIn(page);
  // Signals, XP and badges fail while the course progress read succeeds with no rows, so the
  // progress notice below has to come from the XP and badge reads.
  const failure = () => ({ status: 500, json: { message: "boom", code: "PGRST000", details: null, hint: null } });
  await routeBackend(page, {
    "GET /rest/v1/signals": failure,
    "GET /rest/v1/xp_transactions": failure,
    "GET /rest/v1/user_badges": failure,
    "GET /rest/v1/course_progress": () => ({ json: [] }),
  });
  await page.goto(backendBuildUrl("/"));
  await expectText(page, "Case studies are unavailable right now.", 30000);
  await expectText(page, "It will retry automatically.");
  await expectText(page, "Your Academy progress could not be loaded. It will refresh when the connection returns.");
  // The pattern would also match "0 XP", so a rank strip filled with zeros after the failed reads
  // fails the test too.
  expect(await page.getByText(/ XP$/).count()).toBe(0);
  expect(await page.getByText(/% complete$/).count()).toBe(0);
  expect(session.pageErrors).toEqual([]);
});
