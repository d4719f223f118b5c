/** The client's default storage key for a session: "sb-<project ref>-auth-token". */
export function isOldSessionKey(key: string): boolean {
  return key.length >= "sb--auth-token".length && key.startsWith("sb-") && key.endsWith("-auth-token");
}
