/*
 * Exercises courses and lessons in the browser: marking a lesson complete, recovering from failed
 * loads, and drawing code samples and price sketches. Demo tests take their expected titles,
 * counts and ids mostly from the generated catalogue, so the lookups below run while the file
 * loads. Backend tests route made-up rows, and flags read inside the handlers let a reply change
 * from failure to success midway through a test. The layout tests measure the drawn text itself,
 * since correct text alone would not show wrapped or shifted columns.
 */
import { generatedCourses, generatedModules, generatedLessons } from "../data/catalogue";
import { riskManagementBasicsContent } from "../tests/guidedCourseContent";
import { allSectionIds } from "../academy/guided/sectionIds";
import { makeCatalogRow, makeCourseRow, makeLessonRow, makeModuleRow } from "../tests/catalogueFactories";
import {
  backendBuildUrl,
  demoUrl,
  dropChunk,
  expectText,
  openDrawerItem,
  routeBackend,
  sessionPerTest,
  signedIn,
  skipIntroduction,
} from "./browser";

const session = sessionPerTest();

const MM_ID = "d1c684f8-56c4-445d-a47b-01bd7a57218a";
/**
 * The lookup is by title. If the title is not found, the next line throws while the file loads,
 * before any test has run.
 */
const IT_BASICS = generatedCourses.find((course) => course.title === "IT Basics")!;
/**
 * Takes the first match in the order of the array, not the lowest sort_order, so it relies on the
 * catalogue listing a course's modules in order.
 */
const firstModule = generatedModules.find((module) => module.course_id === IT_BASICS.id)!;
const firstLesson = generatedLessons.find((lesson) => lesson.id === firstModule.lesson_ids[0])!;

/** The catalogue lesson at a course, module and lesson position (all counted from 1). */
function lessonAt(course: number, module: number, lesson: number) {
  // lessonAt(7, 4, 2) finds the course with sort_order 7, then its module with sort_order 4, then
  // entry 1 of that module's lesson_ids. Courses and modules go by sort_order, lessons by their
  // place in the list.
  const courseId = generatedCourses.find((entry) => entry.sort_order === course)!.id;
  // Module numbers start again in each course, so the course id has to match as well.
  const moduleRow = generatedModules.find((entry) => entry.course_id === courseId && entry.sort_order === module)!;
  return generatedLessons.find((entry) => entry.id === moduleRow.lesson_ids[lesson - 1])!;
}

test("demo mode: a course opens a lesson, the lesson is marked complete and the course shows the progress", async () => {
  const { page } = session;
  await skipIntroduction(page);
  await page.goto(demoUrl(`/courses/${IT_BASICS.id}`));
  await expectText(page, "TRAINING PROGRAM");
  await expectText(page, `0 of ${IT_BASICS.lesson_count} lessons complete`);
  await expectText(page, `CURRENT MODULE 01 - ${firstModule.title}`);
  await expectText(page, "COURSE PROGRESS");

  // The current module starts open; its header closes it and opens it again.
  const moduleHeader = page.locator("[aria-expanded]").filter({ hasText: firstModule.title }).first();
  // A locator is looked up afresh on each use, so this one serves for the open and the closed
  // state alike.
  const lessonRows = page.getByText(/ min · Training lesson$/);
  expect(await moduleHeader.getAttribute("aria-expanded")).toBe("true");
  // Counts the rows on the whole page, so it also requires the other modules to be closed.
  expect(await lessonRows.count()).toBe(firstModule.lesson_ids.length);
  await moduleHeader.click();
  // count() would read the page at once, possibly before the module has closed, so the test first
  // polls until nothing on the page is expanded.
  await page.waitForFunction(() => document.querySelectorAll('[aria-expanded="true"]').length === 0);
  expect(await lessonRows.count()).toBe(0);
  await moduleHeader.click();
  await page.getByText(/ min · Training lesson$/).first().waitFor();
  expect(await moduleHeader.getAttribute("aria-expanded")).toBe("true");

  // In the browser the button is named by what it shows.
  await page.getByRole("button", { name: `CONTINUE: ${firstLesson.title}` }).click();
  await page.waitForURL((url) => url.pathname === `/lessons/${firstLesson.id}`);
  await page.getByText(`${firstLesson.duration_minutes} MIN`, { exact: true }).waitFor();
  await expectText(page, "Educational content only.");
  await page.getByRole("button", { name: "Mark lesson complete" }).click();
  await page.getByRole("button", { name: "Lesson complete ✓" }).waitFor();
  // Compared as a raw string, so the stored form is fixed too: a JSON array holding just this
  // lesson's id.
  expect(await page.evaluate(() => window.localStorage.getItem("orvane-academy.completed-lessons"))).toBe(JSON.stringify([firstLesson.id]));

  // Returns through the history without a fresh goto, so the course screen has to pick up the new
  // completion by itself.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === `/courses/${IT_BASICS.id}`);
  await expectText(page, `1 of ${IT_BASICS.lesson_count} lessons complete`);
  expect(session.pageErrors).toEqual([]);
  expect(session.outgoing).toEqual([]);
});

test("demo mode: a market-mechanics overview lesson shows its module's diagram, and an unknown lesson is unavailable", async () => {
  const { page } = session;
  await skipIntroduction(page);
  await page.goto(demoUrl("/lessons/42fb2e3b-d33e-4eb9-9a01-78495f8de9d5"));
  await expectText(page, "Trend Direction Overview");
  await expectText(page, "STRUCTURE MAP");
  await page.goto(demoUrl("/lessons/not-a-lesson"));
  await expectText(page, "This lesson is unavailable right now.");
  expect(session.pageErrors).toEqual([]);
});

// The course number is padded to two digits to name the chunk, so a sort_order of 3 would give
// course-03.
test("demo mode: a lesson whose course bodies do not arrive can be tried again, and then opens", async () => {
  const { page } = session;
  await skipIntroduction(page);
  // The lesson read retries once by itself: both of its attempts fail.
  const chunk = await dropChunk(page, `course-${String(IT_BASICS.sort_order).padStart(2, "0")}`, 2);
  await page.goto(demoUrl(`/lessons/${firstLesson.id}`));
  await expectText(page, "This lesson could not be loaded");
  await expectText(page, "Check your connection and try again.");

  // Both drops are used up by now, so the request made by this press is the first one let through.
  await page.getByRole("button", { name: "Try again" }).click();
  await expectText(page, firstLesson.title);
  await page.getByRole("button", { name: "Mark lesson complete" }).waitFor();
  // Two dropped attempts plus the one after the press; a higher count would mean that a further
  // request was made.
  expect(chunk.requests()).toBe(3);
  expect(session.pageErrors).toEqual([]);
});

test.each([
  ["a course-7 code sample", lessonAt(7, 4, 2), "temperature = 32", 'temperature = 32\nif temperature >= 30:\n    print("It is hot today.")'],
  ["a course-9 price sketch", lessonAt(9, 2, 1), "/\\", "            /\\\n       /\\  /  \\\n  /\\  /  \\/\n /  \\/\n/"],
])("demo mode: %s shows as a code block that keeps its line breaks", async (_label, lesson, start, lines) => {
  const { page } = session;
  await skipIntroduction(page);
  await page.goto(demoUrl(`/lessons/${lesson.id}`));
  await expectText(page, lesson.title);
  // The opening text alone may occur elsewhere in the lesson, so the second source line, trimmed,
  // must be in the same element. last() then takes the latest match in the page.
  const block = page.getByText(start, { exact: false }).filter({ hasText: lines.split("\n")[1].trim() }).last();
  await block.waitFor();
  // innerText follows the drawn layout, so the breaks and the indentation are what the member sees.
  expect(await block.evaluate((element) => (element as HTMLElement).innerText)).toContain(lines);
  const drawn = await block.evaluate((element) => {
    const style = getComputedStyle(element);
    return { userSelect: style.userSelect, lineHeight: parseFloat(style.lineHeight), height: element.getBoundingClientRect().height };
  });
  // The member must be able to select the sample's text, for example to copy it.
  expect(drawn.userSelect).not.toBe("none");
  // Three lines at a line height of 20 need at least 60 pixels; a block that lost its breaks would
  // be shorter. A computed line height of "normal" parses to NaN and fails the comparison, so the
  // style has to set one.
  expect(drawn.height).toBeGreaterThanOrEqual(lines.split("\n").length * drawn.lineHeight);
  expect(session.pageErrors).toEqual([]);
});

// Sketches and indented code are read column by column: they line up only when every character takes the same
// width and no line wraps.
test.each([
  ["a course-8 code sample with a line wider than the screen", lessonAt(8, 4, 2), 'src="images/portrait.jpg"', true],
  ["a course-9 price sketch", lessonAt(9, 4, 1), "____ old low", false],
])("demo mode: %s is drawn in a fixed-width font, column by column, with no line wrapped", async (_label, lesson, marker, wide) => {
  const { page } = session;
  await skipIntroduction(page);
  await page.goto(demoUrl(`/lessons/${lesson.id}`));
  await expectText(page, lesson.title);
  const block = page.getByText(marker, { exact: false }).last();
  await block.waitFor();
  // The function runs inside the page and can return only plain data, so the measurements are
  // collected as simple objects and judged afterwards in the test.
  const drawn = await block.evaluate((element) => {
    // Where each character is drawn, with its line and column in the source text.
    const chars: { line: number; column: number; left: number; top: number; width: number }[] = [];
    // The block may be split over several text nodes. The walker visits them in document order,
    // and line and column live outside the loop so that they carry on from one node to the next.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    let line = 0;
    let column = 0;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const value = node.nodeValue ?? "";
      for (let index = 0; index < value.length; index += 1) {
        // A line break takes up no cell: it moves the position to column 0 of the next line and is
        // not measured.
        if (value[index] === "\n") {
          line += 1;
          column = 0;
          continue;
        }
        // A range around one character gives that character's own box, which the element's box
        // could not.
        const range = document.createRange();
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        const rect = range.getBoundingClientRect();
        chars.push({ line, column, left: rect.left, top: rect.top, width: rect.width });
        column += 1;
      }
    }
    // Climbs to the nearest ancestor that scrolls sideways. If there is none, the loop ends on
    // null and scrolls is reported as false.
    let scroller = element.parentElement;
    while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowX)) scroller = scroller.parentElement;
    const style = getComputedStyle(element);
    return {
      fontFamily: style.fontFamily,
      lineHeight: parseFloat(style.lineHeight),
      lines: line + 1,
      chars,
      scrolls: scroller !== null && scroller.scrollWidth > scroller.clientWidth,
    };
  });
  // The generic family must come last in the list: "Courier, monospace" passes, "monospace, Arial"
  // does not.
  expect(drawn.fontFamily).toMatch(/(^|,\s*)monospace$/);
  expect(drawn.lines).toBeGreaterThan(2);
  // The first character is the yardstick. With left 20, top 100, width 8 and line height 20, a
  // character two lines down in column 5 belongs at left 60 and top 140.
  const [first] = drawn.chars;
  // Keeps the characters that are off the grid, with a small tolerance for fractions of a pixel,
  // and names them by line and column counted from 1.
  const misplaced = drawn.chars
    .filter(
      (char) =>
        Math.abs(char.width - first.width) > 0.05 ||
        Math.abs(char.left - (first.left + char.column * first.width)) > 0.5 ||
        // A wrapped line would push its rest, and every later line, a row down.
        Math.abs(char.top - (first.top + (char.line - first.line) * drawn.lineHeight)) > 0.5,
    )
    .map((char) => `line ${char.line + 1}, column ${char.column + 1}`);
  // The slice only shortens the failure message; a single misplaced character still fails.
  expect(misplaced.slice(0, 10)).toEqual([]);
  // The wide sample must overflow its scroller, which shows that the long line was kept whole,
  // while the sketch must fit without scrolling.
  expect(drawn.scrolls).toBe(wide);
  expect(session.pageErrors).toEqual([]);
});

test("backend mode: from the Academy into the market-mechanics course and its lesson; the completion RPC names the lesson and a refusal shows the calm failure text", async () => {
  const { page } = session;
  const lesson = makeLessonRow({
    course_id: MM_ID,
    title: "Reading a Liquidity Sweep",
    duration_minutes: 6,
    content: {
      format: "markdown",
      markdown: "# Reading a Liquidity Sweep\n\nA sweep runs **through** a level.\n\n1. Mark the level\n2. Watch the close\n",
      introduction: "",
      sections: [],
      keyTakeaways: [],
    },
  });
  // The lesson is nested in the module and the module in the course, so one reply carries what the
  // course screen lists.
  const course = makeCourseRow({
    id: MM_ID,
    title: "Market Mechanics Mastery",
    course_modules: [makeModuleRow({ course_id: MM_ID, title: "Orientation", lessons: [lesson] })],
  });
  const now = "2027-01-01T00:00:00.000Z";
  // One completed row for each section id of the guided course, taken from its content, so the
  // list follows when sections are added.
  const guidedRows = allSectionIds(riskManagementBasicsContent).map((section_id) => ({
    section_id,
    status: "completed",
    data: {},
    completed_at: now,
    updated_at: now,
  }));
  // The handler reads this at the time of each request, so setting it to false changes the next
  // reply without routing again.
  let refuse = true;
  // Two different reads go to lesson_progress. The one selecting status gets null, meaning no
  // completion stored, and the other gets an empty list.
  const backend = await routeBackend(page, {
    "GET /rest/v1/course_catalog": () => ({ json: [makeCatalogRow({ id: MM_ID, title: "Market Mechanics Mastery" })] }),
    "GET /rest/v1/course_progress": () => ({ json: guidedRows }),
    "GET /rest/v1/xp_transactions": () => ({ json: [] }),
    "GET /rest/v1/user_badges": () => ({ json: [] }),
    "GET /rest/v1/courses": () => ({ json: course }),
    "GET /rest/v1/lessons": () => ({ json: lesson }),
    "GET /rest/v1/lesson_progress": (request) => ({ json: request.search.includes("select=status") ? null : [] }),
    "POST /rest/v1/rpc/record_lesson_completion": () => (refuse ? { status: 403, json: { message: "refused", code: "42501" } } : { status: 204, body: "" }),
  });
  await signedIn(page);
  // Opened from inside the app once the stored session stands, as on the phone.
  await page.goto(backendBuildUrl("/"));
  await openDrawerItem(page, "academy");

  await page.getByTestId("course-card").filter({ hasText: "Market Mechanics Mastery" }).first().click();
  await page.waitForURL((url) => url.pathname === `/courses/${MM_ID}`);
  await expectText(page, "Educational observation framework.");
  await page.getByText("6 min · Training lesson", { exact: true }).click();
  await page.waitForURL((url) => url.pathname === `/lessons/${lesson.id}`);
  await expectText(page, "A sweep runs through a level.");
  // The item's number is part of the shown text, so this also checks that the list keeps its
  // numbering.
  await expectText(page, "2. Watch the close");

  await page.getByRole("button", { name: "Mark lesson complete" }).click();
  await expectText(page, "Progress could not be saved. Please try again.");
  // The server's own message must not reach the member; only the calm text may show.
  expect(await page.getByText("refused", { exact: true }).count()).toBe(0);
  refuse = false;
  // After the refusal the button still has its old name, so the member can press it again.
  await page.getByRole("button", { name: "Mark lesson complete" }).click();
  await page.getByRole("button", { name: "Lesson complete ✓" }).waitFor();
  const calls = backend.requests.filter((request) => request.path === "/rest/v1/rpc/record_lesson_completion");
  // One call for each press, so the refused one was not repeated by itself. Strict equality also
  // fixes the body: the lesson id and nothing else.
  expect(calls.map((call) => call.body)).toEqual([{ p_lesson_id: lesson.id }, { p_lesson_id: lesson.id }]);
  expect(session.pageErrors).toEqual([]);
});

test("backend mode: a lesson whose completion cannot be read offers no completion in its place, and shows the member's own once the connection returns", async () => {
  const { page, context } = session;
  const lesson = makeLessonRow();
  // While this is true the completion read fails but the lesson itself loads, so the text must
  // show even though the progress is unknown.
  let completionFails = true;
  const backend = await routeBackend(page, {
    "GET /rest/v1/lessons": () => ({ json: lesson }),
    "GET /rest/v1/lesson_progress": () => (completionFails ? { status: 503, json: { message: "unavailable" } } : { json: { status: "completed" } }),
  });
  await signedIn(page);
  await page.goto(backendBuildUrl(`/lessons/${lesson.id}`));
  await expectText(page, "A sweep runs through a level and closes back inside the range.");
  await expectText(page, "Your progress on this lesson could not be loaded. It will refresh when the connection returns.");
  // With the completion unknown, offering the button would suggest that the lesson is still open,
  // so it has to be absent while the notice shows.
  expect(await page.getByRole("button", { name: "Mark lesson complete" }).count()).toBe(0);

  // Must change before the connection is toggled, otherwise the read made on return would fail
  // again.
  completionFails = false;
  // Going offline and back makes the browser report a restored connection, which should prompt a
  // new read without a reload.
  await context.setOffline(true);
  await context.setOffline(false);
  await page.getByRole("button", { name: "Lesson complete ✓" }).waitFor();
  // The completed state must have come from the read alone, so no completion may have been
  // written.
  expect(backend.requests.filter((request) => request.path === "/rest/v1/rpc/record_lesson_completion")).toEqual([]);
  expect(session.pageErrors).toEqual([]);
});
