/*
 * Shows the legal document with the id "trading-laboratory" through the shared screen.
 */
import { LegalDocumentScreen } from "../../session/legal/LegalDocumentScreen";

export default function TradingLaboratoryScreen() {
  return <LegalDocumentScreen id="trading-laboratory" />;
}
