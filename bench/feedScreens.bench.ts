// The two long lists of the live feed, drawn in the backend-mode web build from a feed of 10,000
// case studies with 50,000 updates: time from the end of the feed's answer to the first card on
// screen, and the longest main-thread task that started after it (reading the rows included).
import type { Page } from "playwright-core";

import { signalToBotJournalEntry } from "../data/botJournal";
import type { Signal } from "../data/caseStudyTypes";
import { launchBrowser, openDrawerItem, routeBackend, signedIn } from "../e2e/browser";
import { BUILD_FOLDERS } from "../e2e/builds";
import { serveBuild } from "../e2e/staticServer";
import { makeSignal, makeUpdate } from "../tests/factories";
import { reportRow } from "./report";

const STUDIES = 10_000;
const UPDATES_PER_STUDY = 5;

/** Recent studies, so the Trade Lab counts them active; every tenth is closed by its last update. */
function buildFeed(now: number): Signal[] {
  const feed: Signal[] = [];
  for (let study = 0; study < STUDIES; study += 1) {
    const published = now - (study + 1) * 60_000;
    const closes = study % 10 === 0;
    const updates = [];
    for (let update = 0; update < UPDATES_PER_STUDY; update += 1) {
      const last = update === UPDATES_PER_STUDY - 1;
      updates.push(
        makeUpdate({
          update_type: last && closes ? "closed" : update === 1 ? "target_reached" : "note",
          target_label: update === 1 ? "TP1" : null,
          content: `Update ${update} of study ${study}`,
          created_at: new Date(published + (update + 1) * 5_000).toISOString(),
        }),
      );
    }
    feed.push(
      makeSignal({
        title: `Case study ${study}`,
        status: closes ? "closed" : "updated",
        lifecycle_status: null,
        published_at: new Date(published).toISOString(),
        closed_at: closes ? new Date(published + 30_000).toISOString() : null,
        signal_updates: updates,
      }),
    );
  }
  return feed;
}

// Long tasks are collected from the first script on, in the page's own clock.
const watchLongTasks = () => {
  const tasks: { start: number; duration: number }[] = [];
  Object.assign(window, { longTasks: tasks });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: "longtask", buffered: true });
};

async function measure(page: Page, feedPath: string, firstCard: RegExp) {
  await page.getByRole("button", { name: firstCard }).first().waitFor({ state: "visible", timeout: 120000 });
  const painted = await page.evaluate(() => performance.now());
  // Let the work that follows the first paint (the rest of the first batch, the cards' entrances) run.
  await page.waitForTimeout(3000);
  return page.evaluate(
    ({ path, paintedAt }) => {
      const answer = performance
        .getEntriesByType("resource")
        .find((entry) => new URL(entry.name).pathname === path) as PerformanceResourceTiming | undefined;
      const arrived = answer?.responseEnd ?? 0;
      const tasks = (window as unknown as { longTasks: { start: number; duration: number }[] }).longTasks;
      const after = tasks.filter((task) => task.start >= arrived);
      return {
        answered: answer !== undefined,
        firstPaintMs: paintedAt - arrived,
        longestBlockMs: after.reduce((longest, task) => Math.max(longest, task.duration), 0),
        nodes: document.getElementsByTagName("*").length,
      };
    },
    { path: feedPath, paintedAt: painted },
  );
}

test("the Trade Lab and the Bastrel journal drawing a 10,000-study feed", async () => {
  const { server, url } = await serveBuild(process.env.BENCH_WEB_BACKEND_DIR ?? BUILD_FOLDERS.backend);
  const feed = buildFeed(Date.now());
  const feedBody = JSON.stringify(feed);
  const journalBody = JSON.stringify(feed.map(signalToBotJournalEntry));
  const browser = await launchBrowser();
  try {
    const screens = [
      { name: "Trade Lab", item: "trading-lab", path: "/rest/v1/signals", card: /OPEN FULL EDUCATIONAL TIMELINE$/ },
      { name: "Bastrel journal", item: "journal", path: "/rest/v1/signal_journal", card: /OPEN FULL CASE STUDY$/ },
    ];
    for (const screen of screens) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: "en-US", timezoneId: "UTC" });
      const page = await context.newPage();
      await page.addInitScript(watchLongTasks);
      await signedIn(page);
      await routeBackend(page, {
        "GET /rest/v1/signals": () => ({ body: feedBody }),
        "GET /rest/v1/signal_journal": () => ({ body: journalBody }),
        "GET /rest/v1/bot_status": (request) => (request.headers.accept?.includes("vnd.pgrst.object") ? { json: null } : { json: [] }),
      });
      // Opened from a screen that reads nothing, as a member would reach it.
      await page.goto(`${url}/tools`);
      await page.getByText("Risk and planning utilities").first().waitFor({ state: "visible", timeout: 60000 });
      await openDrawerItem(page, screen.item);
      const result = await measure(page, screen.path, screen.card);
      expect(result.answered).toBe(true);
      const size = `${STUDIES.toLocaleString("en-US")} studies, ${(STUDIES * UPDATES_PER_STUDY).toLocaleString("en-US")} updates`;
      reportRow(`${screen.name} first paint of the list after the feed arrived (${size})`, Math.round(result.firstPaintMs), "ms");
      reportRow(`${screen.name} longest main-thread block after the feed arrived (0: none of 50 ms or more) (${size})`, Math.round(result.longestBlockMs), "ms");
      reportRow(`${screen.name} DOM nodes with the feed drawn (${size})`, result.nodes, "nodes");
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
});
