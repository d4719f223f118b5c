/*
 * Starts a server for each build, passes the addresses on through environment variables, and keeps
 * the server objects reachable on globalThis.
 */
import { serveBuild } from "./staticServer";
import { BUILD_FOLDERS } from "./builds";

export default async function globalSetup(): Promise<void> {
  const demo = await serveBuild(BUILD_FOLDERS.demo);
  const backend = await serveBuild(BUILD_FOLDERS.backend);
  process.env.E2E_DEMO_URL = demo.url;
  process.env.E2E_BACKEND_URL = backend.url;
  (globalThis as { __E2E_SERVERS__?: unknown }).__E2E_SERVERS__ = [demo.server, backend.server];
}
