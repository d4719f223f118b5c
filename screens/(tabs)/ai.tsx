import { ScreenState } from "../../ui/ScreenState";

export default function OrvaneAiScreen() {
  return <ScreenState message="Orvane AI" />;
}
