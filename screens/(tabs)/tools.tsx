import { ScreenState } from "../../ui/ScreenState";

export default function ToolsScreen() {
  return <ScreenState message="Tools" />;
}
