import { NewTradeEntryContent } from "../../journal/form/NewTradeEntryContent";

export default function NewTradeEntryScreen() {
  return <NewTradeEntryContent />;
}
