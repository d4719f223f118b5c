/*
 * Checks where journal entries live once a backend is configured: in the member's table rows, in a
 * pending list kept on the device per member, or in the device's shared list. The tests sign in
 * through a simulated auth service, let fakeTable answer the table requests, and then compare the
 * returned entries with the rows, both device stores and the recorded requests. fakeTable's fail
 * switches and the auth answers can change in mid-test, which is how an outage and its end are
 * played. The recorded requests accumulate, so tests empty them before counting.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { journalPendingKey } from "../session/accountKeys";
import { supabase } from "../session/supabase";
import { ANSWERING, answerAuth, EXPIRED, letClockRun, REFRESH_PAUSE_MS, type AuthAnswers } from "../tests/authService";
import { http, HttpResponse, param, postgrestError, rest, startBackend, type RecordedRequest } from "../tests/backend";
import type { JournalEntry, JournalEntryRow } from "./journalTypes";
import {
  createTradePlan,
  deleteJournalEntry,
  getJournalEntries,
  JOURNAL_STORAGE_KEY,
  saveBastrelReview,
  updateTradeReview,
} from "./journalStorage";
import { COMPLETE_BASTREL_INPUT, makeJournalEntry, makeJournalEntryRow } from "../tests/journalEntries";

// Jest hoists this call above the imports, so the session module already finds the test backend's
// settings when it loads. The factory loads them itself because it runs before the imports do.
jest.mock("../session/config", () => jest.requireActual("../tests/backend").testBackendConfig);

const backend = startBackend();
const TABLE = rest("user_journal_entries");
const ADA = "member-1";
const BO = "member-2";
const REVIEW = { exitPrice: "2378", resultR: "+1.8R", emotion: "Calm", mistakeTag: "None", executionQuality: "", notes: "Held" };

/**
 * Replaced before each test. Tests change its fields in place to make the auth service fail or
 * refuse.
 */
let auth: AuthAnswers;

async function signIn(memberId: string) {
  await supabase!.auth.signInWithPassword({ email: `${memberId}@orvane.example`, password: "pw" });
}
/**
 * The local scope ends just this client's session.
 */
const signOut = () => supabase!.auth.signOut({ scope: "local" });

type Method = "GET" | "POST" | "PATCH" | "DELETE";
/**
 * "error" is a 500 answer, "offline" a broken connection, and "no row" a success status with an
 * empty list, which the store must not take for a saved entry.
 */
type Failure = "error" | "no row" | "offline";

/** Every member's rows, answered by a stand-in for the table with its unique key on (user_id, client_entry_id). */
function fakeTable(initial: JournalEntryRow[] = []) {
  // Copies the list but not the row objects, so an update also changes the object a test passed
  // in.
  const rows = [...initial];
  const fail: Partial<Record<Method, Failure>> = {};
  // New rows count from 900, which keeps them apart from seeded ids such as 5 or 41.
  let nextId = 900;
  // Filters arrive as "eq.41"; the prefix is cut so that "41" can be compared with the row's id as
  // text.
  const eq = (request: Request, name: string) => new URL(request.url).searchParams.get(name)?.replace(/^eq\./, "");
  // Both the id and the member must match, so a change sent under another member's id finds no
  // row.
  const matching = (request: Request) =>
    rows.filter((row) => String(row.id) === eq(request, "id") && row.user_id === eq(request, "user_id"));
  // Looks at the switch when a request arrives, so a test can set or delete a failure between two
  // calls. "no row" passes through here and is handled by POST and PATCH themselves.
  const failed = (method: Method) => {
    if (fail[method] === "error") return postgrestError(`${method} failed`, 500);
    if (fail[method] === "offline") return HttpResponse.error();
    return null;
  };
  backend.use(
    http.get(TABLE, ({ request }) => {
      const own = rows.filter((row) => row.user_id === eq(request, "user_id"));
      // Sorts the filtered copy, so rows itself stays in insertion order and tests can index it.
      const newestFirst = own.sort((a, b) => Date.parse(String(b.updated_at)) - Date.parse(String(a.updated_at)));
      return failed("GET") ?? HttpResponse.json(newestFirst);
    }),
    http.post(TABLE, async ({ request }) => {
      const failure = failed("POST");
      if (failure) return failure;
      if (fail.POST === "no row") return HttpResponse.json([], { status: 201 });
      const body = (await request.json()) as JournalEntryRow | JournalEntryRow[];
      // Only a request naming this conflict target may overwrite an existing row; a plain insert
      // adds a new one.
      const upsert = new URL(request.url).searchParams.get("on_conflict") === "user_id,client_entry_id";
      const stored = (Array.isArray(body) ? body : [body]).map((row) => {
        const existing = upsert ? rows.find((item) => item.user_id === row.user_id && item.client_entry_id === row.client_entry_id) : undefined;
        // The row is changed in place and, unless the body brings an id, keeps its own. This lets
        // a resent entry land on the row it came from.
        if (existing) return Object.assign(existing, row);
        // The id comes after the spread, so the table's number wins over one in the body.
        const created = { ...row, id: nextId++ };
        rows.push(created);
        return created;
      });
      return HttpResponse.json(stored, { status: 201 });
    }),
    http.patch(TABLE, async ({ request }) => {
      const failure = failed("PATCH");
      if (failure) return failure;
      if (fail.PATCH === "no row") return HttpResponse.json([]);
      const body = (await request.json()) as JournalEntryRow;
      // Answers the changed rows; an empty list means that nothing matched.
      return HttpResponse.json(matching(request).map((row) => Object.assign(row, body)));
    }),
    http.delete(TABLE, ({ request }) => {
      const failure = failed("DELETE");
      if (failure) return failure;
      // matching returns a new array, so removing from rows inside the loop skips nothing.
      for (const row of matching(request)) rows.splice(rows.indexOf(row), 1);
      return new HttpResponse(null, { status: 204 });
    }),
  );
  return { rows, fail };
}

const tableRequests = (requests: RecordedRequest[]) =>
  requests.filter((request) => request.path === "/rest/v1/user_journal_entries").map((request) => request.method);
/**
 * Counts the requests that ask the auth service who is signed in; token requests go to other
 * paths.
 */
const userLookups = (requests: RecordedRequest[]) =>
  requests.filter((request) => request.path === "/auth/v1/user" && request.method === "GET").length;
/**
 * Returns the methods of the table requests since the last reset, then empties the record. Some
 * tests call it just for the reset. The methods are collected first because the array is emptied
 * in place.
 */
async function tableCalls() {
  const calls = tableRequests(await backend.settled());
  backend.requests.length = 0;
  return calls;
}

async function storeDevice(entries: JournalEntry[]) {
  await AsyncStorage.setItem(JOURNAL_STORAGE_KEY, JSON.stringify(entries));
}
const readDevice = async () => AsyncStorage.getItem(JOURNAL_STORAGE_KEY);
/**
 * Answers null when the key is absent, which differs from a stored empty list: tests expect the
 * key to be gone once the last pending entry is sent or deleted.
 */
const readPending = async (memberId: string) => {
  const stored = await AsyncStorage.getItem(journalPendingKey(memberId));
  return stored === null ? null : (JSON.parse(stored) as JournalEntry[]);
};
const ids = (entries: JournalEntry[]) => entries.map((entry) => entry.id);
const list = async () => (await getJournalEntries()).entries;

beforeEach(async () => {
  await AsyncStorage.clear();
  auth = answerAuth(backend);
  // The client is shared by the tests of this file, so a session left by one would carry over into
  // the next.
  await signOut();
});
// A test that fails halfway would otherwise leave its fake clock to the tests after it.
afterEach(() => jest.useRealTimers());

describe("signed in", () => {
  beforeEach(() => signIn(ADA));

  test("backend rows are the journal, in the order received; the device list is ignored and untouched", async () => {
    // Row 2 carries the later time, so it is expected first.
    fakeTable([makeJournalEntryRow({ id: 2, updated_at: "2026-03-09T00:00:00Z" }), makeJournalEntryRow({ id: 1 })]);
    await storeDevice([makeJournalEntry({ id: "device" })]);
    const before = await readDevice();
    // Signing in has made requests of its own; dropping them leaves the ones of this read.
    backend.requests.length = 0;

    expect(await getJournalEntries()).toEqual({ entries: [expect.objectContaining({ id: "2" }), expect.objectContaining({ id: "1" })], unavailable: false });

    expect(await readDevice()).toBe(before);
    const requests = await backend.settled();
    expect(userLookups(requests)).toBe(1);
    const read = requests.find((request) => request.method === "GET" && request.path.endsWith("user_journal_entries"))!;
    // The read must name the member itself and ask for the newest change first.
    expect(read.params).toEqual([
      ["select", "*"],
      ["user_id", `eq.${ADA}`],
      ["order", "updated_at.desc"],
    ]);
  });

  test("the device list goes once into the first empty backend list and leaves the device; deletes then stay deleted", async () => {
    const { rows } = fakeTable();
    await storeDevice([makeJournalEntry({ id: "200" }), makeJournalEntry({ id: "100", status: "completed", resultR: "-1R" })]);

    const entries = await list();

    // The uploaded entries come back under the table's ids: "200" became 900 and "100" became 901.
    expect(ids(entries)).toEqual(["900", "901"]);
    expect(entries[1]).toMatchObject({ status: "completed", resultR: "-1R" });
    expect(entries.some((entry) => entry.pending)).toBe(false);
    expect(rows.map((row) => [row.user_id, row.client_entry_id])).toEqual([
      [ADA, "200"],
      [ADA, "100"],
    ]);
    const upload = (await backend.settled()).find((request) => request.method === "POST" && request.path.endsWith("user_journal_entries"))!;
    // The conflict target and the merge preference make a repeated upload update the same rows
    // instead of adding copies.
    expect(param(upload, "on_conflict")).toBe("user_id,client_entry_id");
    expect(param(upload, "select")).toBe("*");
    expect(upload.headers.prefer).toContain("resolution=merge-duplicates");
    // The device list is emptied after the upload, not removed, so the stored value is an empty
    // array.
    expect(JSON.parse((await readDevice())!)).toEqual([]);
    backend.requests.length = 0;

    await deleteJournalEntry("900");
    await deleteJournalEntry("901");
    expect(await list()).toEqual([]);
    expect(await list()).toEqual([]);
    // Two reads of an empty account cause no POST. If the device list had survived the upload, the
    // deleted entries would come back here.
    expect(await tableCalls()).toEqual(["DELETE", "DELETE", "GET", "GET"]);

    // Nor does the next member on the device receive them.
    await signIn(BO);
    expect(await list()).toEqual([]);
    expect(rows).toEqual([]);
  });

  // unavailable tells whether the account's rows could be read. A failed upload leaves it false,
  // because the select before it worked.
  test.each<[string, Method, boolean]>([
    ["a failed select answers the member's own pending entries only", "GET", true],
    ["a failed upload answers the rows and the pending entries, and keeps both stores", "POST", false],
  ])("%s, never the device list", async (_name, method, unavailable) => {
    const { fail } = fakeTable();
    await storeDevice([makeJournalEntry({ id: "visitor" })]);
    await AsyncStorage.setItem(journalPendingKey(ADA), JSON.stringify([makeJournalEntry({ id: "ada-plan" })]));
    // Another member's pending list lies on the same device and must show up in neither case.
    await AsyncStorage.setItem(journalPendingKey(BO), JSON.stringify([makeJournalEntry({ id: "bo-plan" })]));
    fail[method] = "error";

    const read = await getJournalEntries();

    expect(read.unavailable).toBe(unavailable);
    // The account is empty, so the visitor's entry was due for upload too; as that failed, it
    // stays on the device and out of the list.
    expect(read.entries.map((entry) => [entry.id, entry.pending])).toEqual([["ada-plan", true]]);
    expect(ids((await readPending(ADA))!)).toEqual(["ada-plan"]);
    expect(ids(JSON.parse((await readDevice())!))).toEqual(["visitor"]);
  });

  test("a new plan is inserted and comes back under the backend's key, with nothing kept on the device", async () => {
    const { rows } = fakeTable();
    const entry = await createTradePlan(makeJournalEntry());
    expect(entry).toMatchObject({ id: "900" });
    expect(entry.pending).toBeUndefined();
    expect(rows[0]).toMatchObject({ user_id: ADA, status: "planned", symbol: "XAUUSD", take_profits: ["2372.00", "2373.00", ""] });
    // The client id consists of digits and travels with the row, while the caller gets the table's
    // id.
    expect(rows[0].client_entry_id).toMatch(/^\d+$/);
    expect(rows[0].created_at).toBe(rows[0].updated_at);
    expect(await readDevice()).toBeNull();
    expect(await readPending(ADA)).toBeNull();
  });

  // In each case the caller still gets an entry and no exception; the pending mark is the only
  // sign that it was not stored.
  test.each<[string, Failure]>([
    ["refused", "error"],
    ["answered without a row", "no row"],
    ["cut off", "offline"],
  ])("an insert %s is kept for the member, shows marked and is sent once by the next read that works", async (_name, failure) => {
    const { rows, fail } = fakeTable([makeJournalEntryRow({ id: 5, user_id: ADA })]);
    fail.POST = failure;

    const entry = await createTradePlan(makeJournalEntry());

    // While it waits, the entry goes by its client id, a millisecond time of 13 digits.
    expect(entry).toMatchObject({ id: expect.stringMatching(/^\d{13}$/), pending: true });
    expect(ids((await readPending(ADA))!)).toEqual([entry.id]);
    expect(await readDevice()).toBeNull();
    // Still refused: listed first, marked, beside the backend's rows.
    expect((await list()).map((item) => [item.id, item.pending])).toEqual([
      [entry.id, true],
      ["5", undefined],
    ]);
    // Drops the requests made so far, so the count at the end starts with the successful read.
    await tableCalls();

    delete fail.POST;
    const sent = await list();
    expect(sent.map((item) => [item.id, item.pending])).toEqual([
      ["900", undefined],
      ["5", undefined],
    ]);
    // The entry was offered several times, yet one row carries its client id.
    expect(rows.filter((row) => row.client_entry_id === entry.id)).toHaveLength(1);
    expect(await readPending(ADA)).toBeNull();
    expect(ids(await list())).toEqual(["900", "5"]);
    // Two reads make these three requests: the first selects and uploads, and merges the answered
    // rows without a second select; the other just selects.
    expect(await tableCalls()).toEqual(["GET", "POST", "GET"]);
  });

  test("a review updates the member's row by id, keeping its client id, and answers the stored row", async () => {
    const { rows } = fakeTable([makeJournalEntryRow({ id: 41, client_entry_id: "1767" })]);
    const entry = await updateTradeReview("41", REVIEW);

    expect(entry).toMatchObject({ id: "41", status: "completed", resultR: "+1.8R", exitPrice: "2378" });
    // An empty text in the row reads as a missing field, although the row itself stores the empty
    // text.
    expect(entry).not.toHaveProperty("executionQuality");
    // The update must leave the client id and the creation time alone, since a later resend finds
    // the row by that client id.
    expect(rows[0]).toMatchObject({ client_entry_id: "1767", created_at: "2026-03-08T09:00:00+00:00", execution_quality: "" });
    const patch = (await backend.settled()).find((request) => request.method === "PATCH")!;
    expect(param(patch, "id")).toBe("eq.41");
    expect(param(patch, "user_id")).toBe(`eq.${ADA}`);
    expect(await readDevice()).toBeNull();
  });

  test.each<[string, Failure]>([
    ["a failed update", "error"],
    ["an update that matches no row", "no row"],
    ["an update cut off", "offline"],
  ])("%s is kept for the member and later lands on the same row", async (_name, failure) => {
    const { rows, fail } = fakeTable([makeJournalEntryRow({ id: 41, client_entry_id: "1767" }), makeJournalEntryRow({ id: 42, client_entry_id: "1768" })]);
    fail.PATCH = failure;

    const entry = await updateTradeReview("42", REVIEW);

    expect(entry).toMatchObject({ id: "42", status: "completed", resultR: "+1.8R", pending: true });
    // The kept copy carries clientEntryId "1768" beside the table's id 42. Without it, the resend
    // would match no row and create a second one.
    expect((await readPending(ADA))!).toEqual([expect.objectContaining({ id: "42", clientEntryId: "1768", resultR: "+1.8R" })]);
    expect(await readDevice()).toBeNull();

    // PATCH is still failing here, so the kept review can only arrive through the upsert.
    const entries = await list();
    expect(entries.map((item) => [item.id, item.status, item.pending])).toEqual([
      ["41", "planned", undefined],
      ["42", "completed", undefined],
    ]);
    expect(rows).toHaveLength(2);
    expect(rows[1]).toMatchObject({ id: 42, result_r: "+1.8R", status: "completed" });
    expect(await readPending(ADA)).toBeNull();
  });

  test("a review and a Bastrel review saved at once both persist, sent or kept", async () => {
    const { rows, fail } = fakeTable([makeJournalEntryRow({ id: 41 })]);
    // Both saves start before either has finished, so neither may write back an older copy of the
    // other's fields.
    await Promise.all([updateTradeReview("41", REVIEW), saveBastrelReview("41", COMPLETE_BASTREL_INPUT)]);
    expect(rows[0]).toMatchObject({ result_r: "+1.8R", status: "completed", bastrel_review: expect.objectContaining({ decision: "approved" }) });

    fail.PATCH = "error";
    // The upsert must fail as well, or a read could send the kept entry and empty the pending list
    // before it is checked.
    fail.POST = "error";
    const later = { ...REVIEW, resultR: "-1R" };
    await Promise.all([updateTradeReview("41", later), saveBastrelReview("41", { ...COMPLETE_BASTREL_INPUT, decision: "rejected" })]);
    // One kept entry holds both changes; two entries with id 41 would compete when sent.
    expect((await readPending(ADA))!).toEqual([
      expect.objectContaining({ id: "41", resultR: "-1R", bastrelReview: expect.objectContaining({ decision: "rejected" }) }),
    ]);
  });

  test("a failed delete throws and keeps the row; an entry only on the device is deleted there", async () => {
    const { rows, fail } = fakeTable([makeJournalEntryRow({ id: 41 })]);
    fail.DELETE = "error";
    // A delete is not queued like a save: the caller learns of the failure and the row stays
    // listed.
    await expect(deleteJournalEntry("41")).rejects.toThrow();
    expect(ids(await list())).toEqual(["41"]);
    expect(await readDevice()).toBeNull();
    expect(await readPending(ADA)).toBeNull();

    const request = (await backend.settled()).find((item) => item.method === "DELETE")!;
    expect(param(request, "id")).toBe("eq.41");
    expect(param(request, "user_id")).toBe(`eq.${ADA}`);
    await tableCalls();

    fail.POST = "error";
    const kept = await createTradePlan(makeJournalEntry());
    await tableCalls();
    await deleteJournalEntry(kept.id);
    expect(await readPending(ADA)).toBeNull();
    // The entry never reached the table, so deleting it needs no request at all.
    expect(await tableCalls()).toEqual([]);
    expect(rows).toHaveLength(1);
  });

  test("a review for an id the list does not hold answers null and writes nothing", async () => {
    fakeTable([makeJournalEntryRow({ id: 41 })]);
    expect(await updateTradeReview("99", REVIEW)).toBeNull();
    expect(await saveBastrelReview("99", COMPLETE_BASTREL_INPUT)).toBeNull();
    // Each call reads the list once, finds no such id and stops before any write.
    expect(await tableCalls()).toEqual(["GET", "GET"]);
    expect(await readDevice()).toBeNull();
    expect(await readPending(ADA)).toBeNull();
  });

  test("every operation asks once who is signed in", async () => {
    fakeTable([makeJournalEntryRow({ id: 41 })]);
    backend.requests.length = 0;
    await getJournalEntries();
    await updateTradeReview("41", REVIEW);
    await deleteJournalEntry("41");
    // Three operations, three lookups. A second lookup inside one operation could give another
    // answer and split its work between two stores.
    expect(userLookups(await backend.settled())).toBe(3);
  });
});

describe("two members on one device", () => {
  test("a member's kept entries reach only that member's account, whatever comes between", async () => {
    // The table holds the rows of both members, so an entry sent under the wrong account would
    // show in user_id.
    const { rows, fail } = fakeTable();
    await signIn(ADA);
    fail.POST = "error";
    const kept = await createTradePlan(makeJournalEntry({ symbol: "ADA-PLAN" }));
    // From here an upload would succeed, so Ada's entry stays back because of whose it is and not
    // because of a failure.
    delete fail.POST;
    await signOut();

    // A visitor sees the device's own list.
    expect(await list()).toEqual([]);
    const visitorPlan = await createTradePlan(makeJournalEntry({ symbol: "VISITOR" }));

    // The next member gets the visitor's plan into an empty list, never Ada's.
    await signIn(BO);
    expect((await list()).map((entry) => entry.symbol)).toEqual(["VISITOR"]);
    // Bo's account was empty, so it took over the visitor's plan under the client id the device
    // gave it.
    expect(rows.map((row) => [row.user_id, row.client_entry_id])).toEqual([[BO, visitorPlan.id]]);
    await signOut();

    await signIn(ADA);
    const ada = await list();
    expect(ada.map((entry) => [entry.symbol, entry.pending])).toEqual([["ADA-PLAN", undefined]]);
    // The kept plan keeps its client id through the sign-out and Bo's visit.
    expect(rows.filter((row) => row.user_id === ADA).map((row) => row.client_entry_id)).toEqual([kept.id]);
    expect(await readPending(ADA)).toBeNull();
    expect(JSON.parse((await readDevice())!)).toEqual([]);
  });
});

describe("nobody signed in", () => {
  test("a configured backend without a session works on the device list only", async () => {
    fakeTable([makeJournalEntryRow()]);
    await storeDevice([makeJournalEntry({ id: "1" })]);
    const created = await createTradePlan(makeJournalEntry());
    expect(ids(await list())).toEqual([created.id, "1"]);
    // Without a session not even a read goes to the table, although it holds a row.
    expect(await tableCalls()).toEqual([]);
  });
});

describe("a stored session the auth service cannot confirm", () => {
  const keepOwn = (memberId: string, entries: JournalEntry[]) => AsyncStorage.setItem(journalPendingKey(memberId), JSON.stringify(entries));

  // Two ways to be unsure: an expired session needs a refresh that fails, while a live one fails
  // at the user lookup. Neither proves that the member is signed out, so neither may fall back to
  // the shared list.
  test.each<[string, number, Partial<AuthAnswers>]>([
    ["an expired session whose refresh finds no connection", EXPIRED, { refresh: "offline" }],
    ["an expired session whose refresh meets a server fault", EXPIRED, { refresh: "server fault" }],
    ["an expired session whose refresh is cut off", EXPIRED, { refresh: "cut off" }],
    ["a live session while the auth service cannot be reached", ANSWERING.lifetime, { user: "offline" }],
    ["a live session while the auth service fails", ANSWERING.lifetime, { user: "server fault" }],
  ])("%s: the member's journal stays theirs, on the device, until the service answers", async (_case, lifetime, outage) => {
    const { rows } = fakeTable([makeJournalEntryRow({ id: 5, user_id: ADA, symbol: "ADA-ROW" })]);
    await storeDevice([makeJournalEntry({ id: "visitor", symbol: "VISITOR" })]);
    await keepOwn(ADA, [makeJournalEntry({ id: "ada-earlier", symbol: "ADA-EARLIER" })]);
    await keepOwn(BO, [makeJournalEntry({ id: "bo-plan", symbol: "BO-PLAN" })]);
    const device = await readDevice();
    // Set before signing in, so that the session handed out has this lifetime. The outage comes
    // after it, because signing in needs a service that answers.
    auth.lifetime = lifetime;
    await signIn(ADA);
    // Timers are faked so that waits pass without real delay. Ticks, immediates and microtasks
    // stay real, because the promises and simulated requests need them to move on.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    Object.assign(auth, outage);
    await tableCalls();

    // Only what the device kept for Ada, said to be all it could show.
    const read = await letClockRun(getJournalEntries);
    expect(read.unavailable).toBe(true);
    expect(read.entries.map((entry) => [entry.symbol, entry.pending])).toEqual([["ADA-EARLIER", true]]);

    const plan = await letClockRun(() => createTradePlan(makeJournalEntry({ symbol: "ADA-NEW" })));
    expect(plan).toMatchObject({ symbol: "ADA-NEW", pending: true });
    // The plan exists only in Ada's pending list, so the review is applied there and the entry
    // stays pending.
    expect(await letClockRun(() => updateTradeReview(plan.id, REVIEW))).toMatchObject({ id: plan.id, status: "completed", pending: true });
    // A row only the account holds cannot be deleted in a name the service has not confirmed.
    await expect(letClockRun(() => deleteJournalEntry("5"))).rejects.toThrow();
    // New entries go in front, and the review has changed ADA-NEW without moving it.
    expect((await readPending(ADA))!.map((entry) => [entry.symbol, entry.status])).toEqual([
      ["ADA-NEW", "completed"],
      ["ADA-EARLIER", "planned"],
    ]);
    expect(await readDevice()).toBe(device);
    // No table request goes out while the member is unconfirmed, not even a select.
    expect(await tableCalls()).toEqual([]);

    // The service answers again once the client tries the refresh anew: Ada's entries reach her own account.
    Object.assign(auth, ANSWERING);
    // Moves the clock past the pause after a failed refresh, so that the client tries again.
    await jest.advanceTimersByTimeAsync(REFRESH_PAUSE_MS);
    const back = await getJournalEntries();
    expect(back.unavailable).toBe(false);
    expect(back.entries.map((entry) => [entry.symbol, entry.pending])).toEqual([
      ["ADA-NEW", undefined],
      ["ADA-EARLIER", undefined],
      ["ADA-ROW", undefined],
    ]);
    // Rows stand in the order they were inserted. The review made during the outage arrives with
    // the plan: ADA-NEW is stored as completed at once.
    expect(rows.map((row) => [row.user_id, row.symbol, row.status])).toEqual([
      [ADA, "ADA-ROW", "planned"],
      [ADA, "ADA-NEW", "completed"],
      [ADA, "ADA-EARLIER", "planned"],
    ]);
    expect(await readPending(ADA)).toBeNull();
    // Ada's account already had a row, so the visitor's entry was not uploaded to it.
    expect(await readDevice()).toBe(device);

    // The next member to sign in gets their own kept entry and the device's list, nothing of Ada's.
    await signIn(BO);
    expect((await list()).map((entry) => entry.symbol)).toEqual(["BO-PLAN", "VISITOR"]);
    // Bo's account is empty, so it receives both his kept entry and the device's list, the kept
    // one first.
    expect(rows.filter((row) => row.user_id === BO).map((row) => row.symbol)).toEqual(["BO-PLAN", "VISITOR"]);
  });
});

describe("a session the auth service turns down", () => {
  // Here the service does answer, and its answer is no. That ends the member's claim to the
  // session, unlike the outages above, so the journal behaves as if signed out.
  test.each<[string, number, Partial<AuthAnswers>]>([
    ["an access token it rejects", ANSWERING.lifetime, { user: { status: 401, code: "no_authorization" } }],
    ["an access token it forbids", ANSWERING.lifetime, { user: { status: 403, code: "bad_jwt" } }],
    ["a session it no longer has", ANSWERING.lifetime, { user: { status: 403, code: "session_not_found" } }],
    ["an invalid refresh token", EXPIRED, { refresh: { status: 400, code: "refresh_token_not_found" } }],
    ["a revoked refresh token", EXPIRED, { refresh: { status: 400, code: "refresh_token_already_used" } }],
    ["a refresh it rejects", EXPIRED, { refresh: { status: 401 } }],
    ["a refresh it forbids", EXPIRED, { refresh: { status: 403, code: "session_expired" } }],
  ])("%s counts as nobody: the device's shared list, and the member's kept entries stay put", async (_case, lifetime, refusal) => {
    fakeTable([makeJournalEntryRow({ id: 5, user_id: ADA })]);
    await storeDevice([makeJournalEntry({ id: "visitor" })]);
    await AsyncStorage.setItem(journalPendingKey(ADA), JSON.stringify([makeJournalEntry({ id: "ada-plan" })]));
    auth.lifetime = lifetime;
    await signIn(ADA);
    Object.assign(auth, refusal);
    await tableCalls();

    expect(await getJournalEntries()).toEqual({ entries: [expect.objectContaining({ id: "visitor" })], unavailable: false });
    const plan = await createTradePlan(makeJournalEntry());
    // The shared list is the plan's proper place here, so nothing is waiting to be sent and there
    // is no mark.
    expect(plan.pending).toBeUndefined();
    expect(ids(JSON.parse((await readDevice())!))).toEqual([plan.id, "visitor"]);
    // Ada's entry is neither shown nor moved into the shared list, where the next member could
    // receive it.
    expect(ids((await readPending(ADA))!)).toEqual(["ada-plan"]);
    expect(await tableCalls()).toEqual([]);
  });
});
