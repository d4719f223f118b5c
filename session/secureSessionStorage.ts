import * as SecureStore from "expo-secure-store";

// The phone's secure store only promises values up to 2048 bytes and a session with its
// user record is often larger, so a value is split into numbered chunks under its key.
// The base entry holds the chunk count; a missing chunk reads as no value.
// 600 UTF-16 units are at most 1800 bytes of UTF-8.
export const CHUNK_SIZE = 600;

export function splitIntoChunks(value: string, size: number = CHUNK_SIZE): string[] {
  if (value.length === 0) return [""];
  const chunks: string[] = [];
  let start = 0;
  while (start < value.length) {
    let end = Math.min(start + size, value.length);
    // Never cut a surrogate pair: half a character would not survive the store's UTF-8 encoding.
    const last = value.charCodeAt(end - 1);
    if (end < value.length && last >= 0xd800 && last <= 0xdbff) end -= 1;
    chunks.push(value.slice(start, end));
    start = end;
  }
  return chunks;
}

const countKey = (key: string) => `${key}.count`;
const chunkKey = (key: string, index: number) => `${key}.${index}`;

async function readCount(key: string): Promise<number> {
  const raw = await SecureStore.getItemAsync(countKey(key));
  const count = raw === null ? 0 : Number.parseInt(raw, 10);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

async function removeChunks(key: string, count: number): Promise<void> {
  for (let index = 0; index < count; index += 1) {
    await SecureStore.deleteItemAsync(chunkKey(key, index));
  }
}

export const secureSessionStorage = {
  async getItem(key: string): Promise<string | null> {
    try {
      const count = await readCount(key);
      if (count === 0) return null;
      const parts: string[] = [];
      for (let index = 0; index < count; index += 1) {
        const part = await SecureStore.getItemAsync(chunkKey(key, index));
        if (part === null) return null;
        parts.push(part);
      }
      return parts.join("");
    } catch {
      return null;
    }
  },

  async setItem(key: string, value: string): Promise<void> {
    try {
      const previous = await readCount(key);
      const chunks = splitIntoChunks(value);
      const count = chunks.length;
      // Hide the old value first so a write cut half-way never reads back as a mix of two sessions.
      await SecureStore.deleteItemAsync(countKey(key));
      for (let index = 0; index < count; index += 1) {
        await SecureStore.setItemAsync(chunkKey(key, index), chunks[index]);
      }
      for (let index = count; index < previous; index += 1) {
        await SecureStore.deleteItemAsync(chunkKey(key, index));
      }
      await SecureStore.setItemAsync(countKey(key), String(count));
    } catch {
      // The session lives on in memory for this run.
    }
  },

  async removeItem(key: string): Promise<void> {
    try {
      const count = await readCount(key);
      await SecureStore.deleteItemAsync(countKey(key));
      await removeChunks(key, count);
    } catch {
      // Nothing else depends on the entry being gone.
    }
  },
};
