import { ScreenState } from "../../ui/ScreenState";

export default function AccountDeletionScreen() {
  return <ScreenState message="Account and Data Deletion" />;
}
