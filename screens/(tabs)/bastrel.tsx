import { ScreenState } from "../../ui/ScreenState";

export default function BastrelScreen() {
  return <ScreenState message="Bastrel" />;
}
