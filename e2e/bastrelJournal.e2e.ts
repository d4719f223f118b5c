import type { Page } from "playwright-core";
import { makeJournalRow, makeSignal } from "../tests/factories";
import {
  backendBuildUrl,
  demoUrl,
  expectText,
  openDrawerItem,
  routeBackend,
  sessionPerTest,
  signedIn,
  skipIntroduction,
} from "./browser";

const session = sessionPerTest();

// The member starts on another drawer screen (one that reads no data) and picks the item from the menu.
async function openFromDrawer(page: Page, urlOf: (path: string) => string) {
  // The address builder is passed in, so the same path through the menu serves the demo and the
  // backend build.
  await page.goto(urlOf("/ai"));
  await expectText(page, "The intelligence layer.");
  await openDrawerItem(page, "journal");
  await page.waitForURL((url) => url.pathname === "/journal");
  await expectText(page, "Every trade becomes a lesson");
}

// The values of the three count rows, each the text beside its label.
function journalCounts(page: Page): Promise<string[]> {
  // Promise.all keeps the order of the labels, so the result reads open, closed, updates whichever
  // finishes first. The text is taken as soon as the element exists, so callers wait for loaded
  // content before calling this.
  return Promise.all(
    ["Open studies", "Closed studies", "Bastrel updates"].map((label) =>
      page.getByText(label, { exact: true }).locator("xpath=following-sibling::*[1]").innerText(),
    ),
  );
}

test("demo mode: the journal is empty with zero counts", async () => {
  const { page } = session;
  await skipIntroduction(page);
  await openFromDrawer(page, demoUrl);
  await expectText(page, "No active Bastrel case studies");
  await expectText(page, "No completed trade journals yet");
  expect(await journalCounts(page)).toEqual(["0", "0", "0"]);
  expect(session.pageErrors).toEqual([]);
  expect(session.outgoing).toEqual([]);
});

test("backend mode: open and closed studies are listed, and a card opens its full case study", async () => {
  const { page } = session;
  await signedIn(page);
  const signal = makeSignal({ id: "6b7c8d9e-0f1a-4b2c-8d3e-4f5a6b7c8d9e", title: "Asian range reclaim" });
  const rows = [
    makeJournalRow({
      signal_id: signal.id,
      status: "updated",
      update_count: 2,
      target_updates: 1,
      latest_update: "Stop moved to entry after TP1.",
      latest_update_at: "2025-03-04T09:30:00.000Z",
    }),
    makeJournalRow({ status: "closed", direction: "SELL", update_count: 1, close_reason: "Invalidated above the high." }),
  ];
  // The signals handler returns a single object when the query asks for this id and an empty list
  // for other queries, so the detail screen gets its record while list reads stay empty.
  await routeBackend(page, {
    "GET /rest/v1/signal_journal": () => ({ json: rows }),
    "GET /rest/v1/signals": (request) => (request.search.includes(`id=eq.${signal.id}`) ? { json: signal } : { json: [] }),
  });
  await openFromDrawer(page, backendBuildUrl);

  // These figures come from the first row, with update_count 2 and target_updates 1.
  await expectText(page, "2 total · 1 TP updates");
  // One open and one closed study, three updates between them.
  expect(await journalCounts(page)).toEqual(["1", "1", "3"]);
  await expectText(page, "Closed learning records");
  // The browser context is fixed to UTC and en-US, so 09:30Z shows as 9:30 AM on any machine.
  await expectText(page, "LATEST JOURNAL NOTE · MAR 04, 9:30 AM");
  await expectText(page, "Stop moved to entry after TP1.");
  await expectText(page, "CLOSE / INVALIDATION REVIEW");
  await expectText(page, "Invalidated above the high.");
  // In the browser each card is named by what it shows, its action line included.
  expect(await page.getByRole("button", { name: /OPEN FULL CASE STUDY$/ }).count()).toBe(2);

  // The first card belongs to the first row, whose signal_id is the one the signals handler knows.
  await page.getByRole("button", { name: /OPEN FULL CASE STUDY$/ }).first().click();
  await page.waitForURL((url) => url.pathname === `/signals/${signal.id}`);
  await expectText(page, "Asian range reclaim");
  await expectText(page, "BASTREL MARKET ANALYSIS");
  expect(session.pageErrors).toEqual([]);
});

test("backend mode: a row without a case-study id shows its card without a link, and the other rows still open", async () => {
  const { page } = session;
  await signedIn(page);
  const signal = makeSignal({ id: "1c2d3e4f-5a6b-4c7d-8e9f-0a1b2c3d4e5f", title: "Asian range reclaim" });
  // The second row overrides the factory's result after it is built, giving it a null id, the text
  // "NaN" as confidence and a number as entry zone.
  const rows = [
    makeJournalRow({ signal_id: signal.id, thesis: "A sweep of the Asian low with a return inside the range." }),
    { ...makeJournalRow({ thesis: "Recorded by the bot without its case study." }), signal_id: null, confidence: "NaN", entry_zone: 2342 },
    makeJournalRow({ status: "closed", thesis: "Closed after the second target." }),
  ];
  await routeBackend(page, {
    "GET /rest/v1/signal_journal": () => ({ json: rows }),
    "GET /rest/v1/signals": (request) => (request.search.includes(`id=eq.${signal.id}`) ? { json: signal } : { json: [] }),
  });
  await openFromDrawer(page, backendBuildUrl);

  await expectText(page, "Recorded by the bot without its case study.");
  await expectText(page, "Closed after the second target.");
  // The first two rows count as open and the third as closed, and their update counts add up to 0.
  expect(await journalCounts(page)).toEqual(["2", "1", "0"]);
  // Three cards are shown, but the one without an id has no action line, which leaves two.
  expect(await page.getByRole("button", { name: /OPEN FULL CASE STUDY$/ }).count()).toBe(2);
  // The unlinked card is no button and names nothing to open.
  const unlinked = page.getByText("Recorded by the bot without its case study.", { exact: true });
  // Looking at the ancestors covers the whole card around the text: neither a button role nor a
  // link address may enclose it.
  expect(await unlinked.locator("xpath=ancestor::*[@role='button' or @href]").count()).toBe(0);
  expect(await page.getByText("OPEN FULL CASE STUDY", { exact: true }).count()).toBe(2);
  expect(await page.getByText(/NaN/).count()).toBe(0);

  // Opening a linked card afterwards shows that the incomplete row did not break navigation for
  // the others.
  await page.getByRole("button", { name: /OPEN FULL CASE STUDY$/ }).first().click();
  await page.waitForURL((url) => url.pathname === `/signals/${signal.id}`);
  await expectText(page, "Asian range reclaim");
  expect(session.pageErrors).toEqual([]);
});
