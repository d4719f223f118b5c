/*
 * End-to-end tests of the trading journal, from the blank plan form through the saved list to the
 * completed review. The demo mode tests check what lands in the browser's localStorage. The
 * backend mode tests answer auth and journal requests from in-memory rows, then compare those rows
 * and the request log with what the screen shows. Alerts reach the tests through a shared dialogs
 * list, which is filled by a listener and emptied before every test.
 */
import type { Page } from "playwright-core";
import {
  backendBuildUrl,
  demoUrl,
  expectText,
  routeBackend,
  sessionPerTest,
  signedIn,
  signInWithForm,
  skipIntroduction,
  type StandInRequest,
  STAND_IN_USER,
  standInSession,
} from "./browser";
import { makeJournalEntryRow } from "../tests/journalEntries";

const session = sessionPerTest();
let dialogs: string[];
beforeEach(() => {
  dialogs = [];
  // The browser stands in for the app's alerts with its own dialogs; the member answers OK to each.
  session.page.on("dialog", (dialog) => {
    // The message is recorded before the dialog is answered. With a listener attached, Playwright
    // leaves the dialog open until it is accepted or dismissed, and the page's script stays
    // blocked until then.
    dialogs.push(dialog.message());
    void dialog.accept();
  });
});

/**
 * Polls the recorded messages up to 50 times, 100 ms apart, so it gives up after about five
 * seconds and then fails in the expect. It matches by prefix because a message can carry a body
 * after its title. Messages are not removed once matched: waiting twice for the same text in one
 * test returns at once the second time.
 */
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

  // Submitting the untouched form first shows that a plan without its details is turned away.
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
  // The blank form and a reopened entry share one path; the tradeId parameter is what tells them
  // apart.
  await page.waitForURL((url) => url.pathname === "/trading-lab/new-trade" && url.searchParams.has("tradeId"));
  await expectText(page, "SAVED JOURNAL ENTRY");
  // The price comes back exactly as typed, with its trailing zero, which a round trip through a
  // number would have dropped.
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
  // One completed entry at +1.4R makes one win out of one, so the rate is 100% and the average is
  // 1.4, shown with two decimals.
  await page.getByLabel("Win Rate 100%").waitFor();
  await page.getByLabel("Average R +1.40R").waitFor();

  await page.getByRole("tab", { name: "Playbook tab" }).click();
  await expectText(page, "Before the next trade");
  await expectText(page, "The journal trains discipline.");

  await page.getByRole("tab", { name: "Saved journals tab" }).click();
  await page.getByRole("button", { name: "Delete XAUUSD SELL journal entry" }).click();
  await waitForDialog(page, "Delete journal entry?");
  // waitForDialog has checked only the title; this compares the whole message, including which
  // entry is named.
  expect(dialogs).toContain("Delete journal entry?\n\nThis will permanently delete XAUUSD SELL.");
  await expectText(page, "No completed reviews yet");

  // Deleting the last entry leaves an empty list under the key, not a missing key.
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

  // The result is only typed here, never saved through the post-trade review, which is why the
  // entry is still "planned" in the final check.
  await page.getByLabel("Result in R").fill("-1R");
  await expectText(page, "A Bastrel Review is judged on process, never profit, win rate, or P&L.");
  const boxes = page.getByRole("checkbox");
  // Ticks the boxes at index 0 to 5. The seventh box and the "Execution" choice are still missing,
  // so the save below must be refused.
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

  // The fallback turns a missing key into an empty list, so the match below fails on an undefined
  // entry.
  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem("ORVANE_TRADING_JOURNAL_ENTRIES"))) ?? "[]");
  expect(stored[0]).toMatchObject({ status: "planned", bastrelReview: { decision: "approved", deviation: "execution", readinessConfirmed: true } });
  expect(session.pageErrors).toEqual([]);
});

test("backend mode: a signed-in member sees the backend's rows and a new plan is inserted for that member", async () => {
  const { page } = session;
  await skipIntroduction(page, STAND_IN_USER.id);
  // The list and insert handlers share this array, so a row added by a POST shows up in the next
  // GET.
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
      // The id comes after the spread, so it wins over any id in the request body. The new row
      // then goes to the front of the list.
      const row = { ...(request.body as Record<string, unknown>), id: 13 };
      rows.unshift(row);
      return { status: 201, json: [row] };
    },
  });

  await signInWithForm(page, STAND_IN_USER.email);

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
  // One row from the start plus the inserted one makes two, which shows that the dashboard figures
  // were refreshed along with the list.
  await page.getByLabel("Total Entries 2").waitFor();

  const insert = backend.requests.find((request) => request.method === "POST" && request.path === "/rest/v1/user_journal_entries");
  // The insert carries the prices as the text that was typed, while the stored row above holds
  // numbers.
  expect(insert?.body).toMatchObject({ user_id: STAND_IN_USER.id, status: "planned", entry_price: "2401", stop_loss: "2395" });
  // In backend mode the key used by the demo journal must stay unwritten.
  expect(await page.evaluate(() => localStorage.getItem("ORVANE_TRADING_JOURNAL_ENTRIES"))).toBeNull();
  expect(session.pageErrors).toEqual([]);
});

test("backend mode, two members on one device: an unsent plan stays with its member and is sent once when the connection returns", async () => {
  const { page } = session;
  const ada = STAND_IN_USER;
  // Bo differs from Ada in id, email and display name; everything else is shared, so rows can be
  // told apart by user id.
  const bo = { ...STAND_IN_USER, id: "c4e1a2b3-5d6f-4a7b-8c9d-0e1f2a3b4c5d", email: "bo@orvane.example", user_metadata: { display_name: "Bo" } };
  const members = [ada, bo];
  await skipIntroduction(page, ada.id);
  await skipIntroduction(page, bo.id);

  // The stand-in auth service knows each member by the token it handed out; the table keeps every member's rows.
  const rows: Record<string, unknown>[] = [];
  // Both variables are read inside the handlers at request time, so the test can let writes
  // through later without routing again.
  let refuseWrites = true;
  let nextId = 70;
  const memberOf = (request: StandInRequest) => members.find((member) => request.headers.authorization === `Bearer token-${member.id}`);
  const backend = await routeBackend(page, {
    "POST /auth/v1/token": (request) => {
      // The sign-in form's email picks the member, and the token handed back contains that
      // member's id, which memberOf later matches against the authorization header.
      const member = members.find((item) => item.email === (request.body as { email: string }).email)!;
      return { json: { ...standInSession(member), access_token: `token-${member.id}`, refresh_token: `refresh-${member.id}` } };
    },
    "GET /auth/v1/user": (request) => {
      const member = memberOf(request);
      return member ? { json: member } : { status: 401, json: { code: 401, msg: "invalid JWT" } };
    },
    "POST /auth/v1/logout": () => ({ status: 204, body: "" }),
    "GET /rest/v1/user_journal_entries": (request) => {
      // The filter arrives as "eq." followed by the id, so the prefix is removed before comparing.
      // A member is given only rows stored under the id that was asked for.
      const memberId = new URLSearchParams(request.search).get("user_id")?.replace("eq.", "");
      return { json: rows.filter((row) => row.user_id === memberId) };
    },
    "POST /rest/v1/user_journal_entries": (request) => {
      if (refuseWrites) return { status: 500, json: { message: "write refused", code: "XX000" } };
      // The body may be one row or a list of rows; both are handled as a list from here on.
      const sent = (Array.isArray(request.body) ? request.body : [request.body]) as Record<string, unknown>[];
      const stored = sent.map((row) => {
        // Acts as an upsert on the pair user_id and client_entry_id. The first arrival of a plan
        // is stored with id 70; a repeat with the same pair is merged into that row and adds none.
        const existing = rows.find((item) => item.user_id === row.user_id && item.client_entry_id === row.client_entry_id);
        if (existing) return Object.assign(existing, row);
        const created = { ...row, id: nextId++ };
        rows.push(created);
        return created;
      });
      return { status: 201, json: stored };
    },
  });
  const journalWrites = () =>
    backend.requests.filter((request) => request.method === "POST" && request.path === "/rest/v1/user_journal_entries");
  // The synced name is the beginning of the unsynced one, so the lookups below need exact
  // matching; otherwise an unsent entry would also satisfy the check for a sent one.
  const unsent = "XAUUSD BUY, planned trade. Tap to complete post-trade review. Not yet synced.";
  const sent = "XAUUSD BUY, planned trade. Tap to complete post-trade review.";

  async function openSavedJournals(total: number) {
    await page.goto(backendBuildUrl("/trading-lab/journal"));
    // The total is awaited before changing tabs, so later checks that a text is absent run against
    // a journal that has loaded.
    await page.getByLabel(`Total Entries ${total}`).waitFor();
    await page.getByRole("tab", { name: "Saved journals tab" }).click();
  }
  async function signOutFromProfile() {
    await page.goto(backendBuildUrl("/profile"));
    await page.getByRole("button", { name: "Sign out" }).click();
    await page.waitForURL(/\/login$/);
  }

  await signInWithForm(page, ada.email);
  await openSavedJournals(0);
  // A click fails when its locator matches several elements, so the first matching button is
  // taken.
  await page.getByRole("button", { name: "New trade entry" }).first().click();
  await page.getByLabel("Entry Price").fill("2401.5");
  await page.getByLabel("Stop Loss").fill("2395");
  await page.getByRole("button", { name: "Submit trade plan" }).click();
  await waitForDialog(page, "Saved on this device");
  expect(dialogs).toContain(
    "Saved on this device\n\nYour Orvane HQ account could not be reached, so this entry is saved on this device only. It will be sent when the connection returns.",
  );
  await expectText(page, "PLAN SAVED");
  await page.getByText("← Back to Trading Journal").click();
  await page.getByRole("button", { name: unsent, exact: true }).waitFor();
  await expectText(page, "Not yet synced");
  await signOutFromProfile();

  // A visitor on the same browser sees the device's own, empty journal.
  await openSavedJournals(0);
  await expectText(page, "No planned trades");
  expect(await page.getByText("2401.5").count()).toBe(0);

  await signInWithForm(page, bo.email);
  await openSavedJournals(0);
  await expectText(page, "No planned trades");
  expect(await page.getByText("2401.5").count()).toBe(0);
  // No write may mention Bo's id: signing in must not hand him the plan Ada left on this device.
  expect(journalWrites().filter((request) => JSON.stringify(request.body).includes(bo.id))).toEqual([]);
  await signOutFromProfile();

  // Writes are allowed and the baseline is taken before Ada signs in, so the refused attempts are
  // left out and any resend after her sign-in is counted.
  refuseWrites = false;
  const writesBefore = journalWrites().length;
  await signInWithForm(page, ada.email);
  await openSavedJournals(1);
  await page.getByRole("button", { name: sent, exact: true }).waitFor();
  await expectText(page, "2401.5");
  expect(await page.getByText("Not yet synced").count()).toBe(0);
  // Opening the journal a second time gives a repeated resend the chance to happen; the length
  // check below would then find two writes.
  await openSavedJournals(1);
  await page.getByRole("button", { name: sent, exact: true }).waitFor();

  const resends = journalWrites().slice(writesBefore);
  expect(resends).toHaveLength(1);
  expect(new URLSearchParams(resends[0].search).get("on_conflict")).toBe("user_id,client_entry_id");
  expect(rows.map((row) => [row.user_id, row.entry_price])).toEqual([[ada.id, "2401.5"]]);
  // The waiting plan is kept under a key that ends in the member's id, and that key must be gone
  // once the plan has been sent.
  expect(await page.evaluate((key) => localStorage.getItem(key), `orvane-journal-pending:${ada.id}`)).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem("ORVANE_TRADING_JOURNAL_ENTRIES"))).toBeNull();
  expect(session.pageErrors).toEqual([]);
});

test("backend mode: a saved entry whose journal cannot be read shows no blank form in its place, and opens on Try again", async () => {
  const { page } = session;
  // The journal handler checks this flag at each read, so one route serves both the failure and
  // the recovery.
  let journalFails = true;
  const row = makeJournalEntryRow({ id: 41, user_id: STAND_IN_USER.id, client_entry_id: "1767225600000", symbol: "GBPUSD" });
  const backend = await routeBackend(page, {
    "GET /auth/v1/user": () => ({ json: STAND_IN_USER }),
    "GET /rest/v1/user_journal_entries": () => (journalFails ? { status: 503, json: { message: "unavailable" } } : { json: [row] }),
  });
  await signedIn(page);
  await page.goto(backendBuildUrl("/trading-lab/new-trade?tradeId=41"));
  await expectText(page, "This journal entry could not be loaded");
  // The absent submit button shows that the form is not offered while the entry is unknown; a
  // blank one could be filled in and saved as a new plan.
  expect(await page.getByRole("button", { name: "Submit trade plan" }).count()).toBe(0);

  journalFails = false;
  await page.getByRole("button", { name: "Try again" }).click();
  await expectText(page, "Finish the review.");
  // The symbol comes from the stored row, so this tells the loaded entry from an empty form.
  expect(await page.getByLabel("Symbol").inputValue()).toBe("GBPUSD");
  // Neither the failed read nor the retry may write to the journal.
  expect(backend.requests.filter((request) => request.method !== "GET" && request.path === "/rest/v1/user_journal_entries")).toEqual([]);
  // The failure is reported on the screen itself, without an alert.
  expect(dialogs).toEqual([]);
  expect(session.pageErrors).toEqual([]);
});
