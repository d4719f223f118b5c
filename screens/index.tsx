/*
 * Serves the app's start path and leaves the next step to LaunchRedirect.
 */
import { LaunchRedirect } from "../session/LaunchRedirect";

export default function LaunchRoute() {
  return <LaunchRedirect />;
}
