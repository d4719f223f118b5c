/*
 * Covers the way into the app in demo mode: the seven-step introduction on a first visit, and the
 * drawer that leads to the main screens. The first test walks the introduction and reloads to see
 * that it stays away; the second skips it and visits the drawer's destinations in turn on one
 * page.
 */
import { demoUrl, expectText, sessionPerTest } from "./browser";

const session = sessionPerTest();

/**
 * Each pair holds the suffix of the item's test id and the pathname it must lead to; "index"
 * stands for the root path.
 */
const DRAWER_ITEMS: [string, string][] = [
  ["index", "/"],
  ["trading-lab", "/trading-lab"],
  ["vessik", "/vessik"],
  ["bastrel", "/bastrel"],
  ["market-briefing", "/market-briefing"],
  ["ai", "/ai"],
  ["journal", "/journal"],
  ["academy", "/academy"],
  ["tools", "/tools"],
  ["notifications", "/notifications"],
  ["settings", "/settings"],
  ["profile", "/profile"],
];

test("a first visit walks the introduction into the drawer area, and a reload no longer shows it", async () => {
  const { page } = session;
  await page.goto(demoUrl("/"));
  await page.waitForURL(/\/onboarding$/);
  await expectText(page, "Your Orvane command centre.");
  await expectText(page, "1 / 7");
  // Six presses lead from 1 / 7 to 7 / 7. Waiting for the counter after each one keeps a press
  // from landing before the next step is drawn.
  for (let step = 1; step < 7; step += 1) {
    await page.getByText("Continue", { exact: true }).click();
    await expectText(page, `${step + 1} / 7`);
  }
  await expectText(page, "Learn. Analyse. Review.");
  await page.getByText("Enter Orvane HQ", { exact: true }).click();
  await expectText(page, "ORVANE HQ");
  await page.waitForURL((url) => url.pathname === "/");

  await page.reload();
  await expectText(page, "Haldria");
  expect(page.url()).not.toContain("onboarding");
  expect(session.pageErrors).toEqual([]);
});

test("the drawer opens and each listed item navigates to its screen", async () => {
  const { page } = session;
  await page.goto(demoUrl("/onboarding"));
  await page.getByRole("button", { name: "Skip introduction", exact: true }).click();
  await page.waitForURL((url) => url.pathname === "/");
  for (const [name, pathname] of DRAWER_ITEMS) {
    // Screens visited earlier can stay in the page with a menu button of their own, so only a
    // visible one is pressed.
    await page.locator('[aria-label="Show navigation menu"]:visible').first().click();
    await expectText(page, "AUTOMATE · ANALYZE · ACHIEVE");
    await page.getByTestId(`drawer-item-${name}`).click();
    await page.waitForURL((url) => url.pathname === pathname);
  }
  expect(session.pageErrors).toEqual([]);
});
