import { AccountRiskVisuals } from "./AccountRiskVisuals";
import { BastrelProcessVisuals } from "./BastrelProcessVisuals";
import { CircuitBreakerVisuals } from "./CircuitBreakerVisuals";
import { FoundationVisuals } from "./FoundationVisuals";
import { InvalidationVisual } from "./InvalidationVisual";
import { PositionSizingVisual } from "./PositionSizingVisual";
import { RewardRiskVisuals } from "./RewardRiskVisuals";
import { isRiskModuleNumber } from "./rules";

const DIAGRAMS = {
  1: FoundationVisuals,
  2: AccountRiskVisuals,
  3: InvalidationVisual,
  4: PositionSizingVisual,
  5: RewardRiskVisuals,
  6: CircuitBreakerVisuals,
  7: BastrelProcessVisuals,
} as const;

/** The teaching diagram of a guided-course module; nothing at all for a number outside 1 to 7. */
export function RiskManagementVisuals({ moduleNumber }: { moduleNumber?: number }) {
  if (!isRiskModuleNumber(moduleNumber)) return null;
  const Diagram = DIAGRAMS[moduleNumber];
  // Keyed by module so switching modules starts the new diagram from its initial state.
  return <Diagram key={moduleNumber} />;
}
