/*
 * Checks that the legal pages open without a signed-in user, with the config replaced by the test
 * backend's values wherever both define a name.
 */
import path from "node:path";
import { act, renderRouter, screen } from "expo-router/testing-library";

// A configured backend with no stored session: nobody is signed in.
jest.mock("../config", () => ({
  ...jest.requireActual("../config"),
  ...jest.requireActual("../../tests/backend").testBackendConfig,
}));

const SCREENS = path.resolve(__dirname, "../../screens");

test.each([
  ["/legal", "Legal & Policies"],
  ["/legal/privacy", "Privacy Policy"],
])("%s opens for a visitor who is not signed in", async (url, title) => {
  renderRouter(SCREENS, { initialUrl: url });
  await act(async () => undefined);
  // An unchanged path shows that the visitor was not redirected elsewhere.
  expect(screen).toHavePathname(url);
  expect(screen.getAllByRole("header", { name: title })).not.toHaveLength(0);
});
