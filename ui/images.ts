/*
 * Maps short names to the pictures bundled with the app, in one table for brand art and one for
 * course covers. Other modules look pictures up by key and need not know where the files lie. Each
 * require has to keep a literal path, because Metro resolves it while bundling and cannot follow a
 * computed one.
 */
import type { ImageRequireSource } from "react-native";

// Metro turns each required picture into a bundled asset reference. The files are rendered by
// `npm run images` at about twice the size a phone shows them.
export type BuiltInImage = ImageRequireSource;

/**
 * orvaneAssets is a Record over this union, so a name added here without a picture there, or the
 * reverse, does not compile.
 */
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
  bastrel: require("../assets/training-wing/bastrel.webp"),
  vessik: require("../assets/training-wing/vessik.webp"),
  headquarters: require("../assets/training-wing/headquarters.webp"),
  fullLogo: require("../assets/orvane-brand/app/orvane-logo-full.webp"),
  icon: require("../assets/orvane-brand/app/orvane-icon.webp"),
  hqBackground: require("../assets/orvane-brand/app/hq-hero-background.webp"),
  drawerBackground: require("../assets/orvane-brand/app/drawer-background.webp"),
  onboardingBackground: require("../assets/orvane-brand/app/onboarding-background.webp"),
  orvane: require("../assets/orvane-brand/orvane.webp"),
  ydrel: require("../assets/orvane-brand/ydrel.webp"),
  vessikConcept: require("../assets/orvane-brand/vessik-concept.webp"),
  bastrelConcept: require("../assets/orvane-brand/bastrel-concept.webp"),
};

/**
 * The key is a cover key, not a file name: "risk-management-basics" and "market-mechanics" point
 * to files named differently, so the name "bastrel-protocol-hero" finds nothing. With string keys
 * the type promises a picture for any text, although an unknown key gives undefined at run time;
 * coverFor therefore checks that the key exists before reading. A new cover also needs a matching
 * entry in approvedCourseCovers if a course id is to select it.
 */
export const courseCoverAssets: Readonly<Record<string, BuiltInImage>> = {
  "risk-management-basics": require("../assets/orvane-brand/app/course-covers/bastrel-protocol-hero.webp"),
  "trader-psychology-before-chart": require("../assets/orvane-brand/app/course-covers/trader-psychology-before-chart.webp"),
  "simple-automation": require("../assets/orvane-brand/app/course-covers/simple-automation.webp"),
  "trading-automation-intro": require("../assets/orvane-brand/app/course-covers/trading-automation-intro.webp"),
  "first-trading-bot": require("../assets/orvane-brand/app/course-covers/first-trading-bot.webp"),
  "automation-foundations": require("../assets/orvane-brand/app/course-covers/automation-foundations.webp"),
  "beginner-coding": require("../assets/orvane-brand/app/course-covers/beginner-coding.webp"),
  "web-development": require("../assets/orvane-brand/app/course-covers/web-development.webp"),
  "market-mechanics": require("../assets/orvane-brand/app/course-covers/market-mechanics-mastery-hero.webp"),
  "expert-advisor": require("../assets/orvane-brand/app/course-covers/expert-advisor.webp"),
  "b2b-workflows": require("../assets/orvane-brand/app/course-covers/b2b-workflows.webp"),
  "computer-confidence": require("../assets/orvane-brand/app/course-covers/computer-confidence.webp"),
  "it-basics": require("../assets/orvane-brand/app/course-covers/it-basics.webp"),
};
