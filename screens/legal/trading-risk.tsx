/*
 * Shows the legal document with the id "trading-risk" through the shared screen.
 */
import { LegalDocumentScreen } from "../../session/legal/LegalDocumentScreen";

export default function TradingRiskScreen() {
  return <LegalDocumentScreen id="trading-risk" />;
}
