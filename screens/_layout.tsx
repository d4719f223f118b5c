/*
 * Sets up what the whole app shares: the safe area, the query and session providers, the two push
 * observers and the outer stack with its header style. The order of nesting matters, since a
 * component can read only the contexts above it: the session provider sits inside the query
 * provider, and the observers and all screens sit inside both. The stack entries set titles and
 * header options; the routes themselves come from the files under this folder, so each name has to
 * match a route path.
 */
import { Stack } from "expo-router";
import { StatusBar } from "expo-status-bar";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { AuthProvider } from "../session/AuthProvider";
import { NotificationObserver } from "../session/push/NotificationObserver";
import { PushRegistrationObserver } from "../session/push/PushRegistrationObserver";
import { QueryProvider } from "../session/QueryProvider";
import { headerBackOptions } from "../ui/headerBack";
import { RouteErrorBoundary } from "../ui/RouteErrorBoundary";
import { colors } from "../ui/tokens";

// Every screen below fails into a boundary of its own, so the drawer and the headers around it stay usable.
export const unstable_settings = { screenErrorBoundary: RouteErrorBoundary };
// A layout that fails itself (the frames, the drawer) falls back the same way.
export const ErrorBoundary = RouteErrorBoundary;

/**
 * Builds the options of a pushed screen: its own title, then the label of the back button.
 * headed("Module", "Risk Management") shows "Module" with a way back named after the course. The
 * label is fixed text, so it stays the same wherever the screen was opened from.
 */
const headed = (title: string, headerBackTitle: string) => ({ title, headerBackTitle });

/**
 * The observers stand beside the stack and not in a screen, so they stay mounted while the user
 * moves between routes. In screenOptions, headerBackOptions is spread first, so a key set below it
 * wins over the same key inside it. The index, (auth), (tabs) and onboarding entries hide this
 * stack's header; for (tabs) the drawer draws its own, and a second bar would appear above it
 * otherwise.
 */
export default function RootLayout() {
  return (
    <SafeAreaProvider>
      <QueryProvider>
        <AuthProvider>
          <StatusBar style="light" />
          <NotificationObserver />
          <PushRegistrationObserver />
          <Stack
            screenOptions={{
              ...headerBackOptions,
              headerStyle: { backgroundColor: colors.background },
              headerTintColor: colors.text,
              headerTitleStyle: { color: colors.text },
              contentStyle: { backgroundColor: colors.background },
            }}
          >
            <Stack.Screen name="index" options={{ headerShown: false }} />
            <Stack.Screen name="(auth)" options={{ headerShown: false }} />
            {/* Its title is the back label of the screens pushed over the drawer without one of their own. */}
            <Stack.Screen name="(tabs)" options={{ headerShown: false, title: "Orvane HQ" }} />
            <Stack.Screen name="onboarding" options={{ headerShown: false }} />
            <Stack.Screen name="signals/[id]" options={headed("Market-analysis detail", "Vessik & Bastrel Analysis")} />
            <Stack.Screen name="courses/[id]" options={headed("Training Program", "Orvane Academy")} />
            <Stack.Screen name="lessons/[id]" options={headed("Lesson", "Orvane Academy")} />
            <Stack.Screen name="courses/risk-management-basics/index" options={headed("Risk Management", "Orvane Academy")} />
            <Stack.Screen name="courses/risk-management-basics/module/[number]" options={headed("Module", "Risk Management")} />
            <Stack.Screen name="courses/risk-management-basics/final" options={headed("Final Assessment", "Risk Management")} />
            <Stack.Screen name="academy-badges" options={headed("Orvane Academy Badges", "Orvane Academy")} />
            <Stack.Screen name="legal/index" options={headed("Legal & Policies", "Settings")} />
            <Stack.Screen name="legal/terms" options={headed("Terms of Use", "Legal")} />
            <Stack.Screen name="legal/privacy" options={headed("Privacy Policy", "Legal")} />
            <Stack.Screen name="legal/disclaimer" options={headed("General Disclaimer", "Legal")} />
            <Stack.Screen name="legal/trading-risk" options={headed("Trading Risk Warning", "Legal")} />
            <Stack.Screen name="legal/ai-disclaimer" options={headed("AI Disclaimer", "Legal")} />
            <Stack.Screen name="legal/educational-policy" options={headed("Educational Philosophy", "Legal")} />
            <Stack.Screen name="legal/trading-laboratory" options={headed("Trading Laboratory Policy", "Legal")} />
            <Stack.Screen name="legal/payments-refunds" options={headed("Payment and Refund Policy", "Legal")} />
            <Stack.Screen name="legal/account-deletion" options={headed("Account and Data Deletion", "Legal")} />
            <Stack.Screen name="trading-lab/journal" options={{ title: "Trading Journal" }} />
            <Stack.Screen name="trading-lab/new-trade" options={{ title: "New Trade Entry" }} />
          </Stack>
        </AuthProvider>
      </QueryProvider>
    </SafeAreaProvider>
  );
}
