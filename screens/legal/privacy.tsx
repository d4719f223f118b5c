/*
 * Shows the legal document with the id "privacy" through the shared screen.
 */
import { LegalDocumentScreen } from "../../session/legal/LegalDocumentScreen";

export default function PrivacyScreen() {
  return <LegalDocumentScreen id="privacy" />;
}
