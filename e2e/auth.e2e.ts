/*
 * Walks through sign-in, registration and password reset in a browser, first in demo mode and then
 * in backend mode. The demo tests set up no answers and check what the forms do by themselves. The
 * backend tests register their answers with `routeBackend` before opening a page, and several then
 * look up the recorded request to compare what was typed with what was sent. Successful sign-in
 * and registration end in `expectSignedInArea`, while the refused and reset cases check the text
 * shown in the page.
 */
import type { Page } from "playwright-core";
import { DEMO_EMAIL, DEMO_PASSWORD } from "../session/demo";
import {
  backendBuildUrl,
  demoUrl,
  expectShown,
  expectText,
  routeBackend,
  sessionPerTest,
  signedIn,
  STAND_IN_USER,
  standInSession,
} from "./browser";

const session = sessionPerTest();

/**
 * Must appear on the demo sign-in page and be absent from the backend one; a single constant keeps
 * both checks on the same wording.
 */
const DEMO_NOTE = "Demo mode is active until this build is connected to a live Orvane HQ account.";

// A member who signs in lands in the signed-in area, or first in the introduction when it has not been seen yet.
async function expectSignedInArea(page: Page) {
  // Only the pathname counts, so a query string does not matter, and remaining on the form ends in
  // a timeout.
  await page.waitForURL((url) => url.pathname === "/" || url.pathname === "/onboarding", { timeout: 15000 });
}

/**
 * Without `exact`, Playwright matches any button whose name contains the text, ignoring case.
 */
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

describe("demo mode", () => {
  test("sign-in opens filled with the demo values and enters the signed-in area", async () => {
    const { page } = session;
    await page.goto(demoUrl("/login"));
    await expectText(page, "Learn the market.");
    expect(await page.getByLabel("Email", { exact: true }).inputValue()).toBe(DEMO_EMAIL);
    expect(await page.getByLabel("Password", { exact: true }).inputValue()).toBe(DEMO_PASSWORD);
    await expectText(page, DEMO_NOTE);
    await button(page, "Enter the Lab").click();
    await expectSignedInArea(page);
    expect(session.pageErrors).toEqual([]);
    expect(session.outgoing).toEqual([]);
  });

  test("a reset request answers the demo sentence and stays on the form", async () => {
    const { page } = session;
    await page.goto(demoUrl("/forgot-password"));
    await expectText(page, "Reset your password");
    await page.getByLabel("Email", { exact: true }).fill(" ada@orvane.example ");
    await button(page, "Send reset link").click();
    await expectText(page, "Password reset requires a configured Orvane HQ account.");
    // Read after the demo sentence has appeared, so the inbox card is missing from an answered
    // form, not from one still waiting.
    expect(await page.getByText("Check your inbox").count()).toBe(0);
    expect(session.pageErrors).toEqual([]);
  });

  test("registration opens the terms from the form, comes back as it was, and registers into the signed-in area", async () => {
    const { page } = session;
    await page.goto(demoUrl("/register"));
    await expectText(page, "Create your Orvane profile");
    await page.getByLabel("Display name", { exact: true }).fill("Ada");
    await page.getByLabel("Email", { exact: true }).fill("ada@orvane.example");
    // Exactly eight characters, the shortest password the label allows.
    await page.getByLabel("Password (8+ characters)", { exact: true }).fill("12345678");
    const consent = page.locator("[role=checkbox]");
    // The box itself, at the row's left edge, away from the document links.
    await consent.click({ position: { x: 8, y: 8 } });
    expect(await consent.getAttribute("aria-checked")).toBe("true");
    expect(await button(page, "Create account").isEnabled()).toBe(true);

    await page.getByLabel("Open Terms of Use", { exact: true }).click();
    await page.waitForURL((url) => url.pathname === "/legal/terms");
    // The form's own link text stays in the page underneath, hidden: wait for the document's visible title.
    await page.getByText("Terms of Use", { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 15000 });
    // The document's own back control, as a member on the phone goes back.
    await page.getByLabel(/, back$/).filter({ visible: true }).first().click();
    await page.waitForURL((url) => url.pathname === "/register");

    // A link press opens the document only: the tick and every field are as they were.
    expect(await consent.getAttribute("aria-checked")).toBe("true");
    expect(await page.getByLabel("Display name", { exact: true }).inputValue()).toBe("Ada");
    expect(await page.getByLabel("Email", { exact: true }).inputValue()).toBe("ada@orvane.example");
    expect(await page.getByLabel("Password (8+ characters)", { exact: true }).inputValue()).toBe("12345678");

    await button(page, "Create account").click();
    await expectSignedInArea(page);
    expect(session.pageErrors).toEqual([]);
    expect(session.outgoing).toEqual([]);
  });
});

describe("backend mode", () => {
  // Opens the form, fills it and submits it without waiting for a result, since callers expect
  // different ones. The token answer must be routed before this is called. The demo note is
  // counted only after the headline is visible, because a page still loading would contain no note
  // either.
  async function signInWith(page: Page, email: string, password: string) {
    await page.goto(backendBuildUrl("/login"));
    await expectText(page, "Learn the market.");
    expect(await page.getByText(DEMO_NOTE).count()).toBe(0);
    await page.getByLabel("Email", { exact: true }).fill(email);
    await page.getByLabel("Password", { exact: true }).fill(password);
    await button(page, "Enter the Lab").click();
  }

  test("signing in sends the password grant to the stand-in and lands in the signed-in area", async () => {
    const { page } = session;
    const backend = await routeBackend(page, { "POST /auth/v1/token": () => ({ json: standInSession() }) });
    await signInWith(page, `  ${STAND_IN_USER.email} `, " secret ");
    await expectSignedInArea(page);
    const grant = backend.requests.find((request) => request.path === "/auth/v1/token");
    // The query is recorded without its leading question mark and compared whole, so an additional
    // parameter would fail this.
    expect(grant?.search).toBe("grant_type=password");
    // The email was typed with blanks around it and must arrive trimmed, while the password must
    // keep its blanks, as they can be part of it. `toMatchObject` lets the body carry further
    // fields.
    expect(grant?.body).toMatchObject({ email: STAND_IN_USER.email, password: " secret " });
    expect(session.pageErrors).toEqual([]);
  });

  test("a rejected password shows the backend's own message with both fields kept", async () => {
    const { page } = session;
    await routeBackend(page, {
      "POST /auth/v1/token": () => ({ status: 400, json: { code: "invalid_credentials", message: "Invalid login credentials" } }),
    });
    await signInWith(page, STAND_IN_USER.email, "wrong-password");
    // Awaited first because the path and both fields already have the expected values before the
    // answer arrives. Only after the message do the checks below show that the rejection left them
    // alone.
    await expectText(page, "Invalid login credentials");
    expect(new URL(page.url()).pathname).toBe("/login");
    expect(await page.getByLabel("Email", { exact: true }).inputValue()).toBe(STAND_IN_USER.email);
    expect(await page.getByLabel("Password", { exact: true }).inputValue()).toBe("wrong-password");
    expect(session.pageErrors).toEqual([]);
  });

  test("a reset request reaches the stand-in and shows the inbox card", async () => {
    const { page } = session;
    const backend = await routeBackend(page, { "POST /auth/v1/recover": () => ({ json: {} }) });
    await page.goto(backendBuildUrl("/forgot-password"));
    await expectText(page, "Reset your password");
    await page.getByLabel("Email", { exact: true }).fill(" ada@orvane.example ");
    await button(page, "Send reset link").click();
    await expectText(page, "Check your inbox");
    // The address was typed with a blank on either side; the card shows it without them, and the
    // request body below must match.
    await expectText(page, "If ada@orvane.example has a Orvane HQ account");
    const recover = backend.requests.find((request) => request.path === "/auth/v1/recover");
    expect(recover?.body).toMatchObject({ email: "ada@orvane.example" });
    // The return address travels in the query, not in the body. `URLSearchParams` undoes the
    // percent-encoding, so the pattern can test the plain address. With no request recorded, `get`
    // returns null and the match fails.
    expect(new URLSearchParams(recover?.search).get("redirect_to")).toMatch(/reset-password$/);
    expect(session.pageErrors).toEqual([]);
  });

  test("a signed-in member opening a recovery link that carries an error sees its error, never the form, and stays signed in", async () => {
    const { page } = session;
    await signedIn(page);
    // No answers are needed here; the call is made for its record of requests, which is searched
    // below for a password change or a sign-out.
    const backend = await routeBackend(page, {});
    await page.goto(
      backendBuildUrl("/?type=recovery&error=access_denied&error_description=Email+link+is+invalid+or+has+expired"),
    );
    await expectShown(page, "This reset link is invalid or has expired");
    // In a query string a plus sign stands for a space, so `Email+link+is+invalid` has to be
    // decoded before it is shown. The count of `Email+link` below must therefore be zero.
    await expectShown(page, "Email link is invalid or has expired");
    expect(new URL(page.url()).pathname).toBe("/reset-password");
    expect(await page.getByText("Choose a new password").count()).toBe(0);
    expect(await page.getByText("Email+link").count()).toBe(0);

    // Still signed in: nothing was sent to change the password or end the session, and Home opens.
    const sent = backend.requests.map((request) => `${request.method} ${request.path}`);
    expect(sent).not.toContain("PUT /auth/v1/user");
    expect(sent).not.toContain("POST /auth/v1/logout");
    // Checks that the stored session is still there; opening Home afterwards shows that the app
    // also accepts it.
    expect(await page.evaluate(() => window.localStorage.getItem("sb-backend-auth-token"))).not.toBeNull();
    await page.goto(backendBuildUrl("/"));
    await expectShown(page, "Your Orvane path");
    expect(session.pageErrors).toEqual([]);
  });
});
