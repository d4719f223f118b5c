/*
 * Smoke tests in demo mode for the AI and community screens. Each opens its screen directly by
 * path and waits for its texts; the AI test also follows two persona cards to their own paths. The
 * introduction is skipped before every test, ahead of the first page.goto.
 */
import { demoUrl, expectText, openDrawerItem, sessionPerTest, skipIntroduction } from "./browser";

const session = sessionPerTest();
beforeEach(async () => {
  await skipIntroduction(session.page);
});

test("the AI screen presents the four roles, and the persona cards open their views", async () => {
  const { page } = session;
  await page.goto(demoUrl("/ai"));
  await expectText(page, "The intelligence layer.");
  await expectText(page, "Meet the intelligence layer");
  for (const role of ["MARKET ANALYSIS", "RISK MANAGEMENT", "COMMANDER", "DATA AND AUTOMATION"]) await expectText(page, role);
  await expectText(page, "Future AI assistant");

  // In the browser each card is named by what it shows.
  await page.getByRole("button", { name: /^MARKET ANALYSIS\s*Vessik/ }).click();
  await page.waitForURL((url) => url.pathname === "/vessik");

  // The drawer leads back to the AI screen, since the second card can be clicked only there.
  await openDrawerItem(page, "ai");
  await page.waitForURL((url) => url.pathname === "/ai");
  // The pattern ties the role title to the start of the button's name and accepts any whitespace,
  // or none, before the persona name.
  await page.getByRole("button", { name: /^RISK MANAGEMENT\s*Bastrel/ }).click();
  await page.waitForURL((url) => url.pathname === "/bastrel");
  expect(session.pageErrors).toEqual([]);
});

test("the community screen opens by its path with its planned space", async () => {
  const { page } = session;
  await page.goto(demoUrl("/community"));
  await expectText(page, "Learn together.");
  await expectText(page, "Designed to replace fragmented chat.");
  await expectText(page, "COMMUNITY DATA STRUCTURE · PLANNED FOR THE NEXT RELEASE");
  expect(session.pageErrors).toEqual([]);
});
