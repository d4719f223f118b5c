/*
 * Draws the journal screen: a dashboard with figures, the saved entries split by status, and a
 * fixed playbook, one tab at a time. Entries are read afresh whenever the screen gains focus and
 * again after a successful delete, and each read takes a number so that a late answer can be
 * dropped. The figures and both lists are derived from that one array during rendering, so they
 * cannot disagree with each other. Opening or adding a trade leaves for another route, and the
 * focus read on return brings the changes in.
 */
import { useFocusEffect, useRouter } from "expo-router";
import { useCallback, useRef, useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { showAlert } from "../../ui/alerts";
import { EmptyState } from "../../ui/EmptyState";
import { kitText } from "../../ui/kitText";
import { PremiumCard } from "../../ui/PremiumCard";
import { PremiumScreen } from "../../ui/PremiumScreen";
import { colors, radius, spacing } from "../../ui/tokens";
import { journalStatistics } from "../journalRules";
import { deleteJournalEntry, getJournalEntries } from "../journalStorage";
import type { JournalEntry } from "../journalTypes";
import { BackButton } from "../parts/BackButton";
import { goBackOr } from "../parts/goBack";
import { FormButton } from "../parts/FormButton";
import { JournalEntryCard } from "./JournalEntryCard";
import { JournalTabs, type JournalTab } from "./JournalTabs";

/**
 * The bullet is part of each text, and the whole line also serves as its React key below, so two
 * identical lines would clash.
 */
const PLAYBOOK_QUESTIONS = [
  "• Was the setup planned before entry?",
  "• Was risk calculated before execution?",
  "• Did emotion influence the decision?",
  "• What should be repeated or removed next time?",
];

export function TradingJournalContent() {
  const router = useRouter();
  // Kept in component state, so the chosen tab survives a visit to the trade form while this
  // screen stays mounted beneath it.
  const [tab, setTab] = useState<JournalTab>("dashboard");
  // Empty until the first answer arrives; until then the dashboard computes its figures from an
  // empty list and the saved tab shows both empty states.
  const [entries, setEntries] = useState<JournalEntry[]>([]);
  // Set together with the entries from the same answer. The notice it controls is drawn above the
  // tabs and does not replace the list.
  const [unavailable, setUnavailable] = useState(false);
  // Only the latest read may replace the list: an older, slower answer would bring back a deleted entry.
  const lastRead = useRef(0);

  // Never rejects, because the catch swallows a failed read; callers may therefore start it
  // without handling an error. The empty dependency list gives it one lasting identity, which the
  // focus effect relies on.
  const reload = useCallback(async () => {
    // Takes a number before the read starts. If the focus read holds 1 and a delete starts read 2,
    // the counter stands at 2, and answer 1 is dropped whether it arrives before or after answer
    // 2.
    const read = ++lastRead.current;
    try {
      const answer = await getJournalEntries();
      // Must stand after the await and before both setters: the counter can move only while the
      // read is under way, and a dropped answer must change neither the list nor the notice.
      if (read !== lastRead.current) return;
      setEntries(answer.entries);
      setUnavailable(answer.unavailable);
    } catch {
      // The list shown stays as it was.
    }
  }, []);

  // The inner useCallback is needed: useFocusEffect runs its effect again whenever the function it
  // is given changes, so an inline function would start a new read on every render, and each
  // answer would cause the next render.
  useFocusEffect(
    useCallback(() => {
      // The promise is not awaited because the effect has to return its cleanup function
      // synchronously.
      void reload();
      return () => {
        // An answer arriving after the screen lost focus is not shown.
        lastRead.current += 1;
      };
    }, [reload]),
  );

  // Recomputed on each render rather than stored, so a reload needs to update only the entries.
  const stats = journalStatistics(entries);
  // Both filters keep the order in which the entries were read. An entry counts in the total of
  // neither section unless its status is exactly one of these two words.
  const planned = entries.filter((entry) => entry.status === "planned");
  const completed = entries.filter((entry) => entry.status === "completed");

  // Pushed without a tradeId, which is what sets a new entry apart from opening a saved one. A
  // push also keeps this screen below, so going back focuses it and triggers a read.
  const openNew = () => router.push("/trading-lab/new-trade");
  // As a route parameter the id is encoded, so no stored text can change the route it opens.
  const openEntry = (entry: JournalEntry) => router.push({ pathname: "/trading-lab/new-trade", params: { tradeId: entry.id } });
  // Nothing is removed before the second button is pressed. The entry also stays on screen while
  // the delete runs, since the list changes only through a reload.
  const confirmDelete = (entry: JournalEntry) => {
    showAlert("Delete journal entry?", `This will permanently delete ${entry.symbol} ${entry.direction}.`, [
      { text: "Cancel", style: "cancel" },
      {
        text: "Delete",
        style: "destructive",
        onPress: () => {
          // The failure handler is the second argument of then, so it answers only for a rejected
          // delete. After a success the reload runs; should that read fail, the old list stays and
          // no delete error is shown.
          void deleteJournalEntry(entry.id).then(reload, () =>
            showAlert("Delete failed", "This journal entry could not be deleted. Check your connection and try again."),
          );
        },
      },
    ]);
  };

  // One element used in two tabs; only one tab's branch is rendered at a time, so it appears once
  // at most.
  const newEntryButton = <FormButton label="New Trade Entry" accessibilityLabel="New trade entry" onPress={openNew} />;

  // The intro, tab bar and closing card stay whichever tab is selected. Entry cards add their
  // index to the key, so two entries sharing an id still get distinct keys within a list.
  return (
    <PremiumScreen>
      <BackButton label="← Back to Trade Lab" accessibilityLabel="Back to Trade Lab" onPress={() => goBackOr(router, "/trading-lab")} />

      <PremiumCard glow>
        <Text style={kitText.eyebrow}>ORVANE TRADING JOURNAL</Text>
        <Text style={kitText.sectionTitle}>Track the trade. Train the trader.</Text>
        <Text style={kitText.sectionBody}>
          Plan trades before execution, save them as journal entries, then return later to complete the post-trade review.
        </Text>
      </PremiumCard>

      <JournalTabs selected={tab} onSelect={setTab} />

      {unavailable ? (
        <EmptyState
          title="Journal not available right now"
          body="Your saved journal could not be loaded from your Orvane HQ account. Entries kept on this device are shown, and the journal loads again when you come back to this screen."
        />
      ) : null}

      {tab === "dashboard" ? (
        <>
          <PremiumCard glow>
            <Text style={kitText.eyebrow}>JOURNAL DASHBOARD</Text>
            <Text style={kitText.featureTitle}>Performance overview</Text>
            <View style={styles.stats}>
              <StatBox label="Total Entries" value={stats.totalEntries} />
              <StatBox label="Plans Open" value={stats.plansOpen} />
              <StatBox label="Win Rate" value={stats.winRate} />
              <StatBox label="Average R" value={stats.averageR} />
            </View>
            {newEntryButton}
          </PremiumCard>
          <PremiumCard>
            <Text style={kitText.eyebrow}>JOURNAL FLOW</Text>
            <Text style={kitText.featureTitle}>Plan first. Review after.</Text>
            <Text style={kitText.featureBody}>
              New trades are saved as planned entries. After the trade has finished, open Saved Journals, tap the planned trade, and fill
              in the completed review.
            </Text>
          </PremiumCard>
        </>
      ) : null}

      {tab === "saved" ? (
        <>
          <PremiumCard glow>
            <Text style={kitText.eyebrow}>SAVED JOURNALS</Text>
            <Text style={kitText.featureTitle}>Your trade entries</Text>
            <Text style={kitText.featureBody}>
              Tap a saved journal to continue the post-trade review. Use Delete if you want to remove an entry from this device.
            </Text>
            {newEntryButton}
          </PremiumCard>
          <PremiumCard>
            <Text style={kitText.eyebrow}>PLANNED TRADES</Text>
            <Text style={kitText.featureTitle}>Waiting for review</Text>
            {planned.length > 0 ? (
              planned.map((entry, index) => (
                <JournalEntryCard key={`${entry.id}-${index}`} entry={entry} onOpen={openEntry} onDelete={confirmDelete} />
              ))
            ) : (
              <EmptyState
                title="No planned trades"
                body="Submit a trade plan and it will appear here until you complete the post-trade review."
              />
            )}
          </PremiumCard>
          <PremiumCard>
            <Text style={kitText.eyebrow}>COMPLETED REVIEWS</Text>
            <Text style={kitText.featureTitle}>Finished journal entries</Text>
            {completed.length > 0 ? (
              completed.map((entry, index) => (
                <JournalEntryCard key={`${entry.id}-${index}`} entry={entry} onOpen={openEntry} onDelete={confirmDelete} />
              ))
            ) : (
              <EmptyState
                title="No completed reviews yet"
                body="Completed trades will appear here after you save the post-trade review."
              />
            )}
          </PremiumCard>
        </>
      ) : null}

      {tab === "playbook" ? (
        <>
          <PremiumCard glow>
            <Text style={kitText.eyebrow}>BASTREL + VESSIK REVIEW</Text>
            <Text style={kitText.featureTitle}>Before the next trade</Text>
            {PLAYBOOK_QUESTIONS.map((line) => (
              <Text key={line} style={kitText.featureBody}>
                {line}
              </Text>
            ))}
          </PremiumCard>
          <PremiumCard>
            <Text style={kitText.eyebrow}>JOURNAL PURPOSE</Text>
            <Text style={kitText.featureTitle}>The journal trains discipline.</Text>
            <Text style={kitText.featureBody}>
              The aim is not only to record profit or loss. It is to expose repeated behaviour, risk mistakes, emotional triggers and
              high-quality setups worth repeating.
            </Text>
          </PremiumCard>
        </>
      ) : null}

      <PremiumCard>
        <Text style={styles.closingTitle}>Education-first journal</Text>
        <Text style={kitText.featureBody}>
          Journal data is designed for reflection, education and process improvement. It does not guarantee trading performance or remove
          personal responsibility for risk decisions.
        </Text>
      </PremiumCard>
    </PremiumScreen>
  );
}

/**
 * Takes its value as finished text, so any formatting has to happen before it gets here.
 */
function StatBox({ label, value }: { label: string; value: string }) {
  return (
    // Read out as one line: the label, then its value.
    <View style={styles.statBox} accessible accessibilityLabel={`${label} ${value}`}>
      <Text style={styles.statLabel}>{label}</Text>
      <Text style={styles.statValue}>{value}</Text>
    </View>
  );
}

/**
 * A basis of 47% puts two boxes in a row: two take 94% and leave 6% for the gap, while a third
 * would need 141% and wraps. flexGrow then stretches the pair over what is left.
 */
const styles = StyleSheet.create({
  stats: { flexDirection: "row", flexWrap: "wrap", gap: spacing.sm, marginVertical: spacing.sm },
  statBox: {
    flexBasis: "47%",
    flexGrow: 1,
    gap: spacing.xs,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceCarbon,
  },
  statLabel: { color: colors.textMuted, fontSize: 10, fontWeight: "900", letterSpacing: 0.8, textTransform: "uppercase" },
  statValue: { color: colors.gold, fontSize: 22, fontWeight: "900" },
  closingTitle: { color: colors.gold, fontSize: 14, fontWeight: "900", letterSpacing: 1, textTransform: "uppercase" },
});
