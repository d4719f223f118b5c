/*
 * Draws one journal entry as a card with two separate controls: the body, which opens the entry,
 * and a Delete button. The status picks the main pill and the hint, the result text picks its own
 * colour, and a pending mark adds a second pill. The card keeps no state and changes nothing
 * itself; both presses hand the entry to the caller, which decides what follows.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";

import { colors, radius, spacing } from "../../ui/tokens";
import { formatJournalDate, parseResultR, takeProfitLine } from "../journalRules";
import type { JournalEntry } from "../journalTypes";
import { FormButton, JOURNAL_RED } from "../parts/FormButton";

// Kept on this device until the member's account takes it.
const NOT_SYNCED = "Not yet synced";

export type JournalEntryCardProps = {
  entry: JournalEntry;
  onOpen: (entry: JournalEntry) => void;
  /**
   * Called on the first press with no question asked here, so a confirmation is the caller's job.
   */
  onDelete: (entry: JournalEntry) => void;
};

export function JournalEntryCard({ entry, onOpen, onDelete }: JournalEntryCardProps) {
  const completed = entry.status === "completed";
  const hint = completed ? "Tap to view or update review" : "Tap to complete post-trade review";
  const title = `${entry.symbol} ${entry.direction}`;
  // The number serves only the colour; the text shown stays as stored. "-1R" falls below zero and
  // turns red, while an empty result gives null and stays gold as "Awaiting result".
  const result = parseResultR(entry.resultR);
  // Null, as for an empty list, drops the TPs row; ["2372", "", "2380"] becomes "2372 / 2380",
  // with the blank target skipped.
  const takeProfits = takeProfitLine(entry.takeProfits);

  // Delete sits beside the pressable area, not inside it, so pressing it does not also open the
  // entry. A screen reader gets the area's label in place of the texts within, which is why that
  // label repeats the status, the hint and the unsynced mark.
  return (
    <View style={styles.wrap}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${completed ? "completed trade" : "planned trade"}. ${hint}.${entry.pending ? ` ${NOT_SYNCED}.` : ""}`}
        onPress={() => onOpen(entry)}
        style={({ pressed }) => [styles.area, pressed ? styles.pressed : null]}
      >
        <View style={styles.top}>
          <View style={styles.heading}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.date}>{formatJournalDate(entry.createdAt)}</Text>
          </View>
          <View style={styles.pills}>
            <View style={[styles.pill, completed ? styles.pillCompleted : null]}>
              <Text style={[styles.pillText, completed ? styles.pillTextCompleted : null]}>{completed ? "Completed" : "Planned"}</Text>
            </View>
            {entry.pending ? (
              <View style={[styles.pill, styles.pillPending]}>
                <Text style={[styles.pillText, styles.pillTextPending]}>{NOT_SYNCED}</Text>
              </View>
            ) : null}
          </View>
        </View>
        <Text style={[styles.result, result !== null && result < 0 ? styles.loss : null]}>{entry.resultR || "Awaiting result"}</Text>
        <Detail label="Session: " value={entry.session} />
        <Detail label="Setup: " value={entry.setupType || "Not specified"} />
        <Detail label="Entry: " value={entry.entryPrice} />
        <Detail label="Stop Loss: " value={entry.stopLoss} />
        {takeProfits !== null ? <Detail label="TPs: " value={takeProfits} /> : null}
        {entry.emotion ? <Detail label="Emotion: " value={entry.emotion} /> : null}
        {entry.mistakeTag ? <Detail label="Mistake: " value={entry.mistakeTag} /> : null}
        <Text style={styles.hint}>{hint}</Text>
      </Pressable>
      <FormButton
        label="Delete"
        accessibilityLabel={`Delete ${title} journal entry`}
        variant="danger"
        onPress={() => onDelete(entry)}
      />
    </View>
  );
}

/**
 * The value is nested in the label's Text so that both wrap as one line of text, with only the
 * colour overridden.
 */
function Detail({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.detail}>
      {label}
      <Text style={styles.detailValue}>{value}</Text>
    </Text>
  );
}

/**
 * In the style arrays above, a later style overrides an earlier one. The base pill is therefore
 * the planned look, and the completed and pending variants only swap its colour.
 */
const styles = StyleSheet.create({
  wrap: {
    gap: spacing.sm,
    padding: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    backgroundColor: colors.surfaceCarbon,
  },
  area: { gap: spacing.xs },
  pressed: { opacity: 0.82 },
  top: { flexDirection: "row", justifyContent: "space-between", alignItems: "flex-start", gap: spacing.sm },
  heading: { flex: 1, gap: 2 },
  title: { color: colors.text, fontSize: 16, fontWeight: "900" },
  date: { color: colors.textMuted, fontSize: 12 },
  pill: {
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.caution,
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
  },
  pills: { alignItems: "flex-end", gap: spacing.xs },
  pillCompleted: { borderColor: colors.gold },
  pillPending: { borderColor: colors.textMuted },
  pillTextPending: { color: colors.textMuted },
  pillText: { color: colors.caution, fontSize: 9, fontWeight: "900", textTransform: "uppercase" },
  pillTextCompleted: { color: colors.gold },
  result: { color: colors.gold, fontSize: 18, fontWeight: "900", marginTop: spacing.xs },
  loss: { color: JOURNAL_RED },
  detail: { color: colors.textMuted, fontSize: 13, lineHeight: 19 },
  detailValue: { color: colors.text },
  hint: { color: colors.goldSoft, fontSize: 11, fontWeight: "900", letterSpacing: 0.6, marginTop: spacing.xs, textTransform: "uppercase" },
});
