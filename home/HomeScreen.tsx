/*
 * Renders the home content inside the PremiumScreen wrapper, passing no props.
 */
import { PremiumScreen } from "../ui/PremiumScreen";
import { HomeContent } from "./HomeContent";

export function HomeScreen() {
  return (
    <PremiumScreen>
      <HomeContent />
    </PremiumScreen>
  );
}
