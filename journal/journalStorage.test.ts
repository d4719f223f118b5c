import AsyncStorage from "@react-native-async-storage/async-storage";

import { supabase } from "../session/supabase";
import { authPath, http, HttpResponse, param, postgrestError, rest, startBackend, type RecordedRequest } from "../tests/backend";
import type { JournalEntry, JournalEntryRow } from "./journalTypes";
import {
  createTradePlan,
  deleteJournalEntry,
  getJournalEntries,
  JOURNAL_STORAGE_KEY,
  saveBastrelReview,
  updateTradeReview,
} from "./journalStorage";
import { COMPLETE_BASTREL_INPUT, makeJournalEntry, makeJournalEntryRow } from "./testEntries";

jest.mock("../session/config", () => jest.requireActual("../tests/backend").testBackendConfig);

const backend = startBackend();
const TABLE = rest("user_journal_entries");
const MEMBER = "member-1";
const REVIEW = { exitPrice: "2378", resultR: "+1.8R", emotion: "Calm", mistakeTag: "None", executionQuality: "", notes: "Held" };

const member = { id: MEMBER, aud: "authenticated", role: "authenticated", email: "m@orvane.example", app_metadata: {}, user_metadata: {} };

function answerAuth(user: typeof member | null = member) {
  backend.use(
    http.post(authPath("token"), () =>
      HttpResponse.json({ access_token: "a", refresh_token: "r", token_type: "bearer", expires_in: 3600, expires_at: Math.floor(Date.now() / 1000) + 3600, user: member }),
    ),
    http.get(authPath("user"), () =>
      user ? HttpResponse.json(user) : HttpResponse.json({ code: 401, msg: "invalid JWT" }, { status: 401 }),
    ),
  );
}

async function signIn() {
  answerAuth();
  await supabase!.auth.signInWithPassword({ email: "m@orvane.example", password: "pw" });
}

/** The member's rows, answered by a stand-in for the table; POST inserts or upserts, PATCH and DELETE filter by id. */
function fakeTable(initial: JournalEntryRow[] = [], fail: Partial<Record<"GET" | "POST" | "PATCH" | "DELETE", boolean>> = {}) {
  const rows = [...initial];
  let nextId = 900;
  const filtered = (request: Request) => {
    const id = new URL(request.url).searchParams.get("id")?.replace(/^eq\./, "");
    return rows.filter((row) => String(row.id) === id);
  };
  backend.use(
    http.get(TABLE, () => (fail.GET ? postgrestError("select failed", 500) : HttpResponse.json(rows))),
    http.post(TABLE, async ({ request }) => {
      if (fail.POST) return postgrestError("write failed", 500);
      const body = (await request.json()) as JournalEntryRow | JournalEntryRow[];
      const stored = (Array.isArray(body) ? body : [body]).map((row) => ({ ...row, id: nextId++ }));
      rows.push(...stored);
      return HttpResponse.json(stored, { status: 201 });
    }),
    http.patch(TABLE, async ({ request }) => {
      if (fail.PATCH) return postgrestError("update failed", 500);
      const body = (await request.json()) as JournalEntryRow;
      const matched = filtered(request).map((row) => Object.assign(row, body));
      return HttpResponse.json(matched);
    }),
    http.delete(TABLE, ({ request }) => {
      if (fail.DELETE) return postgrestError("delete failed", 500);
      for (const row of filtered(request)) rows.splice(rows.indexOf(row), 1);
      return new HttpResponse(null, { status: 204 });
    }),
  );
  return rows;
}

const tableRequests = (requests: RecordedRequest[]) =>
  requests.filter((request) => request.path === "/rest/v1/user_journal_entries").map((request) => request.method);
const userLookups = (requests: RecordedRequest[]) =>
  requests.filter((request) => request.path === "/auth/v1/user" && request.method === "GET").length;

async function storeLocal(entries: JournalEntry[]) {
  await AsyncStorage.setItem(JOURNAL_STORAGE_KEY, JSON.stringify(entries));
}
const readLocal = async () => AsyncStorage.getItem(JOURNAL_STORAGE_KEY);

beforeEach(async () => {
  await AsyncStorage.clear();
  backend.use(http.post(authPath("logout"), () => new HttpResponse(null, { status: 204 })));
  await supabase!.auth.signOut({ scope: "local" });
});

describe("signed in", () => {
  beforeEach(signIn);

  test("backend rows are the journal, in the order received; the local list is ignored and untouched", async () => {
    fakeTable([makeJournalEntryRow({ id: 2, updated_at: "2026-03-09T00:00:00Z" }), makeJournalEntryRow({ id: 1 })]);
    await storeLocal([makeJournalEntry({ id: "local" })]);
    const before = await readLocal();
    backend.requests.length = 0;

    const entries = await getJournalEntries();

    expect(entries.map((entry) => entry.id)).toEqual(["2", "1"]);
    expect(await readLocal()).toBe(before);
    const requests = await backend.settled();
    expect(userLookups(requests)).toBe(1);
    const read = requests.find((request) => request.method === "GET" && request.path.endsWith("user_journal_entries"))!;
    expect(read.params).toEqual([
      ["select", "*"],
      ["user_id", `eq.${MEMBER}`],
      ["order", "updated_at.desc"],
    ]);
  });

  test("an empty backend list takes the local entries in one upsert, and the local list stays as it was", async () => {
    const rows = fakeTable();
    await storeLocal([makeJournalEntry({ id: "200" }), makeJournalEntry({ id: "100", status: "completed", resultR: "-1R" })]);
    const before = await readLocal();

    const entries = await getJournalEntries();

    expect(entries.map((entry) => entry.id)).toEqual(["900", "901"]);
    expect(entries[1]).toMatchObject({ status: "completed", resultR: "-1R" });
    expect(rows.map((row) => [row.user_id, row.client_entry_id])).toEqual([
      [MEMBER, "200"],
      [MEMBER, "100"],
    ]);
    const requests = await backend.settled();
    expect(tableRequests(requests)).toEqual(["GET", "POST"]);
    const upload = requests.find((request) => request.method === "POST" && request.path.endsWith("user_journal_entries"))!;
    expect(param(upload, "on_conflict")).toBe("user_id,client_entry_id");
    expect(param(upload, "select")).toBe("*");
    expect(upload.headers.prefer).toContain("resolution=merge-duplicates");
    expect(await readLocal()).toBe(before);
  });

  test.each<[string, Parameters<typeof fakeTable>[1], JournalEntry[], string[]]>([
    ["a failed select answers the local list", { GET: true }, [makeJournalEntry({ id: "7" })], ["GET"]],
    ["a failed upload answers the local list", { POST: true }, [makeJournalEntry({ id: "7" })], ["GET", "POST"]],
    ["an empty backend and an empty device upload nothing", {}, [], ["GET"]],
  ])("%s", async (_name, fail, local, methods) => {
    fakeTable([], fail);
    await storeLocal(local);
    expect(await getJournalEntries()).toEqual(local);
    expect(tableRequests(await backend.settled())).toEqual(methods);
  });

  test("a new plan is inserted and comes back under the backend's key", async () => {
    const rows = fakeTable();
    const entry = await createTradePlan(makeJournalEntry());
    expect(entry.id).toBe("900");
    expect(rows[0]).toMatchObject({ user_id: MEMBER, status: "planned", symbol: "XAUUSD", take_profits: ["2372.00", "2373.00", ""] });
    expect(rows[0].client_entry_id).toMatch(/^\d+$/);
    expect(rows[0].created_at).toBe(rows[0].updated_at);
    expect(await readLocal()).toBeNull();
  });

  test("a failed insert stores the plan first in the list the read gives, and still answers it", async () => {
    fakeTable([makeJournalEntryRow({ id: 5 })], { POST: true });
    const entry = await createTradePlan(makeJournalEntry());
    expect(entry.id).toMatch(/^\d{13}$/);
    const local = JSON.parse((await readLocal())!) as JournalEntry[];
    expect(local.map((item) => item.id)).toEqual([entry.id, "5"]);
  });

  test("a review updates the member's row by id and answers the stored row", async () => {
    const rows = fakeTable([makeJournalEntryRow({ id: 41, client_entry_id: "1767" })]);
    const entry = await updateTradeReview("41", REVIEW);

    expect(entry).toMatchObject({ id: "41", status: "completed", resultR: "+1.8R", exitPrice: "2378" });
    expect(entry).not.toHaveProperty("executionQuality");
    expect(rows[0]).toMatchObject({ client_entry_id: "41", created_at: "2026-03-08T09:00:00+00:00", execution_quality: "" });
    const patch = (await backend.settled()).find((request) => request.method === "PATCH")!;
    expect(param(patch, "id")).toBe("eq.41");
    expect(param(patch, "user_id")).toBe(`eq.${MEMBER}`);
    expect(await readLocal()).toBeNull();
  });

  test("a Bastrel review keeps a planned entry planned and stamps the review", async () => {
    fakeTable([makeJournalEntryRow({ id: 41 })]);
    jest.useFakeTimers({ now: new Date("2026-03-07T15:00:00.000Z"), doNotFake: ["setTimeout", "setImmediate", "queueMicrotask", "nextTick"] });
    try {
      const entry = await saveBastrelReview("41", COMPLETE_BASTREL_INPUT);
      expect(entry).toMatchObject({ status: "planned", bastrelReview: { ...COMPLETE_BASTREL_INPUT, reviewedAt: "2026-03-07T15:00:00.000Z" } });
    } finally {
      jest.useRealTimers();
    }
  });

  test.each<[string, { PATCH?: boolean }]>([
    ["a failed update", { PATCH: true }],
    ["an update that matches no row", {}],
  ])("%s falls back to the local list built from the read", async (_name, fail) => {
    fakeTable([makeJournalEntryRow({ id: 41 }), makeJournalEntryRow({ id: 42 })], fail);
    backend.use(http.patch(TABLE, () => (fail.PATCH ? postgrestError("update failed", 500) : HttpResponse.json([]))));
    const entry = await updateTradeReview("42", REVIEW);
    expect(entry).toMatchObject({ id: "42", status: "completed", resultR: "+1.8R" });
    const local = JSON.parse((await readLocal())!) as JournalEntry[];
    expect(local.map((item) => [item.id, item.status])).toEqual([
      ["41", "planned"],
      ["42", "completed"],
    ]);
  });

  test("a review for an id the list does not hold answers null and writes nothing", async () => {
    fakeTable([makeJournalEntryRow({ id: 41 })]);
    expect(await updateTradeReview("99", REVIEW)).toBeNull();
    expect(await saveBastrelReview("99", COMPLETE_BASTREL_INPUT)).toBeNull();
    expect(tableRequests(await backend.settled())).toEqual(["GET", "GET"]);
    expect(await readLocal()).toBeNull();
  });

  test("a delete names the member's row; only a failed one touches the local list", async () => {
    const rows = fakeTable([makeJournalEntryRow({ id: 41 }), makeJournalEntryRow({ id: 42 })]);
    await deleteJournalEntry("41");
    expect(rows.map((row) => row.id)).toEqual([42]);
    const request = (await backend.settled()).find((item) => item.method === "DELETE")!;
    expect(param(request, "id")).toBe("eq.41");
    expect(param(request, "user_id")).toBe(`eq.${MEMBER}`);
    expect(await readLocal()).toBeNull();

    await deleteJournalEntry("nothing");
    expect(await readLocal()).toBeNull();

    backend.use(http.delete(TABLE, () => postgrestError("delete failed", 500)));
    await deleteJournalEntry("42");
    expect(JSON.parse((await readLocal())!)).toEqual([]);
  });

  test("every operation asks who is signed in", async () => {
    fakeTable([makeJournalEntryRow({ id: 41 })]);
    backend.requests.length = 0;
    await getJournalEntries();
    await updateTradeReview("41", REVIEW);
    await deleteJournalEntry("41");
    // The review's own lookup and the one inside its list read.
    expect(userLookups(await backend.settled())).toBe(4);
  });
});

describe("nobody signed in", () => {
  test("a configured backend without a session works on the local list only", async () => {
    fakeTable([makeJournalEntryRow()]);
    await storeLocal([makeJournalEntry({ id: "1" })]);
    const created = await createTradePlan(makeJournalEntry());
    expect((await getJournalEntries()).map((entry) => entry.id)).toEqual([created.id, "1"]);
    expect(tableRequests(await backend.settled())).toEqual([]);
  });

  test("a session the auth service no longer accepts counts as nobody", async () => {
    await signIn();
    answerAuth(null);
    fakeTable([makeJournalEntryRow()]);
    await storeLocal([makeJournalEntry({ id: "1" })]);
    expect((await getJournalEntries()).map((entry) => entry.id)).toEqual(["1"]);
    expect(tableRequests(await backend.settled())).toEqual([]);
  });
});
