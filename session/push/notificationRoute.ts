/**
 * The in-app path a tapped notification asks for, or null. Only a path of this app counts: a value starting
 * with "//" would be read by the router as another host and opened outside the app.
 */
export function notificationRoute(data: unknown): string | null {
  if (typeof data !== "object" || data === null) return null;
  const route: unknown = (data as { route?: unknown }).route;
  if (typeof route !== "string") return null;
  if (!route.startsWith("/") || route.startsWith("//")) return null;
  return route;
}
