/*
 * Runs the real preference functions against a faked REST backend and judges them by two things:
 * the requests that went out and what the fake table holds afterwards. fakeTable answers reads,
 * inserts and upserts from its rows, and handlers given to backend.use stand in front of it or
 * replace it where a test needs a failure. kinds turns the recorded requests into short words, so
 * the order of reads and writes can be compared as a list. The requests are taken from
 * backend.settled() after the calls under test have been awaited.
 */
import { http, HttpResponse, postgrestError, rest, startBackend, type RecordedRequest } from "../tests/backend";
import { makePreferencesRow } from "../tests/factories";
import { fakePreferencesTable } from "../tests/preferencesTable";
import {
  defaultNotificationPreferences,
  getNotificationPreferences,
  updateNotificationPreferences,
  type NotificationPreferences,
} from "./notificationPreferences";

// Jest lifts this call above the imports, so the factory cannot use the imported bindings and
// loads the backend helper itself through requireActual.
jest.mock("../session/config", () => jest.requireActual("../tests/backend").testBackendConfig);

const backend = startBackend();
const TABLE = rest("notification_preferences");
const MEMBER = "member-1";

type Row = Record<string, unknown>;

/**
 * Ties the table to this file's backend. With no rows given, a member's first read finds nothing,
 * which is what leads to the insert of the defaults.
 */
const fakeTable = (initial: Row[] = []) => fakePreferencesTable(backend, initial);

/**
 * Tells the two writes apart by their query, since both are POSTs: only an upsert names its
 * conflict column. Params of [["select", "*"]] give "insert", while a list that also holds
 * ["on_conflict", "user_id"] gives "upsert".
 */
const kinds = (requests: RecordedRequest[]) =>
  requests.map((request) =>
    request.method === "GET" ? "read" : request.params.some(([key]) => key === "on_conflict") ? "upsert" : "insert",
  );

describe("getNotificationPreferences", () => {
  test("the first read inserts the defaults once and answers them", async () => {
    const table = fakeTable();

    await expect(getNotificationPreferences(MEMBER)).resolves.toMatchObject(defaultNotificationPreferences(MEMBER));

    const requests = await backend.settled();
    expect(kinds(requests)).toEqual(["read", "insert"]);
    expect(requests[0].params).toEqual([
      ["select", "*"],
      ["user_id", `eq.${MEMBER}`],
    ]);
    expect(requests[1].params).toEqual([["select", "*"]]);
    // This media type is how the single-row read asks for one object instead of a list.
    expect(requests[1].headers.accept).toBe("application/vnd.pgrst.object+json");
    expect(requests[1].body).toEqual(defaultNotificationPreferences(MEMBER));
    expect(table.size).toBe(1);

    // A second read finds the row and writes nothing.
    await getNotificationPreferences(MEMBER);
    expect(kinds(await backend.settled())).toEqual(["read", "insert", "read"]);
  });

  test("a stored row wins field by field; a stored null stays null; a missing column takes its default", async () => {
    const stored: Row = { ...makePreferencesRow({ news_notifications: true, academy_notifications: null }), team_digest: "weekly" };
    // The key is deleted rather than set to null, because the two differ: the spread over the
    // defaults lets a null win, but an absent key leaves the default "07:00" standing.
    delete stored.quiet_hours_end;
    fakeTable([stored]);

    const preferences = await getNotificationPreferences(MEMBER);
    expect(preferences).toMatchObject({ news_notifications: true, academy_notifications: null, quiet_hours_end: "07:00" });
    // Unknown columns travel with the record.
    expect(preferences).toHaveProperty("team_digest", "weekly");
  });

  test("two first reads at once both answer the one stored row", async () => {
    const table = fakeTable();

    // Both calls read before either has inserted, so both try to insert. The unique user_id lets
    // one through; the other gets 23505, reads again and answers the row that is now there.
    const [first, second] = await Promise.all([getNotificationPreferences(MEMBER), getNotificationPreferences(MEMBER)]);

    expect(first).toMatchObject(defaultNotificationPreferences(MEMBER));
    expect(second).toMatchObject(defaultNotificationPreferences(MEMBER));
    expect(table.size).toBe(1);
    // Sorted because the two calls may interleave differently from run to run. The third read is
    // the one made after the conflict.
    expect(kinds(await backend.settled()).sort()).toEqual(["insert", "insert", "read", "read", "read"]);
  });

  test("a conflict on insert with still no row to read is thrown", async () => {
    // Reads stay empty even after the conflict, so the second look finds no row either and the
    // insert's own error is what must come out.
    backend.use(
      http.get(TABLE, () => HttpResponse.json([])),
      http.post(TABLE, () => postgrestError("duplicate key value violates unique constraint", 409, "23505")),
    );
    await expect(getNotificationPreferences(MEMBER)).rejects.toMatchObject({ code: "23505" });
  });

  // The handlers are wrapped in functions so that each case builds its own when it runs. The
  // insert case needs an empty read first, or the code would never reach the POST.
  test.each([
    ["read", () => [http.get(TABLE, () => postgrestError("permission denied", 403, "42501"))]],
    [
      "insert",
      () => [
        http.get(TABLE, () => HttpResponse.json([])),
        http.post(TABLE, () => postgrestError("permission denied", 403, "42501")),
      ],
    ],
  ])("a failed %s is thrown unchanged", async (_step, handlers) => {
    backend.use(...handlers());
    await expect(getNotificationPreferences(MEMBER)).rejects.toMatchObject({ message: "permission denied", code: "42501" });
  });
});

describe("updateNotificationPreferences", () => {
  beforeEach(() => {
    // Only the clock is meant to stand still, because updated_at comes from new Date(). The listed
    // timers and queues stay real; faked, they would wait to be advanced by hand and the awaited
    // requests could hang.
    jest.useFakeTimers({ doNotFake: ["setTimeout", "clearTimeout", "setImmediate", "queueMicrotask", "nextTick"] });
    jest.setSystemTime(new Date("2025-03-04T12:34:56.789Z"));
  });
  afterEach(() => jest.useRealTimers());

  test("a save for a member without a row inserts the defaults, then upserts the whole known row", async () => {
    const table = fakeTable();

    const saved = await updateNotificationPreferences(MEMBER, { community_notifications: true });

    const requests = await backend.settled();
    expect(kinds(requests)).toEqual(["read", "insert", "upsert"]);
    // Index 2 is the save itself; the read and the insert of the defaults come before it, because
    // a save starts from getNotificationPreferences.
    const upsert = requests[2];
    expect(upsert.params).toEqual([
      ["on_conflict", "user_id"],
      ["select", "*"],
    ]);
    // Without this preference a row with the same user_id would be a conflict instead of being
    // overwritten.
    expect(upsert.headers.prefer).toContain("resolution=merge-duplicates");
    expect(upsert.body).toEqual({
      ...defaultNotificationPreferences(MEMBER),
      community_notifications: true,
      updated_at: "2025-03-04T12:34:56.789Z",
    });
    expect(saved).toMatchObject({ community_notifications: true, updated_at: "2025-03-04T12:34:56.789Z" });
    expect(table.get(MEMBER)).toMatchObject({ community_notifications: true });
  });

  test("the patch's user_id never wins and unknown columns are not written back", async () => {
    fakeTable([{ ...makePreferencesRow({ user_id: MEMBER }), team_digest: "weekly", id: 7 }]);

    // The cast stands for a caller that hands over a whole record of another member. The save sets
    // user_id after spreading the patch, so the argument decides.
    const patch = { user_id: "someone-else", news_notifications: true } as Partial<NotificationPreferences>;
    const saved = await updateNotificationPreferences(MEMBER, patch);

    const upsert = (await backend.settled()).find((request) => request.params.some(([key]) => key === "on_conflict"));
    expect(upsert?.body).toMatchObject({ user_id: MEMBER, news_notifications: true });
    // Comparing the exact key set shows that team_digest and id were left out. updated_at is added
    // by hand because the defaults do not carry it.
    expect(Object.keys(upsert?.body as object).sort()).toEqual(
      [...Object.keys(defaultNotificationPreferences(MEMBER)), "updated_at"].sort(),
    );
    expect(saved.user_id).toBe(MEMBER);
  });

  test("two overlapping saves both persist", async () => {
    const table = fakeTable([makePreferencesRow({ user_id: MEMBER })]);

    // The second save waits in the member's queue until the first has been written, so its read
    // already sees news_notifications as true and writes that back along with its own change.
    const [first, second] = await Promise.all([
      updateNotificationPreferences(MEMBER, { news_notifications: true }),
      updateNotificationPreferences(MEMBER, { academy_notifications: false }),
    ]);

    expect(table.get(MEMBER)).toMatchObject({ news_notifications: true, academy_notifications: false });
    // The first answer still has academy_notifications true: its upsert was finished before the
    // second patch was applied.
    expect(first).toMatchObject({ news_notifications: true, academy_notifications: true });
    expect(second).toMatchObject({ news_notifications: true, academy_notifications: false });
    expect(kinds(await backend.settled())).toEqual(["read", "upsert", "read", "upsert"]);
  });

  test("a failed save is thrown and the next queued save still runs", async () => {
    const table = fakeTable([makePreferencesRow({ user_id: MEMBER })]);
    // With once set, this handler refuses the first POST and then steps aside, so the queued
    // save's POST reaches the fake table.
    backend.use(http.post(TABLE, () => postgrestError("write refused", 500, "XX000"), { once: true }));

    // Neither call is awaited here, so the second is queued while the first is still running.
    // Awaiting the first would leave nothing to queue behind.
    const failing = updateNotificationPreferences(MEMBER, { news_notifications: true });
    const next = updateNotificationPreferences(MEMBER, { target_notifications: false });

    await expect(failing).rejects.toMatchObject({ message: "write refused" });
    // news_notifications is false because the refused save left no trace: the next one reads the
    // row afresh and does not build on the failed patch.
    await expect(next).resolves.toMatchObject({ news_notifications: false, target_notifications: false });
    expect(table.get(MEMBER)).toMatchObject({ news_notifications: false, target_notifications: false });
  });

  test("saves of different members do not wait for each other", async () => {
    // The queues are kept per user id, so these two saves have nothing to wait for. A single
    // shared queue would give read, upsert, read, upsert instead.
    fakeTable([makePreferencesRow({ user_id: "member-a" }), makePreferencesRow({ user_id: "member-b" })]);

    await Promise.all([
      updateNotificationPreferences("member-a", { news_notifications: true }),
      updateNotificationPreferences("member-b", { news_notifications: true }),
    ]);

    // Both reads go out before either write.
    expect(kinds(await backend.settled()).slice(0, 2)).toEqual(["read", "read"]);
  });
});
