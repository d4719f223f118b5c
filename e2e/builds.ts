import { resolve } from "node:path";

/** The two web exports the browser tests drive: demo mode, and backend mode against a stand-in address. */
// Either can point elsewhere, so a build made apart from the project's own folders can be driven too.
export const BUILD_FOLDERS = {
  demo: process.env.ORVANE_E2E_DEMO_BUILD || resolve(__dirname, "..", "dist-web"),
  backend: process.env.ORVANE_E2E_BACKEND_BUILD || resolve(__dirname, "..", "dist-web-backend"),
};

// No request may leave the machine: the browser resolves nothing but loopback, and the stand-in backend
// is answered by the tests themselves through page.route / page.routeWebSocket.
export const STAND_IN_BACKEND_URL = "https://backend.orvane.test";
export const STAND_IN_PUBLISHABLE_KEY = "e2e-publishable-key";
