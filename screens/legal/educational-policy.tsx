/*
 * Shows the legal document with the id "educational-policy" through the shared screen.
 */
import { LegalDocumentScreen } from "../../session/legal/LegalDocumentScreen";

export default function EducationalPolicyScreen() {
  return <LegalDocumentScreen id="educational-policy" />;
}
