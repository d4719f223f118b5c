/*
 * Serves the index route of the drawer group with HomeScreen.
 */
import { HomeScreen } from "../../home/HomeScreen";

export default function HomeRoute() {
  return <HomeScreen />;
}
