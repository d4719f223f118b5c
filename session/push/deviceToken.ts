import Constants from "expo-constants";
import * as Device from "expo-device";
import * as Notifications from "expo-notifications";
import type { PushTokenResult } from "./types";

export const SIGNALS_CHANNEL_ID = "signals";

function pushProjectId(): string | null {
  const fromBuild = Constants.easConfig?.projectId;
  if (fromBuild) return fromBuild;
  const fromExtra: unknown = Constants.expoConfig?.extra?.eas?.projectId;
  return typeof fromExtra === "string" && fromExtra.length > 0 ? fromExtra : null;
}

/**
 * Resolves this phone's push token. Platform errors are not caught: the caller decides what a failure means.
 * With `prompt` false the member is never asked for the permission.
 */
export async function resolveDeviceToken(prompt: boolean): Promise<PushTokenResult> {
  if (!Device.isDevice) return { token: null, reason: "unsupported_device" };

  // Android shows nothing without the channel, so it is kept up to date whatever the permission says.
  await Notifications.setNotificationChannelAsync(SIGNALS_CHANNEL_ID, {
    name: "Educational signals",
    importance: Notifications.AndroidImportance.HIGH,
  });

  let { status } = await Notifications.getPermissionsAsync();
  if (status !== "granted" && prompt) {
    ({ status } = await Notifications.requestPermissionsAsync());
  }
  if (status !== "granted") return { token: null, reason: "permission_denied" };

  const projectId = pushProjectId();
  if (!projectId) return { token: null, reason: "missing_project_id" };

  const { data } = await Notifications.getExpoPushTokenAsync({ projectId });
  return { token: data };
}

export function deviceModelName(): string | null {
  return Device.modelName;
}
