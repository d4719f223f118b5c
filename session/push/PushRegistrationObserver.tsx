import { useQueryClient } from "@tanstack/react-query";
import { useEffect } from "react";
import { useAuth } from "../AuthProvider";
import { pushDeviceStatusKey, registerForPushNotifications } from "./pushRegistration";
import { startRegistrationChain } from "./registrationChain";

/**
 * Registers this phone for the signed-in member after every auth event, so a token that changed or a
 * row another member took over is written again. Draws nothing; failures are retried, never shown.
 */
export function PushRegistrationObserver() {
  const { user, isDemoMode } = useAuth();
  const queryClient = useQueryClient();

  useEffect(() => {
    if (!user || isDemoMode) return;
    const userId = user.id;
    return startRegistrationChain(
      () => registerForPushNotifications(userId),
      () => void queryClient.invalidateQueries({ queryKey: pushDeviceStatusKey(userId) }),
    );
  }, [user, isDemoMode, queryClient]);

  return null;
}
