import AsyncStorage from "@react-native-async-storage/async-storage";

import { isOldSessionKey } from "./oldSessionKey";

export { isOldSessionKey };

/** Old builds kept the session in the plain store; those copies are dropped, never carried over. */
export async function removeOldSessionKeys(): Promise<void> {
  try {
    const keys = await AsyncStorage.getAllKeys();
    const old = keys.filter(isOldSessionKey);
    if (old.length > 0) await AsyncStorage.multiRemove(old);
  } catch {
    // Leaving them in place harms nothing.
  }
}
