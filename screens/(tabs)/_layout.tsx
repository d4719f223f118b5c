import { Redirect } from "expo-router";
import { Drawer } from "expo-router/drawer";
import { useAuth } from "../../session/AuthProvider";

export default function HeadquartersLayout() {
  const { loading, user, isPasswordRecovery } = useAuth();
  if (loading) return null;
  if (isPasswordRecovery) return <Redirect href="/(auth)/reset-password" />;
  if (!user) return <Redirect href="/(auth)/login" />;
  return <Drawer />;
}
