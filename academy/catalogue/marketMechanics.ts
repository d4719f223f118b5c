// The market-mechanics course is an ordinary catalogue course with its own cover and one teaching
// diagram per module. These ids are the backend's and must match it exactly.

export const MARKET_MECHANICS_COURSE_ID = "d1c684f8-56c4-445d-a47b-01bd7a57218a";

export type MarketMechanicsModule = { id: string; title: string };

/** The ten teaching modules in order; a module's number is its place here, from 1. */
export const marketMechanicsModules: readonly MarketMechanicsModule[] = Object.freeze([
  { id: "7c80f2ad-71b8-401d-8d1e-a316c6b08183", title: "Identify Trend Direction" },
  { id: "8d2f4fb9-4196-454c-b4b8-dc8a0fa30506", title: "Mark Liquidity Pools" },
  { id: "c5392ace-45f6-41c5-ab3d-3e3708a13307", title: "Wait for Liquidity Sweep" },
  { id: "8c2448b0-be72-4884-97c7-66b4fd7cece2", title: "Confirm CHOCH Change of Character" },
  { id: "bfb90918-ffca-4117-bc33-8c55effe9f70", title: "Identify Imbalance FVG" },
  { id: "df4b8e3f-c061-401c-a9ed-8190fd0a799f", title: "Identify Supply Demand Zones" },
  { id: "d2398282-9480-40b4-96e6-09a722b1929b", title: "Retracement Into the Zone" },
  { id: "b7f1c103-f3d4-445e-a093-032c08c80392", title: "Sniper Entry Trigger" },
  { id: "f217174e-bd82-4e56-a2a1-4720542a7a43", title: "Target the Next Liquidity Pool" },
  { id: "d2255678-a79f-4664-9069-c132c47a7dca", title: "Manage the Trade" },
]);

/** 1 to 10 for a teaching module's id (exact match), else null. */
export function getMarketMechanicsModuleNumber(moduleId: string): number | null {
  const index = marketMechanicsModules.findIndex((module) => module.id === moduleId);
  return index === -1 ? null : index + 1;
}
