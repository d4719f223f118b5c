import { SignalDetailContent } from "../../case-studies/detail/SignalDetailContent";

export default function SignalDetailScreen() {
  return <SignalDetailContent />;
}
