import AsyncStorage from "@react-native-async-storage/async-storage";

export function isOldSessionKey(key: string): boolean {
  return key.length >= "sb--auth-token".length && key.startsWith("sb-") && key.endsWith("-auth-token");
}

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
