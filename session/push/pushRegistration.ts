import { supabase } from "../supabase";
import { deviceModelName, resolveDeviceToken } from "./deviceToken";
import type { PushRegistrationStatus, PushTokenResult } from "./types";

export type { PushRegistrationStatus, PushTokenResult, PushUnavailableReason } from "./types";

export const PUSH_DEVICE_STATUS_KEY = "push-device-status";

export function pushDeviceStatusKey(userId: string) {
  return [PUSH_DEVICE_STATUS_KEY, userId] as const;
}

/** Asks for the permission when needed and stores this phone's token for the member. */
export async function registerForPushNotifications(userId: string): Promise<PushTokenResult> {
  const result = await resolveDeviceToken(true);
  if (result.token === null) return result;

  if (supabase) {
    // One row per token: a second member signing in on this phone takes the row over.
    const { error } = await supabase.from("push_devices").upsert(
      {
        user_id: userId,
        expo_push_token: result.token,
        platform: "android",
        device_name: deviceModelName(),
        enabled: true,
        last_seen_at: new Date().toISOString(),
      },
      { onConflict: "expo_push_token" },
    );
    if (error) throw error;
  }
  return { token: result.token };
}

/** Never asks the member anything: a phone without the permission simply reads as not registered. */
export async function getDevicePushRegistrationStatus(userId: string): Promise<PushRegistrationStatus> {
  const result = await resolveDeviceToken(false);
  if (result.token === null) return { registered: false, token: null };
  if (!supabase) return { registered: false, token: result.token };

  const { data, error } = await supabase
    .from("push_devices")
    .select("enabled")
    .eq("user_id", userId)
    .eq("expo_push_token", result.token)
    .eq("enabled", true)
    .maybeSingle();
  if (error) throw error;
  return { registered: data !== null, token: result.token };
}
