/*
 * Checks the settings screen's texts, its links and the version line. renderSettings mounts the
 * screen among stub pages, so a press can be judged by the path it leads to. The version helper is
 * tested on its own with plain config objects, apart from the app's real one.
 */
import { fireEvent, renderRouter, screen } from "expo-router/testing-library";
import Constants from "expo-constants";

import { appVersionText } from "../account/appVersion";
import { SettingsScreen } from "../account/SettingsScreen";
import { Text } from "react-native";


function renderSettings(Screen: typeof SettingsScreen) {
  // Builds a separate component for each stub route, with the route's name in its text.
  const page = (name: string) =>
    function Page() {
      return <Text>{`page ${name}`}</Text>;
    };
  return renderRouter(
    {
      settings: Screen,
      "(tabs)/notifications": page("notifications"),
      "legal/privacy": page("privacy"),
      "legal/account-deletion": page("deletion"),
      "legal/index": page("legal"),
    },
    { initialUrl: "/settings" },
  );
}

test("the page lists its cards in order and ends with the version line", () => {
  renderSettings(SettingsScreen);
  const texts = [
    "YOUR ORVANE EXPERIENCE",
    "Settings",
    "Notifications",
    "Privacy and security",
    "NOT YET AVAILABLE",
    "Learning preferences",
    "Accessibility",
    "ACCOUNT & DATA",
    "Delete Orvane HQ Account",
    "LEGAL",
    "Legal & Policies",
    `Orvane HQ v${Constants.expoConfig?.version}`,
    "Automate. Analyze. Achieve.",
  ];
  // getByText throws when a text is missing or found more than once, so each entry must appear
  // exactly once.
  for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.getByRole("button", { name: "Open Notifications" })).toBeOnTheScreen();
  expect(screen.getByRole("button", { name: "Open Privacy and security" })).toBeOnTheScreen();
});

test.each([
  ["Open Notifications", "/notifications"],
  ["Open Privacy and security", "/legal/privacy"],
])("%s opens %s", (name, pathname) => {
  renderSettings(SettingsScreen);
  // The card keeps its row layout inside its link.
  expect(screen.getByRole("button", { name })).toHaveStyle({ flexDirection: "row", borderWidth: 1 });
  fireEvent.press(screen.getByRole("button", { name }));
  expect(screen).toHavePathname(pathname);
});

test.each([
  ["Delete Orvane HQ Account", "/legal/account-deletion"],
  ["Legal & Policies", "/legal"],
])("the %s card opens %s", (title, pathname) => {
  renderSettings(SettingsScreen);
  fireEvent.press(screen.getByText(title));
  expect(screen).toHavePathname(pathname);
});

test("the cards of settings not yet available do not respond to a press", () => {
  renderSettings(SettingsScreen);
  fireEvent.press(screen.getByText("Learning preferences"));
  expect(screen).toHavePathname("/settings");
  // The path alone could stay the same for a card that is pressable but leads nowhere. The count
  // closes that gap: one more element with the button role would make it five.
  expect(screen.getAllByRole("button")).toHaveLength(4);
});

// An empty version falls back to "1.0" just as a missing version or a null config does, so a check
// for null or undefined alone would not be enough.
test.each([
  [{ version: "2.3.1" }, "2.3.1"],
  [{ version: "" }, "1.0"],
  [{}, "1.0"],
  [null, "1.0"],
])("version line of %p", (config, text) => {
  expect(appVersionText(config)).toBe(text);
});
