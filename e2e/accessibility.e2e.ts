/*
 * Measures the drawn app in a browser for faults a person would meet: wrong accessible names and
 * roles, controls too small to press, and texts that are faint, covered or cut off. A table of
 * routes sends the demo build's screens through axe-core, and further tests cover states that need
 * a press or backend data. Measurements run inside the page through page.evaluate and come back as
 * plain data, which is then compared here with colour and geometry helpers. A screen must be shown
 * before it is measured, since an undrawn page would pass with nothing on it.
 */
import type { Page } from "playwright-core";
import { riskManagementBasicsContent as content } from "../tests/guidedCourseContent";
import type { KnowledgeCheck } from "../academy/guided/types";
import { marketMechanicsModules } from "../academy/catalogue/marketMechanics";
import { ACADEMY_BADGE_CATALOG } from "../academy/rewards/badges";
import { generatedLessons } from "../data/catalogue";
import { makeJournalRow, makeSignal } from "../tests/factories";
import { backendBuildUrl, demoUrl, expectShown, routeBackend, sessionPerTest, signedIn, skipIntroduction } from "./browser";

/**
 * Holds the page and the errors it raised. Tests read it when they run, so the setup calls act on
 * the page that the test is about to use.
 */
const session = sessionPerTest();

// The faults a screen reader or voice control meets at once: unnamed pictures and bars, states a role does not
// allow, controls inside controls, labels on plain elements and labels that replace the visible text.
const AXE_RULES = [
  "image-alt",
  "aria-allowed-attr",
  "aria-progressbar-name",
  "nested-interactive",
  "aria-prohibited-attr",
  "label-content-name-mismatch",
];

/**
 * Module numbers start at 1 and the array at 0, hence the subtraction: module 2 reads
 * marketMechanicsModules[1]. The lesson is found by its module and a title ending in "overview" in
 * any case. ROUTES calls this while the file loads, so a module without such a lesson stops the
 * whole file and not just one test.
 */
const overviewLesson = (moduleNumber: number) =>
  generatedLessons.find((lesson) => lesson.module_id === marketMechanicsModules[moduleNumber - 1].id && lesson.title.toLowerCase().endsWith("overview"))!;

const HOME = "/courses/risk-management-basics";

// Every route of the demo build, with a text that shows once the screen is drawn.
const ROUTES: [string, string][] = [
  ["/login", "Learn the market."],
  ["/register", "Create your Orvane profile"],
  ["/forgot-password", "Reset your password"],
  ["/reset-password", "This reset link is invalid or has expired"],
  ["/onboarding", "Your Orvane command centre."],
  ["/", "Your Orvane HQ"],
  ["/trading-lab", "Live market learning"],
  ["/academy", "The Orvane trading pathway"],
  ["/ai", "The intelligence layer."],
  ["/tools", "Risk and planning utilities"],
  ["/vessik", "Market discovery with context."],
  ["/market-briefing", "Context before conviction."],
  ["/bastrel", "Discipline made visible."],
  ["/notifications", "Control what Bastrel and Vessik send you."],
  ["/settings", "Member controls stay clear"],
  ["/profile", "Member command center"],
  ["/journal", "Every trade becomes a lesson"],
  ["/community", "Learn together."],
  ["/academy-badges", "Achievement Vault"],
  [HOME, "Protect Capital"],
  ...[1, 2, 3, 4, 5, 6, 7].map((n): [string, string] => [`${HOME}/module/${n}`, content.modules[n - 1].title]),
  [`${HOME}/final`, "Not unlocked yet"],
  ["/courses/d1c684f8-56c4-445d-a47b-01bd7a57218a", "TRAINING PROGRAM"],
  ["/courses/0e6ff46b-7d6c-43f8-984b-8701b88379b2", "TRAINING PROGRAM"],
  // Lessons with each family of diagrams: market mechanics, getting started, foundations, first system, the EA path.
  ...[1, 2, 3].map((n): [string, string] => [`/lessons/${overviewLesson(n).id}`, overviewLesson(n).title]),
  ["/lessons/d14952ad-8c49-4c82-a15a-770a8a0ed3bf", "Educational content only."],
  ["/lessons/6d087436-3009-47b4-88f1-08d30861b4b0", "A strategy can be read as conditions"],
  ["/lessons/f27ac1d6-e30c-4cec-93f1-98ccb73dccc4", "Map the logic before the software"],
  ["/lessons/1462381d-8344-414c-8847-4623215b5b58", "Put the file where MT5 can find it"],
  ["/legal", "Terms, privacy, educational-use boundaries"],
  ...["terms", "privacy", "disclaimer", "trading-risk", "ai-disclaimer", "educational-policy", "trading-laboratory", "payments-refunds"].map(
    (document): [string, string] => [`/legal/${document}`, "Version: "],
  ),
  ["/legal/account-deletion", "Permanently delete your Orvane HQ account"],
  ["/trading-lab/journal", "Track the trade. Train the trader."],
  ["/trading-lab/new-trade", "Plan first. Review after."],
  ["/signals/not-a-study", "This educational market analysis is unavailable."],
  ["/no-such-page", "This page is not part of Orvane HQ."],
];

/**
 * The part of axe's result that is carried out of the page: the rule's id and, for each element
 * that breaks it, its selectors and markup.
 */
type AxeViolation = { id: string; nodes: { target: string[]; html: string }[] };

/**
 * Needs a page that has finished drawing, and answers one line per offending element, so a rule
 * broken by three buttons gives three entries and a clean screen an empty list.
 */
async function axeViolations(page: Page): Promise<string[]> {
  // Has to come after the navigation, since loading another document discards scripts added to the
  // previous one. That is why it is repeated for each check and not done once per session.
  await page.addScriptTag({ path: require.resolve("axe-core/axe.min.js") });
  // Plain functions only: what runs in the page must not lean on helpers of the test's own build.
  const violations = await page.evaluate(
    (rules) =>
      (window as unknown as { axe: { run: (context: Document, options: object) => Promise<{ violations: AxeViolation[] }> } }).axe
        .run(document, { runOnly: { type: "rule", values: rules } })
        .then((result) => result.violations.map((violation) => ({ id: violation.id, nodes: violation.nodes.map((node) => ({ target: node.target, html: node.html })) }))),
    AXE_RULES,
  );
  // Cut to 140 characters so that an element with a large subtree does not bury the rest of a
  // failure message.
  return violations.flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.html.slice(0, 140)}`));
}

describe("axe-core finds no unnamed, misnamed or misused control", () => {
  // Each route becomes a test of its own named after its path, so one bad screen does not hide the
  // results of the others.
  test.each(ROUTES)("%s", async (route, text) => {
    const { page } = session;
    await skipIntroduction(page);
    // A tall window draws the whole column, so controls further down are checked too.
    await page.setViewportSize({ width: 412, height: 4000 });
    await page.goto(demoUrl(route));
    await expectShown(page, text);
    // Comparing with an empty list, rather than checking a length, makes a failure print the rule
    // and the markup.
    expect(await axeViolations(page)).toEqual([]);
    expect(session.pageErrors).toEqual([]);
  });

  test("the open drawer, whose items are hidden and out of the tab order until it opens", async () => {
    const { page } = session;
    await skipIntroduction(page);
    await page.goto(demoUrl("/"));
    await expectShown(page, "Your Orvane HQ");
    // The pattern fixes only the start of the name, leaving room for further words after the title
    // in the item's label.
    const item = page.getByRole("button", { name: /^Orvane Trade Lab/ });
    // A role query passes over elements hidden from assistive technology, so 0 means hidden and
    // not missing. The next check finds the same item by its test id, which works while it is
    // hidden.
    expect(await item.count()).toBe(0);
    expect(await page.getByTestId("drawer-item-trading-lab").getAttribute("tabindex")).toBe("-1");

    await page.getByRole("button", { name: "Show navigation menu" }).click();
    // The item becoming visible marks the drawer as open; the tabindex and the rules are checked
    // only then.
    await item.waitFor();
    expect(await page.getByTestId("drawer-item-trading-lab").getAttribute("tabindex")).toBe("0");
    expect(await axeViolations(page)).toEqual([]);
  });

  test("backend mode: the case-study screens with an active and a closed study", async () => {
    const { page } = session;
    await signedIn(page);
    // Half an hour before the run, not a fixed date, so the studies stay recent whenever the test
    // is run.
    const recent = new Date(Date.now() - 30 * 60000).toISOString();
    // The risk note doubles as the text awaited on /bastrel below, so that route counts as shown
    // only once this study has been drawn there.
    const active = makeSignal({ id: "11111111-1111-4111-8111-111111111111", lifecycle_status: null, published_at: recent, risk_note: "Keep size small into the data release." });
    const closed = makeSignal({
      id: "22222222-2222-4222-8222-222222222222",
      lifecycle_status: "completed",
      published_at: recent,
      closed_at: recent,
      closure_reason: "Target reached.",
    });
    // The list and the detail screen read the same path. The Accept header tells them apart: a
    // single-row read asks for an object and gets the active study, while other reads get both
    // studies as a list.
    await routeBackend(page, {
      "GET /rest/v1/signals": (request) =>
        request.headers.accept?.includes("vnd.pgrst.object") ? { json: active } : { json: [active, closed] },
      "GET /rest/v1/bot_status": () => ({ json: [] }),
      "GET /rest/v1/market_briefings": () => ({ json: [] }),
      "GET /rest/v1/signal_journal": () => ({ json: [makeJournalRow(), makeJournalRow({ status: "closed", close_reason: "Invalidated above the high." })] }),
      "GET /rest/v1/course_progress": () => ({ json: [] }),
      "GET /rest/v1/xp_transactions": () => ({ json: [] }),
      "GET /rest/v1/user_badges": () => ({ json: [] }),
    });
    // The screens share one test because they need the same session and routes. Most of the
    // awaited texts are chosen per screen, and those for /bastrel and /journal come from the
    // routed rows, which shows that the data arrived before axe runs.
    for (const [route, text] of [
      ["/", "Your Orvane HQ"],
      ["/trading-lab", "OPEN FULL EDUCATIONAL TIMELINE"],
      ["/vessik", "Market discovery with context."],
      ["/bastrel", "Keep size small into the data release."],
      ["/journal", "Invalidated above the high."],
      [`/signals/${active.id}`, "Market-analysis detail"],
    ]) {
      await page.goto(backendBuildUrl(route));
      await expectShown(page, text);
      // The route is put on both sides of the comparison so that a failure in the loop names the
      // screen it belongs to.
      expect({ route, violations: await axeViolations(page) }).toEqual({ route, violations: [] });
    }
  });
});

type Box = { name: string; width: number; height: number };

/** Every visible control on the page whose own pressable box is under 48 × 48. */
async function smallTargets(page: Page): Promise<Box[]> {
  // This function is sent to the browser as source, so it can use nothing from the surrounding
  // file. The selector and the result list therefore live inside it; the type Box is gone by then
  // and does no harm.
  return page.evaluate(() => {
    // Covers native controls as well as plain elements that take a control's role, since either
    // may be what a finger lands on.
    const selector = 'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"]';
    const small: Box[] = [];
    Array.from(document.querySelectorAll<HTMLElement>(selector)).forEach((element) => {
      // Looks at the ancestors too, so the items of a closed drawer or of a hidden screen beneath
      // are left out.
      if (element.closest('[aria-hidden="true"]')) return;
      // The option makes visibility: hidden count as not visible; by default the check would let
      // such elements through.
      if (!element.checkVisibility({ visibilityProperty: true })) return;
      const { width, height } = element.getBoundingClientRect();
      // An element without any area offers nothing to press and would only be noise. One with a
      // single side at 0 is still reported.
      if (width === 0 && height === 0) return;
      // Half a pixel of tolerance absorbs fractional layout: 47.6 passes, while 47.4 is reported
      // and appears as 47 in the message. One short side is enough, so 200 × 40 fails.
      if (width < 47.5 || height < 47.5) {
        // Uses || and not ??, so that an empty label also falls through to the text and the report
        // still says which control is meant.
        const name = element.getAttribute("aria-label") || element.textContent || "";
        small.push({ name: name.slice(0, 60), width: Math.round(width), height: Math.round(height) });
      }
    });
    return small;
  });
}

describe("every control is at least 48 × 48 where it can be pressed", () => {
  test("the drawer and Home", async () => {
    const { page } = session;
    await skipIntroduction(page);
    await page.goto(demoUrl("/"));
    await expectShown(page, "Your Orvane HQ");
    // Measured once with the drawer closed and once with it open, because the drawer's items are
    // skipped while hidden.
    expect(await smallTargets(page)).toEqual([]);
    await page.getByRole("button", { name: "Show navigation menu" }).click();
    await page.getByRole("button", { name: /^Orvane Trade Lab/ }).waitFor();
    expect(await smallTargets(page)).toEqual([]);
  });

  test("the guided course home reached from the Academy, with its back button, and a module", async () => {
    const { page } = session;
    await skipIntroduction(page);
    await page.goto(demoUrl("/academy"));
    // The course is opened by pressing its card and not by address, so that the home screen has a
    // screen to go back to and shows the back button awaited below.
    await page.getByTestId("course-card").filter({ hasText: "Risk Management" }).first().click();
    await page.waitForURL((url) => url.pathname === HOME);
    await expectShown(page, "Course path");
    // The previous screen can remain in the page under the current one, so the query is narrowed
    // to the visible match.
    await page.getByRole("button", { name: "Orvane Academy, back" }).filter({ visible: true }).waitFor();
    // The introduction opened in full shows its own controls too.
    await page.getByRole("button", { name: "Read full introduction" }).click();
    expect(await smallTargets(page)).toEqual([]);

    // The module is opened from the course screen already on display, so its controls are measured
    // in the state a member reaches by pressing through.
    await page.getByTestId("module-card-1").click();
    await page.waitForURL((url) => url.pathname === `${HOME}/module/1`);
    await expectShown(page, content.modules[0].title);
    expect(await smallTargets(page)).toEqual([]);
  });

  test("the trade plan form and the notifications screen", async () => {
    const { page } = session;
    await skipIntroduction(page);
    await page.goto(demoUrl("/trading-lab/new-trade"));
    await expectShown(page, "Plan first. Review after.");
    expect(await smallTargets(page)).toEqual([]);

    // A fresh load, not a press, so nothing of the form above is left in the page to be measured
    // again.
    await page.goto(demoUrl("/notifications"));
    await expectShown(page, "XAUUSD alerts");
    expect(await smallTargets(page)).toEqual([]);
  });
});

/**
 * Relative luminance as WCAG defines it: each channel is scaled to 0–1, made linear and weighted
 * by how bright the eye finds it. White gives 1, black 0, and a grey of 128 about 0.216. Only the
 * first three numbers are used, so an alpha value has no effect and a translucent colour must go
 * through over first.
 */
function luminance(rgb: number[]): number {
  const [r, g, b] = rgb.map((channel) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * Sorting puts the lighter colour first, so the order of the arguments does not matter. White and
 * black give 1.05 / 0.05 = 21, the highest ratio; two equal colours give 1, the lowest.
 */
function contrast(a: number[], b: number[]): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** A colour laid over an opaque one, as the eye sees it. */
function over(top: number[], under: number[]): number[] {
  // A colour written without alpha has no fourth number and counts as opaque. White at 0.5 over
  // black gives 255 × 0.5 + 0 × 0.5 = 127.5 in each channel. The result has three numbers, so it
  // can serve as the layer under the next one.
  const alpha = top[3] ?? 1;
  return [0, 1, 2].map((index) => top[index] * alpha + under[index] * (1 - alpha));
}

/**
 * Picks the numbers out of a computed colour: "rgb(10, 20, 30)" gives [10, 20, 30], and "rgba(10,
 * 20, 30, 0.5)" a fourth entry, 0.5. It relies on the channels being written as 0–255, which
 * luminance divides by.
 */
const rgba = (css: string): number[] => (css.match(/[\d.]+/g) ?? []).map(Number);

describe("texts and marks that can be read whole", () => {
  test("backend mode: the celebration's caption lies clear of the glow disc, readable on the card, over a visible XP track", async () => {
    const { page } = session;
    // Passed because this test starts from a member who has not been through the introduction,
    // unlike the other signed-in tests here.
    await signedIn(page, { introductionSeen: false });
    // Builds a progress row as the backend would answer it. The defaults fit a completed section
    // without data; the final check passes its own result instead.
    const row = (section_id: string, status = "completed", data: unknown = {}) => ({
      section_id,
      status,
      data,
      updated_at: "2026-12-01T00:00:00.000Z",
      user_id: "7b0c9f4e-2d3a-4c55-9a61-1f2e3d4c5b6a",
      course_id: "risk-management-basics",
    });
    const finalCheck = content.finalKnowledgeCheck as KnowledgeCheck;
    // The answers are taken from the course content, so they stay correct if the questions change;
    // the score and total are fixed at 20.
    const passed = { score: 20, total: 20, passed: true, answers: Object.fromEntries(finalCheck.questions.map((q) => [q.id, q.correctOptionId])) };
    // Every module's completion plus the passed check leave just the last step open, the press on
    // the complete button.
    let rows = [...content.modules.map((module) => row(`m${module.number}-completion`)), row("final-knowledge-check", "completed", passed)];
    // These two change when the completion is stored, so later reads see the reward. The handlers
    // below read them at the moment of each request.
    let xp = 240;
    let badges: string[] = [];
    await routeBackend(page, {
      "GET /rest/v1/course_progress": () => ({ json: rows }),
      "POST /rest/v1/rpc/set_course_section_progress": (request) => {
        const body = request.body as { p_section_id: string; p_status: string; p_data: unknown };
        const stored = row(body.p_section_id, body.p_status, body.p_data);
        // Drops an earlier row for the same section before adding the new one, keeping one row per
        // section as an upsert would.
        rows = [...rows.filter((entry) => entry.section_id !== body.p_section_id), stored];
        xp += 100;
        badges = ["risk-bastrel"];
        return { json: stored };
      },
      "GET /rest/v1/xp_transactions": () => ({ json: [{ amount: xp, reference_type: "course" }] }),
      "GET /rest/v1/user_badges": () => ({ json: badges.map((slug) => ({ earned_at: "2026-12-01T00:00:00.000Z", badges: { slug } })) }),
    });
    // The wait is set up before the navigation, because a response that arrived during loading
    // would be missed by a listener added afterwards.
    const baseline = page.waitForResponse((response) => response.url().includes("/rest/v1/xp_transactions"));
    await page.goto(backendBuildUrl(`${HOME}/final`));
    await expectShown(page, "Knowledge check passed");
    // The old total of 240 must have been answered before the press raises it; otherwise the first
    // XP read could already return 340 and there would be no earlier total to compare with.
    await baseline;
    await page.getByRole("button", { name: "Complete Risk Management", exact: true }).filter({ visible: true }).first().click();
    await expectShown(page, "BADGE EARNED");
    // Let the reveal finish: the bar and the texts reach their end state.
    await page.waitForTimeout(2000);

    // The positions and colours are gathered in one call, so they belong to the same moment and
    // the same scroll position.
    const seen = await page.evaluate(() => {
      // Wrappers around the caption have the same textContent, so the search asks for an element
      // without children: the innermost one, whose box and colour are those of the text itself.
      const caption = Array.from(document.querySelectorAll("div")).find((element) => element.textContent === "BADGE EARNED" && element.childElementCount === 0)!;
      const disc = document.querySelector('[data-testid="celebration-glow"]')!;
      const fill = document.querySelector('[data-testid="celebration-xp-fill"]')!;
      const track = fill.parentElement!;
      // The card under the block: the nearest ancestor with a fill of its own.
      let card: Element | null = track.parentElement;
      // Computed style reports a transparent background as "rgba(0, 0, 0, 0)", so the walk goes on
      // until an ancestor has another value. It starts above the track, whose own colour would
      // otherwise be taken for the card's.
      while (card && getComputedStyle(card).backgroundColor === "rgba(0, 0, 0, 0)") card = card.parentElement;
      // A DOMRect is a browser object; toJSON turns it into plain numbers that survive the way
      // back out of the page.
      const rect = (element: Element) => element.getBoundingClientRect().toJSON() as DOMRect;
      return {
        caption: rect(caption),
        captionColour: getComputedStyle(caption).color,
        disc: rect(disc),
        cardColour: getComputedStyle(card!).backgroundColor,
        trackColour: getComputedStyle(track).backgroundColor,
        fillColour: getComputedStyle(fill).backgroundColor,
        fillWidth: rect(fill).width,
      };
    });
    // No corner of the caption lies inside the disc's circle.
    const centre = { x: seen.disc.x + seen.disc.width / 2, y: seen.disc.y + seen.disc.height / 2 };
    // Half the width is the radius only because the disc is as wide as it is high.
    const radius = seen.disc.width / 2;
    const corners = [
      [seen.caption.left, seen.caption.top],
      [seen.caption.right, seen.caption.top],
      [seen.caption.left, seen.caption.bottom],
      [seen.caption.right, seen.caption.bottom],
    ];
    // Corners alone are not enough: with a radius of 50, a caption from -100 to 100 across the
    // centre has its corners outside yet crosses the disc. The next check closes that gap by
    // asking for the caption to start at or below the disc's lower edge.
    for (const [x, y] of corners) expect(Math.hypot(x - centre.x, y - centre.y)).toBeGreaterThan(radius);
    expect(seen.caption.top).toBeGreaterThanOrEqual(seen.disc.bottom);

    const card = rgba(seen.cardColour);
    // 4.5 is the WCAG AA ratio for normal text.
    expect(contrast(rgba(seen.captionColour), card)).toBeGreaterThanOrEqual(4.5);
    // Layers are blended from the bottom up: the track over the card, then the fill over that
    // result. Comparing the raw colours would ignore their alpha and report a contrast nobody
    // sees.
    const track = over(rgba(seen.trackColour), card);
    expect(contrast(track, card)).toBeGreaterThanOrEqual(2);
    expect(contrast(over(rgba(seen.fillColour), track), track)).toBeGreaterThanOrEqual(3);
    // A good colour proves nothing on a bar of no width, so the fill must really have been drawn.
    expect(seen.fillWidth).toBeGreaterThan(0);
  });

  test.each([
    [1, ["HIGH", "HIGHER LOW"]],
    [2, ["BUY-STOP AREA", "SELL-STOP AREA"]],
  ])("market-mechanics diagram %i: the note overlaps none of its markers", async (moduleNumber, markers) => {
    const { page } = session;
    await page.goto(demoUrl(`/lessons/${overviewLesson(moduleNumber).id}`));
    const note = page.getByTestId("chart-note").filter({ visible: true });
    // The diagram's note is what shows the lesson has been drawn; its box is taken only
    // afterwards, since boundingBox gives null for an element that is not visible.
    await note.waitFor({ timeout: 15000 });
    const noteBox = (await note.boundingBox())!;
    for (const marker of markers) {
      const box = (await page.getByText(marker, { exact: true }).filter({ visible: true }).first().boundingBox())!;
      // Two boxes are apart when one lies wholly to the side of, above or below the other; one
      // true condition is enough. Touching edges count as apart: a marker from 150 to 200 and a
      // note starting at 200 pass, while a note starting at 199 fails if the heights overlap as
      // well.
      const apart =
        noteBox.x >= box.x + box.width || box.x >= noteBox.x + noteBox.width || noteBox.y >= box.y + box.height || box.y >= noteBox.y + noteBox.height;
      // Carrying the marker's name in the comparison shows which label the note covers.
      expect({ marker, apart }).toEqual({ marker, apart: true });
    }
  });

  test("backend mode: an earned badge's description shows whole", async () => {
    const { page } = session;
    await signedIn(page);
    await routeBackend(page, {
      "GET /rest/v1/xp_transactions": () => ({ json: [{ amount: 100, reference_type: "course" }] }),
      "GET /rest/v1/user_badges": () => ({ json: [{ earned_at: "2026-07-23T10:00:00.000Z", badges: { slug: "risk-bastrel" } }] }),
    });
    await page.goto(backendBuildUrl("/academy-badges"));
    // Taken from the catalogue so that the check follows the real wording, however long it
    // becomes.
    const description = ACADEMY_BADGE_CATALOG.find((badge) => badge.slug === "risk-bastrel")!.description;
    await expectShown(page, "EARNED (1)");
    // An exact match on the full description also rules out a text shortened in the markup; what
    // styles may cut off is measured below.
    const text = page.getByText(description, { exact: true }).filter({ visible: true }).first();
    await text.waitFor();
    // Nothing cut off: the text needs no more height than it is given, and no line clamp applies.
    const clipped = await text.evaluate((element) => ({
      hidden: element.scrollHeight > element.clientHeight + 1,
      clamp: getComputedStyle(element).webkitLineClamp,
    }));
    // One pixel of difference is allowed for rounding: a scrollHeight of 41 in a clientHeight of
    // 40 passes and 42 fails. The clamp is checked as well, so that a limit which this text
    // happens to fit does not go unnoticed.
    expect(clipped).toEqual({ hidden: false, clamp: "none" });
  });
});
