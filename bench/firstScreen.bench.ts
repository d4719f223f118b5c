/*
 * Times how long a served web build takes to show the privacy page's text, over seven loads that
 * each use a new browser context, and reports the median.
 */
import { serveBuild } from "../e2e/staticServer";
import { launchBrowser } from "../e2e/browser";
import { BUILD_FOLDERS } from "../e2e/builds";
import { reportRow } from "./report";

test("time from navigation to the first screen's text", async () => {
  const { server, url } = await serveBuild(process.env.BENCH_WEB_DIR ?? BUILD_FOLDERS.demo);
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let run = 0; run < 7; run += 1) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      const start = Date.now();
      await page.goto(`${url}/legal/privacy`);
      await page.getByText("Privacy Policy").first().waitFor({ state: "visible", timeout: 30000 });
      times.push(Date.now() - start);
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  // The comparator matters because a plain sort orders numbers as text, putting 1000 before 900;
  // with seven times the median is index 3.
  times.sort((a, b) => a - b);
  reportRow("first screen text (web, median of 7)", times[Math.floor(times.length / 2)], "ms");
});
