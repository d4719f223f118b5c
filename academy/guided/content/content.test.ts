import { allSectionIds } from "../sectionIds";
import type { ContentBlock, KnowledgeCheck, ModuleContent } from "../types";
import { riskManagementBasicsContent as course } from "./index";

const kindCounts = (blocks: ContentBlock[]) =>
  blocks.reduce<Record<string, number>>((counts, b) => ({ ...counts, [b.kind]: (counts[b.kind] ?? 0) + 1 }), {});

const nestedBlocks = (block: ContentBlock): ContentBlock[] => {
  if (block.kind === "vessik-insight") return block.blocks;
  if (block.kind === "comparison") return [...block.left.blocks, ...block.right.blocks];
  return [];
};

// Every block at every depth, each parent before its children.
const flatten = (blocks: ContentBlock[]): ContentBlock[] => blocks.flatMap((b) => [b, ...flatten(nestedBlocks(b))]);

const idNumber = (id: string) => Number(id.replace(/^(b|lesson)-/, ""));

const allBlockLists = (): ContentBlock[][] => [
  course.introBlocks,
  ...course.modules.flatMap((m) => [
    m.introBlocks,
    ...m.lessons.map((l) => l.blocks),
    m.bastrelActivity?.blocks ?? [],
  ]),
  course.completion.messageBlocks,
  course.completion.badgeBlocks,
  course.completion.certificateBlocks,
  course.completion.nextCourseBlocks,
];

const moduleMinutesLine = (m: ModuleContent) =>
  m.introBlocks.flatMap((b) => (b.kind === "paragraph" ? b.text.split("\n") : [])).find((l) => l.startsWith("Estimated time: "));

// An unhurried adult reading speed for instructional prose.
const WORDS_PER_MINUTE = 230;
const NOT_READ = new Set(["id", "kind", "correctOptionId", "reviewLink"]);

// Every text a learner reads in a record (prose, list items, table cells, questions, options,
// explanations), counted as words of letters or digits.
const readingWords = (value: unknown, key = ""): number => {
  if (typeof value === "string") return NOT_READ.has(key) ? 0 : (value.match(/[\p{L}\p{N}]+(?:['’]\p{L}+)*/gu) ?? []).length;
  if (Array.isArray(value)) return value.reduce<number>((sum, item) => sum + readingWords(item, key), 0);
  if (value && typeof value === "object") return Object.entries(value).reduce<number>((sum, [k, v]) => sum + readingWords(v, k), 0);
  return 0;
};

const moduleNumber = (n: number): ModuleContent => {
  const found = course.modules.find((m) => m.number === n);
  if (!found) throw new Error(`no module ${n}`);
  return found;
};

describe("course record", () => {
  test("carries the course's fixed fields", () => {
    expect(course).toMatchObject({
      courseId: "risk-management-basics",
      title: "Risk Management",
      level: "Beginner",
      category: "Trading Foundations",
      estimatedMinutes: "90-120 minutes",
    });
    // Present, it would add a section no screen completes.
    expect(course.bastrelChallenge).toBeUndefined();
  });

  test("has seven modules numbered 1 to 7 in order, each with the parts completion needs", () => {
    expect(course.modules.map((m) => [m.id, m.number])).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((n) => [`module-${n}`, n]),
    );
    for (const m of course.modules) {
      expect(m.knowledgeCheck).toBeDefined();
      expect(m.bastrelActivity?.blocks.length).toBeGreaterThan(0);
      expect(m.completion?.understandingBullets.length).toBeGreaterThan(0);
      expect(m.reflection.length).toBeGreaterThan(0);
      expect(m.title).not.toBe("");
    }
  });

  test("numbers each module's lessons n.1, n.2, … and gives each a one-sentence summary", () => {
    for (const m of course.modules) {
      expect(m.lessons.map((l) => l.number)).toEqual(m.lessons.map((_, i) => `${m.number}.${i + 1}`));
      for (const l of m.lessons) {
        expect(l.moduleNumber).toBe(m.number);
        expect(l.summary).toMatch(/^[A-Z][^.!?]*(\.[^ .][^.!?]*)*\.$/);
      }
    }
  });

  test.each(course.modules.flatMap((m) => m.lessons.map((l): [string, ContentBlock[]] => [l.number, l.blocks])))(
    "lesson %s opens with its objectives and carries one titled Bastrel warning",
    (_, blocks) => {
      expect(blocks.slice(0, 3).map((b) => b.kind)).toEqual(["heading", "paragraph", "bullet-list"]);
      const warnings = blocks.filter((b) => b.kind === "bastrel-warning");
      expect(warnings).toHaveLength(1);
      expect(warnings[0]).toMatchObject({ title: expect.stringMatching(/\S/), text: expect.stringMatching(/\S/) });
    },
  );

  test("keeps review terms unique within each module", () => {
    for (const m of course.modules) {
      const terms = m.review.map((r) => r.term);
      expect(new Set(terms).size).toBe(terms.length);
    }
  });

  test("names the next module in each completion card and the final assessment after the last", () => {
    expect(course.modules.map((m) => m.completion?.navigation)).toEqual(
      course.modules.map((m) => ({
        next: m.number < 7 ? expect.stringMatching(new RegExp(`^Module ${m.number + 1}: `)) : "Final Assessment",
        primaryButton: `Complete Module ${m.number}`,
      })),
    );
  });
});

describe("stored section ids", () => {
  // Progress is stored under these ids: the content must keep yielding exactly them.
  test("run from the introduction through seven modules of seven sections to the course's completion", () => {
    const moduleIds = [1, 2, 3, 4, 5, 6, 7].flatMap((n) => [
      `m${n}-lesson-${n}.1`,
      `m${n}-lesson-${n}.2`,
      `m${n}-lesson-${n}.3`,
      `m${n}-knowledge-check`,
      `m${n}-activity`,
      `m${n}-reflection`,
      `m${n}-completion`,
    ]);
    expect(allSectionIds(course)).toEqual(["intro", ...moduleIds, "final-knowledge-check", "course-complete"]);
  });
});

describe("ids", () => {
  const blocks = allBlockLists().flatMap(flatten);
  const lessons = course.modules.flatMap((m) => m.lessons);

  test("are unique across every block and lesson of the course, in the b-/lesson- forms", () => {
    const ids = [...blocks.map((b) => b.id), ...lessons.map((l) => l.id)];
    expect(new Set(ids.map(idNumber)).size).toBe(ids.length);
    for (const b of blocks) expect(b.id).toMatch(/^b-[1-9]\d*$/);
    for (const l of lessons) expect(l.id).toMatch(/^lesson-[1-9]\d*$/);
  });

  test("number a block that holds blocks before the blocks it holds", () => {
    for (const b of blocks) {
      for (const child of nestedBlocks(b)) expect(idNumber(child.id)).toBeGreaterThan(idNumber(b.id));
    }
  });

  test("run b-1 to b-153 through the course introduction", () => {
    expect(course.introBlocks.map((b) => b.id)).toEqual(Array.from({ length: 153 }, (_, i) => `b-${i + 1}`));
  });

  test("place module 1's lessons and their blocks at their fixed numbers", () => {
    const m1 = moduleNumber(1);
    expect(m1.lessons.map((l) => l.id)).toEqual(["lesson-154", "lesson-221", "lesson-282"]);
    expect(m1.lessons[0].blocks[0].id).toBe("b-155");
    for (const l of m1.lessons) {
      for (const b of flatten(l.blocks)) expect(idNumber(b.id)).toBeGreaterThan(idNumber(l.id));
    }
    const lessonNumbers = m1.lessons.map((l) => idNumber(l.id));
    m1.lessons.forEach((l, i) => {
      const next = lessonNumbers[i + 1] ?? 391;
      for (const b of flatten(l.blocks)) expect(idNumber(b.id)).toBeLessThan(next);
    });
    expect(m1.introBlocks.map((b) => b.id)).toEqual(Array.from({ length: 13 }, (_, i) => `b-${391 + i}`));
  });
});

describe("course introduction", () => {
  test("holds 153 blocks of the given kinds, opening with a paragraph", () => {
    expect(kindCounts(course.introBlocks)).toEqual({
      paragraph: 86,
      heading: 41,
      "bullet-list": 19,
      "numbered-list": 2,
      principle: 3,
      "bastrel-warning": 1,
      "orvane-milestone": 1,
    });
    expect(course.introBlocks[0].kind).toBe("paragraph");
  });

  test("uses only level-4 headings, a 15-outcome list and a 7-question list, and two multi-line paragraphs", () => {
    const intro = course.introBlocks;
    for (const b of intro) if (b.kind === "heading") expect(b.level).toBe(4);
    expect(intro.flatMap((b) => (b.kind === "numbered-list" ? [b.items.length] : []))).toEqual([15, 7]);
    expect(intro.filter((b) => b.kind === "paragraph" && b.text.includes("\n"))).toHaveLength(2);
  });

  test("gives the milestone card all three rows and names every module in the structure", () => {
    const milestone = course.introBlocks.find((b) => b.kind === "orvane-milestone");
    expect(milestone).toMatchObject({
      automate: expect.any(String),
      analyze: expect.any(String),
      achieve: expect.any(String),
    });
    const headings = course.introBlocks.flatMap((b) => (b.kind === "heading" ? [b.text] : []));
    for (const m of course.modules) expect(headings).toContain(`Module ${m.number}: ${m.title}`);
  });
});

describe("module 1", () => {
  const m1 = moduleNumber(1);

  test("opens with 13 introduction blocks, one paragraph giving level, time and format on three lines", () => {
    expect(kindCounts(m1.introBlocks)).toEqual({ heading: 2, paragraph: 8, "bullet-list": 2, principle: 1 });
    const threeLine = m1.introBlocks.filter((b) => b.kind === "paragraph" && b.text.split("\n").length === 3);
    expect(threeLine).toHaveLength(1);
    expect(threeLine[0]).toMatchObject({ text: expect.stringMatching(/^Level: .+\nEstimated time: .+\nFormat: .+$/) });
  });

  test.each([
    ["1.1", 55],
    ["1.2", 53],
    ["1.3", 59],
  ])("lesson %s has %i top-level blocks in the lesson form", (number, count) => {
    const lesson = m1.lessons.find((l) => l.number === number);
    expect(lesson?.blocks).toHaveLength(count);
    const blocks = lesson?.blocks ?? [];
    for (const b of blocks.slice(1)) if (b.kind === "heading") expect(b.level).toBe(4);
    const allowed = ["heading", "paragraph", "bullet-list", "numbered-list", "principle", "bastrel-warning", "vessik-insight"];
    for (const b of blocks) expect(allowed).toContain(b.kind);
  });

  test("has numbered lists in one lesson, a principle in another, and two lessons closing with an insight", () => {
    const withKind = (kind: ContentBlock["kind"]) =>
      m1.lessons.filter((l) => l.blocks.some((b) => b.kind === kind)).map((l) => l.number);
    const numbered = withKind("numbered-list");
    const principle = withKind("principle");
    expect(numbered).toHaveLength(1);
    expect(principle).toHaveLength(1);
    expect(numbered[0]).not.toBe(principle[0]);

    const closing = m1.lessons.map((l) => l.blocks[l.blocks.length - 1]).filter((b) => b.kind === "vessik-insight");
    expect(closing).toHaveLength(2);
    for (const insight of closing) {
      expect(insight).toMatchObject({ title: expect.stringMatching(/\S/) });
      expect(new Set(nestedBlocks(insight).map((b) => b.kind))).toEqual(new Set(["paragraph", "bullet-list"]));
    }
  });
});

describe("knowledge checks", () => {
  const checks: [string, KnowledgeCheck | undefined][] = [
    ...course.modules.map((m): [string, KnowledgeCheck | undefined] => [`module ${m.number}`, m.knowledgeCheck]),
    ["final", course.finalKnowledgeCheck],
  ];

  test.each(checks)("%s check has well-formed questions whose right answer is one of their options", (_, check) => {
    const questions = check?.questions ?? [];
    expect(questions.length).toBeGreaterThan(0);
    expect(new Set(questions.map((q) => q.id)).size).toBe(questions.length);
    expect(questions.map((q) => q.number)).toEqual(questions.map((_q, i) => i + 1));
    for (const q of questions) {
      const optionIds = q.options.map((o) => o.id);
      expect(new Set(optionIds).size).toBe(optionIds.length);
      expect(q.options.length).toBeGreaterThanOrEqual(2);
      expect(optionIds).toContain(q.correctOptionId);
      expect(q.prompt).not.toBe("");
      expect(q.explanation).not.toBe("");
    }
  });

  test.each(checks)("%s check uses the default pass mark of 70 %, rounded up", (_, check) => {
    expect(check?.passCount).toBeUndefined();
    expect(check?.totalCount).toBeUndefined();
  });

  test("the final check has 20 questions, so 14 right answers pass", () => {
    const questions = course.finalKnowledgeCheck?.questions ?? [];
    expect(questions).toHaveLength(20);
    expect(Math.ceil(0.7 * questions.length)).toBe(14);
  });

  test("spreads the right answers over the options instead of always using one letter", () => {
    for (const [, check] of checks) {
      const rights = new Set(check?.questions.map((q) => q.correctOptionId));
      expect(rights.size).toBeGreaterThan(1);
    }
  });
});

describe("completion material", () => {
  test("fills all four block lists", () => {
    const { messageBlocks, badgeBlocks, certificateBlocks, nextCourseBlocks } = course.completion;
    for (const list of [messageBlocks, badgeBlocks, certificateBlocks, nextCourseBlocks]) {
      expect(list.length).toBeGreaterThan(0);
    }
  });

  test("records a lesson count that matches the modules", () => {
    const lessonCount = course.modules.reduce((sum, m) => sum + m.lessons.length, 0);
    const table = course.completion.certificateBlocks.find((b) => b.kind === "table");
    expect(table?.kind === "table" && table.rows).toContainEqual([
      "Modules",
      `${course.modules.length} modules, ${lessonCount} lessons`,
    ]);
  });
});

// ---- Figures the course states ----

/**
 * The value of a plain arithmetic text such as "(0.50 × 1.5) + (0.50 × −1)" or "$8,000 × 1 ÷ 100",
 * with its unit words left off; null when the text is anything more than arithmetic.
 */
function arithmetic(side: string): number | null {
  let text = side
    .replace(/^[A-Z][\w -]*: /, "")
    .replace(/\b(per trade|per unit|units?|contracts?|lots?|wins?|losses|loss at the stop|below entry)\b/g, "")
    .replace(/[$,]/g, "")
    .replace(/(\d)R\b/g, "$1")
    .trim();
  // A lone percentage is compared as its number: "= 10%" after "× 100", "= 33.3%" after a fraction.
  if (/^[+−-]?\d+(\.\d+)?%$/.test(text)) text = text.slice(0, -1);
  if (!/^[\d.\s()+×÷−-]+$/.test(text) || !/\d/.test(text)) return null;
  const tokens = text.match(/\d+(?:\.\d+)?|[()+×÷−-]/g) ?? [];
  let at = 0;
  const peek = () => tokens[at];
  const factor = (): number => {
    const token = tokens[at++];
    if (token === "−" || token === "-") return -factor();
    if (token === "+") return factor();
    if (token === "(") {
      const value = sum();
      if (tokens[at++] !== ")") throw new Error(`unbalanced: ${side}`);
      return value;
    }
    const value = Number(token);
    if (!Number.isFinite(value)) throw new Error(`not arithmetic: ${side}`);
    return value;
  };
  const product = (): number => {
    let value = factor();
    while (peek() === "×" || peek() === "÷") value = tokens[at++] === "×" ? value * factor() : value / factor();
    return value;
  };
  const sum = (): number => {
    let value = product();
    while (peek() === "+" || peek() === "−" || peek() === "-") value = tokens[at++] === "+" ? value + product() : value - product();
    return value;
  };
  try {
    const value = sum();
    if (at !== tokens.length) return null;
    return value;
  } catch {
    return null;
  }
}

/** Problems of a line of "a = b = c" statements: a side that does not equal the next one to its shown decimals. */
function statedArithmeticProblems(line: string): string[] {
  const problems: string[] = [];
  for (const statement of line.split(/; |\. (?=[A-Z$\d])/)) {
    const sides = statement.split(" = ").map((side) => side.replace(/,? (or|rounded|within|compared|a gain)\b.*$/, ""));
    for (let i = 0; i + 1 < sides.length; i += 1) {
      const [left, right] = [arithmetic(sides[i]), arithmetic(sides[i + 1])];
      if (left === null || right === null) continue;
      const tolerance = 0.5 * 10 ** -(sides[i + 1].match(/\.(\d+)/)?.[1].length ?? 0) + 1e-9;
      const candidates = sides[i + 1].trim().endsWith("%") ? [left, left * 100] : [left];
      if (candidates.every((value) => Math.abs(value - right) > tolerance)) problems.push(`${statement}: ${left} ≠ ${right}`);
    }
  }
  return problems;
}

describe("stated figures", () => {
  const questions = [...course.modules.flatMap((m) => m.knowledgeCheck?.questions ?? []), ...(course.finalKnowledgeCheck?.questions ?? [])];
  const workedSteps = allBlockLists()
    .flatMap(flatten)
    .flatMap((b) => (b.kind === "worked-example" ? b.steps : []));

  test.each([
    ["(0.50 × 1.5) + (0.50 × −1) = 0.75 − 0.50 = +0.25R", []],
    ["(0.50 × 1.5) − (0.50 × −1) = 0.75 − 0.50 = +0.25R", ["(0.50 × 1.5) − (0.50 × −1) = 0.75 − 0.50 = +0.25R: 1.25 ≠ 0.25"]],
    ["Expectancy: (0.40 × 2) − (0.60 × −1) = +0.2R per trade", ["Expectancy: (0.40 × 2) − (0.60 × −1) = +0.2R per trade: 1.4 ≠ 0.2"]],
    ["1 ÷ (1 + 2) = 0.333, or 33.3%", []],
    ["Break-even win rate: 1 ÷ (1 + 2) = 33.3%", []],
    ["$10,000 − 25% = $7,500", []],
    ["Check over 30 trades: 10 wins × 2R = +20R; 20 losses × 1R = −20R; total 0R", ["20 losses × 1R = −20R: 20 ≠ -20"]],
  ])("the arithmetic check reads %j", (line, problems) => {
    expect(statedArithmeticProblems(line)).toEqual(problems);
  });

  test("every calculation line and worked step computes what it states", () => {
    const lines = [...questions.flatMap((q) => (q.calculation ? [q.calculation] : [])), ...workedSteps];
    expect(lines.flatMap(statedArithmeticProblems)).toEqual([]);
  });

  // Losses are written as negative R throughout, so expectancy adds the weighted average loss.
  test("expectancy keeps one sign convention in its formula, its example and its check", () => {
    const blocks = allBlockLists().flatMap(flatten);
    const formula = blocks.find((b) => b.kind === "formula" && b.label === "Expectancy");
    expect(formula).toMatchObject({ expression: "(Win rate × Average win in R) + (Loss rate × Average loss in R)" });
    const expectancyLines = [
      ...workedSteps.filter((step) => step.startsWith("Expectancy:")),
      ...questions.filter((q) => /expectancy/i.test(q.prompt)).map((q) => q.calculation ?? ""),
    ];
    expect(expectancyLines.length).toBeGreaterThanOrEqual(2);
    for (const line of expectancyLines) expect(line).toMatch(/\+ \(\d\.\d+ × −\d+(\.\d+)?\)/);
    for (const q of questions.filter((question) => /expectancy/i.test(question.prompt))) {
      const result = q.calculation?.split(" = ").pop() ?? "";
      const right = q.options.find((o) => o.id === q.correctOptionId)?.text ?? "";
      expect(right.startsWith(result)).toBe(true);
    }
  });

  test("the modules' estimated times fit the course's estimated time", () => {
    const [low, high] = (course.estimatedMinutes.match(/^(\d+)-(\d+) minutes$/) ?? []).slice(1).map(Number);
    const minutes = course.modules.map((m) => Number(moduleMinutesLine(m)?.match(/^Estimated time: (\d+) minutes$/)?.[1]));
    expect(minutes.every((value) => value > 0)).toBe(true);
    const total = minutes.reduce((sum, value) => sum + value, 0);
    expect(total).toBeGreaterThanOrEqual(low);
    expect(total).toBeLessThanOrEqual(high);
    const introTimes = course.introBlocks.flatMap((b) => (b.kind === "paragraph" ? b.text.match(/\d+(-| and )\d+ minutes/g) ?? [] : []));
    expect(introTimes.map((text) => text.replace(" and ", "-"))).toEqual([course.estimatedMinutes, course.estimatedMinutes]);
  });

  test.each(course.modules.map((m): [number, ModuleContent] => [m.number, m]))(
    "module %i can be read, questions and options included, within its estimated time",
    (_, m) => {
      const minutes = Number(moduleMinutesLine(m)?.match(/^Estimated time: (\d+) minutes$/)?.[1]);
      expect({ words: readingWords(m), within: readingWords(m) <= minutes * WORDS_PER_MINUTE }).toEqual({
        words: readingWords(m),
        within: true,
      });
    },
  );

  test("the whole course, introduction and final assessment included, can be read within its upper estimate", () => {
    const high = Number(course.estimatedMinutes.match(/-(\d+) minutes$/)?.[1]);
    const words = readingWords([course.introBlocks, course.modules, course.finalKnowledgeCheck, course.completion]);
    expect({ words, within: words <= high * WORDS_PER_MINUTE }).toEqual({ words, within: true });
  });

  test("the recovery figures are taught in one lesson, and the other places refer to it", () => {
    const places: [string, ContentBlock[]][] = [
      ["introduction", course.introBlocks],
      ...course.modules.flatMap((m) => m.lessons.map((l): [string, ContentBlock[]] => [`lesson ${l.number}`, l.blocks])),
    ];
    const teaching = places.filter(([, blocks]) => JSON.stringify(blocks).includes("11.1%")).map(([name]) => name);
    expect(teaching).toEqual(["lesson 1.3"]);
  });
});
