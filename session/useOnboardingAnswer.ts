import { useEffect, useState } from "react";
import type { AuthUser } from "./authUser";
import { hasCompletedOnboarding } from "./onboarding";

export type OnboardingAnswer = "unread" | boolean;

/**
 * The member's onboarding flag, read again for every new member record. An answer that arrives after the record
 * changed is dropped; the previous answer stays in force while a new read runs.
 */
export function useOnboardingAnswer(user: AuthUser | null): OnboardingAnswer {
  const [answer, setAnswer] = useState<OnboardingAnswer>("unread");
  useEffect(() => {
    if (!user) return;
    let current = true;
    hasCompletedOnboarding(user.id)
      .then((complete) => {
        if (current) setAnswer(complete);
      })
      .catch(() => {
        // An unreadable store must not keep the member out of the app for good.
        if (current) setAnswer(true);
      });
    return () => {
      current = false;
    };
  }, [user]);
  return answer;
}
