/*
 * Tests the chunked session store against an in-memory map exposed by the SecureStore mock, so the
 * raw entries can be inspected or damaged between calls. Values go in and out through the public
 * methods, while the map shows what was really kept: numbered chunks plus a count entry. The map
 * is emptied before each test because entries would otherwise outlive it.
 */
import * as SecureStore from "expo-secure-store";
import { CHUNK_SIZE, secureSessionStorage } from "./secureSessionStorage";

const utf8Bytes = (text: string) => Buffer.byteLength(text, "utf8");

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

describe("secure session storage", () => {
  beforeEach(() => {
    store.clear();
    jest.clearAllMocks();
  });

  test("a 6 KB session round-trips in chunks that each fit the secure store", async () => {
    // The name repeats 6 UTF-16 units that take 9 bytes, giving 2700 bytes on top of the token's
    // 3600, and its emoji put surrogate pairs near chunk borders.
    const session = JSON.stringify({ access_token: "a".repeat(3600), user: { id: "u", name: "Zoë 🌟".repeat(300) } });
    expect(utf8Bytes(session)).toBeGreaterThan(6000);
    await secureSessionStorage.setItem("sb-session", session);
    for (const value of store.values()) {
      expect(utf8Bytes(value)).toBeLessThanOrEqual(2048);
      // No chunk starts or ends inside a surrogate pair.
      expect(value).toBe(Buffer.from(value, "utf8").toString("utf8"));
    }
    await expect(secureSessionStorage.getItem("sb-session")).resolves.toBe(session);
  });

  test("a shorter value replaces a longer one without leftover chunks", async () => {
    // Three full chunks are written as k.0 to k.2; the short value then needs only k.0, so k.1 and
    // k.2 must be deleted.
    await secureSessionStorage.setItem("k", "y".repeat(CHUNK_SIZE * 3));
    await secureSessionStorage.setItem("k", "short");
    await expect(secureSessionStorage.getItem("k")).resolves.toBe("short");
    expect([...store.keys()].sort()).toEqual(["k.0", "k.count"]);
  });

  test("remove deletes every chunk", async () => {
    // One unit past two full chunks, 1201 in total, forces a third chunk holding a single
    // character.
    await secureSessionStorage.setItem("k", "z".repeat(CHUNK_SIZE * 2 + 1));
    await secureSessionStorage.removeItem("k");
    expect(store.size).toBe(0);
    await expect(secureSessionStorage.getItem("k")).resolves.toBeNull();
  });

  // Two chunks are stored first. Losing k.1 stops the read midway instead of returning half a
  // session, and "many" parses to NaN, which counts as zero chunks.
  test.each([
    ["a missing chunk", () => store.delete("k.1")],
    ["a garbled count", () => store.set("k.count", "many")],
  ])("%s reads as no session", async (_label, damage) => {
    await secureSessionStorage.setItem("k", "q".repeat(CHUNK_SIZE * 2));
    damage();
    await expect(secureSessionStorage.getItem("k")).resolves.toBeNull();
  });

  test("store failures never reach the client", async () => {
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error("locked"));
    await expect(secureSessionStorage.getItem("k")).resolves.toBeNull();
    // The count is read and deleted before this rejection hits the first chunk write, so the
    // failure comes in the middle of a save.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error("full"));
    await expect(secureSessionStorage.setItem("k", "v")).resolves.toBeUndefined();
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error("locked"));
    await expect(secureSessionStorage.removeItem("k")).resolves.toBeUndefined();
  });
});
