// Turns the lesson markdown files of the offline catalogue into one generated TypeScript module.
// Pure apart from reading the lesson folder; scripts/catalogue-texts.mjs writes the result, and the
// jest check derives it again to prove the committed module matches the files.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";

/**
 * Lessons per module, course by course in catalogue order. The course source files under
 * data/catalogue/courses hold the same shape; the catalogue refuses to load when they disagree.
 */
export const MODULE_LESSON_COUNTS = [
  [8],
  [3, 2, 3, 2, 4, 2],
  [8, 5, 3, 6, 4],
  [1, 2, 2, 2, 3],
  [1, 3, 3, 4, 5, 6, 1],
  [1, 3, 4, 4, 4, 4, 5, 1],
  [1, 5, 6, 6, 5, 5, 3, 1],
  [1, 3, 10, 2, 12, 11, 1],
  [1, 5, 5, 5, 5, 5, 6, 5, 6, 5, 6, 1],
  [1, 4, 4, 4, 5, 4, 3, 1],
  [1, 4, 5, 3, 3, 3, 4, 1],
  [1, 4, 4, 4, 4, 4, 4, 1],
  [1, 5, 5, 5, 5, 5, 1],
];

/** Courses whose lessons may carry a summary of their own. */
export const OWN_SUMMARY_COURSES = new Set([4, 5, 10]);
export const SUMMARY_MAX_CHARS = 333;
export const INTRODUCTION_MAX_CHARS = 180;

/** Course 6 keeps the carriage returns of its original publishing tool on its first two lines. */
export const CRLF_COURSE = 6;

const pad = (value) => String(value).padStart(2, "0");

/** "05/02-03": course 5, module 2, lesson 3; also the file's path below the lessons folder without ".md". */
export function lessonKey(course, module, lesson) {
  return `${pad(course)}/${pad(module)}-${pad(lesson)}`;
}

/**
 * The numbered title prefix of the course 5 and course 6 lessons that carry one, else "". Those courses number
 * their teaching modules from 1 after the orientation module; orientation, completion and course 6's bonus
 * module (whose titles carry their own "Bonus 6.N" numbers) are unnumbered.
 */
export function titlePrefix(course, module, lesson) {
  const numbered = (course === 5 || course === 6) && module >= 2 && module <= 6;
  return numbered ? `Lesson ${module - 1}.${lesson} - ` : "";
}

/** Every lesson key in catalogue order. */
export function expectedLessonKeys() {
  const keys = [];
  MODULE_LESSON_COUNTS.forEach((modules, courseIndex) => {
    modules.forEach((count, moduleIndex) => {
      for (let lesson = 1; lesson <= count; lesson += 1) keys.push(lessonKey(courseIndex + 1, moduleIndex + 1, lesson));
    });
  });
  return keys;
}

export function parseKey(key) {
  const match = /^(\d{2})\/(\d{2})-(\d{2})$/.exec(key);
  if (!match) throw new Error(`Not a lesson key: ${key}`);
  return { course: Number(match[1]), module: Number(match[2]), lesson: Number(match[3]) };
}

function fail(key, message) {
  throw new Error(`lessons/${key}.md: ${message}`);
}

/**
 * Reads one lesson file: an optional three-line summary header, the "# " title line, a blank
 * line and the body. Answers the title, the own summary (or null) and the body text.
 */
export function parseLessonFile(text, key) {
  const { course } = parseKey(key);
  if (text.includes("\r")) fail(key, "contains a carriage return; lesson files use line feeds only");
  let lines = text.split("\n");
  let summary = null;
  if (lines[0] === "---") {
    const match = /^summary: (.*)$/.exec(lines[1] ?? "");
    if (!match || lines[2] !== "---") fail(key, 'a header must be "---", "summary: ...", "---"');
    summary = match[1].trim();
    if (summary === "") fail(key, "the summary is empty");
    if (!OWN_SUMMARY_COURSES.has(course)) fail(key, `course ${course} lessons carry no summary of their own`);
    if ([...summary].length > SUMMARY_MAX_CHARS) fail(key, `the summary is longer than ${SUMMARY_MAX_CHARS} characters`);
    lines = lines.slice(3);
  }
  const titleMatch = /^# (\S(?:.*\S)?)$/.exec(lines[0] ?? "");
  if (!titleMatch) fail(key, `the first line must be "# " and the title, found ${JSON.stringify(lines[0] ?? "")}`);
  const title = titleMatch[1];
  if (/^Lesson \d+\.\d+ - /.test(title)) fail(key, "the title carries a lesson-number prefix; the generator adds it");
  if (title.startsWith("#")) fail(key, "the title line is a heading of a deeper level");

  const rest = lines.slice(1);
  while (rest.length > 0 && rest[rest.length - 1].trim() === "") rest.pop();
  if (rest.length === 0) fail(key, "holds only its title line");
  if (rest[0] !== "") fail(key, "the title line must be followed by a blank line");
  let start = 1;
  while (rest[start].trim() === "") start += 1;
  return { title, summary, body: `${rest.slice(start).join("\n")}\n` };
}

/** The body as the app stores it: numbered title where due, line endings of its course. */
export function lessonMarkdown(key, title, body) {
  const { course, module, lesson } = parseKey(key);
  const heading = `# ${titlePrefix(course, module, lesson)}${title}`;
  const lineEnd = course === CRLF_COURSE ? "\r\n" : "\n";
  return `${heading}${lineEnd}${lineEnd}${body}`;
}

function plainLine(line) {
  let text = line
    .replace(/^#{1,6}\s+/, "")
    .replace(/^[-*]\s+/, "")
    .replace(/^\d+[.)]\s+/, "");
  if (text.startsWith("|")) {
    text = text
      .replace(/^\|/, "")
      .replace(/\|$/, "")
      .split("|")
      .map((cell) => cell.trim())
      .join(" ");
  }
  return text.replace(/\*\*([^*]+)\*\*/g, "$1").replace(/`([^`]+)`/g, "$1");
}

/**
 * The body's opening as one line of plain text: everything after the title line with its markup
 * removed (heading and list markers, bold, backticks, table bars, rule lines, the publishing
 * markers with the post title they introduce) and line breaks turned into single blanks. Longer
 * than 180 characters it is cut to 177, a trailing blank dropped, and "…" added. Characters are
 * counted as code points so that an emoji is never cut in half.
 */
export function introductionOf(markdown) {
  const lines = markdown.replace(/\r/g, "").split("\n").slice(1);
  const parts = [];
  let dropNext = false;
  for (const raw of lines) {
    const line = raw.trim();
    if (line === "") continue;
    if (dropNext) {
      dropNext = false;
      continue;
    }
    if (line === "**Post Title**") {
      dropNext = true;
      continue;
    }
    if (line === "**Post Body**") continue;
    if (/^(?:-{3,}|_{3,}|\*{3,})$/.test(line)) continue;
    if (/^\|[\s:|-]*$/.test(line)) continue;
    parts.push(plainLine(line));
  }
  const text = parts.join(" ").replace(/\s+/g, " ").trim();
  const characters = [...text];
  if (characters.length <= INTRODUCTION_MAX_CHARS) return text;
  return `${characters
    .slice(0, INTRODUCTION_MAX_CHARS - 3)
    .join("")
    .replace(/ $/, "")}…`;
}

function listLessonFiles(lessonsDir) {
  const found = [];
  if (!existsSync(lessonsDir)) return found;
  for (const entry of readdirSync(lessonsDir).sort()) {
    const path = join(lessonsDir, entry);
    if (!statSync(path).isDirectory()) {
      found.push(entry);
      continue;
    }
    for (const file of readdirSync(path).sort()) found.push(`${entry}/${file}`);
  }
  return found;
}

/**
 * Reads every lesson file. A missing file, a file or folder that names no lesson, or a malformed
 * file throws. With `partial` (while lessons are still being written) missing files are only
 * listed in `missing`; everything else still throws.
 */
export function readLessonTexts(lessonsDir, { partial = false } = {}) {
  const expected = expectedLessonKeys();
  const expectedFiles = new Set(expected.map((key) => `${key}.md`));
  const extra = listLessonFiles(lessonsDir).filter((file) => !expectedFiles.has(file));
  if (extra.length > 0) throw new Error(`Files that name no lesson: ${extra.join(", ")}`);

  const texts = {};
  const missing = [];
  for (const key of expected) {
    const path = join(lessonsDir, `${key}.md`);
    if (!existsSync(path)) {
      missing.push(key);
      continue;
    }
    const { title, summary, body } = parseLessonFile(readFileSync(path, "utf8"), key);
    const markdown = lessonMarkdown(key, title, body);
    texts[key] = { title, summary, markdown, introduction: introductionOf(markdown) };
  }
  if (missing.length > 0 && !partial) {
    throw new Error(`${missing.length} lesson files are missing: ${missing.join(", ")}`);
  }
  return { texts, missing };
}

export const LESSONS_DIR = "data/catalogue/lessons";
/** At hand from the start: each lesson's title and one-line summary. */
export const HEADS_MODULE = "data/catalogue/lessonHeads.generated.ts";
/** The loader that imports one course's bodies when a lesson of it is opened. */
export const BODY_LOADERS_MODULE = "data/catalogue/bodies/index.generated.ts";

const HEADER = [
  "// Generated by `npm run catalogue` from data/catalogue/lessons/<course>/<module>-<lesson>.md.",
  "// Edit the markdown files and run the script again; a test fails when this file is out of date.",
];

/** The generated module of one course's lesson bodies. */
export function bodiesModulePath(course) {
  return `data/catalogue/bodies/course-${pad(course)}.generated.ts`;
}

/**
 * Every generated module of the lesson texts, path to text: the heads (title and summary of every
 * lesson, loaded with the app), one module of bodies per course (loaded on demand, so the web build
 * splits each into its own chunk) and the loader map that names them.
 */
export function renderLessonModules({ texts, missing }) {
  const heads = [
    ...HEADER,
    'import type { LessonHeadText } from "./types";',
    "",
    "/** Lessons whose file did not exist when this was generated; empty in a complete catalogue. */",
    `export const missingLessonTexts: readonly string[] = ${JSON.stringify(missing)};`,
    "",
    "export const lessonHeads: Readonly<Record<string, LessonHeadText>> = {",
  ];
  const byCourse = new Map(MODULE_LESSON_COUNTS.map((_modules, index) => [index + 1, []]));
  for (const [key, text] of Object.entries(texts)) {
    heads.push(`  ${JSON.stringify(key)}: { title: ${JSON.stringify(text.title)}, summary: ${JSON.stringify(text.summary ?? text.introduction)} },`);
    byCourse.get(parseKey(key).course).push([key, text]);
  }
  heads.push("};", "");

  const modules = { [HEADS_MODULE]: heads.join("\n") };
  const loaders = [
    ...HEADER,
    'import type { LessonBodyTexts } from "../types";',
    "",
    "// One import() per course: the bundler turns each into a chunk of its own, fetched on first use.",
    "export const courseBodyLoaders: Readonly<Record<number, () => Promise<{ lessonBodies: LessonBodyTexts }>>> = {",
  ];
  for (const [course, entries] of byCourse) {
    const out = [...HEADER, 'import type { LessonBodyTexts } from "../types";', "", "export const lessonBodies: LessonBodyTexts = {"];
    for (const [key, text] of entries) {
      out.push(`  ${JSON.stringify(key)}: {`);
      out.push(`    introduction: ${JSON.stringify(text.introduction)},`);
      out.push(`    markdown: ${JSON.stringify(text.markdown)},`);
      out.push("  },");
    }
    out.push("};", "");
    const path = bodiesModulePath(course);
    modules[path] = out.join("\n");
    loaders.push(`  ${course}: () => import(${JSON.stringify(`./${path.slice(path.lastIndexOf("/") + 1, -".ts".length)}`)}),`);
  }
  loaders.push("};", "");
  modules[BODY_LOADERS_MODULE] = loaders.join("\n");
  return modules;
}
