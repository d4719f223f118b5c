/*
 * Shows the market briefings as a list of cards under a fixed header, with a notice for loading,
 * failure or an empty list placed above them. The notices follow the query's status while the
 * cards follow its data, so after a failed refetch the reconnecting notice and the cards already
 * held appear together.
 */
import { EmptyState } from "../../ui/EmptyState";
import { PremiumScreen } from "../../ui/PremiumScreen";
import { SectionHeader } from "../../ui/SectionHeader";
import { useMarketBriefings } from "../queries";
import { BriefingCard } from "./BriefingCard";

export function MarketBriefingContent() {
  const query = useMarketBriefings();
  // Without data the list is empty, so no cards are drawn during the first load or after it fails.
  const briefings = query.data ?? [];

  return (
    <PremiumScreen>
      <SectionHeader
        eyebrow="ORVANE MARKET BRIEFING"
        title="Context before conviction."
        body="A clear record of scheduled-news briefings, market observations and market-hours reminders. Read the context, then form your own independent plan."
      />
      {/* Pending means no list and no error yet: the first load is still under way. */}
      {query.isPending ? (
        <EmptyState title="Loading briefings" body="Orvane is collecting the latest educational market context." />
      ) : null}
      {query.error ? (
        <EmptyState
          title="Briefing feed is reconnecting"
          body="The latest market context could not be loaded. The app will retry automatically."
        />
      ) : null}
      {query.isSuccess && briefings.length === 0 ? (
        <EmptyState
          title="No briefings yet"
          body="The next bot-generated news, intelligence, market-watch or market-hours briefing will appear here."
        />
      ) : null}
      {briefings.map((briefing) => (
        <BriefingCard key={briefing.id} briefing={briefing} />
      ))}
    </PremiumScreen>
  );
}
