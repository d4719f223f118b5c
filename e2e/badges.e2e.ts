/*
 * Drives the badge vault in a real browser against the demo and backend builds. The demo test
 * opens the vault by address, while the signed-in test walks there through the Academy screen with
 * two reward reads answered by handlers. The signed-out test registers no handlers and checks the
 * request log instead. The tests share one session object, which stands for a fresh browser in
 * each test.
 */
import type { Page } from "playwright-core";
import {
  backendBuildUrl,
  demoUrl,
  expectShown,
  expectText,
  routeBackend,
  sessionPerTest,
  signedIn,
  STAND_IN_USER,
} from "./browser";

const session = sessionPerTest();


const NOTICE = "Badge progress could not be reached -- reconnect to see your latest earned badges.";


// The member opens the vault from the Academy screen's badge chip, as on the phone.
async function openVaultFromAcademy(page: Page) {
  await page.goto(backendBuildUrl("/academy"));
  // The click goes to the first match, because a locator that matches several elements would
  // otherwise throw.
  await page.getByRole("button", { name: "Orvane Academy Badges", exact: true }).first().click({ timeout: 15000 });
  await page.waitForURL((url) => url.pathname === "/academy-badges");
  await expectText(page, "Achievement Vault");
}

test("demo mode: the vault shows the first rank, every badge still to earn and the reconnect notice", async () => {
  const { page } = session;
  await page.goto(demoUrl("/academy-badges"));
  await expectText(page, "Achievement Vault");
  await expectText(page, "ACADEMY RANK");
  await expectText(page, "Recruit");
  await expectText(page, "0 XP · 100 XP to Cadet");
  await expectText(page, NOTICE);
  await expectText(page, "EARNED (0)");
  await expectText(page, "No badges earned yet -- complete a course or lesson in Orvane Academy to earn your first one.");
  await expectText(page, "LOCKED (3)");
  for (const title of ["First Step", "Risk Bastrel", "Risk Bastrel — Mastery"]) {
    await page.getByText(title, { exact: true }).first().waitFor();
  }
  // count() does not wait, so the title loop above has to finish first; otherwise the number could
  // be read before the cards are drawn.
  expect(await page.getByText("NOT YET EARNED", { exact: true }).count()).toBe(3);
  expect(session.pageErrors).toEqual([]);
  expect(session.outgoing).toEqual([]);
});

test("backend mode: the member's XP and earned badges come from the two reward reads", async () => {
  const { page } = session;
  // The stored session is planted by an init script, so this must run before the first navigation.
  await signedIn(page);
  const backend = await routeBackend(page, {
    // The Academy screen, where the member starts, also reads its catalogue and the guided course's progress.
    "GET /rest/v1/course_catalog": () => ({ json: [] }),
    "GET /rest/v1/course_progress": () => ({ json: [] }),
    "GET /rest/v1/xp_transactions": () => ({
      json: [
        { amount: 100, reference_type: "course" },
        { amount: 160, reference_type: "lesson" },
      ],
    }),
    "GET /rest/v1/user_badges": () => ({
      json: [
        { earned_at: "2026-07-23T10:00:00.000Z", badges: { slug: "risk-bastrel" } },
        { earned_at: "2026-06-02T10:00:00.000Z", badges: [{ slug: "first-lesson" }] },
      ],
    }),
  });
  await openVaultFromAcademy(page);
  // Having come from Academy, that screen may still sit underneath in the stack, so these checks
  // count visible elements alone.
  await expectShown(page, "EARNED (2)");
  await expectShown(page, "Analyst");
  // The two amounts add up, 100 + 160 = 260, and the remaining 240 puts the next rank at 500 XP.
  await expectShown(page, "260 XP · 240 XP to Strategist");
  await expectShown(page, "EARNED Jul 23, 2026");
  await expectShown(page, "EARNED Jun 2, 2026");
  // Two of the three badges are earned, one with its badge embedded as an object and one as an
  // array, which leaves one locked.
  await expectShown(page, "LOCKED (1)");
  await expectShown(page, "Score 90%+ on the Risk Management final knowledge check.");
  expect(await page.getByText(NOTICE).count()).toBe(0);
  const xpRead = backend.requests.find((request) => request.path === "/rest/v1/xp_transactions");
  // The filter may be percent-encoded in the address, so it is decoded first. If the read was not
  // made, the empty fallback fails the assertion instead of throwing on undefined.
  expect(decodeURIComponent(xpRead?.search ?? "")).toContain(`user_id=eq.${STAND_IN_USER.id}`);
  expect(session.pageErrors).toEqual([]);
});

test("backend mode, signed out: nothing is read, the zero figures and the reconnect notice show", async () => {
  const { page } = session;
  const backend = await routeBackend(page, {});
  await page.goto(backendBuildUrl("/academy-badges"));
  await expectText(page, NOTICE);
  await expectText(page, "0 XP · 100 XP to Cadet");
  await expectText(page, "LOCKED (3)");
  // Requests without a handler are still logged before their 404, so an empty list proves that no
  // table was read.
  expect(backend.requests.filter((request) => request.path.startsWith("/rest/v1/"))).toEqual([]);
  expect(session.pageErrors).toEqual([]);
});
