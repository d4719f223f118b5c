import { ScreenState } from "../../ui/ScreenState";

export default function HomeScreen() {
  return <ScreenState message="Home" />;
}
