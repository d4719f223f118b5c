import type { PushTokenResult } from "./types";

// A browser has no push registration in this app.
export async function resolveDeviceToken(_prompt: boolean): Promise<PushTokenResult> {
  return { token: null, reason: "unsupported_device" };
}

export function deviceModelName(): string | null {
  return null;
}
