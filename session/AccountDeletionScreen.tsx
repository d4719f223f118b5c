/*
 * Lets a signed-in member delete their account after ticking two acknowledgements, and explains
 * beforehand what is removed and what may be kept. The two ticks and a busy flag are local state.
 * Pressing the button runs requestDeletion, which checks the ticks and the member, sends the
 * request and then acts on its outcome. Two of the outcomes show an alert and leave the member on
 * the screen; otherwise finishDeletedAccount takes over, using the navigation callbacks passed to
 * it.
 */
import { useRouter } from "expo-router";
import { useState } from "react";
import { StyleSheet, Text } from "react-native";
import { finishDeletedAccount, requestAccountDeletion } from "./accountDeletion";
import { useAuth } from "./AuthProvider";
import { DELETION_REQUEST_PAGE } from "./config";
import { showAlert } from "../ui/alerts";
import { Checkbox } from "../ui/Checkbox";
import { kitText } from "../ui/kitText";
import { PremiumCard } from "../ui/PremiumCard";
import { PremiumScreen } from "../ui/PremiumScreen";
import { PrimaryButton } from "../ui/PrimaryButton";
import { SectionHeader } from "../ui/SectionHeader";
import { StatusBadge } from "../ui/StatusBadge";
import { spacing } from "../ui/tokens";

const SUBSCRIPTION_ACKNOWLEDGEMENT =
  "I understand account deletion does not automatically cancel a paid subscription. I will manage or acknowledge my subscription first.";
const DATA_ACKNOWLEDGEMENT =
  "I understand eligible account data may be deleted or anonymised after this active signed-in session verifies my request.";

// No answer arrived, so the request may or may not have gone through; asking again is safe either way.
const DELETION_UNCONFIRMED_TITLE = "Deletion not confirmed";
const DELETION_UNCONFIRMED_MESSAGE =
  "No answer came back from Orvane HQ, so we could not confirm whether your account was deleted. It is safe to send the request again. If this keeps happening, contact support.";

/**
 * The one label string feeds both the Checkbox prop and the visible text, so the two cannot drift
 * apart when the wording changes.
 */
function AcknowledgementRow({ label, checked, onToggle }: { label: string; checked: boolean; onToggle: () => void }) {
  return (
    <Checkbox label={label} checked={checked} onToggle={onToggle} style={styles.row} boxStyle={styles.box}>
      <Text style={[kitText.featureBody, styles.rowLabel]}>{label}</Text>
    </Checkbox>
  );
}

export function AccountDeletionScreen() {
  const { user, isDemoMode } = useAuth();
  const router = useRouter();
  const [subscriptionAcknowledged, setSubscriptionAcknowledged] = useState(false);
  const [dataAcknowledged, setDataAcknowledged] = useState(false);
  const [busy, setBusy] = useState(false);

  // Missing ticks are reported before a missing account, so a demo visitor with one box ticked
  // sees "Confirmation required", and "Unavailable" only after ticking both. Nothing is sent in
  // either case.
  const requestDeletion = async () => {
    if (!subscriptionAcknowledged || !dataAcknowledged) {
      showAlert(
        "Confirmation required",
        "Please acknowledge both the subscription warning and data-loss notice before starting a deletion request.",
      );
      return;
    }
    if (isDemoMode || !user) {
      showAlert("Unavailable", "Account deletion requires a signed-in Orvane HQ account.");
      return;
    }
    // Taken before the request, so the clean-up below works on the member who pressed the button
    // even if the signed-in state changes during the wait.
    const userId = user.id;
    setBusy(true);
    const outcome = await requestAccountDeletion();
    // This must not say that the account still exists, because the request may have gone through.
    // The ticks stay set, so the member can press the button again at once.
    if (outcome === "unconfirmed") {
      showAlert(DELETION_UNCONFIRMED_TITLE, DELETION_UNCONFIRMED_MESSAGE);
      setBusy(false);
      return;
    }
    if (outcome === "not-completed") {
      showAlert("Deletion not completed", "Your account was not deleted. Please retry or contact support if the problem continues.");
      setBusy(false);
      return;
    }
    // Any outcome not returned on above is treated as a completed deletion. A new outcome added to
    // requestAccountDeletion needs its own branch before this line, or the member would be handled
    // as deleted.
    await finishDeletedAccount(userId, {
      // Screens are popped only when there is something to dismiss; replace then swaps the screen
      // that remains.
      dismissAll: () => {
        if (router.canDismiss()) router.dismissAll();
      },
      replace: (path) => router.replace(path),
    });
    setBusy(false);
  };

  return (
    <PremiumScreen>
      <SectionHeader
        eyebrow="ACCOUNT & DATA"
        title="Delete Orvane HQ Account"
        body="Permanently delete your Orvane HQ account and eligible account-linked data."
      />
      <PremiumCard muted>
        <StatusBadge label="REQUEST PROCESS" tone="muted" />
        <Text style={kitText.featureBody}>
          Your active signed-in session verifies this request. Eligible account-linked data and access are removed when you
          confirm below. Billing and legally retained records are not automatically erased.
        </Text>
      </PremiumCard>
      <PremiumCard>
        <Text style={kitText.featureTitle}>Before you request deletion</Text>
        <Text style={kitText.featureBody}>
          Deleting your account may remove your profile, Academy progress, saved settings, notification tokens and journal
          entries. Some records may be kept where the law requires it, or for tax, security or dispute reasons.
        </Text>
        <AcknowledgementRow
          label={SUBSCRIPTION_ACKNOWLEDGEMENT}
          checked={subscriptionAcknowledged}
          onToggle={() => setSubscriptionAcknowledged((value) => !value)}
        />
        <AcknowledgementRow
          label={DATA_ACKNOWLEDGEMENT}
          checked={dataAcknowledged}
          onToggle={() => setDataAcknowledged((value) => !value)}
        />
      </PremiumCard>
      <PrimaryButton
        label="Permanently delete account"
        variant="secondary"
        loading={busy}
        onPress={() => void requestDeletion()}
      />
      <PremiumCard>
        <Text style={kitText.featureTitle}>Need help?</Text>
        <Text style={kitText.featureBody}>
          {`If you cannot sign in, use the public request page at ${DELETION_REQUEST_PAGE}. Do not include passwords or sensitive account details in any request.`}
        </Text>
      </PremiumCard>
    </PremiumScreen>
  );
}

/**
 * The label takes the remaining width and wraps beside the box, while flex-start keeps the box
 * level with the first line of a long acknowledgement.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "flex-start",
    gap: spacing.sm,
    paddingVertical: spacing.xs,
  },
  box: {
    marginTop: 1,
  },
  rowLabel: {
    flex: 1,
  },
});
