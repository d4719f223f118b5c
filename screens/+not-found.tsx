/*
 * Shows NotFoundScreen for paths that match no other route.
 */
import { NotFoundScreen } from "../ui/NotFoundScreen";

export default function NotFoundRoute() {
  return <NotFoundScreen />;
}
