import * as Notifications from "expo-notifications";
import { router } from "expo-router";
import { useEffect } from "react";
import { notificationRoute } from "./notificationRoute";

// Set once at load: a notification that arrives while the app is open shows quietly and leaves the badge alone.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

/** Opens the in-app route named by a tapped notification. Draws nothing. */
export function NotificationObserver() {
  useEffect(() => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const route = notificationRoute(response.notification.request.content.data);
      if (route) router.push(route);
    });
    return () => subscription.remove();
  }, []);
  return null;
}
