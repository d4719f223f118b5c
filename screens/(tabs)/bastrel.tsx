import { BastrelContent } from "../../case-studies/bastrel/BastrelContent";

export default function BastrelScreen() {
  return <BastrelContent />;
}
