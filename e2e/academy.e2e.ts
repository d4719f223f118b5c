/*
 * Drives the Academy in a real browser, twice on the demo build and once against routed backend
 * answers. What a test needs in place, such as the skipped introduction, stored progress, a
 * session or backend routes, is set up before the first page.goto, because the app reads it while
 * starting. Each test then waits for texts to appear before it counts or clicks anything, and ends
 * by checking that the page raised no errors.
 */
import type { Page } from "playwright-core";
import { riskManagementBasicsContent } from "../tests/guidedCourseContent";
import { allSectionIds } from "../academy/guided/sectionIds";
import { makeCatalogRow } from "../tests/catalogueFactories";
import {
  backendBuildUrl,
  demoUrl,
  expectShown,
  expectText,
  openDrawerItem,
  routeBackend,
  sessionPerTest,
  signedIn,
  skipIntroduction,
} from "./browser";

/**
 * Shared by the tests below, which take page from it inside their own bodies and not here, where
 * no test is running yet.
 */
const session = sessionPerTest();

const MM_ID = "d1c684f8-56c4-445d-a47b-01bd7a57218a";
/**
 * The whole label as shown on the card. The same constant proves the lock present in one test and
 * gone in another, so a change of wording must be made here or the absence check would pass for
 * the wrong reason.
 */
const MM_LOCK = 'Locked — complete "Risk Management" first';

/** The guided course finished on this device, as its screens would have stored it. */
async function guidedCourseCompleteOnDevice(page: Page) {
  // A fixed time, used for both stamps, keeps the stored progress the same on every run.
  const now = "2027-01-01T00:00:00.000Z";
  const map = Object.fromEntries(
    allSectionIds(riskManagementBasicsContent).map((sectionId) => [
      sectionId,
      { sectionId, status: "completed", data: {}, completedAt: now, updatedAt: now, synced: false },
    ]),
  );
  // An init script runs before the page's own scripts, so the progress is already in localStorage
  // when the app first looks. Written after loading, it could come too late. The map is passed as
  // an argument because the callback runs in the browser and cannot see this scope.
  await page.addInitScript((stored) => window.localStorage.setItem("orvane-course-progress.risk-management-basics", stored), JSON.stringify(map));
}

/** Waits for `text` among the visible elements: screens beneath in the stack stay in the page. */

test("demo mode: the pathway, its locks and the library; the guided course opens from its card", async () => {
  const { page } = session;
  await skipIntroduction(page);
  await page.goto(demoUrl("/academy"));
  await expectText(page, "The Orvane trading pathway");
  await expectText(page, "Trader mindset and risk");
  await expectText(page, "Learn in this order");
  await expectText(page, MM_LOCK);
  await expectText(page, "Technical and business skills");
  // count() answers at once without waiting, so it is only meaningful after the texts above have
  // been awaited.
  expect(await page.getByText("Coming soon", { exact: true }).count()).toBe(11);
  expect(await page.getByText("ACADEMY RANK", { exact: true }).count()).toBe(0);

  await page.getByTestId("course-card").filter({ hasText: "Risk Management" }).first().click();
  // Compares the path alone, so a query string on the demo address does not matter.
  await page.waitForURL((url) => url.pathname === "/courses/risk-management-basics");
  expect(session.pageErrors).toEqual([]);
  // The demo build must work without a server: no request may have been recorded as leaving the
  // page.
  expect(session.outgoing).toEqual([]);
});

test("demo mode: once the guided course is complete, the market-mechanics course opens to its detail", async () => {
  const { page } = session;
  await skipIntroduction(page);
  await guidedCourseCompleteOnDevice(page);
  await page.goto(demoUrl("/academy"));
  await expectText(page, "100% complete");
  // Checked after "100% complete" has appeared. Asked earlier, a count of 0 could just mean that
  // the card was not drawn yet.
  expect(await page.getByText(MM_LOCK, { exact: true }).count()).toBe(0);

  await page.getByTestId("course-card").filter({ hasText: "Market Mechanics Mastery" }).first().click();
  await page.waitForURL((url) => url.pathname === `/courses/${MM_ID}`);
  await expectText(page, "ORVANE ACADEMY · MARKET INTELLIGENCE");
  await expectText(page, "Educational observation framework.");
  await expectText(page, "CURRENT MODULE");
  expect(await page.getByText("COURSE PROGRESS", { exact: true }).count()).toBe(0);
  expect(session.pageErrors).toEqual([]);
});

test("backend mode: the rank panel and the catalogue come from the member's reads", async () => {
  const { page } = session;
  await signedIn(page);
  // The rows carry only what this screen is tested for: no progress, one XP entry and one badge.
  // Empty progress keeps the market-mechanics course locked and the training at 0%.
  const backend = await routeBackend(page, {
    "GET /rest/v1/course_catalog": () => ({
      json: [
        makeCatalogRow({ id: MM_ID, title: "Market Mechanics Mastery", sort_order: 1 }),
        makeCatalogRow({ title: "Risk Management Basics", sort_order: 2 }),
        makeCatalogRow({ title: "Options Basics", cover_image_path: null, sort_order: 3 }),
      ],
    }),
    "GET /rest/v1/course_progress": () => ({ json: [] }),
    "GET /rest/v1/xp_transactions": () => ({ json: [{ amount: 175, reference_type: "lesson" }] }),
    "GET /rest/v1/user_badges": () => ({ json: [{ earned_at: "2026-12-20T10:00:00.000Z", badges: { slug: "first-lesson" } }] }),
  });
  // Opened from inside the app once the stored session stands, as on the phone.
  await page.goto(backendBuildUrl("/"));
  await openDrawerItem(page, "academy");
  await page.waitForURL((url) => url.pathname === "/academy");

  await expectShown(page, "ACADEMY RANK");
  await expectShown(page, "Cadet");
  // The single transaction of 175 gives the total, and 175 + 75 puts the next rank at 250 XP.
  await expectShown(page, "175 XP · 75 XP to Analyst");
  await expectShown(page, "CURRENT TRAINING");
  await expectShown(page, "0% complete");
  await expectShown(page, "START");
  await expectShown(page, MM_LOCK);
  await expectShown(page, "Options Basics");
  // The catalogue does hold a row with this title, so the check is that the screen does not show
  // it under that name, not that the data lacks it.
  expect(await page.getByText("Risk Management Basics", { exact: true }).count()).toBe(0);
  // Guards against a screen that looks right from built-in data without having asked the backend.
  expect(backend.requests.some((request) => request.path === "/rest/v1/course_catalog")).toBe(true);

  await page.getByRole("button", { name: "Orvane Academy Badges" }).click();
  await page.waitForURL((url) => url.pathname === "/academy-badges");
  expect(session.pageErrors).toEqual([]);
});
