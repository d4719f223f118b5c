import { ScreenState } from "../../ui/ScreenState";

export default function NewTradeEntryScreen() {
  return <ScreenState message="New Trade" />;
}
