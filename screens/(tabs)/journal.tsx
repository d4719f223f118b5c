import { ScreenState } from "../../ui/ScreenState";

export default function BastrelJournalScreen() {
  return <ScreenState message="Bastrel Journal" />;
}
