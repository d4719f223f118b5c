import { Link, useRouter, type Href } from "expo-router";
import { useState, type ReactNode } from "react";
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from "react-native";
import { AuthBrandLogo } from "./AuthBrandLogo";
import { AuthHeading } from "./AuthHeading";
import { canRegister } from "./authForms";
import { useAuth } from "../AuthProvider";
import { AuthScreenFrame } from "./AuthScreenFrame";
import { authStyles } from "./authStyles";
import { ForgedCarbonPanel } from "../../ui/ForgedCarbonPanel";
import { PrimaryButton } from "../../ui/PrimaryButton";
import { TextField } from "../../ui/TextField";
import { colors, radius, spacing } from "../../ui/tokens";

const CONSENT_NAME = "I agree to the Terms of Use, and acknowledge the Privacy Policy and General Disclaimer";
const CONFIRM_EMAIL_MESSAGE = "Check your inbox to confirm your Orvane account.";

type StoppableEvent = Pick<GestureResponderEvent, "stopPropagation">;

/** A document link inside the consent row: it opens the document on top and leaves the tick alone. */
function LegalLink({ href, label, children }: { href: Href; label: string; children: ReactNode }) {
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
  const [consentTicked, setConsentTicked] = useState(false);
  const [message, setMessage] = useState("");
  const [busy, setBusy] = useState(false);
  const toggleConsent = () => setConsentTicked((ticked) => !ticked);
  const enabled = canRegister({ displayName, email, password, consentTicked });

  const submit = async () => {
    if (busy || !enabled) return;
    setMessage("");
    setBusy(true);
    const result = await signUp(displayName.trim(), email.trim(), password, consentTicked);
    setBusy(false);
    if (result.error !== undefined) {
      setMessage(result.error);
      return;
    }
    if (result.needsEmailConfirmation === true) {
      setMessage(CONFIRM_EMAIL_MESSAGE);
      return;
    }
    router.replace("/(tabs)");
  };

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
        <TextField
          label="Email"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
        />
        <TextField
          label="Password (8+ characters)"
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="new-password"
        />
        {/* The box is the checkbox; the sentence beside it flips it too, and its links only open their documents. */}
        <View style={styles.consentRow}>
          <Pressable
            accessibilityRole="checkbox"
            // aria-checked reaches both the phone's accessibility tree and the web's DOM.
            aria-checked={consentTicked}
            accessibilityLabel={CONSENT_NAME}
            onPress={toggleConsent}
            style={styles.boxTarget}
          >
            <View style={[styles.box, consentTicked ? styles.boxTicked : null]}>
              {consentTicked ? <Text style={styles.tick}>✓</Text> : null}
            </View>
          </Pressable>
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
      <Text style={authStyles.footer}>
        {"Already a member? "}
        <Link href="/(auth)/login" style={authStyles.footerLink}>
          Sign in
        </Link>
      </Text>
    </AuthScreenFrame>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: "center" },
  panel: { padding: spacing.md, gap: spacing.md },
  consentRow: { flexDirection: "row", alignItems: "center", gap: spacing.xs },
  // The pressable area reaches 48 × 48 around the small visible box.
  boxTarget: { minWidth: 48, minHeight: 48, alignItems: "center", justifyContent: "center", marginLeft: -13 },
  box: {
    width: 22,
    height: 22,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    alignItems: "center",
    justifyContent: "center",
  },
  boxTicked: { backgroundColor: colors.gold, borderColor: colors.gold },
  tick: { color: colors.background, fontSize: 14, fontWeight: "900", lineHeight: 16 },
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
