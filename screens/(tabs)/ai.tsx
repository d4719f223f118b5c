/*
 * Serves the ai route of the drawer group with OrvaneAiContent.
 */
import { OrvaneAiContent } from "../../case-studies/ai/OrvaneAiContent";

export default function OrvaneAiRoute() {
  return <OrvaneAiContent />;
}
