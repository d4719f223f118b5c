/*
 * Opens the market briefings through the drawer and checks three outcomes: an empty demo feed, a
 * filled feed and a failing one. The filled test looks at both ends of the read, the order shown
 * on screen and the order and limit asked of the backend. Each test prepares the page first, then
 * navigates through the shared helper, which returns once the screen's heading is visible.
 */
import type { Page } from "playwright-core";
import { makeBriefing } from "../tests/factories";
import {
  backendBuildUrl,
  demoUrl,
  expectText,
  openDrawerItem,
  routeBackend,
  sessionPerTest,
  signedIn,
  skipIntroduction,
} from "./browser";

const session = sessionPerTest();

const CLOSING = "Educational market context only. It is not personalised advice or an execution instruction.";

// The member starts on another drawer screen (one that reads no data) and picks the item from the menu.
async function openFromDrawer(page: Page, urlOf: (path: string) => string) {
  await page.goto(urlOf("/ai"));
  await expectText(page, "The intelligence layer.");
  await openDrawerItem(page, "market-briefing");
  await page.waitForURL((url) => url.pathname === "/market-briefing");
  await expectText(page, "Context before conviction.");
}

test("demo mode: the drawer opens the briefings, which are empty", async () => {
  const { page } = session;
  // Without the seen flag, set before the first load, this member would still count as new to the
  // introduction.
  await skipIntroduction(page);
  await openFromDrawer(page, demoUrl);
  await expectText(page, "No briefings yet");
  expect(session.pageErrors).toEqual([]);
  expect(session.outgoing).toEqual([]);
});

test("backend mode: the bot's briefings show newest first with their kind and closing line", async () => {
  const { page } = session;
  await signedIn(page);
  // The rows are already newest first, at 9:05, 8:00 and 7:00, and the last has a kind outside the
  // two whose labels are checked below.
  const briefings = [
    makeBriefing({ kind: "market_intelligence", title: "Dollar liquidity is thinning", published_at: "2025-03-04T09:05:00.000Z" }),
    makeBriefing({ kind: "market_closure", title: "Weekend close approaching", published_at: "2025-03-04T08:00:00.000Z" }),
    makeBriefing({ kind: "weekly_outlook", title: "An unlisted kind", published_at: "2025-03-04T07:00:00.000Z" }),
  ];
  const backend = await routeBackend(page, { "GET /rest/v1/market_briefings": () => ({ json: briefings }) });
  await openFromDrawer(page, backendBuildUrl);

  await expectText(page, "Dollar liquidity is thinning");
  // The anchored pattern matches whole titles, and the results come back in document order, so the
  // list shows the order on screen.
  const titles = await page.getByText(/^(Dollar liquidity is thinning|Weekend close approaching|An unlisted kind)$/).allInnerTexts();
  expect(titles).toEqual(["Dollar liquidity is thinning", "Weekend close approaching", "An unlisted kind"]);
  await expectText(page, "MARKET INTELLIGENCE");
  await expectText(page, "MARKET HOURS");
  // The time is 09:05 UTC, and the browser context uses UTC, so no offset is applied.
  await expectText(page, "Tue, Mar 4, 9:05 AM");
  // One closing line per briefing gives three, the briefing with the unlisted kind included.
  expect(await page.getByText(CLOSING).count()).toBe(3);
  const request = backend.requests.find((entry) => entry.path === "/rest/v1/market_briefings");
  expect(request?.search).toContain("order=published_at.desc");
  expect(request?.search).toContain("limit=30");
  expect(session.pageErrors).toEqual([]);
});

test("backend mode: a feed that cannot be read shows the reconnecting notice, never the error", async () => {
  const { page } = session;
  await signedIn(page);
  await routeBackend(page, {
    "GET /rest/v1/market_briefings": () => ({ status: 500, json: { message: "permission denied for table", code: "42501" } }),
  });
  await openFromDrawer(page, backendBuildUrl);
  await expectText(page, "Briefing feed is reconnecting", 30000);
  // Checked once the notice is visible, so the zero count describes the finished failure state.
  expect(await page.getByText("permission denied for table").count()).toBe(0);
  expect(session.pageErrors).toEqual([]);
});
