import { VessikContent } from "../../case-studies/vessik/VessikContent";

export default function VessikScreen() {
  return <VessikContent />;
}
