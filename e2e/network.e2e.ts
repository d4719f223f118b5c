/*
 * Two browser tests of how the screens behave when the connection changes, with backend reads
 * answered from handler tables given to routeBackend. The first runs once per table row: it loads
 * a page online, cuts the network, opens a screen through the drawer, then reconnects and waits
 * for that screen's data. The second sends a burst of realtime changes and counts the feed reads
 * that follow. Both rely on the request log kept by the routed backend and on the per-test
 * session, whose page error list must still be empty at the end.
 */
import {
  answerRealtime,
  backendBuildUrl,
  expectShown,
  openDrawerItem,
  PROFILE_PROGRESS_READS,
  routeBackend,
  sessionPerTest,
  signedIn,
  type StandInRequest,
} from "./browser";
import { makeCatalogRow } from "../tests/catalogueFactories";
import { makeJournalRow, makeSignal, makeUpdate } from "../tests/factories";

const session = sessionPerTest();

const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60000).toISOString();

// A single-row read asks for an object; a list read gets the row in a list.
const noBotRow = (request: StandInRequest) => (request.headers.accept?.includes("vnd.pgrst.object") ? { json: null } : { json: [] });

const PROGRESS_UNAVAILABLE = "Your Academy progress could not be loaded. It will refresh when the connection returns.";
const RANK_UNAVAILABLE = "Your Academy rank could not be loaded. It will refresh when the connection returns.";

// Each row is one run. The failure texts must appear while offline and be gone after reconnecting,
// the notShown texts must not be visible while offline, and the loaded texts must appear
// afterwards. The notShown lists hold empty states, zero values and loading texts, so a failed
// read cannot pass for "nothing there" or hang on a spinner.
test.each([
  {
    screen: "Trade Lab",
    item: "trading-lab",
    failure: ["Current market data is unavailable", "Orvane HQ could not reach the case-study feed just now. It will retry automatically."],
    notShown: ["No active educational case studies currently published.", "LOADING CASE STUDIES"],
    loaded: ["Asian range breakout"],
  },
  {
    screen: "Bastrel journal",
    item: "journal",
    failure: ["Journal unavailable", "Bastrel journal data could not be loaded. Check your connection and try again."],
    notShown: ["No active Bastrel case studies", "Loading Bastrel journal"],
    loaded: ["Asian range breakout"],
  },
  {
    screen: "Academy",
    item: "academy",
    failure: ["Orvane Academy content could not be loaded."],
    notShown: ["0% complete", "START", "Vessik is opening Orvane Academy..."],
    loaded: ["Learn in this order", "Cadet", "175 XP · 75 XP to Analyst", "2% complete"],
  },
  {
    screen: "profile",
    item: "profile",
    failure: [PROGRESS_UNAVAILABLE, RANK_UNAVAILABLE],
    notShown: ["Academy completion", "0%", "ACADEMY RANK"],
    loaded: ["38%", "175 XP", "View all badges"],
  },
])("backend mode: the $screen opened offline shows its unavailable state and fills in when the network returns, without a reload", async ({ item, failure, notShown, loaded }) => {
  const { page, context } = session;
  await signedIn(page);
  const backend = await routeBackend(page, {
    "GET /rest/v1/signals": () => ({ json: [makeSignal({ title: "Asian range breakout", published_at: minutesAgo(20) })] }),
    "GET /rest/v1/signal_journal": () => ({ json: [makeJournalRow({ thesis: "Asian range breakout" })] }),
    "GET /rest/v1/bot_status": noBotRow,
    "GET /rest/v1/course_catalog": () => ({ json: [makeCatalogRow({ title: "Market Mechanics Mastery" })] }),
    "GET /rest/v1/course_progress": () => ({
      json: [{ section_id: "intro", status: "completed", data: {}, completed_at: minutesAgo(60), updated_at: minutesAgo(60) }],
    }),
    "GET /rest/v1/xp_transactions": () => ({ json: [{ amount: 175, reference_type: "lesson" }] }),
    "GET /rest/v1/user_badges": () => ({ json: [{ earned_at: minutesAgo(60), badges: { slug: "first-lesson" } }] }),
    ...PROFILE_PROGRESS_READS,
  });
  await page.goto(backendBuildUrl("/tools"));
  await expectShown(page, "Risk and planning utilities");
  // A property set on window lives only as long as the document. Finding it again at the end
  // proves that the screen recovered without a reload.
  await page.evaluate(() => Object.assign(window, { sameDocument: true }));

  await context.setOffline(true);
  // Navigation has to go through the drawer here, because a page.goto while offline would need the
  // network for the document itself.
  await openDrawerItem(page, item);
  for (const text of failure) await expectShown(page, text);
  // count() does not wait, so these checks must follow the failure texts, which show that the
  // screen has settled.
  for (const text of notShown) expect(await page.getByText(text, { exact: true }).filter({ visible: true }).count()).toBe(0);
  // No data read has been logged up to this point, so the texts awaited below come from reads made
  // after the network returns.
  expect(backend.requests.filter((request) => request.path.startsWith("/rest/v1/"))).toEqual([]);

  await context.setOffline(false);
  for (const text of loaded) await expectShown(page, text);
  for (const text of failure) expect(await page.getByText(text, { exact: true }).filter({ visible: true }).count()).toBe(0);
  expect(await page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument)).toBe(true);
  expect(backend.unhandled).toEqual([]);
  expect(session.pageErrors).toEqual([]);
});

test("backend mode: fifty realtime changes in one burst read the feed at most twice", async () => {
  const { page } = session;
  await signedIn(page);
  const study = makeSignal({ title: "Asian range breakout", published_at: minutesAgo(30), signal_updates: [] });
  // The signals handler reads this variable at every request, so reassigning it changes what the
  // next read returns.
  let feed = [study];
  const backend = await routeBackend(page, {
    "GET /rest/v1/signals": () => ({ json: feed }),
    "GET /rest/v1/bot_status": noBotRow,
  });
  const realtime = await answerRealtime(page);
  await page.goto(backendBuildUrl("/trading-lab"));
  await expectShown(page, "1 active educational case studies");
  await realtime.joinedAll("xauusd-educational-signals-");
  const feedReads = () => backend.requests.filter((request) => request.path === "/rest/v1/signals").length;
  // The baseline is taken after the first list is on screen and the channels have joined, so the
  // initial load is not counted as a reaction to the burst.
  const readsBefore = feedReads();

  // The new feed is in place before the first change is sent; a read set off by any of the fifty
  // already returns the update.
  feed = [{ ...study, signal_updates: [makeUpdate({ content: "Buyers stepped in at the zone.", created_at: new Date().toISOString() })] }];
  for (let change = 0; change < 50; change += 1) realtime.change("xauusd-educational-signals-", "signal_updates", 2);
  await expectShown(page, "1 new since your last visit");
  // The extra wait gives late reads time to be logged. Without it the upper limit could pass while
  // more reads were still to come.
  await page.waitForTimeout(1500);
  expect(feedReads() - readsBefore).toBeGreaterThanOrEqual(1);
  expect(feedReads() - readsBefore).toBeLessThanOrEqual(2);
  expect(session.pageErrors).toEqual([]);
});
