/*
 * Serves the community route of the drawer group with CommunityScreen.
 */
import { CommunityScreen } from "../../case-studies/ai/CommunityScreen";

export default function CommunityRoute() {
  return <CommunityScreen />;
}
