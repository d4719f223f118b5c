/*
 * Collects a display name, address, password and consent, and creates an account from them.
 * canRegister decides on every render whether the button is enabled, and useAuthSubmit runs
 * signUp. The result then either leads to the tabs or leaves the member here with a request to
 * confirm the address. The consent sentence toggles the same state as its checkbox, while the
 * links inside it open the legal documents without touching that state.
 */
import { Link, useRouter, type Href } from "expo-router";
import { useState, type ReactNode } from "react";
import { StyleSheet, Text, View, type GestureResponderEvent } from "react-native";
import { AuthBrandLogo } from "./AuthBrandLogo";
import { AuthFooter } from "./AuthFooter";
import { AuthHeading } from "./AuthHeading";
import { canRegister } from "./authForms";
import { useAuth } from "../AuthProvider";
import { AuthScreenFrame } from "./AuthScreenFrame";
import { authStyles } from "./authStyles";
import { EmailField } from "./EmailField";
import { PasswordField } from "./PasswordField";
import { useAuthSubmit } from "./useAuthSubmit";
import { Checkbox } from "../../ui/Checkbox";
import { ForgedCarbonPanel } from "../../ui/ForgedCarbonPanel";
import { PrimaryButton } from "../../ui/PrimaryButton";
import { TextField } from "../../ui/TextField";
import { colors, radius, spacing } from "../../ui/tokens";

/**
 * Names the checkbox as a whole sentence. The visible sentence is put together separately from
 * text and links further down, so a change of wording has to be made in both places.
 */
const CONSENT_NAME = "I agree to the Terms of Use, and acknowledge the Privacy Policy and General Disclaimer";
const CONFIRM_EMAIL_MESSAGE = "Check your inbox to confirm your Orvane account.";

/**
 * Narrows the press event to the one method the link handler calls, so the handler depends on
 * nothing else in it.
 */
type StoppableEvent = Pick<GestureResponderEvent, "stopPropagation">;

/** A document link inside the consent row: it opens the document on top and leaves the tick alone. */
function LegalLink({ href, label, children }: { href: Href; label: string; children: ReactNode }) {
  // push adds the document to the history instead of replacing this screen, so going back returns
  // to the registration form.
  return (
    <Link
      href={href}
      push
      accessibilityLabel={label}
      // On the web the click would also reach the row and flip the tick.
      onPress={(event: StoppableEvent) => event.stopPropagation()}
      style={authStyles.link}
    >
      {children}
    </Link>
  );
}

export function RegisterScreen() {
  const { signUp } = useAuth();
  const router = useRouter();
  const [displayName, setDisplayName] = useState("");
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  // Starts unticked, and only the member's own toggle changes it; canRegister keeps the button
  // disabled until then.
  const [consentTicked, setConsentTicked] = useState(false);
  // Shared by the checkbox and the sentence. The updater form flips the latest value, so two quick
  // presses cancel out even if no render falls between them.
  const toggleConsent = () => setConsentTicked((ticked) => !ticked);
  // Works on the untrimmed texts and needs at least 8 password characters: "1234567" keeps the
  // button disabled, "12345678" enables it once the other fields are filled and the box is ticked.
  const enabled = canRegister({ displayName, email, password, consentTicked });
  // Name and address are trimmed here, at the moment of sending, so the fields keep what was
  // typed. The password is passed unchanged, because trimming could shorten it below the length
  // just checked and would store a different one from that typed. The consent value goes along
  // with the sign-up.
  const { message, busy, submit } = useAuthSubmit(
    enabled,
    () => signUp(displayName.trim(), email.trim(), password, consentTicked),
    (result) => {
      // Returning a text keeps the member on this screen and shows it in the message line; the
      // tabs would be premature while the address is unconfirmed. Any value other than true,
      // including a missing one, goes on to the tabs.
      if (result.needsEmailConfirmation === true) return CONFIRM_EMAIL_MESSAGE;
      router.replace("/(tabs)");
    },
  );

  // The legal links are nested in the pressable sentence, so a press on plain words toggles
  // consent while a press on a link has to be stopped from doing so.
  return (
    <AuthScreenFrame>
      <AuthBrandLogo />
      <AuthHeading
        eyebrow="JOIN THE ECOSYSTEM"
        title="Create your Orvane profile"
        subtitle="Track your academy progress and study every setup with context."
      />
      <ForgedCarbonPanel style={styles.panel}>
        <TextField
          label="Display name"
          value={displayName}
          onChangeText={setDisplayName}
          autoCapitalize="words"
          autoComplete="name"
        />
        <EmailField value={email} onChangeText={setEmail} />
        <PasswordField label="Password (8+ characters)" value={password} onChangeText={setPassword} autoComplete="new-password" />
        {/* The box is the checkbox; the sentence beside it flips it too, and its links only open their documents. */}
        <View style={styles.consentRow}>
          <Checkbox
            label={CONSENT_NAME}
            checked={consentTicked}
            onToggle={toggleConsent}
            style={styles.boxTarget}
            boxStyle={styles.box}
            tickStyle={styles.tick}
          />
          <Text style={styles.consentText} onPress={toggleConsent}>
            {"I agree to the "}
            <LegalLink href="/legal/terms" label="Open Terms of Use">
              Terms of Use
            </LegalLink>
            {", and acknowledge the "}
            <LegalLink href="/legal/privacy" label="Open Privacy Policy">
              Privacy Policy
            </LegalLink>
            {" and "}
            <LegalLink href="/legal/disclaimer" label="Open General Disclaimer">
              General Disclaimer
            </LegalLink>
            {"."}
          </Text>
        </View>
        {/* Errors and the confirmation notice share this one line and its tone. */}
        {message.length > 0 ? <Text style={styles.message}>{message}</Text> : null}
        <PrimaryButton label="Create account" onPress={() => void submit()} loading={busy} disabled={!enabled} />
      </ForgedCarbonPanel>
      <View style={styles.notice}>
        <Text style={styles.noticeText}>
          Orvane provides education and decision-support tools. It does not provide personal financial advice.
        </Text>
      </View>
      <AuthFooter prompt="Already a member? " href="/(auth)/login" link="Sign in" />
    </AuthScreenFrame>
  );
}

/**
 * consentText takes the width left beside the box, so the long sentence wraps inside the row
 * instead of running past its edge.
 */
const styles = StyleSheet.create({
  centred: { textAlign: "center" },
  panel: { padding: spacing.md, gap: spacing.md },
  consentRow: { flexDirection: "row", alignItems: "center", gap: spacing.xs },
  // The pressable area reaches 48 × 48 around the small visible box.
  boxTarget: { minWidth: 48, minHeight: 48, alignItems: "center", justifyContent: "center", marginLeft: -13 },
  box: { backgroundColor: colors.surface },
  tick: { lineHeight: 16 },
  consentText: { flex: 1, color: colors.text, fontSize: 13, lineHeight: 20 },
  message: { color: colors.goldSoft, fontSize: 14, lineHeight: 20, fontWeight: "700" },
  notice: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg,
    padding: spacing.md,
  },
  noticeText: { color: colors.textMuted, fontSize: 13, lineHeight: 20 },
});
