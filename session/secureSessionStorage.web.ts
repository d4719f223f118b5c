// Browsers have no secure hardware store; the web build keeps the session in localStorage.
function storage(): Storage | null {
  try {
    return typeof localStorage === "undefined" ? null : localStorage;
  } catch {
    return null;
  }
}

export const CHUNK_SIZE = Number.POSITIVE_INFINITY;

export const secureSessionStorage = {
  async getItem(key: string): Promise<string | null> {
    try {
      return storage()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  },
  async setItem(key: string, value: string): Promise<void> {
    try {
      storage()?.setItem(key, value);
    } catch {
      // ignored, as on the phone
    }
  },
  async removeItem(key: string): Promise<void> {
    try {
      storage()?.removeItem(key);
    } catch {
      // ignored
    }
  },
};
