import AsyncStorage from "@react-native-async-storage/async-storage";

import { instantOf } from "../lifecycle";

// The account-deletion wipe removes every key with this prefix; the marker belongs to the device.
export const LAST_VIEWED_KEY_PREFIX = "orvane-activity.last-viewed.";
export const TRADE_LAB_FEED_KEY = "trade-lab";

export function lastViewedKey(feedKey: string): string {
  return `${LAST_VIEWED_KEY_PREFIX}${feedKey}`;
}

export async function getLastViewedAt(feedKey: string): Promise<string | null> {
  return AsyncStorage.getItem(lastViewedKey(feedKey));
}

export async function markFeedViewed(feedKey: string): Promise<void> {
  await AsyncStorage.setItem(lastViewedKey(feedKey), new Date().toISOString());
}

/** Everything is new before a first visit; afterwards only what is strictly later than the last one. */
export function isNewSince(time: string | null | undefined, lastViewedAt: string | null | undefined): boolean {
  return newSince(lastViewedAt)(time);
}

/** The same test for many times against one visit, which is read once. */
export function newSince(lastViewedAt: string | null | undefined): (time: string | null | undefined) => boolean {
  if (lastViewedAt === null || lastViewedAt === undefined || lastViewedAt === "") return () => true;
  const visit = instantOf(lastViewedAt);
  return (time) => instantOf(time) > visit;
}
