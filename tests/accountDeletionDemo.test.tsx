/*
 * Opens the account deletion screen through the app's own routes in demo mode and checks what the
 * help card says and that a fully confirmed request ends in an alert, not in a network call.
 */
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import path from "node:path";
import { Alert } from "react-native";
import { DELETION_REQUEST_PAGE } from "../session/config";

// No config mock: demo mode, where the demo member is always signed in.
jest.mock("expo-notifications", () => ({
  __esModule: true,
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

/**
 * Given a directory, renderRouter builds its routes from the screen files found there.
 */
const SCREENS = path.resolve(__dirname, "../screens");

test("demo mode refuses the request even with both boxes ticked, and the help card names the public page as plain text", async () => {
  const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  // Set before the render, so a request sent while the screen opens would count as well.
  const fetchSpy = jest.spyOn(globalThis, "fetch");
  renderRouter(SCREENS, { initialUrl: "/legal/account-deletion" });
  await screen.findByText("Delete Orvane HQ Account");

  const help = `If you cannot sign in, use the public request page at ${DELETION_REQUEST_PAGE}. Do not include passwords or sensitive account details in any request.`;
  expect(screen.getByText(help)).toBeTruthy();
  expect(screen.queryByRole("link")).toBeNull();

  // With both boxes ticked, the alert that asks for confirmation cannot be what stops the request.
  for (const box of screen.getAllByRole("checkbox")) fireEvent.press(box);
  // The async act lets promise work started by the press run before the checks below.
  await act(async () => void fireEvent.press(screen.getByRole("button", { name: "Permanently delete account" })));
  expect(alert).toHaveBeenCalledWith("Unavailable", "Account deletion requires a signed-in Orvane HQ account.", undefined);
  expect(fetchSpy).not.toHaveBeenCalled();
});
