/*
 * Shows the legal document with the id "ai-disclaimer" through the shared screen.
 */
import { LegalDocumentScreen } from "../../session/legal/LegalDocumentScreen";

export default function AiDisclaimerScreen() {
  return <LegalDocumentScreen id="ai-disclaimer" />;
}
