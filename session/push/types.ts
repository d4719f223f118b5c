export type PushUnavailableReason = "unsupported_device" | "permission_denied" | "missing_project_id";

/** This phone's push token, or why there is none. */
export type PushTokenResult = { token: string } | { token: null; reason: PushUnavailableReason };

/** Whether this phone is registered for a member. */
export type PushRegistrationStatus = {
  registered: boolean;
  token: string | null;
};
