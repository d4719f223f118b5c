// A browser gets no push notifications from this app, so there is nothing to present or route.
export function NotificationObserver() {
  return null;
}
