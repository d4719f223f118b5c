/*
 * Shows a signed-in member whether this phone is registered for push and offers a switch for each
 * notification toggle. Two reads feed it: without the preferences only a message is shown, while a
 * failed device status changes just the device card. Pressing the button registers the phone,
 * keeps the outcome in `attempt` and invalidates the status query, so the card's title and text
 * follow the status read, not the attempt. In demo mode that query is off and the button disabled.
 */
import { useQueryClient } from "@tanstack/react-query";
import { useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import {
  NOTIFICATION_TOGGLES,
  registrationErrorText,
  tokenPreview,
  type RegistrationAttempt,
} from "./notificationToggles";
import { useNotificationPreferences } from "./useNotificationPreferences";
import { useAuth } from "../session/AuthProvider";
import { useAppQuery } from "../session/useAppQuery";
import {
  getDevicePushRegistrationStatus,
  pushDeviceStatusKey,
  registerForPushNotifications,
} from "../session/push/pushRegistration";
import { kitText } from "../ui/kitText";
import { PremiumCard } from "../ui/PremiumCard";
import { PremiumScreen } from "../ui/PremiumScreen";
import { PrimaryButton } from "../ui/PrimaryButton";
import { ScreenState } from "../ui/ScreenState";
import { ToggleSwitch } from "../ui/ToggleSwitch";
import { colors, spacing } from "../ui/tokens";

export function NotificationsScreen() {
  const { user, isDemoMode } = useAuth();
  // May be null here, because the hooks below have to run before the signed-out return.
  const userId = user?.id ?? null;
  const queryClient = useQueryClient();
  const { query: preferences, save } = useNotificationPreferences(userId);
  const status = useAppQuery({
    queryKey: pushDeviceStatusKey(userId ?? ""),
    // The assertion relies on `enabled`, which keeps the query from starting without a user id.
    // Calling refetch() on it would bypass that guard.
    queryFn: () => getDevicePushRegistrationStatus(userId!),
    enabled: Boolean(userId) && !isDemoMode,
  });
  // Held by this screen alone, so an earlier attempt's error is gone once the screen is mounted
  // anew.
  const [attempt, setAttempt] = useState<RegistrationAttempt>({ state: "idle" });

  // These returns must stay below every hook; otherwise the number of hooks would change between
  // renders when the user or the preferences arrive.
  if (!user) return <ScreenState message="Sign in to control Orvane notifications." />;
  if (preferences.isLoading) return <ScreenState loading message="Loading notification controls..." />;
  if (preferences.isError || !preferences.data) return <ScreenState message="Notification controls could not be loaded." />;
  // Present from here on, so the toggles can index it without further checks.
  const values = preferences.data;

  const register = async () => {
    // Set before the call so the button shows its loading state and the previous attempt's error
    // disappears at once.
    setAttempt({ state: "running" });
    try {
      const result = await registerForPushNotifications(user.id);
      // Any result that comes back counts as finished, whatever it says; registrationErrorText
      // gets the attempt and decides whether there is an error to show. Only a throw leads to
      // "failed".
      setAttempt({ state: "finished", result });
      // Not awaited, so the button stops loading without waiting for the status to be read again.
      void queryClient.invalidateQueries({ queryKey: pushDeviceStatusKey(user.id) });
    } catch {
      setAttempt({ state: "failed" });
    }
  };

  const registered = status.data?.registered === true;
  // A status that could not be read is not shown as "not registered".
  const statusFailed = !status.data && status.isError;
  // The order of the cases matters. Demo mode comes first because its query never runs and would
  // otherwise end at "Register this phone". Failure and loading come before the registered check,
  // since `registered` is false in both when there is no data.
  const deviceTitle = isDemoMode
    ? "Demo mode"
    : statusFailed
      ? "Status unavailable"
      : status.isLoading
        ? "Checking status..."
        : registered
          ? "This phone is registered"
          : "Register this phone";
  const deviceText = isDemoMode
    ? "This build isn't connected to a live Orvane HQ account yet, so notification controls stay local to this device."
    : statusFailed
      ? "This phone's registration could not be checked. It will refresh when the connection returns."
      : registered
        ? "This device already registered automatically. Press the button below any time to re-check or refresh it."
        : "Press the button below to request Android notification permission and register this device.";
  // Turning a query off does not hide data already cached under its key, so demo mode drops the
  // token explicitly.
  const token = isDemoMode ? null : status.data?.token;
  const registering = attempt.state === "running";
  const errorText = registering ? null : registrationErrorText(attempt);

  return (
    <PremiumScreen>
      <PremiumCard>
        <Text style={kitText.eyebrow}>ORVANE NOTIFICATIONS</Text>
        <Text style={kitText.featureTitle}>Control what Bastrel and Vessik send you.</Text>
        <Text style={kitText.featureBody}>
          Educational market analysis, case-study updates and learning prompts are routed through Orvane HQ so members can tap a
          notification and study the reasoning behind it.
        </Text>
      </PremiumCard>
      <PremiumCard glow>
        <Text style={kitText.eyebrow}>DEVICE STATUS</Text>
        <Text style={kitText.featureTitle}>{deviceTitle}</Text>
        <Text style={kitText.featureBody}>{deviceText}</Text>
        <PrimaryButton
          label={registering ? "Registering..." : "Enable notifications on this phone"}
          loading={registering}
          disabled={isDemoMode}
          onPress={() => void register()}
        />
        {token ? <Text style={styles.token}>{`Token: ${tokenPreview(token)}`}</Text> : null}
        {errorText ? <Text style={styles.error}>{errorText}</Text> : null}
      </PremiumCard>
      <PremiumCard>
        <Text style={kitText.eyebrow}>MARKET-ANALYSIS WORKFLOW</Text>
        <Text style={kitText.featureBody}>
          Bastrel publishes an XAUUSD educational case study → Orvane stores the levels and explanation → eligible members receive
          a push → tapping opens the Signal Detail page with updates and learning context.
        </Text>
      </PremiumCard>
      {NOTIFICATION_TOGGLES.map((toggle) => {
        // A toggle missing from the preferences shows as off. The switch takes its position from
        // the preferences on each render; no copy is kept here, so a change shows only once save
        // has altered that data.
        const on = values[toggle.key] === true;
        return (
          <PremiumCard key={toggle.key}>
            <View style={styles.toggleRow}>
              <View style={styles.toggleText}>
                <Text style={styles.group}>{toggle.group}</Text>
                <Text style={styles.label}>{toggle.label}</Text>
                <Text style={kitText.featureBody}>{toggle.body}</Text>
              </View>
              <ToggleSwitch accessibilityLabel={toggle.label} value={on} onValueChange={(value) => save(toggle.key, value)} />
            </View>
          </PremiumCard>
        );
      })}
      <PremiumCard>
        <Text style={styles.disclaimerTitle}>EDUCATION-SAFE NOTIFICATIONS</Text>
        <Text style={kitText.featureBody}>
          Notifications are for education, research, planning and review. They are not personal financial advice or instructions to
          copy a trade.
        </Text>
      </PremiumCard>
    </PremiumScreen>
  );
}

/**
 * `flex: 1` on toggleText lets long texts wrap in the space left over instead of pushing the
 * switch out of the row.
 */
const styles = StyleSheet.create({
  token: { color: colors.textMuted, fontSize: 12 },
  error: { color: colors.danger, fontSize: 13, lineHeight: 19 },
  toggleRow: { flexDirection: "row", alignItems: "center", gap: spacing.md },
  toggleText: { flex: 1, gap: spacing.xs },
  group: { color: colors.emeraldGlow, fontSize: 10, fontWeight: "900", letterSpacing: 1 },
  label: { color: colors.text, fontSize: 15, fontWeight: "800" },
  disclaimerTitle: { color: colors.emeraldGlow, fontSize: 13, fontWeight: "900", letterSpacing: 0.8 },
});
