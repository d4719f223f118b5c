/*
 * Checks the Vessik view in a browser: with no studies in demo mode, with an active study from the
 * backend, and with a feed that fails. The backend tests sign in and set their answers before
 * opening the page. Two of the tests also follow a link out, to the Trade Lab and to the study
 * being shown.
 */
import { backendBuildUrl, demoUrl, expectText, routeBackend, sessionPerTest, signedIn, skipIntroduction } from "./browser";
import { makeExplanation, makeSignal } from "../tests/factories";

const session = sessionPerTest();

test("demo mode: with no case studies the view says so, shows its fixed cards and opens the Trade Lab", async () => {
  const { page } = session;
  await skipIntroduction(page);
  await page.goto(demoUrl("/vessik"));
  await expectText(page, "Market discovery with context.");
  await expectText(page, "Observe the market before acting.");
  await expectText(page, "No active educational case studies currently published.");
  await expectText(page, "Economic event intelligence — coming soon");
  await expectText(page, "What Vessik monitors");
  await expectText(page, "Educational discovery");
  expect(await page.getByText("AWAITING DATA", { exact: true }).count()).toBe(1);
  // With no study to observe there is nothing to open, so the card's action must be missing
  // altogether.
  expect(await page.getByRole("button", { name: /OPEN EDUCATIONAL CASE STUDY$/ }).count()).toBe(0);

  await page.getByText("OPEN ORVANE TRADE LAB", { exact: true }).click();
  await page.waitForURL((url) => url.pathname === "/trading-lab");
  expect(session.pageErrors).toEqual([]);
  expect(session.outgoing).toEqual([]);
});

test("backend mode: the newest active study is the observation, and its reasoning opens the case study", async () => {
  const { page } = session;
  await signedIn(page);
  // One minute old, which is recent enough for the LIVE label. The confidence of 72 is expected on
  // screen as "72%".
  const study = makeSignal({
    bias: "bearish",
    published_at: new Date(Date.now() - 60000).toISOString(),
    confidence: 72,
    session_name: "New York",
    signal_explanations: [makeExplanation({ overview: "Sellers defended the prior day high." })],
  });
  // This study is newer and comes first in the feed, but it is completed. A view that simply took
  // the first or newest row would show the wrong one.
  const ended = makeSignal({ lifecycle_status: "completed", published_at: new Date().toISOString() });
  const backend = await routeBackend(page, {
    "GET /rest/v1/signals": () => ({ json: [ended, study] }),
  });
  await page.goto(backendBuildUrl("/vessik"));
  await expectText(page, "Current market bias");
  // The bias has to appear in two places, in capitals; the exact match keeps longer texts
  // containing the word out of the count.
  expect(await page.getByText("BEARISH", { exact: true }).count()).toBe(2);
  await expectText(page, "LIVE");
  await expectText(page, "72%");
  await expectText(page, "New York");
  await expectText(page, "Sellers defended the prior day high.");
  await expectText(page, "OPEN EDUCATIONAL CASE STUDY");
  // The coming-soon card must not cause a calendar request behind the scenes.
  expect(backend.requests.some((request) => request.path.includes("economic-calendar"))).toBe(false);

  // In the browser each card is named by what it shows, its action line included.
  await page.getByRole("button", { name: /OPEN EDUCATIONAL CASE STUDY$/ }).click();
  // The address carries the active study's id, which proves that the card belongs to it and not to
  // the completed one.
  await page.waitForURL((url) => url.pathname === `/signals/${study.id}`);
  expect(session.pageErrors).toEqual([]);
});

test("backend mode: a failed feed shows the calm reconnecting state", async () => {
  const { page } = session;
  await signedIn(page);
  await routeBackend(page, {
    "GET /rest/v1/signals": () => ({ status: 500, json: { message: "relation signals is unavailable" } }),
  });
  await page.goto(backendBuildUrl("/vessik"));
  await expectText(page, "Vessik is reconnecting", 30000);
  // The server's own error text is for developers and must not reach the reader.
  expect(await page.getByText("relation signals is unavailable").count()).toBe(0);
  expect(await page.getByText("AWAITING DATA", { exact: true }).count()).toBe(1);
  // The failed read has to be handled inside the app; an unhandled rejection would show up here.
  expect(session.pageErrors).toEqual([]);
});
