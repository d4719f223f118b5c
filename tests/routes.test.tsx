/*
 * Opens addresses against the real screens directory and checks which route file answers, using
 * segments rather than paths. Segments keep group names and parameter names such as "(tabs)" and
 * "[number]", so they tell apart screens that a path would not.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import path from "node:path";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { onboardingKey } from "../session/onboarding";

const SCREENS = path.resolve(__dirname, "../screens");
const settle = () => act(async () => undefined);

describe("route table (demo mode)", () => {
  beforeEach(() => AsyncStorage.setItem(onboardingKey("demo-member"), "complete"));

  test("the launch route lands in the signed-in area", async () => {
    renderRouter(SCREENS, { initialUrl: "/" });
    await settle();
    expect(screen).toHavePathname("/");
    expect(screen).toHaveSegments(["(tabs)"]);
  });

  // A group name in the address is optional, so both journal forms reach one screen. A course with
  // its own folder wins over the "[id]" route, which takes the identifier that has none, and
  // module 3 is reported as "[number]" because segments name the parameter, not its value.
  test.each([
    ["/journal", ["(tabs)", "journal"]],
    ["/(tabs)/journal", ["(tabs)", "journal"]],
    ["/community", ["(tabs)", "community"]],
    ["/courses/risk-management-basics", ["courses", "risk-management-basics"]],
    ["/courses/risk-management-basics/module/3", ["courses", "risk-management-basics", "module", "[number]"]],
    ["/courses/8fe202e1-1f07-4038-9629-67fa955b74e7", ["courses", "[id]"]],
    ["/trading-lab/journal", ["trading-lab", "journal"]],
  ])("%s opens its own screen", async (url, segments) => {
    renderRouter(SCREENS, { initialUrl: url });
    await settle();
    expect(screen).toHaveSegments(segments);
  });

  test("an address that names no screen offers the way back to Orvane HQ", async () => {
    renderRouter(SCREENS, { initialUrl: "/no-such-page" });
    await settle();
    expect(screen.getByText("This page is not part of Orvane HQ.")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Go to Orvane HQ" }));
    await settle();
    expect(screen).toHaveSegments(["(tabs)"]);
  });
});
