import AsyncStorage from "@react-native-async-storage/async-storage";
import { parseStoredList } from "./storedList";

// One set for the whole device: demo mode has no member of its own to key it by.
export const COMPLETED_LESSONS_KEY = "orvane-academy.completed-lessons";

/** The stored ids; anything unreadable counts as none, and elements that are not texts are dropped. */
export function parseStoredIds(stored: string | null | undefined): string[] {
  return parseStoredList(stored).filter((element): element is string => typeof element === "string");
}

/** The lessons marked complete in demo mode, in the order they were first marked. */
export async function getLocalCompletedLessonIds(): Promise<Set<string>> {
  return new Set(parseStoredIds(await AsyncStorage.getItem(COMPLETED_LESSONS_KEY)));
}

export async function isLocalLessonComplete(lessonId: string): Promise<boolean> {
  return (await getLocalCompletedLessonIds()).has(lessonId);
}

/**
 * Adds the id and writes the whole list back, which also clears out any bad stored data.
 * Read, add and write are not atomic: callers run one mark at a time.
 */
export async function markLocalLessonComplete(lessonId: string): Promise<void> {
  const ids = await getLocalCompletedLessonIds();
  ids.add(lessonId);
  await AsyncStorage.setItem(COMPLETED_LESSONS_KEY, JSON.stringify([...ids]));
}
