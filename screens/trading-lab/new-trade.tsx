/*
 * Opens the trade entry form and hands it the tradeId from the URL, if any, without a fallback
 * value.
 */
import { useLocalSearchParams } from "expo-router";
import { NewTradeEntryContent } from "../../journal/form/NewTradeEntryContent";
import { routeParam } from "../../session/routeParams";

export default function NewTradeEntryRoute() {
  const { tradeId } = useLocalSearchParams<{ tradeId?: string | string[] }>();
  return <NewTradeEntryContent tradeId={routeParam(tradeId)} />;
}
