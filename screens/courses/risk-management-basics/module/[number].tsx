import { ScreenState } from "../../../../ui/ScreenState";

export default function ModuleScreen() {
  return <ScreenState message="Module" />;
}
