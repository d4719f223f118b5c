/*
 * Shows the legal document with the id "disclaimer" through the shared screen.
 */
import { LegalDocumentScreen } from "../../session/legal/LegalDocumentScreen";

export default function DisclaimerScreen() {
  return <LegalDocumentScreen id="disclaimer" />;
}
