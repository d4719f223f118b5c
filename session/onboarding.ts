/*
 * Remembers on the device, per member, whether onboarding is finished; a missing entry or another
 * value than "complete" counts as unfinished, and "m1" gives "orvane-onboarding:m1:v1".
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

export const ONBOARDING_KEY_PREFIX = "orvane-onboarding:";

export function onboardingKey(userId: string): string {
  return `${ONBOARDING_KEY_PREFIX}${userId}:v1`;
}

export async function hasCompletedOnboarding(userId: string): Promise<boolean> {
  return (await AsyncStorage.getItem(onboardingKey(userId))) === "complete";
}

export async function completeOnboarding(userId: string): Promise<void> {
  await AsyncStorage.setItem(onboardingKey(userId), "complete");
}
