import { PENDING_ACCEPTANCE_KEY } from "./legalConsent";
import { onboardingKey } from "./onboarding";

// Keys written by other modules of the app; these names are what the account-deletion wipe relies on.
export const JOURNAL_ENTRIES_KEY = "ORVANE_TRADING_JOURNAL_ENTRIES";
export const COMPLETED_LESSONS_KEY = "orvane-academy.completed-lessons";
export const COURSE_PROGRESS_KEY_PREFIX = "orvane-course-progress.";
export const LAST_VIEWED_KEY_PREFIX = "orvane-activity.last-viewed.";
export const JOURNAL_PENDING_KEY_PREFIX = "orvane-journal-pending:";

/** A signed-in member's journal entries that have not reached the backend yet. */
export function journalPendingKey(memberId: string): string {
  return JOURNAL_PENDING_KEY_PREFIX + memberId;
}

// The device's shared stores, which anyone who uses the phone may have filled.
const SHARED_KEYS: readonly string[] = [JOURNAL_ENTRIES_KEY, COMPLETED_LESSONS_KEY, PENDING_ACCEPTANCE_KEY];

/** A guided-course copy: the device's shared one (the course id alone) or the deleted member's own (`<course>.<member>`). */
function isDeletedCourseCopy(key: string, memberId: string): boolean {
  if (!key.startsWith(COURSE_PROGRESS_KEY_PREFIX)) return false;
  const copy = key.slice(COURSE_PROGRESS_KEY_PREFIX.length);
  const ownSuffix = `.${memberId}`;
  if (copy.endsWith(ownSuffix)) return copy.length > ownSuffix.length;
  return copy !== "" && !copy.includes(".");
}

/**
 * Whether a key goes with the deleted member's account: their own stores and the device's shared ones.
 * Another member's own stores on the phone (course copy, onboarding flag, unsent journal entries) stay theirs.
 */
export function isDeletedAccountKey(key: string, memberId: string): boolean {
  return (
    SHARED_KEYS.includes(key) ||
    key.startsWith(LAST_VIEWED_KEY_PREFIX) ||
    key === onboardingKey(memberId) ||
    key === journalPendingKey(memberId) ||
    isDeletedCourseCopy(key, memberId)
  );
}
