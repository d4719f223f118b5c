/*
 * Checks which screen the web app opens on, in demo mode and against a backend whose answers the
 * tests supply. The tests drive session.page, while the same session object gathers page errors
 * and outgoing requests, so the closing assertions look back over the whole visit. In backend mode
 * the stored session and the network routes are put in place before page.goto, because the app may
 * ask for them as soon as it loads.
 */
import { backendBuildUrl, demoUrl, expectText, routeBackend, sessionPerTest, skipIntroduction } from "./browser";
import { STAND_IN_BACKEND_URL } from "./builds";

const session = sessionPerTest();

describe("demo mode", () => {
  test("a member who has seen the introduction opens straight into the signed-in area", async () => {
    await skipIntroduction(session.page);
    await session.page.goto(demoUrl("/"));
    await expectText(session.page, "Haldria");
    expect(new URL(session.page.url()).pathname).toBe("/");
    expect(session.pageErrors).toEqual([]);
    // Demo mode has to run without asking a server for data. The list stays empty although the
    // page itself was just loaded, so the build's own address is not counted in it.
    expect(session.outgoing).toEqual([]);
  });

  test("an address that names no screen offers the way back", async () => {
    await skipIntroduction(session.page);
    await session.page.goto(demoUrl("/no-such-page"));
    await expectText(session.page, "This page is not part of Orvane HQ.");
    // A count of zero shows that the app's own not-found screen was drawn, not the router's stock
    // one with its sitemap link.
    expect(await session.page.getByText("Sitemap").count()).toBe(0);
    await session.page.getByRole("button", { name: "Go to Orvane HQ" }).click();
    await session.page.waitForURL((url) => url.pathname === "/");
    await expectText(session.page, "Haldria");
    expect(session.pageErrors).toEqual([]);
  });

  test.each([
    ["/legal/privacy", "Privacy Policy"],
    ["/trading-lab/journal", "Trading Journal"],
    ["/trading-lab/new-trade", "New Trade Entry"],
  ])("%s opens with its header title %s", async (path, title) => {
    await session.page.goto(demoUrl(path));
    // The first match is enough: a title may appear as a heading more than once, and waiting on
    // several matches at once would fail in strict mode.
    await session.page.getByRole("heading", { name: title, exact: true }).first().waitFor();
    expect(session.pageErrors).toEqual([]);
  });
});

describe("backend mode", () => {
  test("a visitor with no stored session lands on sign-in; requests go to the stand-in only", async () => {
    const { page } = session;
    const backend = await routeBackend(page, {});
    await page.goto(backendBuildUrl("/"));
    await page.waitForURL(/\/login$/, { timeout: 15000 });
    expect(session.pageErrors).toEqual([]);
    // This also passes on an empty list, so it forbids requests to other addresses without
    // demanding that any request was made.
    expect(session.outgoing.every((url) => url.startsWith(STAND_IN_BACKEND_URL))).toBe(true);
    expect(backend.unhandled).toEqual([]);
  });

  test("while a stored session is being looked at the launch message shows, then sign-in when it is no longer valid", async () => {
    const { page } = session;
    let answerRefresh: () => void = () => undefined;
    // The promise runs its callback at once, so answerRefresh already holds the real resolver by
    // the time the route or the test uses it.
    const refreshAnswered = new Promise<void>((resolve) => (answerRefresh = resolve));
    // An init script runs before the page's own scripts, so the old session is in storage when the
    // app first looks for one.
    await page.addInitScript(() => {
      // The expiry is in whole seconds, not milliseconds, and lies one minute in the past, so the
      // stored token has to be refreshed before use.
      const expired = Math.floor(Date.now() / 1000) - 60;
      window.localStorage.setItem(
        "sb-backend-auth-token",
        JSON.stringify({
          access_token: "old",
          refresh_token: "old-refresh",
          token_type: "bearer",
          expires_in: 3600,
          expires_at: expired,
          user: { id: "u-old", aud: "authenticated", email: "old@orvane.example", app_metadata: {}, user_metadata: {} },
        }),
      );
    });
    // The refresh is held until the launch message has been seen.
    await page.route(`${STAND_IN_BACKEND_URL}/auth/v1/token?grant_type=refresh_token`, async (route) => {
      await refreshAnswered;
      await route.fulfill({
        status: 400,
        headers: { "access-control-allow-origin": "*" },
        contentType: "application/json",
        body: JSON.stringify({ code: "refresh_token_not_found", message: "Invalid Refresh Token: Refresh Token Not Found" }),
      });
    });
    await page.goto(backendBuildUrl("/"));
    await expectText(page, "Opening Orvane…");
    // Releasing the answer any earlier could let the app move on to sign-in before the launch
    // message had been checked.
    answerRefresh();
    await page.waitForURL(/\/login$/, { timeout: 15000 });
    expect(session.pageErrors).toEqual([]);
  });
});
