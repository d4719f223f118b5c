/*
 * Takes a member through the guided risk course in both builds: demo tests keep progress in the
 * browser's storage, backend tests answer the app's requests from variables held in the test.
 * Starting progress comes from withCompleted for the device and from progressRow for the backend,
 * and both must be in place before the page loads. Expected titles, lesson numbers and correct
 * answers are read from the course content, so the tests follow changes to it. Small locator
 * helpers narrow most checks to what is visible, because screens lower in the stack remain in the
 * page.
 */
import type { Page } from "playwright-core";
import { riskManagementBasicsContent as content } from "../tests/guidedCourseContent";
import { allSectionIds, moduleSectionIds } from "../academy/guided/sectionIds";
import type { KnowledgeCheck } from "../academy/guided/types";
import { makeCatalogRow } from "../tests/catalogueFactories";
import { backendBuildUrl, demoUrl, dropChunk, openDrawerItem, routeBackend, sessionPerTest, signedIn, STAND_IN_USER } from "./browser";
import { STAND_IN_BACKEND_URL } from "./builds";

const session = sessionPerTest();

const HOME = "/courses/risk-management-basics";
const MIRROR_KEY = "orvane-course-progress.risk-management-basics";
// With a backend the device copy is the signed-in member's own.
const MEMBER_MIRROR_KEY = `${MIRROR_KEY}.${STAND_IN_USER.id}`;
const NOT_SAVED = "This step was not saved. Please try again.";

// Screens below the top of the stack stay in the page, hidden: only what the member sees counts.
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true }).filter({ visible: true }).first();

/**
 * Waits up to 15 seconds for an exact, visible text. Since the locator stops at the first match, a
 * count on it elsewhere is 0 or 1, which is enough for the absence checks.
 */
async function shown(page: Page, text: string) {
  await visible(page, text).waitFor({ timeout: 15000 });
}

// Playwright counts a transparent element as visible: a fade-in has to be seen reaching full opacity.
async function shownOpaque(page: Page, text: string) {
  const target = visible(page, text);
  await target.waitFor({ timeout: 15000 });
  // Opacity is not inherited as a computed value, so the element's own is multiplied by that of
  // each ancestor: 0.5 inside a parent of 0.5 gives 0.25. An opaque text in a half-faded card
  // therefore does not pass.
  const opacity = () =>
    target.evaluate((element) => {
      let value = 1;
      for (let node: Element | null = element; node; node = node.parentElement) value *= Number(getComputedStyle(node).opacity);
      return value;
    });
  const until = Date.now() + 10000;
  // The limit is 0.99 because a product of fractions may stop just short of 1. The value is read
  // about every 100 ms, and after 10 seconds the helper fails with the text's name.
  while ((await opacity()) < 0.99) {
    if (Date.now() > until) throw new Error(`"${text}" never became fully visible`);
    await page.waitForTimeout(100);
  }
}

/**
 * Builds a progress row in the backend's snake_case form, with fixed times so that results do not
 * depend on the clock. It serves both as starting data and as the reply to a write.
 */
const progressRow = (section_id: string, status = "completed", data: unknown = {}) => ({
  section_id,
  status,
  data,
  completed_at: "2026-12-01T00:00:00.000Z",
  updated_at: "2026-12-01T00:00:00.000Z",
});

/**
 * Answers with the correct option throughout, so the check ends as passed. Each submit button is
 * looked up inside its own question, since the name "Submit answer" is shared, and the final
 * result is asked for only after the last question.
 */
async function answerEveryQuestion(page: Page, check: KnowledgeCheck) {
  for (const question of check.questions) {
    await page.getByTestId(`knowledge-check-option-${question.id}-${question.correctOptionId}`).filter({ visible: true }).click();
    await page
      .getByTestId(`knowledge-check-question-${question.id}`)
      .filter({ visible: true })
      .getByRole("button", { name: "Submit answer" })
      .click();
  }
  await button(page, "See final result").click();
}

/** Sections already completed on this device, as an earlier visit leaves them (in demo mode unless a key is given). */
async function withCompleted(page: Page, sectionIds: string[], key = MIRROR_KEY) {
  // The device copy is a map keyed by section id, in camelCase unlike the backend's rows. The
  // script below writes it on every page load, so a reload or a second goto in the same test would
  // put this starting state back over newer progress.
  const map = Object.fromEntries(
    sectionIds.map((sectionId) => [
      sectionId,
      { sectionId, status: "completed", data: {}, completedAt: "2026-12-01T00:00:00.000Z", updatedAt: "2026-12-01T00:00:00.000Z", synced: false },
    ]),
  );
  // A plain parameter: the test's own compiler must not add helpers to code that runs in the page.
  await page.addInitScript((entry) => window.localStorage.setItem(entry.key, entry.value), { key, value: JSON.stringify(map) });
}

test("a new member starts the course, completes module 1 and comes back to the course path", async () => {
  const { page } = session;
  await page.goto(demoUrl(HOME));
  await shown(page, "ORVANE ACADEMY — FLAGSHIP COURSE");
  await shown(page, "0%");
  await shown(page, "COMPLETE THIS COURSE TO EARN — Risk Bastrel");

  await button(page, "Mark introduction complete").click();
  await shown(page, "Introduction complete");
  await button(page, "Begin Module 1").click();
  await page.waitForURL((url) => url.pathname === `${HOME}/module/1`);
  await shown(page, "MODULE 1 OF 7");
  // Seen before any lesson is marked, this text shows that the knowledge check starts locked; the
  // loop below is what opens it.
  await shown(page, "Locked until all lessons in this module are marked complete.");

  const module1 = content.modules[0];
  // Each lesson is opened before it is marked, as the button belongs to the opened lesson. Waiting
  // for the changed label lets one step finish before the next lesson is pressed.
  for (const lesson of module1.lessons) {
    await visible(page, `LESSON ${lesson.number}`).click();
    await button(page, "Mark lesson complete").click();
    await button(page, "Marked complete").waitFor();
  }
  await shown(page, "Answer every question, then submit to see your result.");
  await answerEveryQuestion(page, module1.knowledgeCheck as KnowledgeCheck);
  await shown(page, "Knowledge check passed");

  await button(page, "I've completed this activity in my journal").click();
  await button(page, "Activity marked complete").waitFor();
  await button(page, "Mark reflection complete").click();
  await shown(page, "Reflection marked complete");

  await button(page, "Complete Module 1").click();
  await page.waitForURL((url) => url.pathname === `${HOME}/module/2`);
  await shown(page, "MODULE 2 OF 7");

  // Back through both module screens: the course home reads the stored progress again.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === `${HOME}/module/1`);
  await shown(page, "Module complete");
  await shown(page, "Next: Module 2: Percentage-Based Account Risk");
  await page.goBack();
  await page.waitForURL((url) => url.pathname === HOME);
  // Only module 1 was finished, so the path reads 1 of 7, and resuming leads to module 2, the
  // first one still open.
  await shown(page, "1 / 7 modules");
  await shown(page, "COMPLETE");
  await button(page, "Resume course").click();
  await page.waitForURL((url) => url.pathname === `${HOME}/module/2`);
  expect(session.pageErrors).toEqual([]);
  expect(session.outgoing).toEqual([]);
});

test("a module's journal button opens the personal journal", async () => {
  const { page } = session;
  await page.goto(demoUrl(`${HOME}/module/4`));
  await shown(page, "MODULE 4 OF 7");
  await button(page, "Open Bastrel Journal to record this activity").click();
  await page.waitForURL((url) => url.pathname === "/trading-lab/journal");
  expect(session.pageErrors).toEqual([]);
});

test("an unknown module number says the module does not exist", async () => {
  const { page } = session;
  // The course has seven modules, so 9 lies past the end.
  await page.goto(demoUrl(`${HOME}/module/9`));
  await shown(page, "Module not found");
  await shown(page, "This module does not exist in Risk Management.");
});

test("a module whose content does not arrive says so, and opens when tried again", async () => {
  const { page } = session;
  // The chunk has to be intercepted before the navigation that asks for it.
  const chunk = await dropChunk(page, "module2");
  await page.goto(demoUrl(`${HOME}/module/2`));
  await shown(page, "This module could not be loaded");
  await shown(page, "Check your connection and try again.");
  // A failed download must not look like a wrong module number, which has a message of its own in
  // the test above.
  expect(await visible(page, "Module not found").count()).toBe(0);

  await button(page, "Try again").click();
  await shown(page, "MODULE 2 OF 7");
  await shown(page, content.modules[1].title);
  // One request belongs to the failed load and one to the press on Try again, so the retry really
  // asks for the chunk again.
  expect(chunk.requests()).toBe(2);
  expect(session.pageErrors).toEqual([]);
});

test("with every module complete, the final check and the completion finish the course", async () => {
  const { page } = session;
  // The introduction and the seven module completions are enough to open the final check; the
  // lessons and module checks inside them are not listed.
  await withCompleted(page, ["intro", ...content.modules.map((module) => `m${module.number}-completion`)]);
  await page.goto(demoUrl(`${HOME}/final`));
  await shown(page, "Final knowledge check (20 questions)");
  // The completion part waits for the check even though all modules are done, so the order is
  // modules, final check, completion.
  await shown(page, "Unlocks once the final knowledge check is passed.");

  await answerEveryQuestion(page, content.finalKnowledgeCheck as KnowledgeCheck);
  await shown(page, "Knowledge check passed");
  await shown(page, "You have met every requirement for Risk Management.");
  await button(page, "Complete Risk Management").click();

  // Demo mode stores the completion on the device only: the completion texts, never a celebration.
  await shown(page, "Your certificate data");
  await shown(page, "Recommended next course");
  // The texts awaited above show that the completion has been drawn, so a celebration would be
  // countable by now.
  expect(await visible(page, "COURSE COMPLETE").count()).toBe(0);
  await button(page, "Open Market Mechanics Mastery").click();
  await page.waitForURL((url) => url.pathname === "/courses/d1c684f8-56c4-445d-a47b-01bd7a57218a");
  expect(session.pageErrors).toEqual([]);
});

test("before the modules are done the final assessment sends the member back to the course", async () => {
  const { page } = session;
  // Nothing was stored beforehand, so the address is opened directly with no module complete.
  await page.goto(demoUrl(`${HOME}/final`));
  await shown(page, "Not unlocked yet");
  await button(page, "Back to course").click();
  await page.waitForURL((url) => url.pathname === HOME);
  await shown(page, "Course path");
});

test("backend mode: a completion the backend stores celebrates the badge, the XP and the rank change", async () => {
  const { page } = session;
  await signedIn(page, { introductionSeen: false });
  const row = progressRow;
  const finalCheck = content.finalKnowledgeCheck as KnowledgeCheck;
  // The data of a passed check as the progress row stores it, with each question's id mapped to
  // the chosen option. With this row in place the screen opens with the check passed and no
  // question has to be answered.
  const passed = { score: 20, total: 20, passed: true, answers: Object.fromEntries(finalCheck.questions.map((q) => [q.id, q.correctOptionId])) };
  let rows = [...content.modules.map((module) => row(`m${module.number}-completion`)), row("final-knowledge-check", "completed", passed)];
  // rows, xp and badges are read when a request arrives, not when the routes are set up, so reads
  // after the completion see the new values. XP goes from 240 to 340, which gives the "+100 XP"
  // and the new rank checked below.
  let xp = 240;
  let badges: string[] = [];
  const backend = await routeBackend(page, {
    "GET /rest/v1/course_progress": () => ({ json: rows }),
    "POST /rest/v1/rpc/set_course_section_progress": (request) => {
      const body = request.body as { p_section_id: string; p_status: string; p_data: unknown };
      const stored = row(body.p_section_id, body.p_status, body.p_data);
      // The old row of the same section is dropped before the new one is added, so a section has
      // one row however often it is written.
      rows = [...rows.filter((entry) => entry.section_id !== body.p_section_id), stored];
      // The backend grants the course's XP and both badges for a 90 % final check.
      xp += 100;
      badges = ["risk-bastrel", "risk-bastrel-mastery"];
      return { json: stored };
    },
    "GET /rest/v1/xp_transactions": () => ({ json: [{ amount: xp, reference_type: "course" }] }),
    "GET /rest/v1/user_badges": () => ({ json: badges.map((slug) => ({ earned_at: "2026-12-01T00:00:00.000Z", badges: { slug } })) }),
  });
  // The baseline XP is read with the progress once the member is known; the completion compares with it.
  const baseline = page.waitForResponse((response) => response.url().includes("/rest/v1/xp_transactions"));
  // The wait for the XP response was created before this navigation; created afterwards, it could
  // miss a quick answer.
  await page.goto(backendBuildUrl(`${HOME}/final`));
  await shown(page, "Knowledge check passed");
  // Without this wait the first XP read could come after the write and return 340, leaving no gain
  // to celebrate.
  await baseline;
  await button(page, "Complete Risk Management").click();

  await shown(page, "COURSE COMPLETE");
  // These parts fade in, so being present is not enough; they have to reach full opacity.
  await shownOpaque(page, "BADGE EARNED");
  await shownOpaque(page, "+100 XP");
  await shownOpaque(page, "Analyst");
  await shownOpaque(page, "ACADEMY RANK ADVANCED");
  await shown(page, "RISK BASTREL — MASTERY EARNED");
  await shown(page, "Your certificate data");
  // find returns the first write, which is the course completion, because the check's result was
  // already stored and needed no write.
  const write = backend.requests.find((request) => request.path === "/rest/v1/rpc/set_course_section_progress");
  expect(write?.body).toEqual({ p_course_id: "risk-management-basics", p_section_id: "course-complete", p_status: "completed", p_data: {} });
  expect(session.pageErrors).toEqual([]);
});

test("backend mode: the course home shows the member's rank, the earned badge and the stored progress", async () => {
  const { page } = session;
  await signedIn(page);
  // The introduction and all sections of module 1 count as done, which makes exactly one of the
  // seven modules complete.
  const rows = ["intro", ...moduleSectionIds(content, 1)].map((sectionId) => progressRow(sectionId));
  await routeBackend(page, {
    "GET /rest/v1/course_progress": () => ({ json: rows }),
    "GET /rest/v1/xp_transactions": () => ({ json: [{ amount: 260, reference_type: "course" }] }),
    "GET /rest/v1/user_badges": () => ({ json: [{ earned_at: "2026-12-01T00:00:00.000Z", badges: { slug: "risk-bastrel" } }] }),
  });
  await page.goto(backendBuildUrl(HOME));
  await shown(page, "Analyst · 260 XP");
  await shown(page, "Risk Bastrel badge earned");
  await shown(page, "1 / 7 modules");
  await shown(page, "COMPLETE");
  await button(page, "Resume course").waitFor();
  // All three reads succeed here, so the note about device progress must be absent; the next test
  // covers the failed read.
  expect(await visible(page, "Showing progress saved on this device — reconnect to sync the latest.").count()).toBe(0);

  await button(page, "Read full introduction").click();
  // This button exists only while the text is open, so pressing it proves that the press before it
  // worked.
  await button(page, "Show less").click();
  await button(page, "Read full introduction").waitFor();

  // The modules' order is advised only: a module that looks locked still opens.
  await page.getByTestId("module-card-3").filter({ visible: true }).click();
  await page.waitForURL((url) => url.pathname === `${HOME}/module/3`);
  await shown(page, "MODULE 3 OF 7");
  expect(session.pageErrors).toEqual([]);
});

test("backend mode: a failed progress read shows the device's copy with the stale note", async () => {
  const { page } = session;
  await signedIn(page);
  // Both copies are put in the browser's storage under different keys. Had the other member's been
  // read, the first lesson would be done as well.
  await withCompleted(page, ["intro"], MEMBER_MIRROR_KEY);
  // Another member's copy on the same phone is never shown.
  await withCompleted(page, ["intro", "m1-lesson-1.1"], `${MIRROR_KEY}.0d6f1a2b-3c4d-4e5f-8a9b-0c1d2e3f4a5b`);
  // Progress and XP fail with a 503 while the badges answer with an empty list, so the page has to
  // cope with some reads failing and others not.
  await routeBackend(page, {
    "GET /rest/v1/course_progress": () => ({ status: 503, json: { message: "unavailable" } }),
    "GET /rest/v1/xp_transactions": () => ({ status: 503, json: { message: "unavailable" } }),
    "GET /rest/v1/user_badges": () => ({ json: [] }),
  });
  await page.goto(backendBuildUrl(HOME));
  await shown(page, "Showing progress saved on this device — reconnect to sync the latest.");
  await shown(page, "Introduction complete");
  await shown(page, "COMPLETE THIS COURSE TO EARN — Risk Bastrel");
  await button(page, "Begin Module 1").waitFor();
  // No XP amount may be shown when it could not be read. This count also covers hidden elements,
  // as it does not go through the visible helper.
  expect(await page.getByText(/ XP$/).count()).toBe(0);
  expect(session.pageErrors).toEqual([]);
});

/** A stand-in backend that stores what the RPC is sent, refusing the first `refusals` writes with a 500. */
async function storingBackend(page: Page, rows: ReturnType<typeof progressRow>[], { refusals = 0 } = {}) {
  // A copy is taken, and each write replaces it with a new array, so the caller's rows stay as
  // they were.
  let stored = [...rows];
  let refused = 0;
  const backend = await routeBackend(page, {
    "GET /rest/v1/course_catalog": () => ({ json: [makeCatalogRow({ id: "d1c684f8-56c4-445d-a47b-01bd7a57218a", title: "Market Mechanics Mastery" })] }),
    "GET /rest/v1/course_progress": () => ({ json: stored }),
    "POST /rest/v1/rpc/set_course_section_progress": (request) => {
      // Refusals are counted over all sections together. With refusals at 1, the first write gets
      // a 500 and stores nothing, and the second is stored and answered with its row.
      if (refused < refusals) {
        refused += 1;
        return { status: 500, json: { message: "function failed" } };
      }
      const body = request.body as { p_section_id: string; p_status: string; p_data: unknown };
      const row = progressRow(body.p_section_id, body.p_status, body.p_data);
      stored = [...stored.filter((entry) => entry.section_id !== body.p_section_id), row];
      return { json: row };
    },
    "GET /rest/v1/xp_transactions": () => ({ json: [{ amount: 120, reference_type: "lesson" }] }),
    "GET /rest/v1/user_badges": () => ({ json: [] }),
  });
  // Counts the write requests for one section, refused ones included, which lets a test tell a
  // retry or a doubled press from a single write.
  const writesOf = (sectionId: string) =>
    backend.requests.filter(
      (request) => request.path === "/rest/v1/rpc/set_course_section_progress" && (request.body as { p_section_id: string }).p_section_id === sectionId,
    ).length;
  return { ...backend, writesOf };
}

test("backend mode: a refused lesson write says it was not saved and keeps the button; the next press saves it", async () => {
  const { page } = session;
  await signedIn(page);
  const backend = await storingBackend(page, [], { refusals: 1 });
  await page.goto(backendBuildUrl(`${HOME}/module/1`));
  await shown(page, "MODULE 1 OF 7");

  await visible(page, "LESSON 1.1").click();
  await button(page, "Mark lesson complete").click();
  await shown(page, NOT_SAVED);
  // The button must keep its first label after the refusal, because it is the member's only way
  // here to try again.
  await button(page, "Mark lesson complete").waitFor();
  expect(await visible(page, "DONE").count()).toBe(0);

  await button(page, "Mark lesson complete").click();
  await button(page, "Marked complete").waitFor();
  await shown(page, "DONE");
  expect(await visible(page, NOT_SAVED).count()).toBe(0);
  // Two writes: the refused one and the one that was stored.
  expect(backend.writesOf("m1-lesson-1.1")).toBe(2);
  expect(session.pageErrors).toEqual([]);
});

test("backend mode: a double tap on the module's completion while the write is slow opens module 2 once", async () => {
  const { page } = session;
  await signedIn(page);
  const module1 = content.modules[0];
  const check = module1.knowledgeCheck as KnowledgeCheck;
  const passed = { score: check.questions.length, total: check.questions.length, passed: true, answers: Object.fromEntries(check.questions.map((q) => [q.id, q.correctOptionId])) };
  // Lessons and a passed knowledge check are enough to offer the module's completion; the journal
  // activity and the reflection are left undone. The completion row is missing, so the button is
  // still there to press.
  const backend = await storingBackend(page, [
    ...module1.lessons.map((lesson) => progressRow(`m1-lesson-${lesson.number}`)),
    progressRow("m1-knowledge-check", "completed", passed),
  ]);
  // The write takes 400 ms, as on a slow connection.
  await page.route(`${STAND_IN_BACKEND_URL}/rest/v1/rpc/set_course_section_progress`, async (route) => {
    if (route.request().method() === "POST") await new Promise((resolve) => setTimeout(resolve, 400));
    await route.fallback();
  });
  await page.goto(backendBuildUrl(`${HOME}/module/1`));
  await shown(page, "MODULE 1 OF 7");
  await shown(page, "Knowledge check passed");

  // The second click arrives well within the 400 ms of the first write, while the module still
  // counts as open.
  await button(page, "Complete Module 1").dblclick();
  await page.waitForURL((url) => url.pathname === `${HOME}/module/2`);
  await shown(page, "MODULE 2 OF 7");
  // 800 ms is twice the write's delay, so a second write or a late second navigation would have
  // shown itself before the count.
  await page.waitForTimeout(800);
  expect(backend.writesOf("m1-completion")).toBe(1);

  // One step back must reach module 1. Had module 2 been opened twice, this would land on module 2
  // again.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === `${HOME}/module/1`);
  await shown(page, "Module complete");
  expect(session.pageErrors).toEqual([]);
});

test("backend mode: after completing the introduction the Academy shows the course's new percent on return", async () => {
  const { page } = session;
  await signedIn(page);
  await storingBackend(page, []);
  // The introduction is one section among all of the course's, and the share is rounded: with 40
  // sections, 100 / 40 = 2.5 would show as 3%.
  const percent = Math.round(100 / allSectionIds(content).length);
  // The Academy is reached through the drawer, not by its address, so it stays below the course in
  // the stack. Going back then returns to a screen that has already drawn 0%, and that is the one
  // which must update.
  await page.goto(backendBuildUrl("/"));
  await openDrawerItem(page, "academy");
  await page.waitForURL((url) => url.pathname === "/academy");
  await shown(page, "0% complete");

  await page.getByTestId("course-card").filter({ hasText: "Risk Management" }).filter({ visible: true }).first().click();
  await page.waitForURL((url) => url.pathname === HOME);
  await button(page, "Mark introduction complete").click();
  await shown(page, "Introduction complete");
  await shown(page, `${percent}%`);

  await page.goBack();
  await page.waitForURL((url) => url.pathname === "/academy");
  await shown(page, `${percent}% complete`);
  // Checked after the new percent has appeared, so an old card that is still visible would be
  // caught.
  expect(await visible(page, "0% complete").count()).toBe(0);
  expect(session.pageErrors).toEqual([]);
});
