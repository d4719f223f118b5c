import { Text } from "react-native";

import { EmptyState } from "../../ui/EmptyState";
import { kitText } from "../../ui/kitText";
import { MetricRow } from "../../ui/MetricRow";
import { PremiumCard } from "../../ui/PremiumCard";
import { PremiumScreen } from "../../ui/PremiumScreen";
import { SectionHeader } from "../../ui/SectionHeader";
import { JournalCard } from "./JournalCard";
import { useBastrelJournal } from "./journalQuery";
import { splitJournalEntries } from "./journalRules";

export function BastrelJournalContent() {
  const query = useBastrelJournal();
  const { open, closed, totalUpdates } = splitJournalEntries(query.data);

  return (
    <PremiumScreen>
      <SectionHeader
        eyebrow="BASTREL JOURNAL"
        title="Every trade becomes a lesson"
        body="Bastrel records each XAUUSD educational market-analysis case study, then appends objective updates, invalidation notes, management decisions and final review so members can learn from the full lifecycle."
      />
      <PremiumCard glow>
        <MetricRow label="Open studies" value={open.length} accent />
        <MetricRow label="Closed studies" value={closed.length} />
        <MetricRow label="Bastrel updates" value={totalUpdates} />
      </PremiumCard>

      <SectionHeader eyebrow="LIVE JOURNAL" title="Active and recently updated trades" />
      {query.isLoading ? (
        <EmptyState title="Loading Bastrel journal" body="Collecting the latest educational market-analysis records." />
      ) : query.error ? (
        <EmptyState
          title="Journal unavailable"
          body="Bastrel journal data could not be loaded. Check your connection and try again."
        />
      ) : open.length > 0 ? (
        open.map((entry) => <JournalCard key={entry.id} entry={entry} />)
      ) : (
        <EmptyState
          title="No active Bastrel case studies"
          body="The next XAUUSD educational market analysis will appear here when Bastrel publishes it."
        />
      )}

      <SectionHeader eyebrow="REVIEW ARCHIVE" title="Closed learning records" />
      {closed.length > 0 ? (
        closed.map((entry) => <JournalCard key={entry.id} entry={entry} />)
      ) : (
        <EmptyState
          title="No completed trade journals yet"
          body="Closed or invalidated trades will move here with their full timestamped update history."
        />
      )}

      <PremiumCard>
        <Text style={kitText.featureTitle}>{"Journal purpose".toUpperCase()}</Text>
        <Text style={kitText.featureBody}>
          The Bastrel Journal is for education, case-study review and process improvement. It is not a performance
          promise or personal financial advice.
        </Text>
      </PremiumCard>
    </PremiumScreen>
  );
}
