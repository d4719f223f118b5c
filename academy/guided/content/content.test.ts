/*
 * Tests one course record as data: its structure, its ids, its arithmetic and the wording of its
 * texts. Small walkers first turn the nested record into flat lists of blocks, texts or sentences,
 * and rule functions then return a list of faults for a line. The wording and arithmetic rules are
 * tried on example lines first and then run over the course, where the expected result is an empty
 * list. Several describe bodies read the record while tests are being collected, so a missing
 * module 1 stops the file before a test runs. The course record is the only shared state and is
 * only read.
 */
import { allSectionIds } from "../sectionIds";
import type { ContentBlock, KnowledgeCheck, ModuleContent } from "../types";
import { riskManagementBasicsContent as course } from "../../../tests/guidedCourseContent";

/**
 * Counts the given list only, without nested blocks. A kind that doesn't occur has no key, so
 * comparing the result with toEqual also proves that no kind outside the expected ones is present.
 */
const kindCounts = (blocks: ContentBlock[]) =>
  blocks.reduce<Record<string, number>>((counts, b) => ({ ...counts, [b.kind]: (counts[b.kind] ?? 0) + 1 }), {});

/**
 * Returns direct children only; flatten calls it again at each level to reach the deeper ones. A
 * new kind that holds blocks needs a branch here, or its children escape the id checks and the
 * worked-example arithmetic.
 */
const nestedBlocks = (block: ContentBlock): ContentBlock[] => {
  if (block.kind === "vessik-insight") return block.blocks;
  if (block.kind === "comparison") return [...block.left.blocks, ...block.right.blocks];
  return [];
};

// Every block at every depth, each parent before its children.
const flatten = (blocks: ContentBlock[]): ContentBlock[] => blocks.flatMap((b) => [b, ...flatten(nestedBlocks(b))]);

/**
 * Blocks and lessons draw on one number sequence, so the prefix is dropped before comparing: b-155
 * gives 155 and lesson-154 gives 154. Any other prefix gives NaN, which fails the greater-than and
 * less-than expectations.
 */
const idNumber = (id: string) => Number(id.replace(/^(b|lesson)-/, ""));

/**
 * Gathers the top-level lists, with an empty list standing in for a module that has no activity.
 * Questions aren't blocks, so tests that need them read the knowledge checks separately.
 */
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

/**
 * The time is one line inside a multi-line paragraph, so paragraphs are split before the search.
 * Without such a line the result is undefined, which callers turn into NaN; NaN fails their
 * comparisons, so a missing time can't pass unnoticed.
 */
const moduleMinutesLine = (m: ModuleContent) =>
  m.introBlocks.flatMap((b) => (b.kind === "paragraph" ? b.text.split("\n") : [])).find((l) => l.startsWith("Estimated time: "));

// An unhurried adult reading speed for instructional prose.
const WORDS_PER_MINUTE = 230;
/**
 * Property names whose strings are data rather than prose. readingWords and locatedTexts both
 * consult this set, so a key added here leaves the word counts and the wording rules at once.
 */
const NOT_READ = new Set(["id", "kind", "correctOptionId", "reviewLink"]);

// Every text a learner reads in a record (prose, list items, table cells, questions, options,
// explanations), counted as words of letters or digits.
const readingWords = (value: unknown, key = ""): number => {
  // An apostrophe followed by letters stays within its word, so "trader's" is one word, while a
  // hyphen, colon or decimal point separates: "risk-to-reward" counts as three and "1.5" as two.
  if (typeof value === "string") return NOT_READ.has(key) ? 0 : (value.match(/[\p{L}\p{N}]+(?:['’]\p{L}+)*/gu) ?? []).length;
  // Items inherit the key of the property holding the array, because a string inside a list has no
  // key of its own to look up in NOT_READ.
  if (Array.isArray(value)) return value.reduce<number>((sum, item) => sum + readingWords(item, key), 0);
  // Only property values are counted, not their names. Numbers, booleans, null and undefined fall
  // through to zero.
  if (value && typeof value === "object") return Object.entries(value).reduce<number>((sum, [k, v]) => sum + readingWords(v, k), 0);
  return 0;
};

/**
 * Searches by the number field rather than by position, and throws instead of returning undefined
 * so that callers can use the result without a null check.
 */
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
    // Comparing complete pairs fixes the count, the order and the link between id and number in
    // one step; a missing, extra or swapped module changes the list.
    expect(course.modules.map((m) => [m.id, m.number])).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((n) => [`module-${n}`, n]),
    );
    // A missing activity or completion card turns into undefined through the optional chaining,
    // and toBeGreaterThan rejects undefined, so each line tests presence and content together.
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
      // The expected number comes from the lesson's position: the third lesson of module 2 must be
      // "2.3". Moving a lesson therefore means renumbering it and those after it.
      expect(m.lessons.map((l) => l.number)).toEqual(m.lessons.map((_, i) => `${m.number}.${i + 1}`));
      for (const l of m.lessons) {
        expect(l.moduleNumber).toBe(m.number);
        // A full stop inside the sentence is accepted only when something other than a space or
        // another stop follows. "Risk 0.5% per trade." passes through its decimal point, while
        // "One idea. Another." fails at the stop followed by a space.
        expect(l.summary).toMatch(/^[A-Z][^.!?]*(\.[^ .][^.!?]*)*\.$/);
      }
    }
  });

  // The rows are built at collection time, giving one test per lesson. The number comes first
  // because it fills %s in the title; the callback ignores it and works on the blocks.
  test.each(course.modules.flatMap((m) => m.lessons.map((l): [string, ContentBlock[]] => [l.number, l.blocks])))(
    "lesson %s opens with its objectives and carries one titled Bastrel warning",
    (_, blocks) => {
      expect(blocks.slice(0, 3).map((b) => b.kind)).toEqual(["heading", "paragraph", "bullet-list"]);
      // Only top-level warnings count, so one nested in an insight or comparison would neither
      // satisfy nor break this rule. The /\S/ patterns reject a title or text made of blanks.
      const warnings = blocks.filter((b) => b.kind === "bastrel-warning");
      expect(warnings).toHaveLength(1);
      expect(warnings[0]).toMatchObject({ title: expect.stringMatching(/\S/), text: expect.stringMatching(/\S/) });
    },
  );

  test("keeps review terms unique within each module", () => {
    for (const m of course.modules) {
      // A repeated term makes the set smaller than the list. The comparison is case-sensitive and
      // stays within one module, so another module may use the same term.
      const terms = m.review.map((r) => r.term);
      expect(new Set(terms).size).toBe(terms.length);
    }
  });

  test("names the next module in each completion card and the final assessment after the last", () => {
    // For modules 1 to 6 only the prefix is compared: module 2 must point to text starting "Module
    // 3: ", whatever title follows. Module 7 has no successor and takes the fixed text.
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
    // Seven modules of seven sections give 49 ids, and the three course-level ones bring the total
    // to 52. The lesson part is the lesson's number, such as 1.1, not its id, such as lesson-154,
    // so renumbering a lesson changes a stored id.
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
  // Collected once for the tests below. Because flatten has already included nested blocks, a test
  // that loops over this list reaches each depth without recursion of its own.
  const blocks = allBlockLists().flatMap(flatten);
  const lessons = course.modules.flatMap((m) => m.lessons);

  test("are unique across every block and lesson of the course, in the b-/lesson- forms", () => {
    const ids = [...blocks.map((b) => b.id), ...lessons.map((l) => l.id)];
    // Uniqueness is tested on the numbers, not the strings: b-154 and lesson-154 differ as text
    // but would claim the same number, and this comparison catches that.
    expect(new Set(ids.map(idNumber)).size).toBe(ids.length);
    for (const b of blocks) expect(b.id).toMatch(/^b-[1-9]\d*$/);
    for (const l of lessons) expect(l.id).toMatch(/^lesson-[1-9]\d*$/);
  });

  test("number a block that holds blocks before the blocks it holds", () => {
    // Only direct children are compared, but the children are themselves in the list, so the order
    // carries down: a block's number is lower than that of everything nested in it.
    for (const b of blocks) {
      for (const child of nestedBlocks(b)) expect(idNumber(child.id)).toBeGreaterThan(idNumber(b.id));
    }
  });

  test("run b-1 to b-153 through the course introduction", () => {
    // The numbers must be continuous and in display order, so inserting a block in the middle of
    // the introduction with a fresh number fails here.
    expect(course.introBlocks.map((b) => b.id)).toEqual(Array.from({ length: 153 }, (_, i) => `b-${i + 1}`));
  });

  test("place module 1's lessons and their blocks at their fixed numbers", () => {
    const m1 = moduleNumber(1);
    expect(m1.lessons.map((l) => l.id)).toEqual(["lesson-154", "lesson-221", "lesson-282"]);
    expect(m1.lessons[0].blocks[0].id).toBe("b-155");
    for (const l of m1.lessons) {
      for (const b of flatten(l.blocks)) expect(idNumber(b.id)).toBeGreaterThan(idNumber(l.id));
    }
    // Each lesson's blocks must lie between its own number and the next lesson's. That gives 155
    // to 220 for the first, 222 to 281 for the second and 283 to 390 for the third.
    const lessonNumbers = m1.lessons.map((l) => idNumber(l.id));
    m1.lessons.forEach((l, i) => {
      // The last lesson has no successor, so 391, the number of the module's first introduction
      // block, closes its range. The 13 introduction blocks then run from 391 to 403, after the
      // lessons.
      const next = lessonNumbers[i + 1] ?? 391;
      for (const b of flatten(l.blocks)) expect(idNumber(b.id)).toBeLessThan(next);
    });
    expect(m1.introBlocks.map((b) => b.id)).toEqual(Array.from({ length: 13 }, (_, i) => `b-${391 + i}`));
  });
});

describe("course introduction", () => {
  test("holds 153 blocks of the given kinds, opening with a paragraph", () => {
    // The counts add up to 153, the same total the id test demands. Adding or removing an
    // introduction block therefore means updating both tests.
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
    // Other kinds contribute an empty array, so the result is the lengths of the numbered lists in
    // reading order: the 15 outcomes must come before the 7 questions.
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
    // The headings must contain each module's exact title, so renaming a module also means
    // changing its heading in the introduction.
    const headings = course.introBlocks.flatMap((b) => (b.kind === "heading" ? [b.text] : []));
    for (const m of course.modules) expect(headings).toContain(`Module ${m.number}: ${m.title}`);
  });
});

describe("module 1", () => {
  const m1 = moduleNumber(1);

  test("opens with 13 introduction blocks, one paragraph giving level, time and format on three lines", () => {
    expect(kindCounts(m1.introBlocks)).toEqual({ heading: 2, paragraph: 8, "bullet-list": 2, principle: 1 });
    // Three lines means two line breaks. In the pattern below, the dot doesn't match a line break
    // and the anchors span the whole text, so each label must start its own line, in this order.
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
    // This also fails for a missing lesson, since undefined has no length; the empty fallback
    // after it merely gives the loops something to iterate.
    expect(lesson?.blocks).toHaveLength(count);
    const blocks = lesson?.blocks ?? [];
    // The opening heading is left out with slice(1), so its level is free; headings after it must
    // be level 4.
    for (const b of blocks.slice(1)) if (b.kind === "heading") expect(b.level).toBe(4);
    const allowed = ["heading", "paragraph", "bullet-list", "numbered-list", "principle", "bastrel-warning", "vessik-insight"];
    for (const b of blocks) expect(allowed).toContain(b.kind);
  });

  test("has numbered lists in one lesson, a principle in another, and two lessons closing with an insight", () => {
    // Returns the numbers of the lessons with at least one top-level block of the kind. A lesson
    // with several appears once, so the lengths below count lessons, not blocks.
    const withKind = (kind: ContentBlock["kind"]) =>
      m1.lessons.filter((l) => l.blocks.some((b) => b.kind === kind)).map((l) => l.number);
    const numbered = withKind("numbered-list");
    const principle = withKind("principle");
    expect(numbered).toHaveLength(1);
    expect(principle).toHaveLength(1);
    expect(numbered[0]).not.toBe(principle[0]);

    // Only the last block of each lesson is looked at, so an insight earlier in a lesson doesn't
    // count. Two of the three lessons must end with one.
    const closing = m1.lessons.map((l) => l.blocks[l.blocks.length - 1]).filter((b) => b.kind === "vessik-insight");
    expect(closing).toHaveLength(2);
    for (const insight of closing) {
      expect(insight).toMatchObject({ title: expect.stringMatching(/\S/) });
      // Comparing sets ignores order and repetition but demands both kinds: an insight with
      // paragraphs alone fails, and so does one that also holds a heading.
      expect(new Set(nestedBlocks(insight).map((b) => b.kind))).toEqual(new Set(["paragraph", "bullet-list"]));
    }
  });
});

describe("knowledge checks", () => {
  // An absent check is kept as undefined rather than filtered out, so it still gets its own tests
  // and fails on the question count instead of vanishing from the run.
  const checks: [string, KnowledgeCheck | undefined][] = [
    ...course.modules.map((m): [string, KnowledgeCheck | undefined] => [`module ${m.number}`, m.knowledgeCheck]),
    ["final", course.finalKnowledgeCheck],
  ];

  test.each(checks)("%s check has well-formed questions whose right answer is one of their options", (_, check) => {
    const questions = check?.questions ?? [];
    expect(questions.length).toBeGreaterThan(0);
    expect(new Set(questions.map((q) => q.id)).size).toBe(questions.length);
    // Numbers start at 1 and follow list order, so removing a question means renumbering those
    // after it.
    expect(questions.map((q) => q.number)).toEqual(questions.map((_q, i) => i + 1));
    for (const q of questions) {
      // Option ids must be unique within their question because the right answer is found by id;
      // with a duplicate, the first match would win in rightAnswer.
      const optionIds = q.options.map((o) => o.id);
      expect(new Set(optionIds).size).toBe(optionIds.length);
      expect(q.options.length).toBeGreaterThanOrEqual(2);
      expect(optionIds).toContain(q.correctOptionId);
      expect(q.prompt).not.toBe("");
      expect(q.explanation).not.toBe("");
    }
  });

  test.each(checks)("%s check uses the default pass mark of 70 %, rounded up", (_, check) => {
    // Both fields have to stay unset. A check with its own pass count or total, even one equal to
    // 70 %, fails here.
    expect(check?.passCount).toBeUndefined();
    expect(check?.totalCount).toBeUndefined();
  });

  test("the final check has 20 questions, so 14 right answers pass", () => {
    const questions = course.finalKnowledgeCheck?.questions ?? [];
    expect(questions).toHaveLength(20);
    // The product 0.7 × 20 is 14, so rounding up leaves it alone. With 21 questions it would be
    // 14.7 and the pass mark would rise to 15.
    expect(Math.ceil(0.7 * questions.length)).toBe(14);
  });

  test("spreads the right answers over the options instead of always using one letter", () => {
    for (const [, check] of checks) {
      // A missing check gives an empty set, whose size of zero also fails. Two different ids among
      // a check's answers are enough to pass.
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
    // The kind comparison narrows the type so that rows can be read. With no table the expression
    // is undefined or false, which toContainEqual rejects. Seven modules of three lessons require
    // the cell "7 modules, 21 lessons".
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
  // Strips what surrounds the numbers: a leading label, unit words, dollar signs, thousands
  // separators and the R after a figure. "Expectancy: (0.40 × 2)" becomes "(0.40 × 2)", and
  // "$8,000" becomes "8000".
  let text = side
    .replace(/^[A-Z][\w -]*: /, "")
    .replace(/\b(per trade|per unit|units?|contracts?|lots?|wins?|losses|loss at the stop|below entry)\b/g, "")
    .replace(/[$,]/g, "")
    .replace(/(\d)R\b/g, "$1")
    .trim();
  // A lone percentage is compared as its number: "= 10%" after "× 100", "= 33.3%" after a fraction.
  if (/^[+−-]?\d+(\.\d+)?%$/.test(text)) text = text.slice(0, -1);
  // Any remaining letter, or a percent sign within a longer expression, makes the side null, and
  // the caller then skips the comparison. "$10,000 − 25%" is left uncompared this way, since the
  // percentage there is of the amount rather than a plain number to subtract.
  if (!/^[\d.\s()+×÷−-]+$/.test(text) || !/\d/.test(text)) return null;
  const tokens = text.match(/\d+(?:\.\d+)?|[()+×÷−-]/g) ?? [];
  // The three functions below share this cursor. Each consumes the tokens it understands and
  // leaves the cursor on the next one. sum calls product and product calls factor, which gives ×
  // and ÷ precedence over + and −; factor calls sum again inside parentheses.
  let at = 0;
  const peek = () => tokens[at];
  const factor = (): number => {
    const token = tokens[at++];
    // A sign in front of a value is handled here, so "0.60 × −1" works although the minus follows
    // an operator. Both the typographic minus and the hyphen are accepted.
    if (token === "−" || token === "-") return -factor();
    if (token === "+") return factor();
    if (token === "(") {
      const value = sum();
      if (tokens[at++] !== ")") throw new Error(`unbalanced: ${side}`);
      return value;
    }
    // At the end of the input the token is undefined and becomes NaN, so an expression that stops
    // after an operator throws here and ends up as null.
    const value = Number(token);
    if (!Number.isFinite(value)) throw new Error(`not arithmetic: ${side}`);
    return value;
  };
  const product = (): number => {
    let value = factor();
    // The operator is consumed before factor reads the right-hand value, and the loop works from
    // left to right: "8000 × 1 ÷ 100" goes from 8000 to 8000 to 80.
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
    // Tokens left over mean the text wasn't one expression: "(1)(2)" stops after the first
    // parenthesis, and the side is treated as not arithmetic.
    if (at !== tokens.length) return null;
    return value;
  } catch {
    return null;
  }
}

/** Problems of a line of "a = b = c" statements: a side that does not equal the next one to its shown decimals. */
function statedArithmeticProblems(line: string): string[] {
  const problems: string[] = [];
  // Statements end at a semicolon, or at a full stop followed by a space and a capital, digit or
  // dollar sign. A decimal point has no space after it, so "0.75" stays whole.
  for (const statement of line.split(/; |\. (?=[A-Z$\d])/)) {
    // Cuts trailing remarks from each side, so that "0.333, or 33.3%" is compared as 0.333.
    const sides = statement.split(" = ").map((side) => side.replace(/,? (or|rounded|within|compared|a gain)\b.*$/, ""));
    // Neighbouring sides are compared pairwise, so "a = b = c" tests a with b and b with c. A side
    // that isn't arithmetic skips only the pairs it belongs to.
    for (let i = 0; i + 1 < sides.length; i += 1) {
      const [left, right] = [arithmetic(sides[i]), arithmetic(sides[i + 1])];
      if (left === null || right === null) continue;
      // Allows half a unit in the last decimal place shown on the right: three decimals allow
      // 0.0005, so 1 ÷ 3 agrees with 0.333, and a whole number allows 0.5. The extra 1e-9 absorbs
      // floating-point error at the boundary.
      const tolerance = 0.5 * 10 ** -(sides[i + 1].match(/\.(\d+)/)?.[1].length ?? 0) + 1e-9;
      // A percentage on the right may follow either a fraction or a product already multiplied by
      // 100, so both readings of the left are tried: 0.3333 fails against 33.3, but 33.33 lies
      // within 0.05.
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

  // The expected problems quote the whole statement with both values. In the last row only the
  // second statement is reported: 20 × 1 is 20, not −20, while the wins agree and "total 0R" has
  // no second side to compare.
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
    // Requires real examples, so that the loops below can't pass by running over an empty list.
    expect(expectancyLines.length).toBeGreaterThanOrEqual(2);
    // The pattern wants an added loss term with a typographic minus, such as "+ (0.60 × −1)". A
    // question on expectancy with no calculation arrives as an empty string and fails here.
    for (const line of expectancyLines) expect(line).toMatch(/\+ \(\d\.\d+ × −\d+(\.\d+)?\)/);
    for (const q of questions.filter((question) => /expectancy/i.test(question.prompt))) {
      // The last side of the calculation is the result, and the right option must begin with it,
      // explanation allowed after. An empty result would match anything, but the pattern above has
      // already ruled out a missing calculation.
      const result = q.calculation?.split(" = ").pop() ?? "";
      const right = q.options.find((o) => o.id === q.correctOptionId)?.text ?? "";
      expect(right.startsWith(result)).toBe(true);
    }
  });

  test("the modules' estimated times fit the course's estimated time", () => {
    // slice(1) drops the full match and keeps the two bounds, so "90-120 minutes" gives 90 and
    // 120. Any other wording leaves them undefined, and the comparisons with the total fail.
    const [low, high] = (course.estimatedMinutes.match(/^(\d+)-(\d+) minutes$/) ?? []).slice(1).map(Number);
    const minutes = course.modules.map((m) => Number(moduleMinutesLine(m)?.match(/^Estimated time: (\d+) minutes$/)?.[1]));
    expect(minutes.every((value) => value > 0)).toBe(true);
    const total = minutes.reduce((sum, value) => sum + value, 0);
    expect(total).toBeGreaterThanOrEqual(low);
    expect(total).toBeLessThanOrEqual(high);
    // Introduction times may use a hyphen or "and"; both are brought to the hyphen form. The list
    // must hold exactly two, so a third mention of a time range fails even when it agrees.
    const introTimes = course.introBlocks.flatMap((b) => (b.kind === "paragraph" ? b.text.match(/\d+(-| and )\d+ minutes/g) ?? [] : []));
    expect(introTimes.map((text) => text.replace(" and ", "-"))).toEqual([course.estimatedMinutes, course.estimatedMinutes]);
  });

  test.each(course.modules.map((m): [number, ModuleContent] => [m.number, m]))(
    "module %i can be read, questions and options included, within its estimated time",
    (_, m) => {
      const minutes = Number(moduleMinutesLine(m)?.match(/^Estimated time: (\d+) minutes$/)?.[1]);
      // The word count sits on both sides and can't differ; it is there so that a failure prints
      // it. A module stated at 15 minutes has room for 15 × 230 = 3450 words.
      expect({ words: readingWords(m), within: readingWords(m) <= minutes * WORDS_PER_MINUTE }).toEqual({
        words: readingWords(m),
        within: true,
      });
    },
  );

  test("the whole course, introduction and final assessment included, can be read within its upper estimate", () => {
    const high = Number(course.estimatedMinutes.match(/-(\d+) minutes$/)?.[1]);
    // Wrapping the parts in an array lets one call count them all. An upper bound of 120 minutes
    // allows 27,600 words.
    const words = readingWords([course.introBlocks, course.modules, course.finalKnowledgeCheck, course.completion]);
    expect({ words, within: words <= high * WORDS_PER_MINUTE }).toEqual({ words, within: true });
  });

  test("the recovery figures are taught in one lesson, and the other places refer to it", () => {
    const places: [string, ContentBlock[]][] = [
      ["introduction", course.introBlocks],
      ...course.modules.flatMap((m) => m.lessons.map((l): [string, ContentBlock[]] => [`lesson ${l.number}`, l.blocks])),
    ];
    // One figure serves as the marker for the whole set. Serialising the blocks finds it at any
    // depth and in any property. Only the introduction and the lessons are searched, not
    // activities or knowledge checks.
    const teaching = places.filter(([, blocks]) => JSON.stringify(blocks).includes("11.1%")).map(([name]) => name);
    expect(teaching).toEqual(["lesson 1.3"]);
  });
});

// ---- The course's one voice: rules every text keeps ----

/** A text a learner reads; `where` is the ids that lead to it, `lead` the texts of its record and its parents' that come before it. */
type Located = { where: string; text: string; lead: string };

/**
 * Walks the record like readingWords but keeps each string with its path and lead. Items of one
 * array all receive the same lead, so a text in one block never names a ratio in its neighbour.
 */
const locatedTexts = (value: unknown, where: string, key = "", lead = ""): Located[] => {
  if (typeof value === "string") return NOT_READ.has(key) ? [] : [{ where, text: value, lead }];
  if (Array.isArray(value)) return value.flatMap((item) => locatedTexts(item, where, key, lead));
  if (!value || typeof value !== "object") return [];
  const id = (value as { id?: unknown }).id;
  // A record without an id keeps its parent's path, and an empty path is replaced by the first id
  // instead of gaining a separator. Paths inside a module therefore begin with the module's id,
  // which factsFor relies on.
  const here = typeof id !== "string" ? where : where ? `${where} › ${id}` : id;
  // Grows property by property, so what a text sees depends on the property order of the record: a
  // term placed after its explanation would no longer be in the explanation's lead. Only direct
  // strings are added; texts of nested records stay out.
  let before = lead;
  return Object.entries(value).flatMap(([k, v]) => {
    const found = locatedTexts(v, here, k, before);
    if (typeof v === "string" && !NOT_READ.has(k)) before = `${before} ${v}`;
    return found;
  });
};

/**
 * Modules start with an empty path because their own id names them; the other parts get a readable
 * name. The course's own top-level strings, such as its title, are not included.
 */
const courseTexts = (): Located[] => [
  ...locatedTexts(course.introBlocks, "introduction"),
  ...course.modules.flatMap((m) => locatedTexts(m, "")),
  ...locatedTexts(course.finalKnowledgeCheck, "final assessment"),
  ...locatedTexts(course.completion, "completion"),
];

/**
 * The lookbehind leaves the punctuation on its sentence. Splitting needs white space after the
 * mark, so "1.5R" stays whole, and each line of a multi-line paragraph counts separately.
 */
const sentencesOf = (text: string) => text.split(/(?<=[.!?])\s+|\n/).filter((s) => s.trim() !== "");

/**
 * Each sentence carries the lead of its whole text, without the sentences before it. The ratio
 * rule therefore works on courseTexts, where a name given one sentence earlier still counts.
 */
const courseSentences = (): Located[] =>
  courseTexts().flatMap(({ where, text, lead }) => sentencesOf(text).map((sentence) => ({ where, text: sentence, lead })));

const allQuestions = () => [
  ...course.modules.flatMap((m) => (m.knowledgeCheck?.questions ?? []).map((q) => ({ where: `${m.id} › ${q.id}`, q }))),
  ...(course.finalKnowledgeCheck?.questions ?? []).map((q) => ({ where: `final assessment › ${q.id}`, q })),
];

const rightAnswer = (q: { options: { id: string; text: string }[]; correctOptionId: string }) =>
  q.options.find((o) => o.id === q.correctOptionId)?.text ?? "";

// "stop", "stops", "stop loss"; never "stop-out".
const STOP = String.raw`\bstop(?:s|\s+loss(?:es)?)?\b(?!-)`;
// The words between the stop and the phrase, within one clause, that have not already put it beyond the level.
const NOT_BEYOND = String.raw`(?:(?!\bbeyond\b)[^.;:!?]){0,40}?`;

/** Phrasings that put the stop at the invalidation level instead of just beyond it. */
const STOP_AT_INVALIDATION: readonly [string, RegExp][] = [
  ["at or on invalidation", new RegExp(String.raw`${STOP}${NOT_BEYOND}\b(?:at|on)\s+(?:(?:the|its|a|trade|trade's)\s+)*invalidation\b`, "iu")],
  ["exactly at or on the level", new RegExp(String.raw`${STOP}${NOT_BEYOND}\bexactly\s+(?:at|on)\b`, "iu")],
  [
    "where the idea fails",
    new RegExp(
      String.raw`${STOP}${NOT_BEYOND}\bwhere\s+(?:the|its|your)\s+(?:trade\s+|original\s+)?idea\s+(?:is\s+invalidated|is\s+no\s+longer\s+supported|fails|is\s+proven\s+wrong|would\s+be\s+wrong)`,
      "iu",
    ),
  ],
  ["the stop named as the invalidation point", new RegExp(String.raw`${STOP},\s+(?:the|its)\s+invalidation\b`, "iu")],
  ["a line opening with 'At invalidation'", /^at\s+(?:the\s+)?invalidation\b/iu],
];

/** Sentences that name stop placement at the level as the mistake it is. */
const STOP_MISTAKES_NAMED: readonly RegExp[] = [
  /\bstop (?:placed )?exactly (?:at|on) the level(?:, with no buffer\b| is exposed\b)/iu,
];

/**
 * A sentence that names the mistake is exempt as a whole, before any pattern is tried. The
 * patterns carry no g flag; with one, test would remember its position and skip matches in the
 * next sentence.
 */
const stopPlacementFaults = (sentence: string): string[] =>
  STOP_MISTAKES_NAMED.some((allowed) => allowed.test(sentence))
    ? []
    : STOP_AT_INVALIDATION.filter(([, pattern]) => pattern.test(sentence)).map(([name]) => name);

// A right answer about where the stop goes: it, or its question, names the stop, and it places it against a level or the idea.
const placesTheStop = (prompt: string, answer: string) =>
  /\bstop\b(?!-)/iu.test(`${prompt} ${answer}`) &&
  (/^(?:just\s+)?(?:at|on|beyond|below|above|where)\b/iu.test(answer) ||
    /\b(?:at|on|beyond|below|above|where|sits|goes|belongs|placed)\b[^,;]*\b(?:invalidat\w*|level|idea)\b/iu.test(answer));

/** A loss in R written without its minus sign. Verbs ("lose 1R") already say the direction and are left alone. */
const UNSIGNED_LOSS_IN_R: readonly [string, RegExp][] = [
  [
    "a loss followed by an unsigned R figure",
    /\b(?:loss(?:es)?|stop-outs?)\b(?!\s+(?:limits?|rate)\b)(?::?\s+(?!(?:and|or|but|while|then|with|against|versus)\b)\p{Ll}+){0,6}:?\s+(?:×\s+)?\d+(?:\.\d+)?R\b(?!\s+(?:wins?|gains?|targets?)\b)/u,
  ],
  ["an unsigned R figure before the word loss", /(?<![−+\-\d.])\b\d+(?:\.\d+)?R\s+loss(?:es)?\b(?!\s+limits?\b)/iu],
  ["an unsigned R factor of a negative product", /×\s+\d+(?:\.\d+)?R\s*=\s*[−-]/u],
];

/**
 * One sentence can break several patterns and then returns several names: "20 losses × 1R = −20R"
 * has an unsigned figure after the loss and an unsigned factor of a negative product. "Daily loss
 * limit is 3R" passes because a limit is not a loss.
 */
const unsignedLossFaults = (sentence: string): string[] =>
  UNSIGNED_LOSS_IN_R.filter(([, pattern]) => pattern.test(sentence)).map(([name]) => name);

/**
 * Ratios whose order disagrees with the name before them in the text: reward-to-risk is written reward
 * first ("2:1"), risk-to-reward risk first ("1:2"). Clock times ("9:30") are not ratios.
 */
function ratioFaults(text: string, lead = ""): string[] {
  const faults: string[] = [];
  // The lookarounds keep a match from starting or ending inside a longer figure or a chain of
  // colons, and decimals belong to the figure, so "1:2.00" is read whole.
  for (const match of text.matchAll(/(?<![\d.:])(\d+(?:\.\d+)?):(\d+(?:\.\d+)?)(?![\d:])/g)) {
    if (/^\d{1,2}:\d{2}$/.test(match[0])) continue;
    // The nearest name before the ratio decides, which is why the last position of each is
    // compared. In "Reward-to-risk is written 2R or 2:1; risk-to-reward 1:2." the first ratio sees
    // only reward-to-risk, and the second sees both, with risk-to-reward closer.
    const before = `${lead} ${text.slice(0, match.index)}`.toLowerCase();
    const rewardFirst = before.lastIndexOf("reward-to-risk");
    const riskFirst = before.lastIndexOf("risk-to-reward");
    const [first, second] = [Number(match[1]), Number(match[2])];
    // The risk side must be written as 1: second for reward-to-risk, first for risk-to-reward. So
    // 1.5:1 and 1:1.5 each pass under their own name, and 1:1 passes under either.
    if (rewardFirst < 0 && riskFirst < 0) faults.push(`${match[0]} names neither reward-to-risk nor risk-to-reward`);
    else if (rewardFirst > riskFirst && second !== 1) faults.push(`reward-to-risk written risk first: ${match[0]}`);
    else if (riskFirst > rewardFirst && first !== 1) faults.push(`risk-to-reward written reward first: ${match[0]}`);
  }
  return faults;
}

// A restart after a limit or circuit breaker that offers the usual risk: the course restarts at reduced size.
const FULL_SIZE_RESTART =
  /\b(?:resum|restart|return)\w*\b(?:(?!\breduced\b)[^.;]){0,60}?\b(?:usual|normal|full|same)\s+(?:or\s+\w+\s+)?(?:risk|size)\b/iu;

/**
 * What a promised duration is measured against. Stated minutes are parsed from the course's text,
 * while reading minutes are word counts divided by WORDS_PER_MINUTE, so a change of wording can
 * alter the latter.
 */
type TimeFacts = {
  /** The course's stated range, in minutes. */
  course: [number, number];
  /** Stated minutes of every module. */
  allModules: number[];
  /** Stated minutes of the modules a text speaks for: its own module, or all of them. */
  modules: number[];
  /**
   * The highest lesson count of any module, so that a time promised per lesson is tested against
   * the fullest one.
   */
  lessonsPerModule: number;
  /** Minutes the longest lesson, the introduction and the final assessment take to read at the course's speed. */
  lessonReading: number;
  introReading: number;
  finalReading: number;
};

/**
 * The keys are also the alternatives in AMOUNT, so a number word missing here isn't recognised as
 * a duration at all. Keys are lower case because amountOf lowers its input.
 */
const NUMBER_WORDS: Readonly<Record<string, number>> = {
  one: 1, two: 2, three: 3, four: 4, five: 5, six: 6, seven: 7, eight: 8, nine: 9, ten: 10,
  twelve: 12, fifteen: 15, twenty: 20, thirty: 30, "forty-five": 45, sixty: 60, ninety: 90,
};
const AMOUNT = String.raw`(\d+(?:\.\d+)?|${Object.keys(NUMBER_WORDS).join("|")})`;
/**
 * timePromiseFaults reads the four groups by position: low, high, unit and fixed phrase. Another
 * capturing group here or in AMOUNT would shift them. "An hour and a half" precedes "an hour",
 * which would otherwise match first and lose 30 minutes.
 */
const DURATION = new RegExp(
  String.raw`\b(?:${AMOUNT}(?:\s*(?:-|–|to|and)\s*${AMOUNT})?\s+(minutes?|hours?)|(half an hour|an hour and a half|an hour))\b`,
  "giu",
);
// "the final assessment about 10": the unit is carried by the sentence's other times.
const UNITLESS_FINAL = /\bfinal (?:assessment|knowledge check|check)\s+(?:takes\s+)?(?:about|around|roughly)\s+(\d+)\b(?!\s*(?:questions?|%|per\b|minutes?|hours?))/iu;
/**
 * "Next course", "other course" and "another course" are excluded, so a time given for a different
 * course isn't held against this one.
 */
const SUBJECT = /\b((?<!(?:next|other|another) )course|modules?|lessons?|final (?:assessment|knowledge check|check)|introduction)\b/giu;
/**
 * Brings the variants to the names used in the comparisons: "Lessons" becomes "lesson", and "final
 * check" becomes "final assessment".
 */
const subjectName = (word: string) => (/^final/i.test(word) ? "final assessment" : word.toLowerCase().replace(/s$/, ""));

const amountOf = (text: string) => NUMBER_WORDS[text.toLowerCase()] ?? Number(text);

/** Durations a sentence gives for a part of the course that disagree with its stated times or its length. */
function timePromiseFaults(sentence: string, facts: TimeFacts): string[] {
  // These lines are the source of the stated module times, so judging them by those same times
  // would prove nothing.
  if (sentence.startsWith("Estimated time:")) return [];
  const claims: { subject: string; low: number; high: number; text: string }[] = [];
  // The part of the course a duration is about: the last one named in its clause. A range in a clause that
  // names none ("…: most learners need between 90 and 120 minutes") speaks for the whole course.
  const subjectOf = (index: number, isRange: boolean) => {
    // With no mark before the duration each search gives −1, and adding 1 starts the clause at the
    // beginning of the sentence.
    const clauseStart = Math.max(...[",", ":", ";", "—"].map((mark) => sentence.lastIndexOf(mark, index))) + 1;
    const inClause = [...sentence.slice(clauseStart, index).matchAll(SUBJECT)].pop()?.[1];
    if (inClause) return subjectName(inClause);
    // A sentence that names no part of the course makes no promise about it, so "Pause for 30
    // minutes after a circuit breaker." yields no claim.
    if ([...sentence.matchAll(SUBJECT)].length === 0) return undefined;
    if (isRange) return "course";
    // A single duration falls back to the last part named earlier in the sentence. If the only
    // name comes later, the result is undefined and the duration is ignored.
    const inSentence = [...sentence.slice(0, index).matchAll(SUBJECT)].pop()?.[1];
    return inSentence ? subjectName(inSentence) : undefined;
  };
  for (const match of sentence.matchAll(DURATION)) {
    const [text, low, high, unit, phrase] = match;
    const subject = subjectOf(match.index ?? 0, high !== undefined);
    if (!subject) continue;
    const perUnit = unit && /^hour/i.test(unit) ? 60 : 1;
    // Fixed phrases have no number to parse and are looked up in minutes; other amounts are
    // multiplied by 60 when the unit is hours. "Two hours" becomes 120, and a single time gets
    // equal low and high bounds.
    const minutes = phrase
      ? { "half an hour": 30, "an hour and a half": 90, "an hour": 60 }[phrase.toLowerCase()] ?? Number.NaN
      : amountOf(low) * perUnit;
    claims.push({ subject, low: minutes, high: high ? amountOf(high) * perUnit : minutes, text });
  }
  const unitless = sentence.match(UNITLESS_FINAL);
  // A bare number counts only when the sentence also gave a real duration, since that is what
  // supplies the minutes.
  if (unitless && claims.length > 0) claims.push({ subject: "final assessment", low: Number(unitless[1]), high: Number(unitless[1]), text: unitless[0] });

  const [low, high] = facts.course;
  const moduleSum = facts.allModules.reduce((sum, value) => sum + value, 0);
  const faults: string[] = [];
  // With the sample facts, a lesson of 5 minutes passes: it covers 4.2 minutes of reading, and 3 ×
  // 5 fits in 15. Six minutes fails at 18, and three is less than the reading takes. A final
  // assessment of 10 minutes fits because 105 + 10 stays under 120; 20 doesn't.
  for (const claim of claims) {
    const single = claim.low === claim.high;
    let agrees: boolean;
    // A single time for the course may lie anywhere in the stated range, so "two hours" passes at
    // 120. A range must repeat both bounds exactly, so 60-90 fails although it overlaps.
    if (claim.subject === "course") agrees = single ? claim.low >= low && claim.low <= high : claim.low === low && claim.high === high;
    else if (claim.subject === "module") agrees = facts.modules.every((m) => claim.low <= m && m <= claim.high);
    else if (claim.subject === "lesson")
      agrees = claim.low >= facts.lessonReading && facts.modules.every((m) => claim.high * facts.lessonsPerModule <= m);
    else if (claim.subject === "introduction") agrees = claim.low >= facts.introReading;
    else agrees = claim.subject === "final assessment" && claim.low >= facts.finalReading && moduleSum + claim.high <= high;
    if (!agrees) faults.push(`${claim.subject}: "${claim.text}"`);
  }
  return faults;
}

/**
 * Gives NaN when the line is missing or has extra words. Claims about modules and lessons then
 * compare as false and are reported.
 */
const statedModuleMinutes = (m: ModuleContent) => Number(moduleMinutesLine(m)?.match(/^Estimated time: (\d+) minutes$/)?.[1]);

/**
 * Uses the longest lesson, so a time promised for each lesson has to cover even that one; 966
 * words would take 4.2 minutes. The modules field starts as all modules, and the course-wide test
 * narrows it where a text belongs to one.
 */
const courseTimeFacts = (): TimeFacts => {
  const [low, high] = (course.estimatedMinutes.match(/^(\d+)-(\d+) minutes$/) ?? []).slice(1).map(Number);
  const allModules = course.modules.map(statedModuleMinutes);
  const lessons = course.modules.flatMap((m) => m.lessons);
  return {
    course: [low, high],
    allModules,
    modules: allModules,
    lessonsPerModule: Math.max(...course.modules.map((m) => m.lessons.length)),
    lessonReading: Math.max(...lessons.map((l) => readingWords(l))) / WORDS_PER_MINUTE,
    introReading: readingWords(course.introBlocks) / WORDS_PER_MINUTE,
    finalReading: readingWords(course.finalKnowledgeCheck) / WORDS_PER_MINUTE,
  };
};

describe("the course's one voice", () => {
  // The rows with an empty list matter as much as the others: they hold correct wordings close to
  // the forbidden ones, such as a stop "just beyond the invalidation level", which a looser
  // pattern would start to report.
  test.each([
    ["A stop placed at invalidation is not a guess.", ["at or on invalidation"]],
    ["Is the stop at the invalidation level?", ["at or on invalidation"]],
    ["The stop stays at the invalidation level.", ["at or on invalidation"]],
    ["You have learned to place stops at invalidation.", ["at or on invalidation"]],
    ["Stops at trade invalidation", ["at or on invalidation"]],
    ["Set the stop loss on the invalidation level.", ["at or on invalidation"]],
    ["Move the stop so that it sits exactly on the swing low.", ["exactly at or on the level"]],
    ["Leave the stop where the idea is invalidated", ["where the idea fails"]],
    ["A stop belongs where the trade idea is no longer supported.", ["where the idea fails"]],
    ["Risk is the planned loss if the stop, the invalidation point, is reached.", ["the stop named as the invalidation point"]],
    ["At invalidation: the trade ends when the idea ends.", ["a line opening with 'At invalidation'"]],
    ["Is the stop just beyond the invalidation level?", []],
    ["The stop belongs just beyond the point where the idea fails.", []],
    ["Place the stop a little beyond the obvious point rather than exactly at it.", []],
    ["Placing the stop exactly on the level, with no buffer.", []],
    ["A stop placed exactly at the level is exposed to this normal noise.", []],
    ["Trading stops at the daily limit.", []],
    ["A stop-out at the planned level is −1R.", []],
    ["Structure shows where the idea fails; volatility shows the buffer.", []],
  ])("the stop rule reads %j as %j", (sentence, faults) => {
    expect(stopPlacementFaults(sentence)).toEqual(faults);
  });

  test("no text puts the stop at the invalidation level instead of just beyond it", () => {
    const faults = courseSentences().flatMap(({ where, text }) => stopPlacementFaults(text).map((fault) => `${where} (${fault}): ${text}`));
    expect(faults).toEqual([]);
  });

  test.each([
    ["Where does a stop loss belong?", "At the price where the trade idea is no longer supported", true],
    ["Where should a stop loss be placed?", "Just beyond the price where the trade idea is no longer supported", true],
    ["Price is approaching your stop. What does the process require?", "Leave the stop where the idea is invalidated", true],
    ["How do the two stops differ?", "A structure stop sits beyond a chart level that invalidates the idea", true],
    ["Which of these is a factor you control?", "The invalidation level and the stop", false],
    ["Price is approaching the stop of an open trade. Which action fits the course's rule?", "Leave the stop in place", false],
    ["Which statement about leverage is correct?", "Leverage changes the deposit needed, not the loss at the stop", false],
    ["A daily limit has just been reached. What does the course recommend?", "Stop trading for the day", false],
  ])("%j answered %j places the stop: %p", (prompt, answer, places) => {
    expect(placesTheStop(prompt, answer)).toBe(places);
  });

  test("every check's right answer that places the stop puts it just beyond the level", () => {
    const placing = allQuestions().filter(({ q }) => placesTheStop(q.prompt, rightAnswer(q)));
    // Without this, a change to placesTheStop that selected no question would leave the fault list
    // empty and the test passing.
    expect(placing.length).toBeGreaterThan(0);
    const faults = placing.filter(({ q }) => !/\bjust beyond\b/iu.test(rightAnswer(q))).map(({ where, q }) => `${where}: ${rightAnswer(q)}`);
    expect(faults).toEqual([]);
  });

  test.each([
    ["Four wins of 2R outweigh six losses of 1R.", ["a loss followed by an unsigned R figure"]],
    ["Net win: 1.9R; net loss: 1.1R", ["a loss followed by an unsigned R figure"]],
    ["Look at the average loss: it should be close to 1R.", ["a loss followed by an unsigned R figure"]],
    ["20 losses × 1R = −20R", ["a loss followed by an unsigned R figure", "an unsigned R factor of a negative product"]],
    ["20 × 1R = −20R", ["an unsigned R factor of a negative product"]],
    ["A 1R loss is the plan working.", ["an unsigned R figure before the word loss"]],
    ["Four wins of 2R outweigh six losses of −1R.", []],
    ["Net win: 1.9R; net loss: −1.1R", []],
    ["10 wins × 2R = +20R; 20 losses × −1R = −20R; total 0R", []],
    ["A loss larger than −1R is a signal to investigate.", []],
    ["The risk amount is $50 and the daily loss limit is 3R.", []],
    ["A limit of 3R means that three full losses end the day.", []],
    ["A loss and a 2R win leave the day at +1R.", []],
    ["Loss rate: 60%; average loss: −1R", []],
  ])("the signed-loss rule reads %j as %j", (sentence, faults) => {
    expect(unsignedLossFaults(sentence)).toEqual(faults);
  });

  test("every loss in R carries its minus sign", () => {
    const faults = courseSentences().flatMap(({ where, text }) => unsignedLossFaults(text).map((fault) => `${where} (${fault}): ${text}`));
    expect(faults).toEqual([]);
  });

  test.each([
    ["A reward-to-risk of 2, written 2R or 1:2.", ["reward-to-risk written risk first: 1:2"]],
    ["Risk-to-reward 2:1 on the calculator.", ["risk-to-reward written reward first: 2:1"]],
    ["A target twice the stop distance gives 2:1.", ["2:1 names neither reward-to-risk nor risk-to-reward"]],
    ["Reward-to-risk is written 2R or 2:1; risk-to-reward 1:2.", []],
    ["The calculator shows Risk-to-reward 1:2.00.", []],
    ["A reward-to-risk of 1.5:1 and a risk-to-reward of 1:1.5 are one plan.", []],
    ["Reward-to-risk of 1:1 breaks even at 50%.", []],
    ["The session opens at 8:00.", []],
  ])("the ratio rule reads %j as %j", (text, faults) => {
    expect(ratioFaults(text)).toEqual(faults);
  });

  test("a ratio takes its name from the texts before it in its record, such as a review term's", () => {
    // The text alone names no kind of ratio; the second argument plays the part of the review
    // term. Without it, the same 2:1 would be reported as unnamed.
    expect(ratioFaults("The reward distance divided by the risk distance, written 2R or 2:1.", "Reward-to-risk")).toEqual([]);
    expect(ratioFaults("The risk distance against the reward distance: 2:1.", "Risk-to-reward")).toEqual([
      "risk-to-reward written reward first: 2:1",
    ]);
  });

  test("every ratio names which one it is and is written in that one's order", () => {
    const faults = courseTexts().flatMap(({ where, text, lead }) => ratioFaults(text, lead).map((fault) => `${where} (${fault}): ${text}`));
    expect(faults).toEqual([]);
  });

  test.each([
    ["Resume from the start of your normal routine at your usual risk.", true],
    ["You may resume after the protocol, at normal or reduced size, by the rules you wrote in advance.", true],
    ["Restart at full size the next morning.", true],
    ["Complete the reset protocol, then restart at reduced size.", false],
    ["Trading resumes at a reduced risk percentage, for example half the normal rate, returning to normal once the process is clean.", false],
  ])("the restart rule reads %j as a full-size restart: %p", (sentence, fullSize) => {
    // "Reduced" between the restart and the size ends the search, which clears the last row.
    // "Normal or reduced size" is still caught, because the usual size is offered first.
    expect(FULL_SIZE_RESTART.test(sentence)).toBe(fullSize);
  });

  test("after a limit or circuit breaker the course restarts at reduced size, never at the usual risk", () => {
    const faults = courseSentences().filter(({ text }) => FULL_SIZE_RESTART.test(text)).map(({ where, text }) => `${where}: ${text}`);
    expect(faults).toEqual([]);
  });

  // Seven modules of 15 minutes make 105, leaving 15 of the 120 for the final assessment. Changing
  // a figure here shifts which example rows below should pass.
  const sample: TimeFacts = {
    course: [90, 120],
    allModules: [15, 15, 15, 15, 15, 15, 15],
    modules: [15, 15, 15, 15, 15, 15, 15],
    lessonsPerModule: 3,
    lessonReading: 4.2,
    introReading: 10.5,
    finalReading: 4.9,
  };
  test.each([
    [
      "Each of the seven modules takes about 15 minutes and the final assessment about 10, so the whole course takes most learners between 90 and 120 minutes.",
      [],
    ],
    ["The whole course takes 90-120 minutes.", []],
    ["The course takes about two hours.", []],
    ["Each lesson takes about 5 minutes.", []],
    ["The introduction takes about 12 minutes.", []],
    ["A fifteen-minute chart shows a module of structure.", []],
    ["In the minutes after a limit, the course's rules matter most.", []],
    ["Pause for 30 minutes after a circuit breaker.", []],
    ["The next course takes about an hour.", []],
    ["The whole course takes 60-90 minutes.", ['course: "60-90 minutes"']],
    ["You can finish the course in under an hour.", ['course: "an hour"']],
    ["Each module takes about 10 minutes.", ['module: "10 minutes"']],
    ["Each lesson takes about 3 minutes.", ['lesson: "3 minutes"']],
    ["Each lesson takes about 6 minutes.", ['lesson: "6 minutes"']],
    ["The introduction takes about 5 minutes.", ['introduction: "5 minutes"']],
    ["The final assessment takes about 3 minutes.", ['final assessment: "3 minutes"']],
    ["Each module takes about 15 minutes and the final assessment about 20.", ['final assessment: "final assessment about 20"']],
  ])("the time rule reads %j as %j", (sentence, faults) => {
    expect(timePromiseFaults(sentence, sample)).toEqual(faults);
  });

  test("every time the course promises agrees with its stated times and with how long its text takes to read", () => {
    const all = courseTimeFacts();
    const factsFor = (where: string): TimeFacts => {
      // The space after the id keeps module-1 from matching a path that begins with module-10; the
      // path separator itself starts with a space. Texts outside the modules are measured against
      // all of them.
      const own = course.modules.find((m) => where === m.id || where.startsWith(`${m.id} `));
      return own ? { ...all, modules: [statedModuleMinutes(own)] } : all;
    };
    const faults = courseSentences().flatMap(({ where, text }) =>
      timePromiseFaults(text, factsFor(where)).map((fault) => `${where} (${fault}): ${text}`),
    );
    expect(faults).toEqual([]);
  });
});

describe("cross-references and the badge", () => {
  // Lessons are keyed by the text of their number, such as "4.3", and modules by a real number, so
  // the digits captured from a text need Number before a module lookup.
  const lessons = new Map(course.modules.flatMap((m) => m.lessons.map((l) => [l.number, l] as const)));
  const modules = new Map(course.modules.map((m) => [m.number, m] as const));

  test("every lesson and module a text names exists", () => {
    // A second module number joined by a comma, a dash, "and", "or" or "to" is looked up too:
    // "Modules 2 and 9" is reported for the 9. When there is no second number, its group is
    // undefined and is skipped.
    const faults = courseTexts().flatMap(({ where, text }) => [
      ...[...text.matchAll(/\bLessons? (\d+\.\d+)/g)].filter((m) => !lessons.has(m[1])).map((m) => `${where}: ${m[0]}`),
      ...[...text.matchAll(/\bModules? (\d+)\b(?!\.\d)(?:(?:,| and| or| to|–|-) ?(\d+)\b)?/g)]
        .filter((m) => [m[1], m[2]].some((n) => n !== undefined && !modules.has(Number(n))))
        .map((m) => `${where}: ${m[0]}`),
    ]);
    expect(faults).toEqual([]);
  });

  // Written "Lesson 4.3" and "Module 6" as the titles and review links are; a lower-case one also escapes the check above.
  test("every lesson and module a text names is written with a capital letter", () => {
    // The pattern has no i flag, so only lower-case mentions match: "module 6" is reported and
    // "Module 6" is not.
    const faults = courseTexts().flatMap(({ where, text }) =>
      [...text.matchAll(/\b(?:lessons?|modules?) \d+(?:\.\d+)?\b/g)].map((m) => `${where}: ${m[0]}`),
    );
    expect(faults).toEqual([]);
  });

  test("every review link points at an existing lesson by its number, its module and its title", () => {
    // Two forms are accepted. "Lesson 4.3: …" must carry that lesson's exact title; "Module 4,
    // Lesson 4.3" must name an existing lesson whose leading number equals the module's. A missing
    // link becomes an empty string, fits neither form and is reported.
    const faults = allQuestions().flatMap(({ where, q }) => {
      const link = q.reviewLink ?? "";
      const titled = link.match(/^Lesson (\d+\.\d+): (.+)$/);
      const placed = link.match(/^Module (\d+), Lesson ((\d+)\.\d+)$/);
      const lesson = lessons.get(titled?.[1] ?? placed?.[2] ?? "");
      const agrees = titled ? lesson?.title === titled[2] : placed ? lesson !== undefined && placed[1] === placed[3] : false;
      return agrees ? [] : [`${where}: ${link}`];
    });
    expect(faults).toEqual([]);
  });

  test("the badge card names every module by its title, in order", () => {
    // Takes the first bullet list of the badge card. Without one the comparison receives undefined
    // or false and fails. Renaming or reordering modules means editing this list as well.
    const list = course.completion.badgeBlocks.find((b) => b.kind === "bullet-list");
    expect(list?.kind === "bullet-list" && list.items).toEqual(course.modules.map((m) => m.title));
  });
});
