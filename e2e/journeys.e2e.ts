/*
 * Follows a member across screens by pressing what is shown, and checks the path, the header and a
 * text of the screen at the stops along the way. Backend journeys serve made-up rows through
 * routeBackend; demo journeys skip the introduction and mostly expect no outgoing request. Screens
 * left behind stay in the page, so the helpers filter for visible matches before taking the first
 * one. A press does not wait for the route, which is why presses are followed by a wait on the
 * path before the next screen is judged.
 */
import type { Page } from "playwright-core";
import { riskManagementBasicsContent as content } from "../tests/guidedCourseContent";
import type { KnowledgeCheck } from "../academy/guided/types";
import { makeCatalogRow, makeLessonRow } from "../tests/catalogueFactories";
import { makeExplanation, makeSignal, makeUpdate } from "../tests/factories";
import {
  backendBuildUrl,
  demoUrl,
  expectShown,
  openDrawerItem,
  routeBackend,
  sessionPerTest,
  signedIn,
  skipIntroduction,
  type StandInRequest,
} from "./browser";

const session = sessionPerTest();

/**
 * The module and final assessment paths are built by adding to this one.
 */
const HOME = "/courses/risk-management-basics";
/**
 * Used both as the id of the routed catalogue row and in the course path the demo journey must
 * reach, so the two uses have to stay equal.
 */
const MM_ID = "d1c684f8-56c4-445d-a47b-01bd7a57218a";
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60000).toISOString();

// Screens beneath the top of the stack stay in the page, hidden: only what the member sees counts.
const visibleButton = (page: Page, name: string) => page.getByRole("button", { name, exact: true }).filter({ visible: true }).first();

/** The stack header of the screen in front: its title, and the back control named after the back title. */
async function expectHeader(page: Page, title: string, backTitle?: string) {
  // Filtering before first() matters: the header of a covered screen may come earlier in the page
  // and would otherwise be the one waited for.
  await page.getByRole("heading", { name: title, exact: true }).filter({ visible: true }).first().waitFor({ timeout: 15000 });
  // Without a backTitle only the title is checked.
  if (backTitle) await page.getByLabel(`${backTitle}, back`, { exact: true }).filter({ visible: true }).first().waitFor();
}

/**
 * Clicks and returns without waiting for the screen beneath, so callers follow it with atPath.
 */
async function pressHeaderBack(page: Page, backTitle: string) {
  await page.getByLabel(`${backTitle}, back`, { exact: true }).filter({ visible: true }).first().click();
}

/**
 * Compares the pathname alone: a query such as ?mode=guide is ignored, and a test that cares about
 * it must check it separately.
 */
const atPath = (page: Page, pathname: string) => page.waitForURL((url) => url.pathname === pathname);

// A single-row read asks for an object; a list read gets the rows in a list.
const rowOrList = (row: unknown, list: unknown[]) => (request: StandInRequest) =>
  request.headers.accept?.includes("vnd.pgrst.object") ? { json: row } : { json: list };

// The stack grows from lab to case study to lesson and is then unwound one screen at a time, so
// each back press must land on the screen that opened the one in front.
test("backend mode: the Trade Lab's update and study cards open the case study, whose explanation leads to the lesson, and back down to the lab", async () => {
  const { page } = session;
  await signedIn(page);
  // The bold marks in the markdown let the later check for "A sweep runs through a level." prove
  // that the text was rendered, since raw asterisks would break the match.
  const lesson = makeLessonRow({
    title: "Reading a Liquidity Sweep",
    duration_minutes: 7,
    content: { format: "markdown", markdown: "A sweep runs **through** a level.\n", introduction: "", sections: [], keyTakeaways: [] },
  });
  // related_lesson_id ties the explanation to the lesson above, and the link to the Academy is
  // expected to open exactly that id. The null status leaves the reached TP1 to produce the
  // PARTIALLY COMPLETED label on the card.
  const study = makeSignal({
    title: "London sweep of the Asian low",
    lifecycle_status: null,
    published_at: minutesAgo(60),
    signal_updates: [makeUpdate({ update_type: "target_reached", target_label: "TP1", created_at: minutesAgo(5) })],
    signal_explanations: [makeExplanation({ overview: "Price swept the Asian low and reclaimed it.", related_lesson_id: lesson.id })],
  });
  // The null lesson_progress reply stands for a lesson with no stored completion, so the button
  // must still read "Mark lesson complete" later on.
  const backend = await routeBackend(page, {
    "GET /rest/v1/signals": rowOrList(study, [study]),
    "GET /rest/v1/bot_status": rowOrList(null, []),
    "GET /rest/v1/lessons": () => ({ json: lesson }),
    "GET /rest/v1/lesson_progress": () => ({ json: null }),
  });
  await page.goto(backendBuildUrl("/"));
  await openDrawerItem(page, "trading-lab");
  await atPath(page, "/trading-lab");

  // The new-update card leads to the same case study as the study's own card.
  await page.getByText("XAUUSD · TARGET REACHED (TP1)", { exact: true }).filter({ visible: true }).click();
  await atPath(page, `/signals/${study.id}`);
  await expectHeader(page, "Market-analysis detail", "Vessik & Bastrel Analysis");
  // Returns to the lab so that the second card is tried from the same starting point as the first.
  await pressHeaderBack(page, "Vessik & Bastrel Analysis");
  await atPath(page, "/trading-lab");

  // The button's name is made of all the text in the card, so the pattern joins the status to the
  // closing label and lets anything stand between them.
  await page.getByRole("button", { name: /PARTIALLY COMPLETED.*OPEN FULL EDUCATIONAL TIMELINE$/ }).filter({ visible: true }).first().click();
  await atPath(page, `/signals/${study.id}`);
  await expectHeader(page, "Market-analysis detail", "Vessik & Bastrel Analysis");
  await expectShown(page, "London sweep of the Asian low");
  // Proves that the detail screen asked for this one study by id; the lab's list read alone would
  // not satisfy it.
  expect(backend.requests.some((request) => request.path === "/rest/v1/signals" && request.search.includes(`id=eq.${study.id}`))).toBe(true);

  await visibleButton(page, "Learn why this setup matters").click();
  await expectShown(page, "Price swept the Asian low and reclaimed it.");
  await page.getByText("Continue in Orvane Academy →").filter({ visible: true }).click();
  await atPath(page, `/lessons/${lesson.id}`);
  await expectHeader(page, "Lesson", "Orvane Academy");
  await expectShown(page, "Reading a Liquidity Sweep");
  await expectShown(page, "A sweep runs through a level.");
  await visibleButton(page, "Mark lesson complete").waitFor();
  expect(backend.requests.some((request) => request.path === "/rest/v1/lessons" && request.search.includes(`id=eq.${lesson.id}`))).toBe(true);

  // The label says Orvane Academy, but the screen beneath is the case study that opened the
  // lesson. The path shows where the press really leads.
  await pressHeaderBack(page, "Orvane Academy");
  await atPath(page, `/signals/${study.id}`);
  await pressHeaderBack(page, "Vessik & Bastrel Analysis");
  await atPath(page, "/trading-lab");
  await expectShown(page, "1 active educational case studies");
  expect(session.pageErrors).toEqual([]);
});

test("backend mode: Home's featured study and Vessik's reasoning open the same case study's detail", async () => {
  const { page } = session;
  await signedIn(page);
  // The same row answers both the list and the single read, so the title on the detail screen can
  // be compared with the one on Home.
  const study = makeSignal({ title: "New York reclaim of the session high", lifecycle_status: null, published_at: minutesAgo(20) });
  await routeBackend(page, {
    "GET /rest/v1/signals": rowOrList(study, [study]),
    "GET /rest/v1/xp_transactions": () => ({ json: [] }),
    "GET /rest/v1/user_badges": () => ({ json: [] }),
    "GET /rest/v1/course_progress": () => ({ json: [] }),
  });
  await page.goto(backendBuildUrl("/"));
  await visibleButton(page, `Study breakdown for ${study.title}`).click();
  await atPath(page, `/signals/${study.id}`);
  await expectHeader(page, "Market-analysis detail", "Vessik & Bastrel Analysis");
  await expectShown(page, "BASTREL MARKET ANALYSIS");
  await expectShown(page, study.title);

  await pressHeaderBack(page, "Vessik & Bastrel Analysis");
  await atPath(page, "/");
  await openDrawerItem(page, "vessik");
  await atPath(page, "/vessik");
  // Anchored only at the end, because the study's own text comes before this label in the button's
  // name.
  await page.getByRole("button", { name: /OPEN EDUCATIONAL CASE STUDY$/ }).filter({ visible: true }).first().click();
  await atPath(page, `/signals/${study.id}`);
  await expectHeader(page, "Market-analysis detail", "Vessik & Bastrel Analysis");
  await expectShown(page, study.title);
  expect(session.pageErrors).toEqual([]);
});

test("demo mode: Vessik's framework card opens the Academy", async () => {
  const { page } = session;
  await skipIntroduction(page);
  await page.goto(demoUrl("/vessik"));
  await page.getByText("OPEN ORVANE ACADEMY", { exact: true }).click();
  await atPath(page, "/academy");
  await expectShown(page, "The Orvane trading pathway");
  expect(session.pageErrors).toEqual([]);
});

test("demo mode: from the Trade Lab into the personal journal and a new entry, and each back control goes one screen down", async () => {
  const { page } = session;
  await skipIntroduction(page);
  await page.goto(demoUrl("/"));
  await openDrawerItem(page, "trading-lab");
  await atPath(page, "/trading-lab");
  // The journal link is looked for only after this press; its click waits until the link can be
  // used.
  await visibleButton(page, "System status and economic calendar").click();
  await page.getByText("Open your personal journal (manual trade review)", { exact: true }).click();
  await atPath(page, "/trading-lab/journal");
  // Pushed over the drawer, the journal's back control is named after the signed-in area, never its route group.
  await expectHeader(page, "Trading Journal", "Orvane HQ");
  // Runs after expectHeader has seen the right label, so the zero is not just a header that has
  // yet to be drawn.
  expect(await page.getByLabel("(tabs), back").count()).toBe(0);
  await expectShown(page, "Track the trade. Train the trader.");

  await visibleButton(page, "New trade entry").click();
  await atPath(page, "/trading-lab/new-trade");
  await expectHeader(page, "New Trade Entry", "Trading Journal");
  await expectShown(page, "CURRENT SESSION DETECTED");
  // atPath ignores the query, so an address ending in new-trade?tradeId=5 would have passed it.
  // This line makes sure the form was opened without an existing trade's id.
  expect(new URL(page.url()).searchParams.has("tradeId")).toBe(false);

  await page.getByText("← Back to Trading Journal").filter({ visible: true }).click();
  await atPath(page, "/trading-lab/journal");
  await visibleButton(page, "Back to Trade Lab").click();
  await atPath(page, "/trading-lab");
  await expectShown(page, "Live market learning");

  // Opened from the tools, the journal's back control returns to the tools.
  await openDrawerItem(page, "tools");
  await atPath(page, "/tools");
  await page.getByText("OPEN JOURNAL", { exact: true }).click();
  await atPath(page, "/trading-lab/journal");
  // The button has the same name as before but must now lead to /tools: it goes back to the
  // opener, not to a fixed route.
  await visibleButton(page, "Back to Trade Lab").click();
  await atPath(page, "/tools");
  await expectShown(page, "Risk and planning utilities");
  expect(session.pageErrors).toEqual([]);
  expect(session.outgoing).toEqual([]);
});

test("demo mode: Academy → guided course → module → its journal activity and back; the course's final assessment", async () => {
  const { page } = session;
  await skipIntroduction(page);
  await page.goto(demoUrl("/"));
  await openDrawerItem(page, "academy");
  await atPath(page, "/academy");
  await page.getByTestId("course-card").filter({ hasText: "Risk Management", visible: true }).first().click();
  await atPath(page, HOME);
  await expectHeader(page, "Risk Management", "Orvane Academy");
  await expectShown(page, "ORVANE ACADEMY — FLAGSHIP COURSE");

  // Index 0 in the content is the card numbered 1 and the route module/1. The title is read from
  // the content, so a reworded module does not break the test.
  const module1 = content.modules[0];
  await page.getByTestId("module-card-1").filter({ hasText: module1.title, visible: true }).click();
  await atPath(page, `${HOME}/module/1`);
  await expectHeader(page, "Module", "Risk Management");
  // The 7 is written out here and again after the return, so adding or removing a module means
  // changing both lines.
  await expectShown(page, "MODULE 1 OF 7");
  await visibleButton(page, "Open Bastrel Journal to record this activity").click();
  await atPath(page, "/trading-lab/journal");
  await expectShown(page, "Track the trade. Train the trader.");
  // Uses the browser's own history here instead of a control on the screen, and must arrive at the
  // same module.
  await page.goBack();
  await atPath(page, `${HOME}/module/1`);
  await expectShown(page, "MODULE 1 OF 7");

  await pressHeaderBack(page, "Risk Management");
  await atPath(page, HOME);
  await page.getByText("Final Assessment", { exact: true }).filter({ visible: true }).click();
  await atPath(page, `${HOME}/final`);
  await expectHeader(page, "Final Assessment", "Risk Management");
  // This journey has completed no section, so the assessment has to be locked.
  await expectShown(page, "Not unlocked yet");
  expect(session.pageErrors).toEqual([]);
  expect(session.outgoing).toEqual([]);
});

test("demo mode: the final assessment offers the market-mechanics course only once the course is complete", async () => {
  const { page } = session;
  await skipIntroduction(page);
  const finalCheck = content.finalKnowledgeCheck as KnowledgeCheck;
  // A full pass built from the content itself: with 10 questions, score and total are both 10, and
  // answers maps each question id to its correct option.
  const passed = {
    score: finalCheck.questions.length,
    total: finalCheck.questions.length,
    passed: true,
    answers: Object.fromEntries(finalCheck.questions.map((question) => [question.id, question.correctOptionId])),
  };
  const at = "2026-12-01T00:00:00.000Z";
  // Returns a key and value pair for Object.fromEntries. The section id appears as the key and
  // again inside the record, so both come from the one argument. Field names are in camel case
  // here, unlike the snake case of the routed backend rows.
  const record = (sectionId: string, data: unknown = {}) => [sectionId, { sectionId, status: "completed", data, completedAt: at, updatedAt: at, synced: false }];
  // Completes the modules (m1-completion, m2-completion and so on) and the final check, but writes
  // nothing for the course itself: that last step is left to the button pressed below.
  const map = Object.fromEntries([
    ...content.modules.map((module) => record(`m${module.number}-completion`)),
    record("final-knowledge-check", passed),
  ]);
  // An init script runs before the page's own scripts, so the progress is there at the first read.
  // The JSON is passed as an argument because the function runs in the browser and cannot see map.
  // It runs again on each full load, so a reload would put the starting progress back over
  // anything saved since.
  await page.addInitScript((stored) => window.localStorage.setItem("orvane-course-progress.risk-management-basics", stored), JSON.stringify(map));

  await page.goto(demoUrl(HOME));
  await page.getByText("Final Assessment", { exact: true }).filter({ visible: true }).click();
  await atPath(page, `${HOME}/final`);
  // Waiting for this button first shows that the screen has settled, so the zero count on the next
  // line is not taken too early.
  await visibleButton(page, "Complete Risk Management").waitFor({ timeout: 15000 });
  expect(await page.getByRole("button", { name: "Open Market Mechanics Mastery" }).count()).toBe(0);

  await visibleButton(page, "Complete Risk Management").click();
  await visibleButton(page, "Open Market Mechanics Mastery").click();
  await atPath(page, `/courses/${MM_ID}`);
  await expectHeader(page, "Training Program", "Orvane Academy");
  await expectShown(page, "ORVANE ACADEMY · MARKET INTELLIGENCE");
  expect(session.pageErrors).toEqual([]);
});

test("demo mode: the profile opens the notifications, the guide (which ends back on the profile) and the legal index", async () => {
  const { page } = session;
  await skipIntroduction(page);
  await page.goto(demoUrl("/"));
  await openDrawerItem(page, "profile");
  await atPath(page, "/profile");

  await page.getByText("MANAGE NOTIFICATIONS", { exact: true }).click();
  await atPath(page, "/notifications");
  await expectShown(page, "Control what Bastrel and Vessik send you.");

  // Goes back through the drawer, so the profile is reached again without relying on a back
  // control of the notifications screen.
  await openDrawerItem(page, "profile");
  await atPath(page, "/profile");
  await page.getByText("OPEN GUIDE", { exact: true }).click();
  // Written out instead of using atPath because the mode in the query matters: /onboarding without
  // mode=guide must not pass.
  await page.waitForURL((url) => url.pathname === "/onboarding" && url.searchParams.get("mode") === "guide");
  await expectShown(page, "ORVANE GUIDE");
  // The guide's closing control has to lead to the profile, and the text checked after the path
  // confirms that the profile is in front again.
  await page.getByText("Back to Profile", { exact: true }).filter({ visible: true }).click();
  await atPath(page, "/profile");
  await expectShown(page, "Member command center");

  await page.getByText("OPEN LEGAL & POLICIES", { exact: true }).filter({ visible: true }).click();
  await atPath(page, "/legal");
  await expectHeader(page, "Legal & Policies", "Settings");
  await expectShown(page, "Trading Risk Warning");
  expect(session.pageErrors).toEqual([]);
  expect(session.outgoing).toEqual([]);
});

test("backend mode: the Academy's rank panel opens the badges screen and the current training, each under its own header", async () => {
  const { page } = session;
  await signedIn(page);
  // The single badge row gives "EARNED (1)" below. With no progress rows, the current training is
  // expected to be the risk course, even though the catalogue reply holds a different one.
  await routeBackend(page, {
    "GET /rest/v1/course_catalog": () => ({ json: [makeCatalogRow({ id: MM_ID, title: "Market Mechanics Mastery" })] }),
    "GET /rest/v1/course_progress": () => ({ json: [] }),
    "GET /rest/v1/xp_transactions": () => ({ json: [{ amount: 120, reference_type: "lesson" }] }),
    "GET /rest/v1/user_badges": () => ({ json: [{ earned_at: "2026-12-20T10:00:00.000Z", badges: { slug: "first-lesson" } }] }),
  });
  await page.goto(backendBuildUrl("/"));
  await openDrawerItem(page, "academy");
  await atPath(page, "/academy");
  await visibleButton(page, "Orvane Academy Badges").click();
  await atPath(page, "/academy-badges");
  await expectHeader(page, "Orvane Academy Badges", "Orvane Academy");
  await expectShown(page, "EARNED (1)");
  await pressHeaderBack(page, "Orvane Academy");
  await atPath(page, "/academy");

  // Found by test id because its text depends on the member's progress; the path and header then
  // tell which course it chose.
  await page.getByTestId("current-training").filter({ visible: true }).click();
  await atPath(page, HOME);
  await expectHeader(page, "Risk Management", "Orvane Academy");
  await expectShown(page, "ORVANE ACADEMY — FLAGSHIP COURSE");
  expect(session.pageErrors).toEqual([]);
});
