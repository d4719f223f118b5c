/*
 * Seeds raw text under the storage key, runs the read and mark functions over it, and checks both
 * the ids that come back and the exact text written. Parsing is also tested on its own, without
 * the store. The tests share one device-wide key, so the store is cleared before each of them;
 * otherwise ids marked in one would show up in the next.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import {
  COMPLETED_LESSONS_KEY,
  getLocalCompletedLessonIds,
  isLocalLessonComplete,
  markLocalLessonComplete,
  parseStoredIds,
} from "./completedLessons";

beforeEach(async () => {
  await AsyncStorage.clear();
});

// Valid JSON that is not an array counts as no ids, just like text that cannot be parsed. In a
// mixed array only top-level texts survive, so the "c" inside a nested array is dropped.
test.each([
  ["no stored value", null, []],
  ["an empty text", "", []],
  ["text that is not JSON", "not json", []],
  ["a JSON object", '{"a":"b"}', []],
  ["a JSON text", '"lesson-a"', []],
  ["texts among other elements", '["a", 1, null, {"id":"b"}, "b", ["c"]]', ["a", "b"]],
])("parseStoredIds: %s", (_label, stored, expected) => {
  expect(parseStoredIds(stored)).toEqual(expected);
});

test("a repeated id keeps its first place, and the next mark stores a clean list", async () => {
  await AsyncStorage.setItem(COMPLETED_LESSONS_KEY, '["a", "a", 3, "b"]');

  expect([...(await getLocalCompletedLessonIds())]).toEqual(["a", "b"]);

  await markLocalLessonComplete("c");
  await expect(AsyncStorage.getItem(COMPLETED_LESSONS_KEY)).resolves.toBe('["a","b","c"]');
});

test("marking a stored id keeps its place and rewrites the same list", async () => {
  await AsyncStorage.setItem(COMPLETED_LESSONS_KEY, '["a", "b"]');
  // The storage mock's functions are jest mocks already.
  const setItem = jest.mocked(AsyncStorage.setItem);
  // The seeding call above is already on record; without this reset the assertion would see two
  // writes. The mock keeps its implementation.
  setItem.mockClear();

  await markLocalLessonComplete("a");

  // Adding an id that the set already holds does not move it to the end, yet the write still
  // happens.
  expect(setItem.mock.calls).toEqual([[COMPLETED_LESSONS_KEY, '["a","b"]']]);
});

test("bad stored data is replaced by the first mark", async () => {
  await AsyncStorage.setItem(COMPLETED_LESSONS_KEY, "{broken");

  await markLocalLessonComplete("lesson-1");

  await expect(AsyncStorage.getItem(COMPLETED_LESSONS_KEY)).resolves.toBe('["lesson-1"]');
  await expect(isLocalLessonComplete("lesson-1")).resolves.toBe(true);
  await expect(isLocalLessonComplete("lesson-2")).resolves.toBe(false);
});

test("a failing store passes its error on", async () => {
  const failure = new Error("storage unavailable");
  jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(failure);
  await expect(isLocalLessonComplete("a")).rejects.toBe(failure);

  // The failing read was set for one call only, so this mark reads normally and the error can come
  // only from its write.
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(failure);
  await expect(markLocalLessonComplete("a")).rejects.toBe(failure);
});
