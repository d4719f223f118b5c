/*
 * Shows the legal document with the id "terms" through the shared screen.
 */
import { LegalDocumentScreen } from "../../session/legal/LegalDocumentScreen";

export default function TermsScreen() {
  return <LegalDocumentScreen id="terms" />;
}
