import { ScreenState } from "../../ui/ScreenState";

export default function SignalDetailScreen() {
  return <ScreenState message="Market-analysis detail" />;
}
