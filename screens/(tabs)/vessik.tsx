import { ScreenState } from "../../ui/ScreenState";

export default function VessikScreen() {
  return <ScreenState message="Vessik" />;
}
