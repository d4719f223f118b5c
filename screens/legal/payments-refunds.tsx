import { ScreenState } from "../../ui/ScreenState";

export default function PaymentsRefundsScreen() {
  return <ScreenState message="Legal" />;
}
