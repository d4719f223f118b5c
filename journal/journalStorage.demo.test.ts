import AsyncStorage from "@react-native-async-storage/async-storage";

import type { JournalEntry } from "./journalTypes";
import {
  createTradePlan,
  deleteJournalEntry,
  getJournalEntries,
  JOURNAL_STORAGE_KEY,
  saveBastrelReview,
  saveJournalEntries,
  updateTradeReview,
} from "./journalStorage";
import { COMPLETE_BASTREL_INPUT, makeJournalEntry } from "./testEntries";

// Demo mode: no backend client, so every operation works on the device's list.
const REVIEW = { exitPrice: "2378", resultR: "-1R", emotion: "Rushed", mistakeTag: "Moved stop", executionQuality: "", notes: "" };
const readLocal = async () => JSON.parse((await AsyncStorage.getItem(JOURNAL_STORAGE_KEY))!) as JournalEntry[];

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.useRealTimers());

test.each([
  ["no value", null],
  ["a value that is not JSON", "{oops"],
  ["a JSON object", '{"id":"1"}'],
  ["an empty text", ""],
  ["a list of non-objects", '[null, 3, "x", [1]]'],
])("%s reads as an empty list", async (_name, stored) => {
  if (stored !== null) await AsyncStorage.setItem(JOURNAL_STORAGE_KEY, stored);
  expect(await getJournalEntries()).toEqual([]);
});

test("stored objects are taken as they are, missing fields and all", async () => {
  await AsyncStorage.setItem(JOURNAL_STORAGE_KEY, '[null, {"id":"1","symbol":"XAUUSD","extra":true}]');
  expect(await getJournalEntries()).toEqual([{ id: "1", symbol: "XAUUSD", extra: true }]);
});

test("a plan gets the millisecond id, stands first and starts with equal times", async () => {
  await saveJournalEntries([makeJournalEntry({ id: "1" })]);
  jest.useFakeTimers({ now: new Date("2026-03-07T14:05:09.123Z") });
  const { direction, session, setupType, entryPrice, stopLoss, takeProfits, riskPercent, plannedRR } = makeJournalEntry();
  const plan = { symbol: " xauusd ", direction, session, setupType, entryPrice, stopLoss, takeProfits, riskPercent, plannedRR };

  const entry = await createTradePlan(plan);

  expect(entry).toEqual({
    ...plan,
    id: String(Date.parse("2026-03-07T14:05:09.123Z")),
    status: "planned",
    createdAt: "2026-03-07T14:05:09.123Z",
    updatedAt: "2026-03-07T14:05:09.123Z",
  });
  expect((await readLocal()).map((item) => item.id)).toEqual([entry.id, "1"]);
});

test("reviews change the entry in place; a Bastrel review alone keeps it planned", async () => {
  await saveJournalEntries([makeJournalEntry({ id: "2" }), makeJournalEntry({ id: "1" })]);
  jest.useFakeTimers({ now: new Date("2026-03-08T10:00:00.000Z") });

  const reviewed = await saveBastrelReview("1", COMPLETE_BASTREL_INPUT);
  expect(reviewed).toMatchObject({ status: "planned", updatedAt: "2026-03-08T10:00:00.000Z" });
  expect(reviewed?.bastrelReview?.reviewedAt).toBe("2026-03-08T10:00:00.000Z");

  const completed = await updateTradeReview("1", REVIEW);
  expect(completed).toMatchObject({ ...REVIEW, status: "completed", bastrelReview: reviewed?.bastrelReview });
  expect((await readLocal()).map((item) => [item.id, item.status])).toEqual([
    ["2", "planned"],
    ["1", "completed"],
  ]);
  // Empty review texts are stored as typed.
  expect((await readLocal())[1].notes).toBe("");
});

test("a missing id answers null and leaves the bad stored value in place; a delete drops the entry", async () => {
  await AsyncStorage.setItem(JOURNAL_STORAGE_KEY, "{oops");
  expect(await updateTradeReview("1", REVIEW)).toBeNull();
  expect(await AsyncStorage.getItem(JOURNAL_STORAGE_KEY)).toBe("{oops");

  await saveJournalEntries([makeJournalEntry({ id: "2" }), makeJournalEntry({ id: "1" })]);
  await deleteJournalEntry("2");
  await deleteJournalEntry("unknown");
  expect((await readLocal()).map((item) => item.id)).toEqual(["1"]);
});
