import { HomeContent } from "../../journal/home/HomeContent";
import { PremiumScreen } from "../../ui/PremiumScreen";

export default function HomeScreen() {
  return (
    <PremiumScreen>
      <HomeContent />
    </PremiumScreen>
  );
}
