import type { Page } from "playwright-core";
import {
  backendBuildUrl,
  demoUrl,
  expectText,
  routeBackend,
  sessionPerTest,
  skipIntroduction,
  STAND_IN_USER,
  standInSession,
} from "./browser";

const session = sessionPerTest();
let dialogs: string[];
beforeEach(() => {
  dialogs = [];
  // The browser stands in for the app's alerts with its own dialogs; the member answers OK to each.
  session.page.on("dialog", (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
});

async function waitForDialog(page: Page, text: string) {
  for (let attempt = 0; attempt < 50 && !dialogs.some((message) => message.startsWith(text)); attempt += 1) {
    await page.waitForTimeout(100);
  }
  expect(dialogs.find((message) => message.startsWith(text))).toBeDefined();
}

test("demo mode: a plan is saved, listed, reopened, reviewed and deleted on the device", async () => {
  const { page } = session;
  await page.goto(demoUrl("/trading-lab/journal"));
  await expectText(page, "Performance overview");

  await page.getByRole("button", { name: "New trade entry" }).click();
  await page.waitForURL((url) => url.pathname === "/trading-lab/new-trade");
  await expectText(page, "CURRENT SESSION DETECTED");

  await page.getByRole("button", { name: "Submit trade plan" }).click();
  await waitForDialog(page, "Missing trade plan details");

  await page.getByRole("button", { name: "SELL", exact: true }).click();
  await page.getByLabel("Setup Type").fill("Liquidity sweep");
  await page.getByLabel("Entry Price").fill("2365.50");
  await page.getByLabel("Stop Loss").fill("2372.00");
  await page.getByRole("button", { name: "TP2", exact: true }).click();
  await page.getByLabel("Take Profit 1").fill("2355");
  await page.getByRole("button", { name: "Submit trade plan" }).click();
  await waitForDialog(page, "Trade plan saved");
  await expectText(page, "PLAN SAVED");
  await expectText(page, "Finish the review.");

  await page.getByText("← Back to Trading Journal").click();
  await page.waitForURL((url) => url.pathname === "/trading-lab/journal");
  await page.getByRole("tab", { name: "Saved journals tab" }).click();
  await expectText(page, "Waiting for review");
  await expectText(page, "2355");
  await expectText(page, "No completed reviews yet");

  await page.getByRole("button", { name: "XAUUSD SELL, planned trade. Tap to complete post-trade review." }).click();
  await page.waitForURL((url) => url.pathname === "/trading-lab/new-trade" && url.searchParams.has("tradeId"));
  await expectText(page, "SAVED JOURNAL ENTRY");
  expect(await page.getByLabel("Entry Price").inputValue()).toBe("2365.50");

  await page.getByLabel("Exit Price").fill("2355");
  await page.getByLabel("Result in R").fill("+1.4R");
  await page.getByRole("button", { name: "Patient", exact: true }).click();
  await page.getByRole("button", { name: "Save or update review" }).click();
  // OK in the confirm dialog is "Back to Journal".
  await waitForDialog(page, "Completed review saved");
  await page.waitForURL((url) => url.pathname === "/trading-lab/journal");

  await expectText(page, "Finished journal entries");
  await expectText(page, "+1.4R");
  await expectText(page, "No planned trades");
  await page.getByRole("tab", { name: "Dashboard tab" }).click();
  await page.getByLabel("Win Rate 100%").waitFor();
  await page.getByLabel("Average R +1.40R").waitFor();

  await page.getByRole("tab", { name: "Playbook tab" }).click();
  await expectText(page, "Before the next trade");
  await expectText(page, "The journal trains discipline.");

  await page.getByRole("tab", { name: "Saved journals tab" }).click();
  await page.getByRole("button", { name: "Delete XAUUSD SELL journal entry" }).click();
  await waitForDialog(page, "Delete journal entry?");
  expect(dialogs).toContain("Delete journal entry?\n\nThis will permanently delete XAUUSD SELL.");
  await expectText(page, "No completed reviews yet");

  expect(await page.evaluate(() => localStorage.getItem("ORVANE_TRADING_JOURNAL_ENTRIES"))).toBe("[]");
  expect(session.pageErrors).toEqual([]);
  expect(session.outgoing).toEqual([]);
});

test("demo mode: the Bastrel review opens once a result is typed and asks for every item", async () => {
  const { page } = session;
  await page.goto(demoUrl("/trading-lab/journal"));
  await page.getByRole("button", { name: "New trade entry" }).click();
  await page.getByLabel("Entry Price").fill("2365.50");
  await page.getByLabel("Stop Loss").fill("2358");
  await page.getByRole("button", { name: "Submit trade plan" }).click();
  await expectText(page, "PLAN SAVED");
  await expectText(page, "Complete the post-trade review above (including a Result in R)");

  await page.getByLabel("Result in R").fill("-1R");
  await expectText(page, "A Bastrel Review is judged on process, never profit, win rate, or P&L.");
  const boxes = page.getByRole("checkbox");
  for (let index = 0; index < 6; index += 1) await boxes.nth(index).click();
  await page.getByRole("button", { name: "Approved", exact: true }).click();
  await page.getByRole("button", { name: "Good Process — Loss", exact: true }).click();
  await page.getByRole("button", { name: "Save Bastrel Review" }).click();
  await waitForDialog(page, "Bastrel Review incomplete");

  await boxes.nth(6).click();
  await page.getByRole("button", { name: "Execution", exact: true }).click();
  await page.getByRole("button", { name: "Save Bastrel Review" }).click();
  await waitForDialog(page, "Bastrel Review saved");
  await expectText(page, "Bastrel Review saved.");
  await expectText(page, "Update Bastrel Review");

  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem("ORVANE_TRADING_JOURNAL_ENTRIES"))) ?? "[]");
  expect(stored[0]).toMatchObject({ status: "planned", bastrelReview: { decision: "approved", deviation: "execution", readinessConfirmed: true } });
  expect(session.pageErrors).toEqual([]);
});

test("backend mode: a signed-in member sees the backend's rows and a new plan is inserted for that member", async () => {
  const { page } = session;
  await skipIntroduction(page, STAND_IN_USER.id);
  const rows: Record<string, unknown>[] = [
    {
      id: 12,
      user_id: STAND_IN_USER.id,
      client_entry_id: "1767225600000",
      status: "completed",
      symbol: "XAUUSD",
      direction: "BUY",
      session_name: "London",
      setup_type: "Breakout",
      entry_price: 2380.5,
      stop_loss: 2374,
      take_profits: [2392],
      risk_percent: 1,
      planned_rr: "1:2",
      exit_price: 2392,
      result_r: "-0.5R",
      emotion: "Calm",
      mistake_tag: null,
      execution_quality: null,
      notes: null,
      bastrel_review: null,
      created_at: "2026-12-30T09:00:00+00:00",
      updated_at: "2026-12-30T10:00:00+00:00",
    },
  ];
  const backend = await routeBackend(page, {
    "POST /auth/v1/token": () => ({ json: standInSession() }),
    "GET /auth/v1/user": () => ({ json: STAND_IN_USER }),
    "GET /rest/v1/user_journal_entries": () => ({ json: rows }),
    "POST /rest/v1/user_journal_entries": (request) => {
      const row = { ...(request.body as Record<string, unknown>), id: 13 };
      rows.unshift(row);
      return { status: 201, json: [row] };
    },
  });

  await page.goto(backendBuildUrl("/login"));
  await page.getByLabel("Email", { exact: true }).fill(STAND_IN_USER.email);
  await page.getByLabel("Password", { exact: true }).fill("secret-password");
  await page.getByRole("button", { name: "Enter the Lab", exact: true }).click();
  await page.waitForURL((url) => url.pathname === "/");

  await page.goto(backendBuildUrl("/trading-lab/journal"));
  await page.getByLabel("Total Entries 1").waitFor();
  await page.getByRole("tab", { name: "Saved journals tab" }).click();
  await expectText(page, "-0.5R");
  await expectText(page, "Dec 30, 2026");

  await page.getByRole("button", { name: "New trade entry" }).click();
  await page.getByLabel("Entry Price").fill("2401");
  await page.getByLabel("Stop Loss").fill("2395");
  await page.getByRole("button", { name: "Submit trade plan" }).click();
  await waitForDialog(page, "Trade plan saved");
  await page.getByText("← Back to Trading Journal").click();
  // Back on the journal, still on the saved tab, the list has been read again.
  await page.getByRole("button", { name: "XAUUSD BUY, planned trade. Tap to complete post-trade review." }).waitFor();
  await page.getByRole("tab", { name: "Dashboard tab" }).click();
  await page.getByLabel("Total Entries 2").waitFor();

  const insert = backend.requests.find((request) => request.method === "POST" && request.path === "/rest/v1/user_journal_entries");
  expect(insert?.body).toMatchObject({ user_id: STAND_IN_USER.id, status: "planned", entry_price: "2401", stop_loss: "2395" });
  expect(await page.evaluate(() => localStorage.getItem("ORVANE_TRADING_JOURNAL_ENTRIES"))).toBeNull();
  expect(session.pageErrors).toEqual([]);
});
