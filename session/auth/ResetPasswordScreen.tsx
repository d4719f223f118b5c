import { Link, useRouter } from "expo-router";
import { useEffect, useState } from "react";
import { Text, View } from "react-native";
import { isNewPasswordValid, showsPasswordMismatch } from "./authForms";
import { useAuth } from "../AuthProvider";
import { AuthScreenFrame } from "./AuthScreenFrame";
import { authStyles } from "./authStyles";
import { PasswordField } from "./PasswordField";
import { PrimaryButton } from "../../ui/PrimaryButton";
import { ScreenState } from "../../ui/ScreenState";
import { heading } from "../../ui/heading";

const INVALID_LINK_TEXT =
  "Password-reset links can only be used once and stop working after a short time. Request a new one to continue.";

export function ResetPasswordScreen() {
  const {
    loading,
    isPasswordRecovery,
    deepLinkError,
    isLinkErrorPending,
    acknowledgeLinkError,
    updatePassword,
    clearPasswordRecovery,
    signOut,
  } = useAuth();
  const router = useRouter();
  const [password, setPassword] = useState("");
  const [confirmation, setConfirmation] = useState("");
  const [error, setError] = useState("");
  const [busy, setBusy] = useState(false);
  const valid = isNewPasswordValid(password, confirmation);

  // Once here, the failed link has been shown: the gates let the member leave again.
  useEffect(() => {
    if (isLinkErrorPending) acknowledgeLinkError();
  }, [isLinkErrorPending, acknowledgeLinkError]);

  const update = async () => {
    if (busy || !valid) return;
    setError("");
    setBusy(true);
    const result = await updatePassword(password);
    if (result.error !== undefined) {
      setBusy(false);
      setError(result.error);
      return;
    }
    // Recovery goes off before the route changes, or the sign-in group would send the member straight back here.
    clearPasswordRecovery();
    // A failed sign-out must not keep the member from signing in again.
    await signOut();
    setBusy(false);
    router.replace({ pathname: "/(auth)/login", params: { resetSuccess: "1" } });
  };

  if (loading) return <ScreenState loading message="Loading…" />;

  // While a successful change is finishing the recovery is already off; keep the form (with its spinner) rather than
  // flash the invalid-link view until the sign-out answers.
  if (!isPasswordRecovery && !busy) {
    return (
      <AuthScreenFrame scroll={false}>
        <Text style={authStyles.eyebrow}>ACCOUNT RECOVERY</Text>
        <Text {...heading(1)} style={authStyles.title}>
          This reset link is invalid or has expired
        </Text>
        <Text style={authStyles.subtitle}>{deepLinkError ?? INVALID_LINK_TEXT}</Text>
        <PrimaryButton label="Request a new link" onPress={() => router.replace("/(auth)/forgot-password")} />
        <Link href="/(auth)/login" style={[authStyles.linkAlone, authStyles.centred]}>
          Back to sign in
        </Link>
      </AuthScreenFrame>
    );
  }

  return (
    <AuthScreenFrame>
      <Text style={authStyles.eyebrow}>ACCOUNT RECOVERY</Text>
      <Text {...heading(1)} style={authStyles.title}>
        Choose a new password
      </Text>
      <Text style={authStyles.subtitle}>{"Use at least 8 characters. You'll sign in again with this password."}</Text>
      <View style={authStyles.form}>
        <PasswordField label="New password (8+ characters)" value={password} onChangeText={setPassword} autoComplete="new-password" />
        <PasswordField label="Confirm new password" value={confirmation} onChangeText={setConfirmation} autoComplete="new-password" />
        {showsPasswordMismatch(password, confirmation) ? <Text style={authStyles.error}>Passwords do not match.</Text> : null}
        {error.length > 0 ? <Text style={authStyles.error}>{error}</Text> : null}
        <PrimaryButton
          label={busy ? "Updating…" : "Update password"}
          onPress={() => void update()}
          loading={busy}
          disabled={!valid}
        />
      </View>
    </AuthScreenFrame>
  );
}
