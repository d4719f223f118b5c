import type { Signal } from "../../data/caseStudyTypes";
import { getEffectiveLifecycleStatus, isActiveLifecycle } from "../lifecycle";

/**
 * The newest active study of the feed (the feed is newest first). No expiry test on purpose:
 * the persona views keep showing an active study however old it is.
 */
export function findFeaturedStudy(signals: readonly Signal[] | null | undefined): Signal | null {
  if (!Array.isArray(signals)) return null;
  return signals.find((signal) => isActiveLifecycle(getEffectiveLifecycleStatus(signal))) ?? null;
}
