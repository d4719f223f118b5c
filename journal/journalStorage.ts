import AsyncStorage from "@react-native-async-storage/async-storage";
import type { SupabaseClient } from "@supabase/supabase-js";

import { JOURNAL_ENTRIES_KEY, journalPendingKey } from "../session/accountKeys";
import { isSignedOutAnswer } from "../session/sessionRules";
import { isSupabaseConfigured, readStoredSessionUser, supabase } from "../session/supabase";
import type {
  BastrelReviewInput,
  JournalEntry,
  JournalEntryRow,
  JournalRead,
  TradePlanInput,
  TradeReviewInput,
} from "./journalTypes";
import { entriesFromStored, entriesToStored } from "./localEntry";
import { fromRemoteEntry, toRemoteEntry } from "./remoteEntry";

// The device's shared journal, used while nobody is signed in; the account-deletion wipe removes the same key.
export const JOURNAL_STORAGE_KEY = JOURNAL_ENTRIES_KEY;
const TABLE = "user_journal_entries";

// Every operation reads its entry afresh and writes the whole row, so two saves of one entry that overlapped
// would each undo the other's fields. They run one after the other instead.
let queue: Promise<unknown> = Promise.resolve();
function oneAtATime<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task);
  queue = run.catch(() => undefined);
  return run;
}

async function readStore(key: string): Promise<JournalEntry[]> {
  return entriesFromStored(await AsyncStorage.getItem(key));
}

/** Writes the whole list under the device key, replacing what was there. */
export async function saveJournalEntries(entries: JournalEntry[]): Promise<void> {
  await AsyncStorage.setItem(JOURNAL_STORAGE_KEY, entriesToStored(entries));
}

async function changeDeviceList(change: (list: JournalEntry[]) => JournalEntry[]): Promise<void> {
  await saveJournalEntries(change(await readStore(JOURNAL_STORAGE_KEY)));
}

async function changePending(memberId: string, change: (list: JournalEntry[]) => JournalEntry[]): Promise<void> {
  const key = journalPendingKey(memberId);
  const next = change(await readStore(key));
  if (next.length > 0) await AsyncStorage.setItem(key, entriesToStored(next));
  else await AsyncStorage.removeItem(key);
}

/** Keeps a write the backend did not take in the member's own store, to be sent with the next list read. */
async function keepPending(memberId: string, entry: JournalEntry): Promise<JournalEntry> {
  await changePending(memberId, (list) =>
    list.some((item) => item.id === entry.id) ? list.map((item) => (item.id === entry.id ? entry : item)) : [entry, ...list],
  );
  return { ...entry, pending: true };
}

/**
 * A signed-in member. `client` is there when the auth service confirmed the member; without it the member is
 * only the one whose session this device holds, and their entries stay in their own store on the device.
 */
type JournalMember = { id: string; client: SupabaseClient | null };

/**
 * Asks the backend every time: the journal keeps no member of its own. Nobody is null, for the shared device
 * list. A session the service cannot confirm (offline, a refresh that failed on the network) still names its
 * member, so their entries never fall to the shared list and nothing of that list reaches them.
 */
async function getJournalMember(): Promise<JournalMember | null> {
  if (!isSupabaseConfigured || !supabase) return null;
  const { data, error } = await supabase.auth.getUser();
  if (data.user) return { id: data.user.id, client: supabase };
  if (!error || isSignedOutAnswer(error)) return null;
  const held = await readStoredSessionUser();
  return held ? { id: held.id, client: null } : null;
}

const sendKey = (entry: JournalEntry) => entry.clientEntryId ?? entry.id;
const convert = (rows: unknown): JournalEntry[] => (Array.isArray(rows) ? (rows as JournalEntryRow[]).map(fromRemoteEntry) : []);

/** Entries still on the device show marked, in place of the row they change or in front of the list. */
function withPending(rows: JournalEntry[], pending: JournalEntry[]): JournalEntry[] {
  const marked = pending.map((entry) => ({ ...entry, pending: true }));
  const changes = new Map(marked.map((entry) => [entry.id, entry]));
  const shown = new Set(rows.map((row) => row.id));
  return [...marked.filter((entry) => !shown.has(entry.id)), ...rows.map((row) => changes.get(row.id) ?? row)];
}

function withStoredRows(rows: JournalEntry[], stored: JournalEntry[]): JournalEntry[] {
  const byId = new Map(stored.map((row) => [row.id, row]));
  const known = new Set(rows.map((row) => row.id));
  return [...stored.filter((row) => !known.has(row.id)), ...rows.map((row) => byId.get(row.id) ?? row)];
}

/**
 * The member's journal: the backend's rows with the member's own entries still on the device. A successful read
 * sends those entries (and, into an empty backend list, the device's shared list) and drops what the backend confirmed.
 */
async function readMemberJournal({ id: memberId, client }: JournalMember): Promise<JournalRead> {
  const pending = await readStore(journalPendingKey(memberId));
  const onlyOnDevice: JournalRead = { entries: withPending([], pending), unavailable: true };
  if (!client) return onlyOnDevice;
  const { data, error } = await client.from(TABLE).select("*").eq("user_id", memberId).order("updated_at", { ascending: false });
  if (error) return onlyOnDevice;
  const rows = convert(data);

  const device = rows.length === 0 ? await readStore(JOURNAL_STORAGE_KEY) : [];
  const outgoing = new Map<string, JournalEntry>();
  for (const entry of [...pending, ...device]) if (!outgoing.has(sendKey(entry))) outgoing.set(sendKey(entry), entry);
  if (outgoing.size === 0) return { entries: rows, unavailable: false };

  // The conflict target makes a resend update the row an earlier, unanswered send may already have stored.
  const upload = await client
    .from(TABLE)
    .upsert(
      [...outgoing.values()].map((entry) => toRemoteEntry(entry, memberId)),
      { onConflict: "user_id,client_entry_id" },
    )
    .select("*");
  if (upload.error) return { entries: withPending(rows, pending), unavailable: false };

  const stored = convert(upload.data);
  const confirmed = new Set(stored.map(sendKey));
  const unconfirmed = (list: JournalEntry[]) => list.filter((entry) => !confirmed.has(sendKey(entry)));
  await changePending(memberId, unconfirmed);
  // Once in an account, device entries leave the shared list: no later member receives them, and deleted rows stay deleted.
  if (device.length > 0) await changeDeviceList(unconfirmed);
  return { entries: withPending(withStoredRows(rows, stored), unconfirmed(pending)), unavailable: false };
}

async function readJournal(member: JournalMember | null): Promise<JournalRead> {
  if (!member) return { entries: await readStore(JOURNAL_STORAGE_KEY), unavailable: false };
  return readMemberJournal(member);
}

export function getJournalEntries(): Promise<JournalRead> {
  return oneAtATime(async () => readJournal(await getJournalMember()));
}

/** The entry a form or row names: by its id, or, for an entry sent since, by the id it had on the device. */
export function findJournalEntry(entries: readonly JournalEntry[], entryId: string): JournalEntry | undefined {
  return entries.find((entry) => entry.id === entryId) ?? entries.find((entry) => entry.clientEntryId === entryId);
}

export function createTradePlan(input: TradePlanInput): Promise<JournalEntry> {
  return oneAtATime(async () => {
    const createdAt = new Date().toISOString();
    const entry: JournalEntry = {
      ...input,
      id: String(Date.now()),
      status: "planned",
      createdAt,
      updatedAt: createdAt,
    };

    const member = await getJournalMember();
    if (!member) {
      await changeDeviceList((list) => [entry, ...list]);
      return entry;
    }
    if (member.client) {
      const { data, error } = await member.client.from(TABLE).insert(toRemoteEntry(entry, member.id)).select("*").maybeSingle();
      if (!error && data) return fromRemoteEntry(data as JournalEntryRow);
    }
    return keepPending(member.id, entry);
  });
}

function updateEntry(entryId: string, change: (entry: JournalEntry, now: string) => JournalEntry): Promise<JournalEntry | null> {
  return oneAtATime(async () => {
    const member = await getJournalMember();
    if (!member) {
      const list = await readStore(JOURNAL_STORAGE_KEY);
      const found = findJournalEntry(list, entryId);
      if (!found) return null;
      const updated = change(found, new Date().toISOString());
      await saveJournalEntries(list.map((entry) => (entry.id === found.id ? updated : entry)));
      return updated;
    }

    const { id: memberId, client } = member;
    const { entries } = await readMemberJournal(member);
    const found = findJournalEntry(entries, entryId);
    if (!found) return null;
    const { pending, ...current } = found;
    const updated = change(current, new Date().toISOString());
    // The read just now could not send it, so the change waits with it on the device.
    if (pending || !client) return keepPending(memberId, updated);

    // The member filter keeps a write on the member's own rows even where the backend's row rules fall short.
    const { data, error } = await client
      .from(TABLE)
      .update(toRemoteEntry(updated, memberId))
      .eq("id", found.id)
      .eq("user_id", memberId)
      .select("*")
      .maybeSingle();
    if (!error && data) return fromRemoteEntry(data as JournalEntryRow);
    return keepPending(memberId, updated);
  });
}

export function updateTradeReview(entryId: string, review: TradeReviewInput): Promise<JournalEntry | null> {
  return updateEntry(entryId, (entry, now) => ({ ...entry, ...review, status: "completed", updatedAt: now }));
}

export function saveBastrelReview(entryId: string, review: BastrelReviewInput): Promise<JournalEntry | null> {
  return updateEntry(entryId, (entry, now) => ({
    ...entry,
    bastrelReview: { ...review, reviewedAt: now },
    updatedAt: new Date().toISOString(),
  }));
}

/** Throws when the backend refuses the delete: the row stays, and the caller says so. */
export function deleteJournalEntry(entryId: string): Promise<void> {
  return oneAtATime(async () => {
    const member = await getJournalMember();
    if (!member) {
      await changeDeviceList((list) => list.filter((entry) => entry.id !== entryId));
      return;
    }
    const { id: memberId, client } = member;
    const held = (await readStore(journalPendingKey(memberId))).find((entry) => entry.id === entryId);
    // An entry only ever kept on the device has no row to delete.
    if (!held || held.clientEntryId !== undefined) {
      // A member the service could not confirm has no backend to ask: the row stays, as for a refused delete.
      const answer = client ? await client.from(TABLE).delete().eq("id", entryId).eq("user_id", memberId) : null;
      if (!answer || answer.error) throw new Error("The journal entry could not be deleted.");
    }
    if (held) await changePending(memberId, (list) => list.filter((entry) => entry.id !== entryId));
  });
}
