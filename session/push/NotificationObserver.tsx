export function NotificationObserver() {
  return null;
}
