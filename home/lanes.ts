/*
 * Static records for the entry cards on Home: each pairs its display text with an icon concept and
 * the expo-router destination it leads to. Array order is display order, and the entrance delay
 * grows with position, so at 70 ms a step the fourth lane starts 210 ms after the first.
 */
import type { Href } from "expo-router";

import type { LaneConcept } from "../ui/LaneIcon";

/**
 * No field is optional, so a lane added without a destination or action text fails type checking.
 */
export type HomeLane = {
  concept: LaneConcept;
  eyebrow: string;
  title: string;
  body: string;
  href: Href;
  action: string;
};

/** Home's four ways into the app, in the order they are shown. */
export const HOME_LANES: readonly HomeLane[] = [
  {
    concept: "academy",
    eyebrow: "ACADEMY",
    title: "Orvane Academy",
    body: "Structured trading education, psychology, risk management, market structure, and automation lessons.",
    href: "/(tabs)/academy",
    action: "OPEN ACADEMY",
  },
  {
    concept: "trade-lab",
    eyebrow: "TRADE LAB",
    title: "Live model case studies",
    body: "Live XAUUSD educational model case studies, trade management updates, and market context.",
    href: "/(tabs)/trading-lab",
    action: "OPEN TRADE LAB",
  },
  {
    concept: "tools",
    eyebrow: "TOOLS",
    title: "Risk and planning tools",
    body: "Position sizing, risk-to-reward, profit tools, economic calendar, and journal features.",
    href: "/(tabs)/tools",
    action: "OPEN TOOLS",
  },
  {
    concept: "orvane-ai",
    eyebrow: "ORVANE AI",
    title: "Vessik, Bastrel, Ydrel, Orvane",
    body: "AI roles built to guide analysis, risk, data, automation, and discipline.",
    href: "/(tabs)/ai",
    action: "MEET ORVANE AI",
  },
];

/** Each lane enters this much later than the one before it. */
export const LANE_ENTRANCE_STEP_MS = 70;
