/*
 * Takes one journal entry through three stages on a single screen: the trade plan, the post-trade
 * review and the Bastrel review. `savedEntryId` decides the stage: while it is null the plan can
 * be edited, and once it is set the plan is locked and the review opens. The id comes either from
 * submitting a new plan or from the effect that reads a stored entry and lays it into the form
 * with `formFromEntry`. Edits stay in local state until a save button sends that section to
 * journal storage, and the three saves share `runSave` as their guard against double presses.
 */
import { useRouter } from "expo-router";
import { useCallback, useEffect, useRef, useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { showAlert } from "../../ui/alerts";
import { kitText } from "../../ui/kitText";
import { PremiumCard } from "../../ui/PremiumCard";
import { LoadFailedState } from "../../ui/LoadFailedState";
import { PremiumScreen } from "../../ui/PremiumScreen";
import { ScreenState } from "../../ui/ScreenState";
import { colors, spacing } from "../../ui/tokens";
import { createTradePlan, findJournalEntry, getJournalEntries, saveBastrelReview, updateTradeReview } from "../journalStorage";
import type { JournalEntry, TradeReviewInput } from "../journalTypes";
import { BackButton } from "../parts/BackButton";
import { goBackOr } from "../parts/goBack";
import { ChecklistRow } from "../parts/ChecklistRow";
import { ChoiceButtons } from "../parts/ChoiceButtons";
import { FormButton } from "../parts/FormButton";
import { FieldLabel, FormField } from "../parts/FormField";
import { FormFields } from "../parts/FormFields";
import {
  BASTREL_FIELDS,
  PLAN_PRICE_FIELDS,
  PLAN_RISK_FIELDS,
  PLAN_SETUP_FIELDS,
  REVIEW_FIELDS,
  TAKE_PROFIT_COUNT_CHOICES,
} from "./entryFields";
import {
  BASTREL_CHECKLIST,
  detectJournalSession,
  formFromEntry,
  INITIAL_BASTREL_FORM,
  INITIAL_REVIEW_FORM,
  initialPlanForm,
  isBastrelComplete,
  isPlanSubmittable,
  planInput,
  type BastrelForm,
  type PlanForm,
} from "./tradeForm";

/**
 * Names the three independent saves. Each has its own slot in `saving` and `running`, so a review
 * save in flight does not block a Bastrel save.
 */
type SaveAction = "plan" | "review" | "bastrel";

// A signed-in save the member's account did not take waits on this device; the alert says so instead of "saved".
const KEPT_ON_DEVICE_TITLE = "Saved on this device";
const KEPT_ON_DEVICE_MESSAGE =
  "Your Orvane HQ account could not be reached, so this entry is saved on this device only. It will be sent when the connection returns.";

/** `tradeId` opens the stored entry for its review; absent starts a new plan. */
export function NewTradeEntryContent({ tradeId }: { tradeId: string | undefined }) {
  const router = useRouter();

  // Read once: the detected session does not follow the clock while the form is open.
  const [detectedSession] = useState(() => detectJournalSession(new Date()));
  // The detected session is preselected. On a weekend that is "Market Closed / Weekend", which is
  // not among the session choices, and it is stored as it stands unless the member picks another.
  const [plan, setPlan] = useState<PlanForm>(() => initialPlanForm(detectedSession));
  const [review, setReview] = useState<TradeReviewInput>(INITIAL_REVIEW_FORM);
  const [bastrel, setBastrel] = useState<BastrelForm>(INITIAL_BASTREL_FORM);
  // Null until a Bastrel review has been loaded or saved. It only switches the card's heading and
  // the button between "Save" and "Update"; the saved time itself comes from storage.
  const [bastrelReviewedAt, setBastrelReviewedAt] = useState<string | null>(null);
  // Doubles as the lock on the plan and as the id the review and Bastrel saves write to. It is set
  // only by a successful submit or a successful load, and nothing here sets it back to null.
  const [savedEntryId, setSavedEntryId] = useState<string | null>(null);
  // Drives the busy look of the buttons. The guard against a second press reads `running` instead.
  const [saving, setSaving] = useState<Record<SaveAction, boolean>>({ plan: false, review: false, bastrel: false });
  // State updates land a render late; the ref stops a second press in the meantime.
  const running = useRef<Record<SaveAction, boolean>>({ plan: false, review: false, bastrel: false });

  // A saved entry is shown only once read: a blank form in its place would save as a second entry.
  const [entryRead, setEntryRead] = useState<"reading" | "failed" | "done">(tradeId ? "reading" : "done");
  // The value is never displayed. Raising it changes the effect's dependencies, which is how a
  // retry starts another read.
  const [readAttempt, setReadAttempt] = useState(0);

  const planLocked = savedEntryId !== null;
  // Memoised because the load effect depends on it. A new function on every render would rerun the
  // effect each time, reading the journal again and replacing whatever the member had typed.
  const backToJournal = useCallback(() => goBackOr(router, "/trading-lab/journal"), [router]);
  // Follows the text now in the review form, so typing "-1R" opens the Bastrel card at the first
  // character and clearing the field closes it again.
  const bastrelOpen = planLocked && review.resultR !== "";

  // Runs on mount, when `tradeId` changes and on each retry. Every run has its own `active` flag,
  // so a slow read from an earlier run cannot overwrite the state of a later one.
  useEffect(() => {
    let active = true;
    async function loadExistingTrade() {
      // A new plan has nothing to read, and `entryRead` already started as "done" in that case.
      if (!tradeId) return;
      const { entries, unavailable } = await getJournalEntries();
      // The screen may have been left, or another run started, while the read was pending. Its
      // result is dropped before any state is touched.
      if (!active) return;
      // The lookup comes before the look at `unavailable`, so an entry that is present in a partly
      // read journal still opens. The flag matters only when the lookup finds nothing.
      const entry = findJournalEntry(entries, tradeId);
      if (!entry) {
        // A journal that could not be read is no proof the entry is gone.
        if (unavailable) {
          // Leads to the retry view rather than the form, so the member cannot submit a new plan
          // while the entry may still exist.
          setEntryRead("failed");
          return;
        }
        setEntryRead("done");
        showAlert("Trade not found", "This journal entry could not be found on this device.", [
          { text: "Back to Journal", onPress: () => backToJournal() },
        ]);
        return;
      }
      const loaded = formFromEntry(entry);
      setSavedEntryId(entry.id);
      setPlan(loaded.plan);
      setReview(loaded.review);
      setBastrel(loaded.bastrel);
      setBastrelReviewedAt(loaded.bastrelReviewedAt);
      // Set after the form values, so the fields do not appear before they hold the loaded entry.
      setEntryRead("done");
    }
    // Catches a rejected read as well as an error thrown while the entry is laid into the form.
    // Both end in the retry view, unless this run has been superseded.
    loadExistingTrade().catch(() => {
      if (active) setEntryRead("failed");
    });
    return () => {
      active = false;
    };
  }, [tradeId, readAttempt, backToJournal]);

  // Wraps a save so that one at most is in flight per action. The callers pass functions that
  // catch their own storage errors and show the alert, which is why they can discard the returned
  // promise with `void`.
  async function runSave(action: SaveAction, save: () => Promise<void>) {
    if (running.current[action]) return;
    running.current[action] = true;
    // Built from the current value because saves of different actions may overlap. Spreading a
    // captured `saving` could bring back the other action's old flag.
    setSaving((current) => ({ ...current, [action]: true }));
    try {
      await save();
    } finally {
      // Released in `finally`, so a save that throws does not leave its button blocked for as long
      // as the screen is open.
      running.current[action] = false;
      setSaving((current) => ({ ...current, [action]: false }));
    }
  }

  // Checks for a running save first, so a second press shows no alert, then for the required
  // fields, and only then calls storage. If the save fails, `savedEntryId` stays null and the plan
  // stays editable with its text intact, ready for another try.
  function handleSubmitPlan() {
    if (running.current.plan) return;
    if (!isPlanSubmittable(plan)) {
      showAlert("Missing trade plan details", "Please enter at least the symbol, entry price and stop loss before submitting the plan.");
      return;
    }
    void runSave("plan", async () => {
      try {
        const entry = await createTradePlan(planInput(plan));
        // Locks the plan and replaces the submit button with the "PLAN SAVED" notice, so the same
        // plan is not created a second time. An entry still waiting on the device carries an id
        // too, so its review opens in the same way.
        setSavedEntryId(entry.id);
        if (entry.pending) showAlert(KEPT_ON_DEVICE_TITLE, KEPT_ON_DEVICE_MESSAGE);
        else
          showAlert(
            "Trade plan saved",
            "The plan is saved in Saved Journals. You can leave this screen and reopen it later to complete the post-trade review.",
          );
      } catch {
        showAlert("Save failed", "The trade plan could not be saved. Please try again.");
      }
    });
  }

  // Storage can report failure by throwing or by returning no entry. Both leave `saved` null and
  // reach the same "Save failed" alert. The review has no required fields here, so it can be saved
  // half filled and updated later.
  function handleSaveReview() {
    if (savedEntryId === null) return;
    const entryId = savedEntryId;
    void runSave("review", async () => {
      let saved: JournalEntry | null = null;
      try {
        saved = await updateTradeReview(entryId, review);
      } catch {
        saved = null;
      }
      if (saved) {
        // Shared by both success alerts, since an entry kept on the device is just as ready to be
        // left as one the account took.
        const buttons = [
          { text: "Back to Journal", onPress: () => backToJournal() },
          // Cancel style lets the browser's confirm dialog offer both choices.
          { text: "Stay Here", style: "cancel" as const },
        ];
        if (saved.pending) showAlert(KEPT_ON_DEVICE_TITLE, KEPT_ON_DEVICE_MESSAGE, buttons);
        else showAlert("Completed review saved", "This journal entry has been updated.", buttons);
      } else {
        showAlert("Save failed", "The completed review could not be saved. Please try again.");
      }
    });
  }

  function handleSaveBastrelReview() {
    if (savedEntryId === null || running.current.bastrel) return;
    const { decision, deviation, processClassification } = bastrel;
    // The three extra checks repeat part of `isBastrelComplete` for the compiler's sake. That
    // function returns a plain boolean, which does not narrow `decision`, `deviation` and
    // `processClassification` from `string | null` to `string`.
    if (!isBastrelComplete(bastrel) || !decision || !deviation || !processClassification) {
      showAlert(
        "Bastrel Review incomplete",
        "Confirm every checklist item, then select a Bastrel decision, deviation, and process classification before saving.",
      );
      return;
    }
    const entryId = savedEntryId;
    void runSave("bastrel", async () => {
      try {
        // The narrowed values come after the spread so that they replace the nullable ones from
        // the form. With the order reversed, the object's type would allow null again.
        const entry = await saveBastrelReview(entryId, { ...bastrel, decision, deviation, processClassification });
        if (entry) {
          // Falls back to the device's clock when the returned entry carries no review time, so
          // the card still changes to its saved state.
          setBastrelReviewedAt(entry.bastrelReview?.reviewedAt ?? new Date().toISOString());
          if (entry.pending) showAlert(KEPT_ON_DEVICE_TITLE, KEPT_ON_DEVICE_MESSAGE);
          else showAlert("Bastrel Review saved", "Your risk-process review has been attached to this trade.");
          // Leaves before the failure alert below, which is reached both by a thrown error and by
          // a save that returned no entry.
          return;
        }
      } catch {
        // reported below
      }
      showAlert("Save failed", "The Bastrel Review could not be saved. Please try again.");
    });
  }

  // Merges only the changed keys into the latest state, so two changes made before the next render
  // are both kept. The updaters for the review and the Bastrel form work the same way.
  const updatePlan = (change: Partial<PlanForm>) => setPlan((current) => ({ ...current, ...change }));
  const updateReview = (change: Partial<TradeReviewInput>) => setReview((current) => ({ ...current, ...change }));
  const updateBastrel = (change: Partial<BastrelForm>) => setBastrel((current) => ({ ...current, ...change }));
  const setTakeProfit = (index: number, value: string) =>
    setPlan((current) => {
      // Copies the array before writing, because React state must not be changed in place. The
      // index counts from zero, so "Take Profit 2" writes slot 1.
      const takeProfits: PlanForm["takeProfits"] = [...current.takeProfits];
      takeProfits[index] = value;
      return { ...current, takeProfits };
    });

  // Stands below all the hooks on purpose: React needs the same hooks called in the same order on
  // every render, so an early return must not skip one.
  if (entryRead !== "done") {
    return (
      <PremiumScreen>
        <BackButton label="← Back to Trading Journal" onPress={() => backToJournal()} />
        {entryRead === "reading" ? (
          <ScreenState loading message="Loading journal entry…" />
        ) : (
          <LoadFailedState
            title="This journal entry could not be loaded"
            onRetry={() => {
              // Brings back the loading view at once; the counter on the next line is what
              // actually starts the new read.
              setEntryRead("reading");
              setReadAttempt((attempt) => attempt + 1);
            }}
          />
        )}
      </PremiumScreen>
    );
  }

  // The cards follow the stages from top to bottom. A locked plan stays visible with its inputs
  // disabled, while the later cards show a hint until they open. With a count of 2, only Take
  // Profit 1 and 2 are drawn; text typed into 3 and 4 stays in state and reappears when the count
  // is raised.
  return (
    <PremiumScreen>
      <BackButton label="← Back to Trading Journal" onPress={() => backToJournal()} />

      <PremiumCard glow>
        {planLocked ? (
          <>
            <Text style={kitText.eyebrow}>SAVED JOURNAL ENTRY</Text>
            <Text style={kitText.sectionTitle}>Finish the review.</Text>
            <Text style={kitText.sectionBody}>
              This saved journal entry has its trade plan locked. Complete or update the post-trade review below.
            </Text>
          </>
        ) : (
          <>
            <Text style={kitText.eyebrow}>NEW TRADE ENTRY</Text>
            <Text style={kitText.sectionTitle}>Plan first. Review after.</Text>
            <Text style={kitText.sectionBody}>
              Submit the trade plan before execution, then return after the trade has finished to record the outcome, emotion, mistake
              tag and lesson.
            </Text>
          </>
        )}
      </PremiumCard>

      <PremiumCard>
        <Text style={kitText.eyebrow}>CURRENT SESSION DETECTED</Text>
        <Text style={kitText.featureTitle}>{detectedSession}</Text>
        <Text style={kitText.featureBody}>
          The app estimates the current trading session from UTC time. You can use the detected session or manually choose another
          session before the plan is submitted.
        </Text>
        <FormButton
          label="Use Current Session"
          variant="secondary"
          disabled={planLocked}
          onPress={() => updatePlan({ session: detectedSession })}
        />
      </PremiumCard>

      <PremiumCard>
        <Text style={kitText.eyebrow}>PRE-TRADE PLAN</Text>
        <FormFields fields={PLAN_SETUP_FIELDS} values={plan} onChange={updatePlan} disabled={planLocked} />
      </PremiumCard>

      <PremiumCard>
        <Text style={kitText.eyebrow}>ENTRY, RISK AND TARGETS</Text>
        <FormFields fields={PLAN_PRICE_FIELDS} values={plan} onChange={updatePlan} disabled={planLocked} />
        <FieldLabel>How many TP levels?</FieldLabel>
        <ChoiceButtons
          options={TAKE_PROFIT_COUNT_CHOICES}
          selected={String(plan.takeProfitCount)}
          onSelect={(count) => updatePlan({ takeProfitCount: Number(count) })}
          disabled={planLocked}
          row
        />
        {plan.takeProfits.slice(0, plan.takeProfitCount).map((value, index) => (
          <FormField
            key={index}
            label={`Take Profit ${index + 1}`}
            value={value}
            onChangeText={(text) => setTakeProfit(index, text)}
            placeholder={`Example TP${index + 1}: ${2372 + index}.00`}
            keyboardType="decimal-pad"
            disabled={planLocked}
          />
        ))}
        <FormFields fields={PLAN_RISK_FIELDS} values={plan} onChange={updatePlan} disabled={planLocked} />
        {planLocked ? (
          <View style={styles.notice}>
            <Text style={styles.noticeTitle}>PLAN SAVED</Text>
            <Text style={kitText.featureBody}>The pre-trade plan is locked. You can now complete or update the post-trade review.</Text>
          </View>
        ) : (
          <FormButton
            label={saving.plan ? "Saving..." : "Submit Trade Plan"}
            accessibilityLabel="Submit trade plan"
            busy={saving.plan}
            onPress={handleSubmitPlan}
          />
        )}
      </PremiumCard>

      <PremiumCard muted={!planLocked}>
        <Text style={kitText.eyebrow}>POST-TRADE REVIEW</Text>
        {planLocked ? (
          <>
            <FormFields fields={REVIEW_FIELDS} values={review} onChange={updateReview} />
            <FormButton
              label={saving.review ? "Saving..." : "Save / Update Review"}
              accessibilityLabel="Save or update review"
              busy={saving.review}
              onPress={handleSaveReview}
            />
          </>
        ) : (
          <Text style={kitText.featureBody}>Submit the trade plan first. This section unlocks after the setup has been planned.</Text>
        )}
      </PremiumCard>

      <PremiumCard muted={!bastrelOpen}>
        <Text style={kitText.eyebrow}>BASTREL REVIEW</Text>
        <Text style={kitText.featureTitle}>
          {bastrelReviewedAt ? "Bastrel Review saved." : "Attach the process evidence for this trade."}
        </Text>
        {bastrelOpen ? (
          <>
            <Text style={kitText.featureBody}>A Bastrel Review is judged on process, never profit, win rate, or P&L.</Text>
            {BASTREL_CHECKLIST.map(({ key, label }) => (
              <ChecklistRow key={key} label={label} checked={bastrel[key]} onToggle={() => updateBastrel({ [key]: !bastrel[key] })} />
            ))}
            <FormFields fields={BASTREL_FIELDS} values={bastrel} onChange={updateBastrel} />
            <FormButton
              label={saving.bastrel ? "Saving..." : bastrelReviewedAt ? "Update Bastrel Review" : "Save Bastrel Review"}
              accessibilityLabel="Save Bastrel Review"
              busy={saving.bastrel}
              onPress={handleSaveBastrelReview}
            />
          </>
        ) : (
          <Text style={kitText.featureBody}>
            Complete the post-trade review above (including a Result in R) before attaching a Bastrel Review. This is additional process
            evidence -- it does not repeat the entry, stop, target, size or outcome already recorded above.
          </Text>
        )}
      </PremiumCard>

      <PremiumCard>
        <Text style={styles.closingTitle}>Education-first journal</Text>
        <Text style={kitText.featureBody}>
          This trade entry tool is for reflection, education and process improvement. It is not financial advice or a performance
          guarantee.
        </Text>
      </PremiumCard>
    </PremiumScreen>
  );
}

const styles = StyleSheet.create({
  notice: { gap: spacing.xs, paddingTop: spacing.sm, borderTopWidth: 1, borderTopColor: colors.border },
  noticeTitle: { color: colors.gold, fontSize: 12, fontWeight: "900", letterSpacing: 1 },
  closingTitle: { color: colors.gold, fontSize: 14, fontWeight: "900", letterSpacing: 1, textTransform: "uppercase" },
});
