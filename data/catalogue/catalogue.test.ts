// The offline catalogue's structure: courses, modules, lessons, their ids and how they fit.
import { generatedCourses, generatedLessons, generatedModules, lessonTextKey, loadOfflineLesson } from ".";
import { approvedCourseCovers } from "../../ui/courseCovers";
import { courseCoverAssets } from "../../ui/images";

/**
 * Each row holds sort order, course id, title, lesson count, module count, id of the first lesson
 * and cover key. The two counts tie in with MODULES below: course 2 gives 16 and 6, and its six
 * modules hold 3 + 2 + 3 + 2 + 4 + 2 = 16 lessons. A lesson added to a course changes its row
 * here, its module's pair in MODULES and the total 339 in the tests.
 */
const COURSES: [number, string, string, number, number, string, string][] = [
  [1, "0128ba0e-98d3-4a51-b8ed-5bfd2ccc312d", "Risk Management Basics", 8, 1, "d50581b5-5b4f-4370-8c3e-95219ebd8aef", "risk-management-basics"],
  [2, "0d6527db-2d0b-4d4b-a1fb-aabf69d0427a", "Think Like a Trader — Before You Touch a Chart", 16, 6, "8fe202e1-1f07-4038-9629-67fa955b74e7", "trader-psychology-before-chart"],
  [3, "c02c401e-120b-4851-8f8b-8597d05ce278", "Simple Business Automation", 26, 5, "7a0e472f-6d32-4d53-b589-c726fbcc7559", "simple-automation"],
  [4, "5bcfa7fe-ed0f-4319-9726-bac9627a63d9", "Getting Started With Trading Automation", 10, 5, "e72dc5cd-e2ad-4f95-be18-2e0e1446fb59", "trading-automation-intro"],
  [5, "7eed9e6a-4aa7-4393-a4bc-503ddb70ca52", "Build Your First Real Automation System", 23, 7, "476f8230-9afb-4d53-b4d6-d5cc1f9389c1", "first-trading-bot"],
  [6, "1d0f3095-bf6b-4037-83ce-b7bbc1ceef57", "Trading Automation Foundations", 26, 8, "1761457e-9d87-47c0-a1b3-3ae9cd59580b", "automation-foundations"],
  [7, "db6a3173-0487-4c58-aa8b-2fdba9fabc66", "Beginner Coding With Python", 32, 8, "f9b7d33e-04aa-4877-9990-0568eb173864", "beginner-coding"],
  [8, "58b38b3a-12c7-493e-82b3-b34e209a62ff", "Web Development From Zero", 40, 7, "1548a896-6301-469a-b209-503412d17a3f", "web-development"],
  [9, "d1c684f8-56c4-445d-a47b-01bd7a57218a", "Market Mechanics Mastery", 55, 12, "a861fb87-e7b2-43da-858c-7b00ba07e342", "market-mechanics"],
  [10, "f5ec56bd-8429-4bbe-bcfe-250aae544371", "How to Add an Expert Advisor on MT5", 26, 8, "8c7e0ace-6a9e-461a-91f7-041e9af4df7e", "expert-advisor"],
  [11, "7f91e96a-c421-475b-86d3-dade31f384ec", "B2B Automated Workflow Systems", 24, 8, "196971fa-d060-445d-8bac-5ffe00254c60", "b2b-workflows"],
  [12, "2f80435a-8647-488c-865e-2361b4993ee8", "Beginner Computer Confidence", 26, 8, "f2038324-e417-4d65-b3bf-3f35a177f5f8", "computer-confidence"],
  [13, "0e6ff46b-7d6c-43f8-984b-8701b88379b2", "IT Basics", 27, 7, "56e5f196-894c-4e8e-aac7-3a49692c0f61", "it-basics"],
];

/**
 * Keyed by the course's sort order. Each pair is a module's title and lesson count, and the pairs
 * stand in module order, so swapping two modules fails the comparison even when the counts still
 * add up.
 */
const MODULES: Record<number, [string, number][]> = {
  1: [["Risk Management Basics", 8]],
  2: [["Trading Foundations", 3], ["Understanding XAUUSD", 2], ["Market Reality & Emotions", 3], ["Trader Identity", 2], ["Journaling & Routine", 4], ["Next Steps", 2]],
  3: [["What Automation Actually Is", 8], ["The Simple Over Complex Mindset", 5], ["Your Basic Toolkit", 3], ["Build Your First System", 6], ["How to Think in Workflows", 4]],
  4: [["Orientation", 1], ["Foundations", 2], ["Setup", 2], ["First Execution", 2], ["Risk And Next Steps", 3]],
  5: [["Orientation", 1], ["Picking the Right Problem", 3], ["The Simple Complex Build Mindset", 3], ["Your Starter Toolkit", 4], ["Build Your First Real Workflow", 5], ["Test It Polish It and Show It", 6], ["Program Completion", 1]],
  6: [["Orientation", 1], ["What Trading Automation Actually Is", 3], ["Why Most Bots Fail", 4], ["The Simple Logic Behind Strategies", 4], ["What a Real Trading Automation System Looks Like", 4], ["Mindset Risk and the Right Way to Approach It", 4], ["Bonus Module - Practical Tools and Next Steps", 5], ["Program Completion", 1]],
  7: [["Orientation", 1], ["Getting Started", 5], ["Core Concepts", 6], ["Logic And Control Flow", 6], ["Functions", 5], ["Data Structures", 5], ["Final Project And Next Steps", 3], ["Program Completion", 1]],
  8: [["Orientation", 1], ["How The Web Works", 3], ["HTML Foundations", 10], ["PROJECT", 2], ["CSS Foundations", 12], ["JavaScript Foundations", 11], ["Program Completion", 1]],
  9: [["Orientation", 1], ["Identify Trend Direction", 5], ["Mark Liquidity Pools", 5], ["Wait for Liquidity Sweep", 5], ["Confirm CHOCH Change of Character", 5], ["Identify Imbalance FVG", 5], ["Identify Supply Demand Zones", 6], ["Retracement Into the Zone", 5], ["Sniper Entry Trigger", 6], ["Target the Next Liquidity Pool", 5], ["Manage the Trade", 6], ["Program Completion", 1]],
  10: [["Orientation", 1], ["EA Foundations", 4], ["MT5 Setup", 4], ["Installing the EA File", 4], ["Attach and Configure the EA", 5], ["Backtesting and Demo First", 4], ["Beginner Safety Rules", 3], ["Program Completion", 1]],
  11: [["Orientation", 1], ["Workflow Fundamentals", 4], ["Beginner Build Phase", 5], ["Beginner Checklist and Proof", 3], ["Intermediate Pipeline System", 3], ["Payments and Onboarding", 3], ["Reporting and Scale", 4], ["Program Completion", 1]],
  12: [["Orientation", 1], ["Getting Comfortable With Your Screen", 4], ["Mouse and Keyboard Basics", 4], ["Managing Files and Folders", 4], ["Browsing the Internet With Confidence", 4], ["Keyboard Shortcuts That Save Real Time", 4], ["Staying Safe and Solving Basic Problems", 4], ["Program Completion", 1]],
  13: [["Orientation", 1], ["How Computers Work", 5], ["Operating Systems and File Systems", 5], ["Networking Fundamentals", 5], ["Cybersecurity Basics", 5], ["Cloud and Modern IT", 5], ["Program Completion", 1]],
};

const MARKET_MECHANICS_MODULE_IDS = [
  "3d90288a-3395-4592-a0c9-49866cf86f6e",
  "7c80f2ad-71b8-401d-8d1e-a316c6b08183",
  "8d2f4fb9-4196-454c-b4b8-dc8a0fa30506",
  "c5392ace-45f6-41c5-ab3d-3e3708a13307",
  "8c2448b0-be72-4884-97c7-66b4fd7cece2",
  "bfb90918-ffca-4117-bc33-8c55effe9f70",
  "df4b8e3f-c061-401c-a9ed-8190fd0a799f",
  "d2398282-9480-40b4-96e6-09a722b1929b",
  "b7f1c103-f3d4-445e-a093-032c08c80392",
  "f217174e-bd82-4e56-a2a1-4720542a7a43",
  "d2255678-a79f-4664-9069-c132c47a7dca",
  "581eaa9d-53c9-4a2f-8a99-3b36ccf689af",
];

// Lessons that the diagram tables name: [course, module, lesson, id].
const DIAGRAM_LESSONS: [number, number, number, string][] = [
  [4, 2, 1, "d14952ad-8c49-4c82-a15a-770a8a0ed3bf"],
  [4, 2, 2, "9cbad9fa-2582-49c7-977c-d82d5521db08"],
  [4, 3, 2, "a27d003d-c9e0-4691-a633-38feb722886a"],
  [4, 4, 2, "16e6ebed-f5f8-4cdb-836c-760176cbf81d"],
  [4, 5, 2, "3e080d10-d4d8-4cf0-9799-cde96c4354d1"],
  [5, 3, 3, "77cbc01b-479d-4967-98cb-4f3abffc51cb"],
  [5, 4, 1, "efafeb71-c954-45eb-8a95-5340e67b1200"],
  [5, 4, 2, "f27ac1d6-e30c-4cec-93f1-98ccb73dccc4"],
  [5, 5, 1, "ad9b8ddd-f47d-48cc-ac94-4848b77193f9"],
  [5, 5, 2, "d39fee47-d2c1-4b47-bc98-b25f2dff51d4"],
  [5, 5, 3, "7f535087-c08c-4b29-824a-ef2a65b25ebf"],
  [5, 5, 4, "2b0447cf-45ac-435b-be55-c80129732381"],
  [5, 5, 5, "559db3e8-9a3a-4a8d-83b2-44a059df1626"],
  [5, 6, 1, "83b57358-4997-4268-baef-a8a9c4654c90"],
  [5, 6, 2, "c2bce643-6a72-4317-99ac-c3bc8f8391f0"],
  [5, 6, 3, "47dca55e-d2a3-4bd3-9d32-9e9588ceb9a5"],
  [6, 2, 1, "abeb6ab1-aa60-4259-b130-63e51ba6d565"],
  [6, 3, 1, "2835264c-d79b-42e1-9824-8a7a75806c5e"],
  [6, 4, 1, "6d087436-3009-47b4-88f1-08d30861b4b0"],
  [6, 5, 1, "261f03ed-a2a9-4444-8dd4-f964a281c313"],
  [6, 6, 1, "649e1000-40fc-45c3-9977-008542608758"],
  [6, 7, 1, "dc389191-2552-49a4-a3a8-194cb8aa291c"],
  [10, 2, 1, "8b3de435-6eca-4a0e-9d96-e5db734c0de8"],
  [10, 4, 1, "1462381d-8344-414c-8847-4623215b5b58"],
  [10, 4, 2, "c4a9fc31-41e8-4a3b-a41c-7ce54d94499a"],
  [10, 4, 3, "af1c6162-17dd-4f7b-8863-701acb4f6183"],
  [10, 5, 1, "7e5a5183-1125-4e74-9c3c-6801325a6c44"],
  [10, 5, 4, "f77f4568-2ecf-4f50-a6a3-e63b0566de78"],
  [10, 5, 5, "eed0a3a7-1ee5-482b-aea8-22190d7d98d7"],
  [10, 6, 1, "f7053d19-2f29-4ee7-b8ad-56fe7261b1c3"],
  [10, 6, 4, "c70809c8-ee93-44fc-8ae4-57bbddd3039d"],
  [10, 7, 1, "e2eb9488-2385-4aba-8abb-ad94151536e2"],
];

/**
 * The third group must start with 4 (the version) and the fourth with 8, 9, a or b (the variant).
 * Without an i flag, upper-case hex digits fail.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Keeps the order of generatedModules, which is what lets callers read index 0 as module 1. An
 * unknown course id gives an empty list.
 */
const modulesOf = (courseId: string) => generatedModules.filter((module) => module.course_id === courseId);
/**
 * Holds the same objects as generatedLessons, so a lesson found through lessonAt can be compared
 * with === later on. A repeated id would leave just the later lesson here; the UUID test rules
 * repeats out.
 */
const lessonsById = new Map(generatedLessons.map((lesson) => [lesson.id, lesson]));
/** The lesson at a place: course sort order, module sort order, position from 1. */
const lessonAt = (course: number, module: number, lesson: number) =>
  lessonsById.get(modulesOf(generatedCourses[course - 1].id)[module - 1].lesson_ids[lesson - 1])!;

describe("courses", () => {
  test("13 courses with their given rows, in sort_order, at 0 percent", () => {
    // Comparing whole rows in array order also proves that course n sits at index n - 1, which
    // lessonAt and the fixed indexes further down rely on.
    expect(
      generatedCourses.map((course) => [
        course.sort_order,
        course.id,
        course.title,
        course.lesson_count,
        modulesOf(course.id).length,
        course.first_lesson_id,
        course.cover_key,
      ]),
    ).toEqual(COURSES);
    expect(generatedCourses.every((course) => course.progress_percent === 0)).toBe(true);
    expect(generatedCourses[1].description).toBe(
      "Build the mindset, market awareness, journal habits and emotional control required before trading XAUUSD seriously.",
    );
  });

  test("the cover keys are exactly the keys of the cover table and agree with each course's approved cover", () => {
    // Sorting leaves order out of the comparison but keeps duplicates, so two courses sharing a
    // cover fail, and so does a cover without a course. map returns a new array, so the sort does
    // not disturb generatedCourses.
    expect(generatedCourses.map((course) => course.cover_key).sort()).toEqual(Object.keys(courseCoverAssets).sort());
    for (const course of generatedCourses) expect(approvedCourseCovers[course.id]?.coverKey).toBe(course.cover_key);
  });

  test("lesson_count and first_lesson_id follow from the modules", () => {
    for (const course of generatedCourses) {
      const modules = modulesOf(course.id);
      // The count is derived data, so it is checked against the modules themselves and not against
      // the table. For course 3 that is 8 + 5 + 3 + 6 + 4 = 26.
      expect(modules.flatMap((module) => module.lesson_ids)).toHaveLength(course.lesson_count);
      expect(course.first_lesson_id).toBe(modules[0].lesson_ids[0]);
    }
  });
});

describe("modules and lessons", () => {
  test("90 modules with their titles and lesson counts, numbered from 1 in each course", () => {
    expect(generatedModules).toHaveLength(90);
    for (const course of generatedCourses) {
      const modules = modulesOf(course.id);
      expect(modules.map((module) => [module.title, module.lesson_ids.length])).toEqual(MODULES[course.sort_order]);
      // Builds 1, 2, 3 and so on from the array positions, so a gap, a repeat or a swap in
      // sort_order fails.
      expect(modules.map((module) => module.sort_order)).toEqual(modules.map((_, index) => index + 1));
    }
    // Listed course by course.
    expect(generatedModules.map((module) => module.course_id)).toEqual(
      generatedCourses.flatMap((course) => modulesOf(course.id).map(() => course.id)),
    );
  });

  test("339 lessons in module order, each agreeing with the module that lists it", () => {
    expect(generatedLessons).toHaveLength(339);
    // Order matters here, not just membership. Later tests count on it when they take a lesson's
    // indexOf within a course or compare filtered lessons with a list of first lessons.
    expect(generatedLessons.map((lesson) => lesson.id)).toEqual(generatedModules.flatMap((module) => module.lesson_ids));
    for (const module of generatedModules) {
      module.lesson_ids.forEach((id, index) => {
        const lesson = lessonsById.get(id)!;
        // sort_order restarts at 1 in each module; it is not a running number within the course.
        expect([lesson.course_id, lesson.module_id, lesson.sort_order]).toEqual([module.course_id, module.id, index + 1]);
      });
    }
  });

  test("every id is a lower-case v4 UUID and none occurs twice", () => {
    const ids = [
      ...generatedCourses.map((course) => course.id),
      ...generatedModules.map((module) => module.id),
      ...generatedLessons.map((lesson) => lesson.id),
    ];
    expect(ids.filter((id) => !UUID_V4.test(id))).toEqual([]);
    // One set spans all three kinds, so a module sharing an id with a lesson also counts as a
    // repeat. The sum is 442 distinct ids.
    expect(new Set(ids).size).toBe(13 + 90 + 339);
  });

  test("the market-mechanics modules carry their given ids in order", () => {
    expect(modulesOf(generatedCourses[8].id).map((module) => module.id)).toEqual(MARKET_MECHANICS_MODULE_IDS);
  });

  // Each row becomes a test of its own, and its four values fill the %i and %s places of the title
  // in order. Moving one of these lessons to another place needs its row changed, while its id
  // stays the same.
  test.each(DIAGRAM_LESSONS)("course %i, module %i, lesson %i has the diagram id %s", (course, module, lesson, id) => {
    expect(lessonAt(course, module, lesson).id).toBe(id);
  });

  test("in the market-mechanics course only the first lessons of modules 2 to 11 end in Overview", () => {
    const overview = generatedLessons
      .filter((lesson) => lesson.course_id === generatedCourses[8].id && /Overview$/.test(lesson.title))
      .map((lesson) => lesson.id);
    // slice(1, 11) takes indexes 1 to 10, which are modules 2 to 11, and so leaves out the opening
    // and closing modules of the twelve.
    const firsts = modulesOf(generatedCourses[8].id)
      .slice(1, 11)
      .map((module) => module.lesson_ids[0]);
    expect(overview).toEqual(firsts);
  });

  test("reading times: 3 minutes up to the ninth lesson of course 11, 6 for the longest, 4 after", () => {
    const course11 = generatedLessons.filter((lesson) => lesson.course_id === generatedCourses[10].id);
    const expected = (lesson: (typeof generatedLessons)[number]) => {
      // Has to come before the course rules: this lesson belongs to course 3, where the next rule
      // would answer 3.
      if (lesson === lessonAt(3, 5, 4)) return 6;
      const course = generatedCourses.findIndex((entry) => entry.id === lesson.course_id) + 1;
      if (course <= 10) return 3;
      // indexOf counts from 0 through the whole course, so < 9 covers its first nine lessons.
      // Modules 1 and 2 hold 1 + 4 of them, and the limit falls inside module 3, after its fourth
      // lesson.
      if (course === 11 && course11.indexOf(lesson) < 9) return 3;
      return 4;
    };
    expect(generatedLessons.filter((lesson) => lesson.duration_minutes !== expected(lesson)).map((lesson) => lesson.id)).toEqual([]);
    // The rule leaves 24 - 9 = 15 lessons of course 11, 26 of course 12 and 27 of course 13,
    // together 68.
    expect(generatedLessons.filter((lesson) => lesson.duration_minutes === 4)).toHaveLength(68);
  });

  test("lesson rows at hand carry a title and summary but no body", () => {
    for (const lesson of generatedLessons) {
      expect(lesson).not.toHaveProperty("content");
      expect(typeof lesson.title).toBe("string");
      expect(typeof lesson.summary).toBe("string");
    }
  });

  test("a loaded lesson carries the markdown body with empty structured fields; an unknown id gives null", async () => {
    const lesson = lessonAt(7, 3, 2);
    // The whole object is compared, so the fields of the lesson row must come through unchanged.
    // The body has to open with a level-one heading.
    await expect(loadOfflineLesson(lesson.id)).resolves.toEqual({
      ...lesson,
      content: { format: "markdown", markdown: expect.stringMatching(/^# /), introduction: expect.any(String), sections: [], keyTakeaways: [] },
    });
    // This id cannot belong to a lesson: its third group starts with 0 where the id pattern wants
    // 4. The promise resolves to null and does not reject.
    await expect(loadOfflineLesson("40000000-0000-0000-0000-000000000001")).resolves.toBeNull();
  });

  test("lessonTextKey names the lesson's file", () => {
    // Course, module and lesson position, each padded to two digits. The keys of lessonHeads have
    // the same form, as in "02/01-02" below.
    expect(lessonTextKey(5, 2, 3)).toBe("05/02-03");
    expect(lessonTextKey(13, 7, 1)).toBe("13/07-01");
  });
});

// The catalogue checks its tables while its module is being loaded, and the copy imported at the
// top has already passed. These tests therefore load it again with altered tables.
describe("assembly checks", () => {
  const generated = jest.requireActual<typeof import("./lessonHeads.generated")>("./lessonHeads.generated");
  const { lessonHeads } = generated;
  const load = (heads: Record<string, unknown>, missing: string[] = []) => {
    let catalogue: typeof import(".") | undefined;
    // A fresh module registry makes the catalogue's top-level code run again instead of coming
    // from the cache. An error thrown during that run passes out through load, where the toThrow
    // tests catch it.
    jest.isolateModules(() => {
      // doMock is not hoisted as jest.mock is, so its factory can use heads and missing; it has to
      // run before the catalogue is required. The missing keys are added to the real list, so
      // texts already listed there stay allowed.
      jest.doMock("./lessonHeads.generated", () => ({
        lessonHeads: heads,
        missingLessonTexts: [...generated.missingLessonTexts, ...missing],
      }));
      catalogue = jest.requireActual<typeof import(".")>(".");
    });
    return catalogue!;
  };

  test("a text that no lesson uses stops the load", () => {
    // Course 9 has 12 modules, so 09/13-01 fits no lesson. Borrowing the head of 01/01-01 keeps
    // the entry well formed and leaves the key as the one thing wrong with it.
    expect(() => load({ ...lessonHeads, "09/13-01": lessonHeads["01/01-01"] })).toThrow(/without a lesson: 09\/13-01/);
  });

  test("a lesson without its text stops the load unless the text is listed as missing, and then loads as a placeholder", async () => {
    const { "02/01-02": _dropped, ...rest } = lessonHeads;
    expect(() => load(rest)).toThrow(/no lesson text for 02\/01-02/);
    const catalogue = load(rest, ["02/01-02"]);
    // Course 1 has a single module, so index 1 is the first module of course 2, and its second
    // lesson is the one keyed 02/01-02.
    const pending = catalogue.generatedModules[1].lesson_ids[1];
    await expect(catalogue.loadOfflineLesson(pending)).resolves.toMatchObject({
      title: "Lesson in preparation",
      content: { markdown: "# Lesson in preparation\n" },
    });
  });

  test("a course's bodies that fail to arrive reject the load, and a later load tries again", async () => {
    const loaders = jest.requireActual<typeof import("./bodies/index.generated")>("./bodies/index.generated").courseBodyLoaders;
    const lesson = lessonAt(4, 2, 1);
    let catalogue: typeof import(".") | undefined;
    // The queued rejection answers the first call alone; after that the real loader, set on the
    // next line, takes over.
    const courseFour = jest.fn<ReturnType<(typeof loaders)[number]>, []>().mockRejectedValueOnce(new Error("Loading chunk failed"));
    courseFour.mockImplementation(loaders[4]);
    jest.isolateModules(() => {
      jest.doMock("./bodies/index.generated", () => ({ courseBodyLoaders: { ...loaders, 4: courseFour } }));
      catalogue = jest.requireActual<typeof import(".")>(".");
    });
    // Both calls must go to the same catalogue instance and in this order. The first uses up the
    // rejection, and the second can succeed only if the failed result was not kept for course 4.
    await expect(catalogue!.loadOfflineLesson(lesson.id)).rejects.toThrow("Loading chunk failed");
    await expect(catalogue!.loadOfflineLesson(lesson.id)).resolves.toMatchObject({ id: lesson.id, content: { format: "markdown" } });
  });
});
