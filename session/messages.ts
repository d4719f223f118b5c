// Sentences several screens share.
export const TIMEOUT_MESSAGE = "The request took too long to respond. Check your connection and try again.";
// The sign-in and forgot-password screens both carry it while the build has no backend.
export const DEMO_MODE_NOTE = "Demo mode is active until this build is connected to a live Orvane HQ account.";
