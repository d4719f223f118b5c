/*
 * Signs a member in with e-mail and password and moves on to the tabs. The two fields live in
 * local state, canSignIn decides whether the button is enabled, and useAuthSubmit runs signIn and
 * supplies the busy flag and the error text. Demo mode changes the starting values and adds a
 * note, but the submit path stays the same.
 */
import { Link, useRouter } from "expo-router";
import { useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import { AuthBrandLogo } from "./AuthBrandLogo";
import { AuthFooter } from "./AuthFooter";
import { AuthHeading } from "./AuthHeading";
import { canSignIn } from "./authForms";
import { useAuth } from "../AuthProvider";
import { AuthScreenFrame } from "./AuthScreenFrame";
import { authStyles } from "./authStyles";
import { EmailField } from "./EmailField";
import { PasswordField } from "./PasswordField";
import { useAuthSubmit } from "./useAuthSubmit";
import { DEMO_EMAIL, DEMO_PASSWORD } from "../demo";
import { DEMO_MODE_NOTE } from "../messages";
import { PrimaryButton } from "../../ui/PrimaryButton";
import { colors } from "../../ui/tokens";

/** `resetSuccess` shows the password-changed note, after a reset. */
export function LoginScreen({ resetSuccess }: { resetSuccess: boolean }) {
  const { isDemoMode, signIn } = useAuth();
  const router = useRouter();
  // Demo mode opens filled so a visitor can walk straight in; the values are read once, on mount.
  const [email, setEmail] = useState(() => (isDemoMode ? DEMO_EMAIL : ""));
  const [password, setPassword] = useState(() => (isDemoMode ? DEMO_PASSWORD : ""));
  // Judges the raw texts and only asks that neither is empty, so "not-an-address" with "x" enables
  // the button and the refusal is left to signIn.
  const enabled = canSignIn(email, password);
  // The address is trimmed because keyboards and autofill often add a space; the password goes out
  // exactly as typed, since a space may belong to it. On success replace, unlike push, takes this
  // screen out of the history, so going back does not lead to the sign-in form again.
  const { message: error, busy, submit } = useAuthSubmit(
    enabled,
    () => signIn(email.trim(), password),
    () => router.replace("/(tabs)"),
  );

  // The success note is announced as an alert because it appears after a route change from the
  // reset screen, which passes resetSuccess along. Sign-in errors have their own line inside the
  // form, so both can show at once.
  return (
    <AuthScreenFrame>
      <AuthBrandLogo />
      <AuthHeading
        eyebrow="HALDRIA"
        title={"Learn the market.\nBuild the process."}
        subtitle="Your educational trading, AI and automation ecosystem."
      />
      {resetSuccess ? (
        <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.success}>
          Your password has been updated. Sign in with your new password.
        </Text>
      ) : null}
      <View style={authStyles.form}>
        <EmailField value={email} onChangeText={setEmail} />
        <PasswordField label="Password" value={password} onChangeText={setPassword} autoComplete="current-password" />
        {error.length > 0 ? <Text style={authStyles.error}>{error}</Text> : null}
        <PrimaryButton label="Enter the Lab" onPress={() => void submit()} loading={busy} disabled={!enabled} />
        <Link href="/(auth)/forgot-password" push accessibilityLabel="Forgot password" style={authStyles.linkAlone}>
          Forgot password?
        </Link>
      </View>
      <AuthFooter prompt="New to Orvane? " href="/(auth)/register" link="Create an account" />
      {isDemoMode ? <Text style={[authStyles.note, styles.centred]}>{DEMO_MODE_NOTE}</Text> : null}
    </AuthScreenFrame>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: "center" },
  success: { color: colors.goldSoft, fontSize: 14, lineHeight: 20, fontWeight: "700", textAlign: "center" },
});
