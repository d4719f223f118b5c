// Sentences several screens share.
export const TIMEOUT_MESSAGE = "The request took too long to respond. Check your connection and try again.";
// The sign-in and forgot-password screens both carry it while the build has no backend.
export const DEMO_MODE_NOTE = "Demo mode is active until this build is connected to a live Orvane HQ account.";
// Calm sentences for failures whose own text is not meant for the member.
export const NO_CONNECTION_MESSAGE = "Orvane HQ couldn't be reached. Check your internet connection and try again.";
export const SERVICE_UNAVAILABLE_MESSAGE = "Orvane HQ is temporarily unavailable. Please try again in a few minutes.";
export const UNUSABLE_LINK_MESSAGE = "This link can't be used on this device, or it has expired. Please request a new one from this device.";
// Where a member's own Academy figures would stand while they cannot be read.
export const ACADEMY_PROGRESS_UNAVAILABLE = "Your Academy progress could not be loaded. It will refresh when the connection returns.";
export const ACADEMY_RANK_UNAVAILABLE = "Your Academy rank could not be loaded. It will refresh when the connection returns.";
export const LESSON_PROGRESS_UNAVAILABLE = "Your progress on this lesson could not be loaded. It will refresh when the connection returns.";
