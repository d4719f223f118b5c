/*
 * Serves account-deletion with a screen of its own, not LegalDocumentScreen.
 */
import { AccountDeletionScreen } from "../../session/AccountDeletionScreen";

export default function AccountDeletionRoute() {
  return <AccountDeletionScreen />;
}
