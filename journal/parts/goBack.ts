import type { Href, useRouter } from "expo-router";

type Router = ReturnType<typeof useRouter>;

/**
 * Back to the screen below; a screen opened straight from a link or a reload has none,
 * and then the place it belongs to opens instead of a press that does nothing.
 */
export function goBackOr(router: Pick<Router, "back" | "canGoBack" | "replace">, fallback: Href): void {
  if (router.canGoBack()) router.back();
  else router.replace(fallback);
}
