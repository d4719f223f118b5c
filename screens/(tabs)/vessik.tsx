/*
 * Serves the vessik route of the drawer group with VessikContent.
 */
import { VessikContent } from "../../case-studies/vessik/VessikContent";

export default function VessikRoute() {
  return <VessikContent />;
}
