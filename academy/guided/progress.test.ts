/*
 * Runs the course progress reads and writes against a mock HTTP backend and checks what the caller
 * gets, what AsyncStorage holds afterwards and which requests went out. A test usually seeds the
 * device copy or a backend answer, calls getCourseProgress or setSectionProgress, then compares
 * whole records. All cases run with a backend configured, so a successful read comes from its rows
 * and the device copy answers only when a read fails. The fixed clock makes local timestamps
 * exact, while real timers let the overlapping-write tests control which answer arrives first. The
 * last group checks that device copies are kept apart by member id.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { http, HttpResponse, param, postgrestError, rest, rpc, startBackend } from "../../tests/backend";
import { clearDeletedAccountLocalData } from "../../session/accountDeletion";
import {
  courseProgressStorageKey,
  getCourseProgress,
  setSectionProgress,
  wasRefusedByBackend,
  type CourseProgressMap,
  type SectionProgress,
} from "./progress";

// Jest lifts this call above the imports, so the factory loads the test backend itself with
// requireActual instead of using an imported name.
jest.mock("../../session/config", () => jest.requireActual("../../tests/backend").testBackendConfig);

const backend = startBackend();
/**
 * The course id is also spelled out inside KEY, so the two must change together.
 */
const COURSE = "risk-management-basics";
const MEMBER = "7b0c9f4e-2d3a-4c55-9a61-1f2e3d4c5b6a";
const OTHER_MEMBER = "0d6f1a2b-3c4d-4e5f-8a9b-0c1d2e3f4a5b";
// With a backend each member's device copy has a key of its own.
const KEY = `orvane-course-progress.risk-management-basics.${MEMBER}`;
/**
 * The fixed clock's time. It differs from EARLIER, so an expectation can tell a time taken at the
 * write from one carried over from an older record.
 */
const NOW = "2026-03-10T09:30:00.000Z";
const EARLIER = "2026-03-01T08:00:00.000Z";

/**
 * The wire shape, deliberately loose: status is any string or null and data is unknown, so a test
 * can send values the app's own types would forbid, such as "done" or a null payload.
 */
type Row = { section_id: string; status: string | null; data: unknown; completed_at: string | null; updated_at: string };

/**
 * A completed backend row unless told otherwise. Overrides are spread last, so an explicit null,
 * as in completed_at: null, replaces the default.
 */
const row = (overrides: Partial<Row> & { section_id: string }): Row => ({
  status: "completed",
  data: {},
  completed_at: EARLIER,
  updated_at: EARLIER,
  ...overrides,
});

/**
 * The same defaults in the device's camel-case shape. Records start unsynced, so a test that needs
 * a previously stored one must pass synced: true.
 */
const local = (overrides: Partial<SectionProgress> & { sectionId: string }): SectionProgress => ({
  status: "completed",
  data: {},
  completedAt: EARLIER,
  updatedAt: EARLIER,
  synced: false,
  ...overrides,
});

/**
 * Writes straight to storage, bypassing the write queue and the backend, so a test can start from
 * any earlier state.
 */
async function storeMirror(map: CourseProgressMap) {
  await AsyncStorage.setItem(KEY, JSON.stringify(map));
}

/**
 * Parses the raw stored text without parseMirror, so expectations see exactly what was written and
 * no clean-up hides a malformed entry. A missing key gives null, not an empty map.
 */
async function mirror(): Promise<CourseProgressMap> {
  return JSON.parse((await AsyncStorage.getItem(KEY)) ?? "null");
}

/** The RPC answers the stored row the way the backend would, after an optional pause. */
function rpcStores(pauseFor: (sectionId: string, status: string) => number = () => 0) {
  backend.use(
    http.post(rpc("set_course_section_progress"), async ({ request }) => {
      const body = (await request.json()) as { p_section_id: string; p_status: string; p_data: unknown };
      // The pause comes before the answer, so a test can make an earlier call finish later than a
      // following one. It relies on setTimeout staying real.
      await new Promise((resolve) => setTimeout(resolve, pauseFor(body.p_section_id, body.p_status)));
      return HttpResponse.json(
        row({ section_id: body.p_section_id, status: body.p_status, data: body.p_data, completed_at: NOW, updated_at: NOW }),
      );
    }),
  );
}

beforeEach(async () => {
  // Without this, a mirror written by one test would be merged into the next one's records.
  await AsyncStorage.clear();
  // Only the clock is fixed: msw and the client need real timers.
  jest.useFakeTimers({
    now: new Date(NOW),
    doNotFake: ["nextTick", "setImmediate", "clearImmediate", "setInterval", "clearInterval", "setTimeout", "clearTimeout", "queueMicrotask"],
  });
});
afterEach(() => jest.useRealTimers());

describe("getCourseProgress", () => {
  test("reads the course's rows and builds the map from them alone, leaving the mirror untouched", async () => {
    // An unsynced record the backend does not know. It must be absent from the result, yet still
    // stored after the read.
    const deviceOnly = { "m1-reflection": local({ sectionId: "m1-reflection", data: { notes: "kept locally" } }) };
    await storeMirror(deviceOnly);
    // The rows cover the conversion rules: the second "intro" replaces the first, "done" is not a
    // known status and reads as in progress, null data becomes an empty object, and the row with a
    // null section_id is left out. Five rows therefore give three records.
    backend.use(
      http.get(rest("course_progress"), () =>
        HttpResponse.json([
          row({ section_id: "intro", status: "in_progress", completed_at: null }),
          row({ section_id: "m1-lesson-1.1", status: "done", data: null }),
          row({ section_id: "m1-knowledge-check", data: { score: 3, total: 4, passed: true, answers: { q1: "B" } } }),
          row({ section_id: "intro", status: "completed", updated_at: NOW }),
          { ...row({ section_id: "" }), section_id: null },
        ]),
      ),
    );

    const result = await getCourseProgress(COURSE, MEMBER);

    expect(result.isStale).toBe(false);
    // Fields are converted independently of each other, so the "done" row keeps its completion
    // time although its status reads as in progress.
    expect(result.progress).toEqual({
      intro: { sectionId: "intro", status: "completed", data: {}, completedAt: EARLIER, updatedAt: NOW, synced: true },
      "m1-lesson-1.1": { sectionId: "m1-lesson-1.1", status: "in_progress", data: {}, completedAt: EARLIER, updatedAt: EARLIER, synced: true },
      "m1-knowledge-check": {
        sectionId: "m1-knowledge-check",
        status: "completed",
        data: { score: 3, total: 4, passed: true, answers: { q1: "B" } },
        completedAt: EARLIER,
        updatedAt: EARLIER,
        synced: true,
      },
    });
    // A successful read does not write to the device, so the local-only record survives and can
    // show again when a later read fails.
    await expect(mirror()).resolves.toEqual(deviceOnly);

    const [read] = await backend.settled();
    // The column list in the code has a space after each comma; the client strips them, so the
    // query value has none.
    expect(param(read, "select")).toBe("section_id,status,data,completed_at,updated_at");
    expect(param(read, "course_id")).toBe(`eq.${COURSE}`);
    // The backend limits the rows to the caller; the app sends no member id.
    expect(read.params.map(([name]) => name).sort()).toEqual(["course_id", "select"]);
  });

  // Each answer leaves the row list unset by its own path: a reported error, a failed request, or
  // a body that is not an array. All three then fall back to the mirror.
  test.each`
    case                   | answer
    ${"an error answer"}   | ${() => postgrestError("JWT expired", 401)}
    ${"a network failure"} | ${() => HttpResponse.error()}
    ${"no rows list"}      | ${() => HttpResponse.json({ section_id: "intro" })}
  `("$case shows the device's map, marked stale", async ({ answer }) => {
    const saved = { intro: local({ sectionId: "intro" }) };
    await storeMirror(saved);
    backend.use(http.get(rest("course_progress"), answer));
    await expect(getCourseProgress(COURSE, MEMBER)).resolves.toEqual({ progress: saved, isStale: true });
  });

  // An unset key and the empty string stop at the first check, "not json" fails to parse, and the
  // last four are valid JSON but not plain objects. A list needs its own check, because typeof
  // also calls it an object.
  test.each`
    stored
    ${undefined}
    ${""}
    ${"not json"}
    ${"42"}
    ${'"text"'}
    ${"null"}
    ${"[1,2]"}
  `("a stored mirror of $stored reads as an empty map", async ({ stored }) => {
    if (stored !== undefined) await AsyncStorage.setItem(KEY, stored);
    // The read must fail here, because a successful one would not consult the mirror at all.
    backend.use(http.get(rest("course_progress"), () => HttpResponse.error()));
    await expect(getCourseProgress(COURSE, MEMBER)).resolves.toEqual({ progress: {}, isStale: true });
  });

  test("malformed entries of a stored map are dropped or read safely", async () => {
    // The number and the null are dropped as entries. The third is an object, so it is kept and
    // read field by field: "odd" becomes in progress, the text payload an empty object, the
    // missing updatedAt an empty string, and "yes" is not true, so synced is false.
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({ intro: 5, "m1-activity": null, "m1-reflection": { status: "odd", data: "notes", synced: "yes" } }),
    );
    backend.use(http.get(rest("course_progress"), () => HttpResponse.error()));
    const { progress } = await getCourseProgress(COURSE, MEMBER);
    expect(progress).toEqual({
      "m1-reflection": { sectionId: "m1-reflection", status: "in_progress", data: {}, completedAt: null, updatedAt: "", synced: false },
    });
  });
});

describe("setSectionProgress", () => {
  test("a stored row replaces the local record whole and is mirrored as synced", async () => {
    // The old record carries a draft flag and a December completion time. Neither may survive,
    // since a row from the backend is taken as it is and not merged. The intro record shows that
    // other sections stay.
    await storeMirror({
      "m1-reflection": local({ sectionId: "m1-reflection", data: { notes: "old", draft: true }, completedAt: "2025-12-01T00:00:00.000Z" }),
      intro: local({ sectionId: "intro" }),
    });
    backend.use(
      http.post(rpc("set_course_section_progress"), () =>
        HttpResponse.json(row({ section_id: "m1-reflection", data: { notes: "new" }, completed_at: NOW, updated_at: NOW })),
      ),
    );

    const stored = await setSectionProgress(COURSE, "m1-reflection", "completed", { notes: "new" }, MEMBER);

    const expected = { sectionId: "m1-reflection", status: "completed", data: { notes: "new" }, completedAt: NOW, updatedAt: NOW, synced: true };
    expect(stored).toEqual(expected);
    await expect(mirror()).resolves.toEqual({ "m1-reflection": expected, intro: local({ sectionId: "intro" }) });
    const [call] = await backend.settled();
    // An exact comparison, so adding an argument such as a member id to the call would fail here.
    expect(call.body).toEqual({
      p_course_id: COURSE,
      p_section_id: "m1-reflection",
      p_status: "completed",
      p_data: { notes: "new" },
    });
  });

  test("data defaults to an empty object", async () => {
    rpcStores();
    await setSectionProgress(COURSE, "intro", "completed", {}, MEMBER);
    const [call] = await backend.settled();
    expect(call.body).toMatchObject({ p_data: {} });
  });

  // A null answer carries no error, yet it is not a row either, so it must count as not stored
  // just like the two failures.
  test.each`
    case                        | answer
    ${"an error answer"}        | ${() => postgrestError("function failed", 500)}
    ${"a network failure"}      | ${() => HttpResponse.error()}
    ${"no row"}                 | ${() => HttpResponse.json(null)}
  `("$case stores the section on the device, unsynced, merged over the earlier record", async ({ answer }) => {
    await storeMirror({ "m1-reflection": local({ sectionId: "m1-reflection", data: { answers: { q1: "A" } }, synced: true }) });
    backend.use(http.post(rpc("set_course_section_progress"), answer));

    const stored = await setSectionProgress(COURSE, "m1-reflection", "in_progress", { notes: "Sized too big" }, MEMBER);

    // The merge is by top-level key: answers stays because the new data has only notes. The
    // completion time survives the move back to in progress, and synced turns from true to false
    // because the backend does not have this version.
    const expected = {
      sectionId: "m1-reflection",
      status: "in_progress",
      data: { answers: { q1: "A" }, notes: "Sized too big" },
      completedAt: EARLIER,
      updatedAt: NOW,
      synced: false,
    };
    expect(stored).toEqual(expected);
    await expect(mirror()).resolves.toEqual({ "m1-reflection": expected });
  });

  // An earlier completion time wins whatever the new status is. Without one, a completed write
  // takes NOW and an in-progress write gets null. The last row has an earlier record whose time is
  // null, which counts the same as having no record.
  test.each`
    case                                         | earlier                                              | status           | completedAt
    ${"first completion takes the write's time"} | ${undefined}                                         | ${"completed"}   | ${NOW}
    ${"in progress with no history has none"}    | ${undefined}                                         | ${"in_progress"} | ${null}
    ${"a completed section keeps its first time"} | ${local({ sectionId: "intro" })}                    | ${"completed"}   | ${EARLIER}
    ${"set back to in progress keeps it too"}    | ${local({ sectionId: "intro" })}                     | ${"in_progress"} | ${EARLIER}
    ${"an earlier unfinished record has none"}   | ${local({ sectionId: "intro", status: "in_progress", completedAt: null })} | ${"completed"} | ${NOW}
  `("local write: $case", async ({ earlier, status, completedAt }) => {
    if (earlier) await storeMirror({ intro: earlier });
    backend.use(http.post(rpc("set_course_section_progress"), () => HttpResponse.error()));
    await expect(setSectionProgress(COURSE, "intro", status, {}, MEMBER)).resolves.toMatchObject({ status, completedAt, synced: false });
  });

  test("bad mirror data is replaced by the map the next write stores", async () => {
    // Unparsable text reads as an empty map, so the write starts from nothing and stores a valid
    // map over it instead of throwing.
    await AsyncStorage.setItem(KEY, "{broken");
    backend.use(http.post(rpc("set_course_section_progress"), () => HttpResponse.error()));
    await setSectionProgress(COURSE, "intro", "completed", {}, MEMBER);
    await expect(mirror()).resolves.toEqual({
      intro: { sectionId: "intro", status: "completed", data: {}, completedAt: NOW, updatedAt: NOW, synced: false },
    });
  });

  test("overlapping writes each end stored, none dropping the other's section", async () => {
    // Answers are held until both calls are waiting (or a moment has passed), so that both
    // writes would update the device's map at the same time if nothing ordered them.
    const waiting: (() => void)[] = [];
    backend.use(
      http.post(rpc("set_course_section_progress"), async ({ request }) => {
        const body = (await request.json()) as { p_section_id: string; p_status: string };
        // With the queue working, the first call waits alone until its 30 ms timer fires. The
        // second arrives only after the first write has finished, makes the count 2 and is
        // released at once. Without the queue both would be released together, and each could read
        // the map before the other had stored its section.
        await new Promise<void>((resolve) => {
          waiting.push(resolve);
          if (waiting.length === 2) waiting.forEach((release) => release());
          setTimeout(resolve, 30);
        });
        return HttpResponse.json(row({ section_id: body.p_section_id, status: body.p_status, completed_at: NOW, updated_at: NOW }));
      }),
    );
    // Both writes are started before either is awaited; awaiting them in turn would hide a missing
    // queue.
    await Promise.all([
      setSectionProgress(COURSE, "m1-lesson-1.1", "completed", {}, MEMBER),
      setSectionProgress(COURSE, "m1-lesson-1.2", "completed", {}, MEMBER),
    ]);
    expect(Object.keys(await mirror()).sort()).toEqual(["m1-lesson-1.1", "m1-lesson-1.2"]);
  });

  test("the last of two overlapping writes of one section wins, on the backend as on the device", async () => {
    // The first call is answered slowly, so without ordering its answer would land last.
    rpcStores((sectionId, status) => (status === "completed" ? 40 : 0));
    const [first, second] = await Promise.all([
      setSectionProgress(COURSE, "m1-lesson-1.1", "completed", {}, MEMBER),
      setSectionProgress(COURSE, "m1-lesson-1.1", "in_progress", {}, MEMBER),
    ]);
    // Each caller gets the record of its own write, even though the first is already replaced on
    // the device by the time both have finished.
    expect([first.status, second.status]).toEqual(["completed", "in_progress"]);
    expect((await mirror())["m1-lesson-1.1"].status).toBe("in_progress");
    const calls = (await backend.settled()).map((call) => (call.body as { p_status: string }).p_status);
    expect(calls).toEqual(["completed", "in_progress"]);
  });

  test("a failure of the device store reaches the caller, and later writes still run", async () => {
    rpcStores();
    // Only the next setItem fails; later calls store normally again.
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("disk full"));
    // The backend took this write, but the mirror could not be stored, and that error is passed on
    // instead of being swallowed.
    await expect(setSectionProgress(COURSE, "intro", "completed", {}, MEMBER)).rejects.toThrow("disk full");
    // The queue runs the next write whether the previous one succeeded or failed, so one rejection
    // must not block the course for good.
    await expect(setSectionProgress(COURSE, "m1-lesson-1.1", "completed", {}, MEMBER)).resolves.toMatchObject({ synced: true });
    // The intro record is missing because its only store attempt failed; the later write does not
    // bring it back.
    await expect(mirror()).resolves.toEqual({ "m1-lesson-1.1": expect.objectContaining({ synced: true }) });
  });
});

describe("the device copy belongs to one member", () => {
  // With writes refused, the records exist on the device alone, so what a member sees afterwards
  // can only come from the mirror.
  const refused = () => backend.use(http.post(rpc("set_course_section_progress"), () => postgrestError("down", 500)));
  const readFails = () => backend.use(http.get(rest("course_progress"), () => HttpResponse.error()));

  test("another member whose read fails on this device never sees the first member's steps", async () => {
    refused();
    readFails();
    await setSectionProgress(COURSE, "intro", "completed", {}, MEMBER);

    await expect(getCourseProgress(COURSE, OTHER_MEMBER)).resolves.toEqual({ progress: {}, isStale: true });
    await expect(getCourseProgress(COURSE, MEMBER)).resolves.toMatchObject({ progress: { intro: { status: "completed" } }, isStale: true });
    // Reading as the other member finds no copy and creates none.
    expect(await AsyncStorage.getAllKeys()).toEqual([KEY]);
  });

  test("an older shared copy under the course's key is not shown to a member, nor kept for a signed-out visitor", async () => {
    // Called without a member id, this gives the bare course key, which is the one demo mode uses.
    await AsyncStorage.setItem(courseProgressStorageKey(COURSE), JSON.stringify({ intro: local({ sectionId: "intro" }) }));
    readFails();
    refused();
    await expect(getCourseProgress(COURSE, MEMBER)).resolves.toEqual({ progress: {}, isStale: true });
    await expect(getCourseProgress(COURSE, null)).resolves.toEqual({ progress: {}, isStale: true });
    // With a backend and no member there is no mirror key, so nothing is written, and the queue
    // falls back to the course id as its name. The only key left is the one seeded above.
    await setSectionProgress(COURSE, "m1-lesson-1.1", "completed", {}, null);
    expect(await AsyncStorage.getAllKeys()).toEqual([courseProgressStorageKey(COURSE)]);
  });

  test("account deletion's wipe takes the member's copy and leaves another member's", async () => {
    refused();
    await setSectionProgress(COURSE, "intro", "completed", {}, MEMBER);
    await setSectionProgress(COURSE, "intro", "completed", {}, OTHER_MEMBER);
    // Ties the hand-written KEY to the real key builder, so the storage checks cannot drift away
    // from the key the app uses.
    expect(courseProgressStorageKey(COURSE, MEMBER)).toBe(KEY);
    // Both sides are sorted, so the check does not depend on the order in which storage lists its
    // keys.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([KEY, courseProgressStorageKey(COURSE, OTHER_MEMBER)].sort());
    await clearDeletedAccountLocalData(MEMBER);
    expect(await AsyncStorage.getAllKeys()).toEqual([courseProgressStorageKey(COURSE, OTHER_MEMBER)]);
  });

  test.each`
    case                   | answer                                           | refusedByBackend
    ${"a stored row"}      | ${() => HttpResponse.json(row({ section_id: "intro" }))} | ${false}
    ${"an error answer"}   | ${() => postgrestError("function failed", 500)}  | ${true}
    ${"a network failure"} | ${() => HttpResponse.error()}                    | ${true}
    ${"no row"}            | ${() => HttpResponse.json(null)}                 | ${true}
  `("$case: refused by the backend $refusedByBackend", async ({ answer, refusedByBackend }) => {
    backend.use(http.post(rpc("set_course_section_progress"), answer));
    // The answer rests on the record's synced flag, which is true only when it was built from a
    // returned row. A null answer therefore counts as refused although no error was reported.
    expect(wasRefusedByBackend(await setSectionProgress(COURSE, "intro", "completed", {}, MEMBER))).toBe(refusedByBackend);
  });
});
