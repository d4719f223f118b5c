// The teaching diagrams a lesson or a guided-course module can show.
export { TradingAutomationFoundationsVisual } from "./automation/TradingAutomationFoundationsVisual";
export { GettingStartedAutomationVisual } from "./automation/GettingStartedAutomationVisual";
export { Flow } from "./automation/pieces";
export { Mt5ExpertAdvisorVisual } from "./workflow/Mt5ExpertAdvisorVisual";
export { FirstAutomationSystemVisual } from "./workflow/FirstAutomationSystemVisual";
export { MarketMechanicsVisuals } from "./market/MarketMechanicsVisuals";
export { RiskManagementVisuals } from "./risk/RiskManagementVisuals";
