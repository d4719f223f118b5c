import { OrvaneAiContent } from "../../case-studies/ai/OrvaneAiContent";

export default function OrvaneAiScreen() {
  return <OrvaneAiContent />;
}
