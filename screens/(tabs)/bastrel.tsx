/*
 * Serves the bastrel route of the drawer group with BastrelContent.
 */
import { BastrelContent } from "../../case-studies/bastrel/BastrelContent";

export default function BastrelRoute() {
  return <BastrelContent />;
}
