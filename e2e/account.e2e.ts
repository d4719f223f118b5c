/*
 * Drives the settings, notification, profile and sign-out screens through a browser page, in demo
 * mode and in backend mode. The demo tests finish by checking that `session.outgoing` is empty, so
 * whatever the member pressed stayed in the page. The backend tests first hand `routeBackend` a
 * table of answers keyed by method and path, then sign in, and only then open the screen under
 * test. What the screen shows is checked against those answers and, for saves, against the
 * requests recorded on the way. An uncaught page error fails a test even when its texts were
 * right.
 */
import type { Page } from "playwright-core";

import { makePreferencesRow } from "../tests/factories";
import {
  backendBuildUrl,
  demoUrl,
  expectText,
  openDrawerItem,
  PROFILE_PROGRESS_READS,
  routeBackend,
  sessionPerTest,
  signedIn,
  signInWithForm,
  skipIntroduction,
  STAND_IN_USER,
  standInSession,
  type StandInRequest,
} from "./browser";

/**
 * `page` is taken from this object inside the test bodies, not here, so a test works with the page
 * the session holds while it runs.
 */
const session = sessionPerTest();

test("demo mode: settings lead to the notification controls, which stay on this device", async () => {
  const { page } = session;
  await skipIntroduction(page);
  await page.goto(demoUrl("/"));
  await openDrawerItem(page, "settings");
  await expectText(page, "YOUR ORVANE EXPERIENCE");
  await expectText(page, "Member controls stay clear, predictable and separate from Vessik and Bastrel.");
  await expectText(page, "NOT YET AVAILABLE");
  await expectText(page, "Orvane HQ v1.0.0");
  await expectText(page, "Automate. Analyze. Achieve.");

  // In the browser each card is named by what it shows.
  await page.getByRole("button", { name: /^Notifications/ }).click();
  await expectText(page, "Control what Bastrel and Vessik send you.");
  await expectText(page, "Demo mode");
  await expectText(page, "This build isn't connected to a live Orvane HQ account yet, so notification controls stay local to this device.");
  // `isChecked` waits for the switch to exist but reads its state just once, which is enough here
  // because nothing has been pressed yet. The news switch below starts off, so pressing it gives a
  // visible change.
  expect(await page.getByRole("switch", { name: "XAUUSD alerts" }).isChecked()).toBe(true);
  const news = page.getByRole("switch", { name: "News notifications" });
  expect(await news.isChecked()).toBe(false);
  await news.click();
  // The new state may be drawn after the click has returned, so it is polled rather than read
  // once.
  await expectChecked(news, true);
  await expectText(page, "EDUCATION-SAFE NOTIFICATIONS");
  expect(session.pageErrors).toEqual([]);
  // Read after the switch was pressed, so the empty list covers the change of setting as well as
  // the page load.
  expect(session.outgoing).toEqual([]);
});

test("demo mode: the settings cards open the privacy policy, the deletion request and the legal index", async () => {
  const { page } = session;
  await skipIntroduction(page);
  await page.goto(demoUrl("/"));
  await openDrawerItem(page, "settings");
  await expectText(page, "Learning preferences");
  await expectText(page, "Dedicated in-app accessibility controls are not available yet.");

  await page.getByRole("button", { name: /^Privacy and security/ }).click();
  await page.waitForURL((url) => url.pathname === "/legal/privacy");
  // `first()` narrows the match to one heading; Playwright refuses to wait on a locator that
  // matches several elements.
  await page.getByRole("heading", { name: "Privacy Policy", exact: true }).first().waitFor();
  // The next card is on the settings screen, so each document has to be left again before the
  // following click can find its target.
  await page.goBack();
  await page.getByText("Delete Orvane HQ Account", { exact: true }).click();
  await page.waitForURL((url) => url.pathname === "/legal/account-deletion");
  await page.getByRole("button", { name: "Permanently delete account" }).waitFor();
  await page.goBack();
  await page.getByText("Terms, privacy, educational-use boundaries, risk information, payments and account data.").click();
  // The whole pathname is compared, so a page below it such as `/legal/privacy` does not count as
  // the index.
  await page.waitForURL((url) => url.pathname === "/legal");
  await expectText(page, "Trading Risk Warning");
  expect(session.pageErrors).toEqual([]);
  expect(session.outgoing).toEqual([]);
});

/**
 * Reads the switch up to 100 times with 100 ms between reads, about ten seconds, and returns at
 * the first match. When the tries run out, the last `expect` reads once more and fails with the
 * expected and actual values. A match says only that the state was reached, not that it lasts, so
 * a caller waiting for a switch to return to its old state must first wait for the event in
 * between.
 */
async function expectChecked(locator: ReturnType<Page["getByRole"]>, checked: boolean) {
  for (let tries = 0; tries < 100; tries += 1) {
    if ((await locator.isChecked()) === checked) return;
    await locator.page().waitForTimeout(100);
  }
  expect(await locator.isChecked()).toBe(checked);
}

test("backend mode: a switch is saved for the member, a refused save flips back, and this browser cannot register", async () => {
  const { page } = session;
  // The member's row as the backend holds it. The GET answer returns it and an accepted POST
  // replaces it, so the test can tell what was saved from what the switch merely shows.
  let stored: Record<string, unknown> = makePreferencesRow({ user_id: STAND_IN_USER.id, updated_at: null });

  const backend = await routeBackend(page, {
    "GET /rest/v1/notification_preferences": () => ({ json: [stored] }),
    "POST /rest/v1/notification_preferences": (request: StandInRequest) => {
      const body = request.body as Record<string, unknown>;
      // The refusal returns before the merge below, so `stored` keeps its old value. Only a body
      // that turns community notifications on is refused; the news switch saves normally.
      if (body.community_notifications === true) return { status: 500, json: { message: "write refused", code: "XX000" } };
      // Fields the body leaves out keep their stored value: a body with just `news_notifications:
      // true` changes that one field and nothing else in the row.
      stored = { ...stored, ...body };
      return { status: 201, json: stored };
    },
  });
  await signedIn(page);
  await page.goto(backendBuildUrl("/notifications"));
  await expectText(page, "Register this phone");

  const news = page.getByRole("switch", { name: "News notifications" });
  await news.click();
  await expectChecked(news, true);
  // The switch can show its new state before the write has arrived, so the row is polled
  // separately, for about five seconds at most. The `expect` below decides when the loop ran out.
  for (let tries = 0; tries < 50 && stored.news_notifications !== true; tries += 1) await page.waitForTimeout(100);
  expect(stored.news_notifications).toBe(true);
  const upsert = backend.requests.find((request) => request.method === "POST");
  // `on_conflict=user_id` names the column that identifies an existing row, so a second save
  // updates the member's preferences instead of adding another row. Had no POST been sent,
  // `upsert` would be undefined and this check would fail.
  expect(upsert?.search).toContain("on_conflict=user_id");
  expect((upsert?.body as Record<string, unknown>).user_id).toBe(STAND_IN_USER.id);

  const community = page.getByRole("switch", { name: "Community notifications" });
  await community.click();
  // A function, because the list of requests has to be searched anew on each poll. A request
  // without a body is passed over by the optional chaining.
  const refusedSave = () => backend.requests.some((request) => (request.body as Record<string, unknown> | undefined)?.community_notifications === true);
  // The switch is off before the click as well, so checking for off straight away could pass
  // before anything was sent. Waiting for the refused request first makes the check below speak
  // about the state after the attempt.
  for (let tries = 0; tries < 100 && !refusedSave(); tries += 1) await page.waitForTimeout(100);
  expect(refusedSave()).toBe(true);
  await expectChecked(community, false);
  expect(stored.community_notifications).toBe(false);

  await page.getByRole("button", { name: "Enable notifications on this phone" }).click();
  await expectText(page, "Push notifications need a physical device with Google Play services -- this build can't register one here.");
  expect(session.pageErrors).toEqual([]);
});

test("demo mode: the profile shows the demo member's Academy status, keeps the member on sign-out and opens the guide", async () => {
  const { page } = session;
  await skipIntroduction(page);
  await page.goto(demoUrl("/"));
  await openDrawerItem(page, "profile");
  await expectText(page, "Member command center");
  await expectText(page, "Academy status");
  await expectText(page, "Available courses");
  await expectText(page, "Demo data is active. Connect a live Orvane HQ account to enable persistent member accounts and progress.");
  // `count` does not wait. The texts awaited above show that the profile has been drawn, so zero
  // means the rank is absent and not merely late.
  expect(await page.getByText("ACADEMY RANK", { exact: true }).count()).toBe(0);

  await page.getByRole("button", { name: "Sign out" }).click();
  // Staying on the page gives no event to wait for, and `waitForURL` would be satisfied at once.
  // The pause leaves a wrong navigation time to show up in the path read next.
  await page.waitForTimeout(300);
  expect(new URL(page.url()).pathname).toBe("/profile");
  await expectText(page, "Member command center");

  await page.getByText("How to use Orvane HQ").click();
  await expectText(page, "ORVANE GUIDE");
  expect(session.pageErrors).toEqual([]);
  expect(session.outgoing).toEqual([]);
});

test("backend mode: the profile shows the synced rank with the latest badges, and sign-out leads to sign-in", async () => {
  const { page } = session;
  const backend = await routeBackend(page, {
    "GET /rest/v1/xp_transactions": () => ({ json: [{ amount: 260, reference_type: "course" }] }),
    "GET /rest/v1/user_badges": () => ({
      json: [
        { earned_at: "2026-07-23T10:00:00.000Z", badges: { slug: "risk-bastrel" } },
        { earned_at: "2026-06-02T10:00:00.000Z", badges: { slug: "first-lesson" } },
      ],
    }),
    ...PROFILE_PROGRESS_READS,
    "POST /auth/v1/logout": () => ({ status: 204, body: "" }),
  });
  await signedIn(page);
  await page.goto(backendBuildUrl("/profile"));
  await expectText(page, "ACADEMY RANK");
  await expectText(page, "260 XP");
  await expectText(page, "ada@orvane.example");
  await expectText(page, "38%");
  await page.getByText("Risk Bastrel", { exact: true }).waitFor();
  // The title differs from its slug, `first-lesson`, and does not occur in the badge rows answered
  // above, so this checks the app's own naming of a badge.
  await page.getByText("First Step", { exact: true }).waitFor();
  // Checked once the profile's texts are up and before moving on, so it speaks for loading the
  // profile, not for the badge page or the sign-out.
  expect(backend.unhandled).toEqual([]);

  await page.getByText("View all badges").click();
  await expectText(page, "Achievement Vault");
  await page.goBack();
  await page.getByRole("button", { name: "Sign out" }).click();
  await page.waitForURL(/\/login$/);
  expect(session.pageErrors).toEqual([]);
});

test("backend mode: a sign-out the server fails still leaves the app signed out, also after a reload", async () => {
  const { page } = session;
  const dialogs: string[] = [];
  // Playwright dismisses dialogs by itself only while no listener is set. With this one in place
  // each dialog has to be closed here, or the page would stay blocked behind it.
  page.on("dialog", (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await skipIntroduction(page, STAND_IN_USER.id);
  await routeBackend(page, {
    "POST /auth/v1/token": () => ({ json: standInSession() }),
    "GET /auth/v1/user": () => ({ json: STAND_IN_USER }),
    "POST /auth/v1/logout": () => ({ status: 500, json: { code: 500, msg: "unexpected failure" } }),
  });
  await signInWithForm(page, STAND_IN_USER.email);
  await page.goto(backendBuildUrl("/profile"));
  await expectText(page, "ada@orvane.example");

  await page.getByRole("button", { name: "Sign out" }).click();
  await page.waitForURL(/\/login$/);
  // The address can change before the alert opens, so the alert gets up to about five seconds of
  // its own.
  for (let tries = 0; tries < 50 && dialogs.length === 0; tries += 1) await page.waitForTimeout(100);
  // Comparing the whole array also fails on a second alert recorded by now. Title and message are
  // joined by an empty line.
  expect(dialogs).toEqual(["Sign out\n\nYou have been signed out on this device."]);
  expect(dialogs.join(" ")).not.toContain("unexpected failure");

  // The reload drops whatever the app held in memory. A session left in browser storage could then
  // bring the member back, so the profile is opened again and must lead to sign-in.
  await page.reload();
  await page.goto(backendBuildUrl("/profile"));
  await page.waitForURL(/\/login$/);
  await page.getByRole("button", { name: "Enter the Lab", exact: true }).waitFor();
  // `getItem` gives null only for a key that is not there, so a token overwritten with an empty
  // text would fail too.
  expect(await page.evaluate(() => localStorage.getItem("sb-backend-auth-token"))).toBeNull();
  expect(session.pageErrors).toEqual([]);
});
