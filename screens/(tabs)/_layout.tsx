/*
 * Guards the main part of the app and frames it in a drawer. Session, recovery, sign-in and
 * onboarding are checked in that order, and the drawer renders only when all of them pass.
 */
import { Redirect } from "expo-router";
import { Drawer } from "expo-router/drawer";
import { useAuth } from "../../session/AuthProvider";
import { useOnboardingAnswer } from "../../session/useOnboardingAnswer";
import { DrawerMenuButton } from "../../ui/drawer/DrawerMenuButton";
import { DRAWER_SCREENS } from "../../ui/drawer/drawerMenu";
import { OrvaneDrawerContent } from "../../ui/drawer/OrvaneDrawerContent";
import { OrvaneHeaderTitle } from "../../ui/drawer/OrvaneHeaderTitle";
import { colors } from "../../ui/tokens";

export { RouteErrorBoundary as ErrorBoundary } from "../../ui/RouteErrorBoundary";

export default function HeadquartersLayout() {
  const { loading, user, isPasswordRecovery, isLinkErrorPending } = useAuth();
  // Called before the early returns because React needs the same hooks to run on every render,
  // even while user is not set.
  const onboarded = useOnboardingAnswer(user);
  if (loading) return null;
  // Comes before the user check, so a pending recovery or link error without a user leads to the
  // reset screen and not to login.
  if (isPasswordRecovery || isLinkErrorPending) return <Redirect href="/(auth)/reset-password" />;
  if (!user) return <Redirect href="/(auth)/login" />;
  // "unread" is a non-empty string and so truthy; without this line the drawer would open before
  // the answer is known.
  if (onboarded === "unread") return null;
  if (!onboarded) return <Redirect href="/onboarding" />;
  return (
    <Drawer
      drawerContent={(props) => <OrvaneDrawerContent {...props} />}
      screenOptions={({ navigation }) => ({
        headerLeft: ({ tintColor }) => <DrawerMenuButton tintColor={tintColor} onPress={() => navigation.toggleDrawer()} />,
        headerStyle: { backgroundColor: colors.background },
        headerTintColor: colors.gold,
        headerTitle: () => <OrvaneHeaderTitle />,
        sceneStyle: { backgroundColor: colors.background },
        drawerStyle: { width: 320, backgroundColor: colors.surfaceCarbon },
      })}
    >
      {DRAWER_SCREENS.map((screen) => (
        <Drawer.Screen key={screen.name} name={screen.name} options={{ title: screen.title }} />
      ))}
    </Drawer>
  );
}
