import AsyncStorage from "@react-native-async-storage/async-storage";
import path from "node:path";
import { renderRouter, screen } from "expo-router/testing-library";
import { onboardingKey } from "../session/onboarding";

const SCREENS = path.resolve(__dirname, "../screens");

describe("route table (demo mode)", () => {
  beforeEach(() => AsyncStorage.setItem(onboardingKey("demo-member"), "complete"));

  test("the launch route lands in the signed-in area", async () => {
    renderRouter(SCREENS, { initialUrl: "/" });
    expect(await screen.findByText("Home")).toBeTruthy();
    expect(screen).toHavePathname("/");
  });

  test.each([
    ["/journal", "Bastrel Journal"],
    ["/(tabs)/journal", "Bastrel Journal"],
    ["/community", "Community"],
    ["/courses/risk-management-basics", "Risk Management"],
    ["/courses/8fe202e1-1f07-4038-9629-67fa955b74e7", "Training Program"],
  ])("%s opens %s", async (url, text) => {
    renderRouter(SCREENS, { initialUrl: url });
    expect(await screen.findAllByText(text)).not.toHaveLength(0);
  });

  test("the guided course home is not the course detail", async () => {
    renderRouter(SCREENS, { initialUrl: "/courses/risk-management-basics" });
    await screen.findAllByText("Risk Management");
    expect(screen.queryByText("Training Program")).toBeNull();
  });
});
