import { join } from "node:path";

import { generatedCourses, generatedLessons, generatedModules, lessonTextKey } from "../data/catalogue";
import { LESSONS_DIR, readLessonTexts } from "../scripts/catalogue-texts-lib.mjs";
import { demoUrl, expectText, sessionPerTest, skipIntroduction } from "./browser";

const session = sessionPerTest();

const { texts } = readLessonTexts(join(__dirname, "..", LESSONS_DIR));

/** A stretch of the body's first plain paragraph line, as the screen shows it. */
function bodySnippet(markdown: string): string {
  const line = markdown
    .replace(/\r/g, "")
    .split("\n")
    .slice(1)
    .find((text) => /^[A-Z][^*`|#_\\]{40,}$/.test(text));
  if (!line) throw new Error(`no plain paragraph line in ${markdown.slice(0, 60)}`);
  return line.slice(0, 40).trim();
}

// Per course: its second module's first lesson (the first module's in a one-module course).
const cases = generatedCourses.map((course) => {
  const modules = generatedModules.filter((module) => module.course_id === course.id);
  const module = modules[1] ?? modules[0];
  const lesson = generatedLessons.find((entry) => entry.id === module.lesson_ids[0])!;
  const chunk = `course-${String(course.sort_order).padStart(2, "0")}-`;
  const { markdown } = texts[lessonTextKey(course.sort_order, module.sort_order, 1)];
  return { course: course.title, chunk, lesson, snippet: bodySnippet(markdown) };
});

test("demo mode: a lesson of every course opens with its body, each course's bodies fetched only when one of its lessons opens", async () => {
  const { page } = session;
  const chunks: string[] = [];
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
    expect({ course, fetched: chunks.filter((name) => name.startsWith(chunk)).length }).toEqual({ course, fetched: 1 });
  }
  expect(chunks.filter((name) => name.startsWith("module"))).toEqual([]);
  expect(session.pageErrors).toEqual([]);
  expect(session.outgoing).toEqual([]);
});
