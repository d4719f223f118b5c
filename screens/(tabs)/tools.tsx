import { ToolsContent } from "../../journal/tools/ToolsContent";

export default function ToolsScreen() {
  return <ToolsContent />;
}
