// The lesson texts: the generator's rules, the committed modules against the markdown files, and the
// content of every lesson. CATALOGUE_PARTIAL=1 runs these over the lessons that exist so far; without
// it a missing lesson file fails.
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import {
  BODY_LOADERS_MODULE,
  HEADS_MODULE,
  LESSONS_DIR,
  bodiesModulePath,
  expectedLessonKeys,
  introductionOf,
  lessonMarkdown,
  parseLessonFile,
  readLessonTexts,
  renderLessonModules,
} from "../../scripts/catalogue-texts-lib.mjs";
import { generatedCourses, generatedLessons, generatedModules, lessonTextKey, loadOfflineLesson } from ".";
import { missingLessonTexts } from "./lessonHeads.generated";
import type { LessonRecord } from "./types";

const ROOT = join(__dirname, "..", "..");
/**
 * Compared with the exact text "1", so an unset variable or a value such as "true" leaves the
 * strict run in force.
 */
const PARTIAL = process.env.CATALOGUE_PARTIAL === "1";

describe("generator", () => {
  // The key in each row matters as much as the text, because several rules depend on the course:
  // an own summary is refused for 02/01-01, while the rows for courses 4 and 10 fail for other
  // reasons. The 334 letters are one more than the limit of 333.
  test.each([
    ["a carriage return", "02/01-01", "# Title\r\n\r\nBody\r\n", /carriage return/],
    ["a header without its closing line", "04/01-01", "---\nsummary: Short.\n# Title\n\nBody\n", /header/],
    ["an empty summary", "04/01-01", "---\nsummary: \n---\n# Title\n\nBody\n", /summary is empty/],
    ["a summary outside courses 4, 5 and 10", "02/01-01", "---\nsummary: Short.\n---\n# Title\n\nBody\n", /no summary of their own/],
    ["a summary over 333 characters", "10/01-01", `---\nsummary: ${"a".repeat(334)}\n---\n# Title\n\nBody\n`, /longer than 333/],
    ["a first line that is not a title", "02/01-01", "Title\n\nBody\n", /first line/],
    ["a level-2 first line", "02/01-01", "## Title\n\nBody\n", /first line/],
    ["a title with trailing blanks", "02/01-01", "# Title \n\nBody\n", /first line/],
    ["a numbered title", "05/02-01", "# Lesson 1.1 - Title\n\nBody\n", /prefix/],
    ["no blank line after the title", "02/01-01", "# Title\nBody\n", /blank line/],
    ["only a title", "02/01-01", "# Title\n", /only its title/],
    ["only a title, followed by blank lines", "09/09-04", "# Entry Order Types\n\n\n", /only its title/],
  ])("rejects %s", (_label, key, text, message) => {
    // Matching the message as well as the throw keeps a row from passing because some other rule
    // rejected its text.
    expect(() => parseLessonFile(text, key)).toThrow(message);
  });

  test("reads the header, title and body, keeping inner blank lines and dropping trailing ones", () => {
    // Three kinds of blanks are tried at once: those around the summary are trimmed, the extra
    // blank line after the title is dropped, and the run at the end shrinks to a single line
    // break. The blank line between One and Two stays.
    expect(parseLessonFile("---\nsummary:  Own words. \n---\n# Title\n\n\nOne\n\nTwo\n\n\n", "05/01-01")).toEqual({
      title: "Title",
      summary: "Own words.",
      body: "One\n\nTwo\n",
    });
  });

  // The rows stand on both sides of each boundary. In courses 5 and 6 modules 2 to 6 carry a
  // prefix numbered one below the module, so 05/05-05 gives "Lesson 4.5", while modules 1, 7 and 8
  // carry none. Course 6 has carriage returns on the title line and the blank line after it, but
  // not in the body.
  test.each([
    ["05/01-01", "# T\n\nB\n"],
    ["05/05-05", "# Lesson 4.5 - T\n\nB\n"],
    ["05/06-01", "# Lesson 5.1 - T\n\nB\n"],
    ["05/07-01", "# T\n\nB\n"],
    ["06/01-01", "# T\r\n\r\nB\n"],
    ["06/02-03", "# Lesson 1.3 - T\r\n\r\nB\n"],
    ["06/07-05", "# T\r\n\r\nB\n"],
    ["06/08-01", "# T\r\n\r\nB\n"],
    ["04/02-01", "# T\n\nB\n"],
  ])("lessonMarkdown %s", (key, markdown) => {
    expect(lessonMarkdown(key, "T", "B\n")).toBe(markdown);
  });

  test.each([
    ["a short opening whole, markup removed", "# T\n\n## Start\n\nA **bold** `code` line\nwrapped.\n\n- one\n1. two\n", "Start A bold code line wrapped. one two"],
    ["the publishing markers and the post title dropped", "# T\r\n\r\n**Post Title**\n\nThe title\n\n**Lesson Goal**\n\nGoal.\n\n**Post Body**\n\nText.\n", "Lesson Goal Goal. Text."],
    ["table bars and rules dropped", "# T\n\n| a | b |\n| --- | --- |\n| 1 | 2 |\n\n---\n\nEnd.\n", "a b 1 2 End."],
    ["a title-only body", "# T\n", ""],
  ])("introduction: %s", (_label, markdown, introduction) => {
    expect(introductionOf(markdown)).toBe(introduction);
  });

  test("introduction: a long opening is cut to 177 characters, a trailing blank dropped, and ends in an ellipsis", () => {
    // Exactly 180 characters still fit, so the text comes back whole and without an ellipsis.
    const exact = `# T\n\n${"x".repeat(180)}\n`;
    expect(introductionOf(exact)).toBe("x".repeat(180));
    const words = `# T\n\n${"abcd ".repeat(60)}\n`;
    // 177 characters end on a blank after 35 words plus two letters; a cut on a blank drops it.
    expect(introductionOf(words)).toBe(`${"abcd ".repeat(35)}ab…`);
    // Here the opening has 197 characters and the 177th is the blank between the two runs. The cut
    // drops it, which leaves 176 letters before the ellipsis.
    const onBlank = `# T\n\n${"a".repeat(176)} ${"b".repeat(20)}\n`;
    expect(introductionOf(onBlank)).toBe(`${"a".repeat(176)}…`);
    const emoji = `# T\n\n${"✅".repeat(200)}\n`;
    expect(introductionOf(emoji)).toBe(`${"✅".repeat(177)}…`);
  });

  describe("reading a lesson folder", () => {
    let dir: string;
    // The first two characters of a key name the course folder, so "13/07-01" is written to
    // 13/07-01.md below the temporary folder. An existing file is overwritten, which the
    // malformed-lesson test relies on.
    const write = (key: string, text: string) => {
      mkdirSync(join(dir, key.slice(0, 2)), { recursive: true });
      writeFileSync(join(dir, `${key}.md`), text);
    };
    // Each test starts from a complete, valid folder of its own and then spoils one thing, so a
    // failure can only come from that change.
    beforeEach(() => {
      dir = mkdtempSync(join(tmpdir(), "lessons-"));
      for (const key of expectedLessonKeys()) {
        write(key, `# Lesson ${key}\n\nBody of ${key}.\n`);
      }
    });
    afterEach(() => rmSync(dir, { recursive: true, force: true }));

    test("a complete folder gives every lesson in order, heads in one module and bodies in one per course", () => {
      const { texts, missing } = readLessonTexts(dir);
      // Comparing the key lists as arrays checks their order too. Keys such as "01/01-01" are not
      // integer-like, so the object keeps them in the order they were added.
      expect(Object.keys(texts)).toEqual(expectedLessonKeys());
      expect(missing).toEqual([]);
      const modules = renderLessonModules({ texts, missing });
      // Fifteen modules are expected: the heads, the loaders and one body module for each of the
      // 13 courses. Both lists are sorted because the order of rendering does not matter here.
      expect(Object.keys(modules).sort()).toEqual(
        [HEADS_MODULE, BODY_LOADERS_MODULE, ...Array.from({ length: 13 }, (_, index) => bodiesModulePath(index + 1))].sort(),
      );
      // The sample lessons have no summary header, so the summary seen here is the introduction
      // taken from the body.
      expect(modules[HEADS_MODULE]).toContain('"13/07-01": { title: "Lesson 13/07-01", summary: "Body of 13/07-01." },');
      // Heads are loaded with the catalogue at start-up, so a body that slipped in among them
      // would undo the split into modules per course.
      expect(modules[HEADS_MODULE]).not.toContain("markdown:");
      // The doubled backslashes look for the two characters of an escaped line break in the
      // generated source text, not for a real line break.
      expect(modules[bodiesModulePath(13)]).toContain('markdown: "# Lesson 13/07-01\\n\\nBody of 13/07-01.\\n"');
      expect(modules[bodiesModulePath(13)]).not.toContain('"12/');
      expect(modules[BODY_LOADERS_MODULE]).toContain('13: () => import("./course-13.generated"),');
    });

    test("a missing file fails, or is listed in a partial run", () => {
      rmSync(join(dir, "12/03-02.md"));
      expect(() => readLessonTexts(dir)).toThrow(/1 lesson files are missing: 12\/03-02/);
      // A partial run reports the gap in `missing` and leaves the key out of `texts` altogether,
      // so code that looks up a text has to check the missing list first.
      const partial = readLessonTexts(dir, { partial: true });
      expect(partial.missing).toEqual(["12/03-02"]);
      expect(partial.texts).not.toHaveProperty("12/03-02");
    });

    test.each([
      ["a lesson beyond its module", "01/01-09.md"],
      ["a course that does not exist", "14/01-01.md"],
      ["a file that is not markdown", "02/notes.txt"],
      ["a file beside the course folders", "README.md"],
    ])("an extra file fails even in a partial run: %s", (_label, file) => {
      // `join` resolves the "..", giving the folder that holds the file. For README.md that is the
      // temporary folder itself, which the recursive option accepts although it already exists.
      mkdirSync(join(dir, file, ".."), { recursive: true });
      writeFileSync(join(dir, file), "# Stray\n\nText.\n");
      expect(() => readLessonTexts(dir, { partial: true })).toThrow(/name no lesson/);
    });

    test("a malformed lesson fails with its file named", () => {
      write("07/03-02", "Title without a marker\n\nBody.\n");
      expect(() => readLessonTexts(dir)).toThrow(/lessons\/07\/03-02\.md: the first line/);
    });
  });
});

/**
 * This runs while the test file loads, before the tests below are registered. In a strict run an
 * absent lesson file therefore fails the whole file at once, not just a single test.
 */
const derived = readLessonTexts(join(ROOT, LESSONS_DIR), { partial: PARTIAL });

// One test for each generated path, so a stale module is named in the report. The comparison is of
// the exact text, which makes a change of formatting in the generator count as a difference too.
test.each(Object.entries(renderLessonModules(derived)))(
  "the committed %s matches the markdown files (run npm run catalogue after editing them)",
  (path, text) => {
    expect(readFileSync(join(ROOT, path), "utf8")).toBe(text);
  },
);

// ---- Content of every lesson ----

type Place = { key: string; course: number; module: number; lesson: number };
/**
 * The catalogue index does not export its own id-to-key map, so it is rebuilt here from the public
 * lists. A lesson's number is its index in `lesson_ids` plus one, the same count `assemble` uses.
 */
const places = new Map<string, Place>();
for (const course of generatedCourses) {
  generatedModules
    .filter((module) => module.course_id === course.id)
    .forEach((module) =>
      module.lesson_ids.forEach((id, index) =>
        places.set(id, {
          key: lessonTextKey(course.sort_order, module.sort_order, index + 1),
          course: course.sort_order,
          module: module.sort_order,
          lesson: index + 1,
        }),
      ),
    );
}
/**
 * The assertion holds for lessons of the catalogue, because `assemble` puts each lesson's id into
 * its module's `lesson_ids`. An id from elsewhere would give undefined.
 */
const placeOf = (lesson: { id: string }) => places.get(lesson.id)!;
// Every written lesson whole, its body as the markdown files give it; the loader is checked against these below.
const written: LessonRecord[] = generatedLessons
  .filter((lesson) => !missingLessonTexts.includes(placeOf(lesson).key))
  .map((lesson) => {
    // The filter above goes by the committed missing list, while the text comes from the folder as
    // it is now. In a partial run, a file deleted without regenerating has no entry here, and the
    // destructuring throws.
    const { markdown, introduction } = derived.texts[placeOf(lesson).key];
    // The empty `sections` and `keyTakeaways` copy what `loadOfflineLesson` returns; the loading
    // test compares whole records, so both places must change together.
    return { ...lesson, content: { format: "markdown", markdown, introduction, sections: [], keyTakeaways: [] } };
  });

function numbered({ course, module }: Place) {
  // For these modules the printed number is the module number less one: module 2 opens with
  // "Lesson 1.1" and module 6 ends the numbered run with 5.
  return (course === 5 || course === 6) && module >= 2 && module <= 6;
}

/** The body after the title line and its blank line, carriage returns removed. */
function bodyOf(markdown: string) {
  // Relies on the title and blank line being the first two lines: "# T\r\n\r\nB\n" gives "B\n". A
  // text with only a title gives an empty string.
  return markdown.replace(/\r/g, "").split("\n").slice(2).join("\n");
}

/** The body's lines, each with whether it stands inside a fence (the fence lines themselves count as inside). */
function fencedLines(body: string): { line: string; number: number; fenced: boolean }[] {
  let open = false;
  return body.split("\n").map((line, index) => {
    const fence = line.trim().startsWith("```");
    // Worked out before `open` is toggled, so the closing line still counts as inside. Toggled
    // first, it would be judged as ordinary text.
    const fenced = open || fence;
    if (fence) open = !open;
    return { line, number: index + 3, fenced };
  });
}

/** A line drawn as a price sketch: slashes and backslashes with at most a short label. */
const SKETCH_LINE = /^[\s/\\^V]*[/\\][\s/\\^V]*(?:[^/\\]{0,40})$/;

/** Code and sketch lines outside a fence, unclosed fences and fence lines that carry more than their backticks. */
function fenceProblems(body: string): string[] {
  const problems: string[] = [];
  const lines = fencedLines(body);
  // Opening and closing lines look alike, so an odd number of them is the sign that one has no
  // partner.
  if (lines.filter(({ line }) => line.trim().startsWith("```")).length % 2 !== 0) problems.push("a fence is never closed");
  for (const { line, number, fenced } of lines) {
    // Has to come before the skip of fenced lines, since fence lines count as fenced themselves.
    // The untrimmed line is compared, so an indented fence or a trailing blank is reported as well
    // as a language name.
    if (line.trim().startsWith("```") && line !== "```") problems.push(`line ${number}: a fence line with more than its backticks`);
    if (fenced) continue;
    // Two blanks or one tab are enough, so a nested list item is reported too. A sketch line with
    // at most one leading blank gets past this test and is left for the sketch pattern; a line is
    // reported under one of the two, not both.
    if (/^( {2,}|\t)\S/.test(line)) problems.push(`line ${number}: an indented line outside a fence: ${line}`);
    else if (SKETCH_LINE.test(line)) problems.push(`line ${number}: a sketch line outside a fence: ${line}`);
  }
  return problems;
}

/** Problems of one line outside a fence, by the excluded features. */
function lineProblems(line: string): string[] {
  const problems: string[] = [];
  const trimmed = line.trim();
  // Lines that begin with three backticks are fenced and do not reach this function from the
  // content test, so this finds backticks in the middle of a line and tildes anywhere.
  if (/```|~~~/.test(line)) problems.push("a code fence that does not stand on its own line");
  if (/!\[[^\]]*\]\([^)]*\)/.test(line)) problems.push("an image");
  if (/\[[^\]]+\]\([^)]*\)/.test(line) || /<https?:\/\/[^>]*>/.test(line)) problems.push("a link");
  // Bold markers are taken out first, or their asterisks would look like italics. The text must
  // touch both asterisks, so "2 * 3 * 4" passes.
  if (/(^|[^\w*])\*(?=[^\s*])[^*\n]*?[^\s*]\*(?![\w*])/.test(line.replace(/\*\*/g, ""))) problems.push("single-asterisk italics");
  // The opening underscore may not follow a word character, which lets names like snake_case and
  // fill-in blanks like "____" through.
  if (/(^|[^\w])_(?=[^\s_])[^_\n]*?[^\s_]_(?!\w)/.test(line)) problems.push("underscore italics");
  if (trimmed.startsWith(">")) problems.push("a block quote");
  // The first pattern sees the trimmed line and the second the raw one, so a level-2 heading with
  // a blank before it is reported as well.
  if (/^#{1,6}\s/.test(trimmed) && !/^## \S/.test(line)) problems.push("a heading other than a level-2 one");
  if (/^\d+\)\s/.test(trimmed)) problems.push('a numbered item with ")"');
  return problems;
}

/** Words of the text as the reader sees them, markup and publishing markers left out. */
function readerWords(body: string): string[] {
  const words: string[] = [];
  let skipTitle = false;
  for (const raw of body.split("\n")) {
    const line = raw.trim();
    if (line === "") continue;
    // Blank lines are skipped before this check, so the flag survives the empty line after the
    // "Post Title" marker and drops the first line with text, which is the title itself.
    if (skipTitle) {
      skipTitle = false;
      continue;
    }
    if (line === "**Post Title**") {
      skipTitle = true;
      continue;
    }
    if (line === "**Post Body**" || /^(-{3,}|_{3,}|\*{3,})$/.test(line) || /^\|[\s|:-]*$/.test(line)) continue;
    // One leading heading, bullet or number marker is removed, and only when a blank follows it,
    // so "**Label**" is not taken for a bullet. Splitting on bars separates table cells, and a
    // bare fence line loses its backticks and yields no word.
    const tokens = line
      .replace(/^(#+|[-*]|\d+[.)])\s+/, "")
      .replace(/\*\*|`/g, "")
      .split(/[\s|]+/)
      .filter((token) => token !== "");
    words.push(...tokens);
  }
  return words;
}

const WORDS_PER_MINUTE = 230;

/** Words the member reads on the lesson screen: the title and the body as drawn, symbols and blanks left out. */
function readingWordCount(title: string, markdown: string): number {
  // The title is passed in because `bodyOf` cuts its line off. A word needs a letter or digit to
  // count: "x = 1" gives two, while an arrow, a tick or "____" gives none.
  return [...title.split(/\s+/), ...readerWords(bodyOf(markdown))].filter((word) => /[\p{L}\p{N}]/u.test(word)).length;
}

/**
 * With no written lesson the loops below would pass without checking anything, so the groups are
 * shown as skipped instead.
 */
const describeContent = written.length > 0 ? describe : describe.skip;

describeContent("content of every lesson", () => {
  test("no lesson file is missing", () => {
    if (PARTIAL) return;
    expect(missingLessonTexts).toEqual([]);
  });

  test("title line, blank line, numbered prefix and line endings follow each course's form", () => {
    const problems: string[] = [];
    for (const lesson of written) {
      const place = placeOf(lesson);
      const markdown = lesson.content.markdown ?? "";
      const heading = `# ${numbered(place) ? `Lesson ${place.module - 1}.${place.lesson} - ` : ""}${lesson.title}`;
      if (!/^\S(.*\S)?$/.test(lesson.title) || /[#*`]/.test(lesson.title)) problems.push(`${place.key}: title ${JSON.stringify(lesson.title)}`);
      const lineEnd = place.course === 6 ? "\r\n" : "\n";
      if (!markdown.startsWith(`${heading}${lineEnd}${lineEnd}`)) problems.push(`${place.key}: does not open with its title line and a blank line`);
      // Skips the heading and its two line ends, four characters in course 6 and two elsewhere.
      // What remains must be free of carriage returns in every course.
      if (markdown.slice(heading.length + 2 * lineEnd.length).includes("\r")) problems.push(`${place.key}: a carriage return past the first two lines`);
      if (/^\s*$/.test(bodyOf(markdown).split("\n")[0])) problems.push(`${place.key}: more than one blank line after the title`);
    }
    expect(problems).toEqual([]);
    if (!PARTIAL) {
      // Exact totals catch a lesson that changes its form unnoticed. They hold for the complete
      // catalogue only; the 26 are the lessons of course 6, since the checks above refuse a
      // carriage return in other courses.
      expect(written.filter((lesson) => numbered(placeOf(lesson)))).toHaveLength(40);
      expect(written.filter((lesson) => lesson.content.markdown?.includes("\r"))).toHaveLength(26);
    }
  });

  test("no excluded markdown feature outside the fences", () => {
    const problems: string[] = [];
    for (const lesson of written) {
      const place = placeOf(lesson);
      for (const { line, number, fenced } of fencedLines(bodyOf(lesson.content.markdown ?? ""))) {
        if (fenced) continue;
        for (const problem of lineProblems(line)) problems.push(`${place.key} line ${number}: ${problem}: ${line.trim()}`);
      }
    }
    expect(problems).toEqual([]);
  });

  // The renderer joins unfenced lines into one paragraph, so a code sample or a sketch outside a
  // fence would read as run-on text.
  test("code samples and sketches stand inside closed fences", () => {
    const problems = written.flatMap((lesson) =>
      fenceProblems(bodyOf(lesson.content.markdown ?? "")).map((problem) => `${placeOf(lesson).key} ${problem}`),
    );
    expect(problems).toEqual([]);
  });

  test.each([
    ["an indented code line", "Text.\n\n    total = 0\n", /line 5: an indented line outside a fence/],
    ["a tab-indented line", "Text.\n\tprint(x)\n", /line 4: an indented line/],
    ["a sketch", "Text.\n\n /\\  /\n/  \\/\n", /line 5: a sketch line outside a fence/],
    ["a labelled sketch line after a closed fence", "```\n /\\\n```\n/\\   /  <- breaks the high\n", /line 6: a sketch line/],
    ["an unclosed fence", "```\ncode\n", /never closed/],
    ["a fence line with a language name", "```python\nx = 1\n```\n", /more than its backticks/],
  ])("the fence rule catches %s", (_label, body, message) => {
    expect(fenceProblems(body).join("\n")).toMatch(message);
  });

  test("the fence rule passes fenced code, prose with slashes and a flush-left list", () => {
    expect(fenceProblems("Buy and/or sell, 1/2 of it.\n\n```\n    total = 0\n /\\\n```\n\n- item\n")).toEqual([]);
  });

  test("every body has at least 250 words", () => {
    // This count splits the raw body, so the words of publishing markers and the post title are
    // included, unlike in `readingWordCount`. Lone symbols are left out in both.
    const short = written
      .map((lesson) => [placeOf(lesson).key, bodyOf(lesson.content.markdown ?? "").split(/\s+/).filter((word) => /[\p{L}\p{N}]/u.test(word)).length] as const)
      .filter(([, count]) => count < 250)
      .map(([key, count]) => `${key}: ${count} words`);
    expect(short).toEqual([]);
  });

  // Every lesson of the catalogue carries a summary, so none may go without one.
  test("every lesson has a body and a summary", () => {
    const missing = written.flatMap((lesson) => {
      const { key } = placeOf(lesson);
      const problems: string[] = [];
      // An empty title adds no word, so the count is that of the body alone, and a body of nothing
      // but rules or symbols is reported as none.
      if (readingWordCount("", lesson.content.markdown ?? "") === 0) problems.push(`${key}: no body`);
      if (lesson.summary.trim() === "") problems.push(`${key}: no summary`);
      return problems;
    });
    expect(missing).toEqual([]);
  });

  test.each([
    ["title and body words", "Two words", "# Two words\n\nThree more here.\n", 5],
    ["without markup, ticks, arrows or fill-in blanks", "T", "# T\n\n## Head\n\n- one ✅\n1. two\n\n**Label**\n\nA ____ → b.\n", 7],
    ["without the post title the screen drops", "T", "# T\r\n\r\n**Post Title**\n\nHidden title words\n\n**Post Body**\n\nShown.\n", 2],
    ["with the words of code, not its fences or strokes", "T", "# T\n\n```\nx = 1\n /\\\n```\n", 3],
  ])("the reading count takes %s", (_label, title, markdown, count) => {
    expect(readingWordCount(title, markdown)).toBe(count);
  });

  test(`every lesson can be read within its stated minutes at ${WORDS_PER_MINUTE} words a minute`, () => {
    const slow = written
      .map((lesson) => ({ key: placeOf(lesson).key, words: readingWordCount(lesson.title, lesson.content.markdown ?? ""), minutes: lesson.duration_minutes }))
      .filter(({ words, minutes }) => words > minutes * WORDS_PER_MINUTE)
      .map(({ key, words, minutes }) => `${key}: ${words} words, ${(words / WORDS_PER_MINUTE).toFixed(1)} minutes to read, ${minutes} stated`);
    expect(slow).toEqual([]);
  });

  test("no paragraph of 80 characters or more appears in two lessons", () => {
    const firstSeen = new Map<string, string>();
    const repeated: string[] = [];
    for (const lesson of written) {
      const { key } = placeOf(lesson);
      // The set folds a paragraph repeated inside one lesson into one, so only repeats between
      // lessons are reported. Length is counted in code points, after trimming.
      const paragraphs = new Set(
        bodyOf(lesson.content.markdown ?? "")
          .split(/\n[ \t]*\n/)
          .map((paragraph) => paragraph.trim())
          .filter((paragraph) => [...paragraph].length >= 80),
      );
      for (const paragraph of paragraphs) {
        const other = firstSeen.get(paragraph);
        if (other) repeated.push(`${key} repeats a paragraph of ${other}: ${paragraph.slice(0, 60)}…`);
        else firstSeen.set(paragraph, key);
      }
    }
    expect(repeated).toEqual([]);
  });

  test("introduction is the body's opening in plain text, at most 180 characters, cut with an ellipsis", () => {
    const problems: string[] = [];
    for (const lesson of written) {
      const { key } = placeOf(lesson);
      const intro = lesson.content.introduction;
      const length = [...intro].length;
      const body = readerWords(bodyOf(lesson.content.markdown ?? ""));
      const cut = intro.endsWith("…");
      const words = (cut ? intro.slice(0, -1) : intro).split(" ").filter((word) => word !== "");
      const bodyText = body.join(" ");
      const fail = (why: string) => problems.push(`${key}: ${why}: ${intro}`);
      if (/[\r\n]|\s{2}|^\s|\s$/.test(intro)) fail("not one trimmed line");
      if (/\*\*|`|^#|^- /.test(intro)) fail("markup left in");
      if (length > 180) fail("longer than 180 characters");
      // A cut keeps 177 characters plus the ellipsis, 178 in all, or 177 in all when the cut fell
      // on a blank that was dropped.
      if (cut && length !== 177 && length !== 178) fail("cut at the wrong length");
      if (!cut && intro !== bodyText) fail("not the whole opening, though short enough");
      // A cut may end inside a word; every word before the last is whole.
      const whole = words.slice(0, -1);
      if (whole.some((word, index) => word !== body[index])) fail("does not follow the body's words");
      // The last word may be cut short, as "ab" is from "abcd", so it only has to begin the body's
      // word at the same position.
      if (words.length > 0 && !(body[words.length - 1] ?? "").startsWith(words[words.length - 1])) fail("its last word is not the body's");
      if (cut && [...bodyText].length <= 180) fail("cut although the opening fits");
      // `summary` in the derived texts is null when the file has no header of its own, and the
      // introduction then takes its place.
      if (lesson.summary !== (derived.texts[key].summary ?? intro)) fail("summary is neither its own nor the introduction");
    }
    expect(problems).toEqual([]);
  });

  test("own summaries only in courses 4, 5 and 10, one line of at most 333 characters", () => {
    const own = written.filter((lesson) => derived.texts[placeOf(lesson).key].summary !== null);
    for (const lesson of own) {
      expect([4, 5, 10]).toContain(placeOf(lesson).course);
      expect([...lesson.summary].length).toBeLessThanOrEqual(333);
      expect(lesson.summary).not.toMatch(/[\r\n]/);
    }
  });
});

describeContent("loading a lesson", () => {
  test("every course's bodies load on demand and give each lesson whole", async () => {
    // `Promise.all` keeps the order of its input, so the result can be compared with `written`
    // directly. The loaded bodies come from the generated course modules and the expected ones
    // from the markdown files, which checks the two against each other.
    const loaded = await Promise.all(written.map((lesson) => loadOfflineLesson(lesson.id)));
    expect(loaded).toEqual(written);
  });
});
