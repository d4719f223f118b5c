// The backend road of the Academy data access, through the real client with HTTP intercepted.
import {
  completeLesson,
  coverKeyFromPath,
  getCourseOutline,
  getCourses,
  getLesson,
  getLessonCompletion,
  getMemberProgressSummary,
  withCoverKey,
} from "./academy";
import { http, HttpResponse, paramsOf, postgrestError, rest, rpc, startBackend } from "../tests/backend";
import {
  makeCatalogRow,
  makeCourseRow,
  makeLessonProgressRow,
  makeLessonRow,
  makeModuleRow,
} from "../tests/catalogueFactories";

// Jest hoists this call above the imports, so the config is already replaced when the client
// module loads. The factory fetches its value with requireActual because a hoisted factory cannot
// use the imports of this file.
jest.mock("../session/config", () => jest.requireActual("../tests/backend").testBackendConfig);

/**
 * Shared by the whole file: each test registers its answers with use, calls the data function,
 * then reads the requests that really went out from settled.
 */
const backend = startBackend();
const MEMBER = "member-1";

// The derivation is a plain string cut: everything after the last slash, less one ".png" at the
// very end. The rows show its limits, since another extension, a query part or an inner ".png"
// stays in the key, and the letter case of the name is kept.
describe("cover key from cover_image_path", () => {
  test.each([
    ["a folder and an upper-case PNG name", "covers/Market-Mechanics.PNG", "Market-Mechanics"],
    ["a plain name without a folder", "it-basics.png", "it-basics"],
    ["a name without an extension", "it-basics", "it-basics"],
    ["a JPG name", "covers/web-development.jpg", "web-development.jpg"],
    ["a second .png before the last", "covers/it-basics.png.png", "it-basics.png"],
    ["a query part", "covers/it-basics.png?v=2", "it-basics.png?v=2"],
    ["a path ending in a slash", "covers/", ""],
    ["an empty path", "", ""],
  ])("%s", (_label, path, key) => {
    // For "covers/it-basics.png.png" the cut leaves "it-basics.png.png" and then loses one ending,
    // giving "it-basics.png". A path ending in a slash has nothing after it, so its key is empty
    // rather than absent.
    expect(coverKeyFromPath(path)).toBe(key);
  });

  test.each([
    ["null", null],
    ["absent", undefined],
  ])("a %s path leaves cover_key absent even when the row carried one", (_label, path) => {
    const row = withCoverKey({ id: "c", cover_key: "stale", cover_image_path: path });
    // toHaveProperty also finds a key whose value is undefined, so this demands that the key is
    // really deleted and not merely blanked.
    expect(row).not.toHaveProperty("cover_key");
    expect(row.id).toBe("c");
  });

  test("the derived key replaces the row's own", () => {
    expect(withCoverKey({ cover_key: "stale", cover_image_path: "a/fresh.png" }).cover_key).toBe("fresh");
  });
});

describe("getCourses", () => {
  test("reads the whole catalogue by sort_order and derives cover keys, keeping every other column", async () => {
    // The level column is added on top of the factory row to prove that columns the mapping does
    // not touch pass through.
    const first = { ...makeCatalogRow({ sort_order: 1, progress_percent: 40 }), level: "beginner" };
    const second = makeCatalogRow({ sort_order: 2, cover_image_path: null, cover_key: "stale" });
    backend.use(http.get(rest("course_catalog"), () => HttpResponse.json([first, second])));

    const courses = await getCourses();

    // Builds the expected second row by taking the stale key out: its path is null, so there is
    // nothing to derive a new key from.
    const { cover_key: _stale, ...secondWithoutKey } = second;
    expect(courses).toEqual([{ ...first, cover_key: "market-mechanics" }, secondWithoutKey]);
    // Needed beside toEqual, which treats an undefined property as if it were missing and so could
    // not tell the two apart.
    expect(courses[1]).not.toHaveProperty("cover_key");
    const [request] = await backend.settled();
    // Parameters are compared as ordered name and value pairs, so an extra filter or a changed
    // sort would fail here as well.
    expect(request.params).toEqual([
      ["select", "*"],
      ["order", "sort_order.asc"],
    ]);
  });

  test("throws the backend's error", async () => {
    backend.use(http.get(rest("course_catalog"), () => postgrestError("catalogue down", 500)));
    await expect(getCourses()).rejects.toMatchObject({ message: "catalogue down" });
  });
});

describe("getCourseOutline", () => {
  // Both modules and lessons are supplied out of order, and one lesson has no sort order, so the
  // result can be right only if the code sorts at both levels. Built anew on each call, so the
  // tests do not share rows.
  const outlineFixture = () => {
    const [late, unsorted, early] = [
      makeLessonRow({ sort_order: 2, title: "Second" }),
      makeLessonRow({ sort_order: undefined, title: "No order" }),
      makeLessonRow({ sort_order: 1, title: "First" }),
    ];
    const other = makeLessonRow({ sort_order: 1, title: "Other module" });
    const course = makeCourseRow({
      cover_image_path: "covers/it-basics.PNG",
      course_modules: [
        makeModuleRow({ sort_order: 2, title: "Module two", lessons: [other] }),
        makeModuleRow({ sort_order: 1, title: "Module one", lessons: [late, unsorted, early] }),
      ],
    });
    return { course, late, unsorted, early, other };
  };

  test("sorts modules and lessons, rebuilds lesson_ids and marks the member's completed lessons", async () => {
    const { course, late, unsorted, early, other } = outlineFixture();
    backend.use(
      http.get(rest("courses"), () => HttpResponse.json(course)),
      http.get(rest("lesson_progress"), () => HttpResponse.json([{ lesson_id: early.id }, { lesson_id: other.id }])),
    );

    const outline = await getCourseOutline(course.id, MEMBER);

    // The course keeps its embedded course_modules in the order received; the sorted lists are
    // found in outline.modules alone.
    expect(outline?.course).toEqual({ ...course, cover_key: "it-basics" });
    expect(outline?.modules.map((module) => module.title)).toEqual(["Module one", "Module two"]);
    const [first, second] = outline!.modules;
    // A missing sort order counts as 0, so the lessons rank 0, 1, 2 and "No order" comes before
    // "First".
    expect(first.lesson_ids).toEqual([unsorted.id, early.id, late.id]);
    expect(first.lessons.map((lesson) => [lesson.title, lesson.completed])).toEqual([
      ["No order", false],
      ["First", true],
      ["Second", false],
    ]);
    // "Other module" was named in the progress answer too, which shows that one completed set
    // serves every module of the course.
    expect(second.lessons).toEqual([{ ...other, completed: true }]);

    const [courseRequest, progressRequest] = await backend.settled();
    expect(courseRequest.path).toBe("/rest/v1/courses");
    // The source writes this select with spaces; the client strips them before sending, hence the
    // compact form.
    expect(courseRequest.params).toEqual([
      ["select", "*,course_modules(*,lessons(*))"],
      ["id", `eq.${course.id}`],
    ]);
    // This media type is what single() asks for: one object instead of an array, with an error
    // when the number of rows is not one.
    expect(courseRequest.headers.accept).toBe("application/vnd.pgrst.object+json");
    expect(progressRequest.path).toBe("/rest/v1/lesson_progress");
    // The ids are gathered after the modules are sorted but before their lessons are, so they
    // stand in module order with the first module's lessons as received: late, unsorted, early,
    // then other.
    expect(progressRequest.params).toEqual([
      ["select", "lesson_id"],
      ["user_id", `eq.${MEMBER}`],
      ["status", "eq.completed"],
      ["lesson_id", `in.(${[late.id, unsorted.id, early.id, other.id].join(",")})`],
    ]);
  });

  // Covers both reasons for leaving out the second read: nobody to look up, or no lesson ids to
  // ask about. The null rows also check that absent modules and lessons are taken as empty lists.
  test.each([
    ["no member id", () => outlineFixture().course, undefined],
    ["modules without lessons", () => makeCourseRow({ course_modules: [makeModuleRow({ lessons: null }), makeModuleRow()] }), MEMBER],
    ["no modules at all", () => makeCourseRow({ course_modules: null }), MEMBER],
  ])("%s: no lesson_progress read and nothing completed", async (_label, build, member) => {
    const course = build();
    backend.use(http.get(rest("courses"), () => HttpResponse.json(course)));

    const outline = await getCourseOutline(course.id, member);

    expect(outline!.modules.flatMap((module) => module.lessons.map((lesson) => lesson.completed))).not.toContain(true);
    // The list of paths proves that the read was skipped. In the last two rows there are no
    // lessons to inspect, so this line carries the check for them.
    expect((await backend.settled()).map((request) => request.path)).toEqual(["/rest/v1/courses"]);
  });

  test("a missing course and a failed completion read both throw", async () => {
    // 406 with PGRST116 is how the backend answers a single-row request that matches no row. It
    // surfaces as a thrown error, not as a null outline.
    backend.use(http.get(rest("courses"), () => postgrestError("JSON object requested, multiple (or no) rows returned", 406, "PGRST116")));
    await expect(getCourseOutline("missing", MEMBER)).rejects.toMatchObject({ code: "PGRST116" });

    const { course } = outlineFixture();
    backend.use(
      http.get(rest("courses"), () => HttpResponse.json(course)),
      http.get(rest("lesson_progress"), () => postgrestError("progress down", 500)),
    );
    // A failed progress read rejects the whole outline; the lessons are not passed off as
    // uncompleted.
    await expect(getCourseOutline(course.id, MEMBER)).rejects.toMatchObject({ message: "progress down" });
  });
});

describe("lessons and completion", () => {
  test("getLesson reads one row by id and throws when there is none", async () => {
    const lesson = makeLessonRow();
    backend.use(http.get(rest("lessons"), () => HttpResponse.json(lesson)));
    await expect(getLesson(lesson.id)).resolves.toEqual(lesson);
    const [request] = await backend.settled();
    expect(request.params).toEqual([
      ["select", "*"],
      ["id", `eq.${lesson.id}`],
    ]);

    // The later handler for the same path takes over from the one above, so one test can play both
    // the found and the missing row.
    backend.use(http.get(rest("lessons"), () => postgrestError("no rows", 406, "PGRST116")));
    await expect(getLesson("missing")).rejects.toMatchObject({ code: "PGRST116" });
  });

  // The answers are arrays because the client reduces them to one row or null by itself. No row is
  // an ordinary "not completed" here, unlike getLesson, where it is an error.
  test.each([
    ["no progress row", [], false],
    ["a row in progress", [{ status: "in_progress" }], false],
    ["a row without a status", [{ status: null }], false],
    ["a completed row", [{ status: "completed" }], true],
  ])("getLessonCompletion with %s", async (_label, answer, expected) => {
    backend.use(http.get(rest("lesson_progress"), () => HttpResponse.json(answer)));

    // Exactly "completed" counts; a null status and "in_progress" are both false.
    await expect(getLessonCompletion(MEMBER, "lesson-1")).resolves.toBe(expected);

    const [request] = await backend.settled();
    expect(request.params).toEqual([
      ["select", "status"],
      ["user_id", `eq.${MEMBER}`],
      ["lesson_id", "eq.lesson-1"],
    ]);
  });

  test("getLessonCompletion throws the backend's error", async () => {
    backend.use(http.get(rest("lesson_progress"), () => postgrestError("denied", 401)));
    await expect(getLessonCompletion(MEMBER, "lesson-1")).rejects.toMatchObject({ message: "denied" });
  });

  test("completeLesson calls the RPC with p_lesson_id only and throws its error", async () => {
    backend.use(http.post(rpc("record_lesson_completion"), () => HttpResponse.json(null)));
    // The function passes on nothing from the RPC's answer, so success is a bare undefined.
    await expect(completeLesson(MEMBER, "lesson-7")).resolves.toBeUndefined();
    const [request] = await backend.settled();
    expect(request.method).toBe("POST");
    // MEMBER is given to the call but must not appear in the body; toEqual would fail on an
    // additional defined key.
    expect(request.body).toEqual({ p_lesson_id: "lesson-7" });

    backend.use(http.post(rpc("record_lesson_completion"), () => postgrestError("not allowed", 403)));
    await expect(completeLesson(MEMBER, "lesson-7")).rejects.toMatchObject({ message: "not allowed" });
  });
});

describe("getMemberProgressSummary", () => {
  // Prepares the three answers the summary needs, with defaults of four lessons, no progress and
  // 13 courses. The count travels in the content-range header, after the slash, because a HEAD
  // answer has no body; a null courseCount leaves the header out. The casts widen the defaults so
  // that a test may pass rows or null.
  const answer = ({
    lessons = 4,
    progress = [] as ReturnType<typeof makeLessonProgressRow>[],
    courseCount = "*/13" as string | null,
  }) => [
    http.get(rest("lessons"), () => HttpResponse.json(Array.from({ length: lessons }, (_, index) => ({ id: `l${index}` })))),
    http.get(rest("lesson_progress"), () => HttpResponse.json(progress)),
    http.head(rest("courses"), () => new HttpResponse(null, { headers: courseCount ? { "content-range": courseCount } : {} })),
  ];

  test("averages progress over the visible lessons, counts completions and asks only for the course count", async () => {
    backend.use(
      ...answer({
        progress: [
          makeLessonProgressRow({ status: "in_progress", progress_percent: 50 }),
          makeLessonProgressRow({ status: "in_progress", progress_percent: 0 }),
          makeLessonProgressRow({ status: "started", progress_percent: null }),
        ],
      }),
    );

    // The percents add up to 50 + 0 + 0, with null taken as 0. Spread over four lessons that is
    // 12.5, which rounds up to 13. None of the rows is completed, so that count is 0.
    await expect(getMemberProgressSummary(MEMBER)).resolves.toEqual({
      academyPercent: 13,
      completedLessons: 0,
      availableCourses: 13,
    });

    const requests = await backend.settled();
    // Indexed by path because the three reads run at the same time, so their order of arrival is
    // not something to rely on.
    const byPath = Object.fromEntries(requests.map((request) => [request.path, request]));
    expect(byPath["/rest/v1/lessons"].params).toEqual([["select", "id"]]);
    expect(byPath["/rest/v1/lesson_progress"].params).toEqual([
      ["select", "status,progress_percent"],
      ["user_id", `eq.${MEMBER}`],
    ]);
    const count = byPath["/rest/v1/courses"];
    expect(count.method).toBe("HEAD");
    expect(paramsOf(count, "select")).toEqual(["id"]);
    // Checked with toContain so that other preferences in the same header do not matter.
    expect(count.headers.prefer).toContain("count=exact");
  });

  // The edges of the average: with no lessons it is 0 instead of a division by zero, and three
  // full rows over two lessons give 300 / 2 = 150, held to 100. The completed count is not held
  // back and stays at 3. A missing course count reads as 0.
  test.each([
    ["no visible lessons", { lessons: 0, progress: [makeLessonProgressRow()] }, { academyPercent: 0, completedLessons: 1 }],
    [
      "progress rows of lessons no longer visible",
      { lessons: 2, progress: [makeLessonProgressRow(), makeLessonProgressRow(), makeLessonProgressRow()] },
      { academyPercent: 100, completedLessons: 3 },
    ],
    ["no count in the answer", { lessons: 1, courseCount: null }, { academyPercent: 0, availableCourses: 0 }],
  ])("%s", async (_label, setup, expected) => {
    backend.use(...answer(setup));
    await expect(getMemberProgressSummary(MEMBER)).resolves.toMatchObject(expected);
  });

  test("starts the three reads together", async () => {
    // Each answer waits until all three requests have arrived; reads made one after another would hang.
    let arrived = 0;
    // A placeholder until the promise below is created. Its executor runs at once, so the real
    // resolver is in place before a request can arrive.
    let release: () => void = () => undefined;
    const allArrived = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Counts a request and then holds it. The third one releases the promise, which frees the two
    // already waiting as well; with fewer than three under way none of them would be answered.
    const arrive = async () => {
      arrived += 1;
      if (arrived === 3) release();
      await allArrived;
    };
    backend.use(
      http.get(rest("lessons"), async () => {
        await arrive();
        return HttpResponse.json([{ id: "l1" }]);
      }),
      http.get(rest("lesson_progress"), async () => {
        await arrive();
        return HttpResponse.json([makeLessonProgressRow()]);
      }),
      http.head(rest("courses"), async () => {
        await arrive();
        return new HttpResponse(null, { headers: { "content-range": "*/13" } });
      }),
    );

    await expect(getMemberProgressSummary(MEMBER)).resolves.toEqual({
      academyPercent: 100,
      completedLessons: 1,
      availableCourses: 13,
    });
  }, 2000);

  // The three reads finish before an error is looked at, so which error is thrown depends on the
  // order of the checks in getMemberProgressSummary and not on which answer came back first.
  test.each([
    ["all three fail", { lessons: true, progress: true, courses: true }, "lessons failed"],
    ["progress and courses fail", { lessons: false, progress: true, courses: true }, "progress failed"],
    // A failed count request has no body, so its error carries an empty message.
    ["only courses fail", { lessons: false, progress: false, courses: true }, ""],
  ])("%s: the first error in the order lessons, progress, courses is thrown", async (_label, fails, message) => {
    backend.use(
      http.get(rest("lessons"), () => (fails.lessons ? postgrestError("lessons failed", 500) : HttpResponse.json([]))),
      http.get(rest("lesson_progress"), () =>
        fails.progress ? postgrestError("progress failed", 500) : HttpResponse.json([]),
      ),
      http.head(rest("courses"), () => new HttpResponse(null, { status: fails.courses ? 500 : 200 })),
    );
    // Both outcomes become a plain value, so a call that wrongly succeeds reaches the assertion as
    // the string "resolved" and fails there.
    const thrown = await getMemberProgressSummary(MEMBER).then(
      () => "resolved",
      (error: unknown) => error,
    );
    expect(thrown).toMatchObject({ message });
  });
});
