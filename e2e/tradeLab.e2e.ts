/*
 * Walks through the Trade Lab screen in a browser: empty in demo mode, then filled, failing,
 * changing live and partly malformed against a backend the tests answer for. The backend tests
 * sign in and lay down their routes before opening the page, so the first read already meets the
 * prepared answer. Study times are set relative to now, since the labels for freshness and new
 * updates depend on age. Each test ends by checking that the page raised no errors.
 */
import {
  answerRealtime,
  backendBuildUrl,
  demoUrl,
  expectText,
  routeBackend,
  sessionPerTest,
  signedIn,
  skipIntroduction,
  type StandInRequest,
} from "./browser";
import { makeBotStatus, makeSignal, makeUpdate } from "../tests/factories";

const session = sessionPerTest();

/**
 * The browser storage key under which the lab keeps the time of the last visit. Updates are
 * counted as new against that time.
 */
const MARKER = "orvane-activity.last-viewed.trade-lab";
/**
 * Gives an ISO time in UTC that many minutes back; minutesAgo(90) is an hour and a half before the
 * call. Fixed dates would grow old and change the labels under test.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60000).toISOString();

// A single-row read asks for an object; a list read gets the row in a list.
function oneRow(row: unknown) {
  // The Accept header tells the two kinds of read apart. A null row becomes a bare null for a
  // single-row read and an empty list for a list read, so "no row" takes the right shape in both.
  return (request: StandInRequest) =>
    request.headers.accept?.includes("vnd.pgrst.object") ? { json: row } : { json: row === null ? [] : [row] };
}

test("demo mode: the empty lab, the idle bot and the folded panel with its calendar place and journal links", async () => {
  const { page } = session;
  await skipIntroduction(page);
  await page.goto(demoUrl("/trading-lab"));
  await expectText(page, "Live market learning");
  await expectText(page, "Workspace idle -- no open case study right now");
  await expectText(page, "None open right now");
  await expectText(page, "No active educational case studies currently published.");
  await expectText(page, "You are caught up");
  await expectText(page, "No new updates");
  // An account with no updates gets the same caught-up wording as one that has read them all.
  await expectText(page, "You've seen every management update published so far. Check back after the next bot heartbeat.");
  await expectText(page, "Snapshot");
  await expectText(page, "AWAITING HEARTBEAT");
  await expectText(page, "The app will show the bot connection after its first verified status update.");
  await expectText(page, "Open MT5 positions");
  await expectText(page, "Unavailable");
  await expectText(page, "Bastrel risk notice");
  await expectText(page, "Educational only — not personal financial advice, and never an instruction to trade.");
  await expectText(page, "Nothing completed yet");
  await expectText(page, "No completed case studies yet");
  await expectText(page, "View full activity history (0)");

  await page.getByRole("button", { name: "View full activity history (0)" }).click();
  await expectText(page, "No history yet");
  await page.getByRole("button", { name: "System status and economic calendar" }).click();
  await expectText(page, "XAUUSD ECONOMIC CALENDAR");
  await expectText(page, "Scheduled high-impact events relevant to XAUUSD are being prepared for Orvane HQ.");
  // The panel is open at this point, so the count shows that the retry note is absent when the bot
  // is merely silent; it belongs to a failed status read, tested further down.
  expect(await page.getByText("Connection status will retry automatically.").count()).toBe(0);

  await page.getByText("Open your personal journal (manual trade review)", { exact: true }).click();
  await page.waitForURL((url) => url.pathname === "/trading-lab/journal");
  await page.goBack();
  // Going back has to finish before the panel is checked, or the text could be looked for on the
  // journal screen.
  await page.waitForURL((url) => url.pathname === "/trading-lab");
  // The lab stayed mounted under the journal, so its panel is still open.
  await expectText(page, "Hide system status and calendar");
  await page.getByText("Open Bastrel bot journal (automated case-study review)", { exact: true }).click();
  await page.waitForURL((url) => url.pathname === "/journal");
  expect(session.pageErrors).toEqual([]);
  expect(session.outgoing).toEqual([]);
});

test("backend mode: active and completed studies, new updates and the bot snapshot; a card opens its case study", async () => {
  const { page } = session;
  await signedIn(page);
  // With no lifecycle status of its own, the study has to take its state from its updates: the
  // reached target TP1 makes it partially completed. The update is two minutes old, which makes it
  // the most recent activity although the study itself was published 90 minutes ago.
  const active = makeSignal({
    title: "London sweep of the Asian low",
    lifecycle_status: null,
    published_at: minutesAgo(90),
    signal_updates: [
      makeUpdate({ update_type: "target_reached", target_label: "TP1", content: "First target paid.", created_at: minutesAgo(2) }),
    ],
  });
  // Published 50 hours ago and closed 10 hours ago, so it belongs under review and must not add to
  // the count of active studies.
  const finished = makeSignal({
    title: "New York fade",
    bias: "bearish",
    lifecycle_status: "completed",
    published_at: minutesAgo(3000),
    closed_at: minutesAgo(600),
    closure_reason: "All targets reached.",
    rule_adherence: "partial",
  });
  // Both studies come back from one feed read; the screen itself has to divide them into active
  // and completed.
  const backend = await routeBackend(page, {
    "GET /rest/v1/signals": () => ({ json: [active, finished] }),
    "GET /rest/v1/bot_status": oneRow(makeBotStatus({ heartbeat_at: minutesAgo(1), active_study_count: 1, open_position_count: 2 })),
  });
  await page.goto(backendBuildUrl("/trading-lab"));
  await expectText(page, "1 active educational case studies");
  await expectText(page, "LIVE · most recent activity");
  await expectText(page, "PARTIALLY COMPLETED");
  await expectText(page, "TP1 reached — First target paid.");
  await expectText(page, "A partial target has already been reached on this case study.");
  // This browser has no recorded visit to the lab yet, so the single update counts as new.
  await expectText(page, "1 new since your last visit");
  await expectText(page, "XAUUSD · TARGET REACHED (TP1)");
  await expectText(page, "Shows how planned partial profit-taking works once a level is reached.");
  // The state is spelled out for the update as well, worked out from its type because the test
  // gives it no resulting status.
  await expectText(page, "Resulting state: partially completed");
  await expectText(page, "OPEN FULL EDUCATIONAL TIMELINE");
  await expectText(page, "BOT ONLINE");
  await expectText(page, "Watching the London session.");
  // Only the completed study is up for review.
  await expectText(page, "1 to review");
  await expectText(page, "XAUUSD BEARISH — New York fade");
  await expectText(page, "Risk rules partially followed");
  await expectText(page, "OPEN FOR FULL REVIEW AND LESSON");
  // The state could be worked out from the update, so the note about a pending lifecycle must stay
  // away.
  expect(await page.getByText(/Lifecycle synchronization is pending/).count()).toBe(0);
  // The calendar is only announced as coming, so opening the lab must not send a request for it.
  expect(backend.requests.some((request) => request.path.includes("economic-calendar"))).toBe(false);

  // In the browser each card is named by what it shows, its action line included.
  await page.getByRole("button", { name: /PARTIALLY COMPLETED.*OPEN FULL EDUCATIONAL TIMELINE$/ }).click();
  await page.waitForURL((url) => url.pathname === `/signals/${active.id}`);
  // Opening a study leaves the lab, and that departure is what writes the marker. The key is
  // passed in as an argument because the callback runs inside the page and cannot see this file's
  // constants.
  const departure = await page.evaluate((key) => window.localStorage.getItem(key), MARKER);
  // The expected form is that of toISOString: UTC with three digits of milliseconds and a closing
  // Z.
  expect(departure).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

  await page.goBack();
  await page.waitForURL((url) => url.pathname === "/trading-lab");
  // The two-minute-old update is now older than the marker, so it moves from the new updates to
  // the viewed history, where it is the one entry counted.
  await expectText(page, "You are caught up");
  await page.getByRole("button", { name: "View full activity history (1)" }).click();
  await expectText(page, "VIEWED");
  await expectText(page, "XAUUSD · TARGET REACHED");
  // The name is matched at its end because the card's accessible name starts with the study's own
  // text. The first match is taken in case more than one card carries this action line.
  await page.getByRole("button", { name: /OPEN FOR FULL REVIEW AND LESSON$/ }).first().click();
  await page.waitForURL((url) => url.pathname === `/signals/${finished.id}`);
  expect(session.pageErrors).toEqual([]);
});

test("backend mode: a feed that cannot be read shows the unavailable state, and the panel notes the bot status retry", async () => {
  const { page } = session;
  await signedIn(page);
  // Both reads fail in the same way, yet they are reported in different places: the feed in the
  // main view, the bot status only inside the folded panel.
  await routeBackend(page, {
    "GET /rest/v1/signals": () => ({ status: 503, json: { message: "upstream timeout", code: "PGRST000" } }),
    "GET /rest/v1/bot_status": () => ({ status: 503, json: { message: "upstream timeout", code: "PGRST000" } }),
  });
  await page.goto(backendBuildUrl("/trading-lab"));
  await expectText(page, "Current market data is unavailable");
  await expectText(page, "Orvane HQ could not reach the case-study feed just now. It will retry automatically.");
  // A status that cannot be read looks the same here as a bot that has not yet reported; only the
  // note in the panel tells the two apart.
  await expectText(page, "AWAITING HEARTBEAT");
  await page.getByRole("button", { name: "System status and economic calendar" }).click();
  await expectText(page, "Connection status will retry automatically.");
  await page.getByRole("button", { name: "Hide system status and calendar" }).click();
  // Folding the panel has to take its content off the page, not just cover it, since the count
  // includes elements that are not visible.
  expect(await page.getByText("Connection status will retry automatically.").count()).toBe(0);
  expect(session.pageErrors).toEqual([]);
});

test("backend mode: the feed's realtime channel joins with its listeners, and a change brings the new update", async () => {
  const { page } = session;
  await signedIn(page);
  const study = makeSignal({ published_at: minutesAgo(30), signal_updates: [] });
  // The route reads this variable on each request, so assigning a new list later changes what the
  // next read returns.
  let feed = [study];
  const backend = await routeBackend(page, {
    "GET /rest/v1/signals": () => ({ json: feed }),
    "GET /rest/v1/bot_status": oneRow(null),
  });
  // The realtime answers have to be ready before the page opens, because the app joins its
  // channels while loading.
  const realtime = await answerRealtime(page);

  await page.goto(backendBuildUrl("/trading-lab"));
  await expectText(page, "1 active educational case studies");
  await expectText(page, "You are caught up");
  // A change sent before the join is complete would reach no listener, and the test would wait in
  // vain for the new update.
  await realtime.joinedAll("xauusd-educational-signals-", "orvane-bot-status-");
  const signalsChannel = realtime.channel("xauusd-educational-signals-");
  // The topic is the prefix, thirteen digits as in a millisecond timestamp, and a tail of digits
  // and small letters. The test therefore finds its channel by prefix, not by full name.
  expect(signalsChannel?.topic).toMatch(/^realtime:xauusd-educational-signals-\d{13}-[0-9a-z]+$/);
  // Studies are filtered by symbol, but their updates are not, so a change to any update makes the
  // feed worth reading again.
  expect(signalsChannel?.postgresChanges).toEqual([
    { event: "*", schema: "public", table: "signals", filter: "symbol=eq.XAUUSD" },
    { event: "*", schema: "public", table: "signal_updates" },
  ]);
  expect(realtime.channel("orvane-bot-status-")?.topic).toMatch(/^realtime:orvane-bot-status-\d{13}-[0-9a-z]+$/);

  const feedReads = () => backend.requests.filter((request) => request.path === "/rest/v1/signals").length;
  // Taken after the page has settled, so the comparison below counts only reads caused by the
  // change.
  const readsBefore = feedReads();
  // The backend's answer has to change before the event is sent: the event only prompts a new
  // read, and the update's text comes from that read.
  feed = [{ ...study, signal_updates: [makeUpdate({ content: "Buyers stepped in at the zone.", created_at: new Date().toISOString() })] }];
  realtime.change("xauusd-educational-signals-", "signal_updates", 2);
  await expectText(page, "1 new since your last visit");
  await expectText(page, "XAUUSD · NOTE");
  // Exactly one more read is allowed; a second would mean the same change was being handled twice.
  expect(feedReads()).toBe(readsBefore + 1);
  expect(session.pageErrors).toEqual([]);
});

test("backend mode: a malformed study shows beside the others, its missing values pending", async () => {
  const { page } = session;
  await signedIn(page);
  const sound = makeSignal({ title: "London sweep of the Asian low", published_at: minutesAgo(20) });
  // Each odd field breaks its type in another way: a number for a status, a null bias, a price as
  // text, a price that is not a number, and an object where the update's status should be. The
  // title, the times and the update's text stay usable and must still show.
  const malformed = {
    ...makeSignal({ title: "Recorded with odd fields", published_at: minutesAgo(10) }),
    lifecycle_status: 7,
    bias: null,
    entry_low: "2342.5",
    invalidation_price: "NaN",
    signal_updates: [{ ...makeUpdate({ content: "Holding the zone.", created_at: minutesAgo(5) }), resulting_lifecycle_status: { status: "open" } }],
  };
  const finished = makeSignal({ title: "New York fade", lifecycle_status: "completed", published_at: minutesAgo(3000) });
  // Four entries come back. The plain string has to be dropped without taking the others with it,
  // which leaves two active studies and one completed.
  await routeBackend(page, {
    "GET /rest/v1/signals": () => ({ json: [malformed, sound, "not a study", finished] }),
    "GET /rest/v1/bot_status": oneRow(makeBotStatus({ heartbeat_at: minutesAgo(1), active_study_count: 2 })),
  });
  await page.goto(backendBuildUrl("/trading-lab"));
  await expectText(page, "2 active educational case studies");
  await expectText(page, "Recorded with odd fields");
  await expectText(page, "London sweep of the Asian low");
  await expectText(page, "MONITORING");
  // The object given as the update's resulting status cannot be read, so the state falls back to
  // monitoring.
  await expectText(page, "Resulting state: monitoring");
  await expectText(page, "1 to review");
  await expectText(page, "New York fade");
  // The malformed card's entry area and invalidation, never half a zone.
  expect(await page.getByText("Pending", { exact: true }).count()).toBe(2);
  // The upper entry price may still be sound, but a range with one end missing must read as a
  // single "Pending", not as "Pending - " followed by a price.
  expect(await page.getByText(/Pending - |- Pending|NaN/).count()).toBe(0);
  expect(session.pageErrors).toEqual([]);
});
