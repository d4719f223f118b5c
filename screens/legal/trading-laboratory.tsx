import { ScreenState } from "../../ui/ScreenState";

export default function TradingLaboratoryScreen() {
  return <ScreenState message="Legal" />;
}
