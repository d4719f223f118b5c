/*
 * Makes a signal's detail screen fail while it draws and follows the member's two ways out of the
 * fallback. The failure is planted in the page's own number formatting and governed by a flag on
 * window, so a test can lift it without a reload. Both tests start from openBrokenDetail, which
 * prepares the sign-in, the failure and the backend answers before it navigates, then confirms the
 * fallback.
 */
import type { Page } from "playwright-core";
import { makeSignal } from "../tests/factories";
import { backendBuildUrl, expectText, routeBackend, sessionPerTest, signedIn } from "./browser";

const session = sessionPerTest();

const RAW_ERROR = "Cannot read properties of null (reading 'toString')";
const study = makeSignal({ id: "3e4f5a6b-7c8d-4e9f-8a0b-1c2d3e4f5a6b", title: "Asian range reclaim" });

// While the flag is up the page's number formatting fails, so the detail fails while drawing its prices,
// as a real render error would; the member's way out is what is under test.
async function failPriceFormatting(page: Page) {
  // An init script runs before the page's own scripts on every load. It is sent to the browser as
  // text and cannot see RAW_ERROR, so the message travels as an argument.
  await page.addInitScript((message) => {
    const flags = window as unknown as { orvaneFailPrices: boolean };
    flags.orvaneFailPrices = true;
    // format is an accessor on the prototype, so the original getter is kept and later called with
    // the formatter as this.
    const format = Object.getOwnPropertyDescriptor(Intl.NumberFormat.prototype, "format");
    Object.defineProperty(Intl.NumberFormat.prototype, "format", {
      configurable: true,
      get() {
        if (flags.orvaneFailPrices) throw new TypeError(message);
        return format?.get?.call(this);
      },
    });
  }, RAW_ERROR);
}

const restorePriceFormatting = (page: Page) =>
  page.evaluate(() => {
    // Lowering the flag in the running page is enough; a reload would run the init script again
    // and raise it.
    (window as unknown as { orvaneFailPrices: boolean }).orvaneFailPrices = false;
  });

async function openBrokenDetail(page: Page) {
  await signedIn(page);
  await failPriceFormatting(page);
  await routeBackend(page, {
    "GET /rest/v1/signals": (request) => (request.search.includes(`id=eq.${study.id}`) ? { json: study } : { json: [] }),
  });
  await page.goto(backendBuildUrl(`/signals/${study.id}`));
  await expectText(page, "This screen could not be shown");
  await expectText(page, "Nothing you saved is affected. Try again, or go back to Orvane HQ.");
  // The screen's own header stays above the fallback, and the raw error never shows.
  await expectText(page, "Market-analysis detail");
  expect(await page.getByText(RAW_ERROR).count()).toBe(0);
  expect(await page.getByText("BASTREL MARKET ANALYSIS").count()).toBe(0);
}

test("backend mode: a screen that fails to draw shows the calm fallback, and Try again draws it anew", async () => {
  const { page } = session;
  await openBrokenDetail(page);
  // This must come before the press, or the new attempt would meet the same error and end in the
  // fallback again.
  await restorePriceFormatting(page);
  await page.getByRole("button", { name: "Try again" }).click();
  await expectText(page, "BASTREL MARKET ANALYSIS");
  await expectText(page, "Asian range reclaim");
  expect(await page.getByText("This screen could not be shown").count()).toBe(0);
  expect(session.pageErrors).toEqual([]);
});

test("backend mode: from the fallback the member goes back to Orvane HQ", async () => {
  const { page } = session;
  await openBrokenDetail(page);
  // The flag is still up here, so Orvane HQ has to appear while number formatting keeps failing.
  await page.getByRole("button", { name: "Back to Orvane HQ" }).click();
  await page.waitForURL((url) => url.pathname === "/");
  await expectText(page, "Your Orvane HQ");
  expect(session.pageErrors).toEqual([]);
});
