/*
 * Lets a member ask for a password-reset link and then confirms the request in the same screen.
 * The typed address is checked and trimmed on every render, useAuthSubmit runs the request, and
 * its success callback sets the flag that swaps the form for the confirmation card. Failures come
 * back as the hook's message and leave the form in place.
 */
import { useState } from "react";
import { Text, View } from "react-native";
import { AuthFooter } from "./AuthFooter";
import { isValidEmail } from "./authForms";
import { useAuth } from "../AuthProvider";
import { AuthScreenFrame } from "./AuthScreenFrame";
import { authStyles } from "./authStyles";
import { EmailField } from "./EmailField";
import { useAuthSubmit } from "./useAuthSubmit";
import { DEMO_MODE_NOTE } from "../messages";
import { PrimaryButton } from "../../ui/PrimaryButton";
import { PremiumCard } from "../../ui/PremiumCard";
import { heading } from "../../ui/heading";

export function ForgotPasswordScreen() {
  const { requestPasswordReset, isDemoMode } = useAuth();
  const [email, setEmail] = useState("");
  // Chooses between the form and the card. "Send again" only sets it back to false: the form
  // returns with the address still filled in, and nothing is sent until the button is pressed.
  const [sent, setSent] = useState(false);
  const address = email.trim();
  const valid = isValidEmail(email);
  // setSent(true) belongs in the success callback; set any earlier, the card would claim a link
  // was sent for a request that failed.
  const { message: error, busy, submit: send } = useAuthSubmit(valid, () => requestPasswordReset(address), () => setSent(true));

  return (
    <AuthScreenFrame>
      <Text style={authStyles.eyebrow}>ACCOUNT RECOVERY</Text>
      <Text {...heading(1)} style={authStyles.title}>
        Reset your password
      </Text>
      {sent ? (
        <PremiumCard>
          <Text style={authStyles.cardTitle}>Check your inbox</Text>
          {/* Worded the same whether or not an account exists, so the screen reveals nothing about the address. */}
          <Text style={authStyles.cardBody}>
            {`If ${address} has a Orvane HQ account, we've sent a link to reset the password. The link expires after a short time — request a new one if it doesn't arrive.`}
          </Text>
          <Text
            accessibilityRole="link"
            accessibilityLabel="Send the reset email again"
            onPress={() => setSent(false)}
            style={authStyles.linkAlone}
          >
            Send again
          </Text>
        </PremiumCard>
      ) : (
        <View style={authStyles.form}>
          <Text style={authStyles.subtitle}>
            {"Enter the email address on your account. If it matches a Orvane HQ account, we'll send a link to choose a new password."}
          </Text>
          <EmailField value={email} onChangeText={setEmail} />
          {error.length > 0 ? <Text style={authStyles.error}>{error}</Text> : null}
          {isDemoMode ? <Text style={authStyles.note}>{DEMO_MODE_NOTE}</Text> : null}
          <PrimaryButton
            label={busy ? "Sending…" : "Send reset link"}
            onPress={() => void send()}
            loading={busy}
            disabled={!valid}
          />
        </View>
      )}
      <AuthFooter prompt="Remembered it? " href="/(auth)/login" link="Back to sign in" />
    </AuthScreenFrame>
  );
}
