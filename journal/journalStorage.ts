import AsyncStorage from "@react-native-async-storage/async-storage";

import { JOURNAL_ENTRIES_KEY } from "../session/accountDeletion";
import { isSupabaseConfigured, supabase } from "../session/supabase";
import type {
  BastrelReviewInput,
  JournalEntry,
  JournalEntryRow,
  TradePlanInput,
  TradeReviewInput,
} from "./journalTypes";
import { fromRemoteEntry, toRemoteEntry } from "./remoteEntry";

// The device's journal; the account-deletion wipe removes the same key.
export const JOURNAL_STORAGE_KEY = JOURNAL_ENTRIES_KEY;
const TABLE = "user_journal_entries";

function parseLocalEntries(stored: string | null): JournalEntry[] {
  if (!stored) return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    if (!Array.isArray(parsed)) return [];
    // Objects are taken as stored; a null or a bare value in the list would break every screen that reads it.
    return parsed.filter(
      (element): element is JournalEntry => typeof element === "object" && element !== null && !Array.isArray(element),
    );
  } catch {
    return [];
  }
}

async function readLocalEntries(): Promise<JournalEntry[]> {
  return parseLocalEntries(await AsyncStorage.getItem(JOURNAL_STORAGE_KEY));
}

/** Writes the whole list under the device key, replacing what was there. */
export async function saveJournalEntries(entries: JournalEntry[]): Promise<void> {
  await AsyncStorage.setItem(JOURNAL_STORAGE_KEY, JSON.stringify(entries));
}

/** Asks the backend every time: the journal keeps no member of its own. Nobody is null. */
export async function getAuthenticatedUserId(): Promise<string | null> {
  if (!isSupabaseConfigured || !supabase) return null;
  const { data } = await supabase.auth.getUser();
  return data.user?.id ?? null;
}

const convert = (rows: JournalEntryRow[] | null): JournalEntry[] => (rows ?? []).map(fromRemoteEntry);

export async function getJournalEntries(): Promise<JournalEntry[]> {
  const local = await readLocalEntries();
  const userId = await getAuthenticatedUserId();
  if (!userId || !supabase) return local;

  const { data, error } = await supabase
    .from(TABLE)
    .select("*")
    .eq("user_id", userId)
    .order("updated_at", { ascending: false });
  if (error) return local;
  if (data && data.length > 0) return convert(data as JournalEntryRow[]);
  if (local.length === 0) return local;

  // An empty backend list takes the device's entries; the device keeps its copy.
  const upload = await supabase
    .from(TABLE)
    .upsert(
      local.map((entry) => toRemoteEntry(entry, userId)),
      { onConflict: "user_id,client_entry_id" },
    )
    .select("*");
  if (!upload.error && upload.data && upload.data.length > 0) return convert(upload.data as JournalEntryRow[]);
  return local;
}

export async function createTradePlan(input: TradePlanInput): Promise<JournalEntry> {
  const createdAt = new Date().toISOString();
  const entry: JournalEntry = {
    ...input,
    id: String(Date.now()),
    status: "planned",
    createdAt,
    updatedAt: createdAt,
  };

  const userId = await getAuthenticatedUserId();
  if (userId && supabase) {
    const { data, error } = await supabase.from(TABLE).insert(toRemoteEntry(entry, userId)).select("*").maybeSingle();
    if (!error && data) return fromRemoteEntry(data as JournalEntryRow);
  }

  const list = await getJournalEntries();
  await saveJournalEntries([entry, ...list]);
  return entry;
}

async function updateEntry(
  entryId: string,
  change: (entry: JournalEntry, now: string) => JournalEntry,
): Promise<JournalEntry | null> {
  const list = await getJournalEntries();
  const found = list.find((entry) => entry.id === entryId);
  if (!found) return null;
  const updated = change(found, new Date().toISOString());

  const userId = await getAuthenticatedUserId();
  if (userId && supabase) {
    // The member filter keeps a write on the member's own rows even where the backend's row rules fall short.
    const { data, error } = await supabase
      .from(TABLE)
      .update(toRemoteEntry(updated, userId))
      .eq("id", entryId)
      .eq("user_id", userId)
      .select("*")
      .maybeSingle();
    if (!error && data) return fromRemoteEntry(data as JournalEntryRow);
  }

  await saveJournalEntries(list.map((entry) => (entry.id === entryId ? updated : entry)));
  return updated;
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

export async function deleteJournalEntry(entryId: string): Promise<void> {
  const userId = await getAuthenticatedUserId();
  if (userId && supabase) {
    const { error } = await supabase.from(TABLE).delete().eq("id", entryId).eq("user_id", userId);
    if (!error) return;
  }
  const list = await getJournalEntries();
  await saveJournalEntries(list.filter((entry) => entry.id !== entryId));
}
