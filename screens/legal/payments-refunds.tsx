/*
 * Shows the legal document with the id "payments-refunds" through the shared screen.
 */
import { LegalDocumentScreen } from "../../session/legal/LegalDocumentScreen";

export default function PaymentsRefundsScreen() {
  return <LegalDocumentScreen id="payments-refunds" />;
}
