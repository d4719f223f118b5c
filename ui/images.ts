import type { ImageRequireSource } from "react-native";

// Metro turns each required picture into a bundled asset reference.
export type BuiltInImage = ImageRequireSource;

export type OrvaneAssetKey =
  | "bastrel"
  | "vessik"
  | "headquarters"
  | "fullLogo"
  | "icon"
  | "hqBackground"
  | "drawerBackground"
  | "onboardingBackground"
  | "orvane"
  | "ydrel"
  | "vessikConcept"
  | "bastrelConcept";

export const orvaneAssets: Readonly<Record<OrvaneAssetKey, BuiltInImage>> = {
  bastrel: require("../assets/training-wing/bastrel.png"),
  vessik: require("../assets/training-wing/vessik.png"),
  headquarters: require("../assets/training-wing/headquarters.png"),
  fullLogo: require("../assets/orvane-brand/app/orvane-logo-full.png"),
  icon: require("../assets/orvane-brand/app/orvane-icon.png"),
  hqBackground: require("../assets/orvane-brand/app/hq-hero-background.png"),
  drawerBackground: require("../assets/orvane-brand/app/drawer-background.png"),
  onboardingBackground: require("../assets/orvane-brand/app/onboarding-background.png"),
  orvane: require("../assets/orvane-brand/orvane.png"),
  ydrel: require("../assets/orvane-brand/ydrel.png"),
  vessikConcept: require("../assets/orvane-brand/vessik-concept.png"),
  bastrelConcept: require("../assets/orvane-brand/bastrel-concept.png"),
};

export const courseCoverAssets: Readonly<Record<string, BuiltInImage>> = {
  "risk-management-basics": require("../assets/orvane-brand/app/course-covers/bastrel-protocol-hero.webp"),
  "trader-psychology-before-chart": require("../assets/orvane-brand/app/course-covers/trader-psychology-before-chart.png"),
  "simple-automation": require("../assets/orvane-brand/app/course-covers/simple-automation.png"),
  "trading-automation-intro": require("../assets/orvane-brand/app/course-covers/trading-automation-intro.png"),
  "first-trading-bot": require("../assets/orvane-brand/app/course-covers/first-trading-bot.png"),
  "automation-foundations": require("../assets/orvane-brand/app/course-covers/automation-foundations.png"),
  "beginner-coding": require("../assets/orvane-brand/app/course-covers/beginner-coding.png"),
  "web-development": require("../assets/orvane-brand/app/course-covers/web-development.png"),
  "market-mechanics": require("../assets/orvane-brand/app/course-covers/market-mechanics-mastery-hero.webp"),
  "expert-advisor": require("../assets/orvane-brand/app/course-covers/expert-advisor.png"),
  "b2b-workflows": require("../assets/orvane-brand/app/course-covers/b2b-workflows.png"),
  "computer-confidence": require("../assets/orvane-brand/app/course-covers/computer-confidence.png"),
  "it-basics": require("../assets/orvane-brand/app/course-covers/it-basics.png"),
};
