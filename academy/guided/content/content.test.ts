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
