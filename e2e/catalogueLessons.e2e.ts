/*
 * Checks one lesson per generated course in the demo build, comparing what the browser shows with
 * the markdown on disk. The cases are built while the module loads, so a course without a usable
 * body line stops the file before its test runs. The test then opens the cases one after another
 * on a single page, while a request listener collects script names that show when each course's
 * bodies were fetched.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";

import { generatedCourses, generatedLessons, generatedModules, lessonTextKey } from "../data/catalogue";
import { demoUrl, expectText, sessionPerTest, skipIntroduction } from "./browser";

const session = sessionPerTest();

/** A stretch of the first plain paragraph line of the lesson's markdown file, as the screen shows it. */
function bodySnippet(key: string): string {
  const file = readFileSync(join(__dirname, "..", "data", "catalogue", "lessons", `${key}.md`), "utf8");
  // The file's first line is skipped whatever it holds. A match needs a capital and then at least
  // 40 characters free of markdown marks, so the raw line reads the same once rendered.
  const line = file
    .split("\n")
    .slice(1)
    .find((text) => /^[A-Z][^*`|#_\\]{40,}$/.test(text));
  if (!line) throw new Error(`no plain paragraph line in lessons/${key}.md`);
  // The cut at 40 characters can fall just after a word, and trim drops the space left at the end.
  return line.slice(0, 40).trim();
}

// Per course: its second module's first lesson (the first module's in a one-module course).
const cases = generatedCourses.map((course) => {
  const modules = generatedModules.filter((module) => module.course_id === course.id);
  const module = modules[1] ?? modules[0];
  const lesson = generatedLessons.find((entry) => entry.id === module.lesson_ids[0])!;
  // Two digits match the chunk names: a sort order of 3 gives "course-03-".
  const chunk = `course-${String(course.sort_order).padStart(2, "0")}-`;
  // The 1 is the lesson's place in its module and must stay in step with lesson_ids[0] above, or
  // title and body would come from different lessons.
  return { course: course.title, chunk, lesson, snippet: bodySnippet(lessonTextKey(course.sort_order, module.sort_order, 1)) };
});

test("demo mode: a lesson of every course opens with its body, each course's bodies fetched only when one of its lessons opens", async () => {
  const { page } = session;
  const chunks: string[] = [];
  // Listening starts before the first navigation, so scripts requested during startup are counted
  // too.
  page.on("request", (request) => {
    const name = request.url().split("/").pop() ?? "";
    if (/^(course-\d\d|module\d)-.*\.js$/.test(name)) chunks.push(name);
  });
  await skipIntroduction(page);
  await page.goto(demoUrl("/academy"));
  await expectText(page, "Orvane Academy");
  expect(chunks).toEqual([]);

  for (const { course, chunk, lesson, snippet } of cases) {
    await page.goto(demoUrl(`/lessons/${lesson.id}`));
    await expectText(page, lesson.title);
    await page.getByText(`${lesson.duration_minutes} MIN`, { exact: true }).waitFor();
    await page.getByText(snippet).first().waitFor({ state: "visible", timeout: 15000 });
    await expectText(page, "Educational content only.");
    // Each course occurs once in the cases, so its count goes from 0 to 1 here. The title is part
    // of the compared object so that a failure names the course.
    expect({ course, fetched: chunks.filter((name) => name.startsWith(chunk)).length }).toEqual({ course, fetched: 1 });
  }
  expect(chunks.filter((name) => name.startsWith("module"))).toEqual([]);
  expect(session.pageErrors).toEqual([]);
  expect(session.outgoing).toEqual([]);
});
