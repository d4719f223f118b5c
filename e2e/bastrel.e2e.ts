/*
 * Checks the Bastrel screen's posture in three situations: no data in demo mode, a live signal
 * with a risk note, and a signals read that fails. The demo tests also follow two links out of the
 * screen, to the tools and to the journal. State is planted before navigation, then the page is
 * opened and its text awaited, and counts are taken last because they do not wait.
 */
import { backendBuildUrl, demoUrl, expectText, routeBackend, sessionPerTest, signedIn, skipIntroduction } from "./browser";
import { makeSignal } from "../tests/factories";

const session = sessionPerTest();

test("demo mode: the posture awaits inputs, the checklist reads in order and the tools open", async () => {
  const { page } = session;
  // The seen flag is written by an init script, so it has to be registered before goto loads the
  // page.
  await skipIntroduction(page);
  await page.goto(demoUrl("/bastrel"));
  await expectText(page, "Discipline made visible.");
  await expectText(page, "AWAITING INPUTS");
  await expectText(page, "Bastrel will establish a verified posture when risk, exposure and event inputs are available.");
  await expectText(page, "Economic event intelligence — coming soon");
  await expectText(page, "No verified risk note is available from the current educational observation.");
  await expectText(page, "Bastrel checklist");
  for (const number of ["01", "02", "03", "04", "05"]) {
    // Exact matching keeps a number from matching inside longer text, and without first() the wait
    // throws if a number appears in more than one element.
    await page.getByText(number, { exact: true }).waitFor();
  }
  await expectText(page, "I checked for relevant economic-event risk.");
  expect(await page.getByTestId("posture-shield-calm").count()).toBe(2);
  expect(await page.getByText("UNABLE TO LOAD BASTREL").count()).toBe(0);

  await page.getByText("Position size and risk-to-reward", { exact: true }).click();
  await page.waitForURL((url) => url.pathname === "/tools");
  expect(session.pageErrors).toEqual([]);
  expect(session.outgoing).toEqual([]);
});

test("demo mode: the journal card opens the Bastrel journal", async () => {
  const { page } = session;
  await skipIntroduction(page);
  await page.goto(demoUrl("/bastrel"));
  await page.getByText("OPEN BASTREL JOURNAL", { exact: true }).click();
  await page.waitForURL((url) => url.pathname === "/journal");
  expect(session.pageErrors).toEqual([]);
});

test("backend mode: a risk note makes the posture cautious, and the last closure is explained", async () => {
  const { page } = session;
  await signedIn(page);
  // The publish time is set relative to now, 5 * 3600000 ms or five hours back, so the signal is
  // already old enough for the freshness notice whenever the test runs.
  const active = makeSignal({
    risk_note: "Size from the distance to the sweep low.",
    published_at: new Date(Date.now() - 5 * 3600000).toISOString(),
  });
  // The closed signal supplies the reason that must reappear after its symbol in the closure card.
  const closed = makeSignal({ lifecycle_status: "invalidated", closure_reason: "Price closed back below the range." });
  await routeBackend(page, { "GET /rest/v1/signals": () => ({ json: [active, closed] }) });
  await page.goto(backendBuildUrl("/bastrel"));
  await expectText(page, "CAUTIOUS");
  // The note has to appear in two places, word for word.
  expect(await page.getByText("Size from the distance to the sweep low.", { exact: true }).count()).toBe(2);
  await expectText(page, "This case study has had no update in several hours. Confirm freshness before relying on it.");
  await expectText(page, "Why the last case study closed");
  await expectText(page, "XAUUSD: Price closed back below the range.");
  expect(await page.getByTestId("posture-shield-caution").count()).toBe(2);
  expect(session.pageErrors).toEqual([]);
});

test("backend mode: a failed feed adds the calm failure state at the foot", async () => {
  const { page } = session;
  await signedIn(page);
  await routeBackend(page, { "GET /rest/v1/signals": () => ({ status: 500, json: { message: "signals unavailable" } }) });
  await page.goto(backendBuildUrl("/bastrel"));
  // The wait is 30 seconds, twice the helper's default, to leave time for the failed read to
  // surface.
  await expectText(page, "UNABLE TO LOAD BASTREL", 30000);
  await expectText(page, "AWAITING INPUTS");
  // This runs after the failure state is up, since a zero count taken earlier would prove nothing
  // about the backend's message.
  expect(await page.getByText("signals unavailable").count()).toBe(0);
  expect(session.pageErrors).toEqual([]);
});
