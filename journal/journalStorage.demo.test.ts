/*
 * Checks the journal store when the JSON list on the device is the whole journal. Entries are
 * seeded through AsyncStorage or saveJournalEntries, changed through the store's operations and
 * read back either through getJournalEntries, which normalises what it finds, or raw through
 * readLocal. Storage is emptied before each test and real timers return after it, because some
 * tests freeze the clock to pin ids and times.
 */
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
import { COMPLETE_BASTREL_INPUT, makeJournalEntry } from "../tests/journalEntries";

// Demo mode: no backend client, so every operation works on the device's list.
const REVIEW = { exitPrice: "2378", resultR: "-1R", emotion: "Rushed", mistakeTag: "Moved stop", executionQuality: "", notes: "" };
/**
 * Parses the raw stored text, so an assertion sees what was written and not what getJournalEntries
 * makes of it.
 */
const readLocal = async () => JSON.parse((await AsyncStorage.getItem(JOURNAL_STORAGE_KEY))!) as JournalEntry[];
const list = async () => (await getJournalEntries()).entries;

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.useRealTimers());

// Bad stored content is not an outage: the list is empty and unavailable stays false. An id of
// null, true, an object or an empty text drops the entry.
test.each([
  ["no value", null],
  ["a value that is not JSON", "{oops"],
  ["a JSON object", '{"id":"1"}'],
  ["an empty text", ""],
  ["a list of non-objects", '[null, 3, "x", [1]]'],
  ["objects without an id to name them by", '[{}, {"id":""}, {"id":null}, {"id":{}}, {"id":true}]'],
])("%s reads as an empty list", async (_name, stored) => {
  if (stored !== null) await AsyncStorage.setItem(JOURNAL_STORAGE_KEY, stored);
  expect(await getJournalEntries()).toEqual({ entries: [], unavailable: false });
});

test("fields of the wrong type read as text or as missing; unknown fields are dropped", async () => {
  await AsyncStorage.setItem(
    JOURNAL_STORAGE_KEY,
    JSON.stringify([
      null,
      {
        id: 17,
        status: "done",
        createdAt: null,
        symbol: { name: "XAUUSD" },
        entryPrice: 2365.5,
        takeProfits: [2372, null, "2380", { tp: 3 }],
        resultR: 1.5,
        emotion: null,
        notes: ["held"],
        mistakeTag: "",
        bastrelReview: { setupValidated: "yes", readinessConfirmed: true, decision: 4, reflection: null },
        extra: true,
      },
      { id: "2", takeProfits: "2372", bastrelReview: "approved" },
    ]),
  );
  const [first, second] = await list();
  // The numeric id becomes "17" and the unknown status falls back to planned. Unusable take
  // profits turn into empty texts instead of vanishing, so "2380" stays third. The text "yes" does
  // not tick a flag; the boolean true does. The null emotion and the notes list drop out, while
  // the empty mistakeTag is kept.
  expect(first).toEqual({
    id: "17",
    status: "planned",
    createdAt: "",
    updatedAt: "",
    symbol: "",
    direction: "",
    session: "",
    setupType: "",
    entryPrice: "2365.5",
    stopLoss: "",
    takeProfits: ["2372", "", "2380", ""],
    riskPercent: "",
    plannedRR: "",
    resultR: "1.5",
    mistakeTag: "",
    bastrelReview: {
      setupValidated: false,
      accountRiskDefined: false,
      invalidationDefined: false,
      positionSizeCalculated: false,
      rewardRiskPlanned: false,
      exposureLimitChecked: false,
      readinessConfirmed: true,
      decision: "4",
      deviation: "",
      processClassification: "",
      reflection: "",
      reviewedAt: "",
    },
  });
  expect(second).toMatchObject({ id: "2", takeProfits: [] });
  expect(second).not.toHaveProperty("bastrelReview");
});

test("a plan gets the millisecond id, stands first and starts with equal times", async () => {
  await saveJournalEntries([makeJournalEntry({ id: "1" })]);
  // The id is the creation time in milliseconds, so the clock must stand still for it to be
  // predictable.
  jest.useFakeTimers({ now: new Date("2026-03-07T14:05:09.123Z") });
  const { direction, session, setupType, entryPrice, stopLoss, takeProfits, riskPercent, plannedRR } = makeJournalEntry();
  const plan = { symbol: " xauusd ", direction, session, setupType, entryPrice, stopLoss, takeProfits, riskPercent, plannedRR };

  const entry = await createTradePlan(plan);

  // The symbol comes back as typed, with its spaces and lower case.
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

  // Completing the trade must carry over the Bastrel review saved just before it.
  const completed = await updateTradeReview("1", REVIEW);
  expect(completed).toMatchObject({ ...REVIEW, status: "completed", bastrelReview: reviewed?.bastrelReview });
  // Entry "1" was changed twice and still stands second: a review does not move an entry to the
  // front.
  expect((await readLocal()).map((item) => [item.id, item.status])).toEqual([
    ["2", "planned"],
    ["1", "completed"],
  ]);
  // Empty review texts are stored as typed.
  expect((await readLocal())[1].notes).toBe("");
});

test("a missing id answers null and leaves the bad stored value in place; a delete drops the entry", async () => {
  // Unreadable text reads as an empty list, so the id is not found. Writing that empty list back
  // would destroy the stored text.
  await AsyncStorage.setItem(JOURNAL_STORAGE_KEY, "{oops");
  expect(await updateTradeReview("1", REVIEW)).toBeNull();
  expect(await saveBastrelReview("1", COMPLETE_BASTREL_INPUT)).toBeNull();
  expect(await AsyncStorage.getItem(JOURNAL_STORAGE_KEY)).toBe("{oops");

  await saveJournalEntries([makeJournalEntry({ id: "2" }), makeJournalEntry({ id: "1" })]);
  await deleteJournalEntry("2");
  // Deleting an id the list lacks resolves without error and removes nothing.
  await deleteJournalEntry("unknown");
  expect((await readLocal()).map((item) => item.id)).toEqual(["1"]);
});
